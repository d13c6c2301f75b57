/*
 * Exercises the process check, the certificate rule and the shell's analytics tracker against an
 * in-memory platform, so no real program, socket or certificate is involved. The process tests go
 * from a name and a fake process list through the listing call to a yes or no. The tracker tests
 * inject a fake `send`, then drive the quit handlers through `platform.quit()` and read the
 * outcome from `ended` and `exitCode`. Time is faked where the quit waits on a time-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPlatform } from '../platform/memory';
import { isTrustedServiceCertificate } from './certificateRule';
import type { SendLoopbackRequest } from './loopbackRequests';
import { checkIfCoreIsRunning, taskListIncludes } from './processCheck';
import { createTracker, registerQuitHandlers } from './shellTracker';

// A fake clock left in place would freeze timers and dates for the tests that follow.
afterEach(() => vi.useRealTimers());

describe('process check', () => {
  // macOS compares the name exactly, the other systems ignore case. The Linux row matches inside a
  // whole argument line, so a program started through `node` still counts.
  it.each([
    ['win32', ['KorvaneMorvik.exe'], 'korvanemorvik.EXE', true],
    ['win32', ['Other.exe'], 'KorvaneMorvik.exe', false],
    ['darwin', ['KorvaneMorvik'], 'KorvaneMorvik', true],
    ['darwin', ['KorvaneMorvik'], 'korvanemorvik', false],
    ['linux', ['node KorvaneMorvik.exe'], 'KORVANEMORVIK.EXE', true],
  ] as const)('%s with %j looking for %s answers %s', async (os, processes, name, expected) => {
    const platform = new MemoryPlatform({ os, processes: [...processes] });
    await expect(taskListIncludes(platform, name)).resolves.toBe(expected);
  });

  // The suffix is appended to the program name before the search, here giving
  // `KorvaneMorvik.exe-4f1c`. A process with no suffix or with another one lacks that text and is
  // not counted.
  it.each([
    [['KorvaneMorvik.exe'], false],
    [['KorvaneMorvik.exe-4f1c'], true],
    [['KorvaneMorvik.exe-9e07'], false],
  ])('with the service suffix -4f1c finds the device service among %j: %s', async (processes, expected) => {
    const platform = new MemoryPlatform({ os: 'linux', processes, env: { HIVEX_SERVICE_PROCESS_SUFFIX: '-4f1c' } });
    await expect(checkIfCoreIsRunning(platform)).resolves.toBe(expected);
  });

  it('runs the listing program directly and counts a failure as not running', async () => {
    const platform = new MemoryPlatform({ os: 'win32', processes: ['KorvaneMorvik.exe'] });
    await checkIfCoreIsRunning(platform);
    expect(platform.execCalls).toEqual([{ program: 'tasklist', args: ['/FI', 'IMAGENAME eq KorvaneMorvik.exe'] }]);
    // The process is still in the list, so the false below can come from nothing but the caught
    // rejection.
    platform.execFile = () => Promise.reject(new Error('spawn failed'));
    await expect(checkIfCoreIsRunning(platform)).resolves.toBe(false);
  });
});

describe('certificate rule', () => {
  it.each([
    ['127.0.0.1', 'Korvane A/S', 'Korvane A/S', true],
    ['localhost', 'Ostrel A/S', 'Ostrel A/S', true],
    ['127.0.0.1', 'Korvane A/S', 'Some CA', false],
    ['example.test', 'Korvane ApS', 'Korvane ApS', false],
    ['127.0.0.2', 'Korvane ApS', 'Korvane ApS', false],
    ['127.0.0.1', 'Korvane', 'Korvane', false],
    ['cdn.content.localhost', 'Korvane ApS', 'Korvane ApS', true],
    ['localhost.example.test', 'Korvane ApS', 'Korvane ApS', false],
    ['a_b.localhost', 'Korvane ApS', 'Korvane ApS', false],
  ])('host %s, subject %s, issuer %s: %s', (host, subjectName, issuerName, expected) => {
    expect(isTrustedServiceCertificate(host, { subjectName, issuerName })).toBe(expected);
  });
});

describe('shell tracker and quit analytics', () => {
  it('posts only to a loopback hub address', async () => {
    const send = vi.fn<SendLoopbackRequest>(async () => ({ status: 200, body: '' }));
    // The address is tested when the tracker is created, so the first two get a tracker that does
    // nothing and `send` is reached once, for `localhost:6327`. The expected length counts bytes,
    // not characters: the body has 39 characters, and `é` takes two bytes in UTF-8, which makes
    // 40.
    for (const address of ['10.0.0.1:6327', '', 'localhost:6327']) {
      await createTracker(address, '/analytics/track', { send, log: vi.fn() })('Ping', { a: 'é' });
    }
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toMatchObject({
      host: 'localhost',
      port: 6327,
      method: 'POST',
      path: '/analytics/track',
      body: '{"event":"Ping","properties":{"a":"é"}}',
      headers: { 'Content-Type': 'application/json', 'Content-Length': '40' },
    });
  });

  it('abandons a hub that never answers after 200 ms and then ends the process with 0', async () => {
    // Must precede `registerQuitHandlers`, which reads the clock at once: 100 s at the start and
    // 160 s at the quit give 60 interaction seconds.
    vi.useFakeTimers({ now: 100_000 });
    const platform = new MemoryPlatform();
    const log = vi.fn();
    const signals: AbortSignal[] = [];
    const send: SendLoopbackRequest = (request) => {
      if (request.signal) signals.push(request.signal);
      return new Promise(() => undefined);
    };
    const tracker = vi.fn(createTracker('127.0.0.1:6327', '/analytics/track', { send, log }));
    registerQuitHandlers(platform, tracker);
    expect(tracker).toHaveBeenCalledWith('App Opened');

    vi.setSystemTime(160_000);
    platform.quit();
    expect(tracker).toHaveBeenLastCalledWith('App Closed', { interaction_seconds: 60 });
    expect(platform.ended).toBe(false);
    // The async variant also runs the promise callbacks between timers, so the race, the abort and
    // the final `exit(0)` have all happened before the next assertion.
    await vi.advanceTimersByTimeAsync(200);
    expect(platform.exitCode).toBe(0);
    expect(signals.every((signal) => signal.aborted)).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('App Closed'));
  });

  it('lets later quit requests pass', () => {
    const platform = new MemoryPlatform();
    // This tracker never settles, so the exit code cannot come from the handler's own `exit(0)`.
    // The second quit gets through because the handler returns before `preventDefault` once it has
    // handled one.
    registerQuitHandlers(platform, async () => new Promise<void>(() => undefined));
    platform.quit();
    expect(platform.ended).toBe(false);
    platform.quit();
    expect(platform.exitCode).toBe(0);
  });
});
