// The button mapping as the widget shows and edits it: the records of the
// primary and shift layers, the hub-action slots and the app actions the
// device service offers. Every edit writes the slots and the layer record in
// one go, so the live deploy sees the finished state.
//
// Slots whose action the catalogue does not list (it came late, or empty)
// are kept on every write-back and count toward the ten: dropping them would
// silently unbind the user's actions. An edit of their button and layer
// replaces or removes them as any other.

import * as ko from 'knockout';
import { appActionAbbr, unmappedActionIndex, type ControllerButton } from '../controllerIdentity';
import { maxHivexActionSlots, type HubActionSlot } from '../configuration/hubActionSlots';
import { bytesToActionId, sameActionId } from './actionIds';

export const ActionType = { unmapped: 0, shift: 98, subAppAction: 114, button: 115 } as const;
export const shiftSubType = 11;

export interface SubAppAction {
  id: string;
  actionName?: string;
  subAppName?: string;
  localization?: { locale?: string; localizationText?: string };
  value?: unknown;
}

/** A layer's record of one button; its fields are observables, or plain values in a record the service sent as such. */
export type ButtonRecord = Record<string, unknown>;

export interface MappingViewEntry {
  primaryAction: ControllerButton | undefined;
  metaAction: ControllerButton | undefined;
  useAsShift: boolean;
}

export type Layer = 0 | 1;

export interface MappingSources {
  normalLayer: ko.Observable<unknown[]> | ko.ObservableArray<unknown>;
  metaLayer: ko.Observable<unknown[]> | ko.ObservableArray<unknown>;
  buttons: Readonly<Record<number, ControllerButton>>;
  targets: Readonly<Record<number, ControllerButton>>;
  slots: ko.Observable<HubActionSlot[]> | ko.WritablePureComputed<HubActionSlot[]>;
  catalogue: () => readonly SubAppAction[];
}

const read = (record: ButtonRecord, field: string): unknown => ko.unwrap(record[field]);
const numberField = (record: ButtonRecord, field: string): number | undefined => {
  const value = read(record, field);
  return typeof value === 'number' ? value : undefined;
};
const firstSubType = (record: ButtonRecord): number | undefined => {
  const list = read(record, 'action_sub_type');
  return Array.isArray(list) && typeof ko.unwrap(list[0]) === 'number' ? (ko.unwrap(list[0]) as number) : undefined;
};

function writeField(record: ButtonRecord, field: string, value: unknown): void {
  const current = record[field];
  if (ko.isWriteableObservable(current)) current(value);
  else record[field] = value;
}

export function setRecord(record: ButtonRecord, type: number, firstSub = 0): void {
  writeField(record, 'action_type', type);
  writeField(record, 'action_sub_type', [firstSub, 0, 0, 0]);
}

const isRecord = (value: unknown): value is ButtonRecord => typeof value === 'object' && value !== null;

/** The layer's records by button number; an entry without a number is left out. */
export function recordsByButton(layer: readonly unknown[]): Map<number, ButtonRecord> {
  const byButton = new Map<number, ButtonRecord>();
  for (const item of layer) {
    const record = ko.unwrap(item);
    if (!isRecord(record)) continue;
    const id = numberField(record, 'button_id');
    if (id !== undefined && !byButton.has(id)) byButton.set(id, record);
  }
  return byButton;
}

export interface RetainedSlot extends HubActionSlot {
  /** The catalogue's action of the slot; none while the catalogue does not list it. */
  action: SubAppAction | undefined;
}

/** One slot per button and layer, layers 0 and 1 only, ordered by button. */
export function retainedSlots(slots: readonly HubActionSlot[], catalogue: readonly SubAppAction[]): RetainedSlot[] {
  const seen = new Set<string>();
  const kept: RetainedSlot[] = [];
  for (const slot of slots) {
    if (slot.mapping_layer !== 0 && slot.mapping_layer !== 1) continue;
    const pair = `${slot.button_id}/${slot.mapping_layer}`;
    if (seen.has(pair)) continue;
    seen.add(pair);
    const id = bytesToActionId(slot.sub_app_action_id);
    kept.push({ ...slot, sub_app_action_id: [...slot.sub_app_action_id], action: catalogue.find((action) => sameActionId(action.id, id)) });
  }
  return kept.sort((left, right) => left.button_id - right.button_id);
}

const appEntryIndex: Readonly<Record<string, number>> = { tovala: 243, glimra: 242, hivex: 241 };

function resolve(record: ButtonRecord, button: number, layer: Layer, targets: MappingSources['targets'], slots: readonly RetainedSlot[]): ControllerButton | undefined {
  switch (numberField(record, 'action_type')) {
    case ActionType.button: {
      const index = firstSubType(record);
      return index === undefined ? undefined : targets[index];
    }
    case ActionType.unmapped:
      return targets[unmappedActionIndex];
    case ActionType.subAppAction: {
      const action = slots.find((slot) => slot.button_id === button && slot.mapping_layer === layer)?.action;
      const entry = action ? targets[appEntryIndex[String(action.subAppName).toLowerCase()] ?? -1] : undefined;
      const name = action?.localization?.localizationText ?? '';
      return entry ? { id: entry.id, abbr: entry.abbr, icon: entry.icon, name } : undefined;
    }
    default:
      return undefined;
  }
}

export interface MappingState {
  view: Map<number, MappingViewEntry>;
  slots: RetainedSlot[];
  slotsFull: boolean;
}

/** Reads every observable it depends on, so a host that builds it in its update follows them all. */
export function mappingState(sources: MappingSources): MappingState {
  const normal = recordsByButton(sources.normalLayer());
  const meta = recordsByButton(sources.metaLayer());
  for (const record of [...normal.values(), ...meta.values()]) for (const field of ['button_id', 'action_type', 'action_sub_type']) ko.unwrap(record[field]);
  const slots = retainedSlots(sources.slots(), sources.catalogue());
  const view = new Map<number, MappingViewEntry>();
  for (const index of Object.keys(sources.buttons).map(Number).sort((left, right) => left - right)) {
    const primary = normal.get(index);
    const shiftLayer = meta.get(index);
    if (!primary || !shiftLayer) continue;
    const useAsShift = numberField(primary, 'action_type') === ActionType.shift;
    view.set(index, {
      useAsShift,
      primaryAction: useAsShift ? undefined : resolve(primary, index, 0, sources.targets, slots),
      metaAction: useAsShift ? undefined : resolve(shiftLayer, index, 1, sources.targets, slots),
    });
  }
  return { view, slots, slotsFull: slots.length >= maxHivexActionSlots };
}

export const isAppAction = (entry: ControllerButton | undefined): boolean => entry?.abbr === appActionAbbr;
