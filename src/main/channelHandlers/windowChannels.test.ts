/*
 * Sends window requests from pages of a test host and checks the in-memory windows, the window
 * manager's handles and the main log afterwards. Tests about the sender's own window keep another
 * window focused, so acting on the focused window would show up as a failure. Tests that open
 * pages by path run on a real temporary folder, because the handler looks the file up on disk
 * before it opens anything. A refused request is checked twice: no window appears under the key,
 * and one log line tells why.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MemoryWindow } from '../platform/memory';
import { createChannelTestHost } from './channelTestHost';

/**
 * Must match the key the handler builds from the page name and the numeric id, such as
 * `deviceConfig.html_7`, or the lookups below find nothing.
 */
const deviceConfigKey = (id: number) => `deviceConfig.html_${id}`;

describe('requests about the sender\'s own window', () => {
  it.each([
    ['WINDOW:MAXIMIZE', (w: MemoryWindow) => w.isMaximized()],
    ['WINDOW:MINIMIZE', (w: MemoryWindow) => w.isMinimized()],
    ['WINDOW:CLOSE', (w: MemoryWindow) => w.isDestroyed()],
  ])('%s acts on the window that sent it, not on the focused one', async (channel, changed) => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    const device = host.openWindow(deviceConfigKey(3));
    // The focus sits on the main window while the device page sends, so a handler that picked the
    // focused window would fail both expectations.
    main.focus();

    await device.page.post(channel);

    expect(changed(device)).toBe(true);
    expect(changed(main)).toBe(false);
  });

  it('UNMAXIMIZE and IS_MAXIMIZED read and change the sender\'s window', async () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    const device = host.openWindow(deviceConfigKey(3));
    // Both windows start maximized; the last expectation can then show that only the sender's
    // window was restored.
    device.maximize();
    main.maximize();
    main.focus();

    expect(await device.page.sendSync('WINDOW:IS_MAXIMIZED')).toBe(true);
    await device.page.post('WINDOW:UNMAXIMIZE');
    expect(await device.page.sendSync('WINDOW:IS_MAXIMIZED')).toBe(false);
    expect(main.isMaximized()).toBe(true);
  });

  it('counts a sub-app view\'s page as the main window\'s', async () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    // The focused device window is a decoy: the view's request has to reach the main window
    // although that one lacks the focus.
    host.openWindow(deviceConfigKey(3)).focus();
    const view = host.platform.createView({ page: { devTools: false }, transparent: true });

    await view.page.post('WINDOW:MAXIMIZE');

    expect(main.isMaximized()).toBe(true);
  });

  it('does nothing, and IS_MAXIMIZED answers no value, for a page of no window', async () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    main.focus();
    const stray = host.strayPage();

    // The handler's optional chaining yields undefined for a page without a window, and `toEqual`
    // ignores undefined keys, so a reply with no value or an undefined one passes.
    expect(await stray.call('sync', 'WINDOW:IS_MAXIMIZED')).toEqual({ ok: true });
    await stray.post('WINDOW:MAXIMIZE');
    await stray.post('WINDOW:CLOSE');
    expect(main.isMaximized()).toBe(false);
    expect(main.isDestroyed()).toBe(false);
    expect(host.mainLog).toEqual([]);
  });
});

describe('"WINDOW:OPEN_DEVICE_CONFIG_WINDOW"', () => {
  it('opens the device page with the device in the fragment under the device\'s key', async () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();

    await main.page.post('WINDOW:OPEN_DEVICE_CONFIG_WINDOW', { deviceId: '7', deviceName: 'Vex Pro' });

    const window = host.windowManager.windowHandles.get(deviceConfigKey(7)) as MemoryWindow;
    // The id arrives as the text '7' but is written as the number 7. The whole address is
    // compared, so the order of `name` before `id` in the JSON matters too.
    expect(window.page.getURL()).toBe(`file:///app/render/deviceConfig.html#${encodeURIComponent('{"name":"Vex Pro","id":7}')}`);
    expect(window.options).toMatchObject({ width: 893, height: 635, minWidth: 893, minHeight: 635, frame: true });
    expect(window.page.options.additionalArguments).toContain('isMainWindow=false');
  });

  // An id has to be a number or text that `Number` turns into a finite value above 0: 'abc'
  // becomes NaN, 'Infinity' converts but is not finite, and -3 fails the lower bound. A missing id
  // is set to NaN without conversion. The log line shows the values as they arrived, not as
  // converted.
  it.each([
    ['0', { deviceId: 0, deviceName: 'Vex' }, 'deviceId=0 deviceName=Vex'],
    ['negative', { deviceId: -3, deviceName: 'Vex' }, 'deviceId=-3 deviceName=Vex'],
    ['not a number', { deviceId: 'abc', deviceName: 'Vex' }, 'deviceId=abc deviceName=Vex'],
    ['missing', { deviceName: 'Vex' }, 'deviceId=undefined deviceName=Vex'],
    ['infinite', { deviceId: 'Infinity', deviceName: 'Vex' }, 'deviceId=Infinity deviceName=Vex'],
    ['given with no name', { deviceId: 7 }, 'deviceId=7 deviceName=undefined'],
    ['given with an empty name', { deviceId: 7, deviceName: '' }, 'deviceId=7 deviceName='],
  ])('with a device id %s only logs the request', async (_case, request, values) => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();

    await main.page.post('WINDOW:OPEN_DEVICE_CONFIG_WINDOW', request);

    expect([...host.windowManager.windowHandles.keys()]).toEqual(['index.html']);
    expect(host.mainLogText()).toEqual([`Invalid device config open request: ${values}`]);
  });

  // Only undefined and null take the default. A fallback by truthiness would turn the given
  // `minWidth` of 0 into 893.
  it.each([
    ['missing sizes take the defaults', {}, { width: 893, height: 635, minWidth: 893, minHeight: 635 }],
    ['null sizes take the defaults', { width: null, height: null, minWidth: null, minHeight: null }, { width: 893, height: 635, minWidth: 893, minHeight: 635 }],
    ['given sizes are used, 0 included', { width: 1000, height: 700, minWidth: 0, minHeight: 0 }, { width: 1000, height: 700, minWidth: 0, minHeight: 0 }],
  ])('%s', async (_case, sizes, expected) => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();

    await main.page.post('WINDOW:OPEN_DEVICE_CONFIG_WINDOW', { deviceId: 7, deviceName: 'Vex', ...sizes });

    expect((host.windowManager.windowHandles.get(deviceConfigKey(7)) as MemoryWindow).options).toMatchObject(expected);
  });

  it('brings the open window of the same device forward instead of opening another', async () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    await main.page.post('WINDOW:OPEN_DEVICE_CONFIG_WINDOW', { deviceId: 7, deviceName: 'Vex' });
    const first = host.windowManager.windowHandles.get(deviceConfigKey(7)) as MemoryWindow;
    first.minimize();

    // The first request sent the number 7 and this one the text '7'; both give the key
    // `deviceConfig.html_7`, so the second finds the first window. The count of two is the main
    // window plus that one.
    await main.page.post('WINDOW:OPEN_DEVICE_CONFIG_WINDOW', { deviceId: '7', deviceName: 'Vex' });

    expect(host.platform.windows).toHaveLength(2);
    expect(host.windowManager.windowHandles.get(deviceConfigKey(7))).toBe(first);
    expect(first.isMinimized()).toBe(false);
    expect(first.isFocused()).toBe(true);
  });
});

describe('"WINDOW:OPEN_WINDOW"', () => {
  let app: string;
  // The files have to exist on disk, since the handler calls `statSync` on the requested page.
  beforeAll(() => {
    app = mkdtempSync(join(tmpdir(), 'open-window-'));
    mkdirSync(join(app, 'render', 'macros'), { recursive: true });
    // `odd%41.html` really exists under that literal name, so its refusal further down cannot come
    // from a missing file.
    for (const page of ['index.html', 'about.html', 'macros/editor.html', 'odd%41.html']) writeFileSync(join(app, 'render', page), '<p>page</p>');
  });
  afterAll(() => rmSync(app, { recursive: true, force: true }));
  const hostOfApp = () => createChannelTestHost({ appPath: app });

  it('opens the page from the pages folder with its query and hash, always with the system frame', async () => {
    const host = hostOfApp();
    const main = host.openMainWindow();

    // The page asks for `frame: false`, but the handler sets `frame: true` after spreading the
    // options. The path is cut at the first `?` or `#`, and the rest, `?id=4#steps`, is put back
    // unchanged.
    await main.page.post('WINDOW:OPEN_WINDOW', { appPath: 'macros/editor.html?id=4#steps', key: 'editor.html_4', width: 900, height: 600, minWidth: 500, minHeight: 400, frame: false });

    const window = host.windowManager.windowHandles.get('editor.html_4') as MemoryWindow;
    expect(window.page.getURL()).toBe(`file://${app}/render/macros/editor.html?id=4#steps`);
    expect(window.options).toMatchObject({ width: 900, height: 600, minWidth: 500, minHeight: 400, frame: true });
  });

  // The checks run on the decoded text, so `%2e%2e` counts as `..`. Both slash directions and a
  // leading drive letter are tested whatever the system, which is why Windows forms are refused on
  // other systems too. Empty text would name the folder itself, and 42 is turned away before any
  // path work.
  it.each([
    ['an absolute path', '/etc/passwd.html'],
    ['a parent step', '../secret.html'],
    ['a parent step further in', 'macros/../../secret.html'],
    ['a backslash parent step', '..\\secret.html'],
    ['an escaped parent step', '%2e%2e/secret.html'],
    ['a drive path', 'C:\\Windows\\page.html'],
    ['a network path', '\\\\server\\share\\page.html'],
    ['the pages folder itself', ''],
    ['no text', 42],
  ])('refuses and logs %s', async (_case, appPath) => {
    const host = hostOfApp();
    const main = host.openMainWindow();

    await main.page.post('WINDOW:OPEN_WINDOW', { appPath, key: 'escape.html_1' });

    expect(host.windowManager.windowHandles.has('escape.html_1')).toBe(false);
    expect(host.mainLogText()).toEqual([`Refused to open a window on a page outside the pages folder: ${String(appPath)}`]);
  });

  // These pass the folder check and fail the next one, which turns the path into a file address
  // and back. `%41` decodes to `A`, so the address leads to `oddA.html`; the backslash becomes a
  // slash and leads to `macros/editor.html`. Neither result equals the name that was checked.
  it.each([
    ['a page file that does not exist', 'missing.html'],
    ['a name whose escape leads to another file', 'odd%41.html'],
    ['a name whose backslash leads to another file', 'macros\\editor.html'],
  ])('opens no window for %s, and logs the refusal', async (_case, appPath) => {
    const host = hostOfApp();
    const main = host.openMainWindow();

    await main.page.post('WINDOW:OPEN_WINDOW', { appPath, key: 'odd.html_1' });

    expect(host.windowManager.windowHandles.has('odd.html_1')).toBe(false);
    expect(host.mainLogText()).toEqual([`Refused to open a window on a page file that does not exist: ${appPath}`]);
  });

  // Reading the fields fails before any path check, hence a log line with another beginning than
  // the refusals above. The one remaining handle is the main window.
  it.each([
    ['no record', 'about.html'],
    ['a key that is no text', { appPath: 'about.html', key: 7 }],
    ['a size that is no number', { appPath: 'about.html', key: 'about.html_1', width: '900' }],
  ])('refuses options that are %s', async (_case, options) => {
    const host = hostOfApp();
    const main = host.openMainWindow();
    await main.page.post('WINDOW:OPEN_WINDOW', options);
    expect(host.windowManager.windowHandles.size).toBe(1);
    expect(host.mainLogText()).toEqual([expect.stringMatching(/^Refused a page's request: /)]);
  });

  it('leaves the main window to the shell: its key is refused and no page window becomes a main window', async () => {
    const host = hostOfApp();
    const device = host.openWindow(deviceConfigKey(2));

    // `index.html` exists in the folder and passes the path checks, so the refusal can only come
    // from the key.
    await device.page.post('WINDOW:OPEN_WINDOW', { appPath: 'index.html', key: 'index.html' });
    // The page's `isMainWindow: true` has no effect, because the handler sets false after the
    // spread.
    await device.page.post('WINDOW:OPEN_WINDOW', { appPath: 'about.html', key: 'about.html_1', isMainWindow: true });

    expect(host.windowManager.getMainWindow()).toBeUndefined();
    expect(host.mainLogText()).toEqual(["Refused to open a window under the main window's key index.html"]);
    expect((host.windowManager.windowHandles.get('about.html_1') as MemoryWindow).options.page.additionalArguments).toContain('isMainWindow=false');
  });

  it('keeps a parent step inside the query, which is no part of the file', async () => {
    const host = hostOfApp();
    const main = host.openMainWindow();

    // The search for `..` sees only `about.html`, the ten characters before the `?`.
    await main.page.post('WINDOW:OPEN_WINDOW', { appPath: 'about.html?back=../index.html', key: 'about.html_1' });

    expect(host.windowManager.windowHandles.get('about.html_1')?.page.getURL()).toBe(`file://${app}/render/about.html?back=../index.html`);
  });
});

describe('"WINDOW:FOCUS_MAIN_WINDOW"', () => {
  it('opens the main window without a deep link when there is none', async () => {
    const host = createChannelTestHost();
    const device = host.openWindow(deviceConfigKey(3));

    await device.page.post('WINDOW:FOCUS_MAIN_WINDOW', {});

    const main = host.windowManager.getMainWindow() as MemoryWindow;
    expect(main.page.options.additionalArguments).toContain('isDeeplinked=false');
    // Gives a link sent in a following microtask the chance to arrive before the list is checked
    // to be empty.
    await Promise.resolve();
    expect(main.page.sentOn('WINDOW:DEEP_LINK_EVENT')).toEqual([]);
  });

  it.each([
    ['without a deep link', {}, []],
    ['with a deep link', { deeplinkUrl: 'trelo://devices/7' }, ['trelo://devices/7']],
  ])('%s, focuses an open main window and hands it the link', async (_case, options, links) => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    const device = host.openWindow(deviceConfigKey(3));
    // Takes the focus away from the main window first, so that finding it focused later proves the
    // handler did it.
    device.focus();

    await device.page.post('WINDOW:FOCUS_MAIN_WINDOW', options);

    expect(main.isFocused()).toBe(true);
    expect(main.page.sentOn('WINDOW:DEEP_LINK_EVENT')).toEqual(links);
    // Still the main and the device window: an open main window is reused, not opened again.
    expect(host.platform.windows).toHaveLength(2);
  });
});

it('"WINDOW:RELOAD_ALL_WINDOWS" reloads the sub-app views, then every window', async () => {
  const host = createChannelTestHost();
  const main = host.openMainWindow();
  const device = host.openWindow(deviceConfigKey(3));
  const order: string[] = [];
  // The three stubs only note their turn. Views come first in the handler, then the windows in the
  // order they were added to the handles, so the main window precedes the device window.
  host.browserViewManager.reloadAllBrowserViews.mockImplementation(() => order.push('views'));
  vi.spyOn(main.page, 'reload').mockImplementation(() => void order.push('main'));
  vi.spyOn(device.page, 'reload').mockImplementation(() => void order.push('device'));

  await device.page.post('WINDOW:RELOAD_ALL_WINDOWS');

  expect(order).toEqual(['views', 'main', 'device']);
});
