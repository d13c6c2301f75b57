// The round buttons over a device's tile that lead to the device program, the
// mixer and the aim trainer. A button new to the user of an aim-trainer mouse
// carries a dot and a rich tooltip until it is first pressed. A device whose
// firmware must be updated first gets the update prompt instead of its
// configuration window, and so does the aim trainer for the one mouse that
// needs it.

import styled from '@emotion/styled';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { openDeviceConfigWindow, TAB_GEAR } from '../../devices';
import { ForceFirmwareUpdateModal } from '../../firmware/forcedUpdate';
import { MORVIK, PREFERRED_DEVICE_NAME_QUERY_PARAM, SKARN, TOVALA } from '../../frame/routes';
import { setSelectedTab } from '../../frame/store';
import { Badge } from '../../kit/feedback';
import { MorvikLogoIcon, SkarnAppIcon, TovalaLogoIcon } from '../../kit/icons';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { CrossWindowEvent, notify } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import type { LoadoutDevice } from '../loadoutRecords';
import { getDeviceStatus } from '../loadoutDevicesSlice';
import { SKARN_FIRMWARE_GATED_DEVICE_NAME } from '../loadoutWebPages';
import { RoutingButtonKey, useRoutingButtonNotification } from './routingButtonNotifications';
import { RoutingTooltip, RoutingTooltipButton } from './RoutingTooltip';
import { sightkitAnalyticsProps } from './sightkitAnalytics';

/**
 * Decides whether the device program's button appears and which tooltip it gets: Audio has its own
 * texts, Generic the general ones.
 */
export const MorvikButtonVariant = { None: 'None', Generic: 'Generic', Audio: 'Audio' } as const;
export type MorvikButtonVariant = (typeof MorvikButtonVariant)[keyof typeof MorvikButtonVariant];

export interface RoutingButtonsProps {
  device: LoadoutDevice;
  /**
   * A boolean is shorthand that `variantOf` resolves; pass a variant to choose the tooltip.
   */
  showMorvik: boolean | MorvikButtonVariant;
  showTovala: boolean;
  showSensitivityTools: boolean;
  /**
   * When false, no dot or rich tooltip appears and a press does not mark the button as seen.
   */
  notificationsEnabled: boolean;
  className?: string;
}

type DevicesReadable = Parameters<typeof getDeviceStatus>[0];

/** The firmware prompt of one button row: closed, for the device program, or for the aim trainer. */
type FirmwarePrompt = 'none' | 'morvik' | 'sensitivityTools';

/**
 * Maps true to Generic and false to None, and passes a named variant such as Audio through
 * unchanged. The comparisons are strict because the variants are non-empty strings, so 'None'
 * would count as true in a plain truth test.
 */
const variantOf = (showMorvik: RoutingButtonsProps['showMorvik']): MorvikButtonVariant =>
  showMorvik === true ? MorvikButtonVariant.Generic : showMorvik === false ? MorvikButtonVariant.None : showMorvik;

const Row = styled('div', { label: 'RoutingButtons' })({
  display: 'flex',
  gap: 12,
  '& .routing-button': {
    position: 'relative',
    width: 48,
    height: 48,
    borderRadius: '50%',
    border: 'none',
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2D343D',
    color: '#FFFFFF',
    '& svg': { width: 24, height: 24 },
  },
  '& .routing-button .badge': { position: 'absolute', top: 2, right: 2 },
});

/**
 * What the row supplies for one button. `before` may veto the button's own step, whereas `onPress`
 * is that step.
 */
interface ButtonProps {
  device: LoadoutDevice;
  buttonKey: RoutingButtonKey;
  tooltip: RoutingTooltipButton;
  notificationsEnabled: boolean;
  /**
   * Serves both as the element name in the analytics event and as the button's `aria-label`, so
   * changing it affects both.
   */
  postedName: string;
  icon: ReactNode;
  /** Runs before anything is marked or posted; false stops the button's own step. */
  before?: () => boolean;
  onPress: () => void;
}

/**
 * Draws one button and runs its press in a fixed order: the optional check, the seen flag, the
 * analytics event, then the button's own step.
 */
function RoutingButton({ device, buttonKey, tooltip, notificationsEnabled, postedName, icon, before, onPress }: ButtonProps) {
  const track = useTrackEvent();
  // The flag is kept per device and per button, so pressing a button on one mouse leaves the dot
  // on another mouse's button.
  const { show, markSeen } = useRoutingButtonNotification(String(device.id), buttonKey);
  const isNew = notificationsEnabled && show;
  const press = (event: MouseEvent) => {
    // Keeps the click from also reaching click handlers on elements around the button.
    event.stopPropagation();
    // A button without `before` proceeds. `??` replaces only null and undefined, so a returned
    // false is kept and stops the step.
    const proceed = before?.() ?? true;
    // Runs even when `before` said no: a press that ends in the firmware prompt still removes the
    // dot and the rich tooltip.
    if (notificationsEnabled) markSeen();
    void track(elementClicked(postedName, 'button', { type: 'morvik device', device: device.displayName }));
    if (proceed) onPress();
  };
  return (
    <RoutingTooltip button={tooltip} showRichTooltip={isNew}>
      <button type="button" className="routing-button" data-test-id={`routing-button-${buttonKey}`} aria-label={postedName} onClick={press}>
        {icon}
        {isNew && <Badge className="badge" data-test-id="routing-button-badge" />}
      </button>
    </RoutingTooltip>
  );
}

/**
 * Requires a literal true inside a record. A device whose firmware has not been reported yet is
 * therefore treated as needing no update.
 */
const forceUpdateRequired = (firmwareInfo: unknown): boolean => isRecord(firmwareInfo) && firmwareInfo['forceUpdateRequired'] === true;

/**
 * Holds the state shared by the buttons: whether an update is pending and which firmware prompt is
 * open. Both gated buttons open the same modal, and the prompt's kind decides whether it gets the
 * aim trainer's description or keeps its default one.
 */
export function RoutingButtons({ device, showMorvik, showTovala, showSensitivityTools, notificationsEnabled, className }: RoutingButtonsProps) {
  const variant = variantOf(showMorvik);
  // The selector reduces the status to a boolean, so battery or link reports for the device do not
  // re-render the row through it.
  const mustUpdate = useSelector((state: DevicesReadable) => forceUpdateRequired(getDeviceStatus(state, device.name).firmwareInfo));
  const [prompt, setPrompt] = useState<FirmwarePrompt>('none');
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const track = useTrackEvent();

  // The update check sits in the step itself and applies to whichever device is shown, unlike the
  // aim trainer's check. The window opens asynchronously, so a failure is caught and logged
  // instead of becoming an unhandled rejection.
  const openDeviceProgram = () => {
    if (mustUpdate) setPrompt('morvik');
    else void openDeviceConfigWindow(`deviceId=${String(device.id)}`).catch((error: unknown) => console.error('Failed to open the device configuration window', error));
  };
  // Runs as the button's `before`. Both conditions must hold to gate: in the tests, with an update
  // pending, pellix_5_wireless gets the prompt and false is returned, while moravo_pro gets true
  // and goes on to the aim trainer.
  const gateSensitivityTools = (): boolean => {
    const gated = mustUpdate && device.name === SKARN_FIRMWARE_GATED_DEVICE_NAME;
    if (gated) setPrompt('sensitivityTools');
    // Posted whether or not the press is gated, and ahead of the button's own event, since
    // `before` runs first. The tests rely on that order.
    void track(elementClicked('sightkit_home_hover_card', 'button', sightkitAnalyticsProps(device, true)));
    return !gated;
  };
  // Follows the prompt's update button. The prompt is closed and the devices tab selected before
  // navigating, so the tab is already set when the device program's page opens. The same tab is
  // announced over the cross-window bus, because the dispatch reaches just this window's store.
  const goToDevicesPage = () => {
    setPrompt('none');
    dispatch(setSelectedTab(TAB_GEAR));
    notify(CrossWindowEvent.MORVIK_TAB_SELECTION, { tab: TAB_GEAR }, true);
    void navigate(MORVIK);
  };

  // Spread into each button, so all of them act on the same device and share one notification
  // setting.
  const common = { device, notificationsEnabled };
  return (
    <Row className={className} data-test-id="routing-buttons">
      {variant !== MorvikButtonVariant.None && device.hideDeviceConfigLink !== true && (
        <RoutingButton
          {...common}
          buttonKey={RoutingButtonKey.Morvik}
          tooltip={variant === MorvikButtonVariant.Audio ? RoutingTooltipButton.MorvikAudio : RoutingTooltipButton.MorvikGeneric}
          postedName="loadouts_go_to_config_window"
          icon={<MorvikLogoIcon />}
          onPress={openDeviceProgram}
        />
      )}
      {showTovala && (
        <RoutingButton
          {...common}
          buttonKey={RoutingButtonKey.Tovala}
          tooltip={RoutingTooltipButton.Tovala}
          postedName="loadouts_go_to_tovala"
          icon={<TovalaLogoIcon />}
          onPress={() => void navigate(`${TOVALA}?${PREFERRED_DEVICE_NAME_QUERY_PARAM}=${encodeURIComponent(device.name)}`)}
        />
      )}
      {showSensitivityTools && (
        <RoutingButton
          {...common}
          buttonKey={RoutingButtonKey.SensitivityTools}
          tooltip={RoutingTooltipButton.SensitivityTools}
          postedName="loadouts_go_to_sensitivity_tools"
          icon={<SkarnAppIcon />}
          before={gateSensitivityTools}
          onPress={() => void navigate(SKARN)}
        />
      )}
      <ForceFirmwareUpdateModal
        isOpen={prompt !== 'none'}
        routingFromMorvik={false}
        withCloseButton
        {...(prompt === 'sensitivityTools' ? { description: getText('loadouts.morvikCard.sightkitFirmwareUpdateDescription') } : {})}
        onUpdateFirmwareClick={goToDevicesPage}
        onCancel={() => setPrompt('none')}
      />
    </Row>
  );
}
