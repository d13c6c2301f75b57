// The measured part of the older cards' poll benchmark, bundled by
// olderCardPolls.ts so that the card modules load as in the devices page. The
// device service is a `fetch` that counts the polls and answers every flash
// with a finished report on the page's device socket.

import { DeviceCardModel } from '../src/devices/page/deviceCardModel';
import type { CardFields } from '../src/devices/cards/deviceCardModule';
import { deviceCardRegistry } from '../src/devices/cards/deviceCardRegistry';
import { morvikSocket } from '../src/services/serviceSockets';
import { withGoal, type Figures } from './figures';
import { countTimers } from './pageLeftovers';

const windowMs = 10_000;
const runs = 20;
const polledCards = ['base_corvel_5', 'corvel7dongle', 'corvel_7_2018_tx', 'corvel_1w_tx', 'corvel_1x_tx', 'corvel_7x_tx'];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const socket = morvikSocket.connection as unknown as { deliver(text: string): void; handlers: Map<string, unknown[]> };
const progressHandlers = () => socket.handlers.get('firmwareUpdateProgress')?.length ?? 0;
const report = (data: Record<string, unknown>) => socket.deliver(JSON.stringify({ event: 'firmwareUpdateProgress', data }));

const record = (id: number, name: string) => ({
  id,
  name,
  full_name: name,
  display_name: name,
  product_id: 0x7a3c12ac,
  connected: 1,
  connected_product_id: 0x7a3c12ac,
  physical_devices: [{ product_id: 0x7a3c12ac, bootloader_mode: false, firmware: { version: '1.0.0.0/1.0.0.0' } }],
});

const chip = (name: string, major: number) => JSON.stringify({ [name]: { fw_major: major, fw_minor: 0 } });
/** Each card's device answers: the Corvel 5 has both chips behind, the amplifier all three. */
const answers: Record<string, unknown> = {
  fw_version_supported: { function_data: '2.0' },
  fw_stm32_version_supported: { function_data: '7.0' },
  fw_version_conexant: { read_data: chip('fw_version_conexant', 1) },
  fw_version_stm32: { read_data: chip('fw_version_stm32', 6) },
  'get_fw_version/checkBootloader': { function_data: '1.0.0.0/2.0.0.0/3.1.0' },
  morvik_fw_versions: { function_data: '1.0.0.1/2.0.0.1/3.2.0' },
};

function installService(): { polls: () => number } {
  let polls = 0;
  globalThis.fetch = (async (url: string, init: RequestInit = {}) => {
    const { pathname } = new URL(url);
    const method = init.method ?? 'GET';
    if (/\/function\/poll_/.test(pathname)) polls += 1;
    const id = Number(pathname.split('/')[2]);
    // a flash taken: the service reports it finished a moment later
    const flash = (method === 'PUT' && pathname.endsWith('/firmware')) || pathname === '/device/writeCommandWithLightingPause';
    if (flash) {
      const device = method === 'PUT' ? id : (JSON.parse(String(init.body)) as { id: number }).id;
      setTimeout(() => report({ id: device, status: 'finished' }), 1);
    }
    const known = Object.entries(answers).find(([name]) => pathname.endsWith(`/${name}`));
    return new Response(JSON.stringify(known?.[1] ?? (flash ? { command_data: '{}' } : {})), { status: 200 });
  }) as typeof fetch;
  return { polls: () => polls };
}

const decorate = (id: number, name: string) => deviceCardRegistry(`./${name}/deviceCard`).decorate(new DeviceCardModel(record(id, name) as never)) as unknown as CardFields;

/** One update as the devices page runs it: the card starts, the page follows, until it ends. */
const updated = (card: CardFields) =>
  new Promise<string>((resolve) => card.startFirmwareUpdate?.(() => card.firmwareUpdateProgress?.((update) => update.status !== 'progress' && resolve(update.status))));

export async function measure(): Promise<Figures> {
  const service = installService();
  let focused = true;
  document.hasFocus = () => focused;
  // the cards' version reads and polls of devices this service only half knows are logged, not counted
  console.warn = () => undefined;
  console.error = () => undefined;

  const cards = polledCards.map((name, index) => decorate(300 + index, name));
  await sleep(100);
  const focusedFrom = service.polls();
  await sleep(windowMs);
  const focusedPolls = service.polls() - focusedFrom;
  focused = false;
  await sleep(100);
  const unfocusedFrom = service.polls();
  await sleep(windowMs);
  const unfocusedPolls = service.polls() - unfocusedFrom;
  for (const card of cards) card.dispose?.();

  const updating = [decorate(400, 'base_corvel_5'), decorate(401, 'corvel_pro_plus_ampliq')];
  await sleep(200);
  const timers = countTimers();
  const handlersBefore = progressHandlers();
  const endings: string[] = [];
  for (let run = 0; run < runs; run += 1) {
    const card = updating[run % updating.length];
    if (card) endings.push(await updated(card));
    await sleep(10);
  }
  await sleep(200);
  const handlersAfter = progressHandlers();
  const timersLeft = timers();
  for (const card of updating) card.dispose?.();

  const perMinute = (count: number) => (count * 60_000) / windowMs;
  return {
    'status polls per minute, 6 cards, window focused': perMinute(focusedPolls).toFixed(0),
    'status polls per minute, 6 cards, window not focused': withGoal(perMinute(unfocusedPolls), '', '=', 0),
    [`queued updates finished of ${runs}`]: String(endings.filter((ending) => ending === 'finished').length),
    '"firmwareUpdateProgress" handlers after the runs, less before': withGoal(handlersAfter - handlersBefore, '', '=', 0),
    'timers left by the runs': withGoal(timersLeft, '', '=', 0),
  };
}
