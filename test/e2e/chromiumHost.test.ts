// The Chromium host end to end: real pages in Debian's Chromium, their bridge
// over the page server, child frames, and the certificate rule against real
// TLS servers on the loopback host.

import { readFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Frame, Page, Request } from 'playwright-core';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket, WebSocketServer } from 'ws';
import type { PageCredentials } from '../../src/main/platform/chromium/bridgeScript/hostProtocol';
import type { BridgeCall } from '../../src/bridge/messages';
import { decodeWire, encodeWire } from '../../src/bridge/wireCodec';
import type { ChromiumPlatform } from '../../src/main/platform/chromium';
import type { PageEndpoint, PeerCertificate, PlatformView, PlatformWindow } from '../../src/main/platform/types';
import { fixtureWindowOptions, startFixtureHost, type FixtureHost } from './support/fixtureHost';

/**
 * Runs real windows, frames and sockets against a host whose bridge handler records each call with
 * its sender. The tests judge a behaviour from three sides: what the page got back, what reached
 * the handler, and what the host logged or the browser reported. The first suite shares one main
 * window and runs in order, and its last test destroys that window, so it has to stay last. A
 * second suite starts a host of its own with page isolation turned off.
 */
const fixtures = join(import.meta.dirname, 'fixtures/chromiumHost/render');

/**
 * The rule the host asks about a server's certificate: the literal loopback address, the expected
 * subject, and an issuer equal to the subject. The 'Someone Else' service is self-issued on the
 * same address as well, so it fails on the subject name alone.
 */
const isKorvane = (host: string, certificate: PeerCertificate) =>
  host === '127.0.0.1' && certificate.subjectName === 'Korvane ApS' && certificate.issuerName === certificate.subjectName;

/**
 * Reaches through the endpoint's public type to a field that type does not show. The cast hides a
 * rename of that field from the type checker, so it would surface here as a runtime failure.
 */
const secretOf = (page: PageEndpoint) => (page as unknown as { credentials: PageCredentials }).credentials.secret;

/**
 * Port 0 lets the system choose a free port, which is known only once the server listens, hence
 * the wait before address() is read. The cast holds because a TCP server reports an object, not a
 * pipe name.
 */
async function listen(server: http.Server | https.Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

/** A loopback service with a certificate of the given subject: GET /status, and an echo socket. */
async function startService(subject: string): Promise<{ port: number; server: https.Server }> {
  // The generated certificate is self-signed, so its issuer equals its subject, as the rule above
  // demands.
  const cert = await generate([{ name: 'commonName', value: subject }], { keyType: 'ec', algorithm: 'sha256' });
  const server = https.createServer({ cert: cert.cert, key: cert.private }, (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
    response.end(JSON.stringify({ subject }));
  });
  // Attached to the HTTPS server, so the echo socket and GET /status share one port and one
  // certificate.
  const sockets = new WebSocketServer({ server });
  sockets.on('connection', (socket) => socket.on('message', (data) => socket.send(`echo ${data.toString()}`)));
  return { port: await listen(server), server };
}

describe('Chromium host', () => {
  let host: FixtureHost;
  let platform: ChromiumPlatform;
  // Handed to the host and never emptied, so a test that counts lines also counts those of the
  // tests before it.
  const logs: string[] = [];
  // Grows over the whole suite. Tests therefore note its length first, or look at its last
  // entries, to single out their own calls.
  const calls: { sender: PageEndpoint; call: BridgeCall }[] = [];
  const viewRequests: http.IncomingHttpHeaders[] = [];
  let viewServer: http.Server;
  let viewOrigin: string;
  let trusted: { port: number; server: https.Server };
  let untrusted: { port: number; server: https.Server };
  let mainWindow: PlatformWindow;
  let page: Page;

  beforeAll(async () => {
    // a sub-app page of another origin, as the hub's services serve them
    viewServer = http.createServer((request, response) => {
      // Answered before the request is recorded, so viewRequests holds the loads of the view page
      // and not those of this one.
      if (request.url === '/strict.html') {
        // a window page, cross-origin isolated, whose rules allow it no worker
        response.writeHead(200, {
          'content-type': 'text/html',
          'cross-origin-opener-policy': 'same-origin',
          'cross-origin-embedder-policy': 'require-corp',
          'content-security-policy': "worker-src 'none'",
        });
        // The same page the main window shows, so a difference in behaviour comes from the headers
        // and the origin, not from the content.
        response.end(readFileSync(join(fixtures, 'window.html')));
        return;
      }
      viewRequests.push(request.headers);
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(readFileSync(join(fixtures, 'view.html')));
    });
    viewOrigin = `http://127.0.0.1:${await listen(viewServer)}`;
    [trusted, untrusted] = await Promise.all([startService('Korvane ApS'), startService('Someone Else')]);

    host = await startFixtureHost({ pages: fixtures, tempPrefix: 'hivex-chromium-', logs });
    platform = host.platform;
    // Set before a page loads, because the window page sends a call while it is loading. The
    // answers are chosen to tell callers apart, and a channel not handled here gets no reply if it
    // is one-way and an error reply otherwise.
    platform.setBridgeHandler(async (sender, call) => {
      calls.push({ sender, call });
      if (call.channel === 'WINDOW:IS_MAXIMIZED') {
        // the page's thread must wait out the shell's work
        await new Promise((resolve) => setTimeout(resolve, 50));
        // True for a window and false for a view or overlay, so the answer also shows whom the
        // host took the caller for.
        return { ok: true, value: sender.kind === 'window' };
      }
      // The byte array checks that binary data survives the trip to the page as bytes, which plain
      // JSON would not manage.
      if (call.channel === 'PLATFORM:GET_CORE_PROPS') return { ok: true, value: { from: sender.kind, bytes: new Uint8Array([1, 2, 3]) } };
      if (call.kind === 'oneWay') return undefined;
      return { ok: false, error: `No handler registered for '${call.channel}'` };
    });
    platform.setCertificateVerifier(isKorvane);
    await platform.whenReady();

    // The isMainWindow argument is what makes this page try a bridge worker; windows without it
    // are tested further down. The navigation lock is exercised by the test that tries to leave
    // the page.
    mainWindow = platform.createWindow(fixtureWindowOptions({ devTools: false, additionalArguments: ['isMainWindow=true'], lockNavigation: true }));
    await mainWindow.page.loadURL(`file://${host.app}/render/window.html`);
    page = await platform.browserPageOf(mainWindow);
  });

  afterAll(async () => {
    // The host goes first, while the servers its pages talk to are still up. The optional calls
    // let this run even when the set-up failed halfway.
    await host?.stop();
    viewServer?.close();
    trusted?.server.close();
    untrusted?.server.close();
  });

  const callsOn = (channel: string) => calls.filter((entry) => entry.call.channel === channel);
  // Sent from Node, which can name whatever origin it likes in the header, whereas a page's own
  // fetch cannot set it. This tells the origin check apart from the secret check.
  const rawSync = (origin: string, secret: string) =>
    fetch(`${platform.pageOrigin}/bridge/sync`, { method: 'POST', headers: { origin }, body: encodeWire({ secret, channel: 'WINDOW:IS_MAXIMIZED', args: [] }) }).then((response) => response.status);

  it('carries a window page’s one-way, synchronous and request calls, and the shell’s events', async () => {
    // Nothing in this test sends the message, so it must come from the page's own loading. A
    // one-way call has no answer to await, hence the poll.
    await expect.poll(() => callsOn('LOGGING:LOG_MESSAGE')[0]?.call.args).toEqual([{ message: 'early' }]);
    const answers = await page.evaluate(async () => {
      const { api } = window as unknown as { api: Record<string, Record<string, (...args: unknown[]) => unknown>> };
      let ranMeanwhile = false;
      // The timer is due long before the handler's 50 ms are over, but can run only if the page's
      // thread is released. A flag still false right after the call shows that the thread was
      // held.
      setTimeout(() => (ranMeanwhile = true), 0);
      const maximized = api['window']!['isMaximized']!();
      const blocked = !ranMeanwhile;
      const props = (await api['global']!['getCoreProps']!()) as { from: string; bytes: Uint8Array };
      // Turns the rejection into its message, which would otherwise fail the whole evaluate, and
      // shows that the handler's error text reaches the page unchanged.
      const missing = await (api['developer']!['listAllBrowserViews']!() as Promise<unknown>).then(
        () => 'resolved',
        (error: Error) => error.message,
      );
      api['os']!['clipboardWrite']!('copied');
      return {
        maximized,
        blocked,
        from: props.from,
        bytes: [...props.bytes],
        missing,
        isMainWindow: api['window']!['isMainWindow'],
        platform: api['os']!['platform'],
        // an isolated page waits on shared memory for its answer: no synchronous request went
        isolated: crossOriginIsolated,
        syncRequests: performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/bridge/sync')).length,
      };
    });
    expect(answers).toEqual({
      isolated: true,
      syncRequests: 0,
      maximized: true,
      blocked: true,
      from: 'window',
      bytes: [1, 2, 3],
      missing: "No handler registered for 'DEVELOPER:LIST_ALL_BROWSERVIEWS'",
      isMainWindow: true,
      platform: 'linux',
    });
    await expect.poll(() => callsOn('PLATFORM:CLIPBOARD_WRITE')[0]?.call).toEqual({ kind: 'oneWay', channel: 'PLATFORM:CLIPBOARD_WRITE', args: [{ data: 'copied' }] });
    // Holds because no other page has been opened yet at this point of the suite.
    expect(calls.every((entry) => entry.sender === mainWindow.page)).toBe(true);

    mainWindow.on('maximize', () => mainWindow.page.send('WINDOW:MAXIMIZE_WINDOW_EVENT', true));
    mainWindow.maximize();
    // The window reports its new size at once, while the page learns of it later. That is why this
    // check is direct and the event check that follows is polled.
    expect(mainWindow.getContentSize()).toEqual([1920, 1080]);
    await expect.poll(() => page.evaluate(() => (window as unknown as { received: unknown[] }).received)).toEqual([true]);
    expect(await page.evaluate(() => [innerWidth, innerHeight])).toEqual([1920, 1080]);
    // Brings the shared window back to its 800 pixel width for the tests that follow.
    mainWindow.unmaximize();
    await expect.poll(() => page.evaluate(() => innerWidth)).toBe(800);
  });

  it('refuses bridge calls without the page’s own secret from the page’s own origin', async () => {
    const before = calls.length;
    // the close code of a socket the host took and then closed, or the status of an upgrade it refused
    const rawSocket = (origin: string, secret: string) =>
      new Promise<number>((resolve) => {
        const socket = new NodeWebSocket(new URL('/bridge/socket', platform.pageOrigin.replace('http', 'ws')), { origin });
        socket.on('open', () => {
          // The hello and the call go out together, without waiting for a verdict. If the host
          // took calls before checking the secret, this one would show up in the recorded calls.
          socket.send(encodeWire({ t: 'hello', secret }));
          socket.send(encodeWire({ t: 'call', id: 1, kind: 'request', channel: 'PLATFORM:GET_CORE_PROPS', args: [] }));
        });
        // The ws library emits this when the server answers the upgrade with an ordinary HTTP
        // response. A refusal by origin thus ends as a status, and a refusal by secret as a close
        // code.
        socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
        socket.on('close', (code) => resolve(code));
      });
    const secret = secretOf(mainWindow.page);

    // A wrong secret is found only after the hello, on an open socket, and ends with 1008, the
    // code for a policy violation. A foreign origin is turned away at the upgrade with 403,
    // although its secret is the right one.
    expect(await rawSocket(platform.pageOrigin, 'a'.repeat(43))).toBe(1008);
    expect(await rawSocket('http://127.0.0.1:1', secret)).toBe(403);
    expect(await rawSync(platform.pageOrigin, 'a'.repeat(43))).toBe(403);
    expect(await rawSync('http://evil.example', secret)).toBe(403);
    expect(calls.length).toBe(before);
    // Counts each refusal logged since the host started, one for each of the four attempts above.
    // An earlier test that caused such a line would break the count.
    const refusals = logs.filter((line) => line.startsWith('Refused a'));
    expect(refusals).toHaveLength(4);
    // Two of the four attempts carried the genuine secret, so a log line that quoted what it
    // refused would show it here.
    expect(refusals.some((line) => line.includes(secret))).toBe(false);
  });

  it('opens a page’s bridge socket again when it closes, also after a second hello with its secret took it over', async () => {
    // A Node socket with the page's own origin and secret, which the host cannot tell from the
    // page reconnecting.
    const usurper = new NodeWebSocket(new URL('/bridge/socket', platform.pageOrigin.replace('http', 'ws')), { origin: platform.pageOrigin });
    await new Promise((resolve) => usurper.once('open', resolve));
    usurper.send(encodeWire({ t: 'hello', secret: secretOf(mainWindow.page) }));
    // the host hands the page's link to the newer socket and closes the page's own; the page opens a new one
    const closed = new Promise<number>((resolve) => usurper.once('close', (code) => resolve(code)));
    // A normal close, 1000, means the page has come back with a new socket and taken its link over
    // again. A refused hello would have ended with 1008.
    expect(await closed).toBe(1000);
    // The call has to travel over the reopened socket, so its answer proves that the link works
    // again and not merely that it was exchanged.
    const from = await page.evaluate(async () => {
      const { api } = window as unknown as { api: { global: { getCoreProps(): Promise<{ from: string }> } } };
      return (await api.global.getCoreProps()).from;
    });
    expect(from).toBe('window');
  });

  it('gives each child view its own bridge, lays it out in order and keeps it running while detached', async () => {
    const view = platform.createView({ page: { devTools: false }, transparent: true, kind: 'view' });
    view.setBounds({ x: 68, y: 40, width: 400, height: 300 });
    await view.page.loadURL(`${viewOrigin}/view.html`, { extraHeaders: { pragma: 'no-cache' } });
    expect(viewRequests.at(-1)?.['pragma']).toBe('no-cache');
    const overlay = platform.createView({ page: { devTools: false }, transparent: true, kind: 'overlay' });
    overlay.setBounds({ x: 0, y: 0, width: 800, height: 600 });
    // The query has no effect on which file is served, but it gives this frame an address of its
    // own, by which it is found here and missed after its destruction.
    await overlay.page.loadURL(`file://${platform.appPath}/render/view.html?x=68`);

    mainWindow.addChildView(view);
    mainWindow.addChildView(overlay);
    // View and overlay show the same fixture from different origins, so the address tells them
    // apart. The throw for an absent frame lets a surrounding poll try again.
    const frameOf = (target: PlatformView): Frame => {
      const served = target === view ? `${viewOrigin}/view.html` : `${platform.pageOrigins.overlay}/app/render/view.html?x=68`;
      const frame = page.frames().find((candidate) => candidate.url() === served);
      if (!frame) throw new Error('frame not found');
      return frame;
    };
    // The stacking lives on the iframe elements of the window's page, so each frame is asked for
    // the element that holds it. The result lists the lower one first: z-indexes 1 and 2 give
    // view, then overlay.
    const order = async () => {
      const [viewZ, overlayZ] = await Promise.all(
        [view, overlay].map(async (target) => Number(await (await frameOf(target).frameElement()).evaluate((element) => (element as HTMLElement).style.zIndex))),
      );
      return viewZ! < overlayZ! ? ['view', 'overlay'] : ['overlay', 'view'];
    };
    await expect.poll(async () => (await frameOf(view).frameElement()).boundingBox()).toEqual({ x: 68, y: 40, width: 400, height: 300 });
    expect(await order()).toEqual(['view', 'overlay']);
    // Adding a view that is already a child raises it to the top. The list keeps one entry for it
    // and follows the stacking from bottom to top.
    mainWindow.addChildView(view);
    await expect.poll(() => order()).toEqual(['overlay', 'view']);
    expect(mainWindow.childViews()).toEqual([overlay, view]);

    // Runs inside the given frame, so the answers show whom the host takes that frame for. A false
    // from isMaximized is the handler's answer to a caller that is not a window.
    const fromFrame = (frame: Frame) =>
      frame.evaluate(async () => {
        const { api } = window as unknown as { api: Record<string, Record<string, (...args: unknown[]) => unknown>> };
        return {
          isolated: crossOriginIsolated,
          sync: api['window']!['isMaximized']!(),
          request: ((await api['global']!['getCoreProps']!()) as { from: string }).from,
          // a frame's bridge holds its socket on the frame's own thread: its synchronous call is a request
          syncRequests: performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/bridge/sync')).length,
        };
      });
    // the sub-app page of another origin loads under the isolated window all the same, and is isolated too
    expect(await fromFrame(frameOf(view))).toEqual({ isolated: true, sync: false, request: 'view', syncRequests: 1 });
    expect(await fromFrame(frameOf(overlay))).toEqual({ isolated: true, sync: false, request: 'overlay', syncRequests: 1 });
    // the window's page alone runs a bridge worker, whatever frames it holds
    expect(page.workers()).toHaveLength(1);
    // Earlier tests used the same channel, so only the last two entries matter. They follow the
    // order in which the two frames were awaited.
    expect(callsOn('PLATFORM:GET_CORE_PROPS').slice(-2).map((entry) => entry.sender)).toEqual([view.page, overlay.page]);

    // focus moving into a view is the view's, and the window keeps it
    const windowBlurred = vi.fn();
    const offBlur = mainWindow.on('blur', windowBlurred);
    const viewFocused = vi.fn();
    view.page.on('focus', viewFocused);
    mainWindow.focus();
    view.page.focus();
    await expect.poll(() => viewFocused).toHaveBeenCalledTimes(1);
    // a request sent after the page's own blur check has run arrives after any blur it reported
    await page.evaluate(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await (window as unknown as { api: { global: { getCoreProps(): Promise<unknown> } } }).api.global.getCoreProps();
    });
    expect(windowBlurred).not.toHaveBeenCalled();
    expect(mainWindow.isFocused()).toBe(true);
    offBlur();

    // One message goes out while the view is attached and one after it is removed. Receiving both,
    // in order, shows that detaching keeps the bridge open.
    view.page.send('BROWSER_VIEW:UPDATE_VISIBILITY', true);
    mainWindow.removeChildView(view);
    view.page.send('BROWSER_VIEW:UPDATE_VISIBILITY', false);
    const frame = frameOf(view);
    await expect.poll(() => frame.evaluate(() => (window as unknown as { visibility: boolean[] }).visibility)).toEqual([true, false]);
    await expect.poll(async () => (await frame.frameElement()).isVisible()).toBe(false);
    // The page counts its own ticks. With 40 read here, the poll passes at 46 or more, so the
    // hidden page must still be running its timers.
    const ticks = await frame.evaluate(() => (window as unknown as { ticks: number }).ticks);
    await expect.poll(() => frame.evaluate(() => (window as unknown as { ticks: number }).ticks)).toBeGreaterThan(ticks + 5);
    expect(mainWindow.childViews()).toEqual([overlay]);
    // One load in total: raising, detaching and hiding the view did not fetch its page again.
    expect(viewRequests).toHaveLength(1);

    overlay.destroy();
    // Searches by the query itself, because frameOf would throw for the missing frame where this
    // needs a plain false.
    await expect.poll(() => page.frames().some((candidate) => candidate.url().includes('?x=68'))).toBe(false);
  });

  /** Two synchronous reads, an async call, and the synchronous requests the second read took. */
  const bridgeAnswersOf = (windowPage: Page) =>
    windowPage.evaluate(async () => {
      const { api } = window as unknown as { api: Record<string, Record<string, (...args: unknown[]) => unknown>> };
      const syncRequests = () => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/bridge/sync')).length;
      // the first read may still come with the set-up's answers; the next waits on one synchronous request
      const first = api['window']!['isMaximized']!();
      // Taken between the two reads, so the difference covers the second read alone. If the first
      // one made a request, the count goes from 1 to 2 and the result is still 1.
      const before = syncRequests();
      const second = api['window']!['isMaximized']!();
      return {
        isolated: crossOriginIsolated,
        sync: [first, second],
        syncRequests: syncRequests() - before,
        request: ((await api['global']!['getCoreProps']!()) as { from: string }).from,
      };
    });

  // Waits until the window is really gone before handing the focus back, so that each test begins
  // with the main window focused and a late close cannot disturb it.
  const closeAndRefocusMain = async (window: PlatformWindow) => {
    window.close();
    await expect.poll(() => window.isDestroyed()).toBe(true);
    mainWindow.focus();
    await expect.poll(() => platform.getFocusedWindow()).toBe(mainWindow);
  };

  it('keeps the bridge of a window page whose rules allow no worker on the page’s own thread', async () => {
    // only the main window's page tries a worker
    const strict = platform.createWindow(fixtureWindowOptions({ devTools: false, additionalArguments: ['isMainWindow=true'] }));
    await strict.page.loadURL(`${viewOrigin}/strict.html`);
    const strictPage = await platform.browserPageOf(strict);
    // Isolated like the main window, yet the second read costs one request: without a worker to
    // hold the socket, nothing could fill shared memory while the page's thread waits.
    expect(await bridgeAnswersOf(strictPage)).toEqual({ isolated: true, sync: [true, true], syncRequests: 1, request: 'window' });
    expect(strictPage.workers()).toHaveLength(0);
    // the call the page made while its worker was failing went once, on the page's own socket
    const logged = calls.filter((entry) => entry.sender === strict.page && entry.call.channel === 'LOGGING:LOG_MESSAGE');
    // Compares the full list, so a call lost with the failed worker and a call sent twice would
    // both fail.
    expect(logged.map((entry) => entry.call.args)).toEqual([[{ message: 'early' }]]);
    await closeAndRefocusMain(strict);
  });

  it('starts no worker for any other window’s page: its synchronous call is one request, taken with its secret from its own origin only', async () => {
    const child = platform.createWindow(fixtureWindowOptions({ devTools: false, additionalArguments: ['isMainWindow=false'] }));
    await child.page.loadURL(`file://${host.app}/render/window.html`);
    const childPage = await platform.browserPageOf(child);
    expect(await bridgeAnswersOf(childPage)).toEqual({ isolated: true, sync: [true, true], syncRequests: 1, request: 'window' });
    // a page whose worker has not opened its socket yet answers the same way: the count of workers tells that none was started
    expect(childPage.workers()).toHaveLength(0);

    const secret = secretOf(child.page);
    const before = calls.length;
    // The first two requests carry the right secret from a wrong origin, the second of them the
    // origin that serves view pages. The third has the right origin and a wrong secret. Neither
    // half is enough by itself.
    expect(await rawSync('http://evil.example', secret)).toBe(403);
    expect(await rawSync(viewOrigin, secret)).toBe(403);
    expect(await rawSync(platform.pageOrigin, 'b'.repeat(43))).toBe(403);
    expect(calls.length).toBe(before);
    // from its own origin the call is the window's, and only that origin may read the answer
    const own = await fetch(`${platform.pageOrigin}/bridge/sync`, { method: 'POST', headers: { origin: platform.pageOrigin }, body: encodeWire({ secret, channel: 'WINDOW:IS_MAXIMIZED', args: [] }) });
    expect([own.status, own.headers.get('access-control-allow-origin'), decodeWire(await own.text())]).toEqual([200, platform.pageOrigin, { ok: true, value: true }]);
    // Counted from before the three refusals, so this also shows that none of them reached the
    // handler.
    expect(calls.slice(before).map((entry) => [entry.sender === child.page, entry.call.channel])).toEqual([[true, 'WINDOW:IS_MAXIMIZED']]);

    // its socket's traffic is on the page's thread, so the automation layer does not follow its network; the main window's it does
    const ofMain: string[] = [];
    const ofChild: string[] = [];
    const onMain = (request: Request) => ofMain.push(new URL(request.url()).pathname);
    const onChild = (request: Request) => ofChild.push(new URL(request.url()).pathname);
    page.on('request', onMain);
    childPage.on('request', onChild);
    // The no-store option rules out an answer from the browser's cache, so the fetch makes a real
    // request for the listeners to report or miss.
    const fetchOwnPage = (target: Page) => target.evaluate(async () => (await fetch(location.href, { cache: 'no-store' })).status);
    expect(await fetchOwnPage(childPage)).toBe(200);
    expect(await fetchOwnPage(page)).toBe(200);
    await expect.poll(() => ofMain).toContain('/app/render/window.html');
    // The child fetched first and the main window's later request has already been seen, which
    // gave a report about the child time to arrive before the list is found empty.
    expect(ofChild).toEqual([]);
    page.off('request', onMain);
    await closeAndRefocusMain(child);
  });

  it('takes loopback HTTPS and WSS only with a certificate the shell’s verifier accepts, the fetches over the page’s bridge', async () => {
    const browserRequests: string[] = [];
    const onRequest = (request: { url(): string }) => browserRequests.push(request.url());
    page.on('request', onRequest);
    const outcome = await page.evaluate(
      async ({ trustedPort, untrustedPort }) => {
        // A refused certificate rejects the fetch. Turning that into a value lets the four
        // outcomes come back together instead of ending the evaluate.
        const get = (port: number) =>
          fetch(`https://127.0.0.1:${port}/status`).then(
            (response) => response.json() as Promise<{ subject: string }>,
            () => 'failed',
          );
        // A failed connection closes without having opened, which gives 'closed'. Once an echo has
        // arrived the promise is settled, and a later close changes nothing.
        const echo = (port: number) =>
          new Promise<string>((resolve) => {
            const socket = new WebSocket(`wss://127.0.0.1:${port}/`);
            socket.onopen = () => socket.send('ping');
            socket.onmessage = (event) => resolve(String(event.data));
            socket.onclose = () => resolve('closed');
          });
        return { trusted: await get(trustedPort), untrusted: await get(untrustedPort), trustedSocket: await echo(trustedPort), untrustedSocket: await echo(untrustedPort) };
      },
      { trustedPort: trusted.port, untrustedPort: untrusted.port },
    );
    page.off('request', onRequest);
    expect(outcome).toEqual({ trusted: { subject: 'Korvane ApS' }, untrusted: 'failed', trustedSocket: 'echo ping', untrustedSocket: 'closed' });
    // One line for the fetch and one for the socket, since each makes its own connection to that
    // port.
    expect(logs.filter((line) => line.startsWith(`Refused the certificate of 127.0.0.1:${untrusted.port}`))).toHaveLength(2);
    // the host made the fetches itself: the browser sent neither
    expect(browserRequests.filter((url) => url.endsWith('/status'))).toEqual([]);
  });

  it('has the browser keep none of the bodies of the responses a page receives', async () => {
    // Without the hash and with a query of its own, the address matches this one fetch. The wait
    // for the response starts together with the fetch, so the response cannot slip by unnoticed.
    const address = `${page.url().split('#')[0]}?again`;
    const [response] = await Promise.all([page.waitForResponse(address), page.evaluate((url) => fetch(url).then((reply) => reply.text()), address)]);
    // The page has read the text successfully by now, so the rejection concerns the copy the
    // automation layer would ask the browser for, not the transfer.
    await expect(response.body()).rejects.toThrow();
  });

  it('keeps a locked window on its page and opens no other window', async () => {
    const url = page.url();
    const pagesBefore = page.context().pages().length;
    await page.evaluate(() => {
      window.open('about:blank');
      location.href = 'http://127.0.0.1:1/elsewhere';
    });
    // Setting the location returns before the navigation is decided, so the log line is awaited
    // first. Checking the address sooner would pass whether or not the lock worked.
    await expect.poll(() => logs).toContain('Refused a navigation to http://127.0.0.1:1/elsewhere');
    await expect.poll(() => page.context().pages()).toHaveLength(pagesBefore);
    expect(page.url()).toBe(url);
    // A navigation that got through would have replaced the document, and the bridge object with
    // it.
    expect(await page.evaluate(() => typeof (window as unknown as { api?: unknown }).api)).toBe('object');
  });

  it('asks the shell’s permission rule, clears the pages’ local storage and shows a file dialog that answers', async () => {
    const asked: string[] = [];
    platform.setPermissionRequestHandler((permission, answer) => {
      asked.push(permission);
      // The request has already been added to the list here: the first sees length 1 and is
      // denied, the second sees length 2 and is granted. Both answers are thus shown to reach the
      // page.
      answer(asked.length > 1);
    });
    const ask = () => page.evaluate(() => Notification.requestPermission());
    expect([await ask(), await ask()]).toEqual(['denied', 'granted']);
    expect(asked).toEqual(['notifications', 'notifications']);

    platform.writeClipboardText('copied text');
    expect(platform.readClipboardText()).toBe('copied text');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('copied text');

    await page.evaluate(() => localStorage.setItem('stored', 'yes'));
    await platform.clearLocalStorage();
    // Read from the same document without a reload, so the clearing reaches a page that is open.
    // getItem gives null for a key that does not exist.
    expect(await page.evaluate(() => localStorage.getItem('stored'))).toBeNull();

    // Used up in order: the open dialog gets the two paths and the save dialog gets null, which
    // comes back as cancelled with an empty path.
    const answers: (string[] | null)[] = [['/tmp/one.gif', '/tmp/two.gif'], null];
    const off = platform.onFileDialog((dialog) => void dialog.answer(answers.shift() ?? null));
    expect(await platform.dialogs.showOpenDialog(mainWindow, { properties: ['openFile', 'multiSelections'] })).toEqual({ canceled: false, filePaths: ['/tmp/one.gif', '/tmp/two.gif'] });
    expect(await platform.dialogs.showSaveDialog(mainWindow, { defaultPath: '/tmp/clip.gif' })).toEqual({ canceled: true, filePath: '' });
    off();
  });

  it('holds a quit the shell prevents, and tells when the last window has closed', async () => {
    const other = platform.createWindow(fixtureWindowOptions({ devTools: false }));
    // Two different failures: a file absent from a served folder, and a path outside those
    // folders. The load after them shows that the window is still usable.
    await expect(other.page.loadURL(`file://${platform.appPath}/render/missing.html`)).rejects.toThrow(/ERR_FILE_NOT_FOUND/);
    await expect(other.page.loadURL('file:///etc/hostname')).rejects.toThrow(/outside the served folders/);
    await other.page.loadURL(`file://${platform.appPath}/render/window.html`);
    const closed = vi.fn();
    const allClosed = vi.fn();
    other.on('closed', closed);
    platform.on('window-all-closed', allClosed);
    const focusEvents: string[] = [];
    for (const [name, target] of [['main', mainWindow], ['other', other]] as const) {
      target.on('focus', () => focusEvents.push(`${name} focus`));
      target.on('blur', () => focusEvents.push(`${name} blur`));
    }
    // The second window must hold the focus first, or moving it to the main window would produce
    // no blur to record.
    await expect.poll(() => platform.getFocusedWindow()).toBe(other);
    mainWindow.focus();
    // Checks that both events came, leaving aside their order and any other events in the list.
    await expect.poll(() => focusEvents).toEqual(expect.arrayContaining(['other blur', 'main focus']));
    expect(platform.getFocusedWindow()).toBe(mainWindow);
    expect([mainWindow.isFocused(), other.isFocused()]).toEqual([true, false]);

    const secret = secretOf(other.page);
    // Accepted while the window lives and refused with 403 once it has closed, so a secret is
    // worth no more than its page's lifetime.
    expect(await rawSync(platform.pageOrigin, secret)).toBe(200);
    other.close();
    await expect.poll(() => closed).toHaveBeenCalledTimes(1);
    expect(other.page.isDestroyed()).toBe(true);
    expect(await rawSync(platform.pageOrigin, secret)).toBe(403);
    expect(allClosed).not.toHaveBeenCalled();

    // The listener is taken off straight after the quit, so the veto covers this one attempt.
    const off = platform.on('before-quit', (event) => event.preventDefault());
    platform.quit();
    off();
    expect(mainWindow.isDestroyed()).toBe(false);
    // Closes the last window, so the event that was held back while the main window stood must now
    // have come exactly once. The main window does not exist from here on.
    mainWindow.destroy();
    expect(allClosed).toHaveBeenCalledTimes(1);
    expect(platform.getAllWindows()).toEqual([]);
  });
});

describe('Chromium host without cross-origin isolation', () => {
  it('carries a synchronous call over the synchronous request', async () => {
    const logs: string[] = [];
    // A host of its own, because isolation is chosen when the host starts. The finally block stops
    // it even when an expectation fails.
    const host = await startFixtureHost({ pages: fixtures, tempPrefix: 'hivex-chromium-plain-', logs, isolatePages: false });
    try {
      host.platform.setBridgeHandler(async (_sender, call) => {
        // The channel behind getAppsDir, the synchronous call this test makes. Calls the page
        // sends on its own get no reply or an error.
        if (call.channel === 'PLATFORM:GET_APPS_DIR') return { ok: true, value: '/apps' };
        return call.kind === 'oneWay' ? undefined : { ok: false, error: 'none' };
      });
      await host.platform.whenReady();
      const window = host.platform.createWindow(fixtureWindowOptions({ devTools: false }));
      await window.page.loadURL(`file://${host.app}/render/window.html`);
      const page = await host.platform.browserPageOf(window);
      const outcome = await page.evaluate(() => {
        const { api } = window as unknown as { api: { os: { getAppsDir(): unknown } } };
        return {
          isolated: crossOriginIsolated,
          appsDir: api.os.getAppsDir(),
          syncRequests: performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/bridge/sync')).length,
        };
      });
      // A page that is not isolated cannot share memory with another thread, so there is nothing
      // for it to wait on. The blocking answer has to come from one synchronous HTTP request.
      expect(outcome).toEqual({ isolated: false, appsDir: '/apps', syncRequests: 1 });
    } finally {
      await host.stop();
    }
  });
});
