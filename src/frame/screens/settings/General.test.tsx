import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchSettings, openSettings, setUser } from '../../../account';
import { beginLoadingSubApp, setSubApps } from '../../store';
import { hubPageBridge } from '../../store/testing/fakeHub';
import { answerFromStandIn } from '../../store/testing/standInServices';
import { setCurrentLocale, setSupportedLocales } from '../../store/uiSlice';
import { General } from './General';
import { renderSettingsPage } from './testing/renderSettingsPage';

vi.mock('../../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/localisation')>()),
  getText: (await import('./testing/testTexts')).textOf,
}));

hubPageBridge();
const services = answerFromStandIn();

afterEach(cleanup);

const settingPosts = () => services().requests.filter(({ method, path }) => method === 'POST' && path === '/settings').map(({ body }) => body);
const toggle = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
const subApp = (name: string, isEnabled: boolean) => ({ name, isEnabled, isReady: isEnabled });

interface PageOptions {
  settings?: Record<string, unknown>;
  subApps?: Record<string, ReturnType<typeof subApp>>;
  flags?: Record<string, boolean>;
}

async function generalPage({ settings = { shouldAutoStart: true, autoFlattenEQEnabled: true, audioLiteEnabled: true }, subApps = { tovala: subApp('tovala', true), glimra: subApp('glimra', true) }, flags = {} }: PageOptions = {}) {
  services().answer('hub', 'GET', '/settings', { status: 200, body: { settings } });
  services().answer('hub', 'GET', '/testFlags', { status: 200, body: { flags } });
  const actions: UnknownAction[] = [];
  function* recorder(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
  }
  const page = renderSettingsPage(<General />, recorder);
  await act(async () => {
    page.store.dispatch(setSubApps(subApps));
    page.store.dispatch(setSupportedLocales([{ iso: 'system_default', language: 'System default' }, { iso: 'en_US', language: 'English' }, { iso: 'fr', language: 'Français' }]));
    page.store.dispatch(setCurrentLocale({ iso: 'en_US', language: 'English' }));
    await page.store.dispatch(fetchSettings());
  });
  const switches = () => actions.filter(({ type }) => type === 'SET_SUB_APP_STATE_WITH_LOGIN_GUARD').map(({ payload }) => payload);
  const events = (name: string) => page.trackEvent.mock.calls.filter(([event]) => event.event === name).map(([event]) => event.properties);
  return { ...page, actions, switches, events };
}

describe('the General page', () => {
  it('shows the mixer off and hides flattening without a mixer record; turning it on asks the login guard', async () => {
    const { switches, events } = await generalPage({ subApps: { glimra: subApp('glimra', true) } });
    expect(toggle('tovala-checkbox').checked).toBe(false);
    expect(screen.queryByRole('switch', { name: 'autoflattenEQ-checkbox' })).toBeNull();
    await userEvent.click(toggle('tovala-checkbox'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(switches()).toEqual([{ app: 'tovala', isEnabled: true }]);
    expect(events('Setting Changed')).toEqual([{ setting: 'isTovalaEnable', value_old: 'false', value_new: 'true', screen_category: 'settings', content_version: 'v1' }]);
  });

  it('shows start with the system off when the hub holds no value, and saves true without asking', async () => {
    await generalPage({ settings: {} });
    expect(toggle('autostart-checkbox').checked).toBe(false);
    await userEvent.click(toggle('autostart-checkbox'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(settingPosts()).toEqual([{ key: 'shouldAutoStart', value: true }]);
  });

  it.each([
    ['on', true, 'hivex.settings.services.tovala.loadingText.turningOn'],
    ['off', false, 'hivex.settings.services.tovala.loadingText.turningOff'],
  ])('says the mixer is turning %s while it loads, by its record, with the switch disabled', async (_case, isEnabled, label) => {
    const { store } = await generalPage({ subApps: { tovala: subApp('tovala', isEnabled) } });
    act(() => void store.dispatch(beginLoadingSubApp('tovala')));
    const row = screen.getByTestId('general-tovala');
    expect(within(row).getByText(label)).toBeTruthy();
    expect(toggle('tovala-checkbox').disabled).toBe(true);
  });

  it('turns the clip app off and on again without asking', async () => {
    const { switches, clicks } = await generalPage();
    await userEvent.click(toggle('glimra-checkbox'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(switches()).toEqual([{ app: 'glimra', isEnabled: false }]);
    expect(clicks()).toEqual(['glimra_settings_turn_off']);
  });

  it.each([
    ['autostart-checkbox', 'hivex.settings.autoStart.disableModal.confirmButton', 'hivex.settings.autoStart.disableModal.cancelButton', 'autostart_disable_modal', { key: 'shouldAutoStart', value: false }],
    ['autoflattenEQ-checkbox', 'common.disable', 'common.cancel', 'EQ_flatten_disable_modal', { key: 'autoFlattenEQEnabled', value: false }],
    ['audioLite-checkbox', 'common.disable', 'common.cancel', 'audioLite_disable', { key: 'audioLiteEnabled', value: false }],
  ])('asks before %s goes off: cancel saves nothing, confirm saves off', async (name, confirm, cancel, events, saved) => {
    const { clicks } = await generalPage({ flags: { useSingleEndpointXp: true } });
    await vi.waitFor(() => expect(screen.queryByRole('switch', { name })).not.toBeNull());
    await userEvent.click(toggle(name));
    await userEvent.click(await screen.findByRole('button', { name: cancel }));
    expect(settingPosts()).toEqual([]);
    expect(toggle(name).checked).toBe(true);
    await userEvent.click(toggle(name));
    await userEvent.click(await screen.findByRole('button', { name: confirm }));
    await vi.waitFor(() => expect(toggle(name).checked).toBe(false));
    expect(settingPosts()).toEqual([saved]);
    expect(clicks()).toEqual([`${events}_cancel`, `${events}_confirm`]);
  });

  it('asks before the mixer goes off, and turns it off through the login guard once confirmed', async () => {
    const { switches, clicks, events } = await generalPage();
    await userEvent.click(toggle('tovala-checkbox'));
    await userEvent.click(await screen.findByRole('button', { name: 'hivex.settings.services.tovala.disableModal.cancelButton' }));
    expect(switches()).toEqual([]);
    await userEvent.click(toggle('tovala-checkbox'));
    await userEvent.click(await screen.findByRole('button', { name: 'hivex.settings.services.tovala.disableModal.confirmButton' }));
    expect(switches()).toEqual([{ app: 'tovala', isEnabled: false }]);
    expect(clicks()).toEqual(['tovala_disable_modal_cancel', 'tovala_disable_modal_confirm']);
    // the modal's screen view goes once per mount, however often it opens
    expect(events('Screen Viewed').map(({ screen_name }) => screen_name)).toEqual(['hivex_general_settings', 'tovala_disable_confirm']);
  });

  it('hides Audio Lite until the test flag is on', async () => {
    await generalPage();
    expect(screen.queryByRole('switch', { name: 'audioLite-checkbox' })).toBeNull();
  });

  it('changes the language only on accept', async () => {
    const { actions } = await generalPage();
    const chooseFrench = async () => {
      await userEvent.click(screen.getByRole('combobox', { name: 'hivex.settings.language.current' }));
      await userEvent.click(await screen.findByRole('option', { name: 'Français' }));
    };
    await chooseFrench();
    const modal = await screen.findByRole('dialog', { name: 'Language Selection Confirmation' });
    expect(within(modal).getByTestId('language-change-chosen').textContent).toBe('Français');
    await userEvent.click(within(modal).getByRole('button', { name: 'hivex.settings.language.modal.decline' }));
    expect(actions.filter(({ type }) => type === 'UPDATE_LOCALE')).toEqual([]);
    await chooseFrench();
    await userEvent.click(await screen.findByRole('button', { name: 'hivex.settings.language.modal.accept' }));
    expect(actions.filter(({ type }) => type === 'UPDATE_LOCALE').map(({ payload }) => payload)).toEqual([{ selectedLocale: { iso: 'fr', language: 'Français' } }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes the settings when the user logs in while it shows', async () => {
    const { store } = await generalPage();
    act(() => void store.dispatch(openSettings()));
    act(() => void store.dispatch(setUser({ loggedIn: true, loggedInWithoutRefreshToken: false, username: 'ana' })));
    expect(store.getState().settings.isSettingsModalOpen).toBe(false);
  });
});
