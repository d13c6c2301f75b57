// The lighting description the first-generation tools edit, one shape per
// effect type, and the observables the tools hand the layer manager to load a
// record into.

import type * as ko from 'knockout';

export interface LumenoColor {
  r: number;
  g: number;
  b: number;
  randomized?: number | boolean;
}

export interface LumenoPosition {
  pos: number;
}

/** A description of any type; the fields each type reads are checked where they are used, since descriptions also come from storage and templates. */
export interface LumenoEffectData {
  type?: number;
  r?: number;
  g?: number;
  b?: number;
  randomized?: number | boolean;
  duration?: number;
  active?: LumenoColor;
  reactive?: LumenoColor & { time?: number };
  colors?: LumenoColor[];
  positions?: LumenoPosition[];
  padding_position?: number;
  gradient_format?: string;
  direction_type?: string;
  origin?: { x?: number; y?: number };
  propagation_speed?: number;
  [field: string]: unknown;
}

export interface ToolColor {
  red: ko.Observable<number>;
  green: ko.Observable<number>;
  blue: ko.Observable<number>;
}

export interface RandomizableToolColor extends ToolColor {
  randomized: ko.Observable<number>;
}

export interface LumenoToolObservables {
  steadyColor: ToolColor;
  randomizableSteadyColor: RandomizableToolColor;
  reactiveIdleColor: RandomizableToolColor;
  reactiveActiveColor: RandomizableToolColor;
  reactiveTimeMs: ko.Observable<number>;
  colorshiftColorObservables: RandomizableToolColor[];
  colorshiftPositionObservables: { pos: ko.Observable<number> }[];
  colorshiftPaddingPositionObservable: ko.Observable<number>;
  colorshiftNumColorsObservable: ko.Observable<number>;
  colorshiftDirectionType: ko.Observable<string>;
  colorshiftDuration: ko.Observable<number>;
  colorshiftPropagationSpeed: ko.Observable<number>;
  colorshiftOriginX: ko.Observable<number>;
  colorshiftOriginY: ko.Observable<number>;
  breatheColorObservables: RandomizableToolColor[];
  breathePositionObservables: { pos: ko.Observable<number> }[];
  breathePaddingPositionObservable: ko.Observable<number>;
  breatheNumColorsObservable: ko.Observable<number>;
  breatheDuration: ko.Observable<number>;
}
