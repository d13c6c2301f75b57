import { createMemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { createAccount, startLogin } from '../../account';
import { storeRunningWithChecks } from '../../services/testing/routineStore';
import { setRouter } from '../routes/routerHolder';
import { HOME, LOGIN } from '../routes/routes';
import { rootReducer } from '../store/rootReducer';
import { mainWindowStoreChecks } from '../store/storeChecks';
import { hubPageBridge } from '../store/testing/fakeHub';
import { answerFromStandIn } from '../store/testing/standInServices';
import { setUIReady } from '../store/uiSlice';
import { accountRoutines } from './accountRoutines';

hubPageBridge();

const services = answerFromStandIn();

/**
 * The flag is set before a test sends its request, so this announcement is not the one the routine
 * later takes. The router has to be registered, as the routine would silently skip the navigation
 * without one.
 */
function setUp(uiReady: boolean) {
  const store = storeRunningWithChecks(mainWindowStoreChecks, rootReducer, accountRoutines);
  store.dispatch(setUIReady(uiReady));
  const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [`${LOGIN}/login`] });
  setRouter(router);
  const account = () => store.getState().account;
  return { store, router, account, path: () => router.state.location.pathname };
}

const login = (options: Parameters<typeof startLogin>[2] = {}) => startLogin('ana@example.com', 'secret', options);

describe('the log-in', () => {
  it('before the UI is ready stores the user at once, and goes on and calls back only when the UI comes', async () => {
    const { store, account, path } = setUp(false);
    const onLoginSuccess = vi.fn();
    store.dispatch(login({ redirectTo: HOME, onLoginSuccess }));
    await vi.waitFor(() => expect(account().account.loggedIn).toBe(true));
    // The routine is parked at its take inside the try: the user is stored, but the finally that
    // clears isLoggingIn has not run.
    expect([path(), onLoginSuccess.mock.calls.length, account().login.isLoggingIn]).toEqual([`${LOGIN}/login`, 0, true]);
    store.dispatch(setUIReady(true));
    await vi.waitFor(() => expect(onLoginSuccess).toHaveBeenCalledOnce());
    expect([path(), account().login.isLoggingIn]).toEqual([HOME, false]);
  });

  it('without a route stays where it is and calls back', async () => {
    const { store, account, path } = setUp(true);
    const onLoginSuccess = vi.fn();
    store.dispatch(login({ onLoginSuccess }));
    await vi.waitFor(() => expect(onLoginSuccess).toHaveBeenCalledOnce());
    expect([path(), account().account.email]).toEqual([`${LOGIN}/login`, 'ana@example.com']);
  });

  it.each([
    ['the hub’s refusal', { status: 200, body: { error: 'invalid_login_skarn_only' } }, 'invalid_login_skarn_only'],
    // the request's own error holds the password and the token: only why it failed is kept
    ['a failed request', { status: 500, body: { error: 'Internal Server Error' } }, '500'],
  ])('keeps %s for the form and gives the form back', async (_case, answer, kept) => {
    services().answer('hub', 'POST', '/login', answer);
    const { store, account } = setUp(true);
    store.dispatch(login({ redirectTo: HOME }));
    await vi.waitFor(() => expect(account().login.loginError).toEqual(kept));
    // The error is put before the finally gives the form back, hence a second wait. The 200
    // without a user gets there through the else branch, the 500 through the catch.
    await vi.waitFor(() => expect(account().login.isLoggingIn).toBe(false));
    expect(account().account.loggedIn).toBe(false);
  });
});

describe('the account creation', () => {
  const newAccount = { email: 'ana@example.com', password: 'longenough', confirmPassword: 'longenough', acceptTerms: true, newsletter: false };

  it('waits for a UI ready that is true before it goes on', async () => {
    const { store, account, path } = setUp(false);
    store.dispatch(createAccount({ ...newAccount, options: { redirectTo: HOME } }));
    await vi.waitFor(() => expect(account().account.loggedIn).toBe(true));
    // On a false announcement the creation loops back to its take; the log-in, which passes
    // waitForTrue as false, would go on here.
    store.dispatch(setUIReady(false));
    expect(path()).toBe(`${LOGIN}/login`);
    store.dispatch(setUIReady(true));
    await vi.waitFor(() => expect(path()).toBe(HOME));
    // The path can change before the navigation promise the routine waits on resolves, so the flag
    // is waited for separately.
    await vi.waitFor(() => expect(account().createAccount.isCreatingAccount).toBe(false));
  });

  it.each([
    ['the hub’s code', { status: 200, body: { error: 'email:unique' } }, 'email:unique'],
    // a failed request is kept by why it failed, so the form does not blame the password
    ['a server error as its status', { status: 500, body: {} }, '500'],
    ['a request without an answer as a connection error', 'timeout' as const, 'connection_error'],
  ])('keeps %s for the form', async (_case, answer, kept) => {
    services().answer('hub', 'POST', '/user', answer);
    const { store, account } = setUp(true);
    store.dispatch(createAccount({ ...newAccount, options: {} }));
    // The 200 answer puts reply.error; the other two are thrown and become text in
    // creationFailure.
    await vi.waitFor(() => expect(account().createAccount.createAccountError).toBe(kept));
    await vi.waitFor(() => expect(account().createAccount.isCreatingAccount).toBe(false));
  });
});
