// Which warnings the Mixer tab's banner shows: the mixer's virtual devices
// not being the system's defaults, and one per headset whose own equalizer
// runs beside the mixer's, unless the user hid it now or dismissed it for
// good on that device.

import { MixerAlertSeverity } from '../core/audioDeviceEnums';
import { FEATURE_BUILT_IN_EQ } from '../core/mixerVocabulary';
import { isRecord } from '../../services/utilities/isRecord';

/**
 * The dismiss fields and `setShowBanner` are optional because the row about the default devices
 * carries none of them; the equalizer warnings fill in all four.
 */
export interface MixerNotification {
  id: string;
  type: MixerAlertSeverity;
  text: string;
  linkText: string;
  onLinkClick: () => void;
  dismissSubtitle?: string;
  dismissMessage?: string;
  setShowBanner?: (show: boolean) => void;
  onDismiss?: () => void;
  isVisible: boolean;
}

export interface BuiltInEqDevice {
  id: string;
  fullName: string;
}

/** Feature id to device id to true; only the built-in equalizer's warnings are stored. */
export type DismissedBanners = Record<string, Record<string, boolean>>;

export const DEFAULTED_VADS_ID = 'DEFAULTED_VADS';
export const builtInEqBannerId = (deviceId: string) => `BUILT_IN_EQ_${deviceId}`;

/** The feature's devices, a repeated id dropped and sorted by name; entries of another shape are skipped. */
export function builtInEqDevices(data: unknown): BuiltInEqDevice[] {
  // Data that is not an array, such as undefined, gives an empty list and so no equalizer
  // warnings.
  if (!Array.isArray(data)) return [];
  const seen = new Set<string>();
  const devices: BuiltInEqDevice[] = [];
  for (const entry of data) {
    // The repeat check comes last, so it sees only ids already known to be strings. The first
    // entry of a repeated id wins and its name is kept.
    if (!isRecord(entry) || typeof entry['id'] !== 'string' || typeof entry['fullName'] !== 'string' || seen.has(entry['id'])) continue;
    seen.add(entry['id']);
    devices.push({ id: entry['id'], fullName: entry['fullName'] });
  }
  // Names compare by character code, not by locale, so "Zeta" sorts before "alpha". The sort works
  // in place on the fresh array, never on the caller's data.
  return devices.sort((a, b) => (a.fullName < b.fullName ? -1 : a.fullName > b.fullName ? 1 : 0));
}

/**
 * `Object.hasOwn` keeps names inherited from the prototype, such as "constructor", from passing as
 * stored ids. Anything but a literal true counts as not dismissed.
 */
export const isDismissedForDevice = (dismissed: DismissedBanners, deviceId: string): boolean => {
  const forFeature = Object.hasOwn(dismissed, FEATURE_BUILT_IN_EQ) ? dismissed[FEATURE_BUILT_IN_EQ] : undefined;
  return isRecord(forFeature) && Object.hasOwn(forFeature, deviceId) && forFeature[deviceId] === true;
};

export interface NotificationInputs {
  isMixerEnabled: boolean;
  areVadsDefaulted: boolean;
  isModeUpdating: boolean;
  builtInEq: { state: boolean; data: unknown };
  /**
   * Keyed by banner id, not device id. Only an explicit false hides a banner, so an id without an
   * entry is shown.
   */
  showWarningBanner: Readonly<Record<string, boolean>>;
  dismissed: DismissedBanners;
  text: (key: string) => string;
}

export interface NotificationActions {
  configureApplication: () => void;
  openDeviceSettings: (device: BuiltInEqDevice) => void;
  setShowBanner: (id: string, show: boolean) => void;
  dismissForDevice: (deviceId: string) => void;
}

const withDeviceName = (text: string, name: string) => text.replace('#DEVICENAME#', name);

/**
 * Builds every candidate row first and filters on `isVisible` at the end, so each returned row is
 * visible. The error about default devices precedes the warnings, which keep the name order of
 * `builtInEqDevices`.
 */
export function mixerNotifications(inputs: NotificationInputs, actions: NotificationActions): MixerNotification[] {
  const { text } = inputs;
  const defaultedVads: MixerNotification = {
    id: DEFAULTED_VADS_ID,
    type: MixerAlertSeverity.Error,
    text: text('auralith.alertBanner.vadStatus.alertText'),
    linkText: text('auralith.alertBanner.vadStatus.link'),
    onLinkClick: actions.configureApplication,
    isVisible: inputs.isMixerEnabled && !inputs.areVadsDefaulted,
  };
  const doubleEq = builtInEqDevices(inputs.builtInEq.data).map((device): MixerNotification => {
    const id = builtInEqBannerId(device.id);
    return {
      id,
      type: MixerAlertSeverity.Warning,
      text: withDeviceName(text('auralith.alertBanner.doubleEq.alertText'), device.fullName),
      linkText: text('auralith.alertBanner.doubleEq.link'),
      onLinkClick: () => actions.openDeviceSettings(device),
      dismissSubtitle: text('auralith.alertBanner.doubleEq.closeModal.subtitle'),
      dismissMessage: withDeviceName(text('auralith.alertBanner.doubleEq.closeModal.message'), device.fullName),
      // Hiding for now goes by the banner id, whereas the lasting dismissal below goes by the bare
      // device id; `isVisible` looks each up under the same key.
      setShowBanner: (show) => actions.setShowBanner(id, show),
      onDismiss: () => actions.dismissForDevice(device.id),
      isVisible:
        inputs.isMixerEnabled && !inputs.isModeUpdating && inputs.builtInEq.state && inputs.showWarningBanner[id] !== false && !isDismissedForDevice(inputs.dismissed, device.id),
    };
  });
  return [defaultedVads, ...doubleEq].filter((notification) => notification.isVisible);
}
