// The displayed form of one macro event: its kind, its label, its direction
// and, for delays, the unit. It holds the stored event itself and gives it
// back unchanged when serialised; a delay can take a new length as typed.

import * as ko from 'knockout';
import { eventTypes } from '../deviceConfigConstants';
import { forKeyboard, forMouse } from '../../services/keys/hidKeyNames';
import { macroEventTypeOf, pressed, type MacroEvent, type MacroEventType } from './macroEvent';

export type EventDirection = 'down' | 'up' | '';

export interface MacroEventItem {
  /** Nothing for a stored type without a displayed form; the event is kept as it came. */
  readonly type: MacroEventType | undefined;
  readonly label: ko.Observable<string>;
  readonly direction: EventDirection;
  readonly extraLabel: '' | 'ms';
  /** The stored event itself, the same object. */
  toJSON(): MacroEvent;
  /** Delays only: the label becomes the text, the stored length the integer it starts with (0 for none). */
  update?(text: string): void;
}

/** Applied to every item as it is built; the macro model decorates them for its editor. */
export type MacroEventDecorator = (item: MacroEventItem) => MacroEventItem;

export const undecorated: MacroEventDecorator = (item) => item;

const directionOf = (event: MacroEvent): EventDirection => (event.extraData === pressed ? 'down' : 'up');

function labelOf(type: MacroEventType | undefined, event: MacroEvent): string {
  if (type === eventTypes.mouseButton) return forMouse(event.code ?? 0);
  if (type === eventTypes.key) return forKeyboard(event.code ?? 0);
  if (type === undefined) return String(event.code ?? '');
  return String(event.extraData);
}

export function macroEventItem(event: MacroEvent): MacroEventItem {
  const type = macroEventTypeOf(event.type);
  const hasDirection = type === eventTypes.mouseButton || type === eventTypes.key;
  const label = ko.observable(labelOf(type, event));
  const item: MacroEventItem = {
    type,
    label,
    direction: hasDirection ? directionOf(event) : '',
    extraLabel: type === eventTypes.delay ? 'ms' : '',
    toJSON: () => event,
  };
  if (type !== eventTypes.delay) return item;
  return {
    ...item,
    update(text: string) {
      label(text);
      const length = Number.parseInt(text, 10);
      event.extraData = Number.isNaN(length) ? 0 : length;
    },
  };
}
