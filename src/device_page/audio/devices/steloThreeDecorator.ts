// The wired Corvel Stelo 3: a six-band equalizer, microphone, sidetone, the
// muted microphone's light, and a light on each ear cup. A cup's effect
// (off, single colour, breathing, colour shift) is kept undeployed with the
// record of each effect's last colours and speed; choosing an effect copies
// its record into the cup's lighting setting, which the headset plays.

import * as ko from 'knockout';
import { hslToRgb, normalizeHsl, type HslColor } from '../../../kit/colour';
import { getText } from '../../../services/localisation';
import { mappedNode, settingLeaf, type DeviceConfiguration, type SettingsTree } from '../../configuration';
import { updateObservable } from '../../observables';
import { pageTabsProps } from '../pageTabsProps';
import type { PictureZone } from './lightZones';
import { hasSettings } from './requiredSettings';
import { mutedMicLightProps, sidetoneProps } from './steloFourDecorator';

const deviceName = 'Corvel Stelo 3';
const tabs = { AUDIO: 'AUDIO_MODE', ILLUMINATION: 'ILLUMINATION_MODE' } as const;
/**
 * The length of this list also decides how many gains are read: entry 0 belongs to gain1, entry 5
 * to gain6. Each preset curve needs one gain per entry, in this order.
 */
export const steloThreeFrequencies = [64, 180, 500, 1400, 3900, 11000];
const micName = /(corvel stelo 3)/i;

/**
 * The gains stay within the -6 to 6 range and the 0.5 step given to the equalizer below.
 */
const presets = [
  { id: 'flat', nameKey: 'presets.presetFlat', gains: [0, 0, 0, 0, 0, 0] },
  { id: 'bassboost', nameKey: 'presets.presetBassBoost', gains: [4, 2.5, -1.5, 0, 0, 0] },
  { id: 'focus', nameKey: 'presets.presetFocus', gains: [-4, -3.5, -1.5, 2, 4, 0] },
  { id: 'smiley', nameKey: 'presets.presetSmiley', gains: [3, 1.5, -2.5, -1, 1.5, 3] },
];

/**
 * The select_left_preset and select_right_preset groups are left out on purpose of use: a headset
 * without them still gets its lighting, and writes to them find no target.
 */
const requiredSettings = ['eq', 'mic_volume', 'sidetone', 'muted_mic_brightness', 'custom_lighting_left', 'custom_lighting_right'];
const requiredUndeployed = ['selected_eq_preset', 'custom_eq', 'custom_lighting_preset'];

/** The palette's effect names by the cup's effect number, and the record each keeps. */
const effects: Record<number, { name: string; presetKey?: string }> = {
  0: { name: 'DISABLED' },
  1: { name: 'SINGLE_COLOR', presetKey: 'single_color' },
  2: { name: 'BREATHE', presetKey: 'breathe' },
  3: { name: 'COLORSHIFT' },
};
/**
 * Keyed by the cup's colorshift_effect, a separate number from its effect: 3 means rainbow here
 * but colour shift as such in the table above. Each fill points by id at a paint defined in the
 * picture's SVG.
 */
const colorShifts: Record<number, { name: string; presetKey: string; fill: string }> = {
  3: { name: 'RAINBOW', presetKey: 'colorshift_rainbow', fill: 'url(#rainbow)' },
  4: { name: 'HEAT_ORANGE', presetKey: 'colorshift_heat_orange', fill: 'url(#heatorange)' },
  5: { name: 'FROST_BLUE', presetKey: 'colorshift_frost_blue', fill: 'url(#frostblue)' },
};
/**
 * Gives the key as text, since Object.entries turns number keys into strings: 'BREATHE' gives '2',
 * which callers pass through Number. An unknown name gives undefined.
 */
const numberNamed = (table: Record<number, { name: string }>, name: unknown) => Object.entries(table).find(([, entry]) => entry.name === name)?.[0];

const speedSpinner = { speed_spinner: { min: 1, max: 10 } };
const oneColour = { color_palette: { num_colors: 1 } };
/**
 * Keyed by the names effectKO reports. The spinner's 1 to 10 has to agree with the scale of
 * steloThreeSpeed.
 */
export const steloThreePaletteConfig = {
  DISABLED: {},
  SINGLE_COLOR: { tabs: { color: oneColour } },
  BREATHE: { tabs: { animation: speedSpinner, color: oneColour } },
  COLORSHIFT: { tabs: { animation: speedSpinner } },
};

/** Palette speed 1..10 runs along a line to the device's 3000..1. */
export const steloThreeSpeed = {
  // The line falls as the palette rises: 1 gives 3000, 10 gives 1, and 6 gives 3000 - 5 * 2999 /
  // 9, rounded to 1334. Expects 1 to 10, as nothing here clamps.
  toDevice: (palette: number) => Math.round(3000 - ((palette - 1) * 2999) / 9),
  // Rounds to a whole step, so a round trip need not return the same device speed: 1500 shows as
  // 6, and 6 written back is 1334.
  toPalette: (device: number) => Math.round(1 + ((3000 - device) * 9) / 2999),
};

const unlit = 'rgb(0, 0, 0)';
/**
 * hsl_color is absent because it serves the palette's display; the lighting setting gets its
 * initial_color separately.
 */
const recordCopied = ['speed', 'num_colors', 'colors', 'positions', 'type', 'settings_mask'] as const;

interface Rgb {
  r: number;
  g: number;
  b: number;
}
interface PresetRecord {
  speed?: number;
  colors?: Rgb[];
  settings_mask?: number;
  hsl_color?: { h: number; s: number; l: number };
  [field: string]: unknown;
}

/**
 * Walks a dotted path, unwrapping each level before stepping into it. The last node comes back
 * still wrapped, so that write can set it; a missing step yields undefined instead of throwing.
 * Within a computed, each unwrapped observable becomes a dependency.
 */
const nodeAt = (tree: SettingsTree, path: string): unknown =>
  path.split('.').reduce<unknown>((node, name) => {
    const content: unknown = ko.unwrap(node);
    return typeof content === 'object' && content !== null ? (content as Record<string, unknown>)[name] : undefined;
  }, tree);

/**
 * Gives one cup's view of both trees: settings holds what the headset plays, undeployed the chosen
 * effect and the record of each effect. Nothing is cached, so a read after a write sees the new
 * value, which the palette's handlers rely on.
 */
function cupOf(settings: SettingsTree, undeployed: SettingsTree, side: 'left' | 'right') {
  const lighting = `custom_lighting_${side}`;
  const effect = `${side}_lighting_custom_effect`;
  // The result is a plain copy, so changing it does not change the tree. Value is the caller's
  // claim about the shape and is not checked.
  const read = <Value>(tree: SettingsTree, path: string) => ko.toJS(nodeAt(tree, path)) as Value;
  const write = (tree: SettingsTree, path: string, value: unknown) => {
    const target = nodeAt(tree, path);
    // a list is replaced whole, its entries observables like those the tree was built with; a record leaf by leaf
    if (Array.isArray(value) && ko.isWriteableObservable(target)) target(ko.unwrap(mappedNode(value)));
    else updateObservable(target, value);
  };
  const effectNumber = () => read<number | undefined>(undeployed, `${effect}.effect`);
  const colorShiftNumber = () => read<number | undefined>(undeployed, `${effect}.colorshift_effect`);
  // Effect 3 needs the second number to find its record: with colour shift 4 it gives
  // 'colorshift_heat_orange'. Off has no key, and -1 stands in for a missing number because
  // neither table has it.
  const presetKeyOf = (number: number | undefined) => (number === 3 ? colorShifts[colorShiftNumber() ?? -1]?.presetKey : effects[number ?? -1]?.presetKey);
  const presetPath = (key: string) => `custom_lighting_preset.${side}.${key}`;
  const currentPresetKey = () => presetKeyOf(effectNumber());
  return {
    zone: `${side}_cup`,
    effectNumber,
    colorShiftNumber,
    lighting: <Value>(field: string) => read<Value>(settings, `${lighting}.${field}`),
    setLighting: (field: string, value: unknown) => write(settings, `${lighting}.${field}`, value),
    setEffect: (field: 'effect' | 'colorshift_effect', value: number) => write(undeployed, `${effect}.${field}`, value),
    /** The record of the cup's current effect; nothing while it is off. */
    currentPreset: (): PresetRecord | undefined => {
      const key = currentPresetKey();
      return key === undefined ? undefined : read<PresetRecord | undefined>(undeployed, presetPath(key));
    },
    // Goes by the number given and not by the cup's current effect, unlike currentPreset.
    colorShiftPreset: (number: number) => {
      const key = colorShifts[number]?.presetKey;
      return key === undefined ? undefined : read<PresetRecord | undefined>(undeployed, presetPath(key));
    },
    // Does nothing while the cup is off, as there is no record to write to.
    setCurrentPreset: (field: string, value: unknown) => {
      const key = currentPresetKey();
      if (key !== undefined) write(undeployed, `${presetPath(key)}.${field}`, value);
    },
    /** Where the headset has a preset selector. */
    selectPreset: (preset: number) => write(settings, `select_${side}_preset.preset`, preset),
  };
}

type Cup = ReturnType<typeof cupOf>;

const rgbText = ({ r, g, b }: Rgb) => `rgb(${r}, ${g}, ${b})`;

/**
 * Single colour and breathing take their colour from the lighting setting, not from the record.
 * Off is black whatever colour the setting still holds, so this check must come before the
 * colour-shift fill.
 */
function shownColour(cup: Cup): string {
  const effect = cup.effectNumber();
  if (effect === 1 || effect === 2) return rgbText(cup.lighting<Rgb>('initial_color'));
  if (effect === 0) return unlit;
  return colorShifts[cup.colorShiftNumber() ?? -1]?.fill ?? unlit;
}

/**
 * A field the record lacks is skipped, so the cup's lighting keeps its own value there; without a
 * record nothing changes.
 */
function copyRecord(cup: Cup, record: PresetRecord | undefined, fields: readonly string[]) {
  if (!record) return;
  for (const field of fields) if (record[field] !== undefined) cup.setLighting(field, record[field]);
}

/**
 * Fills in and returns the same configuration object. Two checks can end it early: without the
 * required groups only the name is set, and without the cups' effect groups the audio props stay
 * but the lighting ones are left out.
 */
export function decorateSteloThree(configuration: DeviceConfiguration): DeviceConfiguration {
  configuration.deviceName = deviceName;
  const settings = configuration.settings?.();
  const undeployed = configuration.undeployedSettings?.();
  if (!hasSettings(settings, requiredSettings) || !hasSettings(undeployed, requiredUndeployed)) return configuration;
  const gains = (tree: SettingsTree, group: string) => steloThreeFrequencies.map((_, band) => settingLeaf<number>(tree, `${group}.gain${band + 1}`)!);

  configuration['settingsTabsProps'] = {
    ...pageTabsProps(deviceName, [
      { id: tabs.AUDIO, label: getText('common.audio') },
      { id: tabs.ILLUMINATION, label: getText('common.illumination') },
    ]),
    isAudioMode: tabs.AUDIO,
    isIllumMode: tabs.ILLUMINATION,
  };
  // The custom curve and the preset id come from the undeployed tree, the gains in force from the
  // settings. The curve is renamed while mapping so that it does not hide the gains helper.
  configuration['eqProps'] = {
    customPresetGainsKO: gains(undeployed, 'custom_eq'),
    customPresetId: 'custom',
    frequencies: steloThreeFrequencies,
    gainStep: 0.5,
    maxGain: 6,
    minGain: -6,
    presets: presets.map(({ id, nameKey, gains: curve }) => ({ id, name: getText(nameKey), gains: curve })),
    selectedPresetIdKO: settingLeaf(undeployed, 'selected_eq_preset.id'),
    isDisabled: false,
    deviceGainsKO: gains(settings, 'eq'),
  };
  configuration['microphoneVolumeProps'] = { deviceMaxMicrophoneVolume: 10, deviceMinMicrophoneVolume: 1, deviceMicrophoneVolumeKO: settingLeaf(settings, 'mic_volume.level') };
  configuration['micPreviewProps'] = { micName };
  configuration['sidetoneProps'] = sidetoneProps(settings);
  configuration['micBrightnessProps'] = mutedMicLightProps(settings);
  configuration['gameIntegrationZones'] = (['left', 'right'] as const).map((side) => ({
    color: { red: settingLeaf(settings, `custom_lighting_${side}.initial_color.r`), green: settingLeaf(settings, `custom_lighting_${side}.initial_color.g`), blue: settingLeaf(settings, `custom_lighting_${side}.initial_color.b`) },
  }));
  // the cups' effect choices: without them the page offers no lighting
  if (!hasSettings(undeployed, ['left_lighting_custom_effect', 'right_lighting_custom_effect'])) return configuration;
  Object.assign(configuration, cupLighting(settings, undeployed));
  return configuration;
}

/**
 * Ties the two cups to the picture and the palette. The selection is the shared state: the
 * computeds read the leading cup through it, and palette changes go to the cups in it. The
 * computeds follow the trees by themselves, while the picture's zones are plain values that have
 * to be rebuilt after each change.
 */
function cupLighting(settings: SettingsTree, undeployed: SettingsTree) {
  const cups = [cupOf(settings, undeployed, 'left'), cupOf(settings, undeployed, 'right')];
  const selection = ko.observableArray(cups.map((cup) => cup.zone));
  // Keeps the order of the selection, not of the cups: choosing right and then left makes the
  // right cup lead.
  const selected = () => selection().flatMap((zone) => cups.filter((cup) => cup.zone === zone));
  const buildZones = (): PictureZone[] =>
    cups.map((cup) => {
      // peek reads the selection without subscribing, so building zones never ties a surrounding
      // computed to it.
      const isSelected = selection.peek().includes(cup.zone);
      return { positionId: cup.zone, id: cup.zone, uniqueId: cup.zone, attrs: { color: shownColour(cup), selected: isSelected }, selected: isSelected };
    });
  const svgDeviceImgZones = ko.observableArray(buildZones());
  const rebuild = () => svgDeviceImgZones(buildZones());
  /** The selected cups when they light alike (same type and mask), the first one leading. */
  const alike = () => {
    const chosen = selected();
    const [first] = chosen;
    // Colour and speed are not compared, so a red and a blue cup of one type and mask count as
    // alike and show the first one's values. With nothing selected, every yields true, so callers
    // must also test first.
    const same = chosen.every((cup) => cup.lighting('type') === first?.lighting('type') && cup.lighting('settings_mask') === first?.lighting('settings_mask'));
    return { first, same };
  };
  const effectKO = ko.pureComputed(() => {
    const { first, same } = alike();
    if (!first) return 'DISABLED';
    return same ? (effects[first.effectNumber() ?? -1]?.name ?? 'DISABLED') : 'MIXED';
  });
  const colorShiftEffectKO = ko.pureComputed(() => {
    const { first, same } = alike();
    if (!first) return 'DISABLED';
    // Reported whatever the effect is, so a breathing cup still names the shift it last had.
    return same ? (colorShifts[first.colorShiftNumber() ?? -1]?.name ?? 'DISABLED') : 'MIXED';
  });
  const speedKO = ko.pureComputed(() => {
    const { first, same } = alike();
    // 0 lies outside the palette's 1 to 10 and marks an empty or mixed selection.
    return first && same ? steloThreeSpeed.toPalette(first.lighting<number>('speed')) : 0;
  });
  const colorKO = ko.pureComputed<HslColor | undefined>(() => {
    const { first, same } = alike();
    if (!first || !same) return normalizeHsl();
    // Read from the record, which keeps the colour as it was picked; a cup that is off has none
    // and gives undefined.
    const hsl = first.currentPreset()?.hsl_color;
    return hsl && { hue: hsl.h, saturation: hsl.s, lightness: hsl.l };
  });

  // The handlers are keyed by the palette's parameter name, and each changes a single cup.
  const apply: Record<string, (cup: Cup, value: unknown) => void> = {
    effect(cup, value) {
      const number = numberNamed(effects, value);
      if (number === undefined) return;
      // Has to come before currentPreset is read, which looks up the record by this number;
      // otherwise the previous effect's record would be copied.
      cup.setEffect('effect', Number(number));
      if (value === 'DISABLED') {
        // Off is the selector alone: colours and speed stay in the lighting setting.
        cup.selectPreset(0);
        return;
      }
      cup.selectPreset(10);
      const record = cup.currentPreset();
      copyRecord(cup, record, recordCopied);
      const firstColour = record?.colors?.[0];
      // The record's first colour also becomes the initial colour, which is what the picture
      // paints for a single or breathing colour.
      if (firstColour) cup.setLighting('initial_color', firstColour);
    },
    color(cup, value) {
      const { red: r, green: g, blue: b } = hslToRgb(normalizeHsl(value as Partial<HslColor>));
      const { hue: h, saturation: s, lightness: l } = normalizeHsl(value as Partial<HslColor>);
      cup.selectPreset(10);
      const record = cup.currentPreset();
      // Replaces the first colour and keeps the rest: blue and red with green picked gives green
      // and red. An empty or missing list gives just the new colour.
      const withFirst = (colors: Rgb[] | undefined) => [{ r, g, b }, ...(colors ?? []).slice(1)];
      // an effect without a record (off) takes the colour into the lighting setting alone
      if (record) {
        cup.setCurrentPreset('hsl_color', { h, s, l });
        cup.setCurrentPreset('colors', withFirst(record.colors));
        // The mask follows the record because alike compares it between the cups.
        if (record.settings_mask !== undefined) cup.setLighting('settings_mask', record.settings_mask);
      }
      cup.setLighting('initial_color', { r, g, b });
      // Built from the setting's own list, which may differ from the record's.
      cup.setLighting('colors', withFirst(cup.lighting<Rgb[] | undefined>('colors')));
    },
    speed(cup, value) {
      // Takes a number or its text: '10' gives 10. Text without a leading number gives NaN, and
      // the change is dropped.
      const palette = Number.parseInt(String(value), 10);
      if (!Number.isFinite(palette)) return;
      const device = steloThreeSpeed.toDevice(palette);
      cup.selectPreset(10);
      // Kept in the record as well, so the speed returns when the effect is chosen again; while
      // the cup is off only the lighting setting takes it.
      cup.setCurrentPreset('speed', device);
      cup.setLighting('speed', device);
    },
    colorShiftEffect(cup, value) {
      const number = numberNamed(colorShifts, value);
      if (number === undefined) return;
      cup.selectPreset(10);
      // Sets which shift is kept, not the effect itself, so the record below is found by number
      // and not through the current effect.
      cup.setEffect('colorshift_effect', Number(number));
      const record = cup.colorShiftPreset(Number(number));
      copyRecord(cup, record, ['type', 'speed', 'num_colors', 'colors', 'positions', 'settings_mask']);
      if (record?.hsl_color) {
        const { red: r, green: g, blue: b } = hslToRgb({ hue: record.hsl_color.h, saturation: record.hsl_color.s, lightness: record.hsl_color.l });
        // Written after the copy, and taken from the record's own hue instead of its first colour.
        cup.setLighting('initial_color', { r, g, b });
      }
    },
  };

  return {
    svgDeviceImgZones,
    onZoneSelect({ zoneIds }: { zoneIds?: unknown }) {
      // Anything but a list counts as an empty selection, and ids that belong to no cup are
      // dropped.
      const known = Array.isArray(zoneIds) ? zoneIds.filter((id): id is string => cups.some((cup) => cup.zone === id)) : [];
      // Without the Set, a cup named twice would be changed twice. The order of first mention is
      // kept, and with it the leading cup.
      selection([...new Set(known)]);
      rebuild();
    },
    lightingPaletteProps: {
      config: steloThreePaletteConfig,
      effectKO,
      speedKO,
      colorShiftEffectOptions: { RAINBOW: {}, HEAT_ORANGE: {}, FROST_BLUE: {} },
      colorShiftEffectKO,
      colorKO,
      onChange({ parameter, value }: { parameter?: unknown; value?: unknown }) {
        const change = typeof parameter === 'string' ? apply[parameter] : undefined;
        if (!change) {
          console.warn(`The Stelo 3 palette changed an unknown parameter: ${String(parameter)}`);
          return;
        }
        for (const cup of selected()) change(cup, value);
        // Once, after all the selected cups have changed, so the picture does not pass through a
        // half-changed state.
        rebuild();
      },
    },
  };
}
