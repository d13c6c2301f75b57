/*
 * Drives the screen editor through a real game integration model whose server calls, bus and
 * translations are replaced by fakes. The shared helper loads a fixture keyboard and selects a
 * game. A test then changes events, ranges and displays through the editor's working copies and
 * listed views, and checks what the last submitted handlers contain. Saves and layout picks run on
 * timers, so the fake clock has to be moved on before their results can be read. Browser storage
 * is shared between tests and is therefore emptied before each one.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localStore } from '../services/browserStorage';
import { eventsOrderKey } from './editorEventLists';
import { init as initModel } from './gameIntegrationModel';
import { legacyScreenEditorKind } from './legacyScreenEditor';
import { legacyStatExpressions } from './legacyStatExpressions';
import { init, layoutPickMs, screenV2EditorKind } from './screenEditor';
import type { ScreenEventEntry } from './screenEventModel';

// With getText handing back the key it was asked for, the expected labels below are translation
// keys such as 'common.new' and depend on no language. The rest of the module stays real.
vi.mock('../services/localisation', async (original) => ({ ...(await original<object>()), getText: (request: string | { key: string }) => (typeof request === 'string' ? request : request.key) }));

const text = JSON.stringify;
/**
 * The arg has the same form as the one in titleLine, so the key 'title' gives '(title:
 * context-frame)' together with its frame key.
 */
const field = (key: string, frameKey: string) => ({ label: key, 'localized-label': key, arg: `(${frameKey}: context-frame)`, 'context-frame-key': frameKey });
const musicFields = [field('gameEvents.title', 'title'), field('gameEvents.artist', 'artist'), field('gameEvents.album', 'album'), field('gameEvents.duration', 'duration')];
const shown = (datas: object[]) => ({ mode: 'screen', zone: 'one', datas });
/**
 * Handlers travel as JSON text inside the event, hence the stringify here and the parse in saved.
 * An event given {} as its handler has no displays and counts as off: VOLUME is missing from the
 * editor's list until it is chosen.
 */
const screenEvent = (name: string, max: number, handler: object, defaults: object = {}, data_fields: object[] = []) => ({
  event: name,
  min_value: 0,
  max_value: max,
  icon_id: 0,
  data_fields,
  illumination_handler: { handler: '{}', default_handler: '{}' },
  vibration_handler: { handler: '{}', default_handler: '{}' },
  screen_handler: { handler: text(handler), default_handler: text(defaults) },
});
/**
 * The order matters, because the group test compares the members the editor offers with this very
 * array.
 */
const statusEffects = ['UPDATE-HERO-SILENCED', 'UPDATE-HERO-STUNNED', 'UPDATE-HERO-DISARMED', 'UPDATE-HERO-INVISIBLE', 'UPDATE-HERO-MAGICIMMUNE', 'UPDATE-HERO-BREAK', 'UPDATE-HERO-MUTED', 'UPDATE-HERO-HEXED'];
const titleLine = { lines: [{ 'has-text': true, bold: true, arg: '(title: context-frame)', 'context-frame-key': 'title' }], 'length-millis': 3000 };
/**
 * The numbers here come back in the expectations: the configuration's device_id has to match id
 * 44, written handlers carry the product id 77 as their 'device-id', and a 128 × 40 screen at
 * eight pixels a byte gives bitmaps of 128 * 40 / 8 = 640 bytes.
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
  screen_zone_to_custom_zone_keys_lookup: { one: [0] },
  device_file_device_types: ['screened'],
  game_event_handlers: [
    {
      game: 'NOW_PLAYING',
      game_display_name: 'Now playing',
      events: [
        screenEvent('TRACK_CHANGED', 1, {}, {}, musicFields),
        screenEvent('VOLUME', 100, {}),
        screenEvent('TRACK_PROGRESS', 100, shown([{ low: 0, high: 0, datas: [] }, { low: 1, high: 100, datas: [titleLine, { ...titleLine, 'icon-id': 23 }] }])),
        screenEvent('LEVEL', 5, shown([{ low: 0, high: 5, datas: [titleLine] }])),
      ],
    },
    { game: 'CSGO', game_display_name: 'Counter-Strike', events: [screenEvent('UPDATE-ROUND_KILLS', 30, {}), screenEvent('UPDATE-FREEZETIME_ENDED', 1, {})] },
    { game: 'DOTA2', game_display_name: 'Dota 2', events: [screenEvent('UPDATE-HERO-LEVEL', 30, {}), ...statusEffects.map((name) => screenEvent(name, 1, {}))] },
    { game: 'LEAGUE_OF_LEGENDS', game_display_name: 'League of Legends', events: [screenEvent('DRAGON-KILL', 10, shown([{ low: 0, high: 10, datas: [titleLine, { 'has-text': false, 'image-data': new Array(640).fill(15), 'length-millis': 2000 }] }]))] },
  ],
};

/**
 * Builds a loaded model with an editor of the given kind and selects the game. The fakes are
 * passed in as the model's services, so the submit mock records each save and saved can look it up
 * afterwards.
 */
async function editorFor(kind = screenV2EditorKind, game = 'NOW_PLAYING') {
  // The unused parameters give the recorded calls their tuple type, which lets saved take the path
  // and the body out of them.
  const submit = vi.fn(async (_path: string, _success?: unknown, _body?: unknown) => ({}));
  const model = initModel(ko.observable(), undefined, 0, true, {
    rest: { fetch: async () => ({ game_integration_devices: [keyboard] }), submit },
    morvikRest: { fetch: async () => ({ configurations: [{ id: 1, name: 'Default', device_id: 44 }] }) },
    bus: { register: () => 0 },
  });
  // The editor is attached before the model loads, so it meets the device and the game as later
  // changes of the model and not as values already there.
  const editor = init(model, kind);
  await model.load();
  const device = model.device()!;
  model.selectGame(device.gameOf(game)!);
  model.selectedEventType('screened');
  // Advancing by zero runs the timers already due and lets pending promises settle, so a test
  // starts from a settled editor.
  await vi.advanceTimersByTimeAsync(0);
  // Looks in the game selected at the time of the call, so after a change of game it no longer
  // finds the earlier game's events. A misspelt name gives undefined despite the assertion.
  const entry = (name: string) => (model.selectedGame() as unknown as { screenEvents: ScreenEventEntry[] }).screenEvents.find((candidate) => candidate.event === name)!;
  // Moves the clock far enough for a delayed save to go out, then parses the newest submission for
  // this game into a map from event name to handler. Each call advances the time by 150 ms, so
  // anything else waiting on a timer may run too.
  const saved = async () => {
    await vi.advanceTimersByTimeAsync(150);
    // Other paths and other games are filtered out, and of several saves the last one counts,
    // since it holds the latest state.
    const body = submit.mock.calls.filter(([path, , body]) => path === 'set_user_handlers' && (body as { game?: string }).game === game).at(-1)?.[2] as { events: { event: string; screen_handler: { handler: string } }[] } | undefined;
    // Without a submission the map is empty, so a lookup gives undefined and the expectation on it
    // fails instead of passing on old data.
    return Object.fromEntries((body?.events ?? []).map((event) => [event.event, JSON.parse(event.screen_handler.handler) as Record<string, unknown>]));
  };
  return { model, editor, entry, saved };
}

// The fake clock has to be in place before an editor sets its first timer. The storage is cleared
// because tests on the same device and game share the key of the stored event order.
beforeEach(() => {
  vi.useFakeTimers();
  localStore.clearStore();
});
afterEach(() => vi.useRealTimers());

describe('the screen editor', () => {
  it('lists the events that are on in the stored order and keeps an entry’s place when its event changes', async () => {
    // The stored order names only LEVEL, though the fixture has TRACK_PROGRESS first. LEVEL
    // leading the list shows that the stored order wins and that an event missing from it follows
    // after.
    localStore.setArray(eventsOrderKey('screenEventsOrder', 'keystra_pro_2024', 'NOW_PLAYING'), ['LEVEL']);
    const { editor, entry } = await editorFor();
    expect(editor.events().map((event) => event.event)).toEqual(['LEVEL', 'TRACK_PROGRESS']);
    editor.editEvent(entry('LEVEL'));
    editor.editEventCopy.changeEvent(entry('VOLUME'));
    await vi.advanceTimersByTimeAsync(0);
    // VOLUME stands first, where LEVEL was; an event removed and added anew would have ended up
    // behind TRACK_PROGRESS.
    expect(editor.events().map((event) => event.event)).toEqual(['VOLUME', 'TRACK_PROGRESS']);
    expect(entry('LEVEL').isSet()).toBe(false);
  });

  it('starts an event without displays from its first layout, switched on, and opens it', async () => {
    const { editor, entry, saved } = await editorFor();
    editor.addNewEvent();
    editor.editEventCopy.changeEvent(entry('TRACK_CHANGED'));
    const handler = (await saved())['TRACK_CHANGED'];
    expect(handler).toMatchObject({ mode: 'screen', zone: 'one', 'device-id': 77 });
    // The event runs from 0 to 1, so its layout is split into an empty range for 0 and a range for
    // 1 that carries the display. The fourth data field, the duration, has no line in it.
    expect(handler?.['datas']).toEqual([{ low: 0, high: 0, datas: [] }, { low: 1, high: 1, datas: [{ 'icon-id': 23, lines: [expect.objectContaining({ 'context-frame-key': 'title', bold: true }), expect.objectContaining({ 'context-frame-key': 'artist' }), expect.objectContaining({ 'context-frame-key': 'album' })], 'length-millis': 3000, repeats: 1 }] }]);
    expect(editor.readModelOf(entry('TRACK_CHANGED'))?.editing()).toBe(true);
  });

  it('marks a picked layout at once and takes it 100 ms later, closing the popout', async () => {
    const { editor, entry, saved } = await editorFor();
    editor.events();
    const view = editor.readModelOf(entry('TRACK_PROGRESS'))!;
    // The view's first range is 1 to 100, because the stored range 0 to 0 has no displays and is
    // left out here. The written handler still holds both, which is why the check at the end reads
    // datas[1].
    const display = view.data()[0]!.displays()[1]!;
    view.startEditing(display, 1, 0);
    const layouts = view.layouts();
    // Both calls take the display's index first and the range's second. The first layout is in use
    // but cannot be picked for this display, the second is the one this display has, and the third
    // is free.
    expect(layouts.map((candidate) => [candidate.currentBinding, candidate.selected(1, 0), candidate.unselectable(1, 0)]).slice(0, 3)).toEqual([
      [true, false, true],
      [true, true, false],
      [false, false, false],
    ]);
    const eventValue = layouts.at(-1)!;
    view.selectLayout(eventValue);
    expect([eventValue.selected(1, 0), layouts[1]!.selected(1, 0)]).toEqual([true, false]);
    // One millisecond short of the delay the popout must still be open; the next step supplies
    // that last millisecond.
    await vi.advanceTimersByTimeAsync(layoutPickMs - 1);
    expect(view.editing()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(view.editing()).toBe(false);
    const datas = (await saved())['TRACK_PROGRESS']?.['datas'] as { datas: { lines?: { prefix?: string }[] }[] }[];
    expect(datas[1]?.datas.map((written) => written.lines?.[0]?.prefix)).toEqual([undefined, 'gameEvents.eventValue']);
  });

  it('fits open popouts on every window resize until it is disposed', async () => {
    // The spy has to be set before the editor is made, since it is the creation that registers the
    // resize listener the test then calls by hand.
    const listen = vi.spyOn(window, 'addEventListener');
    const { editor } = await editorFor();
    const onResize = listen.mock.calls.find(([type]) => type === 'resize')?.[1] as () => void;
    document.body.innerHTML = `<div id="GameIntegration"><div class="giScreen"><ul><li><div class="giScreenDisplay editing"></div><div class="giLayoutPopout"></div></li></ul></div></div>`;
    onResize();
    expect(document.querySelector<HTMLElement>('.giLayoutPopout')?.style.maxHeight).toBe(`${window.innerHeight - 8}px`);
    const unlisten = vi.spyOn(window, 'removeEventListener');
    editor.dispose();
    // The browser removes a listener only when it is given the same function that was added, so
    // the check compares with the captured one.
    expect(unlisten).toHaveBeenCalledWith('resize', onResize);
    document.body.replaceChildren();
    // Both spies sit on the shared window and would otherwise stay in place for the tests that
    // follow.
    listen.mockRestore();
    unlisten.mockRestore();
  });

  it('switches an event off when its only display is deleted, and it leaves the list', async () => {
    const { editor, entry, saved } = await editorFor();
    editor.events();
    const view = editor.readModelOf(entry('LEVEL'))!;
    const range = view.data()[0]!;
    view.deleteDisplay(range.displays()[0]!, range);
    // The comparison is exact, so neither the zone nor any ranges may remain in the handler of an
    // event switched off.
    expect((await saved())['LEVEL']).toEqual({ mode: 'screen-disabled', 'device-id': 77 });
    expect(editor.events().map((event) => event.event)).toEqual(['TRACK_PROGRESS']);
  });

  it('writes ranges around the thresholds and refuses a second range of a single-value event', async () => {
    const { editor, entry, saved } = await editorFor();
    editor.editEvent(entry('TRACK_PROGRESS'));
    editor.editEventCopy.addRange();
    // The expected upper end of 50 shows that this is the added range and not the stored empty one
    // from 0 to 0.
    const added = editor.editEventCopy.datas().find((range) => range.displays().length === 0)!;
    expect(added.high()).toBe(50);
    added.addDisplay();
    const copy = editor.editEventCopy.editingDisplayCopy()!;
    // Both kinds have to be set. A new display has the kind 'select' and its line the kind
    // 'unknown', and writing leaves out either of them. The copy is replaced by a new object, not
    // changed in place.
    editor.editEventCopy.editingDisplayCopy({ ...copy, type: 'multilineText', lines: [{ ...copy.lines[0]!, type: 'text', prefix: 'Half' }] });
    editor.editEventCopy.editingDisplay()!.save();
    const datas = (await saved())['TRACK_PROGRESS']?.['datas'] as { low: number; high: number }[];
    // Each range begins one above the end of the range before it: the added one ends at 50, so the
    // old one shrinks to 51 to 100.
    expect(datas.map((range) => [range.low, range.high])).toEqual([[0, 0], [1, 50], [51, 100]]);
    added.high('abc' as unknown as number);
    expect(added.high()).toBe(50);
    // the range form's fields take the texts the page types: whole numbers only, kept as numbers
    const form = editor.editEventCopy.editingCopy()!;
    form.repeatOn(1);
    // Only '3' is taken. The empty text, the letter and the fraction are refused, and so is '0', a
    // whole number but no usable count, so the 3 remains.
    for (const typed of ['3', '', 'x', '2.5', '0']) form.repeatCount(typed as unknown as number);
    form.changeHigh('' as unknown as number);
    expect([form.repeatCount(), form.high()]).toEqual([3, 50]);
    const ranges = (await saved())['TRACK_PROGRESS']?.['datas'] as { high: number; datas: { repeats?: unknown }[] }[];
    expect(ranges.find((range) => range.high === 50)?.datas.at(-1)?.repeats).toBe(3);
    // A copy with equal bounds stands in for an event of one value: a range from 3 to 3 cannot be
    // divided.
    editor.editEvent({ ...entry('LEVEL'), min_value: 3, max_value: 3 });
    expect(editor.editEventCopy.spaceAvailable()).toBe(false);
  });

  it('builds a stat of the shooter from its team score, stored as the expression it is, and keeps an event that cannot loop from looping', async () => {
    const { editor, entry, saved } = await editorFor(legacyScreenEditorKind, 'CSGO');
    expect(editor.modelSelector).toBe('screen_legacy');
    editor.addNewEvent();
    editor.editEventCopy.changeEvent(entry('UPDATE-ROUND_KILLS'));
    // the started event stays open for its displays to be built
    expect(editor.editingEvent()).toBe(entry('UPDATE-ROUND_KILLS'));
    const range = editor.editEventCopy.datas()[0]!;
    range.addDisplay();
    const form = editor.editEventCopy.displayForm;
    // a picture starts blank at the screen's size of 128 × 40 pixels
    form.type('image');
    expect(editor.editEventCopy.editingDisplayCopy()?.imageData).toEqual(new Array(640).fill(0));
    // Changing the kind again leaves the blank bitmap without effect, since image data is written
    // for pictures only; the exact comparison below would show it.
    form.type('stat');
    const teamScore = legacyStatExpressions.CSGO.find((choice) => choice.label === 'gameEvents.teamScore')!;
    expect(editor.dropdownDisplayValues()).toEqual(legacyStatExpressions.CSGO);
    form.displayValue(teamScore);
    form.prefix('Score ');
    editor.editEventCopy.editingDisplay()!.save();
    const datas = (await saved())['UPDATE-ROUND_KILLS']?.['datas'] as { datas: { arg?: string; prefix?: string }[] }[];
    // Empty suffix, icon and bold are left out of the written form, while the prefix keeps its
    // trailing space. The 3000 is the length a new display starts with.
    expect(datas.flatMap((written) => written.datas)).toEqual([{ 'has-text': true, prefix: 'Score ', arg: teamScore.arg, 'length-millis': 3000, repeats: 1 }]);

    editor.editEventCopy.changeEvent(entry('UPDATE-FREEZETIME_ENDED'));
    const copy = editor.editEventCopy.editingCopy()!;
    copy.repeatOn(1);
    copy.repeatForever(true);
    expect(copy.repeatForever()).toBe(false);
    expect(entry('UPDATE-ROUND_KILLS').isSet()).toBe(false);
  });

  it("reorders the edited event's displays of the older screens by a drop, written at once", async () => {
    const { editor, entry, saved } = await editorFor(legacyScreenEditorKind, 'CSGO');
    editor.addNewEvent();
    editor.editEventCopy.changeEvent(entry('UPDATE-ROUND_KILLS'));
    // Read afresh on each use, so that a range rebuilt by a save is not reached through an object
    // from before it.
    const range = () => editor.editEventCopy.datas()[0]!;
    const teamScore = legacyStatExpressions.CSGO.find((choice) => choice.label === 'gameEvents.teamScore')!;
    for (const prefix of ['A ', 'B ']) {
      range().addDisplay();
      editor.editEventCopy.displayForm.type('stat');
      editor.editEventCopy.displayForm.displayValue(teamScore);
      editor.editEventCopy.displayForm.prefix(prefix);
      editor.editEventCopy.editingDisplay()!.save();
    }
    const prefixes = async () => ((await saved())['UPDATE-ROUND_KILLS']?.['datas'] as { datas: { prefix?: string }[] }[]).flatMap((written) => written.datas.map((display) => display.prefix));
    expect(await prefixes()).toEqual(['A ', 'B ']);
    // No save on a display follows, so the new order can reach the submitted handler only through
    // the move itself.
    editor.editEventCopy.moveDisplay(range(), 1, 0);
    expect(await prefixes()).toEqual(['B ', 'A ']);
    // the event stays open for more edits
    expect(editor.editingEvent()).toBe(entry('UPDATE-ROUND_KILLS'));
  });

  it('lists the status-effect group as one entry, puts its choose-one in its place and swaps in the member chosen, in the list and in the stored order', async () => {
    const orderKey = eventsOrderKey('screenEventsOrder', 'keystra_pro_2024', 'DOTA2');
    localStore.setArray(orderKey, ['UPDATE-HERO-LEVEL']);
    const { editor, entry } = await editorFor(legacyScreenEditorKind, 'DOTA2');
    // The eight status effects collapse into one entry, which leaves two choices for nine events.
    expect(editor.dropdownEvents().map((event) => event.event)).toEqual(['UPDATE-HERO-LEVEL', 'STATUS_EFFECTS']);
    expect(editor.selectedGroupEvents()).toEqual([]);
    editor.addNewEvent();
    editor.editEventCopy.changeEvent(entry('UPDATE-HERO-LEVEL'));
    // This passes the group's own entry, not a member, so the editor has to put a placeholder in
    // the place of the event being edited.
    editor.editEventCopy.changeEvent(editor.dropdownEvents()[1]!);
    const placeholder = editor.editingEvent()!;
    expect([placeholder.event, (placeholder as { group?: string }).group, editor.selectedDropdownEvent().event]).toEqual(['#CHOOSE_ONE', 'STATUS_EFFECTS', 'STATUS_EFFECTS']);
    expect(editor.events().map((event) => event.event)).toEqual(['#CHOOSE_ONE']);
    // The placeholder is stored as well, which keeps the place in the order until the chosen
    // member takes it over.
    expect(localStore.getArray(orderKey)).toEqual(['#CHOOSE_ONE']);
    expect(editor.selectedGroupEvents().map((event) => event.event)).toEqual(statusEffects);

    editor.editEventCopy.chosenMember(entry('UPDATE-HERO-STUNNED'));
    await vi.advanceTimersByTimeAsync(0);
    expect(editor.events().map((event) => event.event)).toEqual(['UPDATE-HERO-STUNNED']);
    expect(localStore.getArray(orderKey)).toEqual(['UPDATE-HERO-STUNNED']);
    expect(editor.selectedDropdownEvent().event).toBe('STATUS_EFFECTS');
  });

  it.each([
    ['newer', screenV2EditorKind, 'NOW_PLAYING', 'LEVEL'],
    ['older', legacyScreenEditorKind, 'CSGO', 'UPDATE-ROUND_KILLS'],
  ] as const)("brings the %s screens' event form into view, then the range whose displays are edited", async (screens, kind, game, name) => {
    // Both kinds of screen are on the page at once, each with a form and an edited range, so
    // scrolling the wrong one shows up as a wrong name.
    document.body.innerHTML = `<div id="GameIntegration"><div class="giScreen" data-name="newer"><div class="giTactileEdit" data-name="newer form"><ol class="giTactileRanges"><li class="editing" data-name="newer range"></li></ol></div></div><div class="giScreen giLegacyScreen" data-name="older"><div class="giTactileEdit" data-name="older form"><ol class="giTactileRanges"><li class="editing" data-name="older range"></li></ol></div></div></div>`;
    const scrolled: (string | null)[] = [];
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.getAttribute('data-name'));
    };
    try {
      const { editor, entry } = await editorFor(kind, game);
      editor.editEvent(entry(name));
      await vi.advanceTimersByTimeAsync(0);
      expect(scrolled).toEqual([`${screens} form`]);
      // The older event starts from an empty handler and may have no range yet, while LEVEL
      // already brings one.
      if (editor.editEventCopy.datas().length === 0) editor.editEventCopy.addRange();
      editor.editEventCopy.datas()[0]!.addDisplay();
      await vi.advanceTimersByTimeAsync(0);
      // The set allows the range to be scrolled to more than once; the slice drops the form's own
      // scroll checked above.
      expect(new Set(scrolled.slice(1))).toEqual(new Set([`${screens} range`]));
    } finally {
      // Done in the finally block, so a failed expectation does not leave the recording method on
      // every element for later tests.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
      document.body.innerHTML = '';
    }
  });

  it("keeps one popout open at a time: a display opened in another event's closes the first, whose layouts no longer reach the display edited", async () => {
    const { editor, entry, model, saved } = await editorFor();
    editor.events();
    const [progress, level] = ['TRACK_PROGRESS', 'LEVEL'].map((name) => editor.readModelOf(entry(name))!);
    progress!.startEditing(progress!.data()[0]!.displays()[1]!, 1, 0);
    level!.startEditing(level!.data()[0]!.displays()[0]!, 0, 0);
    expect([progress!.editing(), progress!.editingDisplayIndex(), level!.editing()]).toEqual([false, -1, true]);
    // Taken after the first popout has closed, so a later difference could come only from the
    // layout picked in the second one.
    const before = entry('TRACK_PROGRESS').serialize().handler;
    const eventValue = level!.layouts().find((candidate) => candidate.label.includes('gameEvents.eventValue'))!;
    level!.selectLayout(eventValue);
    await vi.advanceTimersByTimeAsync(layoutPickMs);
    const handlers = await saved();
    expect((handlers['LEVEL']?.['datas'] as { datas: { lines?: { prefix?: string }[] }[] }[]).flatMap((range) => range.datas)[0]?.lines?.[0]?.prefix).toBe('gameEvents.eventValue');
    expect(entry('TRACK_PROGRESS').serialize().handler).toEqual(before);
    // a change of game closes an open popout
    level!.startEditing(level!.data()[0]!.displays()[0]!, 0, 0);
    model.selectGame(model.device()!.gameOf('CSGO')!);
    expect(level!.editing()).toBe(false);
  });

  it("takes a picture drawn in a display's layouts popout into the handler, in its place", async () => {
    const { editor, entry, saved } = await editorFor(screenV2EditorKind, 'LEAGUE_OF_LEGENDS');
    editor.events();
    const view = editor.readModelOf(entry('DRAGON-KILL'))!;
    view.startEditing(view.data()[0]!.displays()[1]!, 1, 0);
    editor.editEventCopy.picture()!.invertImageOnScreen();
    view.savePicture();
    const datas = (await saved())['DRAGON-KILL']?.['datas'] as { datas: { 'image-data'?: number[] }[] }[];
    // Inverting flips all eight bits of a byte: 15 becomes 255 - 15 = 240. The first display is
    // text and has no bitmap, hence undefined.
    expect(datas.flatMap((range) => range.datas).map((display) => display['image-data']?.[0])).toEqual([undefined, 240]);
    expect(view.editing()).toBe(false);
  });

  it("adds a display in a listed event's popout, made a picture by its kind choice and saved as its bitmap; a kind changed and cancelled changes nothing", async () => {
    const { editor, entry, saved } = await editorFor(screenV2EditorKind, 'LEAGUE_OF_LEGENDS');
    expect(editor.displayTypeChoices().map((choice) => [choice.type, choice.text])).toEqual([['select', 'common.new'], ['multilineText', 'common.text'], ['image', 'common.image']]);
    editor.events();
    const view = editor.readModelOf(entry('DRAGON-KILL'))!;
    // The event list is read first and its value dropped, so that it is evaluated before the
    // view's displays are looked at.
    const listedTypes = () => (editor.events(), view.data()[0]!.displays().map((display) => display.values().type));
    expect(view.data()[0]!.displays()[0]!.multilineDisplayHeader).toBe('3000 common.milliseconds, gameIntegration.multipleLines:');
    const written = async () => ((await saved())['DRAGON-KILL']?.['datas'] as { datas: { 'image-data'?: number[] }[] }[]).flatMap((range) => range.datas.map((display) => display['image-data']?.[0]));
    view.addDisplay(0);
    // listed at the end of its range, open in the popout with no kind yet
    expect([view.editing(), view.editingRangeIndex(), view.editingDisplayIndex(), listedTypes()]).toEqual([true, 0, 2, ['multilineText', 'image', 'select']]);
    const added = view.data()[0]!.displays()[2]!;
    expect(editor.editEventCopy.picture()).toBeUndefined();
    added.setType('image');
    // a picture starts blank at the screen's size; the display itself changes only when saved
    expect([editor.editEventCopy.editingDisplayCopy()?.imageData, added.values().type]).toEqual([new Array(640).fill(0), 'select']);
    editor.editEventCopy.picture()!.invertImageOnScreen();
    view.savePicture();
    // The new picture starts at 0 and is inverted to 255, while the stored picture beside it keeps
    // its 15.
    expect(await written()).toEqual([undefined, 15, 255]);
    expect([view.editing(), listedTypes()]).toEqual([false, ['multilineText', 'image', 'image']]);

    // the text display made a picture and cancelled stays the text it was; so does a new display
    view.startEditing(view.data()[0]!.displays()[0]!, 0, 0);
    editor.editEventCopy.displayForm.type('image');
    expect(editor.editEventCopy.picture()).toBeDefined();
    view.cancelEditing();
    view.addDisplay(0);
    view.cancelEditing();
    // The cancelled new display is gone from the list altogether, not left behind as one without a
    // kind.
    expect(listedTypes()).toEqual(['multilineText', 'image', 'image']);
    expect(await written()).toEqual([undefined, 15, 255]);
  });

  it('edits a picture in the working copy: saved as the display\'s bitmap, left as it was on Cancel', async () => {
    const { editor, entry, saved } = await editorFor(legacyScreenEditorKind, 'CSGO');
    editor.addNewEvent();
    editor.editEventCopy.changeEvent(entry('UPDATE-ROUND_KILLS'));
    const range = editor.editEventCopy.datas()[0]!;
    range.addDisplay();
    expect(editor.editEventCopy.picture()).toBeUndefined();
    editor.editEventCopy.displayForm.type('image');
    const picture = editor.editEventCopy.picture()!;
    expect([picture.screenWidth, picture.screenHeight, picture.isAnimationAllowed, picture.screenImageBitmap()]).toEqual([128, 40, false, new Array(640).fill(0)]);
    // drawing on it leaves the page its editor: the one the dialog was opened over
    const told = vi.fn();
    // Subscribing to the observable that holds the picture editor tells a change of pixels from a
    // change of editor: had drawing put a new one in place, the mock would have been called.
    const subscription = editor.editEventCopy.picture.subscribe(told);
    picture.invertImageOnScreen();
    subscription.dispose();
    expect(told).not.toHaveBeenCalled();
    editor.editEventCopy.editingDisplay()!.save();
    const lit = new Array(640).fill(255);
    const written = () => saved().then((handlers) => (handlers['UPDATE-ROUND_KILLS']?.['datas'] as { datas: unknown[] }[]).flatMap((entryRange) => entryRange.datas));
    expect(await written()).toEqual([{ 'has-text': false, 'image-data': lit, 'length-millis': 3000, repeats: 1 }]);

    // the listed display previews the saved picture; a picture edited and cancelled changes nothing
    const listed = editor.editEventCopy.datas()[0]!.displays()[0]!;
    expect([listed.lcdViewModel.screenImageBitmap(), listed.screenEditorViewModel]).toEqual([lit, listed.lcdViewModel]);
    editor.editEventCopy.editDisplay(listed);
    editor.editEventCopy.picture()!.clearImageOnScreen();
    // Clearing reaches the working copy at once, while the listed display still holds the lit
    // bitmap, which is what Cancel falls back on.
    expect(editor.editEventCopy.editingDisplayCopy()?.imageData).toEqual(new Array(640).fill(0));
    listed.cancel();
    expect([listed.values().imageData, editor.editEventCopy.picture()]).toEqual([lit, undefined]);
    expect(await written()).toEqual([{ 'has-text': false, 'image-data': lit, 'length-millis': 3000, repeats: 1 }]);
  });
});
