// The measured part of the headset status benchmark, bundled by
// headsetStatusAndModal.ts so that the page modules load as in the devices
// page. The transmitters' reports arrive on the device socket; the device
// service is a `fetch` that answers every question at once.

import * as ko from 'knockout';
import { deviceCardRegistry } from '../src/devices/cards/deviceCardRegistry';
import { DeviceCardModel } from '../src/devices/page/deviceCardModel';
import { registerFirmwareModalBindings, type FirmwareStep, type FirmwareUpdatingProps } from '../src/firmware';
import { morvikSocket } from '../src/services/serviceSockets';
import { installDictionary } from '../src/services/testing/pageDictionary';
import { withGoal, type Figures } from './figures';

const cardCount = 8;
const reportsPerSecond = 10;
const measuredMs = 3000;
const progressReports = 50;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const deliver = (data: Record<string, unknown>) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'device_event', data }));

/** A Stelo 5 transmitter card whose status line is bound to the page; its rewordings are counted. */
function boundCard(index: number, rewordings: { count: number }): HTMLElement {
  const id = 900 + index;
  const model = new DeviceCardModel({
    id,
    name: 'base_corvel_stelo_5',
    product_id: 0x7a3c2330,
    connected: 1,
    connected_product_id: 0x7a3c2330,
    physical_devices: [{ product_id: 0x7a3c2330, bootloader_mode: false, firmware: { version: '1.0.0/1.0.0', should_update: false, excluded_from_update: false, re_pair_required: false } }],
  } as never);
  // every write of the line meets the observable's comparison, a change or not
  const line = model.deviceStatus as ko.Observable<string> & { equalityComparer: (a: unknown, b: unknown) => boolean };
  const same = line.equalityComparer;
  line.equalityComparer = (a, b) => {
    rewordings.count += 1;
    return same(a, b);
  };
  // each card its own transmitter and headset, as eight different headsets would have
  deviceCardRegistry('./base_corvel_stelo_5/deviceCard').decorate(Object.assign(model, { deviceName: `Corvel Stelo 5 (${index})`, dongleId: id, headsetId: id + 100, headsetPid: 0x7a3c2230 }));
  const element = document.body.appendChild(document.createElement('span'));
  element.setAttribute('data-bind', 'text: deviceStatus');
  ko.applyBindings(model, element);
  return element;
}

async function statusLines(): Promise<Figures> {
  const rewordings = { count: 0 };
  const lines = Array.from({ length: cardCount }, (_, index) => boundCard(index, rewordings));
  for (const [index] of lines.entries()) deliver({ id: 900 + index, connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' }, chargingEvent: { chargingStatus: 'DISCHARGING' } });
  await sleep(50);
  const writes: MutationRecord[] = [];
  const observer = new MutationObserver((records) => writes.push(...records));
  for (const line of lines) observer.observe(line, { subtree: true, childList: true, characterData: true, attributes: true });
  const before = rewordings.count;
  const shown = lines.map((line) => line.textContent);
  let changed = 0;
  const ticks = (measuredMs / 1000) * reportsPerSecond;
  for (let tick = 0; tick < ticks; tick += 1) {
    // a level that moves one point in five reports, as a draining battery's does
    for (const [index] of lines.entries()) deliver({ id: 900 + index, batteryEvent: { batteryPercent: 80 - Math.floor(tick / 5) } });
    await sleep(1000 / reportsPerSecond);
    for (const [index, line] of lines.entries()) {
      if (line.textContent !== shown[index]) changed += 1;
      shown[index] = line.textContent;
    }
  }
  await sleep(20);
  observer.disconnect();
  const seconds = measuredMs / 1000;
  return {
    'battery reports a second, 8 cards': `${(ticks * cardCount) / seconds}`,
    'status line rewordings a second': `${((rewordings.count - before) / seconds).toFixed(1)}`,
    'changed lines a second': `${(changed / seconds).toFixed(1)}`,
    'DOM writes per changed line': withGoal(changed > 0 ? writes.length / changed : Number.NaN, '', '≤', 1, 2),
  };
}

async function modalRenders(): Promise<Figures> {
  registerFirmwareModalBindings();
  let renders = 0;
  let report: (percent: number) => void = () => undefined;
  let finish: () => void = () => undefined;
  const entry: FirmwareStep = {
    status: 'Updating the headset…',
    handler: (onProgress) => {
      report = onProgress;
      return new Promise<void>((resolve) => (finish = resolve));
    },
  };
  const props: FirmwareUpdatingProps = {
    stepsKO: ko.observable<unknown>(2),
    progressKO: ko.observable<unknown>(0),
    errorKO: ko.observable<unknown>(null),
    statusKO: ko.observable<unknown>(null),
    // the binding asks for readiness once per render of the modal
    firmwareUpdateProps: { updateFirmware: async () => [entry], getIsTargetFwVersionReady: () => ((renders += 1), true) },
    refreshUi: () => undefined,
    stopReloadDeviceCardsKO: () => undefined,
  };
  const host = document.body.appendChild(document.createElement('div'));
  ko.applyBindingsToNode(host, { firmwareUpdating: props }, {});
  await sleep(50);
  const before = renders;
  for (let percent = 1; percent <= progressReports; percent += 1) {
    report(percent);
    await sleep(5);
  }
  const perReport = (renders - before) / progressReports;
  finish();
  await sleep(20);
  ko.removeNode(host);
  // the root's unmount runs on React's scheduler, which must be done before the page goes
  await sleep(200);
  return { 'modal renders per progress report': withGoal(perReport, '', '=', 1, 2) };
}

export async function measure(): Promise<Figures> {
  installDictionary({ main: { chargeMode: { remaining: 'remaining', charging: 'charging' }, reconnectHeadset: 'Reconnect headset' } });
  globalThis.fetch = async () => new Response(JSON.stringify({ function_data: '', device: { connected: 1 } }), { status: 200 });
  // the cards' failed reads are written to the console; the benchmark counts, it does not read them
  console.warn = () => undefined;
  console.error = () => undefined;
  return { ...(await statusLines()), ...(await modalRenders()) };
}
