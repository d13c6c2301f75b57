/*
 * Checks which layouts an event is offered, in what order, and which duplicates are dropped. Each
 * test builds an event with eventOf, derives the value choices from that same event in contextOf,
 * and runs layoutCandidates on both. Where order and place matter, summary reduces a candidate to
 * its icon, its label and its "range/index" mark; the other tests read the displays directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { displayLabel } from './screenDisplays';
import { layoutCandidates, type LayoutContext, type LayoutEvent } from './screenLayouts';
import { gameValueChoices } from './screenValueChoices';

// A key stands for its own translation, so the expected labels are translation keys. Vitest hoists
// this call above the imports, so the imported modules get the mock too.
vi.mock('../services/localisation', () => ({ getText: (key: string) => key }));

/**
 * The label is the part after the dot ("title"), which differs from the mocked translation
 * "gameEvents.title", so the layouts find these fields by their localized label.
 */
const field = (key: string, frameKey: string) => ({ label: key.split('.')[1], 'localized-label': key, arg: `(${frameKey}: context-frame)`, 'context-frame-key': frameKey });
const musicFields = [field('gameEvents.title', 'title'), field('gameEvents.artist', 'artist'), field('gameEvents.album', 'album'), field('gameEvents.duration', 'duration')];
const albumDisplay = { 'icon-id': 23, lines: [{ 'has-text': true, 'context-frame-key': 'album', arg: '(album: context-frame)' }], 'length-millis': 3000 };
const ranged = (...displays: object[]) => ({ mode: 'screen', zone: 'one', datas: [{ low: 0, high: 1, datas: displays }] });

/**
 * Neither handler has `datas` here, so an event without overrides yields ready layouts only.
 */
function eventOf(overrides: Partial<LayoutEvent>): LayoutEvent {
  return { event: 'TRACK_STARTED', min_value: 0, max_value: 1, data_fields: musicFields, isSet: false, handler: { mode: 'screen-disabled' }, default_handler: {}, screenMaxLinesSupported: 3, ...overrides };
}
function contextOf(event: LayoutEvent): LayoutContext {
  const choices = gameValueChoices('NOW_PLAYING', [{ data_fields: [...event.data_fields], args: [], default_handler: event.default_handler }]);
  // The event's own value is among the choices even without data fields, so the first choice
  // exists.
  return { choices, screen: { width: 128, height: 40 }, firstChoice: choices[0]!, gameStatKey: 'gameIntegration.display.gameStat' };
}
const summary = (event: LayoutEvent) => layoutCandidates(event, contextOf(event)).map(({ display, current }) => [display.icon, displayLabel(display, 'x'), current ? `${current.rangeIndex}/${current.index}` : '']);

describe('layout candidates', () => {
  it('lists the current displays, the defaults and the six music layouts, each icon display also without its icon', () => {
    const event = eventOf({ isSet: true, handler: ranged({ ...albumDisplay, 'icon-id': 5 }), default_handler: ranged(albumDisplay) });
    // Without its icon the default display equals the icon-free copy of the user's display, so it
    // is dropped: two entries from the user, one default and six ready layouts make nine.
    expect(summary(event)).toEqual([
      [5, 'gameEvents.album', '0/0'],
      [0, 'gameEvents.album', ''],
      [23, 'gameEvents.album', ''],
      [23, 'gameEvents.title, gameEvents.artist, gameEvents.album', ''],
      [0, 'gameEvents.title, gameEvents.artist, gameEvents.album', ''],
      [23, 'gameEvents.title, gameEvents.duration', ''],
      [0, 'gameEvents.title, gameEvents.duration', ''],
      [23, 'gameEvents.title, gameEvents.artist, gameEvents.duration', ''],
      [0, 'gameEvents.title, gameEvents.artist, gameEvents.duration', ''],
    ]);
  });

  it('lists a default display the user keeps unchanged once, as the current one', () => {
    const event = eventOf({ isSet: true, handler: ranged(albumDisplay), default_handler: ranged(albumDisplay) });
    // Equal `datas` skip the defaults altogether, so the ready layouts follow directly.
    expect(summary(event).slice(0, 3)).toEqual([
      [23, 'gameEvents.album', '0/0'],
      [0, 'gameEvents.album', ''],
      [23, 'gameEvents.title, gameEvents.artist, gameEvents.album', ''],
    ]);
  });

  it('offers an unset event without data fields its defaults and the event value layout', () => {
    const event = eventOf({ data_fields: [], max_value: 100, default_handler: ranged({ 'has-text': false, 'image-data': [0], 'length-millis': 1000 }) });
    const candidates = layoutCandidates(event, contextOf(event));
    expect(candidates.map(({ display }) => display.type)).toEqual(['image', 'multilineText']);
    // Bounds of 0 to 100 count as a percentage, which turns the value line into a bar.
    expect(candidates[1]?.display.lines.map((line) => [line.type, line.prefix, line.bold])).toEqual([
      ['text', 'gameEvents.eventValue', true],
      ['progressBar', '', false],
    ]);
  });

  it('tells layouts apart by their labels when the screen has no line limit', () => {
    const texts = (prefix: string) => ({ lines: [{ 'has-text': true, prefix, arg: '""' }], 'length-millis': 3000 });
    // A limit of 0 compares no lines, so the third display falls to its repeated label A.
    const event = eventOf({ data_fields: [], screenMaxLinesSupported: 0, default_handler: ranged(texts('A'), texts('B'), texts('A')) });
    expect(summary(event).map(([, label]) => label)).toEqual(['A', 'B', 'gameEvents.eventValue, <gameEvents.eventValue>']);
  });

  it.each([
    ['statistics of the CPU', 'UPDATE-CPU-STATS', [field('gameEvents.title', 'name'), field('gameEvents.percent', 'percent'), field('gameEvents.data', 'data')], [0, 0, 27]],
    ['temperatures', 'UPDATE-TEMP-STATS', [{ 'localized-label': 'gameEvents.cpu', 'context-frame-key': 'celsiusCPU' }, { 'localized-label': 'gameEvents.gpu', 'context-frame-key': 'celsiusGPU' }], [43, 0]],
    ['two other fields', 'GAME-STARTED', [field('gameEvents.kills', 'kills'), { label: 'Gold', 'context-frame-key': 'gold', min_value: 0, max_value: 100 }], [0, 0]],
  ])('builds the ready layouts of %s', (_case, id, fields, icons) => {
    const event = eventOf({ event: id, data_fields: fields });
    // No displays are stored, so these are the icons of the ready layouts alone; of the three
    // statistics layouts only the last has one.
    expect(layoutCandidates(event, contextOf(event)).map(({ display }) => display.icon)).toEqual(icons);
  });
});
