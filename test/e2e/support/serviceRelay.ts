// What a fixture page sends to a stand-in service, relayed through a
// connection that checks the service's certificate as the shell does: the
// headless browser has no trust in it of its own.

import type { Page, Request, Route } from 'playwright-core';
import { isTrustedServiceCertificate } from '../../../src/main/localServices/certificateRule';
import { trustedRequest } from '../../../src/main/platform/trustedTls';

const hopHeaders = new Set(['host', 'connection', 'keep-alive', 'transfer-encoding', 'content-length', 'accept-encoding']);

/** Sees each request as it leaves; what it returns is called once the service's answer is back. */
export type RelayObserver = (request: Request, url: URL) => (() => void) | void;

export async function relayToService(page: Page, address: string, observe?: RelayObserver): Promise<void> {
  const [host, port] = address.split(':') as [string, string];
  await page.route(`https://${address}/**`, async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    const answered = observe?.(request, url);
    const body = request.postDataBuffer();
    const headers = Object.fromEntries(Object.entries(await request.allHeaders()).filter(([name]) => !name.startsWith(':') && !hopHeaders.has(name)));
    let response;
    try {
      response = await trustedRequest({ host, port: Number(port), method: request.method(), path: url.pathname + url.search, headers, ...(body ? { body } : {}) }, isTrustedServiceCertificate);
    } catch (error) {
      console.error(`The relay to the service failed for ${url.pathname}`, error);
      await route.abort();
      return;
    }
    answered?.();
    const answerHeaders = Object.fromEntries(Object.entries(response.headers).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value]] : Array.isArray(value) ? [[name, value.join(', ')]] : [])));
    await route.fulfill({ status: response.status, headers: answerHeaders, body: response.body });
  });
}
