/*
 * Drives the sub-app status handlers from a page of a test host whose hub is a stub function, so
 * both the request sent and the answer the page gets can be checked with no hub running. Failure
 * is where the two channels part: the read resolves to undefined, while the change rejects because
 * it is registered with `rejectOnError`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SendLoopbackRequest } from '../localServices/loopbackRequests';
import { createChannelTestHost } from './channelTestHost';

const refused: SendLoopbackRequest = async () => ({ status: 404, body: '{"error":"Not Found"}' });
/**
 * Rejects instead of answering, so a failed connection is covered apart from an answer with a bad
 * status.
 */
const unreachable: SendLoopbackRequest = () => Promise.reject(new Error('connect ECONNREFUSED 127.0.0.1:6327'));

describe('sub-app status channels', () => {
  it("read the hub's sub-app map and send a change with an empty argument list by default", async () => {
    const hub = vi.fn<SendLoopbackRequest>(async ({ method }) =>
      method === 'GET' ? { status: 200, body: '{"subApps":{"skarn":{"isEnabled":false}}}' } : { status: 200, body: '{}' },
    );
    const page = createChannelTestHost({ hub }).openMainWindow().page;
    await expect(page.invoke('SUB_APPS_STATUS:GET')).resolves.toEqual({ skarn: { isEnabled: false } });
    // With no third argument the handler falls back to `[]`, so the body still carries
    // `additionalArguments`.
    await expect(page.invoke('SUB_APPS_STATUS:SET', 'skarn', true)).resolves.toBeUndefined();
    await page.invoke('SUB_APPS_STATUS:SET', 'glimra', false, ['--minimized']);
    expect(hub.mock.calls.map(([request]) => [request.method, request.path, request.body])).toEqual([
      ['GET', '/subApps', undefined],
      ['POST', '/subApps/status', '{"name":"skarn","isEnabled":true,"additionalArguments":[]}'],
      ['POST', '/subApps/status', '{"name":"glimra","isEnabled":false,"additionalArguments":["--minimized"]}'],
    ]);
  });

  it.each([
    ['refused', refused, /status 404/],
    ['not reached', unreachable, /ECONNREFUSED/],
  ])('when the hub is %s: the read answers no value, the change rejects, both are logged', async (_case, hub, reason) => {
    const host = createChannelTestHost({ hub });
    const page = host.openMainWindow().page;
    await expect(page.invoke('SUB_APPS_STATUS:GET')).resolves.toBeUndefined();
    await expect(page.invoke('SUB_APPS_STATUS:SET', 'skarn', true, [])).rejects.toThrow(reason);
    // One entry comes from the read and one from the change; for the read, the log is the only
    // trace of the reason.
    expect(host.mainLogText()).toEqual([expect.stringMatching(reason), expect.stringMatching(reason)]);
  });
});
