// The clip app's window of the end-to-end tests: its user logged in at the
// stand-in's hub, and the window opened on the fixture page past the welcome
// tour of a first visit (another test's), which this user has seen.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { sendJsonRequest } from '../../../dev/services/jsonRequest';
import { byTestId } from './pageMeasures';
import type { ClientWorld, InProcessShell } from './shellHarness';

export async function logInAtStandIn(world: ClientWorld): Promise<void> {
  const ca = await readFile(world.standIn.certPath, 'utf8');
  const { status } = await sendJsonRequest({ url: `https://${world.standIn.hub}/login`, method: 'POST', body: { email: 'ana@example.com', password: 'pw' }, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } });
  if (status !== 200) throw new Error(`The stand-in's hub answered the log-in with ${status}`);
}

export async function openClipAppWindow(client: InProcessShell, pageDir: string): Promise<Page> {
  const page = await client.platform.browserPageOf(client.shell.windowManager.openWindow({ key: 'clipApp.html', appPath: join(pageDir, 'clipApp.html'), frame: true, width: 1400, height: 900 }));
  await page.locator(byTestId('glimra-app')).waitFor({ timeout: 30_000 });
  await page.evaluate(() => window.localStorage.setItem('glimra.dataWelcomeModal', JSON.stringify({ alreadyVisited: true })));
  await page.reload();
  return page;
}
