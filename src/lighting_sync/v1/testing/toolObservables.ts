// A fresh set of the observables the lighting tools hand the layer manager, for tests.

import * as ko from 'knockout';
import type { LumenoToolObservables, RandomizableToolColor } from '../lumenoEffectData';

const color = (): RandomizableToolColor => ({ red: ko.observable(0), green: ko.observable(0), blue: ko.observable(0), randomized: ko.observable(0) });
/**
 * `Array.from` calls `color` once for each slot, so each slot has observables of its own; filling
 * the array with one color would make a write to one slot show in all of them.
 */
const slots = (count: number) => Array.from({ length: count }, color);
const positions = (count: number) => Array.from({ length: count }, () => ({ pos: ko.observable(0) }));

/**
 * The slot arrays are at full length, 30 for the color shift and 10 for breathing, while both
 * color counts start at 0. The numbers start at 0 except `colorshiftPropagationSpeed`, which
 * starts at 7, so a test that expects 0 there passes only if the code under test wrote it.
 */
export function toolObservables(): LumenoToolObservables {
  return {
    steadyColor: { red: ko.observable(0), green: ko.observable(0), blue: ko.observable(0) },
    randomizableSteadyColor: color(),
    reactiveIdleColor: color(),
    reactiveActiveColor: color(),
    reactiveTimeMs: ko.observable(0),
    colorshiftColorObservables: slots(30),
    colorshiftPositionObservables: positions(30),
    colorshiftPaddingPositionObservable: ko.observable(0),
    colorshiftNumColorsObservable: ko.observable(0),
    colorshiftDirectionType: ko.observable('left'),
    colorshiftDuration: ko.observable(0),
    colorshiftPropagationSpeed: ko.observable(7),
    colorshiftOriginX: ko.observable(0),
    colorshiftOriginY: ko.observable(0),
    breatheColorObservables: slots(10),
    breathePositionObservables: positions(10),
    breathePaddingPositionObservable: ko.observable(0),
    breatheNumColorsObservable: ko.observable(0),
    breatheDuration: ko.observable(0),
  };
}
