/*
 * Checks the effect and colour histories against a real `localStorage`, which each test seeds or
 * reads back directly, and against buses built over simulated windows. A history writes its lists
 * and its storage together, then announces the change; a registered history answers by loading its
 * lists from storage again. Loading stamps the family into `type`, while a freshly added entry has
 * none, so several tests use that field to tell a reloaded list from one that was merely added to.
 * A new history starts with empty lists until `loadHistory` runs or an effect is added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent, Intercom, createCrossWindowBus } from '../../services/crossWindowBus';
import { createSharedStorage } from '../../services/testing/sharedStorage';
import { createPerKeyEffectHistory, type EffectHistoryEntry } from './perKeyEffectHistory';

const colorShiftKey = 'keyLighting-colorShiftHistory';
/**
 * The number goes into the red of the first stop and the blue of the second, so two effects are
 * equal exactly when their numbers are. There is no `type` field, as in an entry fresh from the
 * editor.
 */
const effect = (n: number): EffectHistoryEntry => ({ effectType: 1, num_colors: 2, colors: [{ r: n, g: 0, b: 0 }, { r: 0, g: 0, b: n }], positions: [{ pos: 0 }, { pos: 50 }] });
/**
 * A missing key gives null rather than a parse error, because the fallback text 'null' is itself
 * valid JSON.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown;
const storeList = (key: string, list: unknown) => localStorage.setItem(key, JSON.stringify(list));

/** The bus of a window of its own, so that announcements reach only what the test registers. */
function openHistory() {
  const bus = createCrossWindowBus(new Intercom(createSharedStorage().openWindow().environment));
  return { bus, history: createPerKeyEffectHistory(bus) };
}

// The histories share one `localStorage` whatever bus they get, so a list left by one test would
// be loaded by the next.
beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the effect families', () => {
  it.each([
    ['COLORSHIFT', 1, 'keyLighting-colorShiftHistory'],
    ['BREATHE', 2, 'keyLighting-breatheHistory'],
    ['GRADIENT', 3, 'keyLighting-gradientHistory'],
    ['REACTIVE', 4, 'keyLighting-reactiveHistory'],
  ])('%s keeps 8 entries under %s', (family, id, key) => {
    const { history } = openHistory();
    expect(history.getEffectHistoryDefinition(family)).toEqual({
      type: family,
      id,
      historyKey: key,
      historySize: 8,
      historyDisplaySizeLightingTools: 8,
      historyMaxDisplaySizeCustomLightingWidget: 8,
      historyMinDisplaySizeCustomLightingWidget: 4,
    });
    // The list's own key is what loading and saving use, so it has to agree with the key in the
    // definition.
    expect(history.getHistoryForEffect(family)?.key).toBe(key);
  });

  it('has four lists and none for another family', () => {
    const { history } = openHistory();
    expect(history.history.size).toBe(4);
    expect(history.getHistoryForEffect('SINGLE_COLOR')).toBeUndefined();
    expect(history.getEffectHistoryDefinition('SINGLE_COLOR')).toBeUndefined();
  });
});

describe('adding an effect', () => {
  const valuesOf = (history: ReturnType<typeof openHistory>['history']) => history.getHistoryForEffect('COLORSHIFT')?.values() ?? [];

  it('puts new effects at the front; a ninth drops the oldest', () => {
    const { history } = openHistory();
    // The ninth call makes the list [9, 8, …, 1], and cutting it to 8 entries removes effect 1.
    // Storage is written after the cut, so it holds the same eight.
    for (let n = 1; n <= 9; n += 1) history.addEffectToHistory(effect(n), 'COLORSHIFT');
    const expected = [9, 8, 7, 6, 5, 4, 3, 2].map(effect);
    expect(valuesOf(history)).toEqual(expected);
    expect(stored(colorShiftKey)).toEqual(expected);
  });

  it('moves an effect equal to a stored one to the front, whatever the stored family type, and keeps the length', () => {
    storeList(colorShiftKey, [effect(1), effect(2), effect(3), effect(4)]);
    const { history } = openHistory();
    history.loadHistory();
    expect(valuesOf(history).every((entry) => entry['type'] === 'COLORSHIFT')).toBe(true);
    // The new entry has no `type`, so a plain comparison with the loaded ones would never match.
    // The history takes over the stored `type` before comparing, finds effect 3 at index 2,
    // removes it there and puts it in front: [1, 2, 3, 4] becomes [3, 1, 2, 4].
    history.addEffectToHistory(effect(3), 'COLORSHIFT');
    expect(valuesOf(history).map((entry) => (entry['colors'] as { r: number }[])[0]?.r)).toEqual([3, 1, 2, 4]);
    expect(stored(colorShiftKey)).toHaveLength(4);
  });

  it('stores a copy, so later edits of the editor do not reach the history', () => {
    const { history } = openHistory();
    const entry = effect(5);
    history.addEffectToHistory(entry, 'COLORSHIFT');
    // The edit is made inside a nested colour, since a shallow copy would still share that object
    // and show 99 in the history.
    (entry['colors'] as { r: number }[])[0]!.r = 99;
    expect(valuesOf(history)).toEqual([effect(5)]);
  });

  it('announces the change to every window, this one included, and does nothing for a family without history', () => {
    const { bus, history } = openHistory();
    const notify = vi.spyOn(bus, 'notify');
    // An unknown family returns before anything is stored or announced. The check below compares
    // the whole call list, so it also proves that the later BREATHE change is announced exactly
    // once.
    history.addEffectToHistory(effect(1), 'SINGLE_COLOR');
    expect(notify).not.toHaveBeenCalled();
    history.addEffectToHistory(effect(1), 'BREATHE');
    expect(notify.mock.calls).toEqual([[CrossWindowEvent.LIGHTING_HISTORY_UPDATED, {}, true]]);
  });
});

describe('loading', () => {
  it('fills every list from storage, each entry converted into its family', () => {
    storeList('keyLighting-breatheHistory', [{ effectType: 2, gradient_format: 'libVarnV1', colors: [], positions: [] }]);
    const { history } = openHistory();
    history.loadHistory();
    expect(history.getHistoryForEffect('BREATHE')?.values()).toEqual([{ effectType: 2, gradient_format: 'libVarnV1', colors: [], positions: [], type: 'BREATHE' }]);
    // Nothing was stored under the gradient key, and a missing key loads as an empty list without
    // failing the others.
    expect(history.getHistoryForEffect('GRADIENT')?.values()).toEqual([]);
  });

  // The two cases stop at different points: unparsable text is replaced by the default empty list
  // before `storedEntries` checks it, while a parsed object reaches that check and is rejected
  // there.
  it.each([
    ['text that is not JSON', 'not json', 'Stored "keyLighting-reactiveHistory" is not JSON; using its default.'],
    ['JSON that is not a list', '{"a":1}', 'Stored "keyLighting-reactiveHistory" is not a list; using an empty history.'],
  ])('reads %s as an empty history, with a console error', (_case, text, message) => {
    localStorage.setItem('keyLighting-reactiveHistory', text);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { history } = openHistory();
    history.loadHistory();
    expect(history.getHistoryForEffect('REACTIVE')?.values()).toEqual([]);
    // Comparing the full list of first arguments also shows that the three families with no stored
    // list log nothing.
    expect(error.mock.calls.map(([first]) => first)).toEqual([message]);
  });
});

describe('the colour history', () => {
  // The new colours go before the stored ones and the first occurrence of each wins. In the first
  // case ff0000, 0000ff, 0000ff, 00ff00 shrinks to three, with 0000ff in its new place.
  it.each([
    ['puts new colours in front, each once', ['0000ff', '00ff00'], ['ff0000', '0000ff', '00ff00']],
    ['starts a missing history', null, ['ff0000', '0000ff']],
  ])('%s', (_case, before, after) => {
    if (before) storeList('colorHistory', before);
    openHistory().history.saveColorsToHistory([
      { r: 255, g: 0, b: 0 },
      { r: 0, g: 0, b: 255 },
    ]);
    expect(stored('colorHistory')).toEqual(after);
  });
});

describe('updates from other windows', () => {
  /** Two windows over one storage: what one adds, the other reloads once the announcement arrives. */
  function twoWindows() {
    // Both buses must be opened from the same shared storage; with one each, as `openHistory`
    // does, an announcement would never reach the other window.
    const shared = createSharedStorage();
    const open = () => {
      const bus = createCrossWindowBus(new Intercom(shared.openWindow().environment));
      return { bus, history: createPerKeyEffectHistory(bus) };
    };
    return [open(), open()] as const;
  }

  it('reloads what another window added, in both windows, until unregistered', async () => {
    vi.useFakeTimers();
    try {
      const [sender, receiver] = twoWindows();
      sender.history.registerForUpdates();
      receiver.history.registerForUpdates();
      sender.history.addEffectToHistory(effect(7), 'COLORSHIFT');
      await vi.advanceTimersByTimeAsync(10);
      // The sender's list first holds the entry without `type`. Finding `type` there afterwards
      // proves that the sender reloaded from storage too, and did not just keep what it added.
      const reloaded = [{ ...effect(7), type: 'COLORSHIFT' }];
      expect(receiver.history.getHistoryForEffect('COLORSHIFT')?.values()).toEqual(reloaded);
      expect(sender.history.getHistoryForEffect('COLORSHIFT')?.values()).toEqual(reloaded);

      receiver.history.unregisterForUpdates();
      sender.history.addEffectToHistory(effect(8), 'COLORSHIFT');
      await vi.advanceTimersByTimeAsync(10);
      // The receiver keeps its old single entry although storage now holds two, because its lists
      // change only through its own calls or a reload.
      expect(receiver.history.getHistoryForEffect('COLORSHIFT')?.values()).toEqual(reloaded);
      expect(sender.history.getHistoryForEffect('COLORSHIFT')?.values()).toHaveLength(2);
    } finally {
      // `restoreAllMocks` does not bring back real timers, so this has to happen here, even when
      // an expectation fails.
      vi.useRealTimers();
    }
  });

  it('keeps one registration: registering twice and unregistering once stops the reloads', () => {
    const { bus, history } = openHistory();
    const register = vi.spyOn(bus, 'register');
    const unregister = vi.spyOn(bus, 'unregister');
    history.registerForUpdates();
    history.registerForUpdates();
    history.unregisterForUpdates();
    // The first handle is released by the second `registerForUpdates`, the second by the explicit
    // call. Without the former, the first handler would stay on the bus with no handle left to
    // remove it.
    expect(unregister.mock.calls).toEqual([[register.mock.results[0]?.value], [register.mock.results[1]?.value]]);
    // Writing to storage directly leaves the list empty, so an entry appearing in it could come
    // only from a reload.
    storeList(colorShiftKey, [effect(1)]);
    bus.notify(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, {}, true);
    expect(history.getHistoryForEffect('COLORSHIFT')?.values()).toEqual([]);
  });
});
