// The pipeline of a software-lit mouse: the layered lighting description in
// `fake_settings` is watched as a JSON snapshot that notifies 100 ms after
// its changes stop; each notification samples every zone of the active layer
// (33 ms frames) and writes the result into the settings that the zone's slot
// feeds. Decoration itself writes nothing: the snapshot's first evaluation
// comes before its subscription.

import * as ko from 'knockout';
import { plainOf } from '../../configuration/settingsTree';
import { optimalStepMs, sampledRepeat, simulateLibvarnLightingIntoLightingData, type ZoneSoftwareLighting } from '../../lighting/softwareLighting/softwareLighting';

export const lightingQuietMs = 100;

/** A colour-sequence setting of the device ({`data`, `repeat`}). */
export interface SequenceSetting {
  data: ko.ObservableArray<unknown> | ko.Observable<unknown>;
  repeat: ko.Observable<unknown>;
}

/** A steady-colour setting beside a sequence, played while the sequence is empty. */
export interface SteadySetting {
  red: ko.Observable<unknown>;
  green: ko.Observable<unknown>;
  blue: ko.Observable<unknown>;
}

/**
 * Where one lighting zone's result goes. A target with a steady colour takes
 * the colour and the sequence as sampled (a steady zone then plays its colour
 * over an empty sequence); a sequence alone takes a steady zone as a
 * one-colour sequence.
 */
export interface ZoneTarget {
  sequence: SequenceSetting;
  color?: SteadySetting;
}

/** Per lighting zone (its index), the targets it feeds; a zone without an entry feeds nothing. */
export type ZoneSlotTable = readonly (readonly ZoneTarget[] | undefined)[];

export interface Disposable {
  dispose(): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A sequence setting of the tree: a group whose `data` and `repeat` are writable. */
export function sequenceSettingOf(group: unknown): SequenceSetting | undefined {
  const content: unknown = ko.unwrap(group);
  if (!isRecord(content) || !ko.isWriteableObservable(content['data']) || !ko.isWriteableObservable(content['repeat'])) return undefined;
  return content as unknown as SequenceSetting;
}

/** The active layer's elements, as the stored description holds them (`zone_illumination_active.elements`). */
export function activeElements(fakeSettings: Record<string, unknown>): unknown[] {
  const layer: unknown = ko.unwrap(fakeSettings['zone_illumination_active']);
  const elements: unknown = isRecord(layer) ? ko.unwrap(layer['elements']) : undefined;
  return Array.isArray(elements) ? elements : [];
}

function write(target: ZoneTarget, { color, sequence }: ZoneSoftwareLighting): void {
  if (target.color) {
    target.color.red(color.red);
    target.color.green(color.green);
    target.color.blue(color.blue);
    target.sequence.data([...sequence.data]);
    target.sequence.repeat(sequence.repeat);
    return;
  }
  const frames = sequence.data.length === 0 ? [[color.red, color.green, color.blue]] : sequence.data;
  target.sequence.data(frames);
  target.sequence.repeat(sequence.data.length === 0 ? sampledRepeat : sequence.repeat);
}

/** Samples every active element whose zone has a slot, in list order, and writes its targets. */
export function writeZoneSequences(fakeSettings: Record<string, unknown>, slots: ZoneSlotTable): void {
  for (const element of activeElements(fakeSettings)) {
    const zone: unknown = isRecord(element) ? ko.unwrap(element['zone']) : undefined;
    const targets = typeof zone === 'number' && Number.isInteger(zone) && zone >= 0 ? slots[zone] : undefined;
    if (!targets) continue;
    const result = simulateLibvarnLightingIntoLightingData(fakeSettings, element, optimalStepMs);
    for (const target of targets) write(target, result);
  }
}

const isBlackFrame = (frame: unknown): boolean => {
  const channels: unknown = ko.unwrap(frame);
  return Array.isArray(channels) && channels.length === 3 && channels.every((channel) => ko.unwrap(channel) === 0);
};

/** Dark when every slot's first sequence holds exactly one frame and it is black. */
export function allZonesDark(slots: ZoneSlotTable): boolean {
  return slots.every((targets) => {
    const first = targets?.[0];
    if (!first) return true;
    const frames: unknown = first.sequence.data.peek();
    return Array.isArray(frames) && frames.length === 1 && isBlackFrame(frames[0]);
  });
}

/**
 * `computedFake`: the snapshot of the description, notifying 100 ms after
 * its changes stop; each notification calls `run`. The snapshot and its
 * subscription go onto `subscriptions`.
 */
export function watchLightingDescription(fakeSettings: Record<string, unknown>, run: () => void, subscriptions: Disposable[]): ko.Computed<string> {
  const computedFake = ko.computed(() => JSON.stringify(plainOf(fakeSettings))).extend({ rateLimit: { timeout: lightingQuietMs, method: 'notifyWhenChangesStop' } });
  subscriptions.push(computedFake, computedFake.subscribe(run));
  return computedFake;
}
