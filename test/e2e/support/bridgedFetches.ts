// A page's fetches of the services go over its bridge, where the browser's
// network events and resource timing see none of them. This notes each as the
// page makes it, and its status once it is answered, for a test that counts
// them or waits on one.

import type { BrowserContext, Disposable, Page } from 'playwright-core';

export interface NotedFetch {
  url: string;
  method: string;
  /** Set once the answer is in, before the page's own code reads it. */
  status?: number;
}

/** Notes the fetches of every page the context opens from now on, until disposed. */
export function noteBridgedFetches(context: BrowserContext): Promise<Disposable> {
  // the bridge puts its fetch in place after this script has run: what it puts there is noted around
  return context.addInitScript(() => {
    const noted: { url: string; method: string; status?: number }[] = [];
    const browsers = globalThis.fetch;
    let wrapped: typeof fetch | undefined;
    Object.assign(globalThis, { notedFetches: noted });
    Object.defineProperty(globalThis, 'fetch', {
      configurable: true,
      get: () => wrapped ?? browsers,
      set: (bridged: typeof fetch) => {
        wrapped = (input: RequestInfo | URL, init?: RequestInit) => {
          const entry: { url: string; method: string; status?: number } = {
            url: String(input instanceof Request ? input.url : input),
            method: (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase(),
          };
          noted.push(entry);
          return bridged(input, init).then((reply) => {
            entry.status = reply.status;
            return reply;
          });
        };
      },
    });
  });
}

/** What the page has fetched so far, oldest first. */
export function notedFetches(page: Page): Promise<NotedFetch[]> {
  return page.evaluate(() => (globalThis as unknown as { notedFetches?: NotedFetch[] }).notedFetches ?? []);
}
