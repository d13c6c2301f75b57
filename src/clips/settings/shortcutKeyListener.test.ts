/*
 * These tests cover both halves of shortcut recording: turning the hub's device events into a
 * modifier and a key, and the start and stop requests that frame a recording. The socket and the
 * HTTP client are replaced, so a test plays the hub: it emits events by hand and decides when each
 * request is answered. A listener hears keys only after its start has been accepted, so most cases
 * begin with the recording helper, which answers it. The recorder's state outlives a single test,
 * hence each listener has to be stopped and the open requests answered at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hivexApiClient } from '../../services/restClients';
import { hivexSocket } from '../../services/serviceSockets';
import type { FakeSocket } from '../../services/testing/fakeSockets';
import { recordedInputEvent, startShortcutRecording, stopShortcutRecording, type RecordedShortcut, type ShortcutKeyListener } from './shortcutKeyListener';

// The factory is hoisted above the imports, so it loads the fake socket itself instead of using an
// imported name.
vi.mock('../../services/serviceSockets', async () => {
  const { createFakeSocket } = await import('../../services/testing/fakeSockets');
  return { hivexSocket: createFakeSocket() };
});
vi.mock('../../services/restClients', () => ({ hivexApiClient: { post: vi.fn() } }));

/**
 * This is the very object the recorder imports, so an event emitted here reaches the handlers the
 * recorder has registered.
 */
const hub = hivexSocket as unknown as FakeSocket;
const post = vi.mocked(hivexApiClient.post);

/** The hub's requests in the order they were sent, each answered only when the test says so. */
let pending: { path: string; body: unknown; answer: (ok: boolean) => void }[] = [];
/**
 * A request without a body is listed as its bare path, which is how the stop appears; a start is
 * listed as path and body.
 */
const sent = () => pending.map(({ path, body }) => (body === undefined ? path : [path, body]));
/**
 * Requests are sent one at a time, so an answer can bring out the next one a few microtasks later.
 * Ten turns of answering and yielding let such a chain run to its end without timers.
 */
const answerAll = async () => {
  for (let turn = 0; turn < 10; turn += 1) {
    const open = pending.filter((request) => !('done' in request));
    for (const request of open) {
      // The mark keeps a later turn from answering the same request again.
      Object.assign(request, { done: true });
      request.answer(true);
    }
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    await Promise.resolve();
  }
};

/**
 * Type 2 is a key and extraData its direction: 1 for pressed, 0 for released. Left out, it stays
 * undefined, which one case below relies on.
 */
const keyEvent = (code: number, extraData?: number) => hub.emit('recordedDeviceEvent', { type: 2, page: 7, code, extraData, timestamp: 1 });
const press = (...codes: number[]) => codes.forEach((code) => keyEvent(code, 1));
const release = (...codes: number[]) => codes.forEach((code) => keyEvent(code, 0));
const named = ({ modifier, key }: RecordedShortcut) => [modifier?.shorthand, key?.shorthand];

const started: ShortcutKeyListener[] = [];
/**
 * Resolves after the start has been answered, since keys pressed earlier would be dropped. The
 * listener is also noted in started, so a test need not stop it itself.
 */
async function recording(): Promise<{ listener: ShortcutKeyListener; last: () => (string | undefined)[] }> {
  const heard: RecordedShortcut[] = [];
  const listener: ShortcutKeyListener = (shortcut) => heard.push(shortcut);
  startShortcutRecording(120, listener);
  started.push(listener);
  await answerAll();
  // When nothing has been heard yet, the empty record yields two undefined names instead of an
  // error.
  return { listener, last: () => named(heard.at(-1) ?? {}) };
}

beforeEach(() => {
  hub.reset();
  pending = [];
  post.mockImplementation(
    (path: string, body?: unknown) =>
      new Promise((resolve, reject) => {
        // Only the path is kept, so the expectations do not depend on the hub's address. The
        // promise stays open until the test calls answer.
        pending.push({ path: new URL(path).pathname, body, answer: (ok) => (ok ? resolve({ data: {} }) : reject(new Error('refused'))) });
      }),
  );
});

afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so no listener is stopped again
  // after the next test. The stop requests then still need their answers, or the queue would stay
  // blocked for the following test.
  started.splice(0).forEach(stopShortcutRecording);
  await answerAll();
  vi.restoreAllMocks();
});

describe('the keys of a recording', () => {
  // Codes 224, 226 and 22 are Ctrl, Alt and S. Releasing the keys leaves the last shortcut
  // standing; the first press after all are up starts a new one, so Ctrl is gone. S is not
  // released before Alt, so the two combine.
  it('records Ctrl with S, then S alone, then Alt with the S still held', async () => {
    const { last } = await recording();
    press(224, 22);
    release(22, 224);
    expect(last()).toEqual(['Ctrl', 'S']);
    press(22);
    expect(last()).toEqual([undefined, 'S']);
    press(226);
    expect(last()).toEqual(['Alt', 'S']);
  });

  it('ignores the system key, Enter and Escape, clears everything on Backspace, and takes an event without direction as pressed', async () => {
    const { last } = await recording();
    press(225, 14);
    // None of these five codes may change the Shift and K recorded just before.
    press(227, 231, 40, 41, 88);
    expect(last()).toEqual(['Shift', 'K']);
    // Backspace also forgets the keys still held: Shift and K were never released, yet the K
    // pressed next comes without Shift.
    press(42);
    expect(last()).toEqual([undefined, undefined]);
    keyEvent(14);
    expect(last()).toEqual([undefined, 'K']);
  });

  it.each([
    ['a mouse button', { type: 0, code: 1, extraData: 1 }],
    ['another device type', { type: 5, code: 22, extraData: 1 }],
    ['an event without a code', { type: 2, extraData: 1 }],
    ['no record', 'S'],
  ])('records nothing of %s', async (_case, event) => {
    const { last } = await recording();
    // S is recorded first so that there is something to lose: the event that follows must neither
    // replace nor clear it.
    press(22);
    hub.emit('recordedDeviceEvent', event);
    expect(last()).toEqual([undefined, 'S']);
  });

  it('names mouse buttons by their number and tells directions apart', () => {
    expect(recordedInputEvent({ type: 0, code: 3, extraData: 0 })).toMatchObject({ eventType: 'mouseButton', shorthandName: 'Button 3', direction: 'up' });
    // Only 0 means up; a 7 is read as down just like a 1.
    expect(recordedInputEvent({ type: 2, code: 22, extraData: 7 })).toMatchObject({ eventType: 'key', shorthandName: 'S', direction: 'down' });
  });

  it('keeps each recording\'s keys apart: a second one begins with none', async () => {
    const first = await recording();
    press(224, 22);
    const second = await recording();
    expect(second.last()).toEqual([undefined, undefined]);
    // Both keys have to be released before the next press, or the first recording would still hold
    // Ctrl and S when A arrives.
    release(22, 224);
    press(4);
    expect([first.last(), second.last()]).toEqual([
      [undefined, 'A'],
      [undefined, 'A'],
    ]);
  });
});

describe('the hub\'s recording', () => {
  it('sends one request at a time, and the stop only once both of two recordings have stopped', async () => {
    const one: ShortcutKeyListener = () => undefined;
    const two: ShortcutKeyListener = () => undefined;
    startShortcutRecording(120, one);
    startShortcutRecording(30, two);
    // One microtask turn is enough for the first request to go out; the second must wait, as the
    // first is still unanswered.
    await Promise.resolve();
    expect(sent()).toEqual([['/startMacroRecording', { timeout: 120 }]]);
    await answerAll();
    expect(sent()).toEqual([
      ['/startMacroRecording', { timeout: 120 }],
      ['/startMacroRecording', { timeout: 30 }],
    ]);
    stopShortcutRecording(one);
    await answerAll();
    // Stopping the first listener sends nothing, because the second still needs the hub's
    // recording.
    expect(sent()).toHaveLength(2);
    stopShortcutRecording(two);
    await answerAll();
    expect(sent().at(-1)).toBe('/stopMacroRecording');
    // With the last recording gone, both socket handlers must have been removed too.
    expect([hub.handlerCount('recordedDeviceEvent'), hub.handlerCount('stoppedDeviceEventRecording')]).toEqual([0, 0]);
  });

  it('asks the hub to record again each time it ends a recording on its own, and no more once the last recording has stopped', async () => {
    const { listener } = await recording();
    // The hub ends the recording by itself, for instance after its timeout, while the listener is
    // still active; the start is repeated with the same 120.
    hub.emit('stoppedDeviceEventRecording');
    await answerAll();
    expect(sent()).toEqual([
      ['/startMacroRecording', { timeout: 120 }],
      ['/startMacroRecording', { timeout: 120 }],
    ]);
    stopShortcutRecording(listener);
    // This notice arrives after the last stop, so it must not cause another start; the list ends
    // with the stop request.
    hub.emit('stoppedDeviceEventRecording');
    await answerAll();
    expect(sent().slice(2)).toEqual(['/stopMacroRecording']);
  });

  it('drops key events until the hub has accepted the start, and hears none after a refused one; the stop is still sent', async () => {
    const heard: RecordedShortcut[] = [];
    const listener: ShortcutKeyListener = (shortcut) => heard.push(shortcut);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    startShortcutRecording(120, listener);
    await Promise.resolve();
    // The start is sent but unanswered at this point, so the key is dropped rather than kept for
    // later.
    press(22);
    // The refusal settles this request for good; answerAll answers it once more below, but a
    // settled promise ignores that.
    pending[0]!.answer(false);
    await answerAll();
    press(22);
    expect([heard, hub.handlerCount('recordedDeviceEvent')]).toEqual([[], 0]);
    stopShortcutRecording(listener);
    await answerAll();
    // A refused start does not cancel the stop, so the hub is told to end recording in any case.
    expect(sent()).toEqual([['/startMacroRecording', { timeout: 120 }], '/stopMacroRecording']);
    expect(console.error).toHaveBeenCalledWith('Failed to start the shortcut recording', expect.any(Error));
  });

  it('leaves no socket handler behind for a recording stopped before the hub answered its start', async () => {
    const listener: ShortcutKeyListener = () => undefined;
    startShortcutRecording(120, listener);
    // The stop comes in the same turn as the start. Both requests still go out in order, and the
    // start's late answer must not register a handler for a listener that has gone.
    stopShortcutRecording(listener);
    await answerAll();
    expect([sent(), hub.handlerCount('recordedDeviceEvent')]).toEqual([[['/startMacroRecording', { timeout: 120 }], '/stopMacroRecording'], 0]);
  });
});
