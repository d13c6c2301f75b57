// The route table shared by the service servers and the control server:
// method and path (with ":name" segments) to a handler, JSON bodies in and out,
// and the JSON error shape that the client's request layers read
// ({error, reasonForError}).

import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** Aborted when the client goes away before the reply is written. */
  signal?: AbortSignal;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** A text body of this type instead of JSON. */
  contentType?: string;
  /** Runs once the reply has been written out. */
  afterSent?: () => void;
}

export interface Route {
  method: HttpMethod;
  /** Segments that start with ":" match any one segment and land in `params`. */
  path: string;
  /** Requests must carry "Bearer " and the API token. */
  auth?: 'token';
  handle(request: RouteRequest): Reply | Promise<Reply>;
}

export function json(body: unknown, status = 200): Reply {
  return { status, body };
}

export function jsonError(status: number, error: string, reasonForError?: string): Reply {
  return { status, body: reasonForError === undefined ? { error } : { error, reasonForError } };
}

export class BadRequest extends Error {}

export function matchRoute(routes: readonly Route[], method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      const segment = segments[index] ?? '';
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeURIComponent(segment);
        return segment !== '';
      }
      return part === segment;
    });
    if (matches) return { route, params };
  }
  return undefined;
}

/** An empty body is undefined; a body that is not JSON is kept as text unless it claims to be JSON. */
export async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if ((request.headers['content-type'] ?? '').includes('json')) throw new BadRequest('The body is not JSON');
    return text;
  }
}

/** Compares in constant time, so the answer's timing tells nothing about the secret. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

export function hasBearerToken(headers: IncomingHttpHeaders, token: string): boolean {
  return sameSecret(headers.authorization ?? '', `Bearer ${token}`);
}

/** A request's path may start with two slashes: it stays a path, never a host. */
export function splitUrl(url: string | undefined): { path: string; query: Record<string, string> } {
  const parsed = new URL(url?.startsWith('/') ? `http://stand-in${url}` : (url ?? '/'), 'http://stand-in');
  return { path: parsed.pathname, query: Object.fromEntries(parsed.searchParams) };
}

export function sendReply(response: ServerResponse, reply: Reply, headers: Record<string, string> = {}): void {
  if (reply.afterSent) response.once('finish', reply.afterSent);
  if (reply.body === undefined) {
    response.writeHead(reply.status, headers).end();
    return;
  }
  const text = reply.contentType ? String(reply.body) : JSON.stringify(reply.body);
  response
    .writeHead(reply.status, {
      ...headers,
      'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(text, 'utf8')),
    })
    .end(text);
}

/** Runs the matched handler; a handler that throws answers 500 with the error's message. */
export async function runRoute(route: Route, request: RouteRequest): Promise<Reply> {
  try {
    return await route.handle(request);
  } catch (error) {
    return jsonError(500, 'Internal Server Error', error instanceof Error ? error.message : String(error));
  }
}
