import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setIsEditUsernameModalOpen, setUser } from '../../../../account';
import { RootProvider } from '../../../../kit/root';
import { fetchUploadServices, uploadServiceRoutines } from '../../../../clips';
import { hubPageBridge } from '../../../store/testing/fakeHub';
import { answerFromStandIn } from '../../../store/testing/standInServices';
import { accountRoutines } from '../../../routines/accountRoutines';
import { renderSettingsPage } from '../testing/renderSettingsPage';
import { accountCreatedDate } from './accountCreatedDate';
import { AccountLink, linkWaitMs, unlinkProcessingMs } from './AccountLink';
import { MyAccount } from './MyAccount';

vi.mock('../../../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../services/localisation')>()),
  getText: (await import('../testing/testTexts')).textOf,
}));

hubPageBridge();
const services = answerFromStandIn();

// the link requests go out through the page's plain fetch
beforeEach(() => vi.stubGlobal('fetch', services().fetch));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const account = { loggedIn: true, loggedInWithoutRefreshToken: false, username: 'ana', discriminator: '4821', email: 'ana@example.com', createdAt: '2023-03-14T09:26:53.000Z' };

async function accountPage(user: Record<string, unknown> = account) {
  const page = renderSettingsPage(<MyAccount />, accountRoutines, uploadServiceRoutines);
  act(() => void page.store.dispatch(setUser({ ...account, ...user })));
  return page;
}

const input = () => screen.getByTestId('edit-username-input') as HTMLInputElement;
const save = () => screen.getByRole('button', { name: 'common.save' }) as HTMLButtonElement;

describe('the account card', () => {
  it('shows the account, eight dots for the password and Edit for a named account', async () => {
    await accountPage();
    expect(screen.getByTestId('account-username').textContent).toContain('ana#4821');
    expect(screen.getByTestId('account-initial').textContent).toBe('A');
    expect(within(screen.getByTestId('account-password')).getByText('••••••••')).toBeTruthy();
    expect(within(screen.getByTestId('account-username')).getByRole('button').textContent).toBe('common.edit');
  });

  it('shows an account without a username as "[No Username]" with Add, "?" and an empty field', async () => {
    const { store } = await accountPage({ username: '' });
    expect(screen.getByTestId('account-username-value').textContent).toBe('[No Username]');
    expect(screen.getByTestId('account-initial').textContent).toBe('?');
    await userEvent.click(within(screen.getByTestId('account-username')).getByRole('button', { name: 'common.add' }));
    expect(store.getState().account.editUsername.isModalOpen).toBe(true);
    expect(input().value).toBe('');
  });

  it.each([
    ['en-us', '3/14/2023'],
    ['fr', '14/03/2023'],
    ['de', '14.3.2023'],
  ])('writes the creation date in the short form of %s', (language, shown) => {
    expect(accountCreatedDate('2023-03-14T09:26:53.000Z', language)).toBe(shown);
  });

  it.each([undefined, '', 'not a date'])('writes nothing for a creation date of %j', (createdAt) => {
    expect(accountCreatedDate(createdAt)).toBe('');
  });
});

describe('the username modal', () => {
  it('checks the name as it is typed and keeps Save off until the name changed and holds', async () => {
    const { store } = await accountPage();
    act(() => void store.dispatch(setIsEditUsernameModalOpen(true)));
    expect(input().value).toBe('ana');
    expect(save().disabled).toBe(true);
    await userEvent.clear(input());
    await userEvent.type(input(), 'ab');
    expect(screen.getByTestId('edit-username-errors').textContent).toBe('general.settings.myAccount.changeUsername.tooShort');
    expect(save().disabled).toBe(true);
    await userEvent.type(input(), 'c');
    expect(screen.queryByTestId('edit-username-errors')).toBeNull();
    expect(save().disabled).toBe(false);
    await userEvent.clear(input());
    await userEvent.type(input(), 'x'.repeat(29));
    expect([input().value.length, input().maxLength, save().disabled]).toEqual([28, 28, false]);
  });

  it.each([
    ['validation_error', { status: 400, body: { error: 'validation_error' } }, 'general.settings.myAccount.changeUsername.validationError'],
    ['no answer', 'timeout' as const, 'common.noInternet'],
    ['another refusal', { status: 200, body: { error: 'taken' } }, 'general.settings.myAccount.changeUsername.serverError'],
  ])('keeps the modal open with the hub’s refusal worded: %s', async (_case, answer, shown) => {
    services().answer('hub', 'PATCH', '/user', answer);
    const { store, clicks } = await accountPage();
    act(() => void store.dispatch(setIsEditUsernameModalOpen(true)));
    await userEvent.clear(input());
    await userEvent.type(input(), 'ana_k');
    await userEvent.click(save());
    await vi.waitFor(() => expect(screen.getByTestId('edit-username-errors').textContent).toBe(shown), { timeout: 15_000 });
    expect(store.getState().account.editUsername.isModalOpen).toBe(true);
    expect(clicks()).toEqual(['username_edit_save']);
  }, 20_000);

  it('saves a valid name and shows it on the card; cancel posts its click with the seconds viewed', async () => {
    const { store, trackEvent } = await accountPage();
    act(() => void store.dispatch(setIsEditUsernameModalOpen(true)));
    await userEvent.clear(input());
    await userEvent.type(input(), 'ana_k');
    await userEvent.click(save());
    await vi.waitFor(() => expect(screen.getByTestId('account-username-value').textContent).toBe('ana_k'));
    expect(screen.queryByTestId('edit-username-modal')).toBeNull();
    act(() => void store.dispatch(setIsEditUsernameModalOpen(true)));
    await userEvent.click(screen.getByRole('button', { name: 'common.cancel' }));
    expect(store.getState().account.editUsername.isModalOpen).toBe(false);
    const cancel = trackEvent.mock.calls.map(([event]) => event.properties).find(({ element_name }) => element_name === 'username_edit_cancel');
    expect(cancel).toMatchObject({ element_type: 'button', seconds_viewed: expect.any(Number) });
  });
});

describe('the linked YouTube account', () => {
  const row = () => screen.getByTestId('account-link');

  it('links and unlinks through the hub, reloading the services after each, and deletes the local data', async () => {
    const { store } = await accountPage();
    act(() => void store.dispatch(fetchUploadServices()));
    const link = await within(row()).findByRole('button', { name: 'general.settings.linkedAccounts.linkAccount' });
    expect(within(row()).getByTestId('account-link-name').textContent).toBe('general.settings.linkedAccounts.noAccount');
    await userEvent.click(link);
    await vi.waitFor(() => expect(within(row()).getByTestId('account-link-name').textContent).toBe('Ana plays'));
    await userEvent.click(within(row()).getByTestId('account-link-menu'));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete Local Data...' }));
    await userEvent.click(await screen.findByRole('button', { name: 'general.settings.linkedAccounts.deleteLocalData' }));
    await vi.waitFor(() => expect(within(row()).getByTestId('account-link-name').textContent).toBe('general.settings.linkedAccounts.noAccount'));
    const posted = services().requests.filter(({ method }) => method === 'POST').map(({ path, body }) => [path, (body as { key?: string }).key]);
    expect(posted).toEqual([
      ['/user/linkedAccount/authenticate', 'youtube'],
      ['/user/linkedAccount/unauthenticate', 'youtube'],
    ]);
  });

  it('offers nothing while the hub has reported no YouTube service', async () => {
    await accountPage();
    expect(within(row()).getByTestId('account-link-name').textContent).toBe('general.settings.linkedAccounts.noAccount');
    expect((within(row()).getByRole('button', { name: 'general.settings.linkedAccounts.linkAccount' }) as HTMLButtonElement).disabled).toBe(true);
    expect((within(row()).getByTestId('account-link-menu') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('a linked-account row', () => {
  const logo = <span />;
  const items = [{ label: 'Unlink' }, { label: 'View Channel', disabled: true }];
  const rowWith = (props: Partial<Parameters<typeof AccountLink>[0]>) => (
    <AccountLink isLinked={false} linkedName={undefined} processing={false} linkedLogo={logo} unlinkedLogo={logo} menuItems={items} onLink={() => undefined} onUnlink={() => undefined} {...props} />
  );
  const buttonText = () => within(screen.getByTestId('account-link')).getAllByRole('button')[0]!.textContent;

  it('waits ten seconds after a link, and shows one second of processing after an unlink or a new processing flag', () => {
    vi.useFakeTimers();
    const { rerender } = render(rowWith({}), { wrapper: RootProvider });
    fireEvent.click(screen.getByRole('button', { name: 'general.settings.linkedAccounts.linkAccount' }));
    expect(buttonText()).toBe('general.settings.linkedAccounts.waiting');
    act(() => void vi.advanceTimersByTime(linkWaitMs - 1));
    expect(buttonText()).toBe('general.settings.linkedAccounts.waiting');
    act(() => void vi.advanceTimersByTime(1));
    expect(buttonText()).toBe('general.settings.linkedAccounts.linkAccount');
    rerender(rowWith({ isLinked: true, linkedName: 'Ana plays' }));
    fireEvent.click(screen.getByRole('button', { name: 'general.settings.linkedAccounts.unlinkAccount' }));
    expect(buttonText()).toBe('general.settings.linkedAccounts.processing');
    act(() => void vi.advanceTimersByTime(unlinkProcessingMs));
    expect(buttonText()).toBe('general.settings.linkedAccounts.unlinkAccount');
    rerender(rowWith({ isLinked: true, linkedName: 'Ana plays', processing: true }));
    expect(buttonText()).toBe('general.settings.linkedAccounts.processing');
    act(() => void vi.advanceTimersByTime(unlinkProcessingMs));
    expect(buttonText()).toBe('general.settings.linkedAccounts.unlinkAccount');
  });
});
