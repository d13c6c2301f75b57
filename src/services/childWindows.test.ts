/*
 * Replaces the page bridge with a fake and checks which requests the window helpers send to the
 * shell: the address, key and sizes of a window to open, then closing, focusing and reloading. A
 * size can come from three places, namely one stored under the window key, the caller's arguments
 * and the built-in 893 by 635, and the opening tests settle which one wins. No real window is
 * opened; the assertions read the calls that the fake recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { childWindowManager, configWindowLauncher, defaultConfigWindowDimensions } from './childWindows';
import { crossWindowBus } from './crossWindowBus';
import { installFakePageBridge, type FakePageBridge } from './testing/fakePageBridge';

let fake: FakePageBridge;
/**
 * Each recorded call is a list of arguments; opening passes a single options object, so the first
 * argument is enough.
 */
const opened = () => fake.callsTo('WINDOW:OPEN_WINDOW').map(([options]) => options as Record<string, unknown>);

// Storage must start empty, because a size left under a window key would override the one a test
// requests.
beforeEach(() => {
  fake = installFakePageBridge();
  localStorage.clear();
});

afterEach(() => {
  fake.uninstall();
  vi.restoreAllMocks();
});

describe('childWindowManager.open', () => {
  it('opens the macro editor at its size, which is also its minimum', () => {
    // The size arguments run height first, then width: 450 is the height and 700 the width.
    childWindowManager.open('macroEditor.html', 'macroEditor', { name: 'pellix_5_wireless', openToNewMacro: true }, 450, 700);
    expect(opened()).toEqual([
      {
        appPath: `macroEditor.html#${encodeURIComponent('{"name":"pellix_5_wireless","openToNewMacro":true}')}`,
        key: 'macroEditor.html_macroEditor',
        height: 450,
        width: 700,
        minWidth: 700,
        minHeight: 450,
      },
    ]);
  });

  it('opens a device window without card dimensions with no size and a minimum of 893 by 635', () => {
    childWindowManager.open('deviceConfig.html', 7, { name: 'pellix_5_wireless', id: 7 });
    const [options] = opened();
    expect(options).toEqual({ appPath: expect.stringMatching(/^deviceConfig\.html#/), key: 'deviceConfig.html_7', minWidth: 893, minHeight: 635 });
    // `toEqual` treats a key holding undefined like an absent one, so this separate check proves
    // that `width` is left out entirely.
    expect(Object.keys(options ?? {})).not.toContain('width');
  });

  // The arrays follow the argument order: height, width, minimum width, minimum height. A minimum
  // that is missing or 0 falls back to the requested size, and to 893 or 635 when there is none: a
  // width of 1150 alone gives the minimums 1150 and 635.
  it.each([
    ['width only', [undefined, 1150, undefined, undefined], { width: 1150, minWidth: 1150, minHeight: 635 }],
    ['width and minimum width', [undefined, 1030, 900, undefined], { width: 1030, minWidth: 900, minHeight: 635 }],
    ['all four', [790, 1135, 1135, 790], { height: 790, width: 1135, minWidth: 1135, minHeight: 790 }],
    ['zero minimums', [520, 893, 0, 0], { height: 520, width: 893, minWidth: 893, minHeight: 520 }],
  ] as const)('sizes a device window from a card that sets %s', (_name, [height, width, minWidth, minHeight], expected) => {
    childWindowManager.open('deviceConfig.html', 7, { name: 'n', id: 7 }, height, width, minWidth, minHeight);
    expect(opened()[0]).toMatchObject(expected);
  });

  it.each([
    ['both sides', { height: 700, width: 1000 }, { height: 700, width: 1000 }],
    ['only a height', { height: 700 }, { height: 700, width: 893 }],
  ])('takes %s stored under the window key, the rest and the minimum from the request', (_case, stored, expected) => {
    // The key joins page file and window key. Each side is taken on its own, so a stored height of
    // 700 goes with the requested width of 893, while the minimums ignore the stored size.
    localStorage.setItem('deviceConfig.html_7', JSON.stringify(stored));
    childWindowManager.open('deviceConfig.html', 7, { name: 'n', id: 7 }, 635, 893);
    expect(opened()[0]).toMatchObject({ ...expected, minWidth: 893, minHeight: 635 });
  });

  it('carries a name with "#" and spaces intact in the address fragment', () => {
    const parameters = { name: 'my #1 mouse & pad', id: 7, selectedConfigId: 12 };
    childWindowManager.open('deviceConfig.html', 7, parameters);
    const appPath = String(opened()[0]?.appPath);
    // Cuts at the first "#", the one that starts the fragment. The "#" in the name has to be
    // encoded by then, or the address would hold a second one.
    const fragment = appPath.slice(appPath.indexOf('#') + 1);
    expect(fragment).not.toMatch(/[# ]/);
    expect(JSON.parse(decodeURIComponent(fragment))).toEqual(parameters);
  });

  it('asks the shell under the same key every time, so it can bring the open window forward', () => {
    childWindowManager.open('deviceConfig.html', 7, { name: 'n', id: 7 });
    // The number 7 and the text "7" must give the same key, or the shell would see two different
    // windows.
    childWindowManager.open('deviceConfig.html', '7', { name: 'n', id: 7 });
    expect(opened().map((options) => options.key)).toEqual(['deviceConfig.html_7', 'deviceConfig.html_7']);
  });
});

describe('the page side of the windows', () => {
  it('gives a new default record on every call', () => {
    const first = defaultConfigWindowDimensions();
    // Changing the first record would show up in the second if both calls shared one object.
    first.configWindowWidth = 1;
    expect(defaultConfigWindowDimensions()).toEqual({ configWindowWidth: 893, configWindowHeight: 635 });
  });

  it('closes the page without asking its before-unload handler', () => {
    // A handler that returns a text makes the browser ask before leaving, so it has to be removed
    // for the close to go through unasked.
    window.onbeforeunload = () => 'unsaved';
    childWindowManager.currentWindow.closeWindow();
    expect(window.onbeforeunload).toBeNull();
    // One call with no arguments: the outer list holds the calls, the inner one the arguments.
    expect(fake.callsTo('WINDOW:CLOSE')).toEqual([[]]);
  });

  it('brings the main window forward with a route to open', () => {
    configWindowLauncher.focusMainWindow({ deeplinkUrl: 'trelo://devices/7' });
    expect(fake.callsTo('WINDOW:FOCUS_MAIN_WINDOW')).toEqual([[{ deeplinkUrl: 'trelo://devices/7' }]]);
  });

  it('tells the open windows to reload over the cross-window bus', () => {
    // The spy still runs the real method; it only records that the reload request went through the
    // bus.
    const notify = vi.spyOn(crossWindowBus, 'notifyOpenedWindows');
    childWindowManager.notifyOpenedWindowsToReload();
    expect(notify).toHaveBeenCalledOnce();
  });
});
