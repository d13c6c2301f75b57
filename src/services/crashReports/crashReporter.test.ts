/*
 * Tests the token bucket alone on a fake clock, then the crash-report client that spends the
 * tokens of one shared bucket. The Sentry client, `reportBucket` and the recording array outlive a
 * single test, so what one test leaves there is what the next one finds. Where reports are
 * counted, the order matters: fake timers, start, drain, advance by whole intervals, then real
 * timers before the flush. Each test that starts the client also stops the refill at its end.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageBridge } from '../testing/fakePageBridge';
import { crashReportAddressGlobal, rateLimited, reportBucket, startCrashReporter, type CrashReportTransport } from './crashReporter';
import { TokenBucket } from './tokenBucket';

const fifteenMinutes = 15 * 60 * 1000;

describe('the crash-report bucket', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at 50, lets nothing through once empty, and gains one every 15 minutes up to 100', () => {
    const bucket = new TokenBucket({ capacity: 100, initial: 50, refillEveryMs: fifteenMinutes });
    const taken = Array.from({ length: 51 }, () => bucket.take());
    expect(taken.filter(Boolean)).toHaveLength(50);
    bucket.startRefill();
    // The second start must not add a timer. With two running, the first interval would add two
    // tokens and the second take below would succeed.
    bucket.startRefill();
    vi.advanceTimersByTime(fifteenMinutes - 1);
    expect(bucket.take()).toBe(false);
    vi.advanceTimersByTime(1);
    expect([bucket.take(), bucket.take()]).toEqual([true, false]);
    // The bucket is empty here, so 200 intervals would give 200 tokens without the cap; it stops
    // at 100.
    vi.advanceTimersByTime(200 * fifteenMinutes);
    expect(bucket.available).toBe(100);
    bucket.stopRefill();
  });
});

describe('the crash-report client', () => {
  const sent: unknown[] = [];
  const recording: CrashReportTransport = (options) =>
    Sentry.createTransport(options, async (request) => {
      // Keeps the body of each envelope handed to the transport, so that tests can search its text
      // without a network.
      sent.push(request.body);
      return {};
    });

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Emptied in place, because the recording transport holds this same array.
    sent.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('drops a report when the bucket is empty, with the console line', () => {
    // Ends because no refill is running: each pass takes one token until `take` answers false.
    while (reportBucket.take());
    // Null is the answer by which a `beforeSend` hook tells Sentry to discard an event.
    expect(rateLimited({ message: 'boom' })).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Rate limited, not sending error report');
  });

  it('sends nothing without a configured reporting address', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    startCrashReporter({ userId: 'guid-1', version: '1.2.3' });
    expect(Sentry.getClient()?.getOptions()).toMatchObject({ release: '1.2.3', environment: 'production', sampleRate: 0.01 });
    expect(Sentry.getIsolationScope().getUser()).toEqual({ id: 'guid-1' });
    const options = Sentry.getClient()?.getOptions();
    // The client hands out the options object it works with, so a rate set here applies to the
    // reports captured afterwards.
    if (options) options.sampleRate = 1;
    Sentry.captureException(new Error('nowhere'));
    await Sentry.flush(200);
    expect(fetchSpy).not.toHaveBeenCalled();
    reportBucket.stopRefill();
  });

  it('reads the reporting address from the shell and sends only while the bucket has tokens', async () => {
    // Must come before the start, which creates the refill interval; an interval made on the real
    // clock would not move when the test advances time.
    vi.useFakeTimers();
    pageBridge().answer('APP:GET_GLOBAL', ({ path }: { path: string }) => (path === crashReportAddressGlobal ? 'https://key@127.0.0.1/42' : undefined));
    startCrashReporter({ version: '1.2.3', transport: recording });
    // Both values are parsed from the configured address: the part before the @ and the last path
    // segment. The placeholder address would give other ones.
    expect(Sentry.getClient()?.getDsn()).toMatchObject({ publicKey: 'key', projectId: '42' });
    expect(Sentry.getIsolationScope().getUser()).toEqual({ id: 'Unavailable' });
    // every report sampled, so that only the bucket decides
    const options = Sentry.getClient()?.getOptions();
    if (options) options.sampleRate = 1;
    while (reportBucket.take());
    // One interval on an empty bucket gives one token: 'first' takes it, and 'second' finds none
    // and is dropped.
    vi.advanceTimersByTime(fifteenMinutes);
    Sentry.captureException(new Error('first'));
    Sentry.captureException(new Error('second'));
    vi.useRealTimers();
    // Flushing waits on timers, so on a fake clock that nobody advances it would not finish.
    await Sentry.flush(500);
    // the client also sends its session envelopes; the reports are the event items
    const reports = sent.map(String).filter((body) => body.includes('"type":"event"'));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('first');
    // Also clears the stored timer. Were it left set, the next `startRefill` would return early
    // and create no interval on that test's clock.
    reportBucket.stopRefill();
  });

  it('still reports an error thrown in an event listener, which it does not wrap', async () => {
    vi.useFakeTimers();
    pageBridge().answer('APP:GET_GLOBAL', ({ path }: { path: string }) => (path === crashReportAddressGlobal ? 'https://key@127.0.0.1/42' : undefined));
    startCrashReporter({ version: '1.2.3', transport: recording });
    const options = Sentry.getClient()?.getOptions();
    if (options) options.sampleRate = 1;
    while (reportBucket.take());
    // room for two reports, so that a second report of the one error would be sent and counted
    vi.advanceTimersByTime(2 * fifteenMinutes);
    vi.useRealTimers();
    const target = document.createElement('button');
    const listener = () => {
      throw new Error('thrown in a listener');
    };
    target.addEventListener('pointerdown', listener);
    // the test environment would print the uncaught error; the window's handler still sees it
    const keepOffTheConsole = (event: Event) => event.preventDefault();
    window.addEventListener('error', keepOffTheConsole);
    // The listener's error does not come back through `dispatchEvent`; it is reported to the
    // window as an error event, which is the route this test relies on.
    target.dispatchEvent(new Event('pointerdown'));
    await Sentry.flush(500);
    // Removed again so that uncaught errors in later tests are not silenced.
    window.removeEventListener('error', keepOffTheConsole);
    const reports = sent.map(String).filter((body) => body.includes('"type":"event"') && body.includes('thrown in a listener'));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('global_handlers.onerror');
    // Sentry sets this property on a function it wraps, so its absence shows that `eventTarget:
    // false` took effect.
    expect(listener).not.toHaveProperty('__sentry_wrapped__');
    reportBucket.stopRefill();
  });

  it('closes the client of an earlier start (the device service ready again), so two never run side by side', async () => {
    startCrashReporter({ version: '1.2.3' });
    const first = Sentry.getClient();
    startCrashReporter({ version: '1.2.4' });
    expect(vi.mocked(console.warn).mock.calls.filter(([text]) => String(text).includes('more than once'))).toEqual([]);
    // Closing first flushes what the client holds and finishes asynchronously, so the test polls
    // instead of checking at once.
    await vi.waitFor(() => expect(first?.getOptions().enabled).toBe(false));
    const current = Sentry.getClient()?.getOptions();
    expect(current?.release).toBe('1.2.4');
    // The start passes no `enabled` option, so undefined is fine here; only false would mean a
    // closed client.
    expect(current?.enabled).not.toBe(false);
    reportBucket.stopRefill();
  });
});
