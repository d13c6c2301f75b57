/*
 * Loads the real sinks over mocked request clients and fixed service addresses, so each test sees
 * which client a sink uses, the address and body it posts, and what it logs on failure. Posts
 * succeed by default, and a test that needs failures overrides that for itself. The sinks are
 * loaded once for all tests, so what they remember about failing carries over from one test to the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from './analyticsEvents';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created by vi.hoisted to exist in time.
 */
const requests = vi.hoisted(() => ({
  authorizedPost: vi.fn<(url: string, body: unknown) => Promise<unknown>>(),
  plainPost: vi.fn<(url: string, body: unknown) => Promise<unknown>>(),
}));

vi.mock('../restClients', () => ({ authorizedJsonClient: { post: requests.authorizedPost }, waitForLumenoSyncAddress: vi.fn() }));
vi.mock('../jsonRequests', () => ({ postJson: requests.plainPost }));
vi.mock('../serviceAddresses', () => ({
  httpServer: () => '127.0.0.1:4000',
  hivexHttpServer: () => '127.0.0.1:6327',
  glimraHttpServer: () => '127.0.0.1:7000',
  tovalaHttpServer: () => 'https://127.0.0.1:6000',
  lumenoSyncV2HttpServer: () => '',
  lumenoSyncWebsocketServer: () => '',
  setHttpServerForApp: vi.fn(),
}));

/**
 * Each sink holds its own failing flag, which clearing the mocks does not reset. A sink left
 * failing by one test logs nothing for its next failure in a later test until one of its posts
 * succeeds.
 */
const { submitAnalyticsEvent, trackEvent, trackGlimraAnalyticsEvent, trackLumenoSyncAnalyticsEvent, trackTovalaAnalyticsEvent } = await import('./analyticsSinks');

const clicked: AnalyticsEvent = { event: 'Element Clicked', properties: { element_name: 'mute', element_type: 'button' } };

let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  requests.authorizedPost.mockResolvedValue({ data: {} });
  requests.plainPost.mockResolvedValue(undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the sinks', () => {
  it.each([
    ['trackEvent', trackEvent, requests.authorizedPost, 'https://127.0.0.1:4000/analytics/track'],
    ['submitAnalyticsEvent', submitAnalyticsEvent, requests.authorizedPost, 'https://127.0.0.1:6327/analytics/track'],
    ['trackGlimraAnalyticsEvent', trackGlimraAnalyticsEvent, requests.authorizedPost, 'https://127.0.0.1:7000/glimra/analytics/track'],
    ['trackLumenoSyncAnalyticsEvent', trackLumenoSyncAnalyticsEvent, requests.authorizedPost, 'https:///analytics/track'],
    ['trackTovalaAnalyticsEvent', trackTovalaAnalyticsEvent, requests.plainPost, 'https://127.0.0.1:6000/analytics/track'],
  ])('%s posts the event and its properties alone', async (_, sink, post, url) => {
    // Neither the additional key on the event nor the second argument may reach the request; the
    // sink builds a new body from the two known fields.
    await sink({ ...clicked, extra: 'not sent' } as AnalyticsEvent, { ignored: true });
    expect(post).toHaveBeenCalledWith(url, { event: 'Element Clicked', properties: clicked.properties });
  });

  it('resolve on a failed post and log only the first of a run of failures', async () => {
    requests.authorizedPost.mockRejectedValue(new Error('connect ECONNREFUSED'));
    await expect(trackEvent(clicked)).resolves.toBeUndefined();
    // These two posts fail within the same run of failures, so they are sent, making three
    // requests, but add no warning to the first.
    await Promise.all([trackEvent(clicked), trackEvent({ event: 'Screen Viewed', properties: {} })]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unable to submit analytics event Element Clicked: connect ECONNREFUSED');
    expect(requests.authorizedPost).toHaveBeenCalledTimes(3);

    // another sink's service may well be there: its failures are its own
    await submitAnalyticsEvent(clicked);
    expect(warn).toHaveBeenCalledTimes(2);

    // Only the next post succeeds. That success ends the run of failures, so the failure after it
    // is logged again and names its own event.
    requests.authorizedPost.mockResolvedValueOnce({ data: {} });
    await trackEvent(clicked);
    await trackEvent({ event: 'Screen Viewed', properties: {} });
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenLastCalledWith('Unable to submit analytics event Screen Viewed: connect ECONNREFUSED');
  });

  it('log a failed mixer post in the mixer log, by the element it names', async () => {
    requests.plainPost.mockRejectedValue(new Error('Failed to fetch'));
    await expect(trackTovalaAnalyticsEvent(clicked)).resolves.toBeUndefined();
    // The mixer's line goes to the error log and names element_name, here 'mute', where the other
    // sinks warn with the event's name.
    expect(error).toHaveBeenCalledWith('TOVALA - Unable to submit analytics event mute: Failed to fetch');
    expect(warn).not.toHaveBeenCalled();
  });
});
