/*
 * Exercises the REST clients with the network replaced: a stubbed fetch for the fetch-based
 * clients and a recording adapter for the axios ones. Each test loads fresh copies of the client
 * and address modules through loadPage, because registered addresses, the running poll and a token
 * once read would otherwise carry over. The platform bridge is a set of mocks, whose token a test
 * can change between calls to show when it is read. Fake timers stand in for the wait for a late
 * service address.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock calls are moved to the top of the file, where an ordinary constant would
 * not be initialised yet.
 */
const bridge = vi.hoisted(() => ({
  cachedCoreProps: vi.fn<() => unknown>(() => undefined),
  getCoreProps: vi.fn<() => Promise<unknown>>(),
  bustCachedCoreProps: vi.fn<() => Promise<unknown>>(),
  getHivexApiAuthToken: vi.fn<() => unknown>(),
}));

vi.mock('./platformBridge', () => ({ platformBridge: bridge }));
vi.mock('./platformFacts', () => ({ logMessage: vi.fn() }));
vi.mock('./crossWindowBus', () => ({ crossWindowBus: { notify: vi.fn() }, CrossWindowEvent: { LOAD_ERROR: 'loadError' } }));

type Clients = typeof import('./restClients');
type Addresses = typeof import('./serviceAddresses');

/** A fresh page whose shell holds this token. */
async function loadPage(token: unknown): Promise<Clients & Addresses> {
  // Drops the module cache, so the imports below build new module state. Both are imported after
  // the same reset and therefore share one address registry, which lets setHttpServerForApp affect
  // the returned clients.
  vi.resetModules();
  // Set before the imports, so a token read during loading would be seen as well.
  bridge.getHivexApiAuthToken.mockReturnValue(token);
  const [clients, addresses] = await Promise.all([import('./restClients'), import('./serviceAddresses')]);
  return { ...clients, ...addresses };
}

const fetchMock = vi.fn<typeof fetch>();

function sent(call = 0): { url: unknown; method: unknown; body: unknown; headers: Headers } {
  // Falls back to an empty list, so a call that never happened gives undefined fields instead of a
  // thrown error.
  const [url, init] = fetchMock.mock.calls[call] ?? [];
  // Wrapped in Headers so that lookups work whatever form or letter case the client used.
  return { url, method: init?.method, body: init?.body, headers: new Headers(init?.headers) };
}

beforeEach(() => {
  // Builds a new Response for every call, because a body can be read only once and some tests send
  // several requests.
  fetchMock.mockImplementation(async () => new Response('{"ok":true}'));
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall later tests that wait on real
  // ones.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The fetch mock and the bridge mocks live as long as the file, so their recorded calls have to
  // be emptied between tests.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('sendJsonRequest', () => {
  // A missing or falsy body becomes "{}" for methods that carry one, as with DELETE and 0. GET and
  // HEAD send none, even when the caller passes one.
  it.each([
    ['POST', undefined, '{}'],
    ['DELETE', 0, '{}'],
    ['PUT', { a: 1 }, '{"a":1}'],
    ['GET', { a: 1 }, undefined],
    ['HEAD', undefined, undefined],
  ])('%s with body %j sends %s', async (method, body, expected) => {
    const { sendJsonRequest } = await loadPage(undefined);
    await sendJsonRequest(method, 'https://127.0.0.1:4000/x', undefined, body);
    expect(sent().body).toBe(expected);
    expect(sent().headers.get('Content-Type')).toBe('application/json');
  });

  // A reply that is empty or cannot be parsed still counts as success, so callers get an object
  // and not a parse error.
  it.each(['', 'not json'])('resolves a successful reply %j with an empty object', async (text) => {
    const { sendJsonRequest } = await loadPage(undefined);
    fetchMock.mockResolvedValue(new Response(text));
    const onSuccess = vi.fn();
    await expect(sendJsonRequest('GET', 'https://127.0.0.1:4000/x', onSuccess)).resolves.toEqual({});
    expect(onSuccess).toHaveBeenCalledWith({});
  });

  it('calls onError before rejecting with "bad response code for", and skips onSuccess', async () => {
    const { sendJsonRequest } = await loadPage(undefined);
    fetchMock.mockResolvedValue(new Response('{}', { status: 503, statusText: 'Service Unavailable' }));
    // Collects what onError received; the single entry shows it ran once, with the same message
    // the promise rejects with.
    const order: string[] = [];
    const onSuccess = vi.fn();
    const request = sendJsonRequest('POST', 'https://127.0.0.1:4000/x', onSuccess, {}, (error) => order.push(String(error)));
    await expect(request).rejects.toThrow('bad response code for https://127.0.0.1:4000/x: 503 Service Unavailable');
    expect(order).toEqual(['Error: bad response code for https://127.0.0.1:4000/x: 503 Service Unavailable']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands an exception of onSuccess to onError and rejects with it', async () => {
    const { sendJsonRequest } = await loadPage(undefined);
    const failure = new Error('caller broke');
    const onError = vi.fn();
    const request = sendJsonRequest('GET', 'https://127.0.0.1:4000/x', () => {
      throw failure;
    }, undefined, onError);
    // The very same error object, not a wrapped copy, reaches both onError and the caller.
    await expect(request).rejects.toBe(failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('never sends a token off the loopback host', async () => {
    const { sendJsonRequest } = await loadPage(undefined);
    const onError = vi.fn();
    // The last argument is the token. With one present the host is checked before anything is
    // sent, so fetch stays untouched.
    await expect(sendJsonRequest('GET', 'https://10.1.1.1:4000/x', undefined, undefined, onError, 'secret')).rejects.toThrow(
      'Refused to send the hub API token to https://10.1.1.1:4000/x',
    );
    expect(onError).toHaveBeenCalledOnce();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('service clients', () => {
  it('sends the hub token read at each call from the hub client, and none from the device client', async () => {
    const { hivexRestClient, morvikRestClient } = await loadPage('first');
    // Changed after loading but before the first request; the header must read "Bearer second", so
    // the client cannot have kept the earlier value.
    bridge.getHivexApiAuthToken.mockReturnValue('second');
    await hivexRestClient.fetch('settings');
    await hivexRestClient.submit('settings', undefined, { key: 'k' });
    await morvikRestClient.update('devices/1', undefined, { name: 'n' });
    expect([sent(0).url, sent(0).method, sent(0).headers.get('Authorization')]).toEqual(['https://127.0.0.1:6327/settings', 'GET', 'Bearer second']);
    expect([sent(1).method, sent(1).body]).toEqual(['POST', '{"key":"k"}']);
    // The device client uses the other default port and must not carry the hub's token, though the
    // shell holds one.
    expect([sent(2).url, sent(2).method, sent(2).headers.has('Authorization')]).toEqual(['https://127.0.0.1:4000/devices/1', 'PUT', false]);
  });

  it.each([undefined, ''])('sends no Authorization header when the shell has no token (%j)', async (token) => {
    const { hivexRestClient } = await loadPage(token);
    await hivexRestClient.fetch('settings');
    // The header must be missing altogether, not present with an empty bearer value.
    expect(sent().headers.has('Authorization')).toBe(false);
  });

  it('withholds the token from a hub address that is not on this machine', async () => {
    const { hivexRestClient, setHttpServerForApp } = await loadPage('secret');
    // Registering replaces the default hub address, so the host check has to look at the current
    // address at each call.
    setHttpServerForApp('hivex', 'hub.example.com:6327');
    await expect(hivexRestClient.fetch('settings')).rejects.toThrow('not on the loopback host');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('lumenoSyncRestClient', () => {
  it('waits for the address and sends to the one registered meanwhile', async () => {
    vi.useFakeTimers();
    const { lumenoSyncRestClient, setHttpServerForApp } = await loadPage(undefined);
    const reply = lumenoSyncRestClient.fetch('configs/current');
    // With no address registered the request must still be waiting just short of three seconds.
    await vi.advanceTimersByTimeAsync(2999);
    expect(fetchMock).not.toHaveBeenCalled();
    setHttpServerForApp('lumenoSyncV2', '127.0.0.1:5100');
    await vi.advanceTimersByTimeAsync(1);
    await expect(reply).resolves.toEqual({ ok: true });
    // The address registered during the wait is used, so the URL is built after the wait and not
    // when fetch was called.
    expect(sent().url).toBe('https://127.0.0.1:5100/configs/current');
    expect(sent().headers.has('Authorization')).toBe(false);
  });

  it('keeps one poll for all the calls that wait, and sends them all as soon as the address is registered', async () => {
    vi.useFakeTimers();
    const { lumenoSyncRestClient, setHttpServerForApp } = await loadPage(undefined);
    const replies = ['configs', 'settings', 'presets', 'multimediaDevices'].map((path) => lumenoSyncRestClient.fetch(path));
    await vi.advanceTimersByTimeAsync(2500);
    // Four calls are waiting, yet there is one timer: they share a poll and do not start one each.
    expect(vi.getTimerCount()).toBe(1);
    setHttpServerForApp('lumenoSyncV2', '127.0.0.1:5100');
    // No time is advanced after the registration, so under fake timers these replies can settle
    // only if registering itself releases the waiting calls.
    await Promise.all(replies);
    // Four requests were sent and no timer is left, so the poll stops once the address is known.
    expect([fetchMock.mock.calls.length, vi.getTimerCount()]).toEqual([4, 0]);
  });

  // The first look is immediate and the others follow a second apart, so 30 looks span 29
  // intervals: still pending at 28,999 ms, rejected at 29,000 ms.
  it('rejects without a reason at the 30th failed look, about 29 seconds on, and sends nothing', async () => {
    vi.useFakeTimers();
    const { lumenoSyncRestClient } = await loadPage(undefined);
    const outcome = vi.fn();
    // Handlers for both outcomes are attached at once, so the rejection is handled when it comes
    // and its reason is recorded.
    lumenoSyncRestClient.submit('configs/create', undefined, { name: 'a' }).then(
      () => outcome('resolved'),
      (reason: unknown) => outcome('rejected', reason),
    );
    await vi.advanceTimersByTimeAsync(28_999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('rejected', undefined);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fetchNoAwait calls onUnresolved and sends nothing before registration, and sends at once after it', async () => {
    const { lumenoSyncRestClient, setHttpServerForApp } = await loadPage(undefined);
    const onUnresolved = vi.fn();
    // Returns undefined and not a promise when there is no address, so a caller has to allow for
    // both.
    expect(lumenoSyncRestClient.fetchNoAwait('configs', undefined, onUnresolved)).toBeUndefined();
    expect(onUnresolved).toHaveBeenCalledOnce();
    expect(fetchMock).not.toHaveBeenCalled();

    setHttpServerForApp('lumenoSyncV2', '127.0.0.1:5100');
    await lumenoSyncRestClient.fetchNoAwait('configs', undefined, onUnresolved);
    expect(sent().url).toBe('https://127.0.0.1:5100/configs');
    // Still the one call from before the registration.
    expect(onUnresolved).toHaveBeenCalledOnce();
  });
});

describe('authorizedJsonClient', () => {
  function recordingAdapter(): { adapter: AxiosAdapter; requests: InternalAxiosRequestConfig[] } {
    const requests: InternalAxiosRequestConfig[] = [];
    // An axios adapter runs after the request interceptors, so the recorded config has the final
    // headers and nothing reaches the network.
    const adapter: AxiosAdapter = async (config) => {
      requests.push(config);
      return { data: { value: 1 }, status: 200, statusText: 'OK', headers: {}, config };
    };
    return { adapter, requests };
  }

  it('carries the token read at its first request, and no later one, to every loopback service', async () => {
    const { authorizedJsonClient } = await loadPage('first');
    // Loading the module must not read the token; the first request does.
    expect(bridge.getHivexApiAuthToken).not.toHaveBeenCalled();
    const { adapter, requests } = recordingAdapter();
    authorizedJsonClient.defaults.adapter = adapter;
    await expect(authorizedJsonClient.get('https://127.0.0.1:6327/settings')).resolves.toMatchObject({ data: { value: 1 } });
    bridge.getHivexApiAuthToken.mockReturnValue('later');
    await authorizedJsonClient.post('https://127.0.0.1:5100/configs/create', { name: 'a' });
    // The second request still carries "first" although the shell now answers "later". This
    // differs from the hub's fetch client, which reads the token at each call.
    expect(requests.map((request) => request.headers.get('Authorization'))).toEqual(['Bearer first', 'Bearer first']);
    expect(requests[1]?.headers.get('Content-Type')).toBe('application/json');
  });

  // The second address merely begins with the loopback digits and belongs to another host, so a
  // prefix comparison would let it through. The relative one names no host at all.
  it.each(['https://192.168.0.9:5100/configs', 'https://127.0.0.1.example.com/x', '/relative'])(
    'refuses %s without sending it',
    async (url) => {
      const { authorizedJsonClient } = await loadPage('secret');
      const { adapter, requests } = recordingAdapter();
      authorizedJsonClient.defaults.adapter = adapter;
      await expect(authorizedJsonClient.get(url)).rejects.toMatchObject({ code: 'ERR_NOT_LOOPBACK' });
      expect(requests).toEqual([]);
    },
  );

  // The host check exists to keep the token on this machine, so without a token a foreign address
  // is allowed.
  it('sends no Authorization header, and goes anywhere, when the shell has no token', async () => {
    const { authorizedJsonClient } = await loadPage(undefined);
    const { adapter, requests } = recordingAdapter();
    authorizedJsonClient.defaults.adapter = adapter;
    await authorizedJsonClient.get('https://192.168.0.9:5100/configs');
    expect(requests[0]?.headers.has('Authorization')).toBe(false);
  });
});

describe('hivexApiClient', () => {
  // Throws the error axios itself would give for a bad status. It includes the request config, and
  // with it the Authorization header, which is what the client must not pass on.
  const failing =
    (status: number): AxiosAdapter =>
    async (config) => {
      throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, undefined, { data: {}, status, statusText: '', headers: {}, config });
    };
  // what a log line of the rejection could show
  const everythingOf = (error: unknown) => `${String(error)} ${JSON.stringify(error)} ${JSON.stringify(Object.getOwnPropertyNames(error).map((name) => (error as Record<string, unknown>)[name]))}`;

  it('gets, puts, posts and deletes with the token on a loopback address, and answers the parsed body', async () => {
    const { hivexApiClient, authorizedJsonClient } = await loadPage('secret');
    const requests: InternalAxiosRequestConfig[] = [];
    authorizedJsonClient.defaults.adapter = async (config) => {
      requests.push(config);
      return { data: { isOnboardingDone: true }, status: 200, statusText: 'OK', headers: {}, config };
    };
    // Just the parsed body under data; the status, headers and config of the axios response are
    // left out.
    await expect(hivexApiClient.get('https://127.0.0.1:6000/v1/status')).resolves.toEqual({ data: { isOnboardingDone: true } });
    await hivexApiClient.put('http://127.0.0.1:6000/v1/Onboarding/Configure');
    await hivexApiClient.put('https://127.0.0.1:6327/loadouts/a/configs', { configs: [] });
    await hivexApiClient.post('https://127.0.0.1:6327/loadouts/addCustom', { name: 'Scrims', binding: '3' });
    await hivexApiClient.delete('https://127.0.0.1:6327/loadouts/a');
    // A request without a body keeps the JSON content type, as the first put shows.
    expect(requests.map((request) => [request.method, request.headers.get('Authorization'), request.headers.get('Content-Type'), request.data])).toEqual([
      ['get', 'Bearer secret', 'application/json', undefined],
      ['put', 'Bearer secret', 'application/json', undefined],
      ['put', 'Bearer secret', 'application/json', '{"configs":[]}'],
      ['post', 'Bearer secret', 'application/json', '{"name":"Scrims","binding":"3"}'],
      ['delete', 'Bearer secret', 'application/json', undefined],
    ]);
  });

  // Both rows use an adapter that fails with 500. The first expects no status, which proves the
  // adapter was never reached; had the request been sent, the status would be 500.
  it.each([
    ['an address off the loopback host, unsent', 'https://203.0.113.9:6000/v1/status', failing(500), undefined],
    ['a failed reply', 'https://127.0.0.1:6000/v1/status', failing(500), 500],
  ])('rejects %s with an error that holds no token', async (_case, url, adapter, status) => {
    // The error class comes from the same load as the client, because each module reset creates a
    // new class and instanceof fails across loads.
    const { hivexApiClient, authorizedJsonClient, HivexApiError } = await loadPage('secret');
    authorizedJsonClient.defaults.adapter = adapter;
    // Turns the rejection into a value, so the error can be examined in several ways.
    const error: unknown = await hivexApiClient.get(url).catch((rejection: unknown) => rejection);
    expect(error).toBeInstanceOf(HivexApiError);
    expect((error as InstanceType<typeof HivexApiError>).status).toBe(status);
    // The searched text includes own properties that JSON.stringify skips, such as message and
    // stack.
    expect(everythingOf(error)).not.toContain('secret');
  });
});
