/*
 * Waits for a first gallery clip, stops the `clip` service under the running app, and photographs
 * the window about 4 and 24 seconds into the outage. The last 15 lines of the render log are then
 * printed. Nothing is asserted, so the test fails just when a step throws or runs out of time.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

let app: ClipApp;
beforeAll(async () => {
  app = await openClipApp({ width: 1280, height: 800, clipSet: 'galleryFew', welcomeSeen: true });
  await app.page.locator(byTestId('gallery-clip')).first().waitFor({ timeout: 30_000 });
}, 90_000);
afterAll(() => app?.close());
describe('probe', () => {
  it('clip outage', async () => {
    await app.world.standIn.control.stopService('clip');
    await new Promise((r) => setTimeout(r, 4000));
    await app.page.screenshot({ path: screenshotPath('probe-clip-outage-4s.png') });
    await new Promise((r) => setTimeout(r, 20000));
    await app.page.screenshot({ path: screenshotPath('probe-clip-outage-24s.png') });
    console.log(app.world.renderLog().split('\n').slice(-15).join('\n'));
  }, 60_000);
});
