// One JSON request over HTTP or HTTPS, for the control client, the launcher
// and the tests. HTTPS requests trust exactly the certificate they are given.

import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { request as httpsRequest } from 'node:https';

export interface JsonRequest {
  url: string;
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** The PEM certificate an HTTPS server must present. */
  ca?: string;
}

export interface JsonResponse<T = unknown> {
  status: number;
  headers: IncomingHttpHeaders;
  /** The parsed body, the text when it is not JSON, or undefined when empty. */
  body: T;
}

export function sendJsonRequest<T = unknown>(options: JsonRequest): Promise<JsonResponse<T>> {
  const url = new URL(options.url);
  const text = options.body === undefined ? undefined : JSON.stringify(options.body);
  const headers: Record<string, string> = { ...options.headers };
  if (text !== undefined) {
    headers['Content-Type'] ??= 'application/json';
    headers['Content-Length'] = String(Buffer.byteLength(text, 'utf8'));
  }
  const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    // no shared agent: a kept-alive connection would hold a short-lived caller's process open
    const request = send(url, { method: options.method ?? 'GET', headers, agent: false, ...(options.ca ? { ca: options.ca } : {}) }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const raw = Buffer.concat(chunks).toString('utf8');
        let body: unknown = raw === '' ? undefined : raw;
        try {
          if (raw !== '') body = JSON.parse(raw);
        } catch {
          // kept as text
        }
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: body as T });
      });
    });
    request.on('error', reject);
    request.end(text);
  });
}
