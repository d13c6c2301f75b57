// `lockKeyColor`: the colour of a keyboard's lock keys (Caps Lock, Num Lock,
// Scroll Lock) while they are on: a title (the layout's own where it gives
// one), what the colour is for, a note where the keyboard cannot take the
// colour live, and an LED swatch over the keyboard's own colour setting with
// a colour history of its own. In a device's window every settled colour is
// reported, at most one report each 500 ms.

import * as ko from 'knockout';
import { settingChanged, trackEvent, type AnalyticsEvent } from '../../../services/analytics';
import { getText } from '../../../services/localisation';
import '../../bindings/localizedTextBindings';
import { RGBToHex } from '../colorConversions';
import './ledBindings';
import { createFromSettings, type LedColorInput } from './ledWidgetModel';
import { windowDevice, type WindowDevice } from './windowDevice';

export interface LockKeyColorValue {
  color: LedColorInput;
  storageKeyPrefix: string;
  cannotLiveDeploy?: boolean;
  customTitle?: string;
}

export interface LockKeyColorServices {
  device?(): WindowDevice | undefined;
  track?(event: AnalyticsEvent): void;
}

const markup = `
<h2 class="settingsSectionTitle lockKeyColorTitle" data-bind="text: title"></h2>
<p class="lockKeyColorTooltip" data-bind="localizedText: 'widgets.lockKeyColor.tooltip'"></p>
<!-- ko if: cannotLiveDeploy --><p class="lockKeyColorCannotLiveDeploy" data-bind="localizedText: 'widgets.lockKeyColor.cannotLiveDeploy'"></p><!-- /ko -->
<div class="lockKeyColorLed" data-bind="template: { name: 'led', data: { model: lockColorLedModel } }"></div>`;

/** The swatch's model and the report of each settled colour; nothing when the value has no colour. */
export function lockKeyColorModel({ color, storageKeyPrefix, cannotLiveDeploy = false, customTitle }: LockKeyColorValue, { device = windowDevice, track = (event) => void trackEvent(event) }: LockKeyColorServices = {}) {
  const lockColorLedModel = createFromSettings({ color, storageKeyPrefix, label: 'none', showEditLink: true });
  if (!lockColorLedModel) return undefined;
  const settled = ko.pureComputed(() => lockColorLedModel.color.computedBackground()).extend({ rateLimit: 500 });
  const report = settled.subscribe(() => {
    const known = device();
    if (!known) return;
    const hex = RGBToHex({ r: color.red.peek(), g: color.green.peek(), b: color.blue.peek() });
    track(settingChanged('Config lighting lock key color', null, `#${hex}`, { device_name: known.name, device_full_name: known.fullName, device_id: known.id, device_type: known.deviceType, location: 'config_lighting' }));
  });
  return {
    lockColorLedModel,
    cannotLiveDeploy,
    title: customTitle ?? getText('widgets.lockKeyColor.title'),
    dispose(): void {
      report.dispose();
      lockColorLedModel.unsubscribe();
    },
  };
}

ko.bindingHandlers['lockKeyColor'] = {
  init(element: HTMLElement, valueAccessor: () => LockKeyColorValue, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const model = lockKeyColorModel(valueAccessor());
    if (!model) return { controlsDescendantBindings: true };
    element.innerHTML = markup;
    ko.applyBindingsToDescendants(context.createChildContext(model), element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => model.dispose());
    return { controlsDescendantBindings: true };
  },
};
