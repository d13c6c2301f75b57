// The Boomera desktop speakers: a settings tab (ten-band equalizer, sleep
// timer, and on the Boomera 9 the screen, surround up-mix and the 5.1 set's
// volumes) and a lighting tab whose four light zones the user picks on the
// picture and edits with the lighting palette. Each block shows only where
// the speaker's settings hold its group.

import * as ko from 'knockout';
import { hslToRgb, normalizeHsl, rgbToHsl, type HslColor } from '../../../kit/colour';
import { getText } from '../../../services/localisation';
import { settingLeaf, type DeviceConfiguration, type SettingsTree } from '../../configuration';
import { pageTabsProps } from '../pageTabsProps';
import type { PictureZone } from './lightZones';
import { hasSettings } from './requiredSettings';

const tabs = { SETTINGS: 'SETTINGS_MODE', LIGHTING: 'LIGHTING_MODE' } as const;
/**
 * Doubles as the setting keys under illumination_zones and as the picture's order: the position
 * becomes the zoneId, so left_base is '0' and right_rear is '3'.
 */
export const boomeraZones = ['left_base', 'left_rear', 'right_base', 'right_rear'] as const;
/**
 * The position is the number stored in a zone's effect field, so BREATHE is stored as 2.
 * Reordering the names would change what stored settings mean.
 */
const effectNames = ['DISABLED', 'SINGLE_COLOR', 'BREATHE', 'COLORSHIFT', 'AUDIO_VISUALIZER'];
/**
 * Paired by position with the gain settings and with the gains of each preset: 32 is gain1, 16000
 * is gain10. A new frequency needs a gain in all presets.
 */
const frequencies = [32, 64, 125, 250, 500, 1000, 2000, 4000, 8000, 16000];

const presets = [
  { id: 'flat', nameKey: 'presets.presetFlat', gains: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0] },
  { id: 'bass_boost', nameKey: 'presets.presetBassBoost', gains: [3.5, 5.5, 4, 1, -1.5, -1.5, -1, -1, -1, -1] },
  { id: 'smiley', nameKey: 'presets.presetSmiley', gains: [3, 3.5, 1.5, -1.5, -4, -4, -2.5, 1.5, 3, 4] },
  { id: 'excite', nameKey: 'presets.presetExcite', gains: [1.5, 4, 2, 0, 1.5, 0, 1.5, 3, 2.5, -1] },
  { id: 'focus', nameKey: 'presets.presetFocus', gains: [-5, -3.5, -1, -3.5, -2.5, 4, 6, 3.5, -3.5, 0] },
];

const speedSpinner = { speed_spinner: { min: 1, max: 10 } };
const colourTab = { color_palette: { num_colors: 1 }, brightness_spinner: { min: 1, max: 10 } };
/**
 * Keyed by effect name. The tabs agree with what uniform compares: colour for SINGLE_COLOR, colour
 * and speed for BREATHE, speed for COLORSHIFT.
 */
export const boomeraPaletteConfig = {
  DISABLED: {},
  SINGLE_COLOR: { tabs: { color: colourTab } },
  BREATHE: { tabs: { animation: speedSpinner, color: colourTab } },
  COLORSHIFT: { tabs: { animation: speedSpinner } },
  AUDIO_VISUALIZER: {},
};

/** Palette speeds 1..10 on a line through the zones' 1..30, unclamped; halves go up. */
export const boomeraSpeed = {
  // Palette 5 gives 1 + 4 × 29 / 9 = 13.9, stored as 14, and toPalette turns 14 back into 5.
  // Palette steps 1 to 10 survive the round trip, but several zone speeds share a step: 14 and 15
  // both show as 5.
  toZone: (palette: number) => Math.round(1 + ((palette - 1) * 29) / 9),
  toPalette: (zone: number) => Math.round(1 + ((zone - 1) * 9) / 29),
};

/** Sleep times as the power widget shows them, in minutes; the speaker keeps seconds. */
const sleepMinutes = [0, 10 / 60, 1, 5, 10, 15, 30, 60];

type ZoneKey = (typeof boomeraZones)[number];

function zoneLighting(settings: SettingsTree) {
  const leaf = (zone: ZoneKey, field: string) => settingLeaf<number>(settings, `illumination_zones.${zone}.${field}`);
  // An absent setting reads as 0, so a zone without an effect counts as DISABLED. Reading through
  // the leaf also makes the computeds below depend on it.
  const read = (zone: ZoneKey, field: string) => leaf(zone, field)?.() ?? 0;
  const colourOf = (zone: ZoneKey) => ['red', 'green', 'blue'].map((channel) => read(zone, `color.${channel}`));
  // All four zones start selected, so a palette change before the first pick edits them all.
  const selection = ko.observableArray<ZoneKey>([...boomeraZones]);
  const selected = () => selection().filter((zone) => boomeraZones.includes(zone));

  const buildZones = (): PictureZone[] =>
    boomeraZones.map((zone, index) => {
      const effect = read(zone, 'effect');
      const isSelected = selection.peek().includes(zone);
      // Only single colour and breathe paint the stored colour; the other effects paint black,
      // whatever colour the zone still holds.
      const color = effect === 1 || effect === 2 ? `rgb(${colourOf(zone).join(', ')})` : 'rgb(0, 0, 0)';
      return { zoneId: String(index), positionId: zone, id: zone, uniqueId: zone, attrs: { color, selected: isSelected }, selected: isSelected };
    });
  const svgDeviceImageZones = ko.observableArray(buildZones());
  // The picture is a plain observable array, not a computed, so selection changes and palette
  // writes must call this for it to follow them.
  const rebuild = () => svgDeviceImageZones(buildZones());

  /** The selection shows one lighting when its zones share what their common effect shows. */
  const uniform = () => {
    // There are three results: undefined for no selection, null for zones that differ, and
    // otherwise the first selected zone, which stands for the rest. effectKO tells the two empty
    // results apart; the other computeds treat them alike.
    const [first, ...others] = selected();
    if (!first) return undefined;
    const effect = read(first, 'effect');
    const sameColour = (zone: ZoneKey) => colourOf(zone).every((value, channel) => value === colourOf(first)[channel]);
    const sameSpeed = (zone: ZoneKey) => read(zone, 'speed') === read(first, 'speed');
    // Only fields that matter to the effect count: two COLORSHIFT zones with different colours
    // still match if their speeds agree, while two BREATHE zones need both equal.
    const matches = (zone: ZoneKey) =>
      read(zone, 'effect') === effect && (effect !== 1 || sameColour(zone)) && (effect !== 2 || (sameColour(zone) && sameSpeed(zone))) && (effect !== 3 || sameSpeed(zone));
    return others.every(matches) ? first : null;
  };

  const effectKO = ko.pureComputed(() => {
    const first = uniform();
    if (first === undefined) return 'DISABLED';
    // A stored effect number past the end of the list shows as DISABLED.
    return first === null ? 'MIXED' : (effectNames[read(first, 'effect')] ?? 'DISABLED');
  });
  const colorKO = ko.pureComputed<HslColor>(() => {
    const first = uniform();
    if (!first) return normalizeHsl();
    const [red = 0, green = 0, blue = 0] = colourOf(first);
    return normalizeHsl(rgbToHsl({ red, green, blue }));
  });
  const speedKO = ko.pureComputed(() => {
    const first = uniform();
    return first ? boomeraSpeed.toPalette(read(first, 'speed')) : 0;
  });
  const brightnessKO = ko.pureComputed(() => {
    const first = uniform();
    return first ? read(first, 'brightness') : 0;
  });

  // Each writer converts the value once and returns the function that stores it in one zone, or
  // undefined when a number or effect name is unusable, so that no zone changes. MIXED, for
  // instance, is not in effectNames and cannot be written.
  const writers: Record<string, (value: unknown) => ((zone: ZoneKey) => void) | undefined> = {
    color: (value) => {
      const { red, green, blue } = hslToRgb(normalizeHsl(value as Partial<HslColor>));
      return (zone) => Object.entries({ red, green, blue }).forEach(([channel, level]) => leaf(zone, `color.${channel}`)?.(level));
    },
    brightness: (value) => {
      const brightness = Number.parseInt(String(value), 10);
      return Number.isFinite(brightness) ? (zone) => leaf(zone, 'brightness')?.(brightness) : undefined;
    },
    speed: (value) => {
      const palette = Number.parseInt(String(value), 10);
      return Number.isFinite(palette) ? (zone) => leaf(zone, 'speed')?.(boomeraSpeed.toZone(palette)) : undefined;
    },
    effect: (value) => {
      const effect = effectNames.indexOf(String(value));
      return effect < 0 ? undefined : (zone) => leaf(zone, 'effect')?.(effect);
    },
  };

  return {
    svgDeviceImageZones,
    overwriteColorsViaPulsewire: true,
    onZoneSelect({ zoneIds }: { zoneIds?: unknown }) {
      // Anything but an array clears the selection; unknown and repeated ids drop out, so
      // ['left_base', 'left_base', 'x'] selects one zone.
      const known = Array.isArray(zoneIds) ? zoneIds.filter((id): id is ZoneKey => boomeraZones.includes(id as ZoneKey)) : [];
      selection([...new Set(known)]);
      rebuild();
    },
    lightingPaletteProps: {
      config: boomeraPaletteConfig,
      effectKO,
      colorKO,
      speedKO,
      brightnessKO,
      onChange({ parameter, value }: { parameter?: unknown; value?: unknown }) {
        // hasOwn keeps inherited names such as 'toString' from passing as writers.
        const writer = typeof parameter === 'string' && Object.hasOwn(writers, parameter) ? writers[parameter]! : undefined;
        if (!writer) {
          console.warn(`Unknown parameter type in onChange function: ${String(parameter)}`);
          return;
        }
        const write = writer(value);
        if (write) for (const zone of selected()) write(zone);
        rebuild();
      },
    },
  };
}

/**
 * Changes the given configuration and returns it. The settings tree is read once here, but the
 * blocks hold its observables, so later value changes still reach them.
 */
export function decorateBoomera(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.() ?? {};
  const selectedTab = pageTabsProps(configuration.deviceName, [
    { id: tabs.SETTINGS, label: getText('main.settings') },
    { id: tabs.LIGHTING, label: getText('widgets.illumination') },
  ]);
  configuration['settingsTabsProps'] = selectedTab;
  configuration['isSettingsMode'] = ko.pureComputed(() => selectedTab.selectedTabIdKO() === tabs.SETTINGS);
  configuration['isLightingMode'] = ko.pureComputed(() => selectedTab.selectedTabIdKO() === tabs.LIGHTING);
  if (hasSettings(settings, ['custom_eq', 'selected_eq_preset'])) {
    configuration['equalizerProps'] = {
      customPresetGainsKO: frequencies.map((_, band) => settingLeaf(settings, `custom_eq.gain${band + 1}`)),
      customPresetId: 'custom',
      frequencies,
      gainStep: 0.5,
      maxGain: 10,
      minGain: -10,
      presets: presets.map(({ id, nameKey, gains }) => ({ id, gains, name: getText(nameKey) })),
      selectedPresetIdKO: settingLeaf(settings, 'selected_eq_preset.id'),
    };
  }
  const secondsKO = settingLeaf<number>(settings, 'sleep_timer.seconds');
  if (secondsKO) {
    // Dividing 10 stored seconds by 60 gives exactly the 10 / 60 of sleepMinutes, so that entry
    // matches. Writing rounds to whole seconds because fractions of a minute are inexact; 5
    // minutes stores 300.
    configuration['powerOptionsProps'] = {
      deviceInactivityTimerKO: ko.pureComputed({ read: () => secondsKO() / 60, write: (minutes: number) => secondsKO(Math.round(minutes * 60)) }),
      dropDownLabel: '',
      inactivityTimerDefaultValue: 10 / 60,
      inactivityTimerValues: sleepMinutes,
    };
  }
  if (hasSettings(settings, ['illumination_zones'])) Object.assign(configuration, zoneLighting(settings));
  return configuration;
}

/**
 * Paired by position with speakerLabels: sub reads speaker_volume.sub_volume and takes the
 * subwoofer label. Add or move entries in both lists together.
 */
const speakerVolumes = ['front_left', 'front_right', 'center', 'rear_left', 'rear_right', 'sub'];
const speakerLabels = ['frontLeft', 'frontRight', 'center', 'rearLeft', 'rearRight', 'subwoofer'];

export function decorateBoomeraNine(configuration: DeviceConfiguration): DeviceConfiguration {
  decorateBoomera(configuration);
  const settings = configuration.settings?.() ?? {};
  const dimKO = settingLeaf(settings, 'dim_timer.minutes');
  // This timer is stored in minutes already, so its setting is bound directly, without the
  // conversion the sleep timer needs.
  if (dimKO) configuration['screenIdleProps'] = { deviceInactivityTimerKO: dimKO, dropDownLabel: '', inactivityTimerDefaultValue: 0, inactivityTimerValues: [0, 1, 5, 10, 15, 30, 60] };
  const upmixKO = settingLeaf(settings, 'surround_upmix.enabled');
  if (upmixKO) configuration['surroundUpmixProps'] = { valueKO: upmixKO };
  if (hasSettings(settings, ['speaker_volume'])) {
    configuration['surroundVolumeProps'] = {
      volumeLevelsKO: speakerVolumes.map((speaker) => settingLeaf(settings, `speaker_volume.${speaker}_volume`)),
      maxVolume: 100,
      minVolume: 0,
      volumeStep: 1,
      volumeLabels: speakerLabels.map((label) => getText(`main.speakers.${label}`)),
    };
  }
  const brightnessKO = settingLeaf(settings, 'screen_active_brightness.percent');
  if (brightnessKO) configuration['oledBrightnessProps'] = { max: 100, min: 10, step: 10, valueKO: brightnessKO };
  return configuration;
}
