// Ten wireless devices on the devices page: how often each card asks the
// device service while it polls its radio, while a pairing run waits for the
// link, and while a connection checklist waits for its two pieces; then the
// page's socket handlers, listeners and timers after 20 firmware runs (they
// stay flat when every run releases what it took). The device service is the
// stand-in's, answering the page's `fetch` in process.

import { register } from 'node:module';
import { JSDOM } from 'jsdom';
import { withGoal, type Figures } from './figures';

const cardCount = 10;
const windowMs = 15_000;
const updateRuns = 20;

const tarskRecord = (index: number) => {
  const productId = 0x7a3c1830;
  return {
    id: 800 + index,
    name: 'tarsk_3_wireless',
    full_name: `Bench mouse ${index}`,
    display_name: `Bench mouse ${index}`,
    product_id: productId,
    connected_product_id: productId,
    secondary_connected_product_id: 0,
    physical_devices: [{ product_id: productId, name: 'bench', full_name: 'Bench', bootloader_mode: false, firmware: { version: '1.0.0/1.0.0' } }],
  };
};

/** Every request by its path and its command; the bench's mice answer linked, at 80 %. */
/** While false the mice stay unlinked: a pairing run then asks until its time is up. */
const mice = { linked: true };

function installFetch(): Map<string, number> {
  const counts = new Map<string, number>();
  const count = (key: string) => counts.set(key, (counts.get(key) ?? 0) + 1);
  globalThis.fetch = (async (url: string, init: RequestInit = {}) => {
    const { pathname } = new URL(url);
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as { command?: string }) : {};
    const command = body.command ? Object.keys(JSON.parse(body.command) as object)[0] : undefined;
    count(command ? `${pathname} ${command}` : pathname);
    // the dongle's radio says "not paired" to the pairing run's first question
    const radio = (body as { id?: number }).id === 170 || !mice.linked ? 1 : 4;
    const data = command === 'rf_status' ? { rf_status: { rf_status: radio } } : command === 'charge_status' ? { charge_status: { battery_level: 80, charge_status: 0 } } : undefined;
    const reply = pathname.startsWith('/device/') && !pathname.includes('/function/') && (init.method ?? 'GET') === 'GET' ? { device: { connected: 1, connected_product_id: 0x7a3c1a20, secondary_connected_product_id: 0x7a3c1a22 } } : data ? { command_data: JSON.stringify(data) } : { function_data: '' };
    return new Response(JSON.stringify(reply), { status: 200 });
  }) as typeof fetch;
  return counts;
}

async function pageModules() {
  register('./pageModuleHooks.mjs', import.meta.url);
  const page = new JSDOM('<div id="ConfirmationModal"></div><div id="MessageDialog"></div><div id="ProgressBarDialog"><div class="progress"></div></div>', { url: 'http://127.0.0.1/' });
  const { window } = page;
  const globals = {
    window,
    document: window.document,
    localStorage: window.localStorage,
    sessionStorage: window.sessionStorage,
    navigator: window.navigator,
    HTMLElement: window.HTMLElement,
    Element: window.Element,
    Node: window.Node,
    MouseEvent: window.MouseEvent,
    Event: window.Event,
    CustomEvent: window.CustomEvent,
    getComputedStyle: window.getComputedStyle.bind(window),
    // the dialogs' library draws on animation frames, which this page has none of
    requestAnimationFrame: (callback: (time: number) => void) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
  };
  for (const [name, value] of Object.entries(globals)) Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  window.document.hasFocus = () => true;
  const { installFakePageBridge } = await import('../src/services/testing/fakePageBridge');
  installFakePageBridge();
  const { DeviceCardModel } = await import('../src/devices/page/deviceCardModel');
  const { deviceCardRegistry } = await import('../src/devices/cards/deviceCardRegistry');
  const firmware = await import('../src/firmware');
  const { morvikSocket } = await import('../src/services/serviceSockets');
  const connection = morvikSocket.connection as unknown as { handlers: Map<string, unknown[]>; deliver(text: string): void };
  return {
    decorate: (record: object) => deviceCardRegistry(`./${(record as { name: string }).name}/deviceCard`).decorate(new DeviceCardModel(record as never)) as unknown as Record<string, unknown> & { dispose?: () => void },
    firmware,
    socketHandlers: () => [...connection.handlers.values()].reduce((sum, list) => sum + list.length, 0),
    deliver: (event: string, data: unknown) => connection.deliver(JSON.stringify({ event, data })),
  };
}

/** Live window and document listeners, interval timers and pending timeouts. */
function countLiveResources() {
  const listeners = new Map<unknown, number>();
  const proto = window.EventTarget.prototype;
  const { addEventListener, removeEventListener } = proto;
  proto.addEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    listeners.set(listener, (listeners.get(listener) ?? 0) + 1);
    addEventListener.call(this, type, listener, options);
  };
  proto.removeEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | EventListenerOptions) {
    const left = (listeners.get(listener) ?? 0) - 1;
    if (left > 0) listeners.set(listener, left);
    else listeners.delete(listener);
    removeEventListener.call(this, type, listener, options);
  };
  const intervals = new Set<unknown>();
  const timeouts = new Set<unknown>();
  const real = { setInterval, clearInterval, setTimeout, clearTimeout };
  globalThis.setInterval = ((handler: () => void, ms?: number) => {
    const id = real.setInterval(handler, ms);
    intervals.add(id);
    return id;
  }) as typeof setInterval;
  globalThis.clearInterval = ((id?: ReturnType<typeof setInterval>) => {
    intervals.delete(id);
    real.clearInterval(id);
  }) as typeof clearInterval;
  // the chips' pauses and the waits of a run are cut short: the bench counts what a run leaves, not how long it takes
  globalThis.setTimeout = ((handler: () => void, ms?: number) => {
    const id = real.setTimeout(() => {
      timeouts.delete(id);
      handler();
    }, Math.min(ms ?? 0, 5));
    timeouts.add(id);
    return id;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
    timeouts.delete(id);
    real.clearTimeout(id);
  }) as typeof clearTimeout;
  const restoreTimeouts = () => Object.assign(globalThis, { setTimeout: real.setTimeout, clearTimeout: real.clearTimeout });
  return { listeners: () => listeners.size, intervals: () => intervals.size, timeouts: () => timeouts.size, restoreTimeouts };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const perMinute = (count: number, cards: number) => (((count / cards) * 60_000) / windowMs).toFixed(1);

export const wirelessCardPollsBenchmark = {
  name: `${cardCount} wireless devices: requests per minute per card of each poller, and what ${updateRuns} firmware runs leave`,
  async run(): Promise<Figures> {
    const counts = installFetch();
    const modules = await pageModules();
    const live = countLiveResources();
    live.restoreTimeouts();
    const warn = console.warn;
    console.warn = () => undefined;
    const counted = (key: string) => counts.get(key) ?? 0;
    const sum = (suffix: string) => [...counts].filter(([key]) => key.endsWith(suffix)).reduce((total, [, n]) => total + n, 0);

    // the radio poll of ten cards: the link, then the charge of each linked mouse
    const cards = Array.from({ length: cardCount }, (_, index) => modules.decorate(tarskRecord(index)));
    await sleep(100);
    const radioBefore = { link: sum(' update_connected_state'), radio: sum(' rf_status'), charge: sum(' charge_status') };
    await sleep(windowMs);
    const radio = { link: sum(' update_connected_state') - radioBefore.link, radio: sum(' rf_status') - radioBefore.radio, charge: sum(' charge_status') - radioBefore.charge };

    // pairing: one card's run asks the radio every 2 s for 20 s; the radio polls are stopped, so every read is the run's
    for (const card of cards.slice(1)) card.dispose?.();
    const pairingCard = cards[0] as { initializePairing?: () => void; rfStatus?: { dispose(): void } };
    pairingCard.rfStatus?.dispose();
    mice.linked = false;
    const before = { reads: sum('/device/command rf_status') };
    pairingCard.initializePairing?.();
    await sleep(200);
    // the checklist's Continue: the dongle is plugged in
    [...document.querySelectorAll<HTMLButtonElement>('[data-test-id="pairing-checklist"] button')].at(-1)?.click();
    await sleep(20_500);
    // less the run's first question, to the dongle's radio
    const pairing = sum('/device/command rf_status') - before.reads - 1;
    const pairingWindowMs = 20_000;
    modules.firmware.closeBodyDialog();

    // a connection checklist, open for one device at a time
    const checksBefore = counted('/device/342');
    modules.firmware.openWirelessDeviceConnectionModal({
      transmitterDeviceId: 342,
      receiverDeviceId: 342,
      transmitterProductIds: [0x7a3c1a20],
      receiverProductIds: [0x7a3c1a22],
      onContinueButtonClick: () => undefined,
    });
    await sleep(windowMs);
    modules.firmware.closeBodyDialog();
    const checklist = counted('/device/342') - checksBefore;
    cards[0]?.dispose?.();
    await sleep(50);

    // twenty speaker runs of two chips each, the service reporting every flash finished
    const idle = { handlers: modules.socketHandlers(), listeners: live.listeners(), intervals: live.intervals(), timeouts: live.timeouts() };
    const cut = countLiveResources();
    const versions = { current: '2.17.10/1.0.0/3.0.0/1.0.0', target: '2.17.10/1.1.0/3.0.0/1.2.0' };
    const stubbed = globalThis.fetch;
    globalThis.fetch = (async (url: string, init: RequestInit = {}) => {
      const { pathname } = new URL(url);
      if (pathname.endsWith('/get_fw_version/checkBootloader')) return new Response(JSON.stringify({ function_data: versions.current }), { status: 200 });
      if (pathname.endsWith('/morvik_fw_versions')) return new Response(JSON.stringify({ function_data: versions.target }), { status: 200 });
      if (pathname === '/device/writeCommandWithLightingPause') setTimeout(() => modules.deliver('firmwareUpdateProgress', { id: 62, status: 'finished' }), 1);
      return stubbed(url, init);
    }) as typeof fetch;
    const runs: string[] = [];
    for (let run = 0; run < updateRuns; run += 1) {
      const fresh = modules.decorate({ id: 62, name: 'boomera_7', full_name: 'Boomera 7', display_name: 'Boomera 7', product_id: 0x7a3c0b70, connected_product_id: 0x7a3c0b70, physical_devices: [{ product_id: 0x7a3c0b70, firmware: { version: versions.current } }] }) as { startFirmwareUpdate?: (start: () => void) => void; firmwareUpdateProgress?: (handler: (report: { status: string }) => void) => void };
      await sleep(20);
      const ended = new Promise<string>((resolve) => fresh.startFirmwareUpdate?.(() => fresh.firmwareUpdateProgress?.((report) => report.status !== 'progress' && resolve(report.status))));
      runs.push(await ended);
      await sleep(20);
    }
    await sleep(50);
    const after = { handlers: modules.socketHandlers(), listeners: cut.listeners(), intervals: cut.intervals(), timeouts: cut.timeouts() };
    cut.restoreTimeouts();
    console.warn = warn;
    return {
      'radio poll: link requests per minute per card (5 s poll)': perMinute(radio.link, cardCount),
      'radio poll: radio reads / charge reads per minute per card': `${perMinute(radio.radio, cardCount)} / ${perMinute(radio.charge, cardCount)}`,
      'pairing poll: radio reads per minute of the pairing card (2 s poll)': ((pairing * 60_000) / pairingWindowMs).toFixed(1),
      'connection checklist: device reads per minute (200 ms poll, 2 pieces)': perMinute(checklist, 1),
      [`firmware runs finished of ${updateRuns}`]: String(runs.filter((status) => status === 'finished').length),
      'device-socket handlers after the runs (flat: as before them)': withGoal(after.handlers, '', '=', idle.handlers),
      'listeners / intervals / timeouts left by the runs': withGoal([after.listeners, after.intervals, after.timeouts], '', '=', 0),
    };
  },
};
