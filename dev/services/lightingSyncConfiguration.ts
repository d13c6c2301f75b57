// The lighting-sync service's current configuration: per zone the data of
// its three layers (graphic ids, default colour, metadata, screen-reflect or
// audio-visualizer data, dimming), the graphics by id, and the previews the
// service computes of each layer. A layer configuration or a preset changes
// the zones it names; graphics that no zone uses any more go.

import { BadRequest } from './router';

export type ServerLayer = 'base' | 'idle' | 'reactive';
export const serverLayers: readonly ServerLayer[] = ['base', 'idle', 'reactive'];

interface Rgb {
  red: number;
  green: number;
  blue: number;
}

type Fields = Record<string, unknown>;
export type ZoneLayerData = Fields;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

export const configId = 'config-1';
export const previewFrameCount = 8;
export const previewDelayMs = 100;

export interface Positioned {
  uniqueId: string;
  adjustedX: number;
  adjustedY: number;
}

const black: Rgb = { red: 0, green: 0, blue: 0 };

/** The start: one colour shift over every zone, a dimmed single colour when idle, nothing reactive. */
export function createConfiguration(zoneIds: readonly string[]) {
  const startGraphic = {
    type: 0,
    zIndex: 0,
    uniqueId: 'graphic-start',
    hasForeground: true,
    foreground: {
      duration: 4690,
      spatialWavelength: 64,
      phaseMatrixShape: 0,
      repetitions: 0,
      origin: { x: 0, y: 0 },
      isOriginFixed: false,
      gradient: {
        colors: [
          { position: 0, color: { red: 255, green: 0, blue: 225 } },
          { position: 85, color: { red: 255, green: 234, blue: 0 } },
          { position: 170, color: { red: 0, green: 204, blue: 255 } },
        ],
      },
    },
    hasAperture: false,
  };
  const zones: Record<string, ZoneLayerData> = {};
  for (const id of zoneIds) {
    zones[id] = {
      baseFoundationGraphicIds: [startGraphic.uniqueId],
      baseDefaultColor: { red: 0, green: 120, blue: 255 },
      baseMetadata: { effectType: 'COLOR_SHIFT' },
      baseDimFactorOnMonitorSleep: 0,
      idleFoundationGraphicIds: [],
      idleDefaultColor: { red: 40, green: 40, blue: 60 },
      idleMetadata: { effectType: 'SINGLE_COLOR' },
      idleDimFactorOnMonitorSleep: 128,
      reactiveGraphicIds: [],
      reactiveMetadata: { effectType: 'OFF' },
    };
  }
  return { id: configId, name: 'Default', idleTimeMs: 300_000, zones, graphics: { [startGraphic.uniqueId]: startGraphic } as Record<string, Fields> };
}

export type Configuration = ReturnType<typeof createConfiguration>;

/** The zone ids of a selection; refuses anything else. */
export function selectedZoneIds(selectionInfo: unknown): string[] {
  const zoneIds = isRecord(selectionInfo) && isRecord(selectionInfo['zoneSelection']) ? selectionInfo['zoneSelection']['zoneIds'] : undefined;
  if (!Array.isArray(zoneIds) || !zoneIds.every((id) => typeof id === 'string')) throw new BadRequest('Expected selectionInfo.zoneSelection.zoneIds, a list of zone ids');
  return zoneIds as string[];
}

const graphicIdsKey = (layer: ServerLayer) => (layer === 'reactive' ? 'reactiveGraphicIds' : `${layer}FoundationGraphicIds`);

/** Applies a layer configuration to the named zones of the configuration; unknown zones are passed over. */
export function applyLayerConfiguration(configuration: Configuration, layer: ServerLayer, update: unknown, zoneIds: readonly string[]): void {
  if (!isRecord(update) || !isRecord(update['metadata']) || typeof update['metadata']['effectType'] !== 'string') {
    throw new BadRequest('Expected configurationUpdateData with metadata.effectType');
  }
  const graphics = Array.isArray(update['graphics']) ? update['graphics'].filter((entry): entry is Fields => isRecord(entry) && typeof entry['uniqueId'] === 'string') : [];
  for (const graphic of graphics) configuration.graphics[graphic['uniqueId'] as string] = graphic;
  const graphicIds = graphics.map((graphic) => graphic['uniqueId'] as string);
  for (const zoneId of zoneIds) {
    const zone = configuration.zones[zoneId];
    if (!zone) continue;
    zone[graphicIdsKey(layer)] = graphicIds;
    zone[`${layer}Metadata`] = { effectType: update['metadata']['effectType'] };
    if (layer === 'reactive') continue;
    if (isRecord(update['defaultColor'])) zone[`${layer}DefaultColor`] = update['defaultColor'];
    if (isRecord(update['uniqueEffectData'])) zone[`${layer}UniqueEffectData`] = update['uniqueEffectData'];
    else delete zone[`${layer}UniqueEffectData`];
    if (typeof update['dimFactorOnMonitorSleep'] === 'number') zone[`${layer}DimFactorOnMonitorSleep`] = update['dimFactorOnMonitorSleep'];
  }
  dropUnusedGraphics(configuration);
}

export function applyPreset(configuration: Configuration, layer: 'base' | 'idle', preset: { id: string; colour: Rgb }, zoneIds: readonly string[], presetUpdate: unknown): void {
  const dimFactor = isRecord(presetUpdate) && typeof presetUpdate['dimFactorOnMonitorSleep'] === 'number' ? presetUpdate['dimFactorOnMonitorSleep'] : 0;
  for (const zoneId of zoneIds) {
    const zone = configuration.zones[zoneId];
    if (!zone) continue;
    zone[`${layer}FoundationGraphicIds`] = [];
    zone[`${layer}DefaultColor`] = preset.colour;
    zone[`${layer}Metadata`] = { effectType: 'PRESET', presetId: preset.id };
    zone[`${layer}DimFactorOnMonitorSleep`] = dimFactor;
    delete zone[`${layer}UniqueEffectData`];
  }
  dropUnusedGraphics(configuration);
}

function dropUnusedGraphics(configuration: Configuration): void {
  const used = new Set<unknown>();
  for (const zone of Object.values(configuration.zones)) {
    for (const layer of serverLayers) for (const id of (zone[graphicIdsKey(layer)] as unknown[] | undefined) ?? []) used.add(id);
  }
  for (const id of Object.keys(configuration.graphics)) if (!used.has(id)) delete configuration.graphics[id];
}

// ---- previews

const channel = (value: unknown): number => (typeof value === 'number' ? Math.max(0, Math.min(255, Math.round(value))) : 0);
const rgbOf = (value: unknown): Rgb => (isRecord(value) ? { red: channel(value['red']), green: channel(value['green']), blue: channel(value['blue']) } : black);
const mix = (a: Rgb, b: Rgb, share: number): Rgb => ({
  red: Math.round(a.red + (b.red - a.red) * share),
  green: Math.round(a.green + (b.green - a.green) * share),
  blue: Math.round(a.blue + (b.blue - a.blue) * share),
});

/** The gradient's colour at a position 0 to 255, going round from the last stop to the first. */
function gradientAt(stops: readonly { position: number; color: Rgb }[], position: number): Rgb {
  const first = stops[0];
  if (!first) return black;
  const at = ((position % 256) + 256) % 256;
  for (let index = 0; index < stops.length; index += 1) {
    const stop = stops[index] ?? first;
    const next = stops[index + 1] ?? { position: first.position + 256, color: first.color };
    const end = next.position;
    if (at >= stop.position && at < end) return mix(stop.color, next.color, (at - stop.position) / (end - stop.position));
  }
  return first.color;
}

function graphicFrames(graphic: Fields, zone: Positioned): Rgb[] {
  const foreground = isRecord(graphic['foreground']) ? graphic['foreground'] : {};
  const gradient = isRecord(foreground['gradient']) && Array.isArray(foreground['gradient']['colors']) ? foreground['gradient']['colors'] : [];
  const stops = gradient.filter(isRecord).map((stop) => ({ position: channel(stop['position']), color: rgbOf(stop['color']) }));
  const wavelength = typeof foreground['spatialWavelength'] === 'number' ? foreground['spatialWavelength'] : 0;
  const shape = foreground['phaseMatrixShape'];
  const along = shape === 3 ? zone.adjustedY : shape === 1 ? Math.hypot(zone.adjustedX, zone.adjustedY) : zone.adjustedX;
  const phase = wavelength === 0 ? 0 : (along / wavelength) * 256;
  return Array.from({ length: previewFrameCount }, (_, frame) => gradientAt(stops, phase + (frame * 256) / previewFrameCount));
}

function zoneFrames(configuration: Configuration, layer: ServerLayer, zone: Positioned): Rgb[] {
  const data = configuration.zones[zone.uniqueId] ?? {};
  const graphicId = ((data[graphicIdsKey(layer)] as unknown[] | undefined) ?? [])[0];
  const graphic = typeof graphicId === 'string' ? configuration.graphics[graphicId] : undefined;
  if (graphic) {
    const frames = graphicFrames(graphic, zone);
    // a reactive graphic shows a key press fading out
    return layer === 'reactive' ? frames.map((colour, frame) => mix(colour, black, frame / previewFrameCount)) : frames;
  }
  const metadata = isRecord(data[`${layer}Metadata`]) ? (data[`${layer}Metadata`] as Fields) : {};
  const still = layer === 'reactive' || metadata['effectType'] === 'OFF' ? black : rgbOf(data[`${layer}DefaultColor`]);
  // the screen and the sound are not known here: those effects show a slow grey pulse
  if (metadata['effectType'] === 'REFLECT' || metadata['effectType'] === 'AUDIOVISUALIZER') {
    return Array.from({ length: previewFrameCount }, (_, frame) => mix(black, { red: 160, green: 160, blue: 160 }, frame / previewFrameCount));
  }
  return Array.from({ length: previewFrameCount }, () => still);
}

/** The service's preview of one layer: a colour per zone in each frame. */
export function layerPreview(configuration: Configuration, layer: ServerLayer, zones: readonly Positioned[]) {
  const perZone = zones.map((zone) => [zone.uniqueId, zoneFrames(configuration, layer, zone)] as const);
  const frames = Array.from({ length: previewFrameCount }, (_, frame) => Object.fromEntries(perZone.map(([id, colours]) => [id, colours[frame] ?? black])));
  return { configId: configuration.id, mode: layer, frames, frameCount: previewFrameCount, delayMs: previewDelayMs, isUpToDate: true };
}
