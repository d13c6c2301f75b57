// 30 device cards of the families with status, polls and firmware entries of
// their own, reloaded 50 times against the stand-in's device service in
// process: the decoration time per reload, the live listeners, timers and
// socket handlers after the first load and after the last reload (they stay
// flat when every card releases what it took), and how often the polling
// cards ask the device service per minute.

import { register } from 'node:module';
import { JSDOM } from 'jsdom';
import { withGoal, type Figures } from './figures';
import { median } from './statistics';

/**
 * Ten families share the 30 cards in turn, so each family gets three; the per-card poll rates
 * further down divide by that share.
 */
const cardCount = 30;
const reloads = 50;
/**
 * A count from this window is multiplied by 60,000 / 15,000 = 4 to give a rate per minute. A
 * shorter window would make one poll more or less weigh heavier in the result.
 */
const pollWindowMs = 15_000;

/** The folders of the bench's cards, each a family that listens, polls or reads on its own. */
const families = ['ulvaro_840', 'keystra_9_mini', 'corvel_7_2018_tx', 'moravo_wireless', 'joyvel_xl', 'corvel_stelo_7_tx', 'corvel_1w_tx', 'keystra_7', 'corvel_stelo_5_tx', 'corvel7dongle'];
/**
 * These names must equal the last path segment of the poll requests. The first is also counted by
 * itself, and what remains of the total goes to the other.
 */
const pollingFunctions = ['poll_connection_and_battery_status', 'poll_headset_status'];

/**
 * The same index gives an equal record on each call, so a reload brings back the same ids and
 * families. Index 13, for example, gives id 713, product id 0x7a3c300d and the fourth family,
 * since 13 % 10 = 3.
 */
const record = (index: number) => {
  const productId = 0x7a3c3000 + index;
  return {
    id: 700 + index,
    name: families[index % families.length],
    type: 3,
    full_name: `Bench card ${index}`,
    display_name: `Bench card ${index}`,
    connected: 1,
    product_id: productId,
    connected_product_id: productId,
    secondary_connected_product_id: 0,
    physical_devices: [{ product_id: productId, name: 'bench', full_name: 'Bench', bootloader_mode: false, firmware: { version: '1.0.0/1.0.0', should_update: false } }],
  };
};

/** What the page holds alive: event listeners and interval timers. */
function countLiveResources() {
  const listeners = new Set<string>();
  const intervals = new Set<unknown>();
  // Builds a text key from the event type and two small numbers. An object seen for the first time
  // gets the map's size before its insertion, so the first target is 0 and the next 1; a first
  // click listener on a first target becomes "click:0:0". Adding the same listener again gives the
  // same key and leaves the count as it was, and a removal finds the key its addition made.
  const keyOf = (target: object, type: string, listener: unknown) => `${type}:${String(targetIds.get(target) ?? targetIds.set(target, targetIds.size).get(target))}:${String(listenerIds.get(listener) ?? listenerIds.set(listener, listenerIds.size).get(listener))}`;
  const targetIds = new Map<object, number>();
  const listenerIds = new Map<unknown, number>();
  // The originals are taken before the prototype is patched, because the replacements call them;
  // read afterwards, they would call themselves without end. This needs the global `window`, which
  // pageModules sets.
  const { addEventListener, removeEventListener } = window.EventTarget.prototype;
  // A plain function, not an arrow, since `this` is the target being listened on. Elements, the
  // document and the window inherit from this prototype, so one patch covers them.
  window.EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    listeners.add(keyOf(this, type, listener));
    addEventListener.call(this, type, listener, options);
  };
  window.EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | EventListenerOptions) {
    listeners.delete(keyOf(this, type, listener));
    removeEventListener.call(this, type, listener, options);
  };
  const real = { setInterval, clearInterval };
  globalThis.setInterval = ((handler: () => void, ms?: number) => {
    const id = real.setInterval(handler, ms);
    intervals.add(id);
    return id;
  }) as typeof setInterval;
  // Clearing an undefined or already cleared id deletes nothing from the set, so a repeated clear
  // cannot push the count too low.
  globalThis.clearInterval = ((id?: ReturnType<typeof setInterval>) => {
    intervals.delete(id);
    real.clearInterval(id);
  }) as typeof clearInterval;
  // Functions rather than numbers, so each call reads the sets as they are at that moment.
  return { listeners: () => listeners.size, intervals: () => intervals.size };
}

/** The device service answering the page's `fetch` in process, with the bench's card list; counts the requests by path. */
async function standInFetch(): Promise<Map<string, number>> {
  const { deviceService } = await import('../dev/services/device');
  const { json, jsonError, matchRoute, runRoute } = await import('../dev/services/router');
  // The service gets a minimal context: what it pushes goes nowhere, and `push` answers 0.
  const service = deviceService.create({ address: () => '127.0.0.1:4000', push: () => 0, requestShutdown: () => undefined, subApps: {} });
  const counts = new Map<string, number>();
  // Needs an absolute URL, as `new URL` throws on a bare path and the request then rejects. The
  // query is dropped, both from the counts and from what a route receives.
  globalThis.fetch = (async (url: string, init: RequestInit = {}) => {
    const { pathname } = new URL(url);
    const method = init.method ?? 'GET';
    // Counted before routing, so a request that ends in a 404 is counted too.
    counts.set(pathname, (counts.get(pathname) ?? 0) + 1);
    const body: unknown = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    const match = matchRoute(service.routes, method, pathname);
    const name = pathname.split('/').at(-1) ?? '';
    // The order decides who answers: the bench's own card list comes first, then a matching route
    // of the service, then the fixed replies for device functions, and last the 404.
    const reply =
      method === 'GET' && pathname === '/devices'
        ? json({ devices: Array.from({ length: cardCount }, (_, index) => record(index)) })
        : match
          ? await runRoute(match.route, { method, path: pathname, params: match.params, query: {}, headers: {}, body })
          : // the bench's devices answer their polls and reads with nothing
            pathname.includes('/function/') || pathname === '/device/command'
            ? json({ function_data: name === 'is-supported-version' ? true : name === 'required-fw-range' ? '>=1.0.0' : '' })
            : jsonError(404, 'Not Found', pathname);
    // A reply without a body is sent as {}, so that a caller parsing it as JSON still gets an
    // object.
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status });
  }) as typeof fetch;
  // The map itself is handed out, so the caller sees later requests in it as well.
  return counts;
}

async function pageModules() {
  // The hooks act only on modules loaded after this call, which is why the page's modules are
  // imported dynamically below, once the globals and the bridge are in place too.
  register('./pageModuleHooks.mjs', import.meta.url);
  const page = new JSDOM('<ul class="deviceCards"></ul>', { url: 'http://127.0.0.1/' });
  const globals = { window: page.window, document: page.window.document, localStorage: page.window.localStorage, sessionStorage: page.window.sessionStorage, navigator: page.window.navigator, HTMLElement: page.window.HTMLElement, Element: page.window.Element, Node: page.window.Node, MouseEvent: page.window.MouseEvent, Event: page.window.Event, getComputedStyle: page.window.getComputedStyle.bind(page.window) };
  // Defined rather than assigned, because Node has globals such as `navigator` with only a getter,
  // and assigning to one throws in a module.
  for (const [name, value] of Object.entries(globals)) Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  page.window.document.hasFocus = () => true;
  const { installFakePageBridge } = await import('../src/services/testing/fakePageBridge');
  installFakePageBridge();
  const { DeviceCardsModel } = await import('../src/devices/page/deviceCardsModel');
  const { morvikSocket } = await import('../src/services/serviceSockets');
  const { data } = await import('../src/services/localisation');
  Object.assign(data, { main: { firmwareUpdateRequiredForDevice: '#DEVICE# needs an update' } });
  const handlers = (morvikSocket.connection as unknown as { handlers: Map<string, unknown[]> }).handlers;
  // Adds up the handler lists of all event names on each call: lists of 3 and 4 handlers give 7.
  return { DeviceCardsModel, socketHandlers: () => [...handlers.values()].reduce((sum, list) => sum + list.length, 0) };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const deviceCardReloadsBenchmark = {
  name: `${cardCount} device cards with their own status and polls, ${reloads} reloads of the card list`,
  async run(): Promise<Figures> {
    const requests = await standInFetch();
    const { DeviceCardsModel, socketHandlers } = await pageModules();
    // Comes after pageModules, whose `window` it patches, and before the model is created, so that
    // the model's own listeners and timers are counted.
    const live = countLiveResources();
    // the decoration of a reload runs as one microtask once the new list is built: time that microtask
    const decorations: number[] = [];
    // Kept for the wrapper to call and to be put back at the end. The wrapper times whatever
    // microtask is queued through the global, not just decorations.
    const realQueue = globalThis.queueMicrotask;
    globalThis.queueMicrotask = (callback) =>
      realQueue(() => {
        const started = performance.now();
        callback();
        decorations.push(performance.now() - started);
      });
    const cards = new DeviceCardsModel();
    const warn = console.warn;
    console.warn = () => undefined;
    // The pause after loading leaves time for the decoration and the requests it starts before
    // anything is counted.
    const settle = async () => {
      await cards.loadDevices();
      await sleep(30);
    };
    await settle();
    const first = { listeners: live.listeners(), intervals: live.intervals(), handlers: socketHandlers() };
    // Drops the first load's times so that only reloads are measured. The array is emptied in
    // place because the wrapper keeps pushing into this same one.
    decorations.length = 0;
    for (let reload = 0; reload < reloads; reload += 1) await settle();
    const last = { listeners: live.listeners(), intervals: live.intervals(), handlers: socketHandlers() };
    // Microtasks of 0.05 ms or less are taken for other work and left out; counted in, they would
    // pull the median down.
    const decorateTimes = decorations.filter((ms) => ms > 0.05);

    const polls = () => pollingFunctions.reduce((sum, name) => sum + [...requests].filter(([path]) => path.endsWith(`/function/${name}`)).reduce((count, [, n]) => count + n, 0), 0);
    const perFamily = (name: string) => Array.from({ length: cardCount }, (_, index) => record(index)).filter((entry) => entry.name === name).length;
    // The request counts run from the first load, so the totals so far are noted here and
    // subtracted after the window.
    const before = { total: polls(), slow: [...requests].filter(([path]) => path.endsWith('/function/poll_connection_and_battery_status')).reduce((sum, [, n]) => sum + n, 0) };
    await sleep(pollWindowMs);
    const slow = [...requests].filter(([path]) => path.endsWith('/function/poll_connection_and_battery_status')).reduce((sum, [, n]) => sum + n, 0) - before.slow;
    const all = polls() - before.total;
    // With 9 slow polls from 3 cards, this gives 9 / 3 = 3 per card in 15 s, or 12 per minute. For
    // the faster poll, 45 from 3 cards gives 60.
    const perMinute = (count: number, perCards: number) => ((count / perCards) * 60_000) / pollWindowMs;
    // Disposed only after the poll window has been counted; the short wait lets pending work
    // finish before the last reading.
    cards.dispose();
    await sleep(30);
    const disposed = { listeners: live.listeners(), intervals: live.intervals(), handlers: socketHandlers() };
    console.warn = warn;
    globalThis.queueMicrotask = realQueue;
    return {
      'decoration per reload, median / slowest (ms)': `${median(decorateTimes).toFixed(2)} / ${Math.max(...decorateTimes).toFixed(2)}`,
      'live listeners after the last reload (flat: as after the first load)': withGoal(last.listeners, '', '=', first.listeners),
      'live interval timers after the last reload (flat: as after the first load)': withGoal(last.intervals, '', '=', first.intervals),
      'device-socket handlers after the last reload (flat: as after the first load)': withGoal(last.handlers, '', '=', first.handlers),
      'live listeners / interval timers / socket handlers once disposed': `${disposed.listeners} / ${disposed.intervals} / ${disposed.handlers}`,
      'polls per minute per 7 (2018) transmitter card (5 s poll)': perMinute(slow, perFamily('corvel_7_2018_tx')).toFixed(1),
      'polls per minute per 1W transmitter card (1 s poll)': perMinute(all - slow, perFamily('corvel_1w_tx')).toFixed(1),
      'polling cards among the 30': String(perFamily('corvel_7_2018_tx') + perFamily('corvel_1w_tx')),
    };
  },
};
