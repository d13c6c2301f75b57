// The history and preset boxes of the custom effect editor's dialog: for the
// kind in force, the first history entries up to the kind's most boxes, padded
// with empty boxes to its fewest, and the presets of the kind, each box with
// its background and what a click on it applies.

import * as ko from 'knockout';
import { effectTypes } from '../../deviceConfigConstants';
import type { EffectRecord } from '../ledEffectCatalogue';
import type { PlainRgb } from './customEffectRecords';
import type { LightingCustomViewModel } from './customLightingViewModel';

export interface EffectBox {
  /** None for an empty placeholder box. */
  record: unknown;
  background: string;
  apply: () => void;
}

interface KindBoxes {
  background: (record: never) => string | undefined;
  apply: (record: never) => void;
  presets: readonly unknown[];
}

function boxesOfKind(editor: LightingCustomViewModel, type: number | undefined): KindBoxes | undefined {
  switch (type) {
    case effectTypes.colorShift:
      return { background: editor.colorShiftGradientString, apply: editor.applyColorshiftDataObject, presets: editor.colorshiftPresets };
    case effectTypes.breathe:
      return { background: editor.breatheGradientString, apply: editor.applyBreatheDataObject, presets: editor.breathePresets };
    case effectTypes.reactive:
      return { background: editor.reactiveBackgroundString, apply: editor.applyReactiveDataObject, presets: [] };
    case effectTypes.legacyBreathe:
      return { background: editor.legacyBreatheHistoryBackgroundString, apply: editor.applyLegacyBreatheDataObject, presets: editor.legacyBreathePresets };
    case effectTypes.steadyColor:
    case effectTypes.audioTrigger:
    case effectTypes.dudBuiltin:
      return { background: (color: PlainRgb) => editor.steadyBackgroundString(color), apply: editor.applySteadyDataObject, presets: editor.steadyColorPresets };
    default:
      return undefined;
  }
}

const boxOf = (kind: KindBoxes, record: unknown): EffectBox => ({
  record,
  background: (kind.background as (value: unknown) => string | undefined)(record) ?? '',
  apply: () => (kind.apply as (value: unknown) => void)(record as EffectRecord),
});
/** The kinds whose dialog shows a history; the steady colours show presets only. */
const historyKinds: readonly number[] = [effectTypes.colorShift, effectTypes.breathe, effectTypes.reactive, effectTypes.legacyBreathe];
const emptyBox: EffectBox = { record: undefined, background: '', apply: () => undefined };

export function createEffectBoxes(editor: LightingCustomViewModel) {
  const kind = ko.pureComputed(() => boxesOfKind(editor, editor.currentEffect()?.type));
  const hasHistory = ko.pureComputed(() => historyKinds.includes(editor.currentEffect()?.type ?? -1));
  const historyBoxes = ko.pureComputed((): EffectBox[] => {
    const current = kind();
    const entry = editor.currentEffect();
    if (!current || !entry || !hasHistory()) return [];
    const most = entry.historyMaxDisplaySizeCustomLightingWidget ?? 0;
    const fewest = entry.historyMinDisplaySizeCustomLightingWidget ?? 0;
    const shown = editor.historyEntries().slice(0, most).map((record) => boxOf(current, record));
    return [...shown, ...Array.from({ length: Math.max(0, fewest - shown.length) }, () => emptyBox)];
  });
  const presetBoxes = ko.pureComputed((): EffectBox[] => {
    const current = kind();
    return current ? current.presets.map((record) => boxOf(current, record)) : [];
  });
  return { hasHistory, historyBoxes, presetBoxes };
}
