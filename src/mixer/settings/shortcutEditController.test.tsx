/*
 * Exercises the shortcut-editing hook without a page or a hub: a fake recorder holds the
 * subscribed listeners, so a test plays the captured keys itself. The usual order is to start an
 * edit, feed it keys, then press Enter or Escape on the window, where the hook listens while a row
 * edits. Results are read from the hook's state and from mocks for saving, the edit callbacks and
 * analytics.
 */
import { act, fireEvent, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RecordedShortcut, ShortcutKeyListener } from '../../clips';
import type { ShortcutDisplay } from '../../frame/shortcuts';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { useShortcutEditController, type ShortcutKeyRecorder } from './shortcutEditController';

function fakeRecorder() {
  const listeners = new Set<ShortcutKeyListener>();
  const recorder: ShortcutKeyRecorder = { subscribe: vi.fn((_timeout, listener) => void listeners.add(listener)), unsubscribe: vi.fn((listener) => void listeners.delete(listener)) };
  // The listener sets React state, so act must flush the render before the next key press: the
  // window handler closes over the keys of the render that registered it.
  const record = (keys: RecordedShortcut) => act(() => listeners.forEach((listener) => listener(keys)));
  return { recorder, listeners, record };
}

/**
 * The hook finds this row by name to take its text as the old value for analytics. The mask 5 is
 * Ctrl's 1 plus Alt's 4, and the default has a type but no keys.
 */
const stored: ShortcutDisplay[] = [
  { id: 4, name: 'tovalaMasterVolumeUp', shortcut: { shortcutText: 'Ctrl + Alt + Up', hidCode: 82, keyShorthand: 'Up', modifierMask: 5, modifierShorthand: 'Ctrl + Alt', type: 2 }, defaultShortcut: { type: 2 } },
];

function editor() {
  const { recorder, listeners, record } = fakeRecorder();
  const saveKeyboardShortcut = vi.fn();
  const onStartEdit = vi.fn();
  const onEndEdit = vi.fn();
  const trackEvent = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <TrackingProvider trackEvent={trackEvent}>{children}</TrackingProvider>;
  const hook = renderHook(() => useShortcutEditController({ saveKeyboardShortcut, source: 'settings', onStartEdit, onEndEdit, shortcuts: stored, recorder }), { wrapper });
  return { hook, recorder, listeners, record, saveKeyboardShortcut, onStartEdit, onEndEdit, trackEvent };
}

const ctrl = { hidCode: 224, shorthand: 'Ctrl', type: 2 };
const keyM = { hidCode: 16, shorthand: 'M', type: 2 };

describe('the mixer’s shortcut editor', () => {
  it('records through the hub while a row edits, and Enter saves the combination', () => {
    const { hook, recorder, listeners, record, saveKeyboardShortcut, onStartEdit, onEndEdit, trackEvent } = editor();
    act(() => hook.result.current.startEdit('tovalaMasterVolumeUp'));
    expect([hook.result.current.focusedName, onStartEdit.mock.calls.length, vi.mocked(recorder.subscribe).mock.calls[0]?.[0]]).toEqual(['tovalaMasterVolumeUp', 1, 120]);
    record({ modifier: ctrl, key: keyM });
    expect([hook.result.current.currentModifier?.shorthand, hook.result.current.currentKey?.shorthand]).toEqual(['Ctrl', 'M']);
    act(() => void fireEvent.keyDown(window, { key: 'Enter' }));
    // The JSON is compared as text, so the order of its properties counts as much as their values.
    expect(saveKeyboardShortcut).toHaveBeenCalledWith({ id: 4, trigger_data: JSON.stringify({ hidCode: 16, page: 1, type: 2, direction: 1, modifiers: 1 }) });
    expect(trackEvent.mock.calls[0]?.[0]).toMatchObject({ event: 'Setting Changed', properties: { setting: 'tovalaShortcut.tovalaMasterVolumeUp', value_old: 'Ctrl + Alt + Up', value_new: 'Ctrl + M', action: 'modified', source: 'settings' } });
    // A size of 0 shows that the effect's cleanup handed back the very listener it had subscribed.
    expect([hook.result.current.focusedName, onEndEdit.mock.calls.length, listeners.size]).toEqual(['', 1, 0]);
  });

  // Each case stops at the guard in submit, which returns before both the save and endEdit, so the
  // row stays in edit. A lone modifier fails for want of a key, the last case for its empty
  // shorthand.
  it.each<[string, RecordedShortcut]>([
    ['nothing recorded', {}],
    ['only a modifier', { modifier: ctrl }],
    ['a key without a name', { key: { hidCode: 200, shorthand: '', type: 2 } }],
  ])('saves nothing on Enter with %s, and keeps editing', (_case, keys) => {
    const { hook, record, saveKeyboardShortcut } = editor();
    act(() => hook.result.current.startEdit('tovalaMasterVolumeUp'));
    record(keys);
    act(() => void fireEvent.keyDown(window, { key: 'Enter' }));
    expect([saveKeyboardShortcut.mock.calls.length, hook.result.current.focusedName]).toEqual([0, 'tovalaMasterVolumeUp']);
  });

  it('ends the edit on Escape without saving, and deletes a row to its default’s type', () => {
    const { hook, saveKeyboardShortcut, trackEvent } = editor();
    act(() => hook.result.current.startEdit('tovalaMasterVolumeUp'));
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect([hook.result.current.focusedName, saveKeyboardShortcut.mock.calls.length]).toEqual(['', 0]);
    // Deleting needs no edit in progress: it passes the row's name and default type alone, so the
    // trigger carries neither hidCode nor modifiers.
    act(() => hook.result.current.deleteShortcut(stored[0]!));
    expect(saveKeyboardShortcut).toHaveBeenCalledWith({ id: 4, trigger_data: JSON.stringify({ page: 1, type: 2, direction: 1 }) });
    expect(trackEvent.mock.calls[0]?.[0].properties).toMatchObject({ value_old: 'Ctrl + Alt + Up', value_new: '', action: 'deleted' });
  });

  // Left and right codes lie four apart and share a bit, which fits 1 shifted left by (hidCode -
  // 224) % 4: 229 gives 5 % 4 = 1, so mask 2, the same as 225.
  it.each([
    ['left Shift', 225, 2],
    ['right Shift', 229, 2],
    ['right Ctrl', 228, 1],
    ['right Alt', 230, 4],
  ])('saves %s then K with its own bit, whichever hand', (_case, hidCode, mask) => {
    const { hook, record, saveKeyboardShortcut } = editor();
    act(() => hook.result.current.startEdit('tovalaMasterVolumeUp'));
    const modifier = { hidCode, shorthand: _case, type: 2 };
    record({ modifier });
    // A capture replaces the previous one whole, so the modifier has to come again with the key.
    record({ modifier, key: { hidCode: 14, shorthand: 'K', type: 2 } });
    act(() => void fireEvent.keyDown(window, { key: 'Enter' }));
    expect(saveKeyboardShortcut).toHaveBeenCalledWith({ id: 4, trigger_data: JSON.stringify({ hidCode: 14, page: 1, type: 2, direction: 1, modifiers: mask }) });
  });

  it('keeps the keys typed on the page from acting while a row edits, and only then', () => {
    const { hook } = editor();
    // fireEvent returns false once a handler has called preventDefault, so true means that the key
    // was left to the page.
    const typed = () => fireEvent.keyDown(window, { key: 'k' });
    expect(typed()).toBe(true);
    act(() => hook.result.current.startEdit('tovalaMasterVolumeUp'));
    expect(typed()).toBe(false);
    act(() => hook.result.current.cancel());
    expect(typed()).toBe(true);
  });
});
