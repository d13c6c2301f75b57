/*
 * Exercises the PLATFORM channels from a page's side and checks three things: the answer, what
 * reached the in-memory platform, and what was logged. Most tests build their own host, open a
 * window and call through its page, so arguments pass through the channel server as they would in
 * the shell. Handlers that look at the disk get real files in a temporary folder, which is made
 * before each test and removed after it. Refusals are tested as carefully as successes: nothing
 * may reach the platform, and the log must hold the exact message.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelServer } from '../channelServer/channelServer';
import { MemoryPlatform } from '../platform/memory';
import { createCorePropsReader } from '../localServices/coreProps';
import { createChannelTestHost } from './channelTestHost';
import { registerOpenExternal } from './platformChannels';

/**
 * Reassigned before each test, so a file written by one test, such as `coreProps.json`, is never
 * found by the next.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'platform-channels-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * With `undefined` no file is written, but the reader is still pointed at the path, which is how
 * the read failure is produced.
 */
function hostWithCoreProps(contents: object | undefined) {
  const path = join(dir, 'coreProps.json');
  if (contents) writeFileSync(path, JSON.stringify(contents));
  // The file's path goes in through `argv`, and `sleep` resolves at once, so a reader that retries
  // runs through its attempts without real waiting.
  const coreProps = createCorePropsReader({ argv: [path], os: 'linux', env: {}, log: () => undefined, sleep: async () => undefined });
  const host = createChannelTestHost({ coreProps });
  return { host, page: host.openMainWindow().page };
}

const addresses = { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' };

describe('service properties', () => {
  it('"PLATFORM:GET_CORE_PROPS" answers the two addresses only, whatever else the file holds', async () => {
    // `extra` and `port` stand for whatever else the file may hold. They must not reach a page,
    // which is why the handler builds a new object from two named fields rather than returning
    // what it read.
    const { page } = hostWithCoreProps({ ...addresses, extra: 'secret', port: 1 });
    expect(await page.invoke('PLATFORM:GET_CORE_PROPS')).toEqual(addresses);
    expect(await page.invoke('PLATFORM:GET_HIVEX_ADDRESS')).toBe('127.0.0.1:6327');
  });

  it('"PLATFORM:CACHED_CORE_PROPS" has nothing before the first read and after a bust, and logs it', async () => {
    const { host, page } = hostWithCoreProps(addresses);

    // The handler throws when nothing is cached, yet a synchronous caller sees only an answer
    // without a value; the error itself goes to the main log.
    expect(await page.call('sync', 'PLATFORM:CACHED_CORE_PROPS')).toEqual({ ok: true });
    await page.invoke('PLATFORM:GET_CORE_PROPS');
    expect(await page.sendSync('PLATFORM:CACHED_CORE_PROPS')).toEqual(addresses);
    expect(await page.invoke('PLATFORM:BUST_CACHED_CORE_PROPS')).toBe(true);
    expect(await page.sendSync('PLATFORM:CACHED_CORE_PROPS')).toBeUndefined();

    // One line for each of the two lookups that found nothing, before the first read and after the
    // bust. The lookup in between succeeded and adds none.
    expect(host.mainLogText()).toEqual(['no cached coreProps data', 'no cached coreProps data']);
  });

  it('answers the fallbacks when the properties cannot be read', async () => {
    const { host, page } = hostWithCoreProps(undefined);
    expect(await page.invoke('PLATFORM:GET_CORE_PROPS')).toEqual({ encryptedAddress: null, hivexEncryptedAddress: null });
    expect(await page.invoke('PLATFORM:GET_HIVEX_ADDRESS')).toBe('');
    // Both requests read the properties for themselves, so the failure is logged twice: a failed
    // read is not remembered.
    expect(host.mainLogText()).toEqual(['Max retries reached reading core props', 'Max retries reached reading core props']);
  });
});

describe('"PLATFORM:GET_HIVEX_API_AUTH_TOKEN"', () => {
  it('answers no value, not "", when the shell was started without a token', async () => {
    const host = createChannelTestHost({ env: {} });
    expect(await host.openMainWindow().page.call('sync', 'PLATFORM:GET_HIVEX_API_AUTH_TOKEN')).toEqual({ ok: true });
  });

  it('answers the token and writes it nowhere', async () => {
    const host = createChannelTestHost({ env: { HIVEX_API_AUTH_TOKEN: 'tok-123' } });
    expect(await host.openMainWindow().page.sendSync('PLATFORM:GET_HIVEX_API_AUTH_TOKEN')).toBe('tok-123');
    // Both logs are compared as a whole, so the token would be noticed in either of them, whatever
    // the wording around it.
    expect([...host.mainLog, ...host.renderLog]).toEqual([]);
  });
});

describe('opening with the system', () => {
  it.each([
    ['/home/u/clips', '/home/u/clips/'],
    ['/home/u/clips/', '/home/u/clips//'],
  ])('"PLATFORM:OPEN_PATH" %s opens it followed by "/"', async (path, opened) => {
    const host = createChannelTestHost();
    await host.openMainWindow().page.post('PLATFORM:OPEN_PATH', { path });
    // The slash is appended without looking at the end of the path, so `/home/u/clips/` arrives
    // with two. The second row pins that down.
    expect(host.platform.openedPaths).toEqual([opened]);
  });

  it.each([
    ['linux', 'a script address', 'javascript:alert(1)'],
    ['linux', 'a data address', 'data:text/html,<script>x</script>'],
    ['linux', 'a network share address', 'smb://server/share'],
    ['linux', 'a custom protocol address', 'trelo://devices'],
    ['linux', 'a file address', 'file:///etc'],
    ['linux', 'a relative path', 'clips/latest'],
    ['linux', 'an option of the opener', '-h'],
    ['win32', 'a network share', '\\\\server\\share'],
    ['win32', 'a device path', '\\\\?\\C:\\clips'],
    ['win32', 'a drive-relative path', 'C:clips'],
    ['win32', 'a custom protocol address', 'ms-settings:privacy'],
  ] as const)('on %s "PLATFORM:OPEN_PATH" and "PLATFORM:SHOW_ITEM_IN_FOLDER" refuse %s', async (os, _case, path) => {
    // The same text can be judged differently by system. On Windows a path must start with a
    // letter, a colon and a slash or backslash, so `C:clips` fails for lack of the separator;
    // elsewhere it must start with `/`, so `clips/latest` and `-h` fail.
    const host = createChannelTestHost({ os });
    const page = host.openMainWindow().page;
    await page.post('PLATFORM:OPEN_PATH', { path });
    await page.post('PLATFORM:SHOW_ITEM_IN_FOLDER', { path });
    expect([host.platform.openedPaths, host.platform.shownInFolder]).toEqual([[], []]);
    expect(host.mainLogText()).toEqual([`Refused to open something that is no absolute local path: ${path}`, `Refused to show something that is no absolute local path: ${path}`]);
  });

  it('"PLATFORM:OPEN_FOLDER" opens a folder that is there and logs, without opening, a file, a missing path or no local path', async () => {
    const host = createChannelTestHost();
    const page = host.openMainWindow().page;
    const file = join(dir, 'run.sh');
    writeFileSync(file, '#!/bin/sh');
    // The drive-letter path is turned down by its form, before the disk is looked at, so its
    // message differs from that of the script and the absent path, which fail the folder check.
    for (const path of [file, join(dir, 'gone'), 'C:\\Users\\player\\Videos', dir]) await page.post('PLATFORM:OPEN_FOLDER', { path });
    // Opening follows an asynchronous look at the disk, so the expectation is polled until the
    // folder shows up.
    await expect.poll(() => host.platform.openedPaths).toEqual([`${dir}/`]);
    expect(host.mainLogText()).toEqual([
      `Refused to open something that is no folder: ${file}`,
      `Refused to open something that is no folder: ${join(dir, 'gone')}`,
      'Refused to open something that is no absolute local path: C:\\Users\\player\\Videos',
    ]);
  });

  it.each(['https://korvane.example/support?a=1', 'http://127.0.0.1:6327/'])('"PLATFORM:OPEN_EXTERNAL" opens the web address %s', async (url) => {
    const host = createChannelTestHost();
    await host.openMainWindow().page.post('PLATFORM:OPEN_EXTERNAL', { path: url });
    expect(host.platform.openedExternal).toEqual([url]);
  });

  it.each([
    ['a file address', 'file:///C:/Windows/System32/calc.exe', 'file:'],
    ['a custom scheme', 'trelo://devices', 'trelo:'],
    ['a script address', 'javascript:alert(1)', 'javascript:'],
    ['text that is no address', 'C:\\tools\\run.bat', 'c:'],
    ['no address at all', 'not a url', 'unreadable'],
  ])('"PLATFORM:OPEN_EXTERNAL" refuses and logs %s', async (_case, url, scheme) => {
    // Only the scheme is logged, not the address. `C:\tools\run.bat` parses as a URL whose scheme
    // is `c:`, while `not a url` does not parse at all and is logged as `unreadable`.
    const host = createChannelTestHost();
    await host.openMainWindow().page.post('PLATFORM:OPEN_EXTERNAL', { path: url });
    expect(host.platform.openedExternal).toEqual([]);
    expect(host.mainLogText()).toEqual([`Refused to open an address that is not http or https (scheme ${scheme})`]);
  });

  it('the boot-error page gets the same refusal from the channel registered alone', async () => {
    const platform = new MemoryPlatform();
    const log: unknown[] = [];
    // The server and the handler write to the same `log`, so its length of 1 at the end covers
    // both: one refusal, no server error, and nothing for the address that was opened.
    const server = new ChannelServer({ log: (...values) => void log.push(...values) });
    platform.setBridgeHandler(server.dispatch);
    registerOpenExternal(server, { platform, log: { logMainMessage: (...values) => void log.push(...values) } });
    const page = platform.createWindow({ width: 800, height: 600, minWidth: 0, minHeight: 0, show: true, frame: true, title: '', backgroundColor: '', page: { devTools: false } }).page;

    await page.post('PLATFORM:OPEN_EXTERNAL', { path: 'file:///etc/passwd' });
    await page.post('PLATFORM:OPEN_EXTERNAL', { path: 'https://korvane.example/' });

    expect(platform.openedExternal).toEqual(['https://korvane.example/']);
    expect(log).toHaveLength(1);
  });
});

describe('operating system facts and services', () => {
  it.each([
    ['win32', 'C:\\Users\\u\\clip 1.mp4', 'file:///C:/Users/u/clip%201.mp4'],
    ['linux', '/home/u/clip 1.mp4', 'file:///home/u/clip%201.mp4'],
  ] as const)('"PLATFORM:PATH_TO_FILE_URL" on %s', async (os, path, url) => {
    // The host's system decides how the path is read, so `C:\Users` becomes `/C:/Users` even when
    // the tests run elsewhere; the space is encoded as `%20` on both.
    const host = createChannelTestHost({ os });
    expect(await host.openMainWindow().page.invoke('PLATFORM:PATH_TO_FILE_URL', { path })).toBe(url);
  });

  it('"PLATFORM:TASK_LIST_INCLUDES" asks the process list', async () => {
    const host = createChannelTestHost({ os: 'win32', processes: ['KorvaneMorvik.exe'] });
    const page = host.openMainWindow().page;
    // The name is asked for in lower case while the process list has capitals, so this also fixes
    // that the comparison ignores case.
    expect(await page.invoke('PLATFORM:TASK_LIST_INCLUDES', { exeName: 'korvanemorvik.exe' })).toBe(true);
    expect(await page.invoke('PLATFORM:TASK_LIST_INCLUDES', { exeName: 'Other.exe' })).toBe(false);
  });

  it('"PLATFORM:TASK_LIST_INCLUDES" looks for the service with the suffix its processes are given', async () => {
    const host = createChannelTestHost({ os: 'linux', processes: ['KorvaneHivex.exe', 'KorvaneMorvik.exe-4f1c'], env: { HIVEX_SERVICE_PROCESS_SUFFIX: '-4f1c' } });
    const page = host.openMainWindow().page;
    const running = await Promise.all(['KorvaneMorvik.exe', 'KorvaneHivex.exe'].map((exeName) => page.invoke('PLATFORM:TASK_LIST_INCLUDES', { exeName })));
    // `KorvaneMorvik.exe` is found as `KorvaneMorvik.exe-4f1c`. `KorvaneHivex.exe` runs without
    // the suffix, so it does not count as the service and the answer is false.
    expect(running).toEqual([true, false]);
  });

  it('"PLATFORM:ON_DRAG_START" drags a file that exists out of the sending page, and nothing else', async () => {
    const host = createChannelTestHost();
    // A second window does the dragging while the main window is open too, which shows that the
    // drag starts from the page that asked and not from the main one.
    const device = host.openWindow('deviceConfig.html_3');
    host.openMainWindow();
    const file = join(dir, 'a.mp4');
    writeFileSync(file, 'clip');
    await device.page.post('PLATFORM:ON_DRAG_START', { file, icon: '/clips/a.png' });
    // Each of the three fails for its own reason: no such file, a folder instead of a file, and a
    // path that is not absolute.
    for (const missing of ['/clips/gone.mp4', dir, 'relative.mp4']) await device.page.post('PLATFORM:ON_DRAG_START', { file: missing, icon: '/clips/a.png' });
    await expect.poll(() => host.platform.drags).toEqual([{ page: device.page, file, icon: '/clips/a.png' }]);
  });

  it('hands over the clipboard text, the file to show and the folders', async () => {
    const host = createChannelTestHost({ os: 'win32', env: { PROGRAMDATA: 'C:\\ProgramData', ProgramW6432: 'D:\\Programs' } });
    const page = host.openMainWindow().page;
    await page.post('PLATFORM:CLIPBOARD_WRITE', { data: 'copied' });
    await page.post('PLATFORM:SHOW_ITEM_IN_FOLDER', { path: 'C:\\clips\\a.mp4' });
    expect(host.platform.clipboard).toBe('copied');
    expect(host.platform.shownInFolder).toEqual(['C:\\clips\\a.mp4']);
    // The data folder is `PROGRAMDATA` with `Korvane\Hivex` added, while the applications folder
    // is `ProgramW6432` unchanged.
    expect(await page.sendSync('PLATFORM:GET_DATA_DIR')).toBe('C:\\ProgramData\\Korvane\\Hivex');
    expect(await page.sendSync('PLATFORM:GET_APPS_DIR')).toBe('D:\\Programs');
  });
});
