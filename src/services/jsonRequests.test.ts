/*
 * Runs the four JSON request helpers against a stubbed global `fetch`, so no request leaves the
 * test. A case first sets the mock's reply or rejection, then calls a helper and looks at the
 * resolved value, the arguments `fetch` received, or the error. The mock is shared by the whole
 * file, so the hooks install it before each test and empty its call list afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequestError, deleteJson, getJson, postJson, putJson } from './jsonRequests';

const fetchMock = vi.fn<typeof fetch>();
const url = 'https://127.0.0.1:6000/configs';

/**
 * Builds a new `Response` per call because a body can be read only once; tests that send two
 * requests after one `reply` would fail on a shared one.
 */
const reply = (body: string, status = 200, statusText = 'OK') =>
  fetchMock.mockImplementation(async () => new Response(body, { status, statusText }));

async function failure(request: Promise<unknown>): Promise<HttpRequestError> {
  // Both outcomes become a value: a request that unexpectedly resolves yields undefined, and the
  // instance check below then fails.
  const error = await request.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpRequestError);
  return error as HttpRequestError;
}

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  // The helpers log a body they cannot parse, which would clutter the output of the failure cases.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Tests read `mock.calls[0]` as their own first request, so earlier calls must be gone.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('getJson', () => {
  it('GETs in cors mode with a JSON content type, the caller replacing the headers', async () => {
    reply('{"a":1}');
    await expect(getJson(url)).resolves.toEqual({ a: 1 });
    expect(fetchMock).toHaveBeenCalledWith(url, { method: 'GET', mode: 'cors', headers: { 'Content-Type': 'application/json' } });

    await getJson(url, { headers: { Accept: 'text/plain' } });
    // The caller's options are spread last, so its `headers` object replaces the default one whole
    // and Content-Type disappears.
    expect(fetchMock.mock.calls[1]?.[1]?.headers).toEqual({ Accept: 'text/plain' });
  });

  it('resolves an empty reply with nothing', async () => {
    reply('');
    await expect(getJson(url)).resolves.toBeUndefined();
  });

  it("carries the service's own explanation of a failure", async () => {
    reply('{"error":"notFound","reasonForError":"no such config"}', 404, 'Not Found');
    const error = await failure(getJson(url));
    expect(error).toMatchObject({
      message: `Failed to GET ${url} - server returned status 404: Not Found`,
      statusCode: 404,
      statusReason: 'Not Found',
      payloadError: 'notFound',
      reasonForError: 'no such config',
    });
  });

  it('fails a successful reply that is not JSON', async () => {
    reply('<html>');
    const error = await failure(getJson(url));
    expect(error.message).toBe(`Failed to handle GET ${url} - response. server returned status 200: OK`);
    expect(error.statusCode).toBe(200);
  });

  it('passes a network failure on unchanged', async () => {
    const offline = new TypeError('Failed to fetch');
    fetchMock.mockRejectedValue(offline);
    // Checks for the same object: `getJson` does not wrap a rejected `fetch`, while the writing
    // helpers do.
    await expect(getJson(url)).rejects.toBe(offline);
  });
});

describe('postJson, putJson, deleteJson', () => {
  it.each([
    ['POST', postJson],
    ['PUT', putJson],
    ['DELETE', deleteJson],
  ] as const)('%s sends the body as JSON text, or none without one', async (method, send) => {
    reply('{"id":3}');
    await expect(send(url, { name: 'a', left: undefined })).resolves.toEqual({ id: 3 });
    // `JSON.stringify` drops a property whose value is undefined, so `left` never reaches the
    // body.
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ method, mode: 'cors', body: '{"name":"a"}' });
    await send(url);
    // The key itself must be absent, not merely undefined.
    expect(fetchMock.mock.calls[1]?.[1]).not.toHaveProperty('body');
  });

  // The empty text skips parsing, while "done" fails it and the error is swallowed; both end as
  // undefined.
  it.each(['', 'done'])('resolves a successful reply %j with nothing', async (text) => {
    reply(text);
    await expect(postJson(url, {})).resolves.toBeUndefined();
  });

  it('fails a 500 whose body is not JSON with the status and no payload fields', async () => {
    reply('Internal failure', 500, 'Internal Server Error');
    const error = await failure(postJson(url, {}));
    expect(error).toMatchObject({
      message: `Failed to POST to ${url} - server returned status 500: Internal Server Error`,
      statusCode: 500,
      statusReason: 'Internal Server Error',
    });
    // Checked apart from the match above, which says nothing about properties it does not list.
    expect([error.payloadError, error.reasonForError]).toEqual([undefined, undefined]);
  });

  it('fails a network failure with "Failed to fetch: " and no status', async () => {
    fetchMock.mockRejectedValue(new TypeError('connection refused'));
    const error = await failure(putJson(url, {}));
    // The text after the prefix is `String(error)`, which puts the error's name before its
    // message.
    expect(error.message).toBe('Failed to fetch: TypeError: connection refused');
    expect(error.statusCode).toBeUndefined();
  });

  it("applies postJson's options last", async () => {
    reply('');
    const signal = new AbortController().signal;
    await postJson(url, {}, { signal });
    expect(fetchMock.mock.calls[0]?.[1]?.signal).toBe(signal);
  });
});
