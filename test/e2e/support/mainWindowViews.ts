// Where the main window's end-to-end tests look: the hub area once start-up
// has handed the page over, the route in the address's fragment, and the
// debug page's section of what the window knows of the local services.

import type { Page } from 'playwright-core';
import { byTestId } from './pageMeasures';

export async function waitForHubArea(page: Page): Promise<void> {
  await page.locator(byTestId('hub-area')).waitFor({ timeout: 30_000 });
}

/** The main window's route, from its address's fragment. */
export const currentRoute = (page: Page): Promise<string> => page.evaluate(() => window.location.hash.replace(/^#/, ''));

/** Opens the debug page, whose first section lists the services, sub-apps, pinned tabs and devices. */
export async function openServicesSection(page: Page): Promise<void> {
  await waitForHubArea(page);
  await page.evaluate(() => (window.location.hash = '#/hivex/debugTools'));
  await page.locator(byTestId('services-section')).waitFor();
}
