import { act, cleanup, configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAccountError, loginError } from '../../../account';
import { LOGIN, MORVIK, NEWS } from '../../routes/routes';
import { hubPageBridge } from '../../store/testing/fakeHub';
import { finishStartUp, pathOf, renderMainWindow } from '../../store/testing/mainWindowHarness';
import { answerFromStandIn } from '../../store/testing/standInServices';
import { setUIReady } from '../../store/uiSlice';

// every text is its key
vi.mock('../../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

hubPageBridge();
configure({ testIdAttribute: 'data-test-id' });

const services = answerFromStandIn();

afterEach(() => {
  cleanup();
});

async function openAt(path: string, uiReady = true) {
  const rendered = renderMainWindow(path);
  await finishStartUp(rendered, null, uiReady);
  return rendered;
}

const clicks = (trackEvent: ReturnType<typeof vi.fn>) =>
  trackEvent.mock.calls.map(([event]) => event as { event: string; properties: Record<string, unknown> }).filter(({ event }) => event === 'Element Clicked').map(({ properties }) => properties['element_name']);
const skipRequests = () => services().requests.filter((request) => request.method === 'POST' && request.path === '/login/skip');

describe('the login screens', () => {
  it('lead from the welcome screen to the log-in and account-creation screens, and back to the welcome screen', async () => {
    const { router, trackEvent } = await openAt(LOGIN);
    expect(trackEvent).toHaveBeenCalledWith({ event: 'Screen Viewed', properties: { screen_category: 'onboarding', screen_name: 'welcome_page', screen_type: 'full', content_version: 'v1' } }, undefined);
    await userEvent.click(screen.getByRole('link', { name: 'login.welcome.loginButton' }));
    expect(pathOf(router)).toBe(`${LOGIN}/login`);
    await userEvent.click(screen.getByTestId('back-button'));
    expect(pathOf(router)).toBe(LOGIN);
    await userEvent.click(screen.getByRole('link', { name: 'login.welcome.createAccountButton' }));
    expect(screen.getByTestId('create-account-page')).toBeTruthy();
    await userEvent.click(screen.getByRole('link', { name: 'login.createAccount.skipStep' }));
    expect(pathOf(router)).toBe(`${LOGIN}/confirm-skip-signup`);
    expect(clicks(trackEvent)).toEqual(['login_welcome_login', 'login_login_back', 'login_welcome_create_account', 'skip_login']);
  });

  it('lead from the welcome screen straight to the question before going on without an account', async () => {
    const { router, trackEvent } = await openAt(LOGIN);
    await userEvent.click(screen.getByRole('link', { name: 'login.createAccount.skipStep' }));
    expect([pathOf(router), clicks(trackEvent)]).toEqual([`${LOGIN}/confirm-skip-signup`, ['login_welcome_skip_login']]);
  });

  it.each([
    ['log-in', 'login', () => loginError('invalid_login'), (state: { login: { loginError: unknown } }) => state.login.loginError],
    ['account-creation', 'create-new-account', () => createAccountError('email:unique'), (state: { createAccount: { createAccountError: unknown } }) => state.createAccount.createAccountError],
  ] as const)('go back from the %s screen to the welcome screen, not the screen before, and clear its error', async (_case, route, failure, errorOf) => {
    const { router, store } = await openAt(NEWS);
    await act(() => router.navigate(`${LOGIN}/${route}`));
    act(() => void store.dispatch(failure()));
    await userEvent.click(screen.getByTestId('back-button'));
    expect(pathOf(router)).toBe(LOGIN);
    expect(errorOf(store.getState().account as never)).toBeNull();
  });

  it.each([
    ['logging in', 'login.welcome.loginButton', MORVIK, MORVIK],
    ['going on without an account', 'login.welcome.createAccountButton', MORVIK, MORVIK],
    ['logging in with a link to another site', 'login.welcome.loginButton', '//elsewhere.example/x', NEWS],
  ])("lead after %s to the page of the deep link that opened them, when it is a page of this window", async (how, welcomeButton, linked, expected) => {
    const { router } = await openAt(NEWS);
    await act(() => router.navigate(LOGIN, { state: { redirectTo: linked } }));
    await userEvent.click(screen.getByRole('link', { name: welcomeButton }));
    if (how.startsWith('logging in')) {
      await userEvent.type(screen.getAllByLabelText('email')[0]!, 'ana@example.com');
      await userEvent.type(screen.getAllByLabelText('password')[0]!, 'secret');
      await userEvent.click(screen.getByRole('button', { name: 'hivex.login.loginButton.default' }));
    } else {
      await userEvent.click(screen.getByRole('link', { name: 'login.createAccount.skipStep' }));
      await userEvent.click(screen.getByRole('button', { name: 'login.skipSignupModal.continueButton' }));
    }
    // home is the news for this user
    await vi.waitFor(() => expect(pathOf(router)).toBe(expected), { timeout: 5000 });
  });

  it('show nothing on any other path below the login', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAt(`${LOGIN}/elsewhere`);
    expect(document.body.textContent).toBe('');
  });
});

describe('the skip question', () => {
  it('goes on without an account: the hub records it, the user is stored and the hub area opens', async () => {
    const { router, store, trackEvent } = await openAt(`${LOGIN}/confirm-skip-signup`);
    await userEvent.click(screen.getByRole('button', { name: 'login.skipSignupModal.continueButton' }));
    await vi.waitFor(() => expect(pathOf(router)).toBe(NEWS), { timeout: 5000 });
    expect(skipRequests()).toHaveLength(1);
    expect(store.getState().account.account.loginSkipped).toBe(true);
    expect(clicks(trackEvent)).toEqual(['signup_skip_continue_anyway']);
  });

  it('before the UI is ready, holds both buttons and skips once when it is, counting the skip then', async () => {
    const { router, store, trackEvent } = await openAt(`${LOGIN}/confirm-skip-signup`, false);
    const [goOn, back] = ['login.skipSignupModal.continueButton', 'login.skipSignupModal.backButton'].map((name) => screen.getByRole('button', { name }) as HTMLButtonElement);
    await userEvent.click(goOn!);
    expect([goOn!.disabled, back!.disabled, skipRequests().length, clicks(trackEvent)]).toEqual([true, true, 0, []]);
    act(() => void store.dispatch(setUIReady(true)));
    await vi.waitFor(() => expect(pathOf(router)).toBe(NEWS), { timeout: 5000 });
    expect(skipRequests()).toHaveLength(1);
    expect(clicks(trackEvent)).toEqual(['signup_skip_continue_anyway']);
  });

  it('while the skip waits for the UI, its close still leads back to the registration, and no skip follows', async () => {
    const { router, store, trackEvent } = await openAt(`${LOGIN}/confirm-skip-signup`, false);
    await userEvent.click(screen.getByRole('button', { name: 'login.skipSignupModal.continueButton' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(pathOf(router)).toBe(`${LOGIN}/create-new-account`);
    act(() => void store.dispatch(setUIReady(true)));
    // a skip would have marked itself at once
    expect([store.getState().account.skipLogin.isSkippingLogin, clicks(trackEvent)]).toEqual([false, ['signup_skip_close']]);
  });

  it('gives the buttons back with the error shown when the hub refuses', async () => {
    services().answer('hub', 'POST', '/login/skip', { status: 200, body: { error: 'skip_failed' } });
    const { router, store } = await openAt(`${LOGIN}/confirm-skip-signup`, false);
    await userEvent.click(screen.getByRole('button', { name: 'login.skipSignupModal.continueButton' }));
    act(() => void store.dispatch(setUIReady(true)));
    expect((await screen.findByRole('alert')).textContent).toBe('login.errors.tryAgainLater');
    const goOn = screen.getByRole('button', { name: 'login.skipSignupModal.continueButton' }) as HTMLButtonElement;
    expect(goOn.disabled).toBe(false);
    expect(store.getState().account.skipLogin.skipLoginError).toBe('skip_failed');
    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(pathOf(router)).toBe(`${LOGIN}/create-new-account`);
  });
});
