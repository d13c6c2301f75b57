// The measured part of the headset preset-requests benchmark, bundled by
// headsetPresetRequests.ts so that the page modules load as in the client's
// pages: three configurations of one headset decorated over sockets whose
// handlers the benchmark holds and a service that answers at once; the
// requests each configuration starts after one "EVENT_EQ_PRESETS_CHANGE" of
// its device, and after the configurations are disposed.

import { screenHeadsetFactorySettings, screenHeadsetId } from '../dev/services/screenHeadsetFixture';
import { stelo7Gen2Ids, stelo7Gen2Settings } from '../dev/services/stelo7Gen2Fixtures';
import { stelo7Gen2Decorators } from '../src/device_page/audio/devices/stelo7Gen2Decorator';
import { decorateSteloElite } from '../src/device_page/audio/devices/steloEliteDecorator';
import type { DeviceConfiguration } from '../src/device_page/configuration';
import { withGoal, type Figures } from './figures';
import { headsetConfigurationModel, heldSockets } from './headsetConfigurationsWork';

/** The page's `fetch`: every request kept as its method and path; the device connected, no presets. */
function countedFetch(): string[] {
  const requests: string[] = [];
  globalThis.fetch = (async (url: string, init: RequestInit = {}) => {
    const { pathname } = new URL(url);
    requests.push(`${init.method ?? 'GET'} ${pathname}`);
    const reply = pathname.startsWith('/device/') && (init.method ?? 'GET') === 'GET' ? { device: { connected: 1 } } : pathname.endsWith('/deviceGameEQPreset') ? { gameEqPresets: [] } : pathname.endsWith('/deviceCustomEQPreset') ? { customEqPresetKey: [] } : {};
    return new Response(JSON.stringify(reply), { status: 200 });
  }) as typeof fetch;
  return requests;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const presetRequests = (requests: readonly string[]) => requests.filter((request) => request.includes('/parametricEQ/'));

interface Headset {
  folder: string;
  deviceId: number;
  settings: object;
  decorate: (configuration: DeviceConfiguration) => DeviceConfiguration;
}

async function afterOneAnnouncement({ folder, deviceId, settings, decorate }: Headset, count: number) {
  const requests = countedFetch();
  const sockets = heldSockets();
  const model = headsetConfigurationModel(folder, decorate, sockets);
  const configurations = Array.from({ length: count }, (_, index) => model.new({ id: 9000 + index, name: `Bench ${index}`, device_id: deviceId, settings: JSON.stringify(settings) }, { decorate }));
  await settle();
  const before = requests.length;
  sockets.emit('EVENT_EQ_PRESETS_CHANGE', { deviceId });
  await settle();
  const after = presetRequests(requests.slice(before));
  configurations.forEach((configuration) => configuration.dispose());
  const disposedAt = requests.length;
  sockets.emit('EVENT_EQ_PRESETS_CHANGE', { deviceId });
  await settle();
  return {
    gets: after.filter((request) => request.startsWith('GET ')).length / count,
    posts: after.filter((request) => request.startsWith('POST ')).length / count,
    afterDispose: requests.length - disposedAt,
  };
}

export async function measure(): Promise<Figures> {
  // the decorators' texts are looked up in a dictionary this page does not load
  const quiet = { error: console.error, warn: console.warn };
  console.error = () => undefined;
  console.warn = () => undefined;
  const elite = await afterOneAnnouncement({ folder: 'corvel_stelo_elite_tx', deviceId: screenHeadsetId, settings: screenHeadsetFactorySettings, decorate: decorateSteloElite }, 3);
  const gen2 = await afterOneAnnouncement({ folder: 'corvel_stelo_7_gen2_tx', deviceId: stelo7Gen2Ids.stelo7.dongle, settings: stelo7Gen2Settings, decorate: stelo7Gen2Decorators['corvel_stelo_7_gen2_tx']! }, 3);
  Object.assign(console, quiet);
  return {
    // the Elite fetches its custom list again, the game list only when it opens
    'Stelo Elite: preset GETs per configuration': withGoal(elite.gets, '', '≤', 2),
    'Stelo Elite: preset POSTs per configuration': withGoal(elite.posts, '', '=', 1),
    'Stelo Elite: requests after dispose': withGoal(elite.afterDispose, '', '=', 0),
    'Stelo 7 Gen 2: preset GETs / POSTs per configuration': `${gen2.gets} / ${gen2.posts}`,
    'Stelo 7 Gen 2: requests after dispose': withGoal(gen2.afterDispose, '', '=', 0),
  };
}
