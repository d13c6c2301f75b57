// The requests a service answered, as the control interface reports them:
// the newest ones only, so that a stand-in driven for hours under a steady
// load holds a bounded record instead of every request since its start.

import type { RequestRecord } from './protocol';

/** Far more than a test reads between two clears, and a few MiB at most. */
export const requestLogLimit = 10_000;

export interface RequestLog {
  add(record: RequestRecord): void;
  /** Oldest first. */
  all(): RequestRecord[];
  clear(): void;
}

export function createRequestLog(limit = requestLogLimit): RequestLog {
  let records: RequestRecord[] = [];
  return {
    add(record) {
      records.push(record);
      if (records.length > limit) records.splice(0, records.length - limit);
    },
    all: () => [...records],
    clear() {
      records = [];
    },
  };
}
