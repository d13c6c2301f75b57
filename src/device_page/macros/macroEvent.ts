// One input event of a keypress macro, as the hub reports it while recording
// and as the device service stores it inside a macro's events.

import { eventTypes } from '../deviceConfigConstants';

export interface MacroEvent {
  /** 0 mouse button, 1 mouse wheel, 2 key, 4 delay, 12 horizontal pan. */
  type: number;
  /** The button number (1 to 8) of a mouse button, the HID key code of a key; 0 otherwise. */
  code?: number;
  /** The HID usage page of a key; 0 for the delays the editor inserts. */
  page?: number;
  /** Direction of a button or key (1 press, 0 release), the step of a wheel or pan, the milliseconds of a delay. */
  extraData: number;
  /** When the hub saw it, in milliseconds; 0 for the events the editor makes. */
  timestamp?: number;
  /** Whatever else the hub sends stays as it is. */
  [field: string]: unknown;
}

export type MacroEventType = (typeof eventTypes)[keyof typeof eventTypes];

export const macroEventTypeCodes = {
  [eventTypes.mouseButton]: 0,
  [eventTypes.mouseWheel]: 1,
  [eventTypes.key]: 2,
  [eventTypes.delay]: 4,
  [eventTypes.acPan]: 12,
} as const satisfies Record<MacroEventType, number>;

const typesByCode = new Map<number, MacroEventType>(Object.entries(macroEventTypeCodes).map(([name, code]) => [code, name as MacroEventType]));

/** Nothing for a type code without a displayed form, such as the extra mouse button's. */
export const macroEventTypeOf = (code: number): MacroEventType | undefined => typesByCode.get(code);

export const pressed = 1;
export const released = 0;

/** What a socket frame or a stored text must hold to be taken as an event. */
export function isMacroEvent(value: unknown): value is MacroEvent {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { type, extraData } = value as Record<string, unknown>;
  return Number.isInteger(type) && typeof extraData === 'number';
}
