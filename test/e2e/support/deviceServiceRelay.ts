// A fixture page's requests to the stand-in's device service, made by Node
// over a connection that checks the service's certificate by the client's own
// rule, as the shell's host does for its pages. `watch` sees each request
// before it goes out and again once it is answered.

import type { Page, Request, Route } from 'playwright-core';
import { isTrustedServiceCertificate } from '../../../src/main/localServices/certificateRule';
import { trustedRequest } from '../../../src/main/platform/trustedTls';

const hopHeaders = new Set(['host', 'connection', 'keep-alive', 'transfer-encoding', 'content-length', 'accept-encoding']);

export interface RelayWatch {
  /** Before the request goes to the service; the answer is handed to `answered`. */
  sending?(request: Request, path: string): void;
  answered?(request: Request, path: string): void;
}

export async function relayDeviceService(page: Page, address: string, watch: RelayWatch = {}): Promise<void> {
  const [host, port] = address.split(':') as [string, string];
  await page.route(`https://${address}/**`, async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    watch.sending?.(request, url.pathname);
    const body = request.postDataBuffer();
    const headers = Object.fromEntries(Object.entries(await request.allHeaders()).filter(([name]) => !name.startsWith(':') && !hopHeaders.has(name)));
    let response;
    try {
      response = await trustedRequest({ host, port: Number(port), method: request.method(), path: url.pathname + url.search, headers, ...(body ? { body } : {}) }, isTrustedServiceCertificate);
    } catch (error) {
      console.error(`The relay to the device service failed for ${url.pathname}`, error);
      await route.abort();
      return;
    }
    watch.answered?.(request, url.pathname);
    const answerHeaders = Object.fromEntries(Object.entries(response.headers).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value]] : Array.isArray(value) ? [[name, value.join(', ')]] : [])));
    await route.fulfill({ status: response.status, headers: answerHeaders, body: response.body });
  });
}
