/*
 * Checks which network messages each session of a page receives, and when, using a fake page and
 * fake timers instead of a browser. Sessions are added to a shared map and an event is then
 * emitted, since the code looks for new sessions only on such events or at an interval. Every
 * message lands in one ordered list, so the tests prove order as well as content.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { boundNetworkRecords, recordsReleasedEveryMs, type NetworkSession } from './networkRecords';

// The fake clock must be in place before the interval is created, or advancing time would not fire
// it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A page as the automation layer's client and server hold it: the server's network sessions, the client's events. */
function fakePage(sessionNames: string[]) {
  const sent: string[] = [];
  // It has to be a real Map, because the code tests for one, and it is read afresh on each lookup,
  // so sessions added later are found.
  const sessions = new Map<NetworkSession, unknown>();
  // a worker's session is known by the frame the worker belongs to
  const addSession = (name: string, workerFrame?: object) =>
    sessions.set({ send: (method: string, params?: object) => (sent.push(`${name} ${method}${params ? ' ' + JSON.stringify(params) : ''}`), Promise.resolve()) } as NetworkSession, workerFrame ? { workerFrame } : {});
  for (const name of sessionNames) addSession(name);
  const handlers = new Map<string, ((argument: unknown) => void)[]>();
  const page = {
    _connection: { toImpl: () => ({ delegate: { _networkManager: { _sessions: sessions } } }) },
    on: (event: string, handler: (argument: unknown) => void) => handlers.set(event, [...(handlers.get(event) ?? []), handler]),
  } as unknown as Page;
  const emit = (event: string, argument?: unknown) => handlers.get(event)?.forEach((handler) => handler(argument));
  return { page, sent, addSession, emit };
}

/**
 * The text must match JSON.stringify exactly, key order included.
 */
const enable = 'Network.enable {"maxTotalBufferSize":0,"maxResourceBufferSize":0}';

it('keeps no bodies on every session of the page, those of later frames too, and drops the records of past requests each interval until the page closes', () => {
  const { page, sent, addSession, emit } = fakePage(['page']);
  boundNetworkRecords(page, () => undefined);
  expect(sent).toEqual([`page ${enable}`]);

  addSession('frame');
  // A truthy parent marks a child frame; a navigation of the main frame would not trigger a new
  // look at the sessions.
  emit('framenavigated', { parentFrame: () => ({}) });
  // One millisecond short of the interval, 59,999 of 60,000, so only the first enabling of each
  // session has been sent.
  vi.advanceTimersByTime(recordsReleasedEveryMs - 1);
  expect(sent.splice(0)).toEqual([`page ${enable}`, `frame ${enable}`]);

  vi.advanceTimersByTime(1);
  // each session is turned on again right after it is turned off, with no bodies kept
  expect(sent.splice(0)).toEqual(['page Network.disable', `page ${enable}`, 'frame Network.disable', `frame ${enable}`]);
  vi.advanceTimersByTime(recordsReleasedEveryMs);
  // Two sessions with two messages each make four.
  expect(sent.splice(0)).toHaveLength(4);

  emit('close');
  vi.advanceTimersByTime(5 * recordsReleasedEveryMs);
  expect(sent).toEqual([]);
});

it('turns the network of each worker off as it starts, and leaves it off at every interval', () => {
  const { page, sent, addSession, emit } = fakePage(['page']);
  boundNetworkRecords(page, () => undefined);
  addSession('worker', {});
  emit('worker');
  // The repeated event sends nothing, because a session already handled is remembered.
  emit('worker');
  expect(sent.splice(0)).toEqual([`page ${enable}`, 'worker Network.disable']);

  // a frame that navigates later finds the worker's session already off
  addSession('frame');
  emit('framenavigated', { parentFrame: () => ({}) });
  vi.advanceTimersByTime(recordsReleasedEveryMs);
  // The worker still sits in the map between page and frame, yet the release skips it.
  expect(sent).toEqual([`frame ${enable}`, 'page Network.disable', `page ${enable}`, 'frame Network.disable', `frame ${enable}`]);
});

it('turns off every session of a page it does not follow, those of later frames and workers too, and never turns them on', () => {
  const { page, sent, addSession, emit } = fakePage(['page']);
  boundNetworkRecords(page, () => undefined, false);
  addSession('frame');
  emit('framenavigated', { parentFrame: () => ({}) });
  addSession('worker', {});
  emit('worker');
  // No interval is set for such a page, so three periods add no messages.
  vi.advanceTimersByTime(3 * recordsReleasedEveryMs);
  expect(sent).toEqual(['page Network.disable', 'frame Network.disable', 'worker Network.disable']);
});

it('says once that it cannot reach the sessions of an automation layer it does not know', () => {
  const log = vi.fn();
  const handlers: Record<string, () => void> = {};
  const page = { on: (event: string, handler: () => void) => (handlers[event] = handler) } as unknown as Page;
  boundNetworkRecords(page, log);
  vi.advanceTimersByTime(3 * recordsReleasedEveryMs);
  // The first look and three releases each fail to find sessions, four failures in all, but only
  // the first is logged.
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0]?.[0]).toMatch(/automation layer is not the one this host knows/);
});
