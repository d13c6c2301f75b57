// The clip app's fixture page in a window of the real shell against the
// stand-in, with a user signed in at the hub: what every clip end-to-end file
// starts from. A file says what the services hold and what the desktop
// answers before the window opens; whatever it does in the page stays its own.

import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { clipFolder } from '../../../dev/services/clipMedia';
import { sendJsonRequest, type JsonResponse } from '../../../dev/services/jsonRequest';
import { ensureFfmpeg } from './ffmpeg';
import { bundleFixturePage } from './fixtureBundle';
import { byTestId } from './pageMeasures';
import { createClientWorld, startShellInProcess, type ClientWorld, type InProcessShell } from './shellHarness';

const fixture = join(import.meta.dirname, '..', 'fixtures', 'clipApp');

export type ClipAppWindowOptions = Parameters<InProcessShell['shell']['windowManager']['openWindow']>[0];

/** A request to the stand-in's hub or clip service with the user's token. */
export type ServiceRequest = (service: 'hub' | 'clip', method: string, path: string, body?: unknown) => Promise<JsonResponse>;

export interface ClipAppSetup {
  width: number;
  height: number;
  /** The stand-in's clip set the gallery starts with; its clips' media are made with ffmpeg and served from the data folder. */
  clipSet?: string;
  /** Capture turned on at the clip service before the shell starts. */
  captureOn?: boolean;
  /** What the services hold before the shell starts; the user is signed in by then. */
  prepare?: (world: ClientWorld, request: ServiceRequest) => Promise<unknown>;
  /** The desktop's answers the test keeps (dialogs, folders, drags), set before the window opens. */
  beforeOpen?: (client: InProcessShell) => void;
  /** More of the shell's environment (its settings), given when the shell starts. */
  env?: Record<string, string>;
  /** The welcome tour of a first visit seen before (it is another test's): the page is loaded again without it. */
  welcomeSeen?: boolean;
}

export interface ClipApp {
  world: ClientWorld;
  client: InProcessShell;
  page: Page;
  /** How the window was opened, for a test that opens it again (a deep link). */
  windowOptions: ClipAppWindowOptions;
  request: ServiceRequest;
  close(): Promise<void>;
}

export async function openClipApp({ width, height, clipSet, captureOn, prepare, beforeOpen, env, welcomeSeen }: ClipAppSetup): Promise<ClipApp> {
  if (clipSet !== undefined) ensureFfmpeg();
  let pageDir: string | undefined;
  let world: ClientWorld | undefined;
  let client: InProcessShell | undefined;
  const close = async () => {
    await client?.stop();
    await world?.close();
    if (pageDir) await rm(pageDir, { recursive: true, force: true });
  };
  try {
    pageDir = await bundleFixturePage(join(fixture, 'clipApp.tsx'), join(fixture, 'clipApp.html'));
    const started = (world = await createClientWorld());
    const ca = await readFile(started.standIn.certPath, 'utf8');
    const request: ServiceRequest = (service, method, path, body) =>
      sendJsonRequest({ url: `https://${started.standIn[service]}${path}`, method, body, ca, headers: { Authorization: `Bearer ${started.standIn.token}` } });
    expect((await request('hub', 'POST', '/login', { email: 'ana@example.com', password: 'pw' })).status).toBe(200);
    if (clipSet !== undefined) await started.standIn.control.control('clip', 'useClipSet', { name: clipSet });
    if (captureOn) expect((await request('clip', 'POST', '/glimra/enable')).status).toBe(200);
    await prepare?.(started, request);
    const roots = clipSet !== undefined ? [pageDir, clipFolder({ HIVEX_DATA_DIR: started.dataDir })] : [pageDir];
    client = await startShellInProcess(env ? { ...started, env: { ...started.env, ...env } } : started, [], roots);
    beforeOpen?.(client);
    const windowOptions: ClipAppWindowOptions = { key: 'clipApp.html', appPath: join(pageDir, 'clipApp.html'), frame: true, width, height };
    const page = await client.platform.browserPageOf(client.shell.windowManager.openWindow(windowOptions));
    if (welcomeSeen) {
      await page.locator(byTestId('glimra-app')).waitFor({ timeout: 30_000 });
      // the page writes its own first value of the key once it has read it: written before that, the tour's mark would be overwritten
      await page.waitForFunction(() => window.localStorage.getItem('glimra.dataWelcomeModal') !== null, undefined, { timeout: 30_000 });
      await page.evaluate(() => window.localStorage.setItem('glimra.dataWelcomeModal', JSON.stringify({ alreadyVisited: true })));
      await page.reload();
    }
    return { world: started, client, page, windowOptions, request, close };
  } catch (error) {
    await close();
    throw error;
  }
}
