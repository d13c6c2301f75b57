import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hivexSocket } from '../../../services/serviceSockets';
import type { FakeSocket } from '../../../services/testing/fakeSockets';
import { appUpdateRoutines, checkMinimumMs, upToDateMs } from '../../routines/appUpdateRoutines';
import { hubPageBridge } from '../../store/testing/fakeHub';
import { answerFromStandIn } from '../../store/testing/standInServices';
import {
  appVersionIsCurrent,
  checkForAppUpdateFailure,
  checkForAppUpdateRequest,
  downloadAppUpdateProgress,
  downloadAppUpdateSuccess,
  installAppUpdateRequest,
} from '../../store/appUpdateSlice';
import { AppUpdate } from './AppUpdate';
import { renderSettingsPage } from './testing/renderSettingsPage';
import { testTexts } from './testing/testTexts';

vi.mock('../../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/localisation')>()),
  getText: (await import('./testing/testTexts')).textOf,
}));
vi.mock('../../../services/serviceSockets', async () => {
  const { createFakeSocket } = await import('../../../services/testing/fakeSockets');
  return { hivexSocket: createFakeSocket() };
});

hubPageBridge();
const services = answerFromStandIn();
const hub = hivexSocket as unknown as FakeSocket;
const button = () => document.querySelector<HTMLButtonElement>('[data-test-id="app-update-button"]')!;
const status = () => screen.getByRole('status').textContent;

beforeEach(() => {
  hub.reset();
  testTexts.set('hivex.settings.about.appUpdate.button.downloading', 'Downloading #PROGRESS#%');
  testTexts.set('hivex.settings.about.appUpdate.status.rateLimited', 'Tried #MAX_UPDATE_ATTEMPTS# times');
});

afterEach(() => {
  cleanup();
  testTexts.clear();
  vi.useRealTimers();
});

const key = (suffix: string) => `hivex.settings.about.appUpdate.button.${suffix}`;
const statusKey = (suffix: string) => `hivex.settings.about.appUpdate.status.${suffix}`;

describe('the update block', () => {
  it.each([
    ['pending', [], key('pending'), true, statusKey('pending')],
    ['checking', [checkForAppUpdateRequest()], key('checking'), false, statusKey('checking')],
    ['downloading', [downloadAppUpdateProgress(50)], 'Downloading 50%', false, statusKey('downloading')],
    ['ready', [downloadAppUpdateSuccess('4.2.0', false)], key('success'), true, statusKey('success')],
    ['installing', [installAppUpdateRequest()], key('installing'), false, statusKey('installing')],
    ['failed', [checkForAppUpdateFailure('down')], key('failure'), true, statusKey('failure')],
    ['up to date', [appVersionIsCurrent()], key('pending'), false, statusKey('upToDate')],
    ['failed three times', [1, 2, 3].map(() => checkForAppUpdateFailure('down')), key('pending'), false, 'Tried 3 times'],
    ['ready after three failures', [...[1, 2, 3].map(() => checkForAppUpdateFailure('down')), downloadAppUpdateSuccess('4.2.0', false)], key('pending'), false, 'Tried 3 times'],
  ])('shows the button and the status line of an update that is %s', (_case, steps, label, enabled, line) => {
    const { store } = renderSettingsPage(<AppUpdate />);
    act(() => steps.forEach((step) => store.dispatch(step)));
    expect([button().textContent, button().disabled, status()]).toEqual([label, !enabled, line]);
    expect(screen.getByText('Hivex common.version 2.4.0')).toBeTruthy();
  });

  it('checks on a press, keeps the check locked for 5 s of an up-to-date answer, and offers it again', async () => {
    vi.useFakeTimers();
    const { clicks } = renderSettingsPage(<AppUpdate />, appUpdateRoutines);
    fireEvent.click(button());
    expect([button().textContent, clicks()]).toEqual([key('checking'), ['app_update_check']]);
    await act(() => vi.advanceTimersByTimeAsync(checkMinimumMs));
    expect(services().requests.map(({ path }) => path)).toContain('/update/check');
    act(() => hub.emit('EVENT_APP_UPDATE_VERSION_IS_CURRENT'));
    await act(() => vi.advanceTimersByTimeAsync(upToDateMs - 1));
    expect([button().disabled, status()]).toEqual([true, statusKey('upToDate')]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect([button().disabled, status()]).toEqual([false, statusKey('pending')]);
  });

  it('asks before the install: a cancel keeps the ready version for another press, the continue installs', async () => {
    const { store, clicks } = renderSettingsPage(<AppUpdate />, appUpdateRoutines);
    act(() => void store.dispatch(downloadAppUpdateSuccess('4.2.0', false)));
    await userEvent.click(button());
    await userEvent.click(await screen.findByRole('button', { name: 'hivex.settings.about.appUpdate.modal.cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([store.getState().appUpdate.step, button().disabled]).toEqual(['SUCCESS', false]);
    await userEvent.click(button());
    await userEvent.click(await screen.findByRole('button', { name: 'hivex.settings.about.appUpdate.modal.continue' }));
    expect([store.getState().appUpdate.step, button().textContent]).toEqual(['INSTALLING', key('installing')]);
    expect(clicks()).toEqual(['app_update_request_install', 'app_update_request_install', 'app_update_install']);
    await vi.waitFor(() => expect(services().requests.map(({ path }) => path)).toContain('/update/install'));
  });
});
