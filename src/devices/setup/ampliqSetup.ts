// The Corvel Pro with its Ampliq amplifier: three remembered tabs, the kind of
// headset last seen behind the amplifier, a window named after the pair, the
// amplifier's value tables, and the headset-firmware and host-mode reports of
// the device service. Everything it registers is released by `dispose`.

import * as ko from 'knockout';
import { deviceEventName } from '../../services/deviceCommands';
import { localStore } from '../../services/browserStorage';
import { getText } from '../../services/localisation';
import { morvikRestClient } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';
import { amplifierViewKeys } from '../cards/amplifierViewKeys';
import type { SetupDevice } from './deviceSetupModule';
import type { SetupStep, SetupTable } from './setupPlan';
import { help, onDispose, range, set, softwareCheck } from './setupSteps';
import { breatheSpeeds, effects } from './keyboardSteps';

/** 2^24: the amplifier's volume unit. */
const volumeUnit = 16777216;

/** The display name of the licensed game edition of the Corvel 5. */
export const corvel5EditionName = 'Corvel 5 Gameeda Edition';

/**
 * Kinds 1 and 3 share a name. Kind 0 and unknown kinds give an empty name, which
 * `ampliqCombinedName` takes as the sign to show the device's name alone.
 */
export function headsetName(kind: number): string {
  if (kind === 1 || kind === 3) return 'Corvel 5';
  if (kind === 4) return corvel5EditionName;
  if (kind === 2) return 'Corvel Pro';
  return '';
}

/**
 * Reads leading digits only, so '2.9' gives 2, and a missing value gives NaN; callers test the
 * result with `Number.isInteger` before using it.
 */
const wholeNumber = (value: unknown): number => Number.parseInt(String(value), 10);

/**
 * The stored value is read once at the start, and every later change is written back. The
 * subscription goes into the caller's list, which has to be disposed to stop the writing.
 */
function storedFlag(key: string, whenAbsent: boolean, subscriptions: ko.Subscription[]): ko.Observable<boolean> {
  const flag = ko.observable(localStore.getBool(key, whenAbsent));
  subscriptions.push(flag.subscribe((value) => localStore.set(key, value)));
  return flag;
}

/** Anything but host mode 1 leaves no room for the DTS Headphone:X toggle. */
const hostModeDisables = (hostMode: unknown): boolean => hostMode !== 1;

const isConfigWindow = (): boolean => window.location.pathname.endsWith('deviceConfig.html');

/**
 * Puts `viewOptions` and `disableDTSHXToggle` on the device, fills them from the store, then keeps
 * them current from socket events and service replies. What it subscribes or registers on the way
 * is gathered for the single `onDispose` at the end.
 */
const ampliqBehaviour: SetupStep = (device: SetupDevice) => {
  const subscriptions: ko.Subscription[] = [];
  const isAudioMode = storedFlag(amplifierViewKeys.AUDIO_MODE, true, subscriptions);
  const isLightingMode = storedFlag(amplifierViewKeys.LIGHTING_MODE, false, subscriptions);
  const isSettingsMode = storedFlag(amplifierViewKeys.SETTINGS_MODE, false, subscriptions);
  // At least one tab has to be on. The flags already write their changes back, so this choice is
  // stored as well.
  if (!isAudioMode.peek() && !isLightingMode.peek() && !isSettingsMode.peek()) isAudioMode(true);

  const storedKind = wholeNumber(localStore.get(amplifierViewKeys.HEADSET_VAL_KEY, '0'));
  // Stored text that is no number counts as 0, no headset.
  const headsetConnected = ko.observable(Number.isInteger(storedKind) ? storedKind : 0);
  const headsetConnectedExpected = ko.observable(2);
  // without a headset there is no lighting to show
  const guard = (kind: number) => {
    // The audio tab is switched on before the lighting tab goes off, so subscribers never see a
    // moment with no tab on.
    if (kind !== 0 || !isLightingMode.peek()) return;
    isAudioMode(true);
    isLightingMode(false);
  };
  // A subscription reports only later changes, so the kind just read from the store is checked by
  // hand.
  guard(headsetConnected.peek());
  subscriptions.push(headsetConnected.subscribe(guard));
  const fullName = String(device['fullName'] ?? '');
  // With a full name of 'Ampliq', kind 2 gives 'Corvel Pro + Ampliq' and kind 0 gives 'Ampliq'.
  // The full name was read once above, so only the headset kind changes the result.
  const ampliqCombinedName = ko.pureComputed(() => {
    const name = headsetName(headsetConnected());
    return name === '' ? fullName : `${name} + ${fullName}`;
  });

  const onHeadsetFirmware = (event: unknown) => {
    // The id is compared as a number, so an event carrying it as text still matches; events for
    // other devices are dropped.
    if (!isRecord(event) || Number(event['id']) !== device.id || !event['headset_firmware']) return;
    const data = event['function_data'];
    // The kind is the second entry of a list or the second character of a text: both [0, 3] and
    // '03' give 3. Any other shape gives NaN.
    const reported = wholeNumber(Array.isArray(data) || typeof data === 'string' ? data[1] : undefined);
    // A report of 0 or an unreadable one keeps the kind last seen, and the line below then stores
    // that kind again.
    if (Number.isInteger(reported) && reported !== 0) headsetConnected(reported);
    localStore.set(amplifierViewKeys.HEADSET_VAL_KEY, String(headsetConnected.peek()));
  };
  const releaseHeadsetFirmware = morvikSocket.register(deviceEventName, onHeadsetFirmware);
  const viewOptions = {
    isAudioMode,
    isLightingMode,
    isSettingsMode,
    headsetConnected,
    headsetConnectedExpected,
    ampliqCombinedName,
    dispose: releaseHeadsetFirmware,
  };
  device['viewOptions'] = viewOptions;

  if (isConfigWindow()) {
    // The subscription covers later changes only, so the present name is set first.
    document.title = ampliqCombinedName.peek();
    subscriptions.push(ampliqCombinedName.subscribe((name) => (document.title = name)));
  }

  // The expected generation is the part before the first dot, so '3.1.0' gives 3. A failed request
  // or a reply without a leading number leaves the value at 2.
  morvikRestClient.submit(`device/${device.id}/function/headset_fw_supported`).then(
    (reply) => {
      const data = isRecord(reply) ? reply['function_data'] : undefined;
      const generation = typeof data === 'string' ? wholeNumber(data.split('.')[0]) : Number.NaN;
      if (Number.isInteger(generation)) headsetConnectedExpected(generation);
    },
    (error: unknown) => console.info(`Device ${device.id} did not tell the headset firmware it supports`, error),
  );

  const disableDTSHXToggle = ko.observable(false);
  device['disableDTSHXToggle'] = disableDTSHXToggle;
  const readHostMode = () => {
    morvikRestClient.fetch(`device/${device.id}/readFromDevice/get_audio_settings`).then(
      (reply) => {
        const text = isRecord(reply) ? reply['read_data'] : undefined;
        if (typeof text !== 'string' || text === '') return;
        try {
          // `read_data` is itself JSON text, parsed apart from the reply. Text that does not parse
          // is logged, and the toggle's state stays as it was.
          const parsed: unknown = JSON.parse(text);
          const settings = isRecord(parsed) ? parsed['get_audio_settings'] : undefined;
          // The comparison with 1 is strict, so settings without a `host_mode` disable the toggle
          // too.
          if (isRecord(settings)) disableDTSHXToggle(hostModeDisables(settings['host_mode']));
        } catch (error) {
          console.info(`Device ${device.id} answered audio settings that are no JSON`, error);
        }
      },
      (error: unknown) => console.info(`Device ${device.id} did not tell its audio settings`, error),
    );
  };
  const connected = device['connected'];
  if (ko.isObservable(connected)) {
    // A device that is already connected is read at once; after that, each change to true reads
    // again, since the mode may differ after a reconnection.
    if (connected.peek() === true) readHostMode();
    subscriptions.push(connected.subscribe((now: unknown) => now === true && readHostMode()));
  }
  const onHostMode = (event: unknown) => {
    // Unlike the settings reply, an event without `host_mode` leaves the toggle alone, because
    // device events also carry other reports.
    if (isRecord(event) && Number(event['id']) === device.id && 'host_mode' in event) disableDTSHXToggle(hostModeDisables(event['host_mode']));
  };
  const releaseHostMode = morvikSocket.register(deviceEventName, onHostMode);

  onDispose(device, () => {
    // `splice(0)` empties the list while handing over its entries, so a repeated disposal finds no
    // subscription left.
    for (const subscription of subscriptions.splice(0)) subscription.dispose();
    viewOptions.dispose();
    releaseHostMode();
  });
};

/**
 * Volumes are multiples of `volumeUnit`: the lowest, -10.5 units, is -176160768, and the highest,
 * 3 units, is 50331648.
 */
export const ampliqSetups: SetupTable = {
  corvel_pro_plus_ampliq: {
    steps: [
      ampliqBehaviour,
      effects('steady', 'breathe', 'colorShift'),
      breatheSpeeds,
      set({
        minVolume: -10.5 * volumeUnit,
        maxVolume: 3 * volumeUnit,
        micVolumeStep: 1.5 * volumeUnit,
        gainLevels: [2, 1],
        screenBrightnessValues: [24, 48, 72, 96, 120, 144, 168, 192, 216, 240],
        screenIdleTimeoutValues: [60000, 300000, 600000, 900000, 1800000, 3600000, 0],
        bassEnhancementLevels: range(0, 100),
        dialogueEnhancementLevels: range(0, 100),
        showConfigTitle: true,
      }),
      (device) => {
        // Labels pair with `screenIdleTimeoutValues` by position, from 60000 with '1m' to 0 with
        // the "never" text, so both lists must change together. Being a step of its own, it looks
        // that text up when the setup runs, not when the module loads.
        device['screenIdleTimeoutValueLabels'] = ['1m', '5m', '10m', '15m', '30m', '60m', getText('common.never')];
      },
      help('Corvel+Pro+%2B+Ampliq'),
      softwareCheck,
    ],
    bindings: ['led', 'ledDialog', 'lightingCustom', 'horizSlider', 'noiseReduction', 'audioCompression', 'equalizer', 'sideToneSlider', 'dtsHeadphoneX', 'dtsHeadphoneXv2', 'micPreview', 'gainControl', 'genericSlider', 'output'],
  },
};
