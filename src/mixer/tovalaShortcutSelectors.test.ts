/*
 * Checks the shortcut selectors against the state that the real mixer reducer builds. One list of
 * records is dispatched once, and each case reads the same resulting state. The list starts at
 * high ids and runs down, so the descending arrays expected below show that the list's own order
 * is kept.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { auralithReducer } from './core/auralith';
import { updateMixerKeyboardShortcuts } from './keyboardShortcutsSlice';
import type { KeyboardShortcut } from '../frame/shortcuts';
import { getTovalaKeyboardShortcutById, getTovalaShortcutsForRole } from './tovalaShortcutSelectors';

/**
 * The id is repeated inside trigger_data, so comparing whole records also notices a right id
 * paired with another record's content.
 */
const record = (id: number): KeyboardShortcut => ({ id, trigger_data: `{"hidCode":${id}}`, default_trigger: '{}' });

// ids 68 down to 4 (the clip's 58 among them), plus ids of other tables: none of those may show up
const serviceOrder = [...Array.from({ length: 65 }, (_, index) => 68 - index), 0, 69];

function storeWithShortcuts() {
  const store = configureStore({ reducer: { auralith: auralithReducer } });
  store.dispatch(updateMixerKeyboardShortcuts(serviceOrder.map(record)));
  return store;
}

describe('the mixer shortcut selectors', () => {
  // Read once, before the cases run; nothing dispatches later, so the cases don't depend on their
  // order.
  const state = storeWithShortcuts().getState();
  const idsFor = (mode: string, role: string) => getTovalaShortcutsForRole(state, mode, role).map((entry) => entry.id);

  it.each([
    ['stream', 'master', [27, 26, 25, 24, 23, 22]],
    ['classic', 'master', [6, 5, 4]],
    ['classic', 'chatCapture', [68, 67, 9, 8, 7]],
    ['classic', 'chatRender', [62, 61, 12, 11, 10]],
    ['classic', 'game', [60, 59, 18, 17, 16]],
    ['stream', 'media', [45, 44, 43, 42, 41, 40]],
    // any mode but the classic one reads the streamer tables
    ['unknownMode', 'aux', [57, 56, 55, 54, 53, 52]],
  ])('in mode %s gives the %s records in the service order', (mode, role, expected) => {
    expect(idsFor(mode, role)).toEqual(expected);
  });

  it('refuses a role outside the six with a type error', () => {
    expect(() => idsFor('classic', 'mic')).toThrow(new TypeError("unknown redirection 'mic'"));
  });

  it('finds a record by its id, and nothing for an id the list lacks', () => {
    expect(getTovalaKeyboardShortcutById(state, 61)).toEqual(record(61));
    // The highest id dispatched is 69, so 70 makes the search run through the whole list and come
    // back empty.
    expect(getTovalaKeyboardShortcutById(state, 70)).toBeUndefined();
  });
});
