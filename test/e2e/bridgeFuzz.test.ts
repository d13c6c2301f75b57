// The running shell against what any local program or web page can send to
// the page server's bridge: frames and bodies that are not bridge messages,
// JSON of every wrong shape, huge and deeply nested values, unknown channels
// and arguments of the wrong types, without and with a page's secret.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { channels } from '../../src/bridge/channels';
import type { PageCredentials } from '../../src/main/platform/chromium/bridgeScript/hostProtocol';
import type { PageBridge } from '../../src/bridge/pageBridge';
import { encodeWire } from '../../src/bridge/wireCodec';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

declare const api: PageBridge['api'];

/** The same sequence on every run, so a failure can be found again. */
function seededRandom(seed: number) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return { pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!, below: (n: number) => Math.floor(next() * n) };
}

const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
const huge = 'x'.repeat(1024 * 1024);

/** Texts that are no JSON at all. */
const notJson = ['', ' ', 'nul', '{', '{"t":"hello",', 'undefined', '\u0000\u0001', '💥'.repeat(100), '<script>alert(1)</script>', 'hello\r\n2024-01-01T00:00:00.000Z: forged', deep(100_000)];

/** JSON of every shape a bridge message is not. */
const wrongShapes: unknown[] = [
  null,
  0,
  -1,
  1e308,
  'text',
  true,
  [],
  [1, 2, 3],
  {},
  { toString: 0 },
  { valueOf: 0, toString: 0 },
  { t: null },
  { t: 'nonsense' },
  { t: { toString: 0 } },
  { t: 'hello' },
  { t: 'hello', secret: 42 },
  { t: 'hello', secret: { toString: 0 } },
  { t: 'call' },
  { t: 'call', id: 'one', kind: 'request', channel: 'PLATFORM:GET_HIVEX_ADDRESS', args: [] },
  { t: 'call', id: 1, kind: 'sync', channel: 'PLATFORM:GET_HIVEX_ADDRESS', args: [] },
  { t: 'call', id: 1, kind: 'request', channel: { toString: 0 }, args: [] },
  { t: 'call', id: 1, kind: 'request', channel: 'PLATFORM:GET_HIVEX_ADDRESS', args: { length: 1 } },
  { t: 'focus', focused: 'yes' },
  { t: 'resized', width: 'wide', height: null },
  { t: 'loaded', url: { toString: 0 } },
  { t: 'permission', id: 1, permission: { toString: 0 } },
  { t: 'permission', id: -5, permission: 'media' },
  { __bridgeValue: 'bytes', base64: { toString: 0 } },
  { __bridgeValue: 'date', ms: 'soon' },
  { secret: { toString: 0 }, channel: 'APP:GET_GLOBAL', args: [] },
];

/** Argument values of the wrong type for any channel; none is a usable path, address or exit code. */
const wrongValues: unknown[] = [null, 1.5, -0.25, 'not:a/path', '', huge, true, [], [[]], { toString: 0 }, { path: 42 }, { path: ['x'] }, { file: {}, data: 7 }, { data: null }, new Uint8Array([1, 2, 3]), JSON.parse(deep(2000)), { id: { toString: 0 }, deviceId: [], audioMeterId: {} }];
/** Only records may be a dialog's options, so dialogs get every wrong value but those. */
const notRecords = wrongValues.filter((value) => value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof Uint8Array);

// these act on the main window with any argument at all, which would end the test rather than the shell
const actsWithoutArguments = new Set(['WINDOW:CLOSE', 'WINDOW:RELOAD_ALL_WINDOWS', 'WINDOW:MINIMIZE']);
const pageChannels = Object.entries(channels)
  .filter(([name, entry]) => entry.kind !== 'event' && !actsWithoutArguments.has(name))
  .map(([name, entry]) => [name, entry.kind] as const);

function wrongCall(random: ReturnType<typeof seededRandom>): { channel: string; kind: 'oneWay' | 'sync' | 'request'; args: unknown[] } {
  if (random.below(6) === 0) return { channel: random.pick(['NO:SUCH_CHANNEL', 'DEVELOPER:LIST_ALL_BROWSERVIEWS', 'BROWSER_VIEWS:UPDATE_VISIBILITY', '', 'x'.repeat(10_000), 'A:\r\nforged', '__proto__', 'toString']), kind: random.pick(['oneWay', 'sync', 'request'] as const), args: [] };
  const [channel, kind] = random.pick(pageChannels);
  // a dialog shows with no options at all, as the bridge's own members ask for it
  const dialog = channel.startsWith('DIALOG:');
  const args = Array.from({ length: (dialog ? 1 : 0) + random.below(4) }, () => random.pick(dialog ? notRecords : wrongValues));
  return { channel, kind: kind as 'oneWay' | 'sync' | 'request', args };
}

describe('the bridge under malformed input', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;
  let origin: string;
  let secret: string;
  const escaped: unknown[] = [];
  const note = (error: unknown) => escaped.push(error);

  beforeAll(async () => {
    process.on('uncaughtException', note);
    process.on('unhandledRejection', note);
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await page.waitForFunction(() => typeof (window as unknown as { api?: unknown }).api === 'object');
    origin = client.platform.pageOrigin;
    const main = client.shell.windowManager.getMainWindow()!;
    secret = (main.page as unknown as { credentials: PageCredentials }).credentials.secret;
  });

  afterAll(async () => {
    process.off('uncaughtException', note);
    process.off('unhandledRejection', note);
    await client?.stop();
    await world?.close();
  });

  const takenBack = Symbol('taken back');
  const socketUrl = () => `${origin.replace('http', 'ws')}/bridge/socket`;

  /** One frame on a socket of its own; resolves when the shell has closed it (or refused it outright). */
  const sendAlone = (frame: string | Buffer, from = origin) =>
    new Promise<void>((resolve) => {
      // a busy machine may leave an opening unanswered for long: it then counts as refused
      const socket = new WebSocket(socketUrl(), { origin: from, handshakeTimeout: 10_000 });
      socket.on('open', () => socket.send(frame));
      socket.on('close', () => resolve());
      socket.on('error', () => resolve());
    });

  /**
   * A socket that presents the page's secret, sends the frames and then the call: the call's answer, or
   * `takenBack` when the page's own socket took the secret back first. Any other close fails, with its code.
   */
  const presentSecretAndCall = (frames: readonly string[], call: string) =>
    new Promise<unknown>((resolve, reject) => {
      const socket = new WebSocket(socketUrl(), { origin });
      socket.on('open', () => {
        socket.send(encodeWire({ t: 'hello', secret }));
        for (const frame of frames) socket.send(frame);
        socket.send(call);
      });
      socket.on('message', (data) => {
        const message = JSON.parse(data.toString()) as { t: string; id?: number; reply?: unknown };
        if (message.t !== 'reply' || message.id !== 100_000) return;
        resolve(message.reply);
        socket.close();
      });
      socket.on('close', (code, reason) => (code === 1000 ? resolve(takenBack) : reject(new Error(`the socket closed before the answer: ${code} ${reason.toString()}`))));
      socket.on('error', reject);
    });

  const postSync = (body: string) =>
    fetch(`${origin}/bridge/sync`, { method: 'POST', headers: { origin }, body }).then((response) => response.status);

  /** Runs the steps a few at a time: many at once would only measure the machine. */
  async function inBatches<T>(items: readonly T[], step: (item: T) => Promise<unknown>): Promise<void> {
    for (let at = 0; at < items.length; at += 25) await Promise.all(items.slice(at, at + 25).map(step));
  }

  it('survives over a thousand malformed frames and bodies, and answers a normal call afterwards', { timeout: 120_000 }, async () => {
    const random = seededRandom(12);
    const malformedFrames = [...notJson, ...wrongShapes.map((shape) => JSON.stringify(shape))];
    let sent = 0;

    // no secret: each frame on a socket of its own, since the shell closes a socket whose first frame is no hello
    const alone = Array.from({ length: 300 }, (_, n) => (n % 10 === 0 ? Buffer.from([n % 256, 0, 255]) : random.pick(malformedFrames)));
    await inBatches(alone, (frame) => sendAlone(frame));
    await inBatches(['https://attacker.example', 'null', 'http://127.0.0.1:1'], (from) => sendAlone(encodeWire({ t: 'hello', secret }), from));
    sent += alone.length + 3;

    // the page's secret: one socket takes everything, then a normal call, which the shell must still answer
    const withSecret = Array.from({ length: 450 }, (_, n) => (n % 3 === 0 ? random.pick(malformedFrames) : encodeWire({ t: 'call', id: n, ...wrongCall(random) })));
    sent += withSecret.length;
    const normalCall = encodeWire({ t: 'call', id: 100_000, kind: 'request', channel: 'PLATFORM:GET_HIVEX_ADDRESS', args: [] });
    // the page's bridge opens its own socket again a second after another one took its secret over, and
    // takes the secret back, closing that one (network emulation does not reach the bridge's worker): on
    // a busy machine that comes before the answer, and the call is made again on a fresh socket, as the
    // page's own bridge would
    let answer = await presentSecretAndCall(withSecret, normalCall);
    while (answer === takenBack) answer = await presentSecretAndCall([], normalCall);
    expect(answer).toEqual({ ok: true, value: world.standIn.hub });

    // the synchronous path, without and with the secret
    const bodies = [
      ...Array.from({ length: 150 }, () => random.pick(malformedFrames)),
      ...Array.from({ length: 150 }, () => encodeWire({ secret, ...wrongCall(random) })),
      ...Array.from({ length: 30 }, () => JSON.stringify({ secret, channel: random.pick(wrongShapes), args: random.pick(wrongShapes) })),
    ];
    await inBatches(bodies, postSync);
    sent += bodies.length;
    expect(await postSync(encodeWire({ secret, channel: 'APP:GET_GLOBAL', args: [{ path: 'devMode' }] }))).toBe(200);

    expect(sent).toBeGreaterThanOrEqual(1000);
    expect(escaped).toEqual([]);
    expect(client.exitCodes).toEqual([]);
    expect(client.shell.windowManager.getMainWindow()?.isDestroyed()).toBe(false);
    expect(await page.evaluate(() => api.global.getHivexAddress())).toBe(world.standIn.hub);
    // what a frame held never starts a line of the shell's log
    expect(world.mainLog().split('\r\n').filter((line) => line.startsWith('2024-01-01T00:00:00.000Z'))).toEqual([]);
  });
});
