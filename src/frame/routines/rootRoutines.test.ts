import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { editUsername, logout, loginSuccess } from '../../account';
import { storeRunning } from '../../services/testing/routineStore';
import type { MainRouter } from '../mainRouter';
import { setRouter } from '../routes/routerHolder';
import { rootReducer } from '../store/rootReducer';
import { updateLocale } from '../store/subAppActions';
import { getIsSkipLoginModalOpen, getIsVerifyLoginModalStatus, setSkipLoginModalOpen } from '../store/uiSlice';
import { hubPageBridge } from '../store/testing/fakeHub';
import { answerWithStandIn, type StandInServices } from '../store/testing/standInServices';
import { accountRoutines } from './accountRoutines';
import { mainRoot } from './rootRoutines';
import { loginModalRequests, modalOpenLoop, verifyLoginModalRequests } from './shellModalRoutines';

const mocks = vi.hoisted(() => ({ setLocale: vi.fn(async () => undefined), isMainWindow: vi.fn(() => false) }));

vi.mock('../../services/localisation/localization', () => ({ localization: { setLocale: mocks.setLocale } }));
vi.mock('../../services/platformBridge/windowFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/windowFacade')>()),
  isMainWindow: mocks.isMainWindow,
}));

const bridge = hubPageBridge();
let services: StandInServices;

function recordingStore(...routines: Parameters<typeof storeRunning>[1][]) {
  const seen: { type: string; payload?: unknown }[] = [];
  const store = storeRunning((state: Parameters<typeof rootReducer>[0], action: Parameters<typeof rootReducer>[1]) => {
    seen.push(action as { type: string; payload?: unknown });
    return rootReducer(state, action);
  }, ...routines);
  return { store, seen, types: () => seen.map((action) => action.type).filter((type) => !type.startsWith('@@')) };
}

beforeEach(() => {
  vi.useFakeTimers();
  services = answerWithStandIn();
  setRouter({ navigate: vi.fn() } as unknown as MainRouter);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  (bridge.calls as unknown[]).length = 0;
  mocks.isMainWindow.mockReturnValue(false);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the main root', () => {
  it('writes an error that escapes the initialization to the console and ends all its members, while the other roots go on', async () => {
    mocks.isMainWindow.mockImplementation(() => {
      throw new Error('no window facts');
    });
    const { store, types } = recordingStore(mainRoot, accountRoutines);
    await vi.advanceTimersByTimeAsync(0);
    expect(console.error).toHaveBeenCalledWith('The main routine ended: no window facts');
    store.dispatch(updateLocale({ selectedLocale: { language: 'Français', iso: 'fr' } }));
    expect(mocks.setLocale).not.toHaveBeenCalled();
    store.dispatch(logout());
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).toContain('account/logoutSuccess');
  });

  it('switches the language on "UPDATE_LOCALE"', async () => {
    const { store } = recordingStore(mainRoot);
    store.dispatch(updateLocale({ selectedLocale: { language: 'Français', iso: 'fr' } }));
    await vi.advanceTimersByTimeAsync(0);
    expect(mocks.setLocale).toHaveBeenCalledWith('Français');
  });
});

describe('the account routines', () => {
  it('run two logouts side by side, each ending with its success, a failed one too', async () => {
    const { store, types } = recordingStore(accountRoutines);
    store.dispatch(logout());
    store.dispatch(logout());
    await vi.advanceTimersByTimeAsync(0);
    services.answer('hub', 'GET', '/logout', { status: 500, body: {} });
    store.dispatch(logout());
    await vi.advanceTimersByTimeAsync(0);
    expect(types().filter((type) => type === 'account/logoutSuccess')).toHaveLength(3);
    expect(types().filter((type) => type === 'SET_SUB_APP_STATE_WITH_LOGIN_GUARD')).toHaveLength(3);
  });

  it.each([
    ['a user', { status: 200, body: { user: { loggedIn: true, loggedInWithoutRefreshToken: false, username: 'ana' } } }, ['account/setUser', 'SET_IS_EDIT_USERNAME_MODAL_OPEN', 'CLEAR_EDIT_USERNAME_ERROR']],
    ['an error', { status: 200, body: { error: 'taken' } }, ['EDIT_USERNAME_ERROR']],
    ['a failure', { status: 500, body: {} }, ['EDIT_USERNAME_ERROR']],
  ])('change the user name, the hub answering %s', async (_case, answer, middle) => {
    services.answer('hub', 'PATCH', '/user', answer);
    const { store, types } = recordingStore(accountRoutines);
    store.dispatch(editUsername('ana'));
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).toEqual(['EDIT_USERNAME', 'SET_IS_EDITING_USERNAME', ...middle, 'SET_IS_EDITING_USERNAME']);
  });
});

describe('the shell’s login modals', () => {
  it('open the login modal for a request without data with the placeholders, and answer the shell on success', async () => {
    const { store } = recordingStore(loginModalRequests, verifyLoginModalRequests);
    bridge.emit('ACCOUNT:OPEN_WINDOW_VERIFY_LOGIN_MODAL');
    bridge.emit('ACCOUNT:OPEN_WINDOW_LOGIN_MODAL', { subAppName: 'skarn', modalTitle: 'Aim' });
    expect(getIsVerifyLoginModalStatus(store.getState())).toEqual({ isOpen: true, verifyRequestId: 'unknown', functionalityName: 'undefined' });
    expect(getIsSkipLoginModalOpen(store.getState())).toBe(true);
    store.dispatch(loginSuccess());
    await vi.advanceTimersByTimeAsync(0);
    expect(bridge.callsTo('ACCOUNT:LOGIN_MODAL_SUCCESS')).toHaveLength(1);
    expect(bridge.callsTo('ACCOUNT:VERIFY_LOGIN_MODAL_SUCCESS')).toHaveLength(0);
  });

  it('take the embedded views off the window while a modal is open', async () => {
    const { store } = recordingStore(modalOpenLoop);
    store.dispatch(setSkipLoginModalOpen({ isOpen: true }));
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(setSkipLoginModalOpen({ isOpen: false }));
    await vi.advanceTimersByTimeAsync(0);
    expect([bridge.callsTo('BROWSER_VIEWS:STASH').length, bridge.callsTo('BROWSER_VIEWS:RESTORE').length]).toEqual([1, 1]);
  });
});
