// The content service's notice over the gallery in Chromium, in a window of
// the real shell against the stand-in and the content service's stand-in,
// reached with the space and tokens of this test's configuration: it shows
// expanded with its picture, reduces to its title bar, is dismissed and stays
// so after a reload.

import { randomBytes } from 'node:crypto';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startContentService, type ContentServiceStandIn } from '../../dev/services/contentService';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

const config = { spaceId: randomBytes(6).toString('hex'), deliveryToken: randomBytes(32).toString('base64url'), previewToken: randomBytes(32).toString('base64url') };

let app: ClipApp;
let content: ContentServiceStandIn;
let page: Page;

const toast = () => page.locator(byTestId('glimra-in-app-toast'));

beforeAll(async () => {
  content = await startContentService(config);
  app = await openClipApp({
    width: 1400,
    height: 900,
    welcomeSeen: true,
    env: {
      HIVEX_CONTENT_DOMAIN: content.domain,
      HIVEX_CONTENT_SPACE_ID: config.spaceId,
      HIVEX_CONTENT_DELIVERY_TOKEN: config.deliveryToken,
      HIVEX_CONTENT_PREVIEW_TOKEN: config.previewToken,
    },
  });
  ({ page } = app);
}, 90_000);

afterAll(async () => {
  await app?.close();
  await content?.stop();
});

describe('the gallery’s notice', () => {
  it('shows expanded with its picture, reduces, is dismissed and stays dismissed after a reload', async () => {
    await toast().waitFor({ timeout: 30_000 });
    await expect.poll(() => toast().getAttribute('class'), { timeout: 10_000 }).toMatch(/\bisOpened\b/);
    expect(await toast().locator(byTestId('inAppToast-title-text')).textContent()).toBe('Clips now carry their game’s events');
    await expect.poll(() => toast().locator(byTestId('inAppToast-media')).getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    // the delivery host, asked with the delivery token, and the picture from it
    expect(content.requests().map(({ host, path }) => `${host}${path}`)).toEqual(expect.arrayContaining([`cdn.content.localhost/spaces/${config.spaceId}/entries`, 'cdn.content.localhost/assets/notice.png']));
    await page.screenshot({ path: screenshotPath('clip-gallery-notice-open.png') });

    await toast().locator(byTestId('inAppToast-expand-button')).click();
    await expect.poll(() => toast().getAttribute('class'), { timeout: 10_000 }).not.toMatch(/\bisOpened\b/);
    expect(await toast().locator(byTestId('inAppToast-title-text')).textContent()).toBe('Game events');
    await page.screenshot({ path: screenshotPath('clip-gallery-notice-reduced.png') });

    await toast().locator(byTestId('inAppToast-dismiss-button')).click();
    await expect.poll(() => toast().count(), { timeout: 10_000 }).toBe(0);

    const downloads = () => content.requests().filter(({ path }) => path === '/assets/notice.png').length;
    const downloaded = downloads();
    await page.reload();
    await page.locator(byTestId('gallery')).waitFor({ timeout: 30_000 });
    // the notice was asked and its file downloaded again, and still nothing shows
    await expect.poll(downloads, { timeout: 20_000 }).toBeGreaterThan(downloaded);
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('glimra.inAppDismissedToasts'))).toBe(JSON.stringify(['clip-events-picture']));
    expect(await toast().count()).toBe(0);
  });
});
