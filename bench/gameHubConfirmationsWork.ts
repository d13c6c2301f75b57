// The measured part of the game hub confirmations benchmark, bundled by
// gameHubConfirmations.ts so that the page modules load as in the client's
// pages. The device service is a `fetch` that answers the hub and its
// headset at once, the hub's version question with the old DSP version until
// told otherwise.

import { deviceCardRegistry } from '../src/devices/cards/deviceCardRegistry';
import { confirmChipVersion } from '../src/devices/cards/gameHubHeadsetCard';
import { DeviceCardModel } from '../src/devices/page/deviceCardModel';
import { installDictionary } from '../src/services/testing/pageDictionary';
import { withGoal, type Figures } from './figures';
import { countTimers, socketHandlers } from './pageLeftovers';

const hubId = 950;
const headsetId = 951;
const headsetPid = 0x7a3c2897;
const runs = 20;
const oldHub = '1.0.0/2.0.0/3.0.0/4.0.0/5.0.0';
const newHub = '1.0.0/2.0.0/3.1.0/4.0.0/5.0.0';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What one request of the page was: its method and path, and when it was sent. */
interface Sent {
  method: string;
  path: string;
  at: number;
}

/** The card's reads of its devices' state, as against the confirmation's own requests. */
const isStatusRead = ({ method, path }: Sent) =>
  /read_battery_status|read_connection_status|checkBootloader|morvik_fw_versions/.test(path) || (method === 'GET' && path === `/device/${headsetId}`);
const isConfirmation = ({ path }: Sent) => path === `/device/${hubId}/function/get_fw_version`;

export async function measure(): Promise<Figures> {
  installDictionary({ main: { reconnectHeadset: 'Reconnect' } });
  const sent: Sent[] = [];
  let hubAnswer = oldHub;
  let failing = false;
  const answers: Record<string, unknown> = {
    [`/device/${hubId}`]: { device: { id: hubId, connected: 1 } },
    [`/device/${headsetId}`]: { device: { id: headsetId, connected: 1, physical_devices: [{ product_id: headsetPid, bootloader_mode: false }] } },
    [`/device/${headsetId}/function/get_fw_version/checkBootloader`]: { function_data: '4.0.0/5.0.0' },
    [`/device/${headsetId}/function/morvik_fw_versions`]: { function_data: '4.0.0/5.0.0' },
    [`/device/${hubId}/function/morvik_fw_versions`]: { function_data: newHub },
    [`/device/${hubId}/function/read_battery_status`]: { function_data: JSON.stringify({ headset_battery_level: { level: 40 }, charger_battery_level: { level: 50 }, charging_status: { chargingStatus: 'DISCHARGING' } }) },
  };
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(input instanceof Request ? input.url : String(input), 'http://127.0.0.1').pathname;
    const request = { method: init?.method ?? (input instanceof Request ? input.method : 'GET'), path, at: performance.now() };
    sent.push(request);
    if (failing && isConfirmation(request)) return new Response('{}', { status: 500, statusText: 'Failed' });
    const body = isConfirmation(request) ? { function_data: hubAnswer } : (answers[path] ?? {});
    return new Response(JSON.stringify(body), { status: 200 });
  };
  // the failed requests are written to the console; the benchmark counts, it does not read them
  console.error = () => undefined;
  console.warn = () => undefined;

  const timers = countTimers();
  const timersBefore = timers();
  const handlersBefore = socketHandlers();
  const card = deviceCardRegistry('./corvel_stelo_elite_tx/deviceCard').decorate(
    new DeviceCardModel({
      id: hubId,
      name: 'corvel_stelo_elite_tx',
      full_name: 'Corvel Stelo Elite',
      product_id: 0x7a3c2600,
      connected: 1,
      connected_product_id: 0x7a3c2600,
      physical_devices: [{ product_id: 0x7a3c2600, bootloader_mode: false, firmware: { version: oldHub, should_update: false, excluded_from_update: false, re_pair_required: false } }],
      wireless_device_information: { receiver_id: headsetId, receiver_product_id: headsetPid },
    }),
  );
  await sleep(500);
  const readsAtStart = sent.filter(isStatusRead).length;

  // a hub whose DSP never answers its new version: the whole wait
  sent.length = 0;
  const confirmed = await confirmChipVersion(hubId, 2, '3.1.0');
  const asks = sent.filter(isConfirmation);
  const spanMs = (asks.at(-1)?.at ?? 0) - (asks[0]?.at ?? 0);
  const perMinute = asks.length > 1 ? ((asks.length - 1) * 60_000) / spanMs : Number.NaN;
  const readsWhileWaiting = sent.filter(isStatusRead).length;

  // confirmations answered at once, and some whose request fails
  hubAnswer = newHub;
  const outcomes: string[] = [];
  for (let run = 0; run < runs; run++) {
    failing = run % 5 === 4;
    outcomes.push(await confirmChipVersion(hubId, 2, '3.1.0').then(String, () => 'failed'));
  }
  failing = false;
  card.dispose?.();
  await sleep(100);

  return {
    'stale confirmation: confirmed / requests / seconds': `${String(confirmed)} / ${asks.length} / ${(spanMs / 1000).toFixed(1)}`,
    'confirmation requests per minute': withGoal(Math.round(perMinute * 10) / 10, '', '≤', 20, 1),
    'status reads of the card when it is built': String(readsAtStart),
    'status reads while a run waits on a confirmation': withGoal(readsWhileWaiting, '', '=', 0),
    'confirmations confirmed / failed': `${outcomes.filter((outcome) => outcome === 'true').length} / ${outcomes.filter((outcome) => outcome === 'failed').length}`,
    'timers after 20 confirmations and the disposal, less before': withGoal(timers() - timersBefore, '', '=', 0),
    'socket handlers after the disposal, less before': withGoal(socketHandlers() - handlersBefore, '', '=', 0),
  };
}
