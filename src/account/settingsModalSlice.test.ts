/*
 * Drives the settings modal's reducer and listener middleware through real stores, with a fake
 * page bridge in place of the shell. The table cases dispatch a list of actions in order and
 * compare the whole end state. The last test looks at the bridge's recorded calls instead, which
 * every store here shares.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { pageBridge } from '../services/testing/fakePageBridge';
import { SettingsPage } from '../services/platformBridge/accountTypes';
import { logoutSuccess } from './accountSlice';
import { closeSettings, openSettings, setCloseOnEsc, setSettingsTab, settingsModalListenerMiddleware, settingsModalReducer } from './settingsModalSlice';

const bridge = pageBridge();
for (const channel of ['BROWSER_VIEWS:STASH', 'BROWSER_VIEWS:RESTORE'] as const) bridge.answer(channel, undefined);

/**
 * Each call starts again from the initial state, so no case inherits another's tab or Escape
 * setting.
 */
const modalStore = () =>
  configureStore({ reducer: combineReducers({ settings: settingsModalReducer }), middleware: (getDefault) => getDefault().concat(settingsModalListenerMiddleware.middleware) });

type Step = Parameters<ReturnType<typeof modalStore>['dispatch']>[0];

describe('the settings modal’s state', () => {
  // Traced for the second row: About is set and opened, the close resets the tab to General, so
  // the second open shows General. In the last row closeOnEsc stays false because closing resets
  // only the other two fields.
  it.each<[string, Step[], { isSettingsModalOpen: boolean; activeSettingsTab: string; closeOnEsc: boolean }]>([
    ['opens on the page set before, even while closed', [setSettingsTab(SettingsPage.About), openSettings()], { isSettingsModalOpen: true, activeSettingsTab: SettingsPage.About, closeOnEsc: true }],
    ['goes back to the general page when closed', [setSettingsTab(SettingsPage.About), openSettings(), closeSettings(), openSettings()], { isSettingsModalOpen: true, activeSettingsTab: SettingsPage.General, closeOnEsc: true }],
    ['closes and goes back to the general page on a log-out', [setSettingsTab(SettingsPage.About), openSettings(), logoutSuccess()], { isSettingsModalOpen: false, activeSettingsTab: SettingsPage.General, closeOnEsc: true }],
    ['keeps Escape off across a close', [setCloseOnEsc(false), openSettings(), closeSettings()], { isSettingsModalOpen: false, activeSettingsTab: SettingsPage.General, closeOnEsc: false }],
  ])('%s', (_case, steps, expected) => {
    const store = modalStore();
    for (const step of steps) store.dispatch(step);
    expect(store.getState().settings).toEqual(expected);
  });

  it('takes the embedded views off while open and back on a close, but not on a log-out', async () => {
    // The cases above open and close too, so their calls are dropped first.
    (bridge.calls as unknown[]).length = 0;
    const store = modalStore();
    const moves = () => bridge.calls.map(({ channel }) => channel).filter((channel) => channel.startsWith('BROWSER_VIEWS'));
    store.dispatch(openSettings());
    store.dispatch(closeSettings());
    store.dispatch(openSettings());
    store.dispatch(logoutSuccess());
    // The listeners move the views in a promise callback, after dispatch has returned, so
    // microtasks must run before the calls are read.
    await Promise.resolve();
    await Promise.resolve();
    // The log-out closes through the reducer alone and matches no listener, so no RESTORE follows
    // the second STASH.
    expect(moves()).toEqual(['BROWSER_VIEWS:STASH', 'BROWSER_VIEWS:RESTORE', 'BROWSER_VIEWS:STASH']);
  });
});
