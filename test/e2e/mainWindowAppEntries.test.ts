// Every road into the hub's apps in the main window, against the stand-in as
// `npm start` runs it, first for a user who went on without an account and
// then logged in: each entry of the side navigation, each card of the apps
// tray, each route that the apps use and each page of the settings modal
// reaches its route or page and draws its screen there, and so does the
// sensitivity-tools notice. The mixer, the clip app and the aim trainer are
// among them, as the hub reports them ready on this machine.

import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { currentRoute } from './support/mainWindowViews';
import { startAsNpmStart, type NpmStartWorld } from './support/npmStartWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { sampleSubAppAddress, type ClientWorld } from './support/shellHarness';

type Account = 'without an account' | 'logged in';

/** What a road ends on: a part of the main page by its test id, or an embedded view by its page's address. */
type Screen = { testId: string } | { view: string };

interface Road {
  route: string;
  /** Where the route leads when it is not the route itself. */
  landsOn?: string;
  screen: Screen | Record<Account, Screen>;
  /** The entry that leaves it, where the road leaves a trace: the lighting sync is left through the device program's tab, which then shows the devices again. */
  leaveBy?: string;
}

const part = (testId: string): Screen => ({ testId });
const skarnView: Screen = { view: '/skarn/index.html' };

const apps = {
  morvik: { route: '/hivex/morvik', screen: part('morvik-top-nav-tab') },
  tovala: { route: '/hivex/tovala', screen: { 'without an account': part('mixer-splash'), 'logged in': part('mixer-confirmation-page') } },
  glimra: { route: '/hivex/glimra', screen: { 'without an account': part('glimra-splash'), 'logged in': part('gallery-clip') } },
  sightkit: { route: '/hivex/skarn', screen: skarnView },
  giveaways: { route: '/hivex/giveaways', screen: part('giveaways-page') },
  news: { route: '/hivex/news', screen: part('home-page') },
} satisfies Record<string, Road>;

const routes: Road[] = [
  ...Object.values(apps),
  { route: '/hivex/home', landsOn: '/hivex/news', screen: part('home-page') },
  { route: '/hivex/wenlow', screen: part('wenlow-page'), leaveBy: 'side-nav-morvik' },
  { route: '/hivex/swiftdial', screen: part('loadouts-page') },
  ...['gaming', 'chat', 'media', 'aux', 'microphone'].map((tab) => ({ route: `/hivex/tovala/${tab}`, screen: apps.tovala.screen })),
  { route: '/hivex/glimra/FTUE_postgame', screen: { 'without an account': part('glimra-splash'), 'logged in': part('ftue-postgame-modal') } },
  { route: '/hivex/glimra/postgame/s-1/3', screen: { 'without an account': part('glimra-splash'), 'logged in': part('postgame-title') } },
  { route: '/hivex/skarn/sensitivity', screen: skarnView },
  { route: '/hivex/sampleSubApp', screen: { view: sampleSubAppAddress } },
  { route: '/hivex/debugTools', screen: part('debug-tools') },
];

const navEntries = ['morvik', 'tovala', 'glimra', 'sightkit', 'giveaways', 'news'] as const;
// the stand-in's user has the device program pinned: the tray offers the others
const trayCards = ['tovala', 'glimra', 'sightkit', 'giveaways', 'news'] as const;

let started: NpmStartWorld;
let world: ClientWorld;
let page: Page;

const screenOf = (road: Road, account: Account): Screen => ('testId' in road.screen || 'view' in road.screen ? road.screen : road.screen[account]) as Screen;
const fileName = (route: string) => route.replace(/^\/hivex\//, '').replace(/\//g, '-');

async function viewFrame(address: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => frame.url().includes(address))).toBe(true);
  return page.frames().find((frame) => frame.url().includes(address))!;
}
const frameShown = async (frame: Frame) => (await frame.frameElement()).evaluate((element) => getComputedStyle(element as Element).visibility === 'visible');

/** The road ends on its route and its screen shows there. */
async function arrivesAt(road: Road, account: Account, picture: string) {
  await expect.poll(() => currentRoute(page)).toBe(road.landsOn ?? road.route);
  const screen = screenOf(road, account);
  if ('testId' in screen) await page.locator(byTestId(screen.testId)).first().waitFor({ timeout: 30_000 });
  else await expect.poll(async () => frameShown(await viewFrame(screen.view))).toBe(true);
  await page.screenshot({ path: screenshotPath(`main-window-${picture}.png`) });
  if (road.leaveBy) {
    await page.locator(byTestId(road.leaveBy)).click();
    await expect.poll(() => currentRoute(page)).not.toBe(road.route);
  }
  // back on a page of the main window, so that the next road starts from it
  await page.evaluate(() => (window.location.hash = '#/hivex/giveaways'));
  await page.locator(byTestId('giveaways-page')).waitFor();
}

async function trayMode(enabled: boolean) {
  await world.standIn.control.pushEvent('hub', 'EVENT_APPS_TRAY_ENABLE_CHANGED', { isEnabled: enabled });
  await expect.poll(() => page.locator(byTestId('tray-nav-item')).count()).toBe(enabled ? 1 : 0);
}

beforeAll(async () => {
  started = await startAsNpmStart();
  ({ world, page } = started);
}, 120_000);

afterAll(() => started?.close());

describe.each(['without an account', 'logged in'] as const)('%s', (account) => {
  const picture = (name: string) => `${account === 'logged in' ? 'logged-in' : 'no-account'}-${name}`;

  // through the login modal of the navigation's account button, as a user who went on without an account logs in
  beforeAll(async () => {
    if (account === 'without an account') return;
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'My account' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Log in' }).click();
    await dialog.getByLabel('email').fill('ana@example.com');
    await dialog.getByLabel('password').fill('secret');
    await dialog.getByRole('button', { name: 'Log in' }).click();
    await page.locator(byTestId('account-initial')).waitFor({ timeout: 20_000 });
    await dialog.waitFor({ state: 'detached' });
  });

  it('lists the mixer, the clip app and the aim trainer in the side navigation, and each entry leads to its app', async () => {
    await trayMode(false);
    const listed = () => page.locator(`${byTestId('side-nav')} a`).evaluateAll((links) => links.map((link) => (link as HTMLElement).dataset['testId']?.replace('side-nav-', '')));
    await expect.poll(listed).toEqual([...navEntries]);
    await page.locator(byTestId('side-nav')).screenshot({ path: screenshotPath(`main-window-${picture('side-nav')}.png`) });
    for (const entry of navEntries) {
      await page.locator(byTestId(`side-nav-${entry}`)).click();
      await expect.poll(() => page.locator(byTestId(`side-nav-${entry}`)).locator('.selected').count()).toBe(1);
      await arrivesAt(apps[entry], account, picture(`nav-${entry}`));
    }
  });

  it('offers each app that is not pinned in the apps tray, and each card opens it', async () => {
    await trayMode(true);
    const tray = await viewFrame('trayOverlay.html');
    for (const card of trayCards) {
      await page.locator(byTestId('tray-nav-item')).click();
      await expect.poll(() => frameShown(tray)).toBe(true);
      await tray.locator(byTestId(`tray-card-${card}`)).click();
      await expect.poll(() => frameShown(tray)).toBe(false);
      // the app in use joins the pinned ones in the navigation
      await expect.poll(() => page.locator(byTestId(`side-nav-${card}`)).count()).toBe(1);
      await arrivesAt(apps[card], account, picture(`tray-${card}`));
    }
  });

  it('opens every page of the settings modal, the clip app’s and, to a user with an account, the mixer’s', async () => {
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings', exact: true }).click();
    const modal = page.getByRole('dialog', { name: 'Settings' });
    const tabsOf = (group: string) => modal.locator(`${byTestId(`settings-group-${group}`)} ${byTestId('settings-nav-tab')}`);
    const groups = ['hivex', 'morvik', 'glimra', 'tovala', 'about'];
    await expect.poll(() => modal.locator('[data-test-id^="settings-group-"]').evaluateAll((found) => found.map((group) => group.getAttribute('data-test-id')))).toEqual(groups.map((group) => `settings-group-${group}`));
    // the mixer's two pages are a logged-in user's; without an account its heading stands alone
    expect(await tabsOf('tovala').count()).toBe(account === 'logged in' ? 2 : 0);
    expect(await tabsOf('glimra').count()).toBe(5);
    for (const group of groups) {
      for (let index = 0; index < (await tabsOf(group).count()); index++) {
        await tabsOf(group).nth(index).click();
        await expect.poll(() => tabsOf(group).nth(index).getAttribute('aria-current')).toBe('page');
        const area = modal.locator('#settings-page-area');
        await expect.poll(async () => (await area.innerText()).trim().length).toBeGreaterThan(0);
        expect(await area.getByRole('alert').filter({ hasText: 'Could not find settings page' }).count()).toBe(0);
      }
    }
    await page.screenshot({ path: screenshotPath(`main-window-${picture('settings')}.png`) });
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached' });
  });

  it.each(routes.map((road) => [road.route, road]))('reaches %s', async (_route, road) => {
    await page.evaluate((route) => (window.location.hash = `#${route}`), road.route);
    await arrivesAt(road, account, picture(`route-${fileName(road.route)}`));
  });
});

describe('the sensitivity-tools notice', () => {
  it('leads to the aim trainer', async () => {
    await page.getByRole('button', { name: 'Try it' }).click();
    await arrivesAt(apps.sightkit, 'logged in', 'sensitivity-tools-notice');
  });
});
