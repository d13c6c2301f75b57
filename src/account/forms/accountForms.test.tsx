import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, cleanup, configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../kit/root';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { createAccountError, createAccountReducer, isCreatingAccount } from '../accountFormSlices';
import { accountReducer, loginError, loginReducer, setIsLoggingIn } from '../accountSlice';
import { CreateAccount } from './CreateAccount';
import { Login } from './Login';

// every text is its key
vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

configure({ testIdAttribute: 'data-test-id' });

afterEach(cleanup);

function renderForm(form: React.ReactElement) {
  const dispatched: UnknownAction[] = [];
  const reducer = combineReducers({
    account: combineReducers({ account: accountReducer, login: loginReducer, createAccount: createAccountReducer }),
    hivex: combineReducers({ UI: (state: { UIReady: boolean } = { UIReady: true }) => state }),
  });
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({ reducer, middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder) });
  const trackEvent = vi.fn();
  render(
    <Provider store={store}>
      <RootProvider>
        <TrackingProvider trackEvent={trackEvent}>{form}</TrackingProvider>
      </RootProvider>
    </Provider>,
  );
  const sent = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, sent, trackEvent };
}

const input = (label: string, index = 0) => screen.getAllByLabelText(label)[index] as HTMLInputElement;
const alerts = () => screen.getAllByRole('alert').map((line) => line.textContent);

describe('the log-in form', () => {
  it('shows nothing before the first attempt, then the rules the fields break, and sends nothing', async () => {
    const { sent, store } = renderForm(<Login analyticsPrefix="login" />);
    act(() => void store.dispatch(loginError('invalid_login')));
    expect(alerts()).toEqual(['', '']);
    await userEvent.click(screen.getByRole('button', { name: 'hivex.login.loginButton.default' }));
    expect(alerts()).toEqual(['login.errors.emailRequired', 'login.errors.passwordRequired']);
    expect(input('email').getAttribute('aria-invalid')).toBe('true');
    await userEvent.type(input('email'), 'ana@');
    expect(alerts()[0]).toBe('login.errors.invalidEmail');
    expect(sent('LOGIN')).toEqual([]);
  });

  it.each([
    ['invalid_login_skarn_only', 'hivex.login.incorrectLoginSkarn'],
    ['PASSWORD_TOO_SHORT', 'login.errors.minLengthPassword'],
    ['constructor', 'hivex.login.incorrectLogin'],
    ['Request failed with status code 400', 'hivex.login.incorrectLogin'],
    // a request that failed is no refusal of the password
    ['connection_error', 'hivex.login.connectionError'],
    ['500', 'hivex.login.connectionError'],
    ['429', 'login.errors.tooManyRequests'],
  ])('shows the hub error %s as %s once the fields are right', async (error, text) => {
    const { store } = renderForm(<Login analyticsPrefix="login" />);
    await userEvent.type(input('email'), 'ana@example.com');
    await userEvent.type(input('password'), 'secret');
    await userEvent.click(screen.getByRole('button', { name: 'hivex.login.loginButton.default' }));
    act(() => void store.dispatch(loginError(error)));
    expect(alerts()).toEqual(['', text]);
  });

  it('sends the login with its options and its click, holds the form while it runs, and gives it back with the error when it fails', async () => {
    const onLoginSuccess = vi.fn();
    const { sent, store, trackEvent } = renderForm(<Login analyticsPrefix="loginmodal" redirectTo="/hivex/home" onLoginSuccess={onLoginSuccess} />);
    await userEvent.type(input('email'), 'ana@example.com');
    await userEvent.type(input('password'), 'secret');
    await userEvent.click(screen.getByRole('button', { name: 'hivex.login.loginButton.default' }));
    expect(sent('LOGIN').map(({ payload }) => payload)).toEqual([{ email: 'ana@example.com', password: 'secret', options: { redirectTo: '/hivex/home', onLoginSuccess } }]);
    expect(trackEvent).toHaveBeenCalledWith({ event: 'Element Clicked', properties: { element_name: 'loginmodal_login_submit', element_type: 'button' } });

    act(() => void store.dispatch(setIsLoggingIn(true)));
    const busy = screen.getByRole('button', { name: 'hivex.login.loginButton.submitted' });
    expect([busy, input('email'), input('password')].map((element) => (element as HTMLButtonElement).disabled)).toEqual([true, true, true]);

    act(() => {
      store.dispatch(loginError('invalid_login'));
      store.dispatch(setIsLoggingIn(false));
    });
    expect((screen.getByRole('button', { name: 'hivex.login.loginButton.default' }) as HTMLButtonElement).disabled).toBe(false);
    expect(input('email').disabled).toBe(false);
    expect(input('email').value).toBe('ana@example.com');
    expect(alerts()[1]).toBe('hivex.login.incorrectLogin');
  });

  it('locks a prefilled e-mail and starts in the password', () => {
    renderForm(<Login analyticsPrefix="verifyLoginModal" prefilledAccountEmail="ana@example.com" />);
    expect(input('email').value).toBe('ana@example.com');
    expect(input('email').disabled).toBe(true);
    expect(document.activeElement).toBe(input('password'));
  });
});

describe('the account-creation form', () => {
  const fill = async (password: string, confirmation: string) => {
    await userEvent.type(input('common.email'), 'ana@example.com');
    await userEvent.type(input('common.password', 0), password);
    await userEvent.type(input('common.password', 1), confirmation);
  };
  const submit = () => userEvent.click(screen.getByRole('button', { name: 'login.createAccount.createAccount' }));

  it('names a confirmation that differs, and not the hub error, and marks the terms not accepted', async () => {
    const { sent, store } = renderForm(<CreateAccount analyticsPrefix="login" />);
    act(() => void store.dispatch(createAccountError('email:unique')));
    await fill('longenough', 'different');
    await submit();
    expect(alerts()).toEqual(['', '', 'login.errors.passwordMismatch']);
    const terms = screen.getAllByRole('checkbox')[0] as HTMLInputElement;
    expect(terms.classList.contains('invalid')).toBe(true);
    expect(sent('CREATE_ACCOUNT')).toEqual([]);
  });

  it('sends all five values with the redirect, and shows the hub refusal under the confirmation', async () => {
    const { sent, store } = renderForm(<CreateAccount analyticsPrefix="login" redirectTo="/hivex/home" />);
    await fill('longenough', 'longenough');
    await userEvent.click(screen.getAllByRole('checkbox')[0]!);
    await submit();
    expect(sent('CREATE_ACCOUNT').map(({ payload }) => payload)).toEqual([
      { email: 'ana@example.com', password: 'longenough', confirmPassword: 'longenough', acceptTerms: true, newsletter: false, options: { redirectTo: '/hivex/home' } },
    ]);
    act(() => {
      store.dispatch(isCreatingAccount(true));
    });
    expect(screen.getAllByRole('checkbox').every((box) => (box as HTMLInputElement).disabled)).toBe(true);
    act(() => {
      store.dispatch(createAccountError('email:unique'));
      store.dispatch(isCreatingAccount(false));
    });
    expect(alerts()).toEqual(['', '', 'login.errors.uniqueEmail']);
  });
});
