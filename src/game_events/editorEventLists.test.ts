/*
 * Runs the event lists of both screen editors on one game model, fed by fake REST clients with a
 * single keyboard and two games. The lists share the model and the edited event and differ in
 * their kind, so a selected game fills just the list whose kind matches it. Computing a list also
 * writes its order to browser storage, and the tests check that side effect too.
 */
import * as ko from 'knockout';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localStore } from '../services/browserStorage';
import { eventsOrderKey, initEditorEventLists, screenEventListKinds } from './editorEventLists';
import { init as initModel } from './gameIntegrationModel';

vi.mock('../services/localisation', () => ({ getText: (request: string | { key: string }) => (typeof request === 'string' ? request : request.key) }));

const screen = (name: string, handler: object) => ({ event: name, min_value: 0, max_value: 100, screen_handler: { handler: JSON.stringify(handler), default_handler: '{}' } });
const shown = { mode: 'screen', datas: [{ low: 0, high: 100, datas: [{ 'has-text': true, arg: '(value: self)' }] }] };
/**
 * The RAM event comes before the CPU event, so a result with CPU first proves the sorting; the GPU
 * event has an empty handler and stays unlisted as not set.
 */
const keyboard = {
  id: 44,
  main_device_product_id: 5,
  name: 'keystra_pro_2024',
  full_name: 'Keystra Pro',
  type: 0,
  number_of_screen_zones: 1,
  device_file_device_types: ['screened'],
  game_event_handlers: [
    { game: 'STATS', game_display_name: 'Stats', events: [screen('UPDATE-RAM-STATS', shown), screen('UPDATE-CPU-STATS', shown), screen('UPDATE-GPU-STATS', {})] },
    { game: 'CSGO', game_display_name: 'Counter-Strike', events: [screen('UPDATE-HEALTH', { ...shown, datas: [{ low: 0, high: 100, datas: [{ 'has-text': true, arg: 'value' }] }] })] },
  ],
};

async function listsFor() {
  const model = initModel(ko.observable(), undefined, 0, true, {
    rest: { fetch: async () => ({ game_integration_devices: [keyboard] }), submit: async () => ({}) },
    morvikRest: { fetch: async () => ({ configurations: [{ id: 1, name: 'Default', device_id: 44 }] }) },
    bus: { register: () => 0 },
  });
  const edited: Parameters<typeof initEditorEventLists>[1] = ko.observable();
  const v2 = initEditorEventLists(model, edited, screenEventListKinds.screen_v2);
  const legacy = initEditorEventLists(model, edited, screenEventListKinds.screen_legacy);
  await model.load();
  // Games are looked up on the device, so selecting one earlier would find nothing and leave the
  // selection as it was.
  await vi.waitFor(() => expect(model.device()).toBeDefined());
  const game = (id: string) => {
    const found = model.device()?.gameOf(id);
    if (found) model.selectGame(found);
  };
  game('STATS');
  return { model, v2, legacy, game };
}

describe('the screen editors\' event lists', () => {
  // An order stored by one test would be read by the next in place of the default order.
  beforeEach(() => localStore.clearStore());

  it("lists a newer screen's set events in the game's order while none is stored, and nothing in the older editor", async () => {
    const { v2, legacy, game } = await listsFor();
    expect([v2.events().map((entry) => entry.event), legacy.events()]).toEqual([['UPDATE-CPU-STATS', 'UPDATE-RAM-STATS'], []]);
    expect(localStore.getArray(eventsOrderKey('screenEventsOrder', 'keystra_pro_2024', 'STATS'))).toEqual(['UPDATE-CPU-STATS', 'UPDATE-RAM-STATS']);
    game('CSGO');
    expect([v2.events(), legacy.events().map((entry) => entry.event)]).toEqual([[], ['UPDATE-HEALTH']]);
  });

  it("keeps a changed entry's place in the stored order; an event without a predecessor goes to its end", async () => {
    const { v2 } = await listsFor();
    // Reading events() stores the two listed ids, so the replacements start from that order and
    // not from the default one. From CPU, RAM the first call puts GPU at index 0, and the second,
    // with no old event, appends TEMP.
    expect(v2.events()).toHaveLength(2);
    v2.replaceEventInOrder({ event: 'UPDATE-CPU-STATS' }, { event: 'UPDATE-GPU-STATS' });
    v2.replaceEventInOrder(undefined, { event: 'UPDATE-TEMP-STATS' });
    expect(localStore.getArray(eventsOrderKey('screenEventsOrder', 'keystra_pro_2024', 'STATS'))).toEqual(['UPDATE-GPU-STATS', 'UPDATE-RAM-STATS', 'UPDATE-TEMP-STATS']);
  });
});
