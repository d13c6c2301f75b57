// The measured part of the screen editor writes benchmark, bundled by
// screenEditorWrites.ts so that the page modules load as in the main window.

import * as ko from 'knockout';
import { init as initModel } from '../src/game_events/gameIntegrationModel';
import { init as initEditor } from '../src/game_events/screenEditor';
import type { ScreenEventEntry } from '../src/game_events/screenEventModel';
import { installDictionary } from '../src/services/testing/pageDictionary';
import { withGoal, type Figures } from './figures';

/**
 * One display of a single text line, filled from the given key of the event's data and shown for 3
 * s.
 */
const display = (key: string) => ({ lines: [{ 'has-text': true, arg: `(${key}: context-frame)`, 'context-frame-key': key }], 'length-millis': 3000 });
/**
 * The handlers are JSON text, not objects, so the handler under test is stringified here.
 */
const screenEvent = (event: string, handler: object) => ({
  event,
  min_value: 0,
  max_value: 100,
  illumination_handler: { handler: '{}', default_handler: '{}' },
  vibration_handler: { handler: '{}', default_handler: '{}' },
  screen_handler: { handler: JSON.stringify(handler), default_handler: '{}' },
});
/**
 * The id must equal the device_id of the configuration that the stubbed service returns below, 44
 * in both. TRACK_PROGRESS has three ranges (0, 1 to 40, 41 to 100) and so has stops to drag;
 * VOLUME starts with an empty handler and takes the entry moved in the second part.
 */
const keyboard = {
  id: 44,
  main_device_product_id: 77,
  name: 'keystra_pro_2024',
  full_name: 'Keystra Pro',
  type: 2,
  number_of_screen_zones: 1,
  screen_dimensions: [{ width: 128, height: 40 }],
  screen_zone_to_max_lines_lookup: { one: 3 },
  device_file_device_types: ['screened'],
  game_event_handlers: [
    {
      game: 'NOW_PLAYING',
      game_display_name: 'Now playing',
      events: [
        screenEvent('TRACK_PROGRESS', { mode: 'screen', zone: 'one', datas: [{ low: 0, high: 0, datas: [] }, { low: 1, high: 40, datas: [display('title')] }, { low: 41, high: 100, datas: [display('artist')] }] }),
        screenEvent('VOLUME', {}),
      ],
    },
  ],
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function measure(): Promise<Figures> {
  installDictionary({ common: { milliseconds: 'ms', text: 'Text', image: 'Image', new: 'New', custom: 'Custom', playOnce: 'Play once' }, gameEvents: { eventValue: 'Event value' }, gameIntegration: { chooseEvent: 'Choose an event', display: { gameStat: 'Game stat' } } });
  const saves: unknown[] = [];
  // The services are stubs that answer the same whatever is asked. Of the submits, only those to
  // set_user_handlers are recorded; the others just get an empty answer.
  const model = initModel(ko.observable(), undefined, 0, true, {
    rest: { fetch: async () => ({ game_integration_devices: [keyboard] }), submit: async (path: string, _success?: unknown, body?: unknown) => (path === 'set_user_handlers' && saves.push(body), {}) },
    morvikRest: { fetch: async () => ({ configurations: [{ id: 1, name: 'Default', device_id: 44 }] }) },
    bus: { register: () => 0 },
  });
  const editor = initEditor(model);
  await model.load();
  model.selectedEventType('screened');
  await wait(0);
  editor.events();
  // Finds an event by name; it has to be one listed in the keyboard above, since a miss is not
  // handled.
  const entry = (name: string) => (model.selectedGame() as unknown as { screenEvents: ScreenEventEntry[] }).screenEvents.find((candidate) => candidate.event === name)!;
  const progress = entry('TRACK_PROGRESS');
  editor.editEvent(progress);
  let handlerWrites = 0;
  // Writes are counted through the notifications of the handler's mode.
  const counting = progress.handler.mode.subscribe(() => (handlerWrites += 1));
  const stop = editor.editEventCopy.customGradientData.positionObservables[0]!.pos;
  // three strokes of 40 moves a display frame apart, a pause of 300 ms after each: about 2 s
  const started = performance.now();
  for (let stroke = 0; stroke < 3; stroke++) {
    for (let move = 0; move < 40; move++) {
      // Positions run from 10 to 39 and wrap: move 29 of the first stroke gives 39, move 30 gives
      // 10. The next stroke carries on where the last ended (19, then 20), so every move changes
      // the value, and an unchanged one would not notify in Knockout.
      stop(10 + ((stroke * 40 + move) % 30));
      await wait(16);
    }
    // Long enough for the save waiting on a rest to go out, so each stroke should end in one save
    // of its own.
    await wait(300);
  }
  const dragMs = performance.now() - started;
  // Ends the count before the second part edits the same entry again, which could add writes that
  // are not the drag's.
  counting.dispose();
  await wait(200);

  // The counter goes on the prototype because assigning setItem on localStorage itself would store
  // an item of that name instead of replacing the method.
  const storage = Object.getPrototypeOf(localStorage) as Storage;
  const setItem = storage.setItem;
  let storageWrites = 0;
  storage.setItem = function (key: string, value: string) {
    storageWrites += 1;
    // Called with the storage as this, which the built-in method requires, so values are still
    // really stored.
    setItem.call(this, key, value);
  };
  editor.editEvent(progress);
  editor.editEventCopy.changeEvent(entry('VOLUME'));
  editor.events();
  // Gives work queued by the edit a turn while the counter is still in place; the original method
  // returns only after it.
  await wait(0);
  storage.setItem = setItem;
  return {
    'drag length': `${Math.round(dragMs)} ms`,
    // the bar's stops rest between display frames, so the handler is written at most once a frame
    'handler writes during the drag (120 moves a frame apart)': withGoal(handlerWrites, '', '≤', 120),
    'saves that reach the hub (three pauses)': withGoal(saves.length, '', '=', 3),
    'stored order writes for one edit': withGoal(storageWrites, '', '=', 1),
  };
}
