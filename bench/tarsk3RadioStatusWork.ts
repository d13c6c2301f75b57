// The measured part of the radio-status benchmark, bundled by
// tarsk3RadioStatus.ts so that the page modules load as in the client's pages.
// The radio-status poll of the Tarsk 3 wireless v2 with three configurations
// of the mouse decorated, one of them selected: how often the page asks the
// mouse per minute while its window has the focus (goal 12, each a write of
// the connection state and a read of the radio, from the selected
// configuration only) and while it is in the background (goal 0); then the
// device socket's listeners and the interval timers after 20 reloads of the
// three configurations (goal flat).

import { tarsk3WirelessV2Id, tarsk3WirelessV2Settings, tarsk3WirelessV2UndeployedSettings } from '../dev/services/tarsk3MouseFixtures';
import { tarsk3WirelessV2 } from '../src/device_page/mouse/tarsk3/tarsk3WirelessV2';
import { benchConfigurationModel, type BenchSocket } from './benchConfigurationModel';
import { withGoal, type Figures } from './figures';

const windowMs = 15_000;
const reloads = 20;
const configurationIds = [19301, 19302, 19303];

/** The page's `fetch` answering the mouse's commands: every request counted by its path and command, the radio on the receiver. */
function installFetch(): Map<string, number[]> {
  const requests = new Map<string, number[]>();
  globalThis.fetch = (async (url: string, init: RequestInit = {}) => {
    const { pathname } = new URL(url);
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as { id?: number; command?: string }) : {};
    const command = body.command ? Object.keys(JSON.parse(body.command) as object)[0] : undefined;
    const key = `${pathname} ${command ?? ''}`;
    requests.set(key, [...(requests.get(key) ?? []), body.id ?? 0]);
    const reply = command === 'rf_status' ? { command_data: JSON.stringify({ rf_status: { rf_status: 1 } }) } : {};
    return new Response(JSON.stringify(reply), { status: 200 });
  }) as typeof fetch;
  return requests;
}

/** Counts the socket's handlers and the page's interval timers. */
function countedResources(): { socket: BenchSocket; handlers(): number; intervals(): number } {
  const handlers = new Set<unknown>();
  const intervals = new Set<unknown>();
  const real = { setInterval, clearInterval };
  globalThis.setInterval = ((handler: () => void, ms?: number) => {
    const id = real.setInterval(handler, ms);
    intervals.add(id);
    return id;
  }) as typeof setInterval;
  globalThis.clearInterval = ((id?: ReturnType<typeof setInterval>) => {
    intervals.delete(id);
    real.clearInterval(id);
  }) as typeof clearInterval;
  const socket: BenchSocket = {
    register: (_event, handler) => {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    unregister: (_event, handler) => void handlers.delete(handler),
  };
  return { socket, handlers: () => handlers.size, intervals: () => intervals.size };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The configuration model of a window, over a device socket that counts its handlers and a service that answers at once. */
function configurationModel(socket: BenchSocket) {
  return benchConfigurationModel({ deviceFolder: 'tarsk_3_wireless_v2', decorator: tarsk3WirelessV2, socket });
}

export async function measure(): Promise<Figures> {
  // the bindings' texts are looked up in a dictionary this page does not load
  const quiet = { error: console.error, warn: console.warn };
  console.error = () => undefined;
  console.warn = () => undefined;
  const requests = installFetch();
  const counted = countedResources();
  const model = configurationModel(counted.socket);
  let focused = true;
  document.hasFocus = () => focused;
  const load = () =>
    configurationIds.map((id, index) =>
      model.new(
        { id, name: `Bench ${index}`, device_id: tarsk3WirelessV2Id, last_deployed: index === 0 ? 1 : 0, settings: JSON.stringify(tarsk3WirelessV2Settings()), undeployedSettings: JSON.stringify(tarsk3WirelessV2UndeployedSettings()) },
        tarsk3WirelessV2,
      ),
    );
  const polls = () => ({ writes: requests.get('/device/writeCommand update_connected_state') ?? [], reads: requests.get('/device/command rf_status') ?? [] });
  const perMinute = (count: number) => (count * 60_000) / windowMs;

  let configurations = load();
  const loaded = { handlers: counted.handlers(), intervals: counted.intervals() };
  // the poll at decoration is not one of the window's
  await sleep(100);
  const start = polls();
  await sleep(windowMs);
  const focusedPolls = { writes: polls().writes.length - start.writes.length, reads: polls().reads.length - start.reads.length };
  focused = false;
  const backgroundStart = polls();
  await sleep(windowMs);
  const background = polls().writes.length - backgroundStart.writes.length + polls().reads.length - backgroundStart.reads.length;

  for (let reload = 0; reload < reloads; reload += 1) {
    configurations.forEach((configuration) => configuration.dispose());
    configurations = load();
  }
  await sleep(50);
  const reloaded = { handlers: counted.handlers(), intervals: counted.intervals() };
  configurations.forEach((configuration) => configuration.dispose());
  Object.assign(console, quiet);
  return {
    // three configurations of one mouse: 36 were each of them to poll
    'polls per minute focused: writes / reads': withGoal([perMinute(focusedPolls.writes), perMinute(focusedPolls.reads)], '', '=', 12, 1),
    'requests per minute in the background': withGoal(perMinute(background), '', '=', 0, 1),
    'socket handlers after 20 reloads (flat: as after the first load)': withGoal(reloaded.handlers, '', '=', loaded.handlers),
    'interval timers after 20 reloads (flat: as after the first load)': withGoal(reloaded.intervals, '', '=', loaded.intervals),
    'interval timers after the last dispose': String(counted.intervals()),
  };
}
