// The device service's effect records of the shared lighting effect, as the
// service sends them and as the model holds them for editing: every field an
// observable, the section list padded to the service's 255 entries with a
// count of the sections in use. What goes back to the service is the plain
// record with only the sections in use.

import * as ko from 'knockout';
import { isRecord } from '../../services/utilities/isRecord';

export interface LumenoEffectSection {
  red: number;
  green: number;
  blue: number;
  /** Share of the cycle; a full cycle is 255. */
  length: number;
  randomized: number;
}

export interface LumenoPoint {
  x: number;
  y: number;
}

/** One effect as the device service keeps it; fields beyond these are the service's and travel back unchanged. */
export interface LumenoEffectRecord {
  duration: number;
  focal_point: LumenoPoint;
  propagation_speed: number;
  scaling: LumenoPoint;
  sections: LumenoEffectSection[];
  [field: string]: unknown;
}

export interface LumenoIdleInfo {
  /** Idle delay in ms; 0 turns idle off. */
  time: number;
  effect: LumenoEffectRecord;
  [field: string]: unknown;
}

export type SectionObservables = { [Field in keyof LumenoEffectSection]: ko.Observable<number> };
export type PointObservables = { x: ko.Observable<number>; y: ko.Observable<number> };

export interface EffectRecordObservables {
  duration: ko.Observable<number>;
  focal_point: PointObservables;
  propagation_speed: ko.Observable<number>;
  scaling: PointObservables;
  sections: ko.ObservableArray<SectionObservables>;
  /** The sections in use; those after them are padding, never sent. */
  num_sections: ko.Observable<number>;
  max_sections: number;
  [field: string]: unknown;
}

export interface IdleInfoObservables {
  time: ko.Observable<number>;
  effect: ko.Observable<EffectRecordObservables>;
  [field: string]: unknown;
}

export const maxSections = 255;

const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function observedItem(value: unknown): unknown {
  if (Array.isArray(value)) return ko.observableArray(value.map(observedItem));
  return isRecord(value) ? observedObject(value) : value;
}

function observedField(value: unknown): unknown {
  return Array.isArray(value) || isRecord(value) ? observedItem(value) : ko.observable(value);
}

const observedObject = (value: Record<string, unknown>): Record<string, unknown> => Object.fromEntries(Object.entries(value).map(([field, item]) => [field, observedField(item)]));

const pointObservables = (value: unknown): PointObservables => {
  const point = isRecord(value) ? value : {};
  return { x: ko.observable(numberOf(point['x'])), y: ko.observable(numberOf(point['y'])) };
};

export const sectionObservables = (value: unknown): SectionObservables => {
  const section = isRecord(value) ? value : {};
  return {
    red: ko.observable(numberOf(section['red'])),
    green: ko.observable(numberOf(section['green'])),
    blue: ko.observable(numberOf(section['blue'])),
    length: ko.observable(numberOf(section['length'])),
    randomized: ko.observable(numberOf(section['randomized'])),
  };
};

/** The record as the model edits it; a field the service left out or sent in another shape starts at 0. */
export function observableEffectRecord(value: unknown): EffectRecordObservables {
  const { duration, focal_point, propagation_speed, scaling, sections, num_sections: _count, max_sections: _most, ...others } = isRecord(value) ? value : {};
  const received = Array.isArray(sections) ? sections : [];
  const padded = received.map(sectionObservables);
  while (padded.length < maxSections) padded.push(sectionObservables({}));
  return {
    ...observedObject(others),
    duration: ko.observable(numberOf(duration)),
    focal_point: pointObservables(focal_point),
    propagation_speed: ko.observable(numberOf(propagation_speed)),
    scaling: pointObservables(scaling),
    sections: ko.observableArray(padded),
    num_sections: ko.observable(received.length),
    max_sections: maxSections,
  };
}

export function observableIdleInfo(value: unknown): IdleInfoObservables {
  const { time, effect, ...others } = isRecord(value) ? value : {};
  return { ...observedObject(others), time: ko.observable(numberOf(time)), effect: ko.observable(observableEffectRecord(effect)) };
}

/** A plain copy of a held record, with only the sections in use and without the model's own counts. */
export function plainEffectRecord(held: EffectRecordObservables): LumenoEffectRecord {
  const { num_sections, max_sections: _most, ...plain } = ko.toJS(held) as LumenoEffectRecord & { num_sections: number; max_sections: number };
  return { ...plain, sections: plain.sections.slice(0, num_sections) };
}

export function plainIdleInfo(held: IdleInfoObservables): LumenoIdleInfo {
  const { effect, ...others } = held;
  return { ...(ko.toJS(others) as Record<string, unknown>), time: held.time.peek(), effect: plainEffectRecord(effect.peek()) };
}
