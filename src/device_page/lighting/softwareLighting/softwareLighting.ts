// Software lighting: a zone lighting description (effect slots, zone points,
// one zone layer, as the zone lighting manager edits it under
// `fake_settings`) sampled into colour frames 33 ms apart, for devices that
// can only play colour sequences. Per zone, a steady colour or one sequence
// at the effect's own speed; combined, one sequence whose every frame holds
// the colours of all zones, with each effect's speed nudged so that the
// combined loop is short and seamless.
//
// The description is read, never written; nothing is kept between calls.

import * as ko from 'knockout';
import { effectTypes } from '../../deviceConfigConstants';
import { effectDirectionTypes, settingsMasks } from '../ledEffectDefinitions';
import { emptySequence, sequenceColorAt, type GradientColor, type GradientPosition, type SequenceStep } from '../sequenceSampler';
import { calculateLCMfromSpeeds, type StepGroup } from './stepCounts';

export const sampledRepeat = 255;
export const optimalStepMs = 33;

export interface SampledSequence {
  repeat: typeof sampledRepeat;
  data: SequenceStep[];
}

export type SoftwareSequence = SampledSequence | typeof emptySequence;

export interface ZoneSoftwareLighting {
  color: { red: number; green: number; blue: number };
  sequence: SoftwareSequence;
}

export interface CombinedSoftwareLighting {
  repeat: typeof sampledRepeat;
  /** Per frame, red, green and blue of every element in element order. */
  data: number[][];
}

interface Point {
  x: number;
  y: number;
}

const origin: Point = Object.freeze({ x: 0, y: 0 });
const black = (): SequenceStep => [0, 0, 0];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const field = (record: unknown, name: string): unknown => (isRecord(record) ? ko.unwrap(record[name]) : undefined);
const numberOf = (record: unknown, name: string): number => Number(field(record, name) ?? 0) || 0;
const listOf = (record: unknown, name: string): unknown[] => {
  const list = field(record, name);
  return Array.isArray(list) ? list : [];
};

/** No bit of 0xE0, and at most one bit set. */
export const isValidMask = (mask: number): boolean => Number.isInteger(mask) && mask >= 0 && (mask & 0xe0) === 0 && (mask & (mask - 1)) === 0;

interface Element {
  zone: number;
  mask: number;
  effectIndex: number;
  init: SequenceStep;
}

function elementOf(element: unknown): Element {
  const info = field(element, 'info');
  const init = field(info, 'init');
  return { zone: numberOf(element, 'zone'), mask: Number(field(info, 'settings_mask')), effectIndex: numberOf(info, 'effect_index'), init: [numberOf(init, 'r'), numberOf(init, 'g'), numberOf(init, 'b')] };
}

const slotOf = (description: Record<string, unknown>, index: number): unknown => description[`effect_${index}`];

function pointOf(description: Record<string, unknown>, zone: number): Point {
  const point = listOf(description['zone_coordinates'], 'zones')[zone];
  return { x: numberOf(point, 'x'), y: numberOf(point, 'y') };
}

function directionFactors(slot: unknown): [number, number] {
  if (!numberOf(slot, 'has_direction')) return [0, 0];
  switch (numberOf(slot, 'direction_type')) {
    case effectDirectionTypes.horizontal:
      return [1, 0];
    case effectDirectionTypes.vertical:
      return [0, 1];
    case effectDirectionTypes.radial:
      return [1, 1];
    default:
      console.error('Unknown direction type', field(slot, 'direction_type'));
      return [0, 0];
  }
}

/**
 * The colour of an effect at a point and a moment of its cycle (percent).
 * A slot type the sampler does not know gives black, so every zone keeps its
 * place in the frame.
 */
export function effectColorAt(slot: unknown, point: Point, stepPercent: number, speed: number): SequenceStep {
  const [fx, fy] = directionFactors(slot);
  const distance = Math.floor(Math.sqrt(((point.x - numberOf(slot, 'focal_x')) * fx) ** 2 + ((point.y - numberOf(slot, 'focal_y')) * fy) ** 2));
  const scale = numberOf(slot, 'scale');
  const units = (scale === 0 ? 0 : Math.floor((distance * 16) / scale)) % speed;
  const shift = numberOf(slot, 'direction_inverted') === 0 ? units : speed - units;
  const offsetPercent = Math.floor((shift / speed) * 100);
  const phase = (stepPercent + offsetPercent) % 100;
  const type = numberOf(slot, 'type');
  if (type === effectTypes.steadyColor) return black();
  if (type !== effectTypes.colorShift && type !== effectTypes.breathe) {
    console.error('Unsupported effect type', type);
    return black();
  }
  const colors = listOf(slot, 'colors') as GradientColor[];
  const positions = listOf(slot, 'positions') as GradientPosition[];
  return sequenceColorAt(type === effectTypes.breathe, numberOf(slot, 'num_colors'), colors, positions, phase);
}

/** The effect sampled at the point: the next whole number at or above 10 × speed / stepMs frames. */
export function effectSequence(slot: unknown, point: Point, stepMs: number, speed: number): SampledSequence {
  const steps = (10 * speed) / stepMs;
  const data: SequenceStep[] = [];
  for (let index = 0; index < steps; index += 1) data.push(effectColorAt(slot, point, (100 * index) / steps, speed));
  return { repeat: sampledRepeat, data };
}

const blackZone = (): ZoneSoftwareLighting => ({ color: { red: 0, green: 0, blue: 0 }, sequence: emptySequence });

/** One element of the zone layer: its steady colour, or black with its effect sampled at its point. */
export function simulateLibvarnLightingIntoLightingData(description: Record<string, unknown>, element: unknown, stepMs: number): ZoneSoftwareLighting {
  const { zone, mask, effectIndex, init } = elementOf(element);
  if (!isValidMask(mask)) {
    console.error('Invalid Settings mask!!', mask);
    return blackZone();
  }
  switch (mask) {
    case settingsMasks.steadyNonReactive:
      return { color: { red: init[0], green: init[1], blue: init[2] }, sequence: emptySequence };
    case settingsMasks.effect: {
      const slot = slotOf(description, effectIndex);
      if (slot === undefined) {
        console.error(`The lighting holds no effect slot "effect_${effectIndex}"; zone ${zone} shows black`);
        return blackZone();
      }
      return { ...blackZone(), sequence: effectSequence(slot, pointOf(description, zone), stepMs, numberOf(slot, 'speed')) };
    }
    case settingsMasks.hostStream:
    case settingsMasks.reactive:
    case settingsMasks.overrideInitialColor:
      console.error("We don't know how to translate that effect into software gradient!");
      return blackZone();
    default:
      return blackZone();
  }
}

interface EffectGroup extends StepGroup {
  effectIdx: number;
  effect: unknown;
  zones: number[];
}

/** A later element of the same zone replaces the zone's source; an effect source belongs to one group. */
type ZoneSource = { steady: SequenceStep } | { position: Point; effectIdx: number; sequence: SequenceStep[] };

const colorOfSource = (source: ZoneSource | undefined, step: number): SequenceStep => {
  if (!source) return black();
  if ('steady' in source) return source.steady;
  return source.sequence.length === 0 ? black() : source.sequence[step % source.sequence.length]!;
};

/** All elements in one sequence: each frame the colours of every element, in element order; the empty sequence for lighting it cannot express. */
export function softwareLightingFromFancyEffects(description: Record<string, unknown>, elements: readonly unknown[], stepMs: number): CombinedSoftwareLighting | typeof emptySequence {
  if (stepMs !== optimalStepMs) console.warn('software lighting is optimized for 33ms steps!');
  const read = elements.map(elementOf);
  const groups: EffectGroup[] = [];
  const sources = new Map<number, ZoneSource>();
  for (const { zone, mask, effectIndex, init } of read) {
    if (!isValidMask(mask)) return emptySequence;
    if (mask === settingsMasks.steadyNonReactive) {
      sources.set(zone, { steady: init });
    } else if (mask === settingsMasks.effect) {
      let group = groups.find((candidate) => candidate.effectIdx === effectIndex);
      if (!group) {
        const effect = slotOf(description, effectIndex);
        group = { originalSpeed: numberOf(effect, 'speed'), effectIdx: effectIndex, effect, zones: [] };
        groups.push(group);
      }
      group.zones.push(zone);
      sources.set(zone, { position: pointOf(description, zone), effectIdx: effectIndex, sequence: [] });
    } else {
      console.error("We don't know how to translate that yet... TODO!");
      return emptySequence;
    }
  }
  const total = calculateLCMfromSpeeds(groups, stepMs);
  for (const group of groups) {
    const speed = group.suggestedSpeed!;
    const shared = numberOf(group.effect, 'has_direction') ? undefined : effectSequence(group.effect, origin, stepMs, speed).data;
    for (const zone of group.zones) {
      const source = sources.get(zone);
      if (source && 'sequence' in source && source.effectIdx === group.effectIdx) source.sequence = shared ?? effectSequence(group.effect, source.position, stepMs, speed).data;
    }
  }
  const data: number[][] = [];
  for (let step = 0; step < total; step += 1) data.push(read.flatMap(({ zone }) => colorOfSource(sources.get(zone), step)));
  return { repeat: sampledRepeat, data };
}

export { calculateLCMfromSpeeds, stepCandidates, type StepCandidate, type StepGroup } from './stepCounts';
