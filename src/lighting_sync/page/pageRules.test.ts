/*
 * Checks the page's rules as plain functions, with no rendering and no store. Each dialog case
 * changes a few fields of one quiet baseline, so a row shows just what makes the difference. The
 * query cases compare action types and not payloads.
 */
import { describe, expect, it } from 'vitest';
import { navigationRequest, pageDialogs, welcomeOrder } from './pageRules';

/**
 * By itself this shows neither dialog: two devices are connected, none is new and onboarding is
 * done.
 */
const conditions = { blockingDialogOpen: false, devicesInitialized: true, connectedAndDisabled: 2, connectedFirstTime: 0, onboardingCompleted: true };

describe('the lighting-sync page’s rules', () => {
  // Two orders of precedence matter here. An open blocking dialog or unloaded devices silence both
  // dialogs, and a count of 0 picks the no-devices dialog even when onboarding is unfinished, so
  // the two never show together.
  it.each([
    ['after onboarding, with devices and none new: no dialog', {}, { noDevices: false, welcome: false }],
    ['before onboarding: the welcome', { onboardingCompleted: false }, { noDevices: false, welcome: true }],
    ['a first-time device after onboarding: the welcome again', { connectedFirstTime: 1 }, { noDevices: false, welcome: true }],
    ['no device connected: the no-devices dialog', { connectedAndDisabled: 0, onboardingCompleted: false }, { noDevices: true, welcome: false }],
    ['devices not loaded yet: no dialog', { devicesInitialized: false, connectedAndDisabled: 0 }, { noDevices: false, welcome: false }],
    ['the skip-login or settings modal open: no dialog', { blockingDialogOpen: true, connectedAndDisabled: 0 }, { noDevices: false, welcome: false }],
    ['the skip-login or settings modal open before onboarding: no welcome', { blockingDialogOpen: true, onboardingCompleted: false }, { noDevices: false, welcome: false }],
    ['the devices read before the onboarding flag: no welcome yet', { onboardingCompleted: undefined }, { noDevices: false, welcome: false }],
    ['a first-time device before the onboarding flag is read: the welcome', { onboardingCompleted: undefined, connectedFirstTime: 1 }, { noDevices: false, welcome: true }],
    ['no device connected before the onboarding flag is read: the no-devices dialog', { onboardingCompleted: undefined, connectedAndDisabled: 0 }, { noDevices: true, welcome: false }],
  ])('%s', (_case, change, shown) => {
    // The later spread wins even with an explicit `undefined`, so those rows really replace the
    // baseline's `true`.
    expect(pageDialogs({ ...conditions, ...change })).toEqual(shown);
  });

  it('orders the welcome’s devices by name, equal names by id', () => {
    const entries = [
      { id: '12', fullName: 'Bar' },
      { id: '3', fullName: 'Bar' },
      { id: '1', fullName: 'Keyboard' },
      { id: '7', fullName: 'Alpha' },
    ].map((entry) => ({ ...entry, enabled: true, isFirstTimeConnection: false }));
    // Alpha comes first and Keyboard last by name. The two Bars tie, and their ids compare as
    // numbers: 3 - 12 is negative, so "3" precedes "12", where a comparison as text would reverse
    // them.
    expect(entries.sort(welcomeOrder).map((entry) => entry.id)).toEqual(['7', '3', '12', '1']);
  });

  // The layer matters only once the query asks for the effects tab: REACTIVE then adds a second
  // action, IDLE does not.
  it.each([
    ['"effectsTab" on the reactive layer: effects tab, active layer, query dropped', '?navigation=effectsTab', 'REACTIVE', ['SET_SELECTED_PALETTE_TAB', 'SET_LAYER'], true],
    ['"effectsTab" on the idle layer: effects tab only', '?navigation=effectsTab', 'IDLE', ['SET_SELECTED_PALETTE_TAB'], true],
    ['another value is kept', '?navigation=presets', 'REACTIVE', [], false],
    ['another parameter is kept', '?tab=effectsTab', 'ACTIVE', [], false],
  ])('%s', (_case, search, layer, types, dropped) => {
    const { actions, dropQuery } = navigationRequest(search, layer);
    expect([actions.map((action) => action.type), dropQuery]).toEqual([types, dropped]);
  });
});
