// The measured part of the Corvel 5 multi-zone colour drag benchmark, bundled
// by corvelFiveColorDrag.ts so that the page modules load as in the client's pages.

import * as ko from 'knockout';
import { corvelFiveSettings, corvelFiveUndeployedSettings } from '../dev/services/corvelFiveFixtures';
import { decorateCorvelFiveBase } from '../src/device_page/audio/devices/corvelFiveDecorator';
import { zoneAt } from '../src/device_page/audio/devices/earcupLights';
import type { ZoneLightModel } from '../src/device_page/lighting/dualZone/dualZoneLighting';
import { benchConfigurationModel, benchRestClient } from './benchConfigurationModel';
import { withGoal, type Figures } from './figures';

const rateHz = 120;
const strokeMs = 500;
const strokes = 4;
const pauseMs = 150;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A device service that answers at once, keeping what it was sent. */
function recordingService() {
  const sent: { path: string; body: unknown }[] = [];
  const client = benchRestClient(async (_method, path, body) => {
    sent.push({ path, body });
    return {};
  });
  return { client, sent };
}

export async function measure(): Promise<Figures> {
  // the page's dictionary is not loaded here and the surround version cannot be asked: their lookups warn
  const warn = console.warn;
  console.warn = () => undefined;
  const service = recordingService();
  const model = benchConfigurationModel({ deviceFolder: 'corvel_5', decorator: { decorate: decorateCorvelFiveBase }, rest: service.client });
  const undeployed = { ...structuredClone(corvelFiveUndeployedSettings), dual_zone_active: 1 };
  const configuration = model.new({ id: 29601, name: 'Default', device_id: 296, last_deployed: 1, settings: JSON.stringify(corvelFiveSettings), undeployedSettings: JSON.stringify(undeployed) });
  const dual = configuration['dualLightModel'] as ZoneLightModel;
  dual.effectType(2);
  dual.effectNumColors(2);
  await sleep(pauseMs);

  // one earcup write is every leaf the writer sets in one turn: counted once per turn
  let earcupWrites = 0;
  let counted = false;
  const countWrite = () => {
    if (counted) return;
    counted = true;
    earcupWrites += 1;
    queueMicrotask(() => (counted = false));
  };
  const firstStop = (zone: string) => zoneAt(configuration.settings!(), zone)!.effect.colors()[0]!;
  for (const zone of ['left_lighting', 'right_lighting']) {
    const stop = firstStop(zone);
    for (const channel of [stop.r, stop.g, stop.b]) channel.subscribe(countWrite);
  }
  const deploysBefore = service.sent.filter((entry) => entry.path === 'configuration/liveDeploy').length;

  const eventTimes: number[] = [];
  let events = 0;
  for (let stroke = 0; stroke < strokes; stroke += 1) {
    const started = performance.now();
    let owed = 0;
    // a timer per event would measure the timer queue: the drag catches up on the events it owes at each tick
    while (performance.now() - started < strokeMs) {
      for (const due = Math.floor(((performance.now() - started) / 1000) * rateHz); owed < due; owed += 1, events += 1) {
        const hue = (events * 7) % 360;
        const before = performance.now();
        const stop = dual.effectColors()[0]!;
        stop.r(Math.round(127.5 + 127.5 * Math.cos((hue * Math.PI) / 180)));
        stop.g(Math.round(127.5 + 127.5 * Math.sin((hue * Math.PI) / 180)));
        stop.b(hue % 256);
        eventTimes.push(performance.now() - before);
      }
      await sleep(1);
    }
    await sleep(pauseMs);
  }

  const deploys = service.sent.filter((entry) => entry.path === 'configuration/liveDeploy').length - deploysBefore;
  const last = ko.toJS(dual.effectColors()[0]) as { r: number; g: number; b: number };
  const arrived = ['left_lighting', 'right_lighting'].every((zone) => JSON.stringify(ko.toJS(firstStop(zone))) === JSON.stringify(last));
  const sorted = [...eventTimes].sort((a, b) => a - b);
  configuration.dispose();
  console.warn = warn;
  return {
    'colour events, strokes of 500 ms with 150 ms pauses': `${events} in ${strokes}`,
    'earcup writes per pause': withGoal(earcupWrites / strokes, '', '=', 1, 2),
    'live deploys per pause': (deploys / strokes).toFixed(2),
    'the last colour arrives on both earcups': String(arrived),
    'time per colour event, median / 99th (ms)': `${(sorted[Math.floor(sorted.length / 2)] ?? Number.NaN).toFixed(3)} / ${(sorted[Math.floor(sorted.length * 0.99)] ?? Number.NaN).toFixed(3)}`,
  };
}
