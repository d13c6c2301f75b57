/*
 * Runs the page's socket transport, and the worker that can hold its socket, against in-memory
 * fakes of WebSocket, XMLHttpRequest and Worker. The transport takes its globals while it is being
 * imported, so a helper stubs them first and then imports a fresh copy. The fakes record what they
 * were given in static lists, and a test plays the host by firing events on them. Reconnects and
 * the worker's start wait on fake timers or held frames, so nothing moves until a test steps them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageToHost } from './hostProtocol';
import { reconnectDelayMs } from './socketLink';
import { decodeWire, encodeWire } from '../../../../bridge/wireCodec';
import { answerWriter, createSharedAnswerBuffer, type GrowableSharedBuffer } from './sharedAnswer';

/** A page's socket as the test drives it: the host's side opens, answers and closes it. */
class FakeSocket {
  /**
   * The transport makes its own sockets, so a test reaches them here, in order of creation:
   * made[1] is the first reconnect.
   */
  static made: FakeSocket[] = [];
  readonly sent: PageToHost[] = [];
  private readonly listeners = new Map<string, ((event: unknown) => void)[]>();
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  addEventListener(type: string, listener: (event: unknown) => void) {
    // Stores a new array instead of pushing, so a fire already under way keeps to the listeners it
    // started with.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /**
   * Has to be a prototype method: createSocketLink takes WebSocket.prototype.send and applies it
   * to the socket, which would throw if send were an instance field.
   */
  send(text: string) {
    this.sent.push(decodeWire(text) as PageToHost);
  }
  fire(type: string, event: unknown = {}) {
    // Listeners run before fire returns, so a test can check the outcome on its next line. No
    // state guards it, which lets a test close the same socket twice.
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
  /**
   * The id must come from a call the page really sent; the transport ignores a reply whose id it
   * does not hold.
   */
  reply(id: number, value: unknown) {
    this.fire('message', { data: encodeWire({ t: 'reply', id, reply: { ok: true, value } }) });
  }
}

/** The synchronous request a page makes where it is not isolated; answers what the test set. */
class FakeRequest {
  static sent: { url: string; body: string }[] = [];
  /**
   * Not reset between tests, so a test that reaches the synchronous request sets it first.
   */
  static answer: unknown;
  status = 0;
  responseText = '';
  private url = '';
  open(_method: string, url: string) {
    this.url = url;
  }
  /**
   * Status and text are in place when send returns, as with a real synchronous request, because
   * the transport reads both straight after it.
   */
  send(body: string) {
    FakeRequest.sent.push({ url: this.url, body });
    this.status = 200;
    this.responseText = encodeWire({ ok: true, value: FakeRequest.answer });
  }
}

async function transport() {
  // Without this reset the import below could return a cached transport that still holds the
  // globals of an earlier test.
  vi.resetModules();
  vi.stubGlobal('WebSocket', FakeSocket);
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
  const { createSocketTransport, reconnectDelayMs } = await import('./socketTransport');
  // No worker source is given, so the socket is made on the page's own thread during this call and
  // FakeSocket.made[0] exists once the helper resolves.
  const made = createSocketTransport({ socketUrl: 'ws://127.0.0.1:4100/bridge/socket', syncUrl: 'http://127.0.0.1:4100/bridge/sync', secret: 's3cret', askStartupReads: true });
  return { transport: made, reconnectDelayMs };
}

/** The bridge's worker where the page is isolated: made, and handed the page's messages. */
class FakeWorker {
  static made: FakeWorker[] = [];
  readonly posted: unknown[] = [];
  private readonly listeners: ((event: unknown) => void)[] = [];
  constructor(readonly url: string) {
    FakeWorker.made.push(this);
  }
  addEventListener(type: string, listener: (event: unknown) => void) {
    // The transport also registers an error listener, which is dropped here, so this fake cannot
    // play a worker that fails to start.
    if (type === 'message') this.listeners.push(listener);
  }
  postMessage(message: unknown) {
    // Keeps the message by reference, so the buffer found in it later is the very one the
    // transport reads.
    this.posted.push(message);
  }
  say(data: unknown) {
    for (const listener of this.listeners) listener({ data });
  }
  /** The worker says it runs, and that its socket is open, as the real one does. */
  run() {
    // The transport counts the link as open only after both this message and the flag set below.
    this.say({ t: 'started' });
    // The start message is posted when the worker is made, so run works only once the frame and
    // timer before it have passed.
    const start = this.posted.find((message) => (message as { t: string }).t === 'start') as { buffer: GrowableSharedBuffer };
    answerWriter(start.buffer).setLinkOpen(true);
  }
}

/** A transport of an isolated page, whose worker holds the socket; the frames it asks for wait in `frames`. */
async function isolatedTransport() {
  vi.resetModules();
  // Isolation is worked out once, at import, so this must be stubbed before the transport loads.
  vi.stubGlobal('crossOriginIsolated', true);
  vi.stubGlobal('Worker', FakeWorker);
  const frames: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  const { createSocketTransport } = await import('./socketTransport');
  const made = createSocketTransport({ socketUrl: 'ws://127.0.0.1:4100/bridge/socket', syncUrl: 'http://127.0.0.1:4100/bridge/sync', secret: 's3cret', workerSource: 'onmessage = () => {}' });
  return { transport: made, frames };
}

const calls = (socket: FakeSocket) => socket.sent.filter((message) => message.t === 'call').map((message) => (message as { channel: string }).channel);

describe('socket transport', () => {
  beforeEach(() => {
    FakeSocket.made = [];
    FakeRequest.sent = [];
    // Must come before the transport is imported, since it keeps the setTimeout it finds then;
    // with the real one, advancing the timers would never reconnect.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('opens the socket again with the page secret when it closes, and sends what waited meanwhile', async () => {
    const { transport: page, reconnectDelayMs } = await transport();
    const [first] = FakeSocket.made;
    first!.fire('open');
    const lost = page.invoke('A:LOST', []);
    // The close rejects the sent call and schedules the reconnect. The call is not repeated,
    // because the host may already have acted on it.
    first!.fire('close');
    await expect(lost).rejects.toThrow('The bridge to the shell has closed');

    page.send('LOGGING:LOG_MESSAGE', [{ message: 'while closed' }]);
    const later = page.invoke('A:LATER', []);
    vi.advanceTimersByTime(reconnectDelayMs);
    const second = FakeSocket.made[1]!;
    expect(second.url).toBe(first!.url);
    second.fire('open');
    // the start-up reads went with the first socket's hello only
    expect(first!.sent[0]).toMatchObject({ t: 'hello', secret: 's3cret', startup: expect.any(Array) });
    expect(second.sent[0]).toEqual({ t: 'hello', secret: 's3cret' });
    expect(calls(second)).toEqual(['LOGGING:LOG_MESSAGE', 'A:LATER']);
    // Ids count up from 1 and one-way calls use 0, so A:LOST took 1 and this finds 2, which the
    // reply must carry.
    const id = (second.sent.find((message) => message.t === 'call' && message.kind === 'request') as { id: number }).id;
    second.reply(id, 'answered');
    await expect(later).resolves.toBe('answered');
  });

  it('carries a service request only on an open socket, and fails the ones a closing socket took', async () => {
    const { transport: page } = await transport();
    const socket = FakeSocket.made[0]!;
    const request = { url: 'https://127.0.0.1:4433/devices', method: 'GET', headers: [] };
    await expect(page.fetchService(request)).resolves.toBeUndefined();
    socket.fire('open');
    const answered = page.fetchService(request);
    const lost = page.fetchService(request);
    // The two requests are alike except for their ids, so the id alone decides which promise a
    // reply settles.
    const [first, second] = socket.sent.filter((message) => message.t === 'fetch') as { id: number }[];
    expect(first).toMatchObject({ t: 'fetch', ...request });
    const reply = { t: 'fetched', id: first!.id, status: 200, statusText: 'OK', headers: [], body: '', base64: false };
    socket.fire('message', { data: encodeWire(reply) });
    await expect(answered).resolves.toEqual(reply);
    expect(second!.id).not.toBe(first!.id);
    socket.fire('close');
    await expect(lost).rejects.toThrow(TypeError);
  });

  it('leaves a request too large for the socket to the browser', async () => {
    const { transport: page } = await transport();
    const socket = FakeSocket.made[0]!;
    socket.fire('open');
    const request = { url: 'https://127.0.0.1:4433/clips', method: 'POST', headers: [] };
    // The body's 2,097,152 characters exceed the limit of 1,048,576, so the promise resolves at
    // once and nothing is left pending.
    await expect(page.fetchService({ ...request, body: 'x'.repeat(2 * 1024 * 1024) })).resolves.toBeUndefined();
    expect(socket.sent.filter((message) => message.t === 'fetch')).toEqual([]);
  });

  it('never queues a service request for a later socket, where a worker holds it', async () => {
    FakeWorker.made = [];
    const { transport: page, frames } = await isolatedTransport();
    for (const frame of frames.splice(0)) frame();
    vi.advanceTimersByTime(0);
    const worker = FakeWorker.made[0]!;
    worker.run();
    const request = { url: 'https://127.0.0.1:4433/devices', method: 'GET', headers: [] };
    const lost = page.fetchService(request);
    expect(worker.posted.at(-1)).toMatchObject({ t: 'sendNow', text: expect.stringContaining('"t":"fetch"'), closes: 0 });
    // the page heard its socket close (and open again): what it sends now is for that new socket
    worker.say({ t: 'closed' });
    await expect(lost).rejects.toThrow(TypeError);
    // Left unsettled on purpose, as only the posted message matters. The shared flag still reads
    // open, so the request is posted at all.
    void page.fetchService(request);
    expect(worker.posted.at(-1)).toMatchObject({ t: 'sendNow', closes: 1 });

    // the worker: a request that finds its socket closed is dropped, not sent once it opens again
    vi.resetModules();
    const toPage: unknown[] = [];
    vi.stubGlobal('postMessage', (message: unknown) => toPage.push(message));
    vi.stubGlobal('WebSocket', FakeSocket);
    FakeSocket.made = [];
    await import('./bridgeWorker');
    const deliver = (data: unknown) => (globalThis as unknown as { onmessage: (event: { data: unknown }) => void }).onmessage({ data });
    const hello = encodeWire({ t: 'hello', secret: 's3cret' });
    deliver({ t: 'start', socketUrl: 'ws://127.0.0.1:4100/bridge/socket', hello, firstHello: hello, buffer: createSharedAnswerBuffer() });
    const first = FakeSocket.made[0]!;
    first.fire('open');
    const fetchText = (id: number) => encodeWire({ t: 'fetch', id, url: 'https://127.0.0.1:4433/devices', method: 'GET', headers: [] });
    deliver({ t: 'sendNow', text: fetchText(1), closes: 0 });
    first.fire('close');
    expect(toPage).toContainEqual({ t: 'closed' });
    // Arrives between the two sockets. Queued like an ordinary post, it would show up as id 2 on
    // the second socket.
    deliver({ t: 'sendNow', text: fetchText(2), closes: 0 });
    vi.advanceTimersByTime(reconnectDelayMs);
    const second = FakeSocket.made[1]!;
    second.fire('open');
    // nor is one the page sent before it heard of the close, though a new socket is open by now
    deliver({ t: 'sendNow', text: fetchText(3), closes: 0 });
    // The worker's socket has closed once, so a stamp of 1 matches and this goes out, while id 3
    // with its stamp of 0 does not.
    deliver({ t: 'sendNow', text: fetchText(4), closes: 1 });
    const fetched = (socket: FakeSocket) => socket.sent.filter((message) => message.t === 'fetch').map((message) => (message as { id: number }).id);
    expect(fetched(first)).toEqual([1]);
    expect(fetched(second)).toEqual([4]);
    // Importing the worker leaves this handler on the global itself, where undoing the stubs would
    // not remove it.
    Reflect.deleteProperty(globalThis, 'onmessage');
  });

  it('keeps its bridge when the host closes a socket that a newer one superseded', async () => {
    const { transport: page, reconnectDelayMs } = await transport();
    const first = FakeSocket.made[0]!;
    first.fire('open');
    first.fire('close');
    vi.advanceTimersByTime(reconnectDelayMs);
    const second = FakeSocket.made[1]!;
    second.fire('open');
    // the first socket's late events belong to no one any more
    first.fire('close');
    first.reply(1, 'stale');
    // Five delays leave ample time for a wrongly scheduled reconnect to make a third socket.
    vi.advanceTimersByTime(reconnectDelayMs * 5);
    expect(FakeSocket.made).toHaveLength(2);

    const events: unknown[] = [];
    page.onEvent((channel, payload) => events.push([channel, payload]));
    second.fire('message', { data: encodeWire({ t: 'event', channel: 'SUBAPP:READY', payload: { name: 'skarn' } }) });
    expect(events).toEqual([['SUBAPP:READY', { name: 'skarn' }]]);
  });

  it('starts its worker once the page’s first look is drawn, and what it sends meanwhile goes to the worker', async () => {
    FakeWorker.made = [];
    const { transport: page, frames } = await isolatedTransport();
    page.send('LOGGING:LOG_MESSAGE', [{ message: 'early' }]);
    expect(FakeWorker.made).toHaveLength(0);
    // Passing timers alone must not start the worker; the frame has to be drawn first.
    vi.advanceTimersByTime(0);
    expect(FakeWorker.made).toHaveLength(0);
    for (const frame of frames.splice(0)) frame();
    vi.advanceTimersByTime(0);
    expect(FakeWorker.made).toHaveLength(1);
    // Keeps just the posted texts, leaving out the start message, which carries no text to decode.
    const texts = FakeWorker.made[0]!.posted.flatMap((message) => ((message as { t: string }).t === 'post' ? [decodeWire((message as { text: string }).text)] : []));
    expect(texts).toEqual([{ t: 'call', id: 0, kind: 'oneWay', channel: 'LOGGING:LOG_MESSAGE', args: [{ message: 'early' }] }]);
  });

  it('answers each start-up read once from what came with the set-up, a kept one every time, and asks the shell for the rest', async () => {
    const { transport: page } = await transport();
    const socket = FakeSocket.made[0]!;
    socket.fire('open');
    const hello = socket.sent[0] as Extract<PageToHost, { t: 'hello' }>;
    // Positions are looked up in the hello because answers are matched by index, so the test holds
    // if the list of reads is reordered.
    const maximized = hello.startup!.findIndex((read) => read.channel === 'WINDOW:IS_MAXIMIZED');
    const token = hello.startup!.findIndex((read) => read.channel === 'PLATFORM:GET_HIVEX_API_AUTH_TOKEN');
    socket.fire('message', { data: encodeWire({ t: 'startup', answers: [{ index: maximized, value: true }, { index: token, value: 'tok' }] }) });

    // Differs from the true handed over at start-up, so the value returned shows which path
    // answered.
    FakeRequest.answer = false;
    expect(page.sendSync('WINDOW:IS_MAXIMIZED', [])).toBe(true);
    expect(page.sendSync('PLATFORM:GET_HIVEX_API_AUTH_TOKEN', [])).toBe('tok');
    expect(FakeRequest.sent).toEqual([]);
    // the shell's environment does not change while it runs: its token answers every read
    expect(page.sendSync('PLATFORM:GET_HIVEX_API_AUTH_TOKEN', [])).toBe('tok');
    expect(FakeRequest.sent).toEqual([]);
    // a later read may see a changed value, so it is the shell's to answer
    expect(page.sendSync('WINDOW:IS_MAXIMIZED', [])).toBe(false);
    // so is a read with other arguments than the set-up's
    expect(page.sendSync('APP:GET_GLOBAL', [{ path: 'closeHandlers' }])).toBe(false);
    // Five reads were made and two requests left, so the other three came from the start-up
    // answers. The secret goes in each body, since these requests bypass the socket and its hello.
    expect(FakeRequest.sent.map((request) => decodeWire(request.body))).toEqual([
      { secret: 's3cret', channel: 'WINDOW:IS_MAXIMIZED', args: [] },
      { secret: 's3cret', channel: 'APP:GET_GLOBAL', args: [{ path: 'closeHandlers' }] },
    ]);
  });
});
