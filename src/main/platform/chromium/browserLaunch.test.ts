/*
 * Checks what the browser would be started with, without starting one: the functions under test
 * only build strings and plain objects. The merging of flags is tried alone first; the launch
 * settings are then built by the chain a real start uses, with `sandboxFor` and `switchFlags`
 * feeding `launchSettings`. Those settings also carry the host's fixed flags, so the tests look
 * for single flags in `args` instead of comparing the whole list.
 */
import { describe, expect, it } from 'vitest';
import { blankAppPage, launchSettings, mergeFeatureFlags, sandboxFor, switchFlags } from './browserLaunch';

describe('mergeFeatureFlags', () => {
  // The order of the result counts. List flags come after the others, with items in order of first
  // sight: A,B and then B,C fill one set, which ends up last as A,B,C. In the last case only the
  // first equals sign parts name from value, so "--max-semi-space-size=2" stays one item.
  it.each([
    {
      flags: ['--disable-gpu', '--disable-features=A,B', '--no-first-run', '--disable-features=B,C'],
      merged: ['--disable-gpu', '--no-first-run', '--disable-features=A,B,C'],
    },
    { flags: ['--enable-features=X', '--disable-features=Y', '--enable-features=Z'], merged: ['--enable-features=X,Z', '--disable-features=Y'] },
    { flags: ['--disable-gpu', '--disable-gpu'], merged: ['--disable-gpu'] },
    { flags: ['--user-agent=a=b'], merged: ['--user-agent=a=b'] },
    // the engine's flags are a list too, separated by spaces, and a value may hold an equals sign
    { flags: ['--js-flags=--max-semi-space-size=2', '--no-first-run', '--js-flags=--expose-gc --max-semi-space-size=2'], merged: ['--no-first-run', '--js-flags=--max-semi-space-size=2 --expose-gc'] },
  ])('joins $flags', ({ flags, merged }) => {
    expect(mergeFeatureFlags(flags)).toEqual(merged);
  });
});

describe('launch settings', () => {
  const firstWindow = blankAppPage('Korvane Hivex', 'window-first');
  const settings = (userId: number, switches: [string, string][] = [], headless = false) =>
    launchSettings({ headless, sandbox: sandboxFor(userId), extraFlags: switchFlags(switches), firstWindow });

  it.each([
    { who: 'a user', userId: 1000, sandbox: true, flags: [] },
    // Chromium will not start as root with its sandbox, and would show a warning bar about the flag
    { who: 'root', userId: 0, sandbox: false, flags: ['--no-sandbox', '--test-type'] },
  ])('keeps the sandbox on for $who unless Chromium refuses it', ({ userId, sandbox, flags }) => {
    const launch = settings(userId);
    expect(launch.chromiumSandbox).toBe(sandbox);
    expect(launch.args.filter((flag) => flag === '--no-sandbox' || flag === '--test-type')).toEqual(flags);
    expect(sandboxFor(userId)).toEqual(sandbox ? { on: true } : { on: false, reason: expect.stringContaining('runs as root') });
  });

  it.each([
    { given: 'no switch', switches: [], gpu: true },
    { given: 'the switch of the start-up flag', switches: [['disable-gpu', '']] as [string, string][], gpu: false },
  ])('uses the GPU with $given', ({ switches, gpu }) => {
    expect(settings(1000, switches).args.includes('--disable-gpu')).toBe(!gpu);
  });

  it('opens an application window without the automation bar on a display, and none without one', () => {
    const headed = settings(1000);
    expect(headed.args).toContain(`--app=${firstWindow}`);
    expect(headed.ignoreDefaultArgs).toEqual(['--enable-automation']);
    // Null leaves the page's size to its real window.
    expect(headed.viewport).toBeNull();
    const headless = settings(1000, [], true);
    expect(headless.args.some((flag) => flag.startsWith('--app='))).toBe(false);
    expect(headless.viewport).toEqual({ width: 1280, height: 800 });
  });

  it('titles the blank page of a new window, whatever the title holds', () => {
    const page = blankAppPage('<Korvane & "Hivex">', 'window-7');
    expect(page.endsWith('#window-7')).toBe(true);
    // Percent-encoding leaves no bare comma or hash in the title, so the first comma ends the
    // address's header and the first hash starts the mark.
    expect(decodeURIComponent(page.slice(page.indexOf(',') + 1, page.indexOf('#')))).toBe('<title>&#60;Korvane &#38; &#34;Hivex&#34;&#62;</title>');
  });
});
