// The Corvel 9 and the Corvel 9X. The Corvel 9's transmitter carries the
// settings: the fixed-point equalizer whose presets the headset keeps,
// microphone gain, power-off time, Bluetooth at start-up and during calls,
// and surround, asked again whenever a device connects. The 9X keeps four
// equalizer slots and plays one of them; each configuration asks the headset
// every 500 ms which one, one read at a time, until it is disposed. The
// Corvel 9's headset changes nothing.

import * as ko from 'knockout';
import { crossWindowBus, CrossWindowEvent, type CrossWindowBus } from '../../../services/crossWindowBus';
import { executeDeviceCommand, writeCommandToDeviceWithLightingPause } from '../../../services/deviceCommands';
import { isRecord } from '../../../services/utilities/isRecord';
import { settingLeaf, type DeviceConfiguration, type SettingsTree } from '../../configuration';
import { corvelNineEqualizer, corvelNineXSlot, devicePresetEqualizer, undeployedPresetEqualizer } from './legacyEqualizers';
import { followingSurroundDetection, surroundModels } from './legacySurround';
import { powerOffTimes } from './powerOffTimes';
import { bluetoothStartupTexts, settingToggle } from './settingToggles';

export const corvelNineMicName = 'Korvane Corvel 9 Chat';
/** Below its own lowest gain the microphone is muted (-64); the control shows that as one step further down. */
const lowestGain = -24;
const shownMuted = -25;
const mutedGain = -64;
export const corvelNineXSlots = 4;
export const slotPollMs = 500;

type Bus = Pick<CrossWindowBus, 'register' | 'unregister'>;

/** The microphone gain: -25 on the control stands for the device's -64; several changes in one turn notify once. */
function micGain(gain: ko.Observable<unknown>) {
  return ko
    .pureComputed({
      read: () => (Number(gain()) < lowestGain ? shownMuted : gain()),
      write: (value: unknown) => gain(Number(value) < lowestGain ? mutedGain : value),
    })
    .extend({ rateLimit: { timeout: 0, method: 'notifyWhenChangesStop' } });
}

function corvelNineSettingsData(settings: SettingsTree) {
  const time = settings['inactivity_timer'] ? settingLeaf<unknown>(settings, 'inactivity_timer.time') : undefined;
  const callMuting = settings['bt_call_muting'] ? settingLeaf<unknown>(settings, 'bt_call_muting.mode') : undefined;
  const startup = settings['bt_startup_mode'] ? settingToggle(settings, 'bt_startup_mode.mode', [0, 1], bluetoothStartupTexts) : undefined;
  return {
    ...(time ? { autoOffTimeData: powerOffTimes(time, 'widgets.powerOptions.tooltip2', { minute: 60, never: 65535 }) } : {}),
    ...(callMuting
      ? {
          bluetoothAutoModeData: {
            value: callMuting,
            numericalValues: { mute: 1, lower: 2, none: 0 },
            descriptionLocalizationKey: 'widgets.bluetooth.volumeDuckerC9.description',
            muteOpLocalizationKey: 'widgets.bluetooth.volumeDuckerC9.mute',
            lowerOpLocalizationKey: 'widgets.bluetooth.volumeDuckerC9.duck',
            noneOpLocalizationKey: 'widgets.bluetooth.volumeDuckerC9.nothing',
          },
        }
      : {}),
    ...(startup ? { bluetoothStartupData: startup } : {}),
  };
}

export function decorateCorvelNine(configuration: DeviceConfiguration, bus: Bus = crossWindowBus): DeviceConfiguration {
  const settings = configuration.settings?.() ?? {};
  const undeployed = configuration.undeployedSettings?.() ?? {};
  const subscriptions: ko.Subscription[] = [];
  configuration['subscriptions'] = subscriptions;
  // the bands and preset live in the settings; a configuration without them has no equalizer to show
  if (undeployed['eqBands'] && settings['custom_eq'] && settings['select_eq_preset']) {
    const equalizer = devicePresetEqualizer(settings, corvelNineEqualizer);
    configuration['equalizer'] = equalizer.model;
    subscriptions.push(...equalizer.subscriptions);
  }
  configuration.micName = ko.observable<unknown>(corvelNineMicName);
  const surround = surroundModels();
  Object.assign(configuration, surround);
  // only the second version's switch is copied to the plain one
  const detection = followingSurroundDetection(configuration.deviceId, settings, surround, 'surround_sound.state', ['dtshpx_v2']);
  // the window's bus outlives the configuration: a disposed profile asks no more
  const connected = bus.register(CrossWindowEvent.DEVICE_CONNECTED, () => void detection.detect());
  const gain = settingLeaf<unknown>(settings, 'microphone_gain.gain');
  if (settings['microphone_gain'] && gain) configuration['micGainObservable'] = micGain(gain);
  Object.assign(configuration, corvelNineSettingsData(settings));
  configuration.disposeCallback = () => {
    subscriptions.splice(0).forEach((subscription) => subscription.dispose());
    detection.dispose();
    bus.unregister(connected);
  };
  return configuration;
}

/** The slot an answer to "get_current_eq" names, or nothing when it names none of the four. */
function slotOf(answer: unknown): number | undefined {
  const text = isRecord(answer) ? answer['command_data'] : undefined;
  if (typeof text !== 'string') return undefined;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  const current = isRecord(data) ? data['get_current_eq'] : undefined;
  const slot = isRecord(current) ? current['value'] : undefined;
  return Number.isInteger(slot) && (slot as number) >= 0 && (slot as number) < corvelNineXSlots ? (slot as number) : undefined;
}

/**
 * Asks the headset which slot it plays, and again 500 ms after each answer or
 * failure, never with a read outstanding; `stop` ends it, and an answer that
 * comes after ends nothing more.
 */
function slotPoll(deviceId: number) {
  const currentEQFromCore = ko.observable<number>(0);
  const EQready = ko.observable(false);
  let next: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const schedule = () => {
    if (!stopped) next = setTimeout(pollEQ, slotPollMs);
  };
  const cbCurrentEQ = (answer: unknown) => {
    const slot = slotOf(answer);
    if (slot !== undefined) currentEQFromCore(slot);
    EQready(true);
  };
  const pollEQ = () => {
    next = undefined;
    if (stopped) return;
    executeDeviceCommand({ type: 'read', id: deviceId, command: { get_current_eq: {} } }).then(
      (answer) => {
        if (stopped) return;
        cbCurrentEQ(answer);
        schedule();
      },
      (error: unknown) => {
        if (stopped) return;
        console.warn(`The playing equalizer slot of device ${deviceId} could not be read`, error);
        schedule();
      },
    );
  };
  const currentEQ = ko.pureComputed({
    read: currentEQFromCore,
    // the device plays the slot from now on; the next answer tells it
    write: (slot: number) =>
      void writeCommandToDeviceWithLightingPause(deviceId, { current_eq: { value: slot } }).catch((error: unknown) =>
        console.warn(`Device ${deviceId} was not switched to equalizer slot ${slot}`, error),
      ),
  });
  return {
    models: { currentEQFromCore, EQready, cbCurrentEQ, pollEQ, currentEQ },
    stop: () => {
      stopped = true;
      if (next !== undefined) clearTimeout(next);
      next = undefined;
    },
  };
}

export function decorateCorvelNineX(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.() ?? {};
  const undeployed = configuration.undeployedSettings?.() ?? {};
  if (undeployed['eqBands0']) {
    const poll = slotPoll(configuration.deviceId);
    const equalizers = Array.from({ length: corvelNineXSlots }, (_, slot) => undeployedPresetEqualizer(settings, undeployed, corvelNineXSlot(slot), String(slot)));
    Object.assign(configuration, poll.models, { equalizers });
    poll.models.pollEQ();
    const earlier = configuration.disposeCallback;
    configuration.disposeCallback = () => {
      earlier();
      poll.stop();
    };
  }
  const duck = settingLeaf<unknown>(settings, 'bt_call_game_audio_pref.value');
  if (settings['bt_call_game_audio_pref'] && duck) configuration['bluetoothCallDuckData'] = { value: duck, numericalValues: { mute: 1, lower: 0, none: 2 } };
  const sidetone = settingLeaf<unknown>(settings, 'sidetone.value');
  if (settings['sidetone'] && sidetone) configuration['sideToneVal'] = sidetone;
  const startup = settings['bt_start_up'] ? settingToggle(settings, 'bt_start_up.value', [1, 0], bluetoothStartupTexts) : undefined;
  if (startup) configuration['bluetoothStartupData'] = startup;
  return configuration;
}

export const corvelNineDecorators = {
  corvel_9_tx: (configuration: DeviceConfiguration) => decorateCorvelNine(configuration),
  corvel_9x: decorateCorvelNineX,
  corvel_9_rx: (configuration: DeviceConfiguration) => configuration,
};
