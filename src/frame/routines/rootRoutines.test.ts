import type { Task } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { editUsername, logout, loginSuccess, setUser } from '../../account';
import { storeRunning } from '../../services/testing/routineStore';
import type { MainRouter } from '../mainRouter';
import { setRouter } from '../routes/routerHolder';
import { rootReducer } from '../store/rootReducer';
import { updateLocale } from '../store/subAppActions';
import { clearVerifyLoginModalStatus, getIsSkipLoginModalOpen, getIsVerifyLoginModalStatus, setSkipLoginModalOpen, setUIReady, setVerifyLoginModalStatus } from '../store/uiSlice';
import { hubPageBridge } from '../store/testing/fakeHub';
import { answerWithStandIn, type StandInServices } from '../store/testing/standInServices';
import { accountRoutines, loadInitialUser } from './accountRoutines';
import { mainRoot } from './rootRoutines';
import { loginModalRequestLoop, modalViewStashLoop, verifyLoginModalRequestLoop } from './shellModalRoutines';

const mocks = vi.hoisted(() => ({ setLocale: vi.fn(async () => undefined), isMainWindow: vi.fn(() => false) }));

vi.mock('../../services/localisation/localization', () => ({ localization: { setLocale: mocks.setLocale } }));
vi.mock('../../services/platformBridge/windowFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/windowFacade')>()),
  isMainWindow: mocks.isMainWindow,
}));

const bridge = hubPageBridge();
let services: StandInServices;

const running: Task[] = [];

function recordingStore(...routines: Parameters<typeof storeRunning>[1][]) {
  const seen: { type: string; payload?: unknown }[] = [];
  const store = storeRunning((state: Parameters<typeof rootReducer>[0], action: Parameters<typeof rootReducer>[1]) => {
    seen.push(action as { type: string; payload?: unknown });
    return rootReducer(state, action);
  }, ...routines);
  // the routines listen to the page's bridge, which outlives the test
  running.push(...store.tasks);
  return { store, seen, types: () => seen.map((action) => action.type).filter((type) => !type.startsWith('@@')) };
}

beforeEach(() => {
  vi.useFakeTimers();
  services = answerWithStandIn();
  setRouter({ navigate: vi.fn(), state: { location: { pathname: '/hivex/news' } } } as unknown as MainRouter);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  (bridge.calls as unknown[]).length = 0;
  mocks.isMainWindow.mockReturnValue(false);
});

afterEach(() => {
  for (const task of running.splice(0)) task.cancel();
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

describe('the user’s load at start-up', () => {
  const loggedOut = { status: 200, body: { user: { loggedIn: false, loginSkipped: false } } };
  it.each([
    ['a reloaded user', { status: 200, body: { user: { loggedIn: true, username: 'ana' } } }, { status: 500, body: {} }, false],
    ['the read user when the reload fails', { status: 500, body: {} }, { status: 200, body: { user: { loggedIn: true, username: 'ana' } } }, false],
    ['a logout when the reload answers no user and the read one is logged out', { status: 200, body: {} }, loggedOut, true],
    ['a logout when neither the reload nor the read answers', { status: 500, body: {} }, 'timeout' as const, true],
  ])('ends in %s, marked loaded either way', async (_case, reload, read, loggedOutAfter) => {
    services.answer('hub', 'POST', '/user/reload', reload);
    services.answer('hub', 'GET', '/user', read);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, types } = recordingStore(accountRoutines, loadInitialUser);
    await vi.advanceTimersByTimeAsync(0);
    expect(types().includes('LOGOUT')).toBe(loggedOutAfter);
    expect(store.getState().account.account.loggedIn).toBe(!loggedOutAfter);
    expect(store.getState().hivex.UI.initialUserLoaded).toBe(true);
  });
});

describe('the account record', () => {
  it('keeps the old user’s fields through a log-out whose request fails, and a new log-in replaces them', async () => {
    services.answer('hub', 'GET', '/logout', { status: 500, body: {} });
    const { store } = recordingStore(accountRoutines);
    store.dispatch(setUser({ loggedIn: true, email: 'ana@example.com', username: 'ana', uuid: 'u-1' }));
    store.dispatch(logout());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().account.account).toMatchObject({ loggedIn: false, email: 'ana@example.com', username: 'ana', uuid: 'u-1' });
    expect(console.error).toHaveBeenCalledWith('Logging out failed: Request failed with status code 500');
  });
});

describe('the shell’s login modals', () => {
  const hubShown = (store: ReturnType<typeof recordingStore>['store'], user: Parameters<typeof setUser>[0]) => {
    store.dispatch(setUIReady(true));
    store.dispatch(setUser(user));
  };
  const skipped = { loggedIn: false, loginSkipped: true };
  const withoutRefreshToken = { loggedIn: true, loggedInWithoutRefreshToken: true };

  it('open the modals for requests without data with the placeholders, and answer the shell on success', async () => {
    const { store } = recordingStore(loginModalRequestLoop, verifyLoginModalRequestLoop);
    hubShown(store, withoutRefreshToken);
    bridge.emit('ACCOUNT:OPEN_WINDOW_VERIFY_LOGIN_MODAL');
    expect(getIsVerifyLoginModalStatus(store.getState())).toEqual({ isOpen: true, verifyRequestId: 'unknown', functionalityName: 'undefined' });
    store.dispatch(setUser(skipped));
    bridge.emit('ACCOUNT:OPEN_WINDOW_LOGIN_MODAL', { subAppName: 'skarn', modalTitle: 'Aim' });
    expect(getIsSkipLoginModalOpen(store.getState())).toBe(true);
    store.dispatch(loginSuccess());
    await vi.advanceTimersByTimeAsync(0);
    expect(bridge.callsTo('ACCOUNT:LOGIN_MODAL_SUCCESS')).toHaveLength(1);
    expect(bridge.callsTo('ACCOUNT:VERIFY_LOGIN_MODAL_SUCCESS')).toHaveLength(0);
  });

  it('drop a request that comes while the modal waits for its answer', async () => {
    const { store, types } = recordingStore(loginModalRequestLoop);
    hubShown(store, skipped);
    bridge.emit('ACCOUNT:OPEN_WINDOW_LOGIN_MODAL');
    bridge.emit('ACCOUNT:OPEN_WINDOW_LOGIN_MODAL');
    store.dispatch(loginSuccess());
    await vi.advanceTimersByTimeAsync(0);
    expect(types().filter((type) => type === setSkipLoginModalOpen.type)).toHaveLength(1);
    expect(bridge.callsTo('ACCOUNT:LOGIN_MODAL_SUCCESS')).toHaveLength(1);
    expect(bridge.callsTo('ACCOUNT:LOGIN_MODAL_CANCEL')).toHaveLength(0);
  });

  it.each([
    ['a log-in while the user is logged in', 'ACCOUNT:OPEN_WINDOW_LOGIN_MODAL', 'ACCOUNT:LOGIN_MODAL_CANCEL', { loggedIn: true }, '/hivex/news'],
    ['a log-in while the log-in routes show', 'ACCOUNT:OPEN_WINDOW_LOGIN_MODAL', 'ACCOUNT:LOGIN_MODAL_CANCEL', skipped, '/login'],
    ['a verification while the hub holds a refresh token', 'ACCOUNT:OPEN_WINDOW_VERIFY_LOGIN_MODAL', 'ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL', { loggedIn: true, loggedInWithoutRefreshToken: false }, '/hivex/news'],
    ['a verification while nobody is logged in', 'ACCOUNT:OPEN_WINDOW_VERIFY_LOGIN_MODAL', 'ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL', skipped, '/hivex/news'],
  ] as const)('answer %s with a cancel at once, without a modal, and take the next request', async (_case, request, cancel, user, pathname) => {
    setRouter({ navigate: vi.fn(), state: { location: { pathname } } } as unknown as MainRouter);
    const { store } = recordingStore(loginModalRequestLoop, verifyLoginModalRequestLoop);
    hubShown(store, user);
    bridge.emit(request);
    await vi.advanceTimersByTimeAsync(0);
    expect(bridge.callsTo(cancel)).toHaveLength(1);
    expect([getIsSkipLoginModalOpen(store.getState()), getIsVerifyLoginModalStatus(store.getState()).isOpen]).toEqual([false, false]);
    bridge.emit(request);
    await vi.advanceTimersByTimeAsync(0);
    expect(bridge.callsTo(cancel)).toHaveLength(2);
  });

  it('answer a verify modal that closes by itself with a cancel, and a login modal closed by a log-in with a success', async () => {
    const { store } = recordingStore(loginModalRequestLoop, verifyLoginModalRequestLoop);
    hubShown(store, withoutRefreshToken);
    bridge.emit('ACCOUNT:OPEN_WINDOW_VERIFY_LOGIN_MODAL', { subAppName: 'skarn', modalTitle: 'Aim' });
    store.dispatch(clearVerifyLoginModalStatus());
    store.dispatch(setUser(skipped));
    bridge.emit('ACCOUNT:OPEN_WINDOW_LOGIN_MODAL');
    // an account made in the modal logs the user in, and the modal closes
    store.dispatch(setUser({ loggedIn: true }));
    store.dispatch(setSkipLoginModalOpen({ isOpen: false }));
    await vi.advanceTimersByTimeAsync(0);
    expect([bridge.callsTo('ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL').length, bridge.callsTo('ACCOUNT:LOGIN_MODAL_SUCCESS').length]).toEqual([1, 1]);
  });

  it('take the embedded views off the window while a modal is open, and bring them back when the verify modal is cleared', async () => {
    const { store } = recordingStore(modalViewStashLoop);
    store.dispatch(setSkipLoginModalOpen({ isOpen: true }));
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(setSkipLoginModalOpen({ isOpen: false }));
    store.dispatch(setVerifyLoginModalStatus({ isOpen: true, verifyRequestId: 'skarn', functionalityName: 'Aim' }));
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(clearVerifyLoginModalStatus());
    await vi.advanceTimersByTimeAsync(0);
    expect([bridge.callsTo('BROWSER_VIEWS:STASH').length, bridge.callsTo('BROWSER_VIEWS:RESTORE').length]).toEqual([2, 2]);
  });
});
