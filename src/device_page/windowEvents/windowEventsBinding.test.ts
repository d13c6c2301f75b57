/*
 * Checks how the windowEvents binding turns a record of handlers into window listeners, an unload
 * guard and a triggerEvent function on the window. A test usually sets the shell's flags with
 * startShell, binds a record to a fresh element with bind, then fires events or calls
 * triggerEvent. The flags have to be in place before bind, since the binding reads them as it is
 * set up. unloadRefused sends a cancelable beforeunload and reports whether it was prevented. The
 * guard and triggerEvent live on the shared window, so they are reset after each test.
 */
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageBridge, removePageBridge } from '../../services/testing/fakePageBridge';
import type { WindowWithEvents } from './index';
import './index';

// vitest's window copies the page window's members once; the unload handler
// attribute has to reach the page window itself, which fires the event
const pageWindow = (globalThis as unknown as { jsdom: { window: Window } }).jsdom.window;
Object.defineProperty(window, 'onbeforeunload', {
  configurable: true,
  get: () => pageWindow.onbeforeunload,
  set: (handler: Window['onbeforeunload']) => {
    pageWindow.onbeforeunload = handler;
  },
});

/** The shell's flags as its globals give them. */
const startShell = (flags: { devMode?: boolean; closeHandlers?: boolean }) =>
  pageBridge().answer('APP:GET_GLOBAL', ({ path }: { path: string }) => flags[path as keyof typeof flags] ?? false);

/**
 * The element is attached to the body so that afterEach can find it and dispose its bindings; the
 * handlers reach the binding through the view model.
 */
function bind(handlers: Record<string, unknown>): HTMLElement {
  const body = document.createElement('div');
  body.setAttribute('data-bind', 'windowEvents: handlers');
  document.body.append(body);
  ko.applyBindings({ handlers }, body);
  return body;
}

/** The window is about to unload; true when it stays open. */
const unloadRefused = (): boolean => !window.dispatchEvent(new Event('beforeunload', { cancelable: true }));

/** A configuration page's close: with unsaved changes it asks first and keeps the window, as the page model does. */
function configurationPage() {
  const hasConfigChanged = ko.observable(false);
  // The counters tell a refused close from a completed one: each call of close raises exactly one
  // of them, and false means that the window stays.
  const page = {
    prompts: 0,
    closes: 0,
    hasConfigChanged,
    close() {
      if (hasConfigChanged()) {
        page.prompts += 1;
        return false;
      }
      page.closes += 1;
      return true;
    },
  };
  return { page, handlers: { close: () => page.close() } };
}

afterEach(() => {
  // The bindings are disposed while their elements are still in the body; emptying it first would
  // leave Knockout nothing to walk. The guard and triggerEvent are cleared by hand so that no test
  // sees those of the one before.
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  window.onbeforeunload = null;
  delete (window as WindowWithEvents).triggerEvent;
  vi.restoreAllMocks();
});

describe('the close guard', () => {
  it('keeps a window with unsaved changes open and lets the page ask, and lets it close once they are gone', () => {
    startShell({});
    const { page, handlers } = configurationPage();
    bind(handlers);
    page.hasConfigChanged(true);
    expect(unloadRefused()).toBe(true);
    expect([page.prompts, page.closes]).toEqual([1, 0]);

    // The same binding is used again, so the guard must ask the page at each unload and not
    // remember its first answer: prompts stays at 1 while closes goes from 0 to 1.
    page.hasConfigChanged(false);
    expect(unloadRefused()).toBe(false);
    expect([page.prompts, page.closes]).toEqual([1, 1]);
  });

  // Only development mode without closeHandlers leaves the handler unasked. A flag missing from a
  // row is answered as false.
  it.each([
    [{}, true],
    [{ closeHandlers: true }, true],
    [{ devMode: true }, false],
    [{ devMode: true, closeHandlers: true }, true],
  ])('with the shell flags %o asks the close handler: %s', (flags, asked) => {
    startShell(flags);
    // The handler always refuses, so the unload is refused exactly when it was asked; the call
    // count confirms that.
    const close = vi.fn(() => false);
    bind({ close });
    expect(unloadRefused()).toBe(asked);
    expect(close).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('is installed in a page without a shell to say whether it runs for development, and says so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const putBridgeBack = removePageBridge();
    try {
      bind({ close: () => false });
    } finally {
      // The bridge is missing only during the binding and comes back even if that throws. The
      // logged error therefore shows that the flag was read while binding, not at unload.
      putBridgeBack();
    }
    expect(unloadRefused()).toBe(true);
    expect(error).toHaveBeenCalledWith(`Could not read the shell's "devMode"; taking it as not set`, expect.any(Error));
  });

  it('of a second binding replaces the first one, as does its triggerEvent', () => {
    startShell({});
    const first = vi.fn(() => false);
    const second = vi.fn(() => true);
    bind({ close: first });
    bind({ close: second });
    // The first handler would have refused, so an unload that goes through shows the second
    // answering alone.
    expect(unloadRefused()).toBe(false);
    expect((window as WindowWithEvents).triggerEvent?.('close')).toBe(true);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('triggerEvent', () => {
  it('runs the handler of the name and gives its result, and nothing for a name without one', () => {
    // Development mode without closeHandlers installs no unload guard, yet triggerEvent still
    // works.
    startShell({ devMode: true });
    const { page, handlers } = configurationPage();
    bind({ ...handlers, note: 'not a handler' });
    const { triggerEvent } = window as WindowWithEvents;
    page.hasConfigChanged(true);
    expect(triggerEvent?.('close')).toBe(false);
    page.hasConfigChanged(false);
    expect(triggerEvent?.('close')).toBe(true);
    // A name without an entry, an entry that is not a function and a name found only on
    // Object.prototype all give undefined.
    expect([triggerEvent?.('focus'), triggerEvent?.('note'), triggerEvent?.('toString')]).toEqual([undefined, undefined, undefined]);
  });

  it('gives the handler the record of handlers as its receiver', () => {
    startShell({});
    const handlers = {
      isOpen: true,
      // Called without its record, this would be undefined in a module and the read would throw.
      // With isOpen true the result is false, which both triggerEvent and the unload guard have to
      // pass on.
      close(this: { isOpen: boolean }) {
        return !this.isOpen;
      },
    };
    bind(handlers);
    expect((window as WindowWithEvents).triggerEvent?.('close')).toBe(false);
    expect(unloadRefused()).toBe(true);
  });
});

describe('other window events', () => {
  it('reach the handler of their name with the event, and no close guard is made of them', () => {
    startShell({});
    const focus = vi.fn();
    bind({ focus });
    const event = new FocusEvent('focus');
    window.dispatchEvent(event);
    // The handler gets the very event that was dispatched, and gets it once.
    expect(focus.mock.calls).toEqual([[event]]);
    expect(window.onbeforeunload).toBeNull();
  });

  it('cannot be bound from a value that is no record of handlers', () => {
    startShell({});
    const host = document.createElement('div');
    host.setAttribute('data-bind', 'windowEvents: 3');
    document.body.append(host);
    // Knockout wraps an error thrown by a binding in a longer message; toThrow with a string looks
    // for a part of it, so the check still matches.
    expect(() => ko.applyBindings({}, host)).toThrow('windowEvents takes a record from event names to handlers');
  });
});
