/*
 * Checks that the request log drops its oldest entries past a limit, and that a list it handed out
 * earlier does not change with later additions.
 */
import { describe, expect, it } from 'vitest';
import type { RequestRecord } from './protocol';
import { createRequestLog } from './requestLog';

const request = (path: string) => ({ service: 'hub', time: '', receivedAt: 0, method: 'GET', path, query: {}, headers: {}, withToken: false }) as unknown as RequestRecord;
const paths = (records: RequestRecord[]) => records.map(({ path }) => path);

describe('the request log', () => {
  it.each([
    ['below its limit keeps every request', 2, ['/a', '/b'], ['/a', '/b']],
    ['at its limit keeps every request', 3, ['/a', '/b', '/c'], ['/a', '/b', '/c']],
    ['past its limit keeps the newest', 3, ['/a', '/b', '/c', '/d', '/e'], ['/c', '/d', '/e']],
  ])('%s', (_case, limit, added, kept) => {
    // With limit 3 and five requests from /a to /e, the first two are dropped and the order of the
    // rest is kept.
    const log = createRequestLog(limit);
    for (const path of added) log.add(request(path));
    expect(paths(log.all())).toEqual(kept);
  });

  it('hands out a copy, and starts empty again after a clear', () => {
    const log = createRequestLog(5);
    log.add(request('/a'));
    // Taken before the second add: a log that returned its live array would show /b here too.
    const seen = log.all();
    log.add(request('/b'));
    expect(paths(seen)).toEqual(['/a']);
    log.clear();
    log.add(request('/c'));
    expect(paths(log.all())).toEqual(['/c']);
  });
});
