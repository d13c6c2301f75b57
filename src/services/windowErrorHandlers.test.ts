/*
 * Feeds synthetic events to the two installers and reads the effects from spies, the fake page
 * bridge and the events themselves. The error handlers get a target of their own, while the drag
 * rules are installed on the test's document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent, crossWindowBus } from './crossWindowBus';
import { pageBridge } from './testing/fakePageBridge';
import { installWindowErrorHandlers, refuseLinkAndImageDrags } from './windowErrorHandlers';

/**
 * The text of each message sent to the log, in the order of the calls.
 */
const logged = () => pageBridge().callsTo('LOGGING:LOG_MESSAGE').map(([argument]) => (argument as { message: string }).message);

describe("a secondary window's error handlers", () => {
  afterEach(() => vi.restoreAllMocks());

  it('announce only the first uncaught error as fatal, to every window this one included, and log every unhandled rejection', () => {
    const notify = vi.spyOn(crossWindowBus, 'notify').mockImplementation(() => undefined);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The handlers only add and remove listeners, so a bare EventTarget is enough and the test's
    // own window gets none.
    const target = new EventTarget() as unknown as Window;
    installWindowErrorHandlers('deviceConfig', target);
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('first') }));
    // The first error removed its listener, so this one is neither announced, printed nor logged.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('second') }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'the device service went away' }));
    expect(notify.mock.calls).toEqual([[CrossWindowEvent.FATAL_ERROR, { module: 'deviceConfig' }, true]]);
    expect(printed.mock.calls).toEqual([[expect.objectContaining({ message: 'first' })]]);
    expect(logged()).toEqual([expect.stringContaining('Error: first'), 'the device service went away']);
  });

  it('cancel the drag of a link or a picture and a drop onto one, and leave other drags alone', () => {
    document.body.innerHTML = '<a href="https://www.korvane.com"><span id="inLink">Korvane</span></a><img id="picture" alt=""><p id="text">text</p>';
    refuseLinkAndImageDrags();
    const cancelled = (id: string, type: string) => {
      // The event must bubble to reach the listener on the document, and be cancelable, or
      // defaultPrevented would stay false.
      const event = new Event(type, { bubbles: true, cancelable: true });
      document.getElementById(id)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The span is neither a link nor a picture itself; its drag is cancelled because the link
    // encloses it.
    expect([cancelled('inLink', 'dragstart'), cancelled('picture', 'dragover'), cancelled('picture', 'drop'), cancelled('text', 'dragstart')]).toEqual([true, true, true, false]);
  });
});
