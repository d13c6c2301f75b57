// The measured part of the headset poll-timers benchmark, bundled by
// headsetPollTimers.ts so that the page modules load as in the client's
// pages: three Corvel 9X configurations and two Corvel 1 Wireless ones (the
// first selected) over a service that answers every request after a while;
// the requests they send while the window has the focus, while it has not,
// and after the window closed (its configurations disposed).

import { corvelNineXSettings, corvelNineXUndeployedSettings } from '../dev/services/corvelNineFixtures';
import { corvelOneWirelessIds, corvelOneWirelessSettings, corvelOneWirelessUndeployedSettings } from '../dev/services/corvelOneWirelessFixtures';
import { corvelNineDecorators } from '../src/device_page/audio/devices/corvelNineDecorator';
import { corvelOneWirelessDecorators } from '../src/device_page/audio/devices/corvelOneWirelessDecorator';
import { withGoal, type Figures } from './figures';
import { headsetConfigurationModel, heldSockets } from './headsetConfigurationsWork';

const answerMs = 120;
const phaseMs = 6000;
const perMinute = 60_000 / phaseMs;
/** Each 9X configuration its own device, so each one's reads can be told apart. */
const nineXDevices = [393, 394, 395];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page's `fetch`, answering after a while: the slot reads by device with the most outstanding at once, the link polls, everything else. */
function slowService() {
  const counts = { slotReads: 0, linkPolls: 0, others: 0 };
  const outstanding = new Map<number, number>();
  let mostOutstanding = 0;
  globalThis.fetch = (async (url: string, init: RequestInit = {}) => {
    const { pathname } = new URL(url);
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as { id?: number; command?: string }) : {};
    const slotRead = pathname === '/device/command' && String(body.command).includes('get_current_eq');
    if (slotRead) {
      counts.slotReads += 1;
      const now = (outstanding.get(body.id ?? 0) ?? 0) + 1;
      outstanding.set(body.id ?? 0, now);
      mostOutstanding = Math.max(mostOutstanding, now);
    } else if (pathname.endsWith('/function/poll_headset_status')) counts.linkPolls += 1;
    else counts.others += 1;
    await sleep(answerMs);
    if (slotRead) outstanding.set(body.id ?? 0, (outstanding.get(body.id ?? 0) ?? 1) - 1);
    return new Response(JSON.stringify(slotRead ? { command_data: JSON.stringify({ get_current_eq: { value: 1 } }) } : {}), { status: 200 });
  }) as typeof fetch;
  return { counts, mostOutstanding: () => mostOutstanding };
}

async function during(service: ReturnType<typeof slowService>) {
  const before = { ...service.counts };
  await sleep(phaseMs);
  return { slotReads: (service.counts.slotReads - before.slotReads) * perMinute, linkPolls: (service.counts.linkPolls - before.linkPolls) * perMinute, all: (Object.values(service.counts).reduce((sum, count) => sum + count, 0) - Object.values(before).reduce((sum, count) => sum + count, 0)) * perMinute };
}

export async function measure(): Promise<Figures> {
  // the decorators' texts are looked up in a dictionary this page does not load
  const quiet = { error: console.error, warn: console.warn };
  console.error = () => undefined;
  console.warn = () => undefined;
  let focused = true;
  document.hasFocus = () => focused;
  const service = slowService();
  const sockets = heldSockets();
  const nineXModel = headsetConfigurationModel('corvel_9x', corvelNineDecorators.corvel_9x, sockets);
  const nineX = nineXDevices.map((deviceId, index) =>
    nineXModel.new({ id: 39301 + index, name: `9X ${index}`, device_id: deviceId, settings: JSON.stringify(corvelNineXSettings), undeployedSettings: JSON.stringify(corvelNineXUndeployedSettings) }, { decorate: corvelNineDecorators.corvel_9x }),
  );
  const linkModel = headsetConfigurationModel('corvel_1w_tx', corvelOneWirelessDecorators.corvel_1w_tx, sockets);
  const links = [0, 1].map((index) =>
    linkModel.new(
      { id: corvelOneWirelessIds.configuration + index, name: `1W ${index}`, device_id: corvelOneWirelessIds.transmitter, settings: JSON.stringify(corvelOneWirelessSettings), undeployedSettings: JSON.stringify(corvelOneWirelessUndeployedSettings) },
      { decorate: corvelOneWirelessDecorators.corvel_1w_tx },
    ),
  );
  links.forEach((configuration, index) => configuration.selected(index === 0));
  await sleep(answerMs * 2);

  const focusedPhase = await during(service);
  focused = false;
  const unfocusedPhase = await during(service);
  focused = true;
  [...nineX, ...links].forEach((configuration) => configuration.dispose());
  // a read answered after the close schedules nothing
  await sleep(answerMs * 2);
  const closedPhase = await during(service);
  Object.assign(console, quiet);
  return {
    '9X slot reads per minute per configuration, focused / unfocused': withGoal([focusedPhase.slotReads, unfocusedPhase.slotReads].map((reads) => reads / nineX.length), '', '≤', 120),
    '9X reads outstanding at once per configuration': withGoal(service.mostOutstanding(), '', '≤', 1),
    'link polls per minute, focused (one selected configuration)': withGoal(focusedPhase.linkPolls, '', '≤', 60),
    'link polls per minute, unfocused': withGoal(unfocusedPhase.linkPolls, '', '=', 0),
    'requests per minute after the window closed': withGoal(closedPhase.all, '', '=', 0),
  };
}
