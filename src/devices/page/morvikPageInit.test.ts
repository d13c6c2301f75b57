import { afterEach, describe, expect, it, vi } from 'vitest';
import * as ko from 'knockout';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { installFakePageBridge, pageBridge } from '../../services/testing/fakePageBridge';
import { MorvikBannerList, bannerComponentName } from './bannerList';
import { morvikPageInit } from './morvikPageInit';

// the services never become available here, so the page stops before it builds its view
vi.mock('../../services/serviceSockets', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/serviceSockets')>()), whenServerIsAvailable: vi.fn(async () => undefined) }));

const loadError = (errorLocaleKey: string) => crossWindowBus.notify(CrossWindowEvent.LOAD_ERROR, { errorLocaleKey }, true);
const pageLog = () => pageBridge().callsTo('LOGGING:LOG_MESSAGE').map(([line]) => String((line as { message?: unknown }).message ?? line));

// the page runs inside the hub's main window
installFakePageBridge({ launchArgs: ['isMainWindow=true'], platform: 'win32' });

describe('the Morvik page init', () => {
  afterEach(() => {
    morvikPageInit.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Lets whatever the page would still do within a second happen. */
  const afterASecond = () => vi.advanceTimersByTimeAsync(1000);

  it('logs a load error in the main window and shows no dialog, once however often the page was built', async () => {
    vi.useFakeTimers();
    morvikPageInit.init();
    morvikPageInit.dispose();
    morvikPageInit.init();
    morvikPageInit.init();
    (pageBridge().calls as unknown[]).length = 0;
    loadError('coreNotRunning');
    await afterASecond();
    const keyLines = pageLog().filter((line) => String(line).startsWith('loadError registration callback'));
    expect(keyLines).toEqual(['loadError registration callback, locale key in data: coreNotRunning']);
    expect(pageLog()).toContainEqual(expect.stringMatching(/^Value of message: The core process KorvaneMorvik\.exe/));
    expect(document.querySelector('.ui-dialog')).toBeNull();
  });

  it('names an unknown load error on the console, and hears nothing once disposed', async () => {
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    morvikPageInit.init();
    loadError('hivexNotRunning');
    const unhandled = () => error.mock.calls.filter(([text]) => String(text).startsWith('Unhandled'));
    await vi.waitFor(() => expect(unhandled()).toHaveLength(1));
    morvikPageInit.dispose();
    loadError('hivexNotRunning');
    await afterASecond();
    expect(unhandled()).toEqual([['Unhandled value for loadError: hivexNotRunning']]);
    expect(ko.components.isRegistered(bannerComponentName)).toBe(false);
  });

  it('registers a banner component that draws the listed banners, first on top', async () => {
    morvikPageInit.init();
    const host = document.body.appendChild(document.createElement('div'));
    host.innerHTML = `<template id="banners-template"><p data-bind="foreach: bannerComponents"><span data-bind="style: { zIndex: zIndex }, text: params.id"></span></p></template>
      <div data-bind="component: { name: '${bannerComponentName}' }"></div>`;
    MorvikBannerList.add({ id: 'a' });
    MorvikBannerList.add({ id: 'b' });
    ko.applyBindings({}, host.lastElementChild!);
    const drawn = () => [...host.querySelectorAll('span')].map((banner) => [banner.textContent, banner.style.zIndex]);
    await vi.waitFor(() => expect(drawn()).toEqual([['a', '2'], ['b', '1']]));
    ko.cleanNode(host);
    host.remove();
    MorvikBannerList.remove('a');
    MorvikBannerList.remove('b');
  });

  it('refuses the drag of an image or a link, and lets other drags through', () => {
    morvikPageInit.init();
    const image = document.body.appendChild(document.createElement('img'));
    const text = document.body.appendChild(document.createElement('p'));
    const drag = (target: Element) => {
      const event = new Event('dragstart', { bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([drag(image), drag(text)]).toEqual([true, false]);
    morvikPageInit.dispose();
    expect(drag(image)).toBe(false);
    image.remove();
    text.remove();
  });
});
