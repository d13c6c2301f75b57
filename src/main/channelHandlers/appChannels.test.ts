/*
 * Exercises the app channels through the main window's or a device window's page. Each test builds
 * its own host and states the globals, environment, operating system or folders it depends on, so
 * nothing is taken from the machine running the tests. Values are read with `sendSync`; where the
 * reply itself matters, `call` returns it whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { createChannelTestHost } from './channelTestHost';

describe('"APP:GET_GLOBAL"', () => {
  // The cases guard the lookup by name. `false` must arrive as a value and not be taken for a
  // missing one; `constructor` is inherited by ordinary objects, so a bare property lookup would
  // find it; and the token is set in the environment but must not be readable as a global.
  it.each([
    ['devMode', true],
    ['closeHandlers', false],
    ['constructor', undefined],
    ['HIVEX_API_AUTH_TOKEN', undefined],
  ])('%s answers %s', async (name, value) => {
    const host = createChannelTestHost({ globals: { devMode: true, closeHandlers: false }, env: { HIVEX_API_AUTH_TOKEN: 'tok' } });
    expect(await host.openMainWindow().page.sendSync('APP:GET_GLOBAL', { path: name })).toBe(value);
  });

  // Only the origin of a configured site is kept: `/any/path` is replaced by the newsletter path,
  // while host and port stay. A site that is not https is ignored in favour of the default.
  it.each([
    ['no site given', undefined, 'https://www.korvane.com/newsletter-subscribe'],
    ['an https site', 'https://127.0.0.1:4431/any/path', 'https://127.0.0.1:4431/newsletter-subscribe'],
    ['a plain http site', 'http://127.0.0.1:4431', 'https://www.korvane.com/newsletter-subscribe'],
    ['a file address', 'file:///etc', 'https://www.korvane.com/newsletter-subscribe'],
  ])('answers the maker’s newsletter page for %s', async (_case, site, expected) => {
    const host = createChannelTestHost({ env: site === undefined ? {} : { HIVEX_MAKER_SITE: site } });
    expect(await host.openMainWindow().page.sendSync('APP:GET_GLOBAL', { path: 'newsletterSubscribeUrl' })).toBe(expected);
  });
});

describe('the content service\'s settings', () => {
  // Builds a value of 43 characters, 42 equal letters and a dash, that the settings accept. The
  // letter tells the delivery token from the preview token in the expected results.
  const token = (letter: string) => letter.repeat(42) + '-';
  const env = {
    HIVEX_CONTENT_DOMAIN: 'content.localhost:4431',
    HIVEX_CONTENT_SPACE_ID: 'abc123def456',
    HIVEX_CONTENT_DELIVERY_TOKEN: token('d'),
    HIVEX_CONTENT_PREVIEW_TOKEN: token('p'),
  };
  const read = async (options: Parameters<typeof createChannelTestHost>[0]) => {
    const host = createChannelTestHost(options);
    const page = host.openMainWindow().page;
    const names = ['contentServiceDomain', 'contentSpaceId', 'contentDeliveryToken', 'contentPreviewToken'];
    // `Promise.all` keeps the order of `names`, so the expected arrays read domain, space id,
    // delivery token, preview token.
    const values = await Promise.all(names.map((path) => page.sendSync('APP:GET_GLOBAL', { path })));
    return { values, log: host.mainLogText() };
  };

  // Both cases use the same complete environment, so the missing preview token in the second comes
  // from the build kind alone.
  it.each([
    ['a development build', true, [env.HIVEX_CONTENT_DOMAIN, env.HIVEX_CONTENT_SPACE_ID, token('d'), token('p')]],
    ['a release build, without the preview token', false, [env.HIVEX_CONTENT_DOMAIN, env.HIVEX_CONTENT_SPACE_ID, token('d'), undefined]],
  ])('are answered from the environment in %s', async (_case, developmentBuild, expected) => {
    expect((await read({ env, developmentBuild })).values).toEqual(expected);
  });

  it('leaves out a malformed setting and names it in the log without its value', async () => {
    // Three settings are malformed and one is left intact. Its value still arrives, so settings
    // are judged one by one and a bad one does not take the others with it.
    const { values, log } = await read({ env: { ...env, HIVEX_CONTENT_SPACE_ID: 'ABC', HIVEX_CONTENT_DELIVERY_TOKEN: 'short-secret', HIVEX_CONTENT_DOMAIN: 'x/y' }, developmentBuild: true });
    expect(values).toEqual([undefined, undefined, undefined, token('p')]);
    expect(log.join('\n')).toMatch(/HIVEX_CONTENT_DELIVERY_TOKEN/);
    // The log must name the setting without repeating what it held, since the value may be a real
    // token with a typing error.
    expect(log.join('\n')).not.toMatch(/short-secret/);
  });
});

it('"APP:EXIT_APP" writes the window sizes and ends at once with the code, without the quit steps', async () => {
  const host = createChannelTestHost();
  const main = host.openMainWindow();
  let quitSteps = 0;
  host.platform.on('before-quit', () => quitSteps++);
  // The check inside the mock fixes the order: the sizes must be written while the platform is
  // still running. The mock also keeps the test from writing a file.
  const written = vi.spyOn(host.windowManager.configManager, 'writeToDisk').mockImplementation(() => {
    expect(host.platform.ended).toBe(false);
    return true;
  });

  expect(await main.page.invoke('APP:EXIT_APP', 1)).toBeUndefined();

  expect(written).toHaveBeenCalledTimes(1);
  expect(host.platform.exitCode).toBe(1);
  // `before-quit` must not fire on this path, so anything that has to happen before the exit
  // cannot rely on a listener for that event.
  expect(quitSteps).toBe(0);
  expect(main.isDestroyed()).toBe(true);
});

it('"APP:MAIN_APP_READY" runs the ready step', async () => {
  const host = createChannelTestHost();
  await host.openMainWindow().page.post('APP:MAIN_APP_READY');
  expect(host.onAppReady).toHaveBeenCalledTimes(1);
});

describe('"APP:SET_ICON"', () => {
  // The path must follow the host's `os`, not the machine running the test. On linux `%20` is
  // decoded to a space; on win32 the slash before the drive letter goes and the others become
  // backslashes.
  it.each([
    ['linux', 'file:///app/render/img/icon%201.png', '/app/render/img/icon 1.png'],
    ['win32', 'file:///C:/app/render/icon.png', 'C:\\app\\render\\icon.png'],
  ] as const)('on %s sets the file as the icon of the sender\'s window', async (os, href, path) => {
    const host = createChannelTestHost({ os });
    const main = host.openMainWindow();
    const device = host.openWindow('deviceConfig.html_3');
    // Focus is put on the main window on purpose: code that took the focused window instead of the
    // sender's would set the icon on the wrong one.
    main.focus();

    await device.page.post('APP:SET_ICON', { href });

    expect(device.icon).toBe(path);
    expect(main.icon).toBeUndefined();
  });

  it('changes nothing and logs for an address that is not a file URL', async () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();

    await main.page.post('APP:SET_ICON', { href: 'https://korvane.example/icon.png' });

    expect(main.icon).toBeUndefined();
    expect(host.mainLogText()).toEqual([expect.stringMatching(/file/i)]);
  });
});

it('"APP:GET_PATH" answers a known folder and no value for an unknown name', async () => {
  const host = createChannelTestHost({ paths: { temp: '/tmp' } });
  const page = host.openMainWindow().page;
  expect(await page.sendSync('APP:GET_PATH', { path: 'temp' })).toBe('/tmp');
  // `toEqual` treats a property that is undefined like an absent one, so this matches a reply
  // whose `value` is undefined. An unknown folder name is thus answered as a success without a
  // value, not as an error.
  expect(await page.call('sync', 'APP:GET_PATH', { path: 'nowhere' })).toEqual({ ok: true });
});
