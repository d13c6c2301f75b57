// `windowEvents` ties handlers of a page model to events of its window. Its
// close handler guards the window's unloading, so that a page with unsaved
// changes can keep the window open while it asks; every other handler follows
// the window's event of its name (such as "focus"). `triggerEvent` on the
// window lets the window's other code, or the shell, run a handler by name.

import * as ko from 'knockout';
import { platformBridge } from '../../services/platformBridge';
import { isRecord } from '../../services/utilities/isRecord';

/** From event name to handler; a handler runs with the whole record as its receiver. */
export type WindowEventHandlers = Record<string, unknown>;

type Handler = (this: WindowEventHandlers, ...args: unknown[]) => unknown;

export type WindowWithEvents = Window & { triggerEvent?: (name: string) => unknown };

const handlerOf = (handlers: WindowEventHandlers, name: string): Handler | undefined => {
  const handler = Object.hasOwn(handlers, name) ? handlers[name] : undefined;
  return typeof handler === 'function' ? (handler as Handler) : undefined;
};

function shellFlag(name: string): boolean {
  try {
    return platformBridge.getGlobal(name) === true;
  } catch (error) {
    console.error(`Could not read the shell's "${name}"; taking it as not set`, error);
    return false;
  }
}

/** A development run (the shell's `dev` flag) closes its windows unasked, unless it was started with `closeHandlers` too. */
export const closeGuardWanted = (): boolean => !shellFlag('devMode') || shellFlag('closeHandlers');

/** The window's unload asks the close handler; only a result of false keeps the window open. */
function guardClosing(handlers: WindowEventHandlers, close: Handler): void {
  // a property, not a listener: closing the window on purpose clears it first, and a second binding replaces it
  window.onbeforeunload = (event) => {
    if (close.call(handlers) !== false) return undefined;
    event.preventDefault();
    return false;
  };
}

ko.bindingHandlers['windowEvents'] = {
  init(_element: Node, valueAccessor: () => unknown) {
    const handlers = valueAccessor();
    if (!isRecord(handlers)) throw new TypeError('windowEvents takes a record from event names to handlers');
    (window as WindowWithEvents).triggerEvent = (name) => handlerOf(handlers, name)?.call(handlers);
    for (const name of Object.keys(handlers)) {
      const handler = handlerOf(handlers, name);
      if (!handler) continue;
      if (name !== 'close') window.addEventListener(name, (event) => handler.call(handlers, event));
      else if (closeGuardWanted()) guardClosing(handlers, handler);
    }
  },
};
