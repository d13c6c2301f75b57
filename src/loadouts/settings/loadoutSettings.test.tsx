import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShortcutDisplay } from '../../frame/shortcuts';
import { RootProvider } from '../../kit/root';
import { hivexSocket } from '../../services/serviceSockets';
import type { FakeSocket } from '../../services/testing/fakeSockets';
import type { Loadout } from '../loadoutRecords';
import { isShortcutTaken } from '../../frame/shortcuts';
import { profileLoadoutOptions } from './profileShortcutRules';
import { Shortcuts } from './Shortcuts';
import { useAppKeyStoreFlag } from './useAppKeyStoreFlag';
import { fakeShortcutRecorder } from '../../clips/settings/testing';

vi.mock('../../services/serviceSockets', async () => {
  const { createFakeSocket } = await import('../../services/testing/fakeSockets');
  return { hivexSocket: createFakeSocket(), morvikSocket: createFakeSocket() };
});

vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

// the recorder of the clip app, which the page's edit hook starts and stops
vi.mock('../../clips/settings/shortcutKeyListener', async (importOriginal) => (await import('../../clips/settings/testing')).withFakeRecorder(await importOriginal()));

const hub = hivexSocket as unknown as FakeSocket;

afterEach(() => {
  cleanup();
  hub.reset();
  vi.restoreAllMocks();
});

const loadout = (id: string, name: string, bound = false): Loadout => ({ id, name, configs: [], bindings: bound ? [{ binding_type: 'custom', binding_value: '1' }] : [] });

describe('the order of the loadouts in the pickers', () => {
  it('is the hub’s "Default", the other desktop loadouts by name, then the bound ones by name', () => {
    const loadouts = [loadout('g', 'Zeta', true), loadout('b', 'beta'), loadout('d', 'Default'), loadout('a', 'Alpha', true), loadout('c', 'alpha')];
    expect(profileLoadoutOptions(loadouts).map(({ id }) => id)).toEqual(['d', 'c', 'b', 'a', 'g']);
  });
});

describe('the conflict test of the profile shortcuts', () => {
  const rows = [
    { name: 'swiftdialSwitchProfile1', shortcut: { hidCode: 30, modifierMask: 1 } },
    { name: 'swiftdialSwitchProfile2', shortcut: { hidCode: 31 } },
    { name: 'swiftdialSwitchProfile3', shortcut: { shortcutText: 'Assign Key' } },
  ];

  it.each([
    ['the same key and mask of another shortcut', 30, 1, 'swiftdialSwitchProfile2', true],
    ['the shortcut’s own key', 30, 1, 'swiftdialSwitchProfile1', false],
    ['another mask', 30, 2, 'swiftdialSwitchProfile2', false],
    ['a mask of 0 against an absent mask', 31, 0, 'swiftdialSwitchProfile1', false],
    ['an absent mask against an absent mask', 31, undefined, 'swiftdialSwitchProfile1', true],
    ['a shortcut without a key, which clashes with nothing', undefined, undefined, 'swiftdialSwitchProfile1', false],
  ])('finds %s: %s', (_case, hidCode, mask, exceptName, conflict) => {
    expect(isShortcutTaken(rows, hidCode, mask, exceptName)).toBe(conflict);
  });
});

describe('a flag of the hub’s key store', () => {
  it.each([
    ['another application', { app: 'MORVIK', key: 'loadoutsMouseEligible', value: 'false' }, true],
    ['another key', { app: 'HIVEX', key: 'loadoutsKeyboardEligible', value: 'false' }, true],
    ['this key set to "false"', { app: 'HIVEX', key: 'loadoutsMouseEligible', value: 'false' }, false],
    ['this key set to something else than "true"', { app: 'HIVEX', key: 'loadoutsMouseEligible', value: 'yes' }, false],
  ])('follows a change of %s as it should', async (_case, change, after) => {
    const { result } = renderHook(() => useAppKeyStoreFlag('loadoutsMouseEligible', fetchTrue));
    await vi.waitFor(() => expect(result.current).toBe(true));
    act(() => hub.emit('EVENT_APP_KEYSTORE_CHANGED', change));
    expect(result.current).toBe(after);
  });

  it('stays off and says so when the read fails, and stops listening when the component goes', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('down');
    const { result, unmount } = renderHook(() => useAppKeyStoreFlag('loadoutsMouseEligible', () => Promise.reject(failure)));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Failed to get loadoutsMouseEligible', failure));
    expect(result.current).toBe(false);
    unmount();
    expect(hub.handlerCount('EVENT_APP_KEYSTORE_CHANGED')).toBe(0);
  });
});

const fetchTrue = () => Promise.resolve(true);

describe('the profile shortcuts page', () => {
  const shortcut = (profile: number, hidCode?: number): ShortcutDisplay => ({
    id: 68 + profile,
    name: `swiftdialSwitchProfile${profile}`,
    shortcut: hidCode === undefined ? { shortcutText: 'Assign Key' } : { hidCode, keyShorthand: String(profile), modifierMask: 1, modifierShorthand: 'Ctrl' },
    defaultShortcut: { type: 2 },
  });
  let queryClient: QueryClient;
  const props = { onStartEdit: vi.fn(), onEndEdit: vi.fn() };

  beforeEach(() => {
    fakeShortcutRecorder.reset();
    queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    queryClient.setQueryData(['keyboardShortcuts'], [1, 2, 3, 4, 5].map((profile) => shortcut(profile, profile === 5 ? undefined : 29 + profile)));
    queryClient.setQueryData(['loadouts-all-loadouts'], [loadout('d', 'Default'), loadout('s', 'Scrims', true)]);
    queryClient.setQueryData(['loadouts-shortcuts'], [1, 2, 3, 4, 5].map((index) => ({ shortcut_index: index, loadout_id: index === 1 ? 'd' : '' })));
    render(
      <QueryClientProvider client={queryClient}>
        <RootProvider>
          <Shortcuts {...props} />
        </RootProvider>
      </QueryClientProvider>,
    );
  });

  const row = (profile: number) => document.querySelector(`[data-test-id="shortcut-row-swiftdialSwitchProfile${profile}"]`) as HTMLElement;
  const press = fakeShortcutRecorder.record;

  it('disables a row without a loadout, and tells the user to select one first', () => {
    const key = row(2).querySelector('.stored-key') as HTMLElement;
    expect([key.getAttribute('aria-disabled'), key.title]).toEqual(['true', 'loadouts.settings.shortcuts.selectProfileBeforeShortcut']);
    expect(row(1).querySelector('.stored-key')?.getAttribute('aria-disabled')).toBe('false');
  });

  it('edits a key with Escape ending the edit, not the modal, and refuses a key that another profile has or that has no name', async () => {
    const user = userEvent.setup();
    await user.click(row(1).querySelector('.stored-key') as HTMLElement);
    expect(props.onStartEdit).toHaveBeenCalled();
    // the second profile's Ctrl+2
    press({ modifier: { hidCode: 224, shorthand: 'Ctrl', type: 2 }, key: { hidCode: 31, shorthand: '2', type: 2 } });
    expect(screen.getByRole('alert').textContent).toBe('loadouts.settings.shortcuts.alreadyUsed');
    await user.keyboard('{Enter}');
    press({ key: { hidCode: 250, shorthand: '', type: 2 } });
    await user.keyboard('{Enter}');
    expect(fakeShortcutRecorder.listeners.size).toBe(1);
    expect(queryClient.isMutating()).toBe(0);
    await user.keyboard('{Escape}');
    expect(fakeShortcutRecorder.listeners.size).toBe(0);
    expect(props.onEndEdit).toHaveBeenCalled();
  });
});
