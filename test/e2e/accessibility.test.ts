// Every screen of the main window as a signed-in user meets it against the
// stand-in, reached through the window's own navigation, and the
// configuration windows of a device, a mouse in both its views, a keyboard
// and a headset, checked by the accessibility engine; and the controls that
// only a mouse used to reach, walked to with the keyboard. The main window's
// own screens break no rule at any level; the apps' screens (the mixer, the
// clip app, the lighting sync, the loadouts, the game events) and the
// settings modal's pages break no critical or serious one.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { headsetTransmitterId, windowSizeCardId } from '../../dev/services/deviceFixtures';
import { deskMicrophoneId, deskSpeakersId } from '../../dev/services/mixerFixtures';
import { accessibilityFindings, seriousAccessibilityFindings, tabTo } from './support/accessibility';
import { currentRoute } from './support/mainWindowViews';
import { startAsNpmStart, type NpmStartWorld } from './support/npmStartWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

const pellix3Id = 3;
const keystraProId = 12;

describe('the accessibility of every screen', () => {
  let started: NpmStartWorld;
  let page: Page;

  /** Pictures the screen and checks it: no accessibility finding of any impact. */
  // the picture is taken once the engine has waited for the screen's animations
  const lookAt = async (target: Page, name: string) => {
    const findings = await accessibilityFindings(target);
    await target.screenshot({ path: screenshotPath(`accessibility-${name}.png`) });
    expect(findings).toEqual([]);
  };
  /** Pictures the screen and checks it: no critical or serious finding. */
  const lookAtApp = async (target: Page, name: string) => {
    const findings = await seriousAccessibilityFindings(target);
    await target.screenshot({ path: screenshotPath(`accessibility-${name}.png`) });
    expect(findings, name).toEqual([]);
  };
  /** Tab reaches the control and draws its focus ring. */
  const reachesByTab = async (target: Page, control: Locator, presses?: number) =>
    expect(await tabTo(target, control.first(), presses), await control.first().evaluate((element) => element.outerHTML.slice(0, 120))).toEqual({ reached: true, ringDrawn: true });
  const card = (id: number) => page.locator(`${byTestId('device-card')}[data-id="${id}"]`);
  /** Opens an app from its entry in the side navigation, or from the apps tray's card while it has none. */
  const openApp = async (app: string) => {
    const entry = page.locator(byTestId(`side-nav-${app}`));
    if ((await entry.count()) > 0) return entry.click();
    await page.locator(byTestId('tray-nav-item')).click();
    await expect.poll(() => page.frames().some((frame) => frame.url().includes('trayOverlay.html'))).toBe(true);
    const tray = page.frames().find((frame) => frame.url().includes('trayOverlay.html'))!;
    await tray.locator(byTestId(`tray-card-${app}`)).click();
  };
  const openConfigurationWindow = async (id: number) => {
    await card(id).click();
    const key = `deviceConfig.html_${id}`;
    const { shell, platform } = started.client;
    await expect.poll(() => shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    return platform.browserPageOf(shell.windowManager.windowHandles.get(key)!);
  };

  beforeAll(async () => {
    started = await startAsNpmStart(async (request) => {
      await request('hub', 'POST', '/login', { email: 'ana@example.com', password: 'pw' });
      await request('mixer', 'POST', '/onboarding', { devices: { game: deskSpeakersId, chatRender: deskSpeakersId, media: deskSpeakersId, aux: deskSpeakersId, chatCapture: deskMicrophoneId } });
    });
    page = started.page;
    // the clip app's welcome of a first visit is its own test's
    await page.evaluate(() => window.localStorage.setItem('glimra.dataWelcomeModal', JSON.stringify({ alreadyVisited: true })));
  }, 120_000);

  afterAll(() => started?.close());

  it('finds nothing on the start route', async () => {
    // home is the news for a user who is not offered the loadouts
    await expect.poll(() => currentRoute(page)).toBe('/hivex/news');
    await page.locator(byTestId('news-grid')).waitFor({ timeout: 20_000 });
    await lookAt(page, 'start');
  });

  it('finds nothing on the devices page', async () => {
    await page.locator(byTestId('side-nav-morvik')).click();
    await card(windowSizeCardId).waitFor({ timeout: 30_000 });
    // the sensitivity-tools notice comes over the pages a moment after the start: checked here once it has come, it is no half-faded part of a later screen
    await page.getByRole('status').filter({ hasText: 'Find your perfect sensitivity' }).waitFor({ timeout: 20_000 });
    await lookAt(page, 'devices');
  });

  it('finds nothing on the apps page, nor anything serious on the game events', async () => {
    await page.locator(`${byTestId('test-header-nav-apps')} a`).click();
    await page.locator('#MorvikApps').waitFor({ state: 'visible', timeout: 20_000 });
    await lookAt(page, 'apps');
    await page.locator(`${byTestId('morvik-app')}[data-name="NOW_PLAYING"]`).locator(byTestId('app-configure')).click();
    await page.locator(byTestId('gi-game')).first().waitFor({ timeout: 20_000 });
    await lookAtApp(page, 'game-events');
  });

  it('finds nothing serious on any page of the settings modal, and Tab reaches every page’s entry', async () => {
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByRole('dialog', { name: 'Settings' });
    const entries = settings.getByRole('navigation').getByRole('button');
    await entries.first().waitFor();
    await lookAt(page, 'settings');
    const names = await entries.allTextContents();
    expect(names).toEqual(expect.arrayContaining(['My account', 'Game detection', 'Shortcuts', 'About']));
    for (const [index, name] of names.entries()) {
      if (name === 'Log out') continue;
      await entries.nth(index).click();
      await lookAtApp(page, `settings-${index}-${name.replace(/\W+/g, '-')}`);
    }
    await expect.poll(() => settings.locator(byTestId('about-guid')).textContent()).not.toBe('');
    for (const name of ['Game detection', 'Shortcuts']) await reachesByTab(page, entries.filter({ hasText: name }));
    await page.keyboard.press('Enter');
    await expect(settings.getByRole('navigation').getByRole('button', { name: 'Shortcuts' }).first().getAttribute('aria-current')).resolves.not.toBeNull();
    await settings.getByRole('button', { name: 'close', exact: true }).click();
    await settings.waitFor({ state: 'detached' });
  });

  it('finds nothing serious on any tab of the mixer, whose favourites Tab reaches and Enter chooses, nor on the loadouts it leads to', async () => {
    await openApp('tovala');
    await page.locator(byTestId('target-device-modal')).waitFor({ timeout: 30_000 });
    await lookAtApp(page, 'mixer-target-device');
    await page.getByRole('button', { name: 'Ignore', exact: true }).click();
    const tabs = page.locator(`${byTestId('mixer-tabs-header')} [data-test-id^="mixer-tab-"]`);
    await tabs.first().waitFor({ timeout: 30_000 });
    const tabIds = await tabs.evaluateAll((found) => found.map((tab) => (tab as HTMLElement).dataset['testId']!));
    expect(tabIds.length).toBeGreaterThanOrEqual(6);
    for (const tab of tabIds) {
      await page.locator(byTestId(tab)).click();
      // each channel's tab greets its first visit with a dialog of its own
      if (tab !== 'mixer-tab-mixer') {
        const greeting = page.getByRole('dialog');
        await greeting.waitFor();
        await lookAtApp(page, `${tab}-greeting`);
        await greeting.getByRole('button', { name: 'OK', exact: true }).click();
        await greeting.waitFor({ state: 'detached' });
      }
      await lookAtApp(page, tab);
    }
    await page.locator(byTestId('mixer-tab-gaming')).click();
    const favourites = page.locator(byTestId('favorite-config'));
    await favourites.first().waitFor();
    await reachesByTab(page, favourites.nth(1));
    const chosen = await favourites.nth(1).getAttribute('data-config-id');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator(`${byTestId('favorite-config-slot')}[data-selected="true"] [data-config-id="${chosen}"]`).count()).toBe(1);
    await page.locator(byTestId('favorite-config-bar')).first().screenshot({ path: screenshotPath('accessibility-mixer-favourite-by-keyboard.png') });
    await page.locator(byTestId('swiftdial-picture')).first().click();
    await page.locator(byTestId('profiles-bar')).waitFor({ timeout: 30_000 });
    await lookAtApp(page, 'loadouts');
  });

  it('finds nothing serious in the clip gallery and its editor, and each clip’s menu opens from the keyboard and gives the focus back', async () => {
    await openApp('glimra');
    const clip = page.locator(byTestId('gallery-clip')).first();
    await clip.waitFor({ timeout: 30_000 });
    await lookAtApp(page, 'clip-gallery');
    const menuButton = clip.getByRole('button', { name: /^context menu/ });
    await reachesByTab(page, menuButton);
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor();
    await page.screenshot({ path: screenshotPath('accessibility-clip-menu-by-keyboard.png') });
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    // the focus goes back to the button that opened the menu, not to the page
    expect(await menuButton.evaluate((button) => button === document.activeElement)).toBe(true);
    await clip.screenshot({ path: screenshotPath('accessibility-clip-menu-closed-by-keyboard.png') });
    await clip.locator('img, video').first().click();
    const editor = page.locator(byTestId('glimra-editor'));
    await editor.waitFor({ timeout: 30_000 });
    await lookAtApp(page, 'clip-editor');
    await reachesByTab(page, editor.getByRole('slider'));
    await reachesByTab(page, page.locator(byTestId('editor-bottom-panel')).getByRole('button'));
    await page.keyboard.press('Escape');
  });

  it('finds nothing serious on the lighting sync’s welcome and page, whose effect choices Tab and the arrows reach', async () => {
    await page.locator(byTestId('side-nav-morvik')).click();
    await page.locator(`${byTestId('test-header-nav-lumeno')} a`).click();
    const welcome = page.locator(byTestId('wenlow-welcome-modal'));
    await welcome.waitFor({ timeout: 30_000 });
    await lookAtApp(page, 'lighting-sync-welcome');
    await welcome.getByRole('button', { name: 'Get started' }).click();
    await welcome.waitFor({ state: 'detached' });
    await page.locator('[data-canvas-device]').first().waitFor({ timeout: 20_000 });
    await lookAtApp(page, 'lighting-sync');
    await page.getByRole('button', { name: 'Effects' }).click();
    const choices = page.getByRole('radio');
    await choices.first().waitFor();
    await reachesByTab(page, choices.first());
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => choices.nth(1).evaluate((radio) => radio === document.activeElement && (radio as HTMLInputElement).checked)).toBe(true);
    await lookAtApp(page, 'lighting-sync-effects');
  });

  it('finds nothing in a device’s configuration window', async () => {
    await page.locator(byTestId('side-nav-morvik')).click();
    const configWindow = await openConfigurationWindow(windowSizeCardId);
    await configWindow.locator(byTestId('device-name')).waitFor({ timeout: 30_000 });
    await lookAt(configWindow, 'device-configuration');
  });

  it('finds nothing in a mouse’s configuration window, in its lighting and its settings view, whose view and lighting tabs the arrows choose', async () => {
    const mouse = await openConfigurationWindow(pellix3Id);
    await mouse.locator('.pellixSettings .lightingTools').waitFor({ timeout: 30_000 });
    await lookAt(mouse, 'mouse-lighting');
    for (const [row, next] of [['.lightingTabs', 'reactive'], ['.viewButtons', 'settings']] as const) {
      await reachesByTab(mouse, mouse.locator(`${row} [role="tab"][aria-selected="true"]`));
      await mouse.keyboard.press('ArrowRight');
      await expect.poll(() => mouse.locator(`${row} [role="tab"][aria-selected="true"]`).getAttribute(row === '.viewButtons' ? 'data-view' : 'data-tab')).toBe(next);
    }
    await mouse.locator('.sensitivityStops').waitFor();
    await lookAt(mouse, 'mouse-settings');
  });

  it('finds nothing serious in a keyboard’s and a headset’s configuration window, whose equalizer bands Tab reaches', async () => {
    const keyboard = await openConfigurationWindow(keystraProId);
    await keyboard.locator(byTestId('device-name')).waitFor({ timeout: 30_000 });
    await lookAtApp(keyboard, 'keyboard-configuration');
    await reachesByTab(keyboard, keyboard.getByRole('tab'));
    const headset = await openConfigurationWindow(headsetTransmitterId);
    const band = headset.locator('input[type="number"][aria-label$=" dB"]');
    await band.first().waitFor({ timeout: 30_000 });
    await lookAtApp(headset, 'headset-configuration');
    await reachesByTab(headset, band);
  });
});
