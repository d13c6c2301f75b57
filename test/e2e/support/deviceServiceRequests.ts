// What the stand-in's device service received from the client: the settings
// of each live deploy of a configuration, and the keyboard layout records and
// layout commands; and what it keeps of a configuration, read back as a
// window reads it.

import { readFile } from 'node:fs/promises';
import { sendJsonRequest } from '../../../dev/services/jsonRequest';
import type { ClientWorld } from './shellHarness';

/** The stored settings of that configuration, as the device service answers them to a window. */
export async function storedSettings<Settings>(world: ClientWorld, deviceId: number, configurationId: number): Promise<Settings> {
  const { body } = await sendJsonRequest<{ configurations: { id: number; settings: string }[] }>({ url: `https://${world.standIn.device}/device/${deviceId}/configurations`, ca: await readFile(world.standIn.certPath, 'utf8') });
  const stored = body.configurations.find((configuration) => configuration.id === configurationId);
  if (!stored) throw new Error(`The device service keeps no configuration ${configurationId} of device ${deviceId}`);
  return JSON.parse(stored.settings) as Settings;
}

/** The settings of every live deploy of that configuration, oldest first. */
export async function liveDeploys<Settings>(world: ClientWorld, configurationId: number): Promise<Settings[]> {
  return (await world.standIn.control.requests('device'))
    .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
    .map((request) => request.body as { id: number; settings: string })
    .filter((body) => body.id === configurationId)
    .map((body) => JSON.parse(body.settings) as Settings);
}

/** The settings of that configuration's latest live deploy. */
export const lastLiveDeploy = async <Settings>(world: ClientWorld, configurationId: number): Promise<Settings | undefined> => (await liveDeploys<Settings>(world, configurationId)).at(-1);

/** The layout records ("fallback 3") and layout commands ("write_layout_3"), in the order the service received them. */
export async function layoutRequests(world: ClientWorld): Promise<string[]> {
  return (await world.standIn.control.requests('device')).flatMap((request) => {
    if (request.path === '/keyboardLayoutFallback/set') return [`fallback ${(request.body as { layout_id: number }).layout_id}`];
    if (request.path !== '/device/writeCommand') return [];
    const name = Object.keys(JSON.parse((request.body as { command: string }).command) as Record<string, unknown>)[0]!;
    return name.startsWith('write_layout') ? [name] : [];
  });
}

/** The key bindings of that configuration's latest save, as JSON text. */
export async function lastSavedBindings(world: ClientWorld, configurationId: number): Promise<string | undefined> {
  return (await world.standIn.control.requests('device'))
    .filter((request) => request.method === 'PUT' && request.path === `/configuration/${configurationId}`)
    .map((request) => JSON.stringify((request.body as { bindings?: unknown }).bindings ?? []))
    .at(-1);
}
