// Reading the current configuration back into effects: zones that share a
// graphic form one effect, and so do zones of one layer with the same plain
// colour, preset, sampling area or colour profile. The configuration comes
// from the service, so every field is checked before it is read; the zones
// and graphics are looked up by key, never by walking the lists per zone.

import { rgbToHsl, type RgbColor } from '../kit/colour';
import { isRecord } from '../services/utilities/isRecord';
import type { SyncEffect, SyncEffectColor } from './effectsState';
import {
  SyncEffectType,
  SyncLayer,
  SyncWave,
  SyncWaveDirection,
  colorProfileFromCode,
  samplingAreaFromCode,
  type SyncColorProfile,
  type SyncEffectKind,
  type SyncSamplingArea,
} from './effectVocabulary';
import { SyncPhaseMatrixShape, sizeOfWavelength, speedOfDuration } from './effectFragments';

/**
 * Values stay unknown until one of the readers below has checked them, so a malformed field cannot
 * pass for the type it should have.
 */
type Fields = Record<string, unknown>;

/** Where each layer keeps its part of a zone's data. */
const layerFields = [
  { layer: SyncLayer.ACTIVE, graphicIds: 'baseFoundationGraphicIds', prefix: 'base' },
  { layer: SyncLayer.IDLE, graphicIds: 'idleFoundationGraphicIds', prefix: 'idle' },
  { layer: SyncLayer.REACTIVE, graphicIds: 'reactiveGraphicIds', prefix: 'reactive' },
] as const;
type LayerFields = (typeof layerFields)[number];

/**
 * Anything that is not a record reads as an empty one, so nested lookups end in undefined or an
 * empty list instead of throwing.
 */
const record = (value: unknown): Fields => (isRecord(value) ? value : {});
/**
 * NaN and the infinities take the fallback too, and so does a numeric string such as '5', which is
 * not converted.
 */
const number = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
/**
 * An empty string counts as absent, so the ?? defaults of the callers apply to it as well.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Rounded first, then held within 0 to 255: 300 becomes 255, -4 becomes 0 and a missing channel 0,
 * so a missing colour reads as black.
 */
const channel = (value: unknown): number => Math.min(255, Math.max(0, Math.round(number(value))));
const rgb = (value: unknown): RgbColor => {
  const fields = record(value);
  return { red: channel(fields['red']), green: channel(fields['green']), blue: channel(fields['blue']) };
};

/**
 * A missing or malformed list reads as empty, which puts the zone among the plain ones of that
 * layer. The entries themselves are still unchecked.
 */
const graphicIdsOf = (zone: Fields, fields: LayerFields): unknown[] => (Array.isArray(zone[fields.graphicIds]) ? (zone[fields.graphicIds] as unknown[]) : []);
const metadataOf = (zone: Fields, fields: LayerFields): { effectType: SyncEffectKind; presetId?: string } => {
  const metadata = record(zone[`${fields.prefix}Metadata`]);
  // A preset id on the reactive layer is ignored, so a reactive effect carries none.
  const presetId = fields.layer === SyncLayer.REACTIVE ? undefined : text(metadata['presetId']);
  // the service names the type; none there reads as a single colour
  const effectType = (text(metadata['effectType']) ?? SyncEffectType.SINGLE_COLOR) as SyncEffectKind;
  return presetId === undefined ? { effectType } : { effectType, presetId };
};
/**
 * The reactive layer has no dim factor of its own; its 0 matches the one given to the reactive
 * rest below.
 */
const dimFactorOf = (zone: Fields, fields: LayerFields): number => (fields.layer === SyncLayer.REACTIVE ? 0 : number(zone[`${fields.prefix}DimFactorOnMonitorSleep`]));

export const unknownShape = 'Could not determine Reactive Effect type';

function waveOfGraphic(shape: unknown, wavelength: number): { waveDirection: SyncWaveDirection | SyncWave; size?: number } {
  // The sign of the wavelength gives the direction: for a horizontal shape, 40 runs right and -40
  // left. Zero, which a missing wavelength also reads as, takes the negative direction.
  const signed = (positive: SyncWaveDirection, negative: SyncWaveDirection) => ({ waveDirection: wavelength > 0 ? positive : negative, size: sizeOfWavelength(wavelength) });
  switch (shape) {
    case SyncPhaseMatrixShape.Horizontal:
      return signed(SyncWaveDirection.HORIZONTAL_RIGHT, SyncWaveDirection.HORIZONTAL_LEFT);
    case SyncPhaseMatrixShape.Vertical:
      return signed(SyncWaveDirection.VERTICAL_UP, SyncWaveDirection.VERTICAL_DOWN);
    case SyncPhaseMatrixShape.Radial:
      return signed(SyncWaveDirection.RADIAL_OUT, SyncWaveDirection.RADIAL_IN);
    case SyncPhaseMatrixShape.HorizontalRow:
      // No size is returned here, and graphicEffect then leaves the field out altogether; the
      // wavelength plays no part.
      return { waveDirection: SyncWave.FADE_WAVE };
    default:
      // Nothing here catches this, so one zone whose graphic has an unknown shape makes the whole
      // of configToEffects throw.
      throw new Error(unknownShape);
  }
}

/**
 * The zone is the first one found with this graphic: effect type, preset, layer and dim factor
 * come from it, and later zones only add their ids. The graphic must come from the map in
 * configToEffects, which admits only string unique ids; the cast of the id relies on that.
 */
function graphicEffect(graphic: Fields, zoneId: string, zone: Fields, fields: LayerFields): SyncEffect {
  const foreground = record(graphic['foreground']);
  const { waveDirection, size } = waveOfGraphic(foreground['phaseMatrixShape'], number(foreground['spatialWavelength']));
  const { effectType, presetId } = metadataOf(zone, fields);
  const stops = Array.isArray(record(foreground['gradient'])['colors']) ? (record(foreground['gradient'])['colors'] as unknown[]) : [];
  // The order of the stops matters for a breathe: of four, those at index 1 and 3 are hidden.
  // Other effect types get no isHidden field.
  const colors: SyncEffectColor[] = stops.map((stop, index) => {
    const colour = { ...rgbToHsl(rgb(record(stop)['color'])), position: number(record(stop)['position']) };
    // a breathe alternates the chosen colours with its dark stops
    return effectType === SyncEffectType.BREATHE ? { ...colour, isHidden: index % 2 === 1 } : colour;
  });
  return {
    id: graphic['uniqueId'] as string,
    ...(size === undefined ? {} : { size }),
    waveDirection,
    colors,
    effectType,
    ...(presetId === undefined ? {} : { presetId }),
    layer: fields.layer,
    speed: speedOfDuration(effectType, waveDirection, number(foreground['duration'])),
    zones: [zoneId],
    dimFactorOnMonitorSleep: dimFactorOf(zone, fields),
  };
}

/** What a zone without a graphic shows on a layer, and the key that zones showing the same share. */
type PlainLook = { key: string; effectType: SyncEffectKind; presetId?: string; dimFactorOnMonitorSleep: number } & (
  | { samplingArea: SyncSamplingArea }
  | { colorProfileId: SyncColorProfile }
  | { colour: RgbColor }
);

/**
 * The code as the service sent it: zones of a code this client does not know are shown with the default setting,
 * but stay apart from the zones that really have it.
 */
const codeText = (code: unknown): string => (typeof code === 'number' || typeof code === 'string' ? String(code) : '');

/**
 * Zones with equal keys are merged and shown with the look of the first, so whatever must keep
 * zones apart has to be in the key. A preset id replaces the whole key: zones of one preset share
 * an effect even if their dim factors differ.
 */
function plainLook(zone: Fields, fields: LayerFields): PlainLook {
  const { effectType, presetId } = metadataOf(zone, fields);
  const dimFactorOnMonitorSleep = dimFactorOf(zone, fields);
  const { layer } = fields;
  const unique = record(zone[`${fields.prefix}UniqueEffectData`]);
  if (effectType === SyncEffectType.REFLECT) {
    const code = record(unique['reflectData'])['samplingArea'];
    // Built from the raw code, not the translated area: code 3 with dim factor 0 ends in
    // "-df0-samplingArea-3".
    const key = presetId ?? `${layer}-${effectType}-df${dimFactorOnMonitorSleep}-samplingArea-${codeText(code)}`;
    const samplingArea = samplingAreaFromCode(code);
    return { key, effectType, presetId, dimFactorOnMonitorSleep, samplingArea };
  }
  if (effectType === SyncEffectType.AUDIOVISUALIZER) {
    const code = record(unique['audioVisualizerData'])['colorProfileId'];
    const key = presetId ?? `${layer}-${effectType}-df${dimFactorOnMonitorSleep}-colorProfileId-${codeText(code)}`;
    const colorProfileId = colorProfileFromCode(code);
    return { key, effectType, presetId, dimFactorOnMonitorSleep, colorProfileId };
  }
  // Whatever effect type is left, a preset included, is represented by the layer's default colour.
  const colour = rgb(zone[`${fields.prefix}DefaultColor`]);
  return { key: presetId ?? colourKey(layer, colour, dimFactorOnMonitorSleep), effectType, presetId, dimFactorOnMonitorSleep, colour };
}

/**
 * The grouping key becomes the effect's id, so the id stays the same between readings while the
 * look does. A colour effect gets fixed values for speed, size and direction, since a plain zone's
 * data is not read for them.
 */
function plainEffect(zoneId: string, look: PlainLook, layer: SyncLayer): SyncEffect {
  const { key: id, effectType, presetId, dimFactorOnMonitorSleep } = look;
  // The field that is present tells the kinds of look apart; this one and the next have no
  // colours, speed or wave.
  if ('samplingArea' in look) return { id, effectType, colors: [], zones: [zoneId], layer, dimFactorOnMonitorSleep, samplingArea: look.samplingArea };
  if ('colorProfileId' in look) return { id, effectType, colors: [], zones: [zoneId], layer, dimFactorOnMonitorSleep, colorProfileId: look.colorProfileId };
  return {
    id,
    ...(effectType === SyncEffectType.PRESET && presetId !== undefined ? { presetId } : {}),
    speed: 5,
    size: 5,
    waveDirection: SyncWaveDirection.HORIZONTAL_RIGHT,
    colors: [{ ...rgbToHsl(look.colour), position: 0 }],
    zones: [zoneId],
    layer,
    dimFactorOnMonitorSleep,
    effectType,
  };
}

/**
 * Red 255, green 0, blue 10 and dim factor 0 end in "-r255g0b10-df0"; the letters keep 1, 23 and
 * 12, 3 from giving the same key.
 */
const colourKey = (layer: SyncLayer, { red, green, blue }: RgbColor, dimFactor: number): string => `${layer}-r${red}g${green}b${blue}-df${dimFactor}`;

/** The effects of the current configuration: the graphic effects, the plain active, the plain idle, then the reactive rest. */
export function configToEffects(config: unknown): SyncEffect[] {
  const zones = Object.entries(record(record(config)['zones'])).map(([id, data]) => [id, record(data)] as const);
  const graphics = new Map<string, Fields>();
  // Indexed by each graphic's own uniqueId, not by its key in the record; when two entries have
  // the same id, the later one wins.
  for (const entry of Object.values(record(record(config)['graphics']))) {
    if (isRecord(entry) && typeof entry['uniqueId'] === 'string') graphics.set(entry['uniqueId'], entry);
  }

  const graphicEffects = new Map<string, SyncEffect>();
  for (const [zoneId, zone] of zones) {
    for (const fields of layerFields) {
      // Only the first id of the list is used.
      const first = graphicIdsOf(zone, fields)[0];
      const found = typeof first === 'string' ? graphics.get(first) : undefined;
      if (!found || typeof first !== 'string') continue;
      const known = graphicEffects.get(first);
      if (known) known.zones.push(zoneId);
      else graphicEffects.set(first, graphicEffect(found, zoneId, zone, fields));
    }
  }

  const plain = (fields: LayerFields): SyncEffect[] => {
    const byKey = new Map<string, SyncEffect>();
    for (const [zoneId, zone] of zones) {
      // The length of the list decides, so a zone with a graphic id on this layer is not also
      // shown as plain.
      if (graphicIdsOf(zone, fields).length > 0) continue;
      const look = plainLook(zone, fields);
      const known = byKey.get(look.key);
      if (known) known.zones.push(zoneId);
      else byKey.set(look.key, plainEffect(zoneId, look, fields.layer));
    }
    return [...byKey.values()];
  };
  // Taken by position, so the order of layerFields must stay active, idle, reactive.
  const [active, idle, reactive] = layerFields;

  const black = { red: 0, green: 0, blue: 0 };
  // Present even when its zone list is empty. Zones without a reactive graphic are gathered here
  // whatever their other reactive data says, which is why plain is not called for that layer.
  const reactiveRest: SyncEffect = {
    id: colourKey(SyncLayer.REACTIVE, black, 0),
    speed: 5,
    size: 5,
    waveDirection: SyncWaveDirection.HORIZONTAL_RIGHT,
    colors: [{ ...rgbToHsl(black), position: 0 }],
    zones: zones.filter(([, zone]) => graphicIdsOf(zone, reactive).length === 0).map(([zoneId]) => zoneId),
    layer: SyncLayer.REACTIVE,
    dimFactorOnMonitorSleep: 0,
    effectType: SyncEffectType.OFF,
  };

  return [...graphicEffects.values(), ...plain(active), ...plain(idle), reactiveRest];
}
