// The Corvel Pro driven by the Ampliq amplifier: a ten-band equalizer whose
// presets the amplifier keeps, surround asked again whenever a device
// connects, the amplifier's gain, line output and stream mix, its screen, and
// the lit earcups and microphone. The amplifier may light a zone from one of
// its own presets; the page then shows the zone as it does (off, or for
// earcups the left one's effect spanned across both), until the user opens
// the zone's editor or switches multi-zone, which hands the zone to the page.

import * as ko from 'knockout';
import { crossWindowBus, CrossWindowEvent, type CrossWindowBus } from '../../../services/crossWindowBus';
import { getText } from '../../../services/localisation';
import { platformBridge } from '../../../services/platformBridge';
import { plainOf, settingLeaf, type DeviceConfiguration, type SettingsTree } from '../../configuration';
import { updateObservable } from '../../observables/updateObservable';
import { dualLightModel, earcupGameZones, earcupWriter, lightModel, multiZoneSwitch, undeployedFlag, zoneAt, type MultiZone } from './earcupLights';
import { ampliqEqualizer, devicePresetEqualizer } from './legacyEqualizers';
import { ampliqSurroundDetection, surroundModels } from './legacySurround';

export const ampliqMicNames = ['Ampliq Chat', 'Ampliq Hi-Res'] as const;
export const ampliqSidetone = [0, 1, 2, 3] as const;
/** The amplifier's preset number of a zone whose lighting the page defines. */
export const pageLightingPreset = 10;
/** The amplifier's preset number of a zone that is off. */
const lightsOffPreset = 0;

export const ampliqStreamLevels = { min: 0, max: 20, step: 1 } as const;

function outputModels(settings: SettingsTree) {
  if (!settings['line_out_mode'] || !settings['stream_mix']) return {};
  const mode = settingLeaf<unknown>(settings, 'line_out_mode.mode');
  const modes = ko.observableArray([
    { id: 1, name: getText('common.speakers') },
    { id: 2, name: getText('common.streaming') },
  ]);
  const selectedMode = ko.pureComputed({ read: () => modes().find((entry) => entry.id === mode?.()), write: (value: unknown) => mode?.(value) });
  // a slider hands over its input's text; the amplifier takes levels as numbers
  const channel = (field: string, label: string) => {
    const level = settingLeaf<unknown>(settings, `stream_mix.${field}`) ?? ko.observable<unknown>(0);
    return { value: ko.pureComputed({ read: level, write: (value: unknown) => level(Number(value)) }), label };
  };
  const channels = ko.observableArray([channel('game', 'Game'), channel('chat', 'Chat'), channel('aux', 'Aux'), channel('mic', 'Mic')]);
  return { lineOutMode: { modes, selectedMode }, streamMix: { channels, levels: { ...ampliqStreamLevels } } };
}

interface LedPresets {
  earcups: ko.Observable<unknown> | undefined;
  mic: ko.Observable<unknown> | undefined;
  mutedMic: ko.Observable<unknown> | undefined;
}

const ledPresetsOf = (settings: SettingsTree): LedPresets => ({
  earcups: settingLeaf(settings, 'select_preset_earcups.preset'),
  mic: settingLeaf(settings, 'select_preset_mic.preset'),
  mutedMic: settingLeaf(settings, 'select_preset_mic_muted.preset'),
});

/** Opening a zone's editor hands that zone to the page: its preset becomes the page's. */
function ledClickHandler(presets: LedPresets) {
  const owners = new Map<string, ko.Observable<unknown> | undefined>([
    [getText('deviceConfig.deviceViewLeft'), presets.earcups],
    [getText('deviceConfig.deviceViewRight'), presets.earcups],
    ['', presets.earcups],
    [getText('common.microphone'), presets.mic],
    [getText('gameEvents.mute'), presets.mutedMic],
  ]);
  return (label: string) => owners.get(label)?.(pageLightingPreset);
}

const flagNames = ['left_led_disabled', 'right_led_disabled', 'mic_led_disabled', 'mic_mute_led_disabled'] as const;
type LedFlags = Record<(typeof flagNames)[number], ko.Observable<unknown>>;

interface LightingParts {
  settings: SettingsTree;
  undeployed: SettingsTree;
  multiZone: MultiZone;
  presets: LedPresets;
  flags: LedFlags;
  handleLEDClick: (label: string) => void;
}

function lightModels({ settings, undeployed, multiZone, presets, flags, handleLEDClick }: LightingParts) {
  const zone = (name: string) => zoneAt(settings, name);
  const [left, right, mic, mutedMic] = [zone('left_lighting'), zone('right_lighting'), zone('mic_lighting'), zone('mic_mute_lighting')];
  const withClick = { clickCallback: handleLEDClick };
  const earcups =
    left && right && presets.earcups
      ? {
          leftLightModel: lightModel(left, getText('deviceConfig.deviceViewLeft'), flags.left_led_disabled, { ...withClick, _multiZoneOn: multiZone.multiZoneOn }),
          rightLightModel: lightModel(right, getText('deviceConfig.deviceViewRight'), flags.right_led_disabled, { ...withClick, _multiZoneOn: multiZone.multiZoneOn }),
        }
      : undefined;
  const hasDual = ['dual_lighting', 'dual_zone_state', 'dual_zone_reverse'].every((key) => undeployed[key] !== undefined);
  const dual = hasDual ? dualLightModel(undeployed, multiZone.multiZoneOn, withClick) : undefined;
  const microphone =
    mic && mutedMic && presets.mic && presets.mutedMic
      ? {
          micLightModel: lightModel(mic, getText('common.microphone'), flags.mic_led_disabled, withClick),
          mutedMicLightModel: lightModel(mutedMic, getText('gameEvents.mute'), flags.mic_mute_led_disabled, withClick),
        }
      : {};
  return { earcups, dual, microphone };
}

/**
 * Brings the page's flags in line with the zones the amplifier lights from
 * its own presets, once now and whenever a preset moves off the page's,
 * always after the change notification that brought it. Its own writes count
 * neither as the user's changes nor as the user switching multi-zone, which
 * otherwise hands the earcups to the page.
 */
function ledPresetFollower(configuration: DeviceConfiguration, { settings, undeployed, multiZone, presets, flags }: LightingParts, viewLighting: ko.Observable<boolean>): ko.Subscription[] {
  let busy = false;
  const offFlag = (preset: unknown) => (preset === lightsOffPreset ? 1 : 0);
  const follow = () => {
    busy = true;
    configuration.hasConfigChanged?.ignoreDirty();
    const earcups = presets.earcups?.peek();
    if (earcups !== pageLightingPreset) {
      flags.left_led_disabled(offFlag(earcups));
      flags.right_led_disabled(offFlag(earcups));
      if (settingLeaf(settings, 'left_lighting.element.settings_mask')?.peek() === 0) {
        multiZone.multiZoneOn(1);
        settingLeaf(undeployed, 'dual_zone_state')?.(2);
        settingLeaf(undeployed, 'dual_zone_reverse')?.(false);
        updateObservable(undeployed['dual_lighting'], plainOf(settings['left_lighting']));
      } else {
        multiZone.multiZoneOn(0);
      }
    }
    const mic = presets.mic?.peek();
    if (mic !== pageLightingPreset) flags.mic_led_disabled(offFlag(mic));
    const mutedMic = presets.mutedMic?.peek();
    if (mutedMic !== pageLightingPreset) flags.mic_mute_led_disabled(offFlag(mutedMic));
    viewLighting(false);
    viewLighting(true);
    busy = false;
  };
  const schedule = () => platformBridge.setImmediate(follow);
  schedule();
  return [
    ...[presets.earcups, presets.mic, presets.mutedMic].flatMap((preset) => (preset ? [preset.subscribe((value) => value !== pageLightingPreset && schedule())] : [])),
    multiZone.multiZoneOn.subscribe(() => {
      if (!busy) presets.earcups?.(pageLightingPreset);
    }),
  ];
}

export function decorateAmpliq(configuration: DeviceConfiguration, bus: Pick<CrossWindowBus, 'register' | 'unregister'> = crossWindowBus): DeviceConfiguration {
  const settings = configuration.settings?.() ?? {};
  const undeployed = configuration.undeployedSettings?.() ?? {};
  const subscriptions: ko.Subscription[] = [];
  configuration.micName = ko.observableArray<unknown>([...ampliqMicNames]);

  const surround = surroundModels();
  Object.assign(configuration, surround);
  const detection = ampliqSurroundDetection(configuration.deviceId, settings, surround);
  void detection.detect();
  const busHandles = [CrossWindowEvent.REDETECT_HPX_VERSION, CrossWindowEvent.DEVICE_CONNECTED].map((event) => bus.register(event, () => void detection.detect()));

  if (settings['custom_eq_all'] && settings['select_eq_preset']) {
    const equalizer = devicePresetEqualizer(settings, ampliqEqualizer);
    configuration['equalizer'] = equalizer.model;
    subscriptions.push(...equalizer.subscriptions);
  }
  if (settings['dac_gain']) configuration['gain'] = settingLeaf(settings, 'dac_gain.gain');
  Object.assign(configuration, outputModels(settings));

  const multiZone = multiZoneSwitch(undeployed);
  const presets = ledPresetsOf(settings);
  const handleLEDClick = ledClickHandler(presets);
  Object.assign(configuration, multiZone, { handleLEDClick });
  const flags = Object.fromEntries(flagNames.map((name) => [name, undeployedFlag(undeployed, name)])) as LedFlags;
  const parts: LightingParts = { settings, undeployed, multiZone, presets, flags, handleLEDClick };
  const { earcups, dual, microphone } = lightModels(parts);
  if (earcups) {
    const viewLighting = ko.observable(true);
    Object.assign(configuration, { viewLighting }, earcups);
    subscriptions.push(...ledPresetFollower(configuration, parts, viewLighting));
  }
  if (dual) configuration['dualLightModel'] = dual;
  if (earcups && dual) subscriptions.push(earcupWriter(settings, { left: earcups.leftLightModel, right: earcups.rightLightModel, dual }, undeployed));
  Object.assign(configuration, microphone);

  if (settings['screen_brightness']) configuration['screenBrightness'] = settingLeaf(settings, 'screen_brightness.active_brightness');
  if (settings['inactivity_timer']) configuration['screenIdleTimeout'] = settingLeaf(settings, 'inactivity_timer.timer_delay');
  configuration['sideToneValues'] = [...ampliqSidetone];
  if (settings['left_lighting'] && settings['right_lighting']) configuration.gameIntegrationZones = earcupGameZones(settings);
  configuration.disposeCallback = () => {
    subscriptions.splice(0).forEach((subscription) => subscription.dispose());
    detection.dispose();
    // the window's bus outlives the configuration: a profile disposed must not go on asking
    busHandles.splice(0).forEach((handle) => bus.unregister(handle));
  };
  return configuration;
}
