// How a macro's delays are handled: as recorded, one fixed delay, none, or
// edited by hand, and the fixed delay's length. It also filters the events a
// recording takes: delays when there are to be none, and, for the inline key
// editor, all but one event type or direction.

import * as ko from 'knockout';
import { macroEventTypeCodes, pressed, released, type MacroEvent, type MacroEventType } from './macroEvent';

export const delayStates = { noDelay: -1, asIs: 0, fixed: 1, custom: 2 } as const;

export type DelayStateName = keyof typeof delayStates;

/** As stored with the macro; the state may be its number or its name. */
export interface RecordingOptions {
  delayState: number | string;
  /** The fixed delay in milliseconds. */
  delay: number;
}

export const defaultFixedDelay = 15;

const directionCodes = { down: pressed, up: released } as const;

const codeOfName = (name: unknown): number => (typeof name === 'string' && Object.hasOwn(delayStates, name) ? delayStates[name as DelayStateName] : delayStates.asIs);

export class RecordingOptionsModel {
  /** Notifies on every update, changed or not: the list applies the state each time. */
  readonly state: ko.Observable<RecordingOptions>;
  private filter: { type?: number; direction?: number } = {};

  constructor(options: Partial<RecordingOptions> = {}) {
    this.state = ko.observable<RecordingOptions>({ delayState: options.delayState ?? delayStates.asIs, delay: options.delay ?? defaultFixedDelay }).extend({ notify: 'always' });
  }

  /** A delay that is missing or 0 keeps the current one. */
  update(stateName: string, delay?: number): void {
    this.state({ delayState: codeOfName(stateName), delay: delay || this.delay() });
  }

  private is(name: DelayStateName): boolean {
    const { delayState } = this.state();
    return delayState === delayStates[name] || delayState === name;
  }

  isNoDelay = (): boolean => this.is('noDelay');
  // a state that is neither name nor number of another counts as delays as recorded
  isAsIs = (): boolean => !this.isNoDelay() && !this.isFixed() && !this.isCustom();
  isFixed = (): boolean => this.is('fixed');
  isCustom = (): boolean => this.is('custom');
  delay = (): number => this.state().delay;

  toJSON(): RecordingOptions {
    const { delayState, delay } = this.state();
    return { delayState, delay };
  }

  shouldRecord(event: MacroEvent): boolean {
    if (event.type === macroEventTypeCodes.delay && this.isNoDelay()) return false;
    if (this.filter.type !== undefined && event.type !== this.filter.type) return false;
    return this.filter.direction === undefined || event.extraData === this.filter.direction;
  }

  /** Takes only events of that type and direction from now on; a name left out takes every one. */
  recordOnly(typeName?: MacroEventType, directionName?: keyof typeof directionCodes): void {
    this.filter = {
      ...(typeName === undefined ? {} : { type: macroEventTypeCodes[typeName] }),
      ...(directionName === undefined ? {} : { direction: directionCodes[directionName] }),
    };
  }
}
