// A stick's response drawn as a ring of colour: the ramp from blue through
// green and yellow to red, cut at the axis's maximum, bent by its
// sensitivity, and laid between the deadzone's edge and the stick's rim.
// The `analogStickDiagram` binding gives a stick record its two rings and
// binds the element's children to the stick.

import * as ko from 'knockout';
import { bindDescendants } from '../../bindings/childContextBinding';
import type { StickRecord } from './joyvelModels';

type Rgb = readonly [number, number, number];

const ramp: readonly { at: number; colour: Rgb }[] = [
  { at: 0, colour: [0, 0, 0] },
  { at: 1, colour: [42, 97, 255] },
  { at: 33, colour: [0, 170, 77] },
  { at: 66, colour: [255, 236, 21] },
  { at: 100, colour: [255, 22, 23] },
];

const outerEdge = 69;

/** The ramp's points up to `max` (1 to 100), placed so that the cut ramp ends at 100. */
export function cutRamp(max: number): { at: number; colour: Rgb }[] {
  const points: { at: number; colour: Rgb }[] = [];
  for (let index = 1; index < ramp.length; index++) {
    const start = ramp[index - 1]!;
    const end = ramp[index]!;
    if (start.at >= max) break;
    if (end.at <= max) points.push({ at: (end.at / max) * 100, colour: end.colour });
    else {
      const share = (max - start.at) / (end.at - start.at);
      points.push({ at: 100, colour: start.colour.map((channel, place) => channel + (end.colour[place]! - channel) * share) as unknown as Rgb });
    }
  }
  return points;
}

/** The position `at` (0 to 100) after the response curve of sensitivity `sensitivity` (−100 to 100). */
export function bent(at: number, sensitivity: number): number {
  const k = 2 ** (sensitivity / 100);
  return Math.trunc(100 * (1 - (1 - (at / 100) ** k) ** (1 / k)));
}

/** The ring's inner edge for a deadzone of `deadzone` (0 to 99). */
export const innerEdge = (deadzone: number): number => Math.trunc(17 + (52 * deadzone) / 100);

const rgba = (colour: Rgb): string => `rgba(${colour.map((channel) => Math.round(channel)).join(',')},1)`;

/** The ring of one axis as a CSS gradient, from the shown sensitivity, deadzone and maximum. */
export function stickGradient(sensitivity: number, deadzone: number, max: number): string {
  const edge = innerEdge(deadzone);
  const stops = [
    `rgba(0,0,0,0) ${edge - 1}%`,
    ...cutRamp(max).map(({ at, colour }) => `${rgba(colour)} ${Math.trunc(edge + ((outerEdge - edge) * bent(at, sensitivity)) / 100)}%`),
    'rgba(0,0,0,0) 70%',
  ];
  return `radial-gradient(at 0px${stops.map((stop) => `, ${stop}`).join('')})`;
}

export type DiagramStick = StickRecord & { xGradient?: ko.PureComputed<string>; yGradient?: ko.PureComputed<string> };

/** Adds the two rings to the stick, following its shown values. */
export function analogStickDiagram(stick: DiagramStick): DiagramStick {
  stick.xGradient = ko.pureComputed(() => stickGradient(stick.x_sensitivity.raw(), stick.deadzone.raw(), stick.x_max_value.raw()));
  stick.yGradient = ko.pureComputed(() => stickGradient(stick.y_sensitivity.raw(), stick.deadzone.raw(), stick.y_max_value.raw()));
  return stick;
}

ko.bindingHandlers['analogStickDiagram'] = {
  init(element: HTMLElement, valueAccessor: () => DiagramStick, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    const stick = analogStickDiagram(valueAccessor());
    bindDescendants(element, bindingContext, stick, stick);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => element.replaceChildren());
    return { controlsDescendantBindings: true };
  },
};
