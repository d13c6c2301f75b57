// The measured part of the game-event lighting benchmark, bundled by
// gameEventLighting.ts so that the page modules load as in the main window.

import * as ko from 'knockout';
import { init as initModel } from '../src/game_events/gameIntegrationModel';
import { init as initEditor } from '../src/game_events/lightingEditor';
import { withGoal, type Figures } from './figures';

const keyCount = 110;
const keys = Array.from({ length: keyCount }, (_, index) => `K${index}`);
const color = (shade: number) => ({ red: shade % 256, green: 40, blue: 200 });
/**
 * The handler travels as a JSON string inside the record, with the held keys under
 * `custom-zone-keys`.
 */
const eventRecord = (game: string, index: number, held: readonly string[]) => ({
  event: `${game}-EVENT-${index}`,
  min_value: 0,
  max_value: 100,
  illumination_handler: { handler: JSON.stringify({ mode: 'color', color: color(index), 'custom-zone-keys': held }), default_handler: '{}' },
});
/**
 * Each game deals all 110 keys over its events by position, so a key belongs to exactly one event
 * per game. With 30 events, event 0 holds K0, K30, K60 and K90, while events 20 to 29 hold three
 * keys each.
 */
const keyboard = (id: number, games: number, events: number) => ({
  id,
  main_device_product_id: 1000 + id,
  name: `keyboard_${id}`,
  full_name: `Keyboard ${id}`,
  type: 0,
  device_file_base_lighting_type: 'rgb-per-key-zones',
  device_file_device_types: ['rgb-per-key-zones'],
  zone_to_custom_zone_keys_lookup: { all: keys },
  game_event_handlers: Array.from({ length: games }, (_, game) => ({
    game: `GAME${game}`,
    game_display_name: `Game ${game}`,
    events: Array.from({ length: events }, (_, index) => eventRecord(`GAME${game}`, index, keys.filter((_key, position) => position % events === index))),
  })),
});

/**
 * The stubbed services answer without a network, so timings cover the page's own work. The model
 * comes back unloaded: callers start the read themselves, which lets the re-fetch runs time it.
 */
async function modelOf(devices: unknown[]) {
  const model = initModel(ko.observable(), undefined, 0, true, {
    rest: { fetch: async () => ({ game_integration_devices: devices }), submit: async () => ({}) },
    morvikRest: { fetch: async () => ({ configurations: [{ id: 1, name: 'Default', device_id: 1 }] }) },
    bus: { register: () => 0 },
  });
  return model;
}

/**
 * A zero timeout is a new task, so promise callbacks already queued run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Sorts a copy. An even count takes the upper middle value, so 30 runs give the 16th smallest; an
 * empty list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
/**
 * `work` has to be synchronous, since a returned promise would not be awaited.
 */
function timed(runs: number, work: (run: number) => void): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    work(run);
    times.push(performance.now() - started);
  }
  return median(times);
}

export async function measure(): Promise<Figures> {
  const model = await modelOf([keyboard(1, 1, 30)]);
  const editor = initEditor(model, ko.observable(), () => '', { confirm: (_key, ok) => ok() });
  await model.load();
  await settle();
  await settle();
  const events = model.selectedGame().events.map((entry) => entry.event);
  const recolour = timed(30, () => editor.recacheKeyColors());
  // The run number picks both event and colour, so successive runs bind the same keys to a
  // different event in a new colour.
  const bind = (count: number) => timed(30, (run) => editor.applyLighting({ event: events[run % events.length], handler: { mode: 'color', color: color(run) } }, keys.slice(0, count), true));

  const saving = await modelOf([keyboard(1, 1, 46)]);
  await saving.load();
  await settle();
  const game = saving.device()?.gameEventHandlers.peek()[0];
  const first = game?.events[0] as { handler: { mode: ko.Observable<unknown> } } | undefined;
  const payload = timed(200, (run) => {
    // Alternating the mode makes each write a real change; knockout does not notify when an equal
    // primitive is written.
    first?.handler.mode(run % 2 === 0 ? 'percent' : 'color');
    game?.savePayload();
  });

  const reFetch: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    // A fresh model per run, built before the clock starts, keeps earlier reads out of the figure.
    // Each read covers 5 × 12 × 40 = 2400 events.
    const full = await modelOf(Array.from({ length: 5 }, (_, index) => keyboard(index + 1, 12, 40)));
    const started = performance.now();
    await full.refreshDeviceList();
    reFetch.push(performance.now() - started);
    for (const device of full.devices.peek()) device.dispose();
  }

  // Properties evaluate in order: the key count is taken before the bindings run, and each binding
  // size starts from the state the previous one left.
  return {
    'keys the editor shows': String(editor.currentKeys().length),
    'full recolour of 110 keys, 30 events (ms)': withGoal(recolour, 'ms', '<', 16, 2),
    'binding to 1 / 10 / all keys (ms)': withGoal([bind(1), bind(10), bind(keyCount)], 'ms', '<', 16, 2),
    'save body after one edit, 46 events (ms)': withGoal(payload, 'ms', '<', 2, 3),
    'full read of 5 devices × 12 games × 40 events (ms)': withGoal(median(reFetch), 'ms', '<', 200, 1),
  };
}
