// The bindings that lead a headset's user to the audio mixer: the closable
// banner in the device's layout, whose button brings the main window to the
// front on the mixer's page with this device preferred, and the pill strip's
// line of text with its link (bound to the window's device), with the
// template the strip draws it by.

import * as ko from 'knockout';
import { TOVALA, deepLinkURL } from '../../../frame/paths';
import { elementClicked, type AnalyticsEvent } from '../../../services/analytics';
import { configWindowLauncher } from '../../../services/childWindows';
import { getText } from '../../../services/localisation';
import { registerSectionWidgetHost } from '../../bindings/sectionLabel';
import { installPageTemplates } from '../../layouts/pageTemplates';
import { EnableTovalaBanner } from './enableTovalaBanner';

type Track = (event: AnalyticsEvent) => unknown;

export interface EnableTovalaBindingValue {
  setBannerClosed: (closed: boolean) => void;
  deviceName: string;
  isSingleEndpointXpEnabled?: ko.Subscribable<boolean>;
  trackEvent?: Track;
}

registerSectionWidgetHost<EnableTovalaBindingValue>('enableTovalaBanner', 'widgets.enableTovalaBanner.title', ({ setBannerClosed, deviceName, isSingleEndpointXpEnabled, trackEvent }) => {
  const singleEndpoint = isSingleEndpointXpEnabled?.() === true;
  // only the single-endpoint look reports its buttons
  const track = (element: string) => {
    if (singleEndpoint && trackEvent) void trackEvent(elementClicked(element, 'button', { device_name: deviceName }));
  };
  return (
    <EnableTovalaBanner
      isSingleEndpointXp={singleEndpoint}
      onEnable={() => {
        track('enable_tovala_banner_enable_button');
        configWindowLauncher.focusMainWindow({ deeplinkUrl: deepLinkURL(TOVALA, deviceName) });
      }}
      onClose={() => {
        track('enable_tovala_banner_close_button');
        setBannerClosed(true);
      }}
    />
  );
});

export interface TovalaPillDevice {
  goToTovala: () => void;
  isAudioLiteDevice?: unknown;
  deviceName?: unknown;
  trackEvent?: Track;
}

const pillMarker = '#TOVALA#';

function link(page: Document, text: string, onClick: () => void): HTMLAnchorElement {
  const anchor = page.createElement('a');
  anchor.href = '#';
  anchor.className = 'tovalaLink';
  anchor.textContent = text;
  anchor.addEventListener('click', (event) => {
    event.preventDefault();
    onClick();
  });
  return anchor;
}

/** The pill's text and link, as plain inline markup. */
export function drawTovalaPill(element: HTMLElement, device: TovalaPillDevice): void {
  const page = element.ownerDocument;
  if (ko.unwrap(device.isAudioLiteDevice)) {
    const anchor = link(page, getText('deviceConfig.tovala.pill.link'), () => {
      void device.trackEvent?.(elementClicked('tovala_pill_go_to_tovala', 'button', { device_name: ko.unwrap(device.deviceName) }));
      device.goToTovala();
    });
    anchor.style.marginLeft = '3px';
    element.replaceChildren(page.createTextNode(getText('deviceConfig.tovala.pill.description')), anchor);
    return;
  }
  const [before = '', between = ''] = getText('deviceConfig.tovala.audioSettingsBanner').split(pillMarker);
  element.replaceChildren(page.createTextNode(before), link(page, 'Tovala', () => device.goToTovala()), page.createTextNode(between));
}

ko.bindingHandlers['tovalaBanner'] = {
  init(element: HTMLElement, valueAccessor: () => TovalaPillDevice) {
    drawTovalaPill(element, valueAccessor());
    return { controlsDescendantBindings: true };
  },
};

export const installTovalaPillTemplate = (page: Document = document): void =>
  installPageTemplates({ templates: { tovalaBanner: '<span style="display: contents;" data-bind="tovalaBanner: $data"></span>' }, styleId: 'tovala-pill-style', styleSheet: '' }, page);
