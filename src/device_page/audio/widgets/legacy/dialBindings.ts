// The older headsets' volume dials, stepped knobs, sidetone slider and gain
// switch. A half dial turns with a click on its overlay and widens its fill
// with the angle (twice as fast over the right half); a stepped knob turns to
// the nearest of its positions, taking longer the further it goes. They read
// their setting when bound only: a value changed elsewhere does not move them.

import * as ko from 'knockout';
import { calculateDegree } from '../../../bindings/knobAngle';
import { toggle } from '../../../bindings/toggleBinding';
import { getText } from '../../../../services/localisation';
import { levelWordKeys, registerLegacyBehaviour, registerLegacyWidget } from './legacyWidget';

export interface HalfDialValue {
  field: ko.Observable<unknown>;
  minVolume: number;
  maxVolume: number;
}

/** A length in a style text as a whole number: everything but digits, "-" and "." dropped. */
export const cssNumber = (text: string): number => {
  const parsed = parseInt(text.replace(/[^\d.-]/g, ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The fill's width for an angle: it grows twice as fast past the top, and is full at the right end. */
export function fillWidth(angle: number, maxWidth: number, radius: number): number {
  const perDegree = (maxWidth - radius) / 175;
  if (angle === 180) return maxWidth;
  return angle <= 90 ? perDegree * angle : perDegree * angle + perDegree * (angle - 90);
}

function halfDial(element: HTMLElement, { field, minVolume, maxVolume }: HalfDialValue) {
  const unitsPerDegree = (maxVolume - minVolume) / 180;
  const fill = element.getElementsByClassName('gradient')[0] as HTMLElement | undefined;
  const style = fill ? getComputedStyle(fill) : undefined;
  const maxWidth = cssNumber(style?.maxWidth ?? '');
  const radius = cssNumber(style?.borderBottomRightRadius ?? '');
  const widen = (angle: number) => {
    if (fill) fill.style.width = `${fillWidth(angle, maxWidth, radius)}px`;
  };
  const startPos = (Number(field()) - minVolume) / unitsPerDegree;
  widen(startPos);
  const degree = ko.observable(startPos);
  const following = degree.subscribe((angle) => {
    widen(angle);
    field(minVolume + angle * unitsPerDegree);
  });
  return { props: { startPos, degree }, dispose: () => following.dispose() };
}

registerLegacyWidget('micVolumeControl', halfDial);
registerLegacyWidget('headsetVolumeControl', halfDial);

export interface SteppedKnob {
  /** The knob's angle at each position. */
  angles: readonly number[];
  /** The least angle of each position past the first, exclusive. */
  above: readonly number[];
  /** The angle a knob is shown at when bound, per position. */
  startAngles: readonly number[];
}

export const blendialKnob: SteppedKnob = {
  angles: [0, 22.5, 45, 67.5, 90, 112.5, 135, 157.5, 180],
  above: [11, 34, 56, 79, 101, 124, 146, 169],
  startAngles: [0, 23, 45, 68, 90, 103, 125, 168, 180],
};

export const sideToneKnob: SteppedKnob = { angles: [0, 60, 120, 180], above: [35, 90, 145], startAngles: [0, 60, 120, 180] };

export const knobPosition = (knob: SteppedKnob, angle: number): number => knob.above.filter((limit) => angle > limit).length;

/** Turns the knob to the position of the angle, 0.2 s per position travelled, and tells the position. */
function turnKnob(element: HTMLElement, knob: SteppedKnob, angle: number, fromIndex: number): number {
  const position = knobPosition(knob, angle);
  element.style.transitionDuration = `${(2 * Math.abs(position - fromIndex)) / 10}s`;
  element.style.transform = `rotate(${knob.angles[position] ?? 0}deg)`;
  return position;
}

function steppedKnob(element: HTMLElement, knob: SteppedKnob, value: ko.Observable<unknown>, vals: readonly unknown[]) {
  const indexNow = () => vals.indexOf(value());
  const current = indexNow();
  turnKnob(element, knob, current >= 0 ? (knob.startAngles[current] ?? 0) : 0, current);
  const onClick = (event: MouseEvent) => {
    const position = turnKnob(element, knob, calculateDegree(element, event, 0, 180), indexNow());
    value(vals[position]);
  };
  element.addEventListener('click', onClick);
  return () => element.removeEventListener('click', onClick);
}

registerLegacyBehaviour('blendial', (element, { level, vals }: { level: ko.Observable<unknown>; vals: readonly unknown[] }) => steppedKnob(element, blendialKnob, level, vals));

registerLegacyBehaviour('side_tone', (element, { volume, state, vals }: { volume: ko.Observable<unknown>; state: ko.Observable<unknown>; vals: readonly unknown[] }) => {
  const release = steppedKnob(element, sideToneKnob, volume, vals);
  const following = volume.subscribe((level) => state(level === 0 ? 0 : 1));
  return () => {
    release();
    following.dispose();
  };
});

/** The four words spread over longer value lists, empty labels between them, so each word falls on its value. */
export function sideToneLabels(valueCount: number, words: readonly string[]): string[] {
  const surplus = valueCount - words.length;
  if (surplus <= 0 || surplus % 3 !== 0) return [...words];
  const gap = Array<string>(surplus / 3).fill('');
  return words.flatMap((word, index) => (index < words.length - 1 ? [word, ...gap] : [word]));
}

interface SideToneSliderValue {
  value: ko.Observable<unknown>;
  sideToneValues: readonly unknown[];
  enabled?: ko.Observable<unknown>;
}

registerLegacyWidget('sideToneSlider', (_element, { value, sideToneValues, enabled = ko.observable<unknown>(0) }: SideToneSliderValue) => {
  const following = value.subscribe((level) => enabled(level === 0 ? 0 : 1));
  return { sideToneLabels: sideToneLabels(sideToneValues.length, levelWordKeys.map((key) => getText(key))), dispose: () => following.dispose() };
});

registerLegacyBehaviour('gainControl', (element, { field, numerical }: { field: ko.Observable<unknown>; numerical?: readonly [unknown, unknown] }) =>
  // high first, then low: a click on high gives low, on anything else high
  toggle(element, { field, numerical: numerical ?? [true, false] }),
);
