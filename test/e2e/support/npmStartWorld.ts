// The client as `npm start` runs it where no local services are configured:
// against the stand-in, whose gallery holds the "galleryFew" clips on media
// made with ffmpeg and served to the pages, with the stand-in's audio meters
// in place of the native ones; its main window in the hub area.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { createStandInAudioMeters } from '../../../dev/services/audioMeterLayer';
import { clipFolder } from '../../../dev/services/clipMedia';
import { sendJsonRequest, type JsonResponse } from '../../../dev/services/jsonRequest';
import { ensureFfmpeg } from './ffmpeg';
import { waitForHubArea, waitForStartRoute } from './mainWindowViews';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './shellHarness';

/** A request to one of the stand-in's services, with the hub's token. */
export type StandInRequest = (service: 'hub' | 'clip' | 'mixer', method: string, path: string, body?: unknown) => Promise<JsonResponse>;

export interface NpmStartWorld {
  world: ClientWorld;
  client: InProcessShell;
  page: Page;
  meters: ReturnType<typeof createStandInAudioMeters>;
  request: StandInRequest;
  close(): Promise<void>;
}

/** `prepare` sets the services up before the client starts. */
export async function startAsNpmStart(prepare?: (request: StandInRequest) => Promise<unknown>): Promise<NpmStartWorld> {
  ensureFfmpeg();
  const world = await createClientWorld();
  const ca = await readFile(world.standIn.certPath, 'utf8');
  const request: StandInRequest = async (service, method, path, body) => {
    const address = service === 'hub' ? world.standIn.hub : (await world.standIn.control.status()).services[service].address;
    return sendJsonRequest({ url: `https://${address}${path}`, method, body, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } });
  };
  let client: InProcessShell | undefined;
  const close = async () => {
    await client?.stop();
    await world.close();
  };
  try {
    await world.standIn.control.control('clip', 'useClipSet', { name: 'galleryFew' });
    await prepare?.(request);
    const meters = createStandInAudioMeters();
    client = await startShellInProcess(world, [], [clipFolder({ HIVEX_DATA_DIR: world.dataDir })], { audioMeterLibrary: meters.library });
    const page = await mainWindowPage(client);
    await page.setViewportSize({ width: 1400, height: 900 });
    await waitForHubArea(page);
    await waitForStartRoute(page);
    return { world, client, page, meters, request, close };
  } catch (error) {
    await close();
    throw error;
  }
}
