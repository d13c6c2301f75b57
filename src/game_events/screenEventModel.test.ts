/*
 * Exercises the screen handlers from stored JSON to finished event entries. The first group feeds
 * parsed handlers straight to the intake check, the second feeds default handlers to the naming of
 * values, and the third builds whole games through buildGameModel, so parsing, checking, choice of
 * screen kind and entry building run together. The third group shares one fake device and an event
 * factory whose zone names have to agree, since the default zone is derived from both.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import { buildGameModel, lightingKind } from './pulsewireGameModel';
import type { PulsewireGameEvent } from './pulsewireRecords';
import { screenHandlerIsSane } from './screenHandler';
import { legacyScreenKind, screenV2Kind, valueNamesOf, type ScreenEventEntry } from './screenEventModel';

// Vitest hoists this call above the imports, so the model modules already load with the replaced
// service. It echoes the key, which keeps results independent of any translation.
vi.mock('../services/localisation', () => ({ getText: (request: string | { key: string }) => (typeof request === 'string' ? request : request.key) }));

/**
 * Handlers are stored as JSON strings, so the factory below needs them serialized. The same
 * function rebuilds the exact string expected in the warning.
 */
const text = JSON.stringify;
/**
 * A text display that passes under both screen kinds, so a row that fails while using it fails for
 * its surrounding shape.
 */
const line = { 'has-text': true, arg: '(value: self)', prefix: 'HP ' };
/**
 * With has-text false both checks fall through to image-data, which has to be an array of numbers.
 */
const picture = { 'has-text': false, 'image-data': [0, 255] };

describe('the screen handler check', () => {
  // Each row holds a title, the handler, the verdict expected of the older kind and the verdict
  // expected of the newer one. Rows where the two verdicts differ mark what the newer kind accepts
  // in addition.
  it.each([
    ['no handler', {}, true, true],
    ['switched off, whatever it holds', { mode: 'screen-disabled', datas: 3 }, true, true],
    ['fancy', { mode: 'fancy' }, true, true],
    ['ranges of a text and a picture', { mode: 'screen', zone: 'one', datas: [{ low: 0, high: 100, datas: [line, picture] }] }, true, true],
    ['a flat list', { mode: 'screen', datas: [{ ...line, repeats: null, 'length-millis': 500 }] }, true, true],
    ['empty datas', { mode: 'screen', datas: [] }, false, false],
    ['a range with a fourth key', { mode: 'screen', datas: [{ low: 0, high: 1, datas: [line], zone: 'one' }] }, false, false],
    ['no mode beside other keys', { datas: [line] }, false, false],
    ['a picture of texts', { mode: 'screen', datas: [{ 'has-text': false, 'image-data': ['a'] }] }, false, false],
    ['lines and a progress bar, which only the newer screens take', { mode: 'screen', datas: [{ lines: [line, { 'has-progress-bar': true, 'context-frame-key': 'cpu' }] }] }, false, true],
    ['a display without has-text', { mode: 'screen', datas: [{ 'has-progress-bar': true, arg: 'value' }] }, false, true],
    ['repeats as a text', { mode: 'screen', datas: [{ ...line, repeats: 'twice' }] }, false, false],
  ])('%s', (_name, handler, legacy, v2) => {
    // Both kinds are judged in one assertion, so a failure shows the two verdicts side by side.
    expect([screenHandlerIsSane('screen_legacy', handler), screenHandlerIsSane('screen_v2', handler)]).toEqual([legacy, v2]);
  });
});

describe('the named values of a default screen handler', () => {
  it('names each expression once, by its first named piece, its own label, or itself; a flat handler has none', () => {
    // The first expression splits into "kills:", "player:" and "context-frame", and the first
    // piece with a colon gives "kills". Its repeat in the second range is dropped, the bare
    // "value" is skipped, "gold" takes its arg-label, and "(x)" has no colon piece and so names
    // itself.
    const datas = [
      { low: 0, high: 10, datas: [{ 'has-text': true, arg: '(kills: (player: context-frame))' }, { 'has-text': true, arg: 'value' }] },
      { low: 11, high: 20, datas: [{ 'has-text': true, arg: '(kills: (player: context-frame))' }, { 'has-text': true, arg: 'gold', 'arg-label': 'Gold' }, { 'has-text': true, arg: '(x)' }] },
    ];
    expect(valueNamesOf({ mode: 'screen', datas })).toEqual([{ arg: '(kills: (player: context-frame))', label: 'kills' }, { arg: 'gold', label: 'Gold' }, { arg: '(x)', label: '(x)' }]);
    // The first element has no datas array of its own, which marks the handler as flat, so even a
    // nameable expression yields nothing.
    expect(valueNamesOf({ mode: 'screen', datas: [{ 'has-text': true, arg: '(kills: x)' }] })).toEqual([]);
  });
});

describe('the screen events of a game', () => {
  // The minimum is fixed at 0, so a maximum of 1 gives a single range and 2 does not. Every event
  // carries a data field, which lets the tests see that the older kind drops it.
  const event = (name: string, max: number, handler: object, defaults: object = {}): PulsewireGameEvent => ({
    event: name,
    min_value: 0,
    max_value: max,
    zones_by_specifier: { screened: ['one'] },
    data_fields: [{ label: 'kills', arg: '(kills: x)' }],
    illumination_handler: { handler: '{}', default_handler: '{}' },
    vibration_handler: { handler: '{}', default_handler: '{}' },
    screen_handler: { handler: text(handler), default_handler: text(defaults) },
  });
  // Zone "one" has to match the zone in the event factory, because the fancy test expects it as
  // the default zone. The 3 supported lines are read back from the newer kind's entry.
  const device = { main_device_product_id: 44, types: ['screened'], isPerKey: false, hasManyZones: false, zone_to_custom_zone_keys_lookup: {}, supportsIllumination: false, supportsTactile: false, supportsScreened: true, screen_zone_to_custom_zone_keys_lookup: { one: [0] }, screenMaxLinesSupported: 3 };
  const owner = { takeGameEnabled: () => undefined, postUserHandlers: async () => ({}) };
  // Both screen kinds are passed for every game, which leaves the choice between them to
  // buildGameModel.
  const gameOf = (game: string, events: PulsewireGameEvent[]) => buildGameModel(device, { game, game_display_name: game, events }, owner, [lightingKind, legacyScreenKind, screenV2Kind]);
  // The cast hides a possible undefined: a misspelt or unlisted event name fails at the first
  // property read, not here.
  const entry = (model: ReturnType<typeof gameOf>, name: string) => model.screenEvents.find((candidate) => candidate.event === name) as ScreenEventEntry;

  it('builds an older game with the older kind and any other game with the newer one', () => {
    // Keeps the expected warning out of the test output and records it for the assertion below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const csgo = gameOf('CSGO', [event('UPDATE-FREEZETIME_ENDED', 1, { mode: 'screen', datas: [{ lines: [line] }] }), event('UPDATE-HEALTH', 2, {})]);
    const stats = gameOf('STATS', [event('UPDATE-CPU-STATS', 100, { mode: 'screen', datas: [{ lines: [line] }] })]);
    expect([csgo.screenEventSelector, stats.screenEventSelector]).toEqual(['screen_legacy', 'screen_v2']);
    // the older screens take no lines: the stored handler reads as none
    expect(entry(csgo, 'UPDATE-FREEZETIME_ENDED').handler.mode()).toBe('screen-disabled');
    // The warning carries the stored text unchanged, so the refused handler can still be read from
    // the log.
    expect(warn).toHaveBeenCalledWith('BAD EVENT: UPDATE-FREEZETIME_ENDED', 'handler:', text({ mode: 'screen', datas: [{ lines: [line] }] }));
    warn.mockRestore();
    // The first event is stateless through the CSGO table and a single range because 1 - 0 is 1;
    // the health event spans 2 and is not. Its data fields are empty although the record has one,
    // since this is the older kind.
    expect([entry(csgo, 'UPDATE-FREEZETIME_ENDED').isStateless, entry(csgo, 'UPDATE-FREEZETIME_ENDED').isSingleRange, entry(csgo, 'UPDATE-HEALTH').isSingleRange, entry(csgo, 'UPDATE-HEALTH').data_fields]).toEqual([true, true, false, []]);
    const cpu = entry(stats, 'UPDATE-CPU-STATS');
    expect([cpu.isSet(), cpu.hasDataFields, cpu.screenMaxLinesSupported, cpu.copyForDropdown?.event]).toEqual([true, true, 3, 'UPDATE-CPU-STATS']);
  });

  it('reads a fancy event switched off by the user as an ordinary event that is not set, and links a fancy switch to its mode', () => {
    // The first event is fancy only in its default handler, the second in its stored one. Only the
    // stored mode counts.
    const game = gameOf('DISCORD', [event('NOTIFICATION', 1, { mode: 'screen-disabled' }, { mode: 'fancy' }), event('USER_TALKING_ANY', 1, { mode: 'fancy' })]);
    const off = entry(game, 'NOTIFICATION');
    const fancy = entry(game, 'USER_TALKING_ANY');
    // The stored fancy handler names no zone, so "one" comes from the default zone. Having that
    // zone is also why disabledFancy is false.
    expect([off.isFancy, off.isSet(), fancy.isFancy, fancy.lock.protected(), fancy.handler.zone(), fancy.disabledFancy]).toEqual([false, false, true, true, 'one', false]);
    // Clearing the lock writes the mode through the subscription, so the save form below changes
    // without the handler being touched directly.
    fancy.lock.protected(false);
    expect(fancy.serialize().handler).toEqual({ mode: 'screen-disabled', zone: 'one' });
    expect(ko.isObservable(fancy.handler.mode)).toBe(true);
  });
});
