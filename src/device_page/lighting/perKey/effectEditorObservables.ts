// The observables that reading a key's or a selection's lighting back fills:
// the colour pickers and effect editors of the lighting tools bind to them.
// Each holds null until a read-back fills it.

import * as ko from 'knockout';
import type { RgbColor } from '../colorConversions';

export interface EditorColor {
  red: number;
  green: number;
  blue: number;
}

/** One more entry than a slot has stops: the editors keep a spare one. */
export const editorStopCount = 15;

type Nullable<Value> = ko.Observable<Value | null>;

export interface EffectEditorObservables {
  currColor: Nullable<EditorColor>;
  idleColor: Nullable<EditorColor>;
  activeColor: Nullable<EditorColor>;
  reactiveTime: Nullable<number>;
  readyColor: Nullable<EditorColor>;
  cooldownColor: Nullable<EditorColor>;
  cooldownTimerTimeMs: Nullable<number>;
  cooldownTimerTriggerCode: Nullable<number>;
  cooldownTimerDirection: Nullable<number>;
  currentEffectIndex: Nullable<number>;
  colorshiftColors: Nullable<EditorColor>[];
  colorshiftPositions: Nullable<{ pos: number }>[];
  colorshiftNumColors: Nullable<number>;
  colorshiftSpeed: Nullable<number>;
  colorshiftIsDirectional: Nullable<boolean>;
  colorshiftDirectionType: Nullable<string>;
  colorshiftDirectionInverted: Nullable<boolean>;
  colorshiftOriginX: Nullable<number>;
  colorshiftOriginY: Nullable<number>;
  colorshiftScale: Nullable<number>;
  breatheColors: Nullable<EditorColor>[];
  breathePositions: Nullable<{ pos: number }>[];
  breatheNumColors: Nullable<number>;
  breatheSpeed: Nullable<number>;
}

const empty = <Value>() => ko.observable<Value | null>(null);
const stops = <Value>() => Array.from({ length: editorStopCount }, () => empty<Value>());

export function createEffectEditorObservables(): EffectEditorObservables {
  return {
    currColor: empty(),
    idleColor: empty(),
    activeColor: empty(),
    reactiveTime: empty(),
    readyColor: empty(),
    cooldownColor: empty(),
    cooldownTimerTimeMs: empty(),
    cooldownTimerTriggerCode: empty(),
    cooldownTimerDirection: empty(),
    currentEffectIndex: empty(),
    colorshiftColors: stops(),
    colorshiftPositions: stops(),
    colorshiftNumColors: empty(),
    colorshiftSpeed: empty(),
    colorshiftIsDirectional: empty(),
    colorshiftDirectionType: empty(),
    colorshiftDirectionInverted: empty(),
    colorshiftOriginX: empty(),
    colorshiftOriginY: empty(),
    colorshiftScale: empty(),
    breatheColors: stops(),
    breathePositions: stops(),
    breatheNumColors: empty(),
    breatheSpeed: empty(),
  };
}

/** The page's scratch set, which undo snapshots and the magic wand read back into; every manager of the page shares it. */
export const scratchObservables: EffectEditorObservables = createEffectEditorObservables();

export const editorColor = ({ r, g, b }: RgbColor): EditorColor => ({ red: r, green: g, blue: b });
export const storedColor = (color: EditorColor | null): RgbColor => ({ r: color?.red ?? 0, g: color?.green ?? 0, b: color?.blue ?? 0 });
