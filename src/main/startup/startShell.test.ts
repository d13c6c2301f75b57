/*
 * Boots the shell on the in-memory host and checks its effects: windows opened, programs spawned,
 * requests sent, files written and exit codes. boot prepares a data folder, stubs the loopback
 * requests and the hub socket, calls startShell and waits until the start has settled; the tests
 * then read what was recorded. The command-line and Windows launcher tests call their functions
 * directly, and the macOS test wires up startShell by itself.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { InboundSocket } from '../hub/hubSocket';
import { MemoryPage, MemoryPlatform, type MemoryPlatformOptions, type MemoryWindow } from '../platform/memory';
import type { LoopbackRequest, SendLoopbackRequest } from '../localServices/loopbackRequests';
import { createShellLog } from '../shellLog';
import { isFlagSet, parseCommandLine } from './commandLine';
import { startServiceLauncher } from './serviceLauncher';
import { startShell } from './startShell';

const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

interface BootOptions extends MemoryPlatformOptions {
  args?: string[];
  /** When the start-up counts as settled; by default once it decided (a main window's socket, or none). */
  settled?: (platform: MemoryPlatform, sockets: unknown[]) => boolean;
  windowProps?: object;
  /**
   * Left out, a default file with both addresses is written; null leaves the file missing, so that
   * the reader has to retry.
   */
  coreProps?: object | null;
  /** Runs when the shell first waits for the browser to be ready, as a desktop host starts it then. */
  atFirstReadyWait?: (propsFile: string) => void;
}

/** Starts the shell on the in-memory host, as Linux (the Windows branches with local paths). */
async function boot(options: BootOptions = {}, dataDir?: string) {
  // A second boot given an earlier boot's folder finds the windowProps.json that one left, which
  // is how a restart is played. The folder is listed for removal by the boot that made it.
  const dir = dataDir ?? mkdtempSync(join(tmpdir(), 'shell-'));
  if (!dataDir) dirs.push(dir);
  // The shell log does not create this folder and swallows failed writes, so without it logText
  // would stay empty.
  mkdirSync(join(dir, 'Logs'), { recursive: true });
  const propsFile = join(dir, 'coreProps.json');
  if (options.coreProps !== null) {
    writeFileSync(propsFile, JSON.stringify(options.coreProps ?? { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' }));
  }
  if (options.windowProps) writeFileSync(join(dir, 'windowProps.json'), JSON.stringify(options.windowProps));

  // options is spread last, so an env given by a test replaces this whole set of variables rather
  // than adding to it.
  const platform = new MemoryPlatform({
    os: 'linux',
    argv: ['/opt/hivex/hivex-client', ...(options.args ?? [])],
    env: { HIVEX_DATA_DIR: dir, CORE_PROPS: propsFile, HIVEX_SERVICE_LAUNCHER: '/opt/hivex/launcher', HIVEX_API_AUTH_TOKEN: 'tok-123' },
    ...options,
  });
  platform.markReady();
  // a desktop host starts its browser at the first wait for readiness: record which switches it had by then
  const whenReady = platform.whenReady.bind(platform);
  const switchesAtFirstReadyWait: [string, string][] = [];
  let processChecksAtFirstReadyWait = 0;
  let waitedForReady = false;
  platform.whenReady = () => {
    // Copies are taken at the first wait and later waits leave them alone, so a switch appended
    // afterwards is missing from the record.
    if (!waitedForReady) {
      switchesAtFirstReadyWait.push(...platform.switches);
      processChecksAtFirstReadyWait = platform.execCalls.length;
      options.atFirstReadyWait?.(propsFile);
    }
    waitedForReady = true;
    return whenReady();
  };
  const requests: LoopbackRequest[] = [];
  // Every request is recorded before it is answered. The sub-app list names one sub-app, skarn,
  // and any other path gets an empty JSON object with status 200, so no request fails in the tests
  // that use boot.
  const send = vi.fn<SendLoopbackRequest>(async (request) => {
    requests.push(request);
    if (request.path === '/subApps') {
      return { status: 200, body: JSON.stringify({ subApps: { skarn: { metadata: { offlineFrontendAddress: 'https://127.0.0.1:7000/' } } } }) };
    }
    return { status: 200, body: '{}' };
  });
  const sockets: (InboundSocket & { url: string })[] = [];
  const openHubSocket = (url: string) => {
    const socket = { url, onMessage: () => () => undefined, send: vi.fn(), close: vi.fn() };
    sockets.push(socket);
    return socket;
  };
  const log = createShellLog(dir);
  const shell = await startShell({ platform, log, send, openHubSocket, shellDir: '/opt/hivex/dist/main' });
  // A main window's set-up reads the properties before it opens its socket, so it may still be
  // running when startShell returns. Settled means that the shell ended, that it has no window
  // because it handed over, or that a socket was opened. Boot-error mode opens a window without a
  // socket, so its tests bring their own condition.
  const settled = options.settled ?? ((p, s) => p.ended || p.windows.length === 0 || s.length > 0);
  await vi.waitFor(() => expect(settled(platform, sockets)).toBe(true));
  const logText = () => (existsSync(log.mainLogPath) ? readFileSync(log.mainLogPath, 'utf8') : '');
  const windowProps = () => JSON.parse(readFileSync(join(dir, 'windowProps.json'), 'utf8')) as Record<string, unknown>;
  return { platform, shell, requests, sockets, logText, windowProps, dir, switchesAtFirstReadyWait, processChecksAtFirstReadyWait: () => processChecksAtFirstReadyWait };
}

describe('command line', () => {
  it('reads flags and deep links as the shell expects', () => {
    const parsed = parseCommandLine(['client.exe', '--dev', '--x=', '--a=b=c', '--closeHandlers=1', 'trelo://one', 'C:/coreProps.json', 'trelo://two']);
    // The program name and the file path are neither flags nor deep links and are dropped. Of the
    // two links the later one wins, as it overwrites the one before.
    expect(parsed).toEqual({ dev: true, 'x=': true, a: 'b', closeHandlers: '1', deeplinkUrl: 'trelo://two' });
    expect(isFlagSet(parsed, 'x')).toBe(false);
    expect(isFlagSet(parseCommandLine(['--dev=false']), 'dev')).toBe(true);
    expect(parseCommandLine(['--deeplinkUrl=javascript:alert(1)']).deeplinkUrl).toBeUndefined();
    // The flag comes after the link and still cannot replace it: parseCommandLine keeps the link
    // in a variable of its own and writes it to the result last.
    expect(parseCommandLine(['trelo://open/home', '--deeplinkUrl=elsewhere']).deeplinkUrl).toBe('trelo://open/home');
  });
});

describe('launch decision', () => {
  it('hands over on a first start with the device service stopped, and opens at the next start', async () => {
    // No process is listed and no windowProps.json exists yet, so the decision is to hand over.
    const first = await boot({ args: ['trelo://open/home'] });
    expect(first.platform.windows).toHaveLength(0);
    expect(first.windowProps()).toMatchObject({ runAfterLaunchCore: true });
    expect(first.platform.spawned).toEqual([{ program: '/opt/hivex/launcher', args: ['-deepLink', 'trelo://open/home'] }]);
    // The lock has to be free before the launcher starts the client again, or that client would
    // fail to get it and quit.
    expect(first.platform.lockHeld).toBe(false);
    expect(first.platform.exitCode).toBe(0);

    // The device service is still not listed: the flag left in windowProps.json is what opens the
    // window this time, and it is reset so that it counts for one start.
    const second = await boot({}, first.dir);
    expect(second.platform.windows).toHaveLength(1);
    expect(second.windowProps()).toMatchObject({ runAfterLaunchCore: false });
    expect(second.requests.find((r) => r.path === '/analytics/track')?.body).toBe('{"event":"App Opened","properties":{}}');
  });

  it('opens the main window when the device service runs, and binds its hub socket and views', async () => {
    const { platform, sockets, requests, switchesAtFirstReadyWait, processChecksAtFirstReadyWait } = await boot({ processes: ['/usr/bin/node KorvaneMorvik.exe'] });
    expect(switchesAtFirstReadyWait).toContainEqual(['disable-features', 'HardwareMediaKeyHandling,MediaSessionService']);
    // the process listing already runs while the browser starts
    expect(processChecksAtFirstReadyWait()).toBe(1);
    // Still one call after the decision, so the listing begun before the ready wait also served
    // the decision.
    expect(platform.execCalls).toHaveLength(1);
    const [main] = platform.windows;
    expect(main?.page.getURL()).toBe('file:///app/render/index.html');
    expect(sockets.map((s) => s.url)).toEqual(['wss://default@127.0.0.1:6327/sock']);
    expect(requests.map((r) => r.path)).toContain('/subApps');
    expect(platform.views.map((view) => view.page.loads[0]?.url)).toContain('https://127.0.0.1:7000/');
    expect(platform.protocolClients).toEqual([{ scheme: 'trelo' }]);
  });

  it('starts the browser while the service properties are still being read', async () => {
    // Only setTimeout is faked, so file access, promises and setImmediate go on in real time while
    // the reader's retry delay waits to be advanced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // the properties are written only once the browser starts: a start that waited for them first would never start it
      const props = { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' };
      let writtenAtReadyWait = false;
      const booting = boot({
        processes: ['/usr/bin/node KorvaneMorvik.exe'],
        coreProps: null,
        atFirstReadyWait: (propsFile) => {
          writeFileSync(propsFile, JSON.stringify(props));
          writtenAtReadyWait = true;
        },
      });
      // the reader's first try found no file and waits a second before the next
      await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
      expect(writtenAtReadyWait).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      const { platform, sockets } = await booting;
      expect(platform.windows).toHaveLength(1);
      expect(sockets.map((s) => s.url)).toEqual(['wss://default@127.0.0.1:6327/sock']);
    } finally {
      vi.useRealTimers();
    }
  });

  // All three links have the right scheme and fail on the character pattern. The Windows arguments
  // go to cmd.exe verbatim, where a blank would split the link, a quote would upset the quoting
  // and an ampersand would begin another command.
  it.each([
    ['a blank', 'trelo://open/a b'],
    ['a double quote', 'trelo://open/"x'],
    ['an ampersand', 'trelo://open?a=1&b=2'],
  ])('drops a deep link with %s when starting the Windows launcher', (_label, link) => {
    const platform = new MemoryPlatform({ os: 'win32', env: { PROGRAMFILES: 'C:\\Program Files' } });
    platform.shortcuts['C:\\Program Files\\Korvane\\Hivex\\Korvane Hivex Launcher.lnk'] = { target: 'C:\\Hivex\\Launcher.exe', args: '--quiet' };
    const log = vi.fn();
    startServiceLauncher(platform, link, log);
    expect(log).toHaveBeenCalledWith('Ignoring invalid deeplink URL when launching Hivex');
    expect(platform.spawned).toEqual([
      { program: 'cmd.exe', args: ['/c', 'start', '""', '"C:\\Hivex\\Launcher.exe"', '--quiet'], options: { windowsVerbatimArguments: true } },
    ]);
  });

  it('logs an unreadable launcher shortcut and starts nothing', () => {
    // No shortcut is registered on this platform, so reading it throws; startServiceLauncher logs
    // a message and the error and returns before it spawns anything.
    const platform = new MemoryPlatform({ os: 'win32', env: { PROGRAMFILES: 'C:\\Program Files' } });
    const log = vi.fn();
    expect(() => startServiceLauncher(platform, undefined, log)).not.toThrow();
    expect(log).toHaveBeenCalledWith('Unable to read the Hivex launcher shortcut');
    expect(platform.spawned).toEqual([]);
  });

  it('passes a clean deep link on to the Windows launcher', () => {
    const platform = new MemoryPlatform({ os: 'win32', env: { PROGRAMW6432: 'D:\\Apps' } });
    platform.shortcuts['D:\\Apps\\Korvane\\Hivex\\Korvane Hivex Launcher.lnk'] = { target: 'D:\\Hivex\\Launcher.exe' };
    startServiceLauncher(platform, 'trelo://open/home?x=1', vi.fn());
    // The shortcut has no arguments of its own, so that empty part is filtered out. The option and
    // the link are joined with a blank into one element, since the line is passed on verbatim.
    expect(platform.spawned[0]?.args).toEqual(['/c', 'start', '""', '"D:\\Hivex\\Launcher.exe"', '-deepLink trelo://open/home?x=1']);
  });

  it('quits when another instance holds the lock', async () => {
    // The device service is listed, so the lock is the one thing that keeps the window from
    // opening.
    const { platform, logText } = await boot({ lockHeldElsewhere: true, processes: ['KorvaneMorvik.exe'] });
    expect(platform.windows).toHaveLength(0);
    expect(platform.exitCode).toBe(0);
    expect(logText()).toContain('Single instance lock could not be acquired!');
  });

  it('gives a second start its deep link in the running main window, without a second window', async () => {
    const { platform } = await boot({ processes: ['KorvaneMorvik.exe'] });
    const main = platform.windows[0] as MemoryWindow;
    main.minimize();
    platform.secondInstance(['/opt/hivex/hivex-client', 'trelo://open/clips']);
    expect(platform.windows).toHaveLength(1);
    expect(main.isMinimized()).toBe(false);
    expect(main.isFocused()).toBe(true);
    expect(main.page.sentOn('WINDOW:DEEP_LINK_EVENT')).toEqual(['trelo://open/clips']);
    platform.secondInstance(['/opt/hivex/hivex-client']);
    expect(main.page.sentOn('WINDOW:DEEP_LINK_EVENT')).toHaveLength(1);
  });

  it('hands a link from the system to the main window on macOS once the client runs', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'shell-mac-'));
    dirs.push(dir);
    const props = join(dir, 'coreProps.json');
    writeFileSync(props, JSON.stringify({ encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' }));
    // The listing serves two checks: the launch decision, and the open-url handler's look for the
    // client's own process, without which the link would be kept and not sent.
    const platform = new MemoryPlatform({ os: 'darwin', argv: ['/Applications/Korvane Hivex Client.app/Contents/MacOS/client'], env: { CORE_PROPS: props }, processes: ['KorvaneMorvik', 'Korvane Hivex Client.app'] });
    platform.markReady();
    const send: SendLoopbackRequest = async () => ({ status: 200, body: '{}' });
    await startShell({ platform, log: createShellLog(dir), send, openHubSocket: (url) => ({ url, onMessage: () => () => undefined, send: vi.fn(), close: vi.fn() }), shellDir: '/x/dist/main' });
    const main = platform.windows[0] as MemoryWindow;
    expect(platform.applicationMenu?.map((menu) => menu.label)).toEqual(['Korvane Hivex Client', 'Edit', 'Window', 'Help']);
    platform.openUrl('trelo://open/mixer');
    await vi.waitFor(() => expect(main.page.sentOn('WINDOW:DEEP_LINK_EVENT')).toEqual(['trelo://open/mixer']));

    // the last window closing quits once, and the quit waits for "App Closed"
    main.close();
    expect(platform.quitCount).toBe(1);
    await vi.waitFor(() => expect(platform.exitCode).toBe(0));
  });
});

describe('boot-error mode', () => {
  it('shows the boot-error page with the hub address and asks the hub to shut down once it closes', async () => {
    const { platform, requests, server } = await boot({ args: ['--unableToBootHivexExe'], settled: () => true }).then((booted) => ({ ...booted, server: booted.shell.server }));
    const [window] = platform.windows;
    expect(window?.page.getURL()).toBe('file:///app/render/hivexBootError.html?hivexezAddress=127.0.0.1%3A6327');
    expect(server.has('PLATFORM:OPEN_EXTERNAL')).toBe(true);
    expect(server.has('PLATFORM:GET_CORE_PROPS')).toBe(false);
    window?.close();
    // The exit comes from the before-quit handler once the shutdown request has settled, so it is
    // polled, and the request can be checked after it.
    await vi.waitFor(() => expect(platform.exitCode).toBe(0));
    expect(requests.filter((r) => r.path === '/shutdown')).toEqual([expect.objectContaining({ method: 'POST', host: '127.0.0.1', port: 6327 })]);
  });

  it('logs a boot-error page that fails to load and still asks the hub to shut down', async () => {
    // Rejects the first load only. The spy sits on the prototype that the pages share, so it is
    // restored even when the test fails.
    const load = vi.spyOn(MemoryPage.prototype, 'loadURL').mockRejectedValueOnce(new Error('ERR_FILE_NOT_FOUND'));
    onTestFinished(() => load.mockRestore());
    const { platform, requests, logText } = await boot({ args: ['--unableToBootHivexExe'], settled: () => true });
    await vi.waitFor(() => expect(logText()).toContain('Failed to load the boot-error page'));
    platform.windows[0]?.close();
    await vi.waitFor(() => expect(platform.exitCode).toBe(0));
    expect(requests.filter((r) => r.path === '/shutdown')).toHaveLength(1);
  });

  it('sends no shutdown when the properties cannot be read', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const booting = boot({ args: ['--unableToBootHivexExe'], coreProps: null, settled: () => true });
      // each of the reader's retries waits a second after a real file read
      for (let retry = 0; retry < 5; retry++) {
        // Waiting for a pending timer first makes sure that the file read has failed and its retry
        // is scheduled; advancing earlier would fire nothing.
        await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
        await vi.advanceTimersByTimeAsync(1000);
      }
      const { platform, requests } = await booting;
      // With the read given up, hubAddress is undefined: the page gets no query, and the closed
      // handler returns before any request is sent.
      expect(platform.windows[0]?.page.getURL()).toBe('file:///app/render/hivexBootError.html');
      platform.windows[0]?.close();
      expect(requests).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a main window opened again', () => {
  it('gets its own views and socket, with one handler per channel and each relay once', async () => {
    const { platform, shell, sockets } = await boot({ processes: ['KorvaneMorvik.exe'] });
    const firstMain = platform.windows[0] as MemoryWindow;
    // A second window keeps the shell from running out of windows when the main one closes, and
    // then asks for a new main window.
    const device = shell.windowManager.openWindow({ key: 'deviceConfig.html_7', appPath: '/app/render/deviceConfig.html', frame: true }) as MemoryWindow;
    firstMain.close();
    expect(sockets[0]?.close).toHaveBeenCalled();

    await device.page.post('WINDOW:FOCUS_MAIN_WINDOW', {});
    await vi.waitFor(() => expect(sockets).toHaveLength(2));
    const secondMain = shell.windowManager.getMainWindow() as MemoryWindow;
    expect(secondMain).not.toBe(firstMain);
    expect(platform.views.filter((view) => !view.destroyed)).toHaveLength(2);

    await expect(device.page.sendSync('WINDOW:IS_MAXIMIZED')).resolves.toBe(false);
    device.focus();
    platform.resume();
    // Were the first set-up's relays still registered beside the second's, one focus would arrive
    // here twice.
    expect(device.page.sentOn('WINDOW:WINDOW_FOCUS_EVENT')).toHaveLength(1);
    expect(device.page.sentOn('POWERMONITOR:SYSTEM_RESUME_EVENT')).toHaveLength(1);
    expect(secondMain.page.sentOn('POWERMONITOR:SYSTEM_RESUME_EVENT')).toHaveLength(1);
    expect(platform.listenerCount('resume')).toBe(1);
  });
});
