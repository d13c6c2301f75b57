// The measured part of the Boomera colour drag benchmark, bundled by
// boomeraColorDrag.ts so that the page modules load as in the client's pages.

import * as ko from 'knockout';
import { boomeraSettings } from '../dev/services/steloAndBoomeraFixtures';
import { boomeraZones, decorateBoomeraNine } from '../src/device_page/audio/devices/boomeraDecorator';
import { settingLeaf } from '../src/device_page/configuration';
import { benchConfigurationModel, benchRestClient } from './benchConfigurationModel';
import { withGoal, type Figures } from './figures';

/**
 * With one live deploy in flight at a time, this delay allows at most 1000 / 50 = 20 deploys per
 * second.
 */
const answerDelayMs = 50;
const rateHz = 120;
const dragMs = 2000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A device service that answers every request after `answerDelayMs`, counting what is in flight. */
function slowService() {
  const answered: { path: string; body: unknown }[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const client = benchRestClient(async (_method, path, body) => {
    const deploy = path === 'configuration/liveDeploy';
    // Only live deploys count as in flight. A second one sent while the first still waits raises
    // the count to 2, and the peak keeps that after both are answered.
    if (deploy) mostInFlight = Math.max(mostInFlight, (inFlight += 1));
    await sleep(answerDelayMs);
    if (deploy) inFlight -= 1;
    // Recorded after the delay, so the list is in order of answering, and a request still waiting
    // when the figures are taken is not in it.
    answered.push({ path, body });
    return {};
  });
  // The peak is handed out through a function, since a plain property would keep the 0 it had at
  // this point.
  return { client, answered, mostInFlight: () => mostInFlight };
}

export async function measure(): Promise<Figures> {
  const service = slowService();
  const model = benchConfigurationModel({ deviceFolder: 'boomera_9', decorator: { decorate: decorateBoomeraNine }, rest: service.client });
  // the page's dictionary is not loaded here: the labels' lookups warn
  const warn = console.warn;
  console.warn = () => undefined;
  const configuration = model.new({ id: 7101, name: 'Default', device_id: 71, last_deployed: 1, settings: JSON.stringify(boomeraSettings.boomera9) });
  console.warn = warn;
  const palette = configuration['lightingPaletteProps'] as { onChange(change: { parameter: string; value: unknown }): void };
  let settingWrites = 0;
  for (const zone of boomeraZones) {
    // Counts channels, not colours: a change of all three channels in four zones adds 12.
    for (const channel of ['red', 'green', 'blue']) settingLeaf(configuration.settings!(), `illumination_zones.${zone}.color.${channel}`)!.subscribe(() => (settingWrites += 1));
  }

  const eventTimes: number[] = [];
  const started = performance.now();
  let events = 0;
  // a timer per event would measure the timer queue: the drag catches up on the events it owes at each tick
  while (performance.now() - started < dragMs) {
    // The events due by now, from the elapsed time: at 100 ms 12 are due, and if 9 have been sent,
    // the next three follow back to back.
    const owed = Math.floor(((performance.now() - started) / 1000) * rateHz);
    for (; events < owed; events += 1) {
      const before = performance.now();
      // The hue moves 3 degrees per event and comes full circle after 120 events, about a second,
      // so neighbouring events never carry the same colour.
      palette.onChange({ parameter: 'color', value: { hue: (events * 3) % 360, saturation: 1, lightness: 0.5 } });
      eventTimes.push(performance.now() - before);
    }
    // Gives the event loop a turn. Without it the service's timers could not fire, and no deploy
    // would be answered during the drag.
    await sleep(1);
  }
  // Leaves 300 ms, six answer times, for the deploys of the last colours to be answered before the
  // list is read.
  await sleep(answerDelayMs * 6);

  const deploys = service.answered.filter((entry) => entry.path === 'configuration/liveDeploy');
  // The settings travel as JSON text inside the body. With no deploy at all this falls back to an
  // empty object, whose missing zones then fail the comparison with the model's.
  const lastSent = JSON.parse(String((deploys.at(-1)?.body as { settings?: string } | undefined)?.settings ?? '{}')) as { illumination_zones?: Record<string, { color: { red: number; green: number; blue: number } }> };
  const expected = ko.toJS(configuration.settings!()['illumination_zones']) as Record<string, { color: unknown }>;
  // Compares the colours as text, so the order of the channels must match as well as their values.
  const arrived = Object.keys(expected).every((zone) => JSON.stringify(lastSent.illumination_zones?.[zone]?.color) === JSON.stringify(expected[zone]!.color));
  // Sorted for the two percentiles: of 239 events the median is at index 119 and the 99th
  // percentile at 236, the third slowest.
  const sorted = [...eventTimes].sort((a, b) => a - b);
  const seconds = dragMs / 1000;
  configuration.dispose();
  return {
    'palette colour events': String(events),
    'zone colour writes per second': (settingWrites / seconds).toFixed(0),
    'live deploys per second': (deploys.length / seconds).toFixed(1),
    'live deploys in flight at most': withGoal(service.mostInFlight(), '', '=', 1),
    'the last colour arrives in all four zones': String(arrived),
    'time per palette event, median / 99th (ms)': withGoal([sorted[Math.floor(sorted.length / 2)] ?? Number.NaN, sorted[Math.floor(sorted.length * 0.99)] ?? Number.NaN], 'ms', '<', 4, 2),
  };
}
