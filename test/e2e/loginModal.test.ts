// The login modal that a user who went on without an account opens from the
// side navigation's account button, in the real shell against the stand-in:
// it closes by its own close button as by Escape, and its way back from a
// form to the choice is a labelled button.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('the login modal', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const modal = () => page.locator(byTestId('skip-login-modal'));
  const open = async () => {
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'My account' }).click();
    await modal().waitFor();
  };

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await page.setViewportSize({ width: 1400, height: 900 });
    await waitForHubArea(page);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('goes back from the log-in form to the choice by a labelled button, and closes by its close button', async () => {
    await open();
    await modal().getByRole('button', { name: 'Log in' }).click();
    const back = modal().getByRole('button', { name: 'Back' });
    expect(await back.textContent()).toBe('Back');
    await page.screenshot({ path: screenshotPath('login-modal-form.png') });
    await back.click();
    await modal().getByRole('button', { name: 'Create an account' }).waitFor();

    const close = modal().getByRole('button', { name: 'Close' });
    const [box, panel] = [(await close.boundingBox())!, (await modal().boundingBox())!];
    // at the panel's top right corner
    expect([box.x + box.width > panel.x + panel.width - 60, box.y < panel.y + 60]).toEqual([true, true]);
    await close.click();
    await modal().waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
