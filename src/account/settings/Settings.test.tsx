import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { flushSync } from 'react-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../kit/root';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import type { SubAppRecord } from '../../services/subApps';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { accountReducer, loginReducer, setUser } from '../accountSlice';
import { SettingsModal } from '../SettingsModal';
import { closeSettings, openSettings, setCloseOnEsc, setSettingsTab, settingsModalReducer } from '../settingsModalSlice';
import type { SettingsPageEntry, SettingsPageLists } from './settingsPages';

const sink = vi.hoisted(() => ({ submitAnalyticsEvent: vi.fn(async () => undefined) }));
vi.mock('../../services/analytics/analyticsSinks', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/analytics/analyticsSinks')>()), ...sink }));

// every text is its key
vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

const bridge = pageBridge();
for (const channel of ['BROWSER_VIEWS:STASH', 'BROWSER_VIEWS:RESTORE'] as const) bridge.answer(channel, undefined);

afterEach(() => {
  cleanup();
  bridge.bridge.api.os.platform = 'win32';
});

const entry = (key: SettingsPage, options: Partial<SettingsPageEntry> = {}): SettingsPageEntry => ({
  key,
  localizedNameKey: key,
  page: () => <p>{`page ${key}`}</p>,
  ...options,
});

const lists: SettingsPageLists = {
  glimra: [entry(SettingsPage.GlimraClips)],
  morvik: [entry(SettingsPage.MorvikOverlaysAndNotifications, { windowsOnly: true })],
  hivex: [entry(SettingsPage.General), entry(SettingsPage.MyAccount, { requireLoggedIn: true })],
  about: [entry(SettingsPage.About)],
  tovala: [entry(SettingsPage.TovalaShortcuts, { requireLoggedIn: true })],
  loadouts: [entry(SettingsPage.SwiftdialOverlaysAndNotifications, { windowsOnly: true }), entry(SettingsPage.SwiftdialPresets)],
};

const ready = (name: string): SubAppRecord => ({ name, isEnabled: true, isReady: true });

interface Setting {
  loggedIn?: boolean;
  mac?: boolean;
  subApps?: Record<string, SubAppRecord>;
  glimraSupported?: boolean;
  pageLists?: SettingsPageLists;
}

function openModal({ loggedIn = true, mac = false, subApps = { glimra: ready('glimra'), tovala: ready('tovala') }, glimraSupported = true, pageLists = lists }: Setting = {}) {
  bridge.bridge.api.os.platform = mac ? 'darwin' : 'win32';
  const store = configureStore({ reducer: { account: combineReducers({ account: accountReducer, login: loginReducer }), settings: settingsModalReducer } });
  store.dispatch(setUser({ loggedIn }));
  render(
    <Provider store={store}>
      <RootProvider>
        <SettingsModal hivexLoadoutShouldBeVisible subApps={subApps} glimraSupported={glimraSupported} lists={pageLists} />
      </RootProvider>
    </Provider>,
  );
  act(() => void store.dispatch(openSettings()));
  return store;
}

/** Each drawn group as its header and tabs. */
const navigation = () =>
  [...document.querySelectorAll('[data-test-id^="settings-group-"]')].map((group) => [
    group.querySelector('h3')?.textContent ?? '',
    ...within(group as HTMLElement).queryAllByRole('button').map((tab) => tab.textContent),
  ]);

const hivexGroup = ['hivex.settings.general.title', SettingsPage.General, SettingsPage.MyAccount];

describe('the settings navigation', () => {
  it.each<[string, Setting, (string | null)[][]]>([
    [
      'shows every app’s group on Windows to a logged-in user',
      {},
      [hivexGroup, ['loadouts.settings.title', SettingsPage.SwiftdialOverlaysAndNotifications, SettingsPage.SwiftdialPresets], ['Morvik', SettingsPage.MorvikOverlaysAndNotifications], ['Glimra', SettingsPage.GlimraClips], ['Tovala', SettingsPage.TovalaShortcuts], ['', SettingsPage.About]],
    ],
    [
      'hides the account tabs from a logged-out user, and keeps the Tovala header',
      { loggedIn: false },
      [['hivex.settings.general.title', SettingsPage.General], ['loadouts.settings.title', SettingsPage.SwiftdialOverlaysAndNotifications, SettingsPage.SwiftdialPresets], ['Morvik', SettingsPage.MorvikOverlaysAndNotifications], ['Glimra', SettingsPage.GlimraClips], ['Tovala'], ['', SettingsPage.About]],
    ],
    [
      'keeps the Morvik header without its tab on macOS',
      { mac: true },
      [hivexGroup, ['loadouts.settings.title', SettingsPage.SwiftdialPresets], ['Morvik'], ['Glimra', SettingsPage.GlimraClips], ['Tovala', SettingsPage.TovalaShortcuts], ['', SettingsPage.About]],
    ],
    [
      'leaves the clip and mixer groups out while their sub-apps are not ready',
      { subApps: { glimra: { ...ready('glimra'), isReady: false } } },
      [hivexGroup, ['loadouts.settings.title', SettingsPage.SwiftdialOverlaysAndNotifications, SettingsPage.SwiftdialPresets], ['Morvik', SettingsPage.MorvikOverlaysAndNotifications], ['', SettingsPage.About]],
    ],
    [
      'leaves the clip group out where clips cannot be captured, and groups of empty lists out',
      { glimraSupported: false, pageLists: { ...lists, morvik: [], loadouts: [] } },
      [hivexGroup, ['Tovala', SettingsPage.TovalaShortcuts], ['', SettingsPage.About]],
    ],
  ])('%s', (_case, setting, groups) => {
    openModal(setting);
    expect(navigation()).toEqual(groups);
    // the log-out item follows the groups while someone is logged in
    expect(screen.queryByRole('button', { name: 'glimra.settings.logout.modalTitle' }) !== null).toBe(setting.loggedIn !== false);
  });

  it('draws the page of a hidden tab, says so for a key no list holds, and still closes', async () => {
    const store = openModal({ mac: true });
    act(() => void store.dispatch(setSettingsTab(SettingsPage.SwiftdialOverlaysAndNotifications)));
    expect(screen.getByText(`page ${SettingsPage.SwiftdialOverlaysAndNotifications}`)).toBeTruthy();
    act(() => void store.dispatch(setSettingsTab('NOWHERE' as SettingsPage)));
    expect(screen.getByRole('alert').textContent).toBe('Could not find settings page with key NOWHERE');
    await userEvent.click(screen.getByRole('button', { name: SettingsPage.General }));
    expect(screen.getByText(`page ${SettingsPage.General}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: SettingsPage.General }).getAttribute('aria-current')).toBe('page');
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(store.getState().settings.isSettingsModalOpen).toBe(false);
    expect(sink.submitAnalyticsEvent).toHaveBeenCalledWith({ event: 'Element Clicked', properties: { element_name: 'settings_close', element_type: 'button' } }, { app: 'HIVEX' });
  });

  it('closes on Escape only while no shortcut is being recorded', async () => {
    const store = openModal();
    act(() => void store.dispatch(setCloseOnEsc(false)));
    await userEvent.keyboard('{Escape}');
    expect(store.getState().settings.isSettingsModalOpen).toBe(true);
    // the Escape that ends a recording makes the modal closable on its way up, and closes only the recording
    // as the recorder's own handler does it: rendered before the key goes on
    const recorder = (event: KeyboardEvent) => event.key === 'Escape' && flushSync(() => store.dispatch(setCloseOnEsc(true)));
    document.body.addEventListener('keydown', recorder);
    await userEvent.keyboard('{Escape}');
    document.body.removeEventListener('keydown', recorder);
    expect([store.getState().settings.isSettingsModalOpen, store.getState().settings.closeOnEsc]).toEqual([true, true]);
    await userEvent.keyboard('{Escape}');
    expect(store.getState().settings.isSettingsModalOpen).toBe(false);
    act(() => void store.dispatch(closeSettings()));
  });

  it('closes on Escape also when the focus has fallen back to the page, and leaves a dialog over it its own Escape', async () => {
    const store = openModal();
    const inner = document.createElement('div');
    inner.setAttribute('role', 'dialog');
    inner.tabIndex = -1;
    document.body.append(inner);
    inner.focus();
    await userEvent.keyboard('{Escape}');
    expect(store.getState().settings.isSettingsModalOpen).toBe(true);
    inner.remove();
    // a focused button that its page disabled or took away leaves the focus on the body
    expect(document.activeElement).toBe(document.body);
    await userEvent.keyboard('{Escape}');
    expect(store.getState().settings.isSettingsModalOpen).toBe(false);
  });

  it.each([
    ['x'.repeat(32), false],
    ['x'.repeat(33), true],
  ])('shows the whole label of %s above its tab on hover: %s', async (label, shown) => {
    openModal({ pageLists: { ...lists, hivex: [entry(SettingsPage.General, { localizedNameKey: label })] } });
    await userEvent.hover(screen.getByRole('button', { name: label }));
    if (shown) expect((await screen.findByRole('tooltip')).textContent).toBe(label);
    else await vi.waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });
});
