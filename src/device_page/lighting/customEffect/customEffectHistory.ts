// The effect histories and presets of one custom effect editor. Four kinds
// keep a history in browser storage, shared with every lighting widget of the
// first format in every window: each list is read through the catalogue's
// conversion, so an entry another format wrote shows in this one, yet it is
// written back in the form it was stored in, so that no entry drifts by
// passing through both formats. A stored change is announced to every window,
// the sender included, and each reloads its lists.

import * as ko from 'knockout';
import isEqual from 'lodash/isEqual.js';
import { CrossWindowEvent, type CrossWindowBus } from '../../../services/crossWindowBus';
import { localStore } from '../../../services/browserStorage';
import { effectTypes } from '../../deviceConfigConstants';
import { type ColorHistory } from '../colorPicker/colorHistory';
import { ledEffectCatalogue, type EffectRecord } from '../ledEffectCatalogue';
import { storedEntries } from '../perKeyEffectHistory';
import type { SequenceStore } from '../sequenceStores';
import type { PlainRgb } from './customEffectRecords';

export type HistoryKind = 'colorShift' | 'breathe' | 'reactive' | 'legacyBreathe';

const typeOfKind: Readonly<Record<HistoryKind, number>> = {
  colorShift: effectTypes.colorShift,
  breathe: effectTypes.breathe,
  reactive: effectTypes.reactive,
  legacyBreathe: effectTypes.legacyBreathe,
};

export const defaultSteadyPresets: readonly PlainRgb[] = Object.freeze([
  { r: 255, g: 82, b: 0 },
  { r: 29, g: 197, b: 255 },
  { r: 100, g: 3, b: 252 },
  { r: 255, g: 242, b: 0 },
  { r: 255, g: 0, b: 0 },
]);
const legacyBreatheSpeeds = [0, 1, 1, 2, 2];

/** The wave fields are not part of what makes two records the same effect. */
const ignoredFields = ['direction_inverted', 'has_direction', 'direction_type', 'focal_x', 'focal_y', 'scale'];

function comparable(record: EffectRecord, type?: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) if (!ignoredFields.includes(field) && value !== undefined && value !== null) copy[field] = value;
  if (type !== undefined) copy['type'] = type;
  return copy;
}

interface HistoryList {
  key: string;
  type: number;
  kept: number;
  /** As stored, newest first: what is written back. */
  stored: EffectRecord[];
  /** The same entries in this format. */
  entries: ko.ObservableArray<EffectRecord>;
}

/** What the histories use of the cross-window bus. */
export interface HistoryBus {
  register(name: string, handler: () => void): number;
  unregister(handle: number): void;
  notify: CrossWindowBus['notify'];
}

export interface CustomEffectHistoryOptions {
  isMultiZone: boolean;
  bus: HistoryBus;
  colorHistory: ColorHistory;
  colorSequences: Pick<SequenceStore, 'sequences'>;
  breatheSequences: Pick<SequenceStore, 'sequences'>;
  steadyPresets?: readonly PlainRgb[];
  /** Told after every reload of the lists. */
  onReload?: () => void;
}

const gradientPresets = (store: Pick<SequenceStore, 'sequences'>, isMultiZone: boolean): EffectRecord[] =>
  store
    .sequences()
    .flatMap((sequence) => (sequence.custom_gradient_data && typeof sequence.custom_gradient_data === 'object' ? [{ ...(sequence.custom_gradient_data as EffectRecord) }] : []))
    .map((preset) => (isMultiZone ? { ...preset, dualZoneState: 2, dualZoneReverse: false } : preset));

export function createCustomEffectHistory(options: CustomEffectHistoryOptions) {
  const { isMultiZone, bus, colorHistory } = options;
  const suffix = isMultiZone ? '_multizone' : '';
  const lists = Object.fromEntries(
    (Object.keys(typeOfKind) as HistoryKind[]).map((kind) => {
      const row = ledEffectCatalogue.availableEffectTypes.find((entry) => entry.type === typeOfKind[kind])!;
      const list: HistoryList = { key: `${row.historyKey ?? ''}${suffix}`, type: typeOfKind[kind], kept: row.historySize ?? 0, stored: [], entries: ko.observableArray<EffectRecord>() };
      return [kind, list];
    }),
  ) as Record<HistoryKind, HistoryList>;

  function load(): void {
    for (const list of Object.values(lists)) {
      list.stored = storedEntries(list.key) as EffectRecord[];
      list.entries(list.stored.map((entry) => ledEffectCatalogue.convertDataFormat(entry, list.type) as EffectRecord));
    }
    options.onReload?.();
  }

  /** Puts the record, or the stored entry equal to it, at the front of the kind's history, stores the list and tells every window. */
  function record(kind: HistoryKind, added: EffectRecord): void {
    const list = lists[kind];
    const entries = [...list.entries.peek()];
    const stored = [...list.stored];
    const equal = entries.findIndex((entry) => isEqual(comparable(added, entry.type), comparable(entry)));
    const [frontStored, frontEntry] = equal >= 0 ? [stored.splice(equal, 1)[0]!, entries.splice(equal, 1)[0]!] : [added, added];
    list.stored = [frontStored, ...stored].slice(0, list.kept);
    list.entries([frontEntry, ...entries].slice(0, list.kept));
    localStore.setArray(list.key, list.stored);
    bus.notify(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, undefined, true);
  }

  const steadyColorPresets = options.steadyPresets ?? defaultSteadyPresets;
  const handle = bus.register(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, load);
  load();

  return {
    entriesOf: (kind: HistoryKind) => lists[kind].entries,
    keyOf: (kind: HistoryKind) => lists[kind].key,
    load,
    record,
    /** Colours as hexadecimal text, newest first, through the colour pickers' own history. */
    addColors: (hexes: readonly string[]) => colorHistory.addColors(hexes),
    steadyColorPresets,
    legacyBreathePresets: defaultSteadyPresets.map((color, index) => ({ type: 'legacyBreathe', ...color, speed: legacyBreatheSpeeds[index]! })),
    colorshiftPresets: gradientPresets(options.colorSequences, isMultiZone),
    breathePresets: gradientPresets(options.breatheSequences, isMultiZone),
    dispose: () => bus.unregister(handle),
  };
}

export type CustomEffectHistory = ReturnType<typeof createCustomEffectHistory>;
