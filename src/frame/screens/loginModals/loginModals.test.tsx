import { act, cleanup, configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginError, setUser } from '../../../account';
import { authorizedJsonClient } from '../../../services/restClients';
import { NEWS } from '../../routes/routes';
import { hubPageBridge } from '../../store/testing/fakeHub';
import { finishStartUp, renderMainWindow, type RenderedMainWindow } from '../../store/testing/mainWindowHarness';
import { createStandInServices } from '../../store/testing/standInServices';
import { setSkipLoginModalOpen, setVerifyLoginModalStatus } from '../../store/uiSlice';

// every text is its key
vi.mock('../../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

hubPageBridge();
configure({ testIdAttribute: 'data-test-id' });

beforeEach(() => {
  authorizedJsonClient.defaults.adapter = createStandInServices().adapter;
});
afterEach(() => {
  cleanup();
  authorizedJsonClient.defaults.adapter = undefined;
});

const skipped = { loggedIn: false, loggedInWithoutRefreshToken: false, loginSkipped: true };

/** The hub area of a user, with every action the page dispatches from here on. */
async function hubArea(user: Parameters<typeof setUser>[0] = skipped) {
  const rendered = renderMainWindow(NEWS);
  await finishStartUp(rendered, user);
  await screen.findByTestId('hub-area');
  const seen: string[] = [];
  const dispatch = rendered.store.dispatch;
  rendered.store.dispatch = ((action: UnknownAction) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  return { ...rendered, seen };
}

// awaited, so the callback is asynchronous: an awaited synchronous act goes on flushing after the testing library has left its act environment
const open = ({ store }: RenderedMainWindow) => act(async () => void store.dispatch(setSkipLoginModalOpen({ isOpen: true })));
const modal = () => screen.queryByRole('dialog', { name: 'login.modal.title' });

describe('the login modal', () => {
  it('clears both forms’ errors on every way from one form to the other, and starts at the choice again after Esc or its close button', async () => {
    const area = await hubArea();
    await open(area);
    await userEvent.click(screen.getByRole('button', { name: 'login.modal.loginButton' }));
    act(() => void area.store.dispatch(loginError('invalid_login')));
    // the way back says so in words
    await userEvent.click(screen.getByRole('button', { name: 'common.back' }));
    await userEvent.click(screen.getByRole('button', { name: 'login.modal.createAccountButton' }));
    expect(area.store.getState().account.login.loginError).toBeNull();
    expect(screen.getByTestId('create-account-form')).toBeTruthy();

    await userEvent.keyboard('{Escape}');
    expect(modal()).toBeNull();
    expect(area.store.getState().hivex.UI.skipLoginModalOpen).toBe(false);
    expect(area.seen.filter((type) => type === 'ABORTING_LOGIN_MODAL')).toHaveLength(1);
    await open(area);
    expect(screen.getByRole('button', { name: 'login.modal.loginButton' })).toBeTruthy();
    // and its close button closes it as Esc does
    await userEvent.click(screen.getByRole('button', { name: 'common.close' }));
    expect([modal(), area.seen.filter((type) => type === 'ABORTING_LOGIN_MODAL').length]).toEqual([null, 2]);
  });

  it('draws nothing for a user who is already logged in, and puts its flag back', async () => {
    const area = await hubArea({ loggedIn: true, loggedInWithoutRefreshToken: false });
    await open(area);
    expect(modal()).toBeNull();
    expect(area.store.getState().hivex.UI.skipLoginModalOpen).toBe(false);
    expect(area.seen).not.toContain('ABORTING_LOGIN_MODAL');
  });

  it('answers the request with a log-in, and closes once logged in', async () => {
    const area = await hubArea();
    await open(area);
    await userEvent.click(screen.getByRole('button', { name: 'login.modal.loginButton' }));
    await userEvent.type(screen.getByLabelText('email'), 'ana@example.com');
    await userEvent.type(screen.getByLabelText('password'), 'secret');
    await userEvent.click(screen.getByRole('button', { name: 'hivex.login.loginButton.default' }));
    await vi.waitFor(() => expect(area.seen).toContain('LOGIN_SUCCESS'));
    await vi.waitFor(() => expect(modal()).toBeNull());
    expect(area.seen).not.toContain('ABORTING_LOGIN_MODAL');
  });
});

describe('the verify-login modal', () => {
  const ask = ({ store }: RenderedMainWindow) =>
    act(async () => void store.dispatch(setVerifyLoginModalStatus({ isOpen: true, verifyRequestId: 'skarn', functionalityName: 'the sensitivity finder' })));

  it('asks the user without a refresh token for the password of the locked address, for what the sub-app names', async () => {
    const area = await hubArea({ loggedIn: true, loggedInWithoutRefreshToken: true, email: 'ana@example.com' });
    await ask(area);
    expect(screen.getByRole('dialog', { name: 'Verify Login Modal' }).textContent).toContain('Re-enter your password to access the sensitivity finder');
    const email = screen.getByLabelText('email') as HTMLInputElement;
    expect([email.value, email.disabled, document.activeElement === screen.getByLabelText('password')]).toEqual(['ana@example.com', true, true]);
    await userEvent.keyboard('{Escape}');
    expect(area.seen).toEqual(['UI/setVerifyLoginModalStatus', 'UI/clearVerifyLoginModalStatus', 'CLEAR_LOGIN_ERROR', 'ABORTING_VERIFY_LOGIN_MODAL']);
  });

  it('does not show for a user the hub holds a refresh token of, and closes itself', async () => {
    const area = await hubArea({ loggedIn: true, loggedInWithoutRefreshToken: false });
    await ask(area);
    expect(screen.queryByRole('dialog', { name: 'Verify Login Modal' })).toBeNull();
    await vi.waitFor(() => expect(area.store.getState().hivex.UI.verifyLoginModalStatus.isOpen).toBe(false));
  });
});
