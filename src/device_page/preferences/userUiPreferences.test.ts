/*
 * Checks how the preference flags read browser storage, store and announce a change, and take in a
 * change from elsewhere. Each test builds fresh preferences over the real localStore and a small
 * in-memory bus. Flags read storage when they are created, so stored values must be set beforehand
 * or brought in by delivering the update event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUserUiPreferences, type UserUiPreference } from './userUiPreferences';
import { localStore } from '../../services/browserStorage';

/** A bus of one window: what it sends reaches its own handlers, as the preferences ask for. */
function oneWindowBus() {
  const handlers = new Map<string, ((payload: unknown) => void)[]>();
  // Without toSelf the call is recorded but reaches no handler.
  const notify = vi.fn((name: string, payload?: unknown, toSelf?: boolean) => {
    if (toSelf) for (const handler of handlers.get(name) ?? []) handler(payload ?? {});
  });
  const register = (name: string, handler: (payload: unknown) => void) => {
    handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    return handlers.size;
  };
  // Runs the handlers without going through notify, so a delivery stands for another window's
  // message and leaves the notify count alone.
  return { notify, register, deliver: (name: string) => (handlers.get(name) ?? []).forEach((handler) => handler({})) };
}

/**
 * The order matters: filtering keeps it, and the expected lists are compared in order.
 */
const all: UserUiPreference[] = ['liveRecordMessage', 'livePreview', 'configPanel', 'showMacroEditorPanel', 'hideCopyConfigToOnboardProfileDialog', 'onboardProfilesTutorialShown', 'audioConfigurationDialogShown', 'dontShowCPIBanner'];

describe('user interface preferences', () => {
  afterEach(() => localStorage.clear());

  it('read true only for the exact text "true", and the defaults for missing keys', () => {
    const empty = createUserUiPreferences(localStore, oneWindowBus());
    expect(all.filter((key) => empty.config[key]())).toEqual(['liveRecordMessage', 'livePreview']);

    // Both flags default to true, so reading false proves that other stored text does not fall
    // back on the default.
    localStorage.setItem('livePreview', 'TRUE');
    localStorage.setItem('liveRecordMessage', '1');
    localStorage.setItem('configPanel', 'true');
    const stored = createUserUiPreferences(localStore, oneWindowBus());
    expect([stored.config.livePreview(), stored.config.liveRecordMessage(), stored.config.configPanel()]).toEqual([false, false, true]);
  });

  it('store and announce a change, and nothing for a write of the value already held', () => {
    const bus = oneWindowBus();
    const preferences = createUserUiPreferences(localStore, bus);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // The flag already holds true by default, so its subscribers are not told.
    preferences.config.livePreview(true);
    expect([setItem.mock.calls.length, bus.notify.mock.calls.length]).toEqual([0, 0]);

    preferences.config.livePreview(false);
    expect(localStorage.getItem('livePreview')).toBe('false');
    // One announcement only, although the bus hands it back to this window: the handler rereads
    // the value just stored, finds it equal and changes nothing.
    expect(bus.notify.mock.calls).toEqual([['update_user_values', undefined, true]]);

    preferences.toggleConfigPanel();
    preferences.toggleConfigPanel();
    expect(preferences.config.configPanel()).toBe(false);
    // Filtered by key because the spy has also seen livePreview being stored.
    expect(setItem.mock.calls.filter(([key]) => key === 'configPanel').map(([, value]) => value)).toEqual(['true', 'false']);
    setItem.mockRestore();
  });

  it('take in another window\'s change without storing or announcing it again', () => {
    const bus = oneWindowBus();
    const preferences = createUserUiPreferences(localStore, bus);
    localStorage.setItem('dontShowCPIBanner', 'true');
    localStorage.setItem('livePreview', 'false');
    // Set after the two writes above, so that they are not counted.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    bus.deliver('update_user_values');
    expect([preferences.config.dontShowCPIBanner(), preferences.config.livePreview()]).toEqual([true, false]);
    expect([setItem.mock.calls.length, bus.notify.mock.calls.length]).toEqual([0, 0]);
    setItem.mockRestore();
  });
});
