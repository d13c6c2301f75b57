// Promise-style JSON requests to complete URLs, without the hub token. A failed
// reply becomes an `HttpRequestError` that carries the service's own
// explanation (`error` and `reasonForError` of its JSON body) when it sent one.

export class HttpRequestError extends Error {
  constructor(
    message: string,
    /** Missing when no reply arrived. */
    readonly statusCode?: number,
    readonly statusReason?: string,
    readonly payloadError?: unknown,
    readonly reasonForError?: unknown,
  ) {
    super(message);
    this.name = 'HttpRequestError';
  }
}

type BodyMethod = 'POST' | 'PUT' | 'DELETE';

const jsonHeaders = (): Record<string, string> => ({ 'Content-Type': 'application/json' });

async function replyError(reply: Response, failure: string): Promise<HttpRequestError> {
  const message = `${failure} - server returned status ${reply.status}: ${reply.statusText}`;
  let body: unknown;
  try {
    body = await reply.json();
  } catch (error) {
    console.error(error);
    return new HttpRequestError(message, reply.status, reply.statusText);
  }
  const { error, reasonForError } = (body ?? {}) as { error?: unknown; reasonForError?: unknown };
  return new HttpRequestError(message, reply.status, reply.statusText, error, reasonForError);
}

/** The parsed reply, or nothing when its body is empty. The caller's options go last, `headers` replacing the whole set. */
export async function getJson(url: string, options: RequestInit = {}): Promise<unknown> {
  const reply = await fetch(url, { method: 'GET', mode: 'cors', headers: jsonHeaders(), ...options });
  if (!reply.ok) throw await replyError(reply, `Failed to GET ${url}`);
  const text = await reply.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    console.error(error);
    throw new HttpRequestError(
      `Failed to handle GET ${url} - response. server returned status ${reply.status}: ${reply.statusText}`,
      reply.status,
      reply.statusText,
    );
  }
}

async function sendJson(method: BodyMethod, url: string, body: unknown, options: RequestInit = {}): Promise<unknown> {
  let reply: Response;
  try {
    reply = await fetch(url, {
      method,
      mode: 'cors',
      headers: jsonHeaders(),
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      ...options,
    });
  } catch (error) {
    throw new HttpRequestError(`Failed to fetch: ${String(error)}`);
  }
  if (!reply.ok) throw await replyError(reply, `Failed to ${method} to ${url}`);
  const text = await reply.text();
  try {
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    // a write's reply need not be JSON: callers then read nothing
    return undefined;
  }
}

/** Resolves with the parsed reply, or nothing when it is empty or not JSON. */
export const postJson = (url: string, body?: unknown, options: RequestInit = {}): Promise<unknown> => sendJson('POST', url, body, options);
export const putJson = (url: string, body?: unknown): Promise<unknown> => sendJson('PUT', url, body);
export const deleteJson = (url: string, body?: unknown): Promise<unknown> => sendJson('DELETE', url, body);
