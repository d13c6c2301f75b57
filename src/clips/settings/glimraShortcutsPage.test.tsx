import { QueryClient } from '@tanstack/react-query';
import { cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildShortcutUpdate } from '../../frame/shortcuts';
import { authorizedJsonClient } from '../../services/restClients';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { clipAppStore } from '../testing/clipAppStore';
import { renderClipScreen } from '../testing/renderClipScreen';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { GlimraShortcutsPage } from './glimraShortcutsPage';
import { GlimraTrackingScope } from './glimraTrackingScope';
import { KEYBOARD_SHORTCUTS_QUERY_KEY } from './keyboardShortcutQueries';
import type { CapturedKey } from './shortcutKeyListener';
import { fakeShortcutRecorder } from './testing';

vi.mock('./shortcutKeyListener', async (importOriginal) => (await import('./testing')).withFakeRecorder(await importOriginal()));

// the key names of the default keyboard language; its region comes from the device service, which is not here
vi.mock('../../services/keys/hidKeyTables', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/keys/hidKeyTables')>()),
  refreshAsync: async () => undefined,
}));

configure({ testIdAttribute: 'data-test-id' });

let services: StandInClipServices;
let queryClient: QueryClient;
let uninstallDictionary: () => void;
const edits = { start: vi.fn(), end: vi.fn() };

const key = (hidCode: number, shorthand: string): CapturedKey => ({ hidCode, shorthand, type: 2 });
const ctrl = key(224, 'Ctrl');
const rightCtrl = key(228, 'Ctrl');
const shift = key(225, 'Shift');
const alt = key(226, 'Alt');

beforeEach(async () => {
  uninstallDictionary = installStandInDictionary();
  services = installStandInClipServices();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fakeShortcutRecorder.reset();
  edits.start.mockReset();
  edits.end.mockReset();
});

afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  authorizedJsonClient.defaults.adapter = undefined;
});

async function showPage(before?: () => Promise<void>) {
  await before?.();
  services.requests.splice(0);
  const rendered = renderClipScreen(
    <GlimraTrackingScope>
      <GlimraShortcutsPage onStartEdit={edits.start} onEndEdit={edits.end} />
    </GlimraTrackingScope>,
    { store: clipAppStore(), queryClient },
  );
  await waitFor(() => expect(rows()).toHaveLength(5));
  return rendered;
}

/** Binds a shortcut at the hub before the page reads the list. */
const bindAtHub = (name: string, hidCode: number | undefined, modifierMask: number | undefined) => async () => {
  await authorizedJsonClient.post('https://127.0.0.1:6327/keyboardShortcuts', buildShortcutUpdate(name, 2, hidCode, modifierMask, false));
};

const rows = () => screen.queryAllByTestId(/^shortcut-row-/);
const row = (name: string) => screen.getByTestId(`shortcut-row-${name}`);
const storedKeys = () => rows().map((entry) => [entry.firstElementChild?.textContent, entry.querySelector('.stored-key')?.textContent]);
const record = fakeShortcutRecorder.record;
const posted = () => services.sent('hub', 'POST', '/keyboardShortcuts').map((body) => body as { id: number; trigger_data: string }).map(({ id, trigger_data }) => [id, JSON.parse(trigger_data)]);
type Tracked = { event: string; properties: Record<string, unknown> };
const shortcutEvents = () =>
  (services.sent('clip', 'POST', '/glimra/analytics/track') as Tracked[]).filter(({ properties }) => String(properties['setting']).startsWith('glimraShortcut.')).map(({ properties }) => [properties['setting'], properties['value_old'], properties['value_new']]);
const viewed = () => (services.sent('clip', 'POST', '/glimra/analytics/track') as Tracked[]).filter(({ event }) => event === 'Screen Viewed').map(({ properties }) => properties['screen_name']);
const openMenuOf = (name: string) => fireEvent.click(within(row(name)).getByRole('button', { name: 'Change shortcut' }));
const menuEntries = () => screen.getAllByRole('menuitem').map((item) => [item.textContent, item.getAttribute('aria-disabled') === 'true']);
const edit = async (name: string) => {
  await userEvent.click(row(name).querySelector('.stored-key') as HTMLElement);
  await waitFor(() => expect(fakeShortcutRecorder.listeners.size).toBe(1));
};

describe('the rows', () => {
  it('lists the five shortcuts in their order with their keys, a delete entry on the on/off shortcut only and a reset entry on the others', async () => {
    await showPage();
    expect(storedKeys()).toEqual([
      ['Save a new clip', 'Alt + F9'],
      ['Mute or unmute the microphone', 'Alt + F10'],
      ['Switch desktop capture', 'Assign key'],
      ['Turn Glimra on or off', 'Alt + F12'],
      ['Switch reaction clips', 'Alt + F11'],
    ]);
    openMenuOf('glimraEnabled');
    expect(menuEntries()).toEqual([
      ['Change shortcut', false],
      ['Delete', false],
    ]);
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    openMenuOf('glimraCapture');
    expect(menuEntries()).toEqual([
      ['Change shortcut', false],
      ['Reset to default', true],
    ]);
    await waitFor(() => expect(viewed()).toEqual(['glimra_shortcuts_settings']));
  });
});

describe('recording a shortcut', () => {
  it('records through the hub for 120, submits Ctrl with K on Enter and posts the change once the hub has it', async () => {
    await showPage();
    await edit('glimraCapture');
    expect([fakeShortcutRecorder.timeouts, edits.start.mock.calls.length]).toEqual([[120], 1]);
    record({ modifier: ctrl, key: key(14, 'K') });
    expect(within(row('glimraCapture')).getByTestId('shortcut-submit')).toHaveProperty('disabled', false);
    await userEvent.keyboard('{Enter}');
    expect([fakeShortcutRecorder.listeners.size, edits.end.mock.calls.length]).toEqual([0, 1]);
    expect(posted()).toEqual([[0, { hidCode: 14, page: 1, type: 2, direction: 1, modifiers: 1 }]]);
    await waitFor(() => expect(shortcutEvents()).toEqual([['glimraShortcut.glimraCapture', 'Alt + F9', 'Ctrl + K']]));
    expect(row('glimraCapture').querySelector('.stored-key')?.textContent).toBe('Ctrl + K');
  });

  it.each([
    ['the right Ctrl gives the left one\'s mask', { modifier: rightCtrl, key: key(14, 'K') }, [[1, { hidCode: 14, page: 1, type: 2, direction: 1, modifiers: 1 }]]],
    ['Shift gives its own mask', { modifier: shift, key: key(14, 'K') }, [[1, { hidCode: 14, page: 1, type: 2, direction: 1, modifiers: 2 }]]],
    ['a modifier alone submits nothing', { modifier: ctrl }, []],
    ['a key without a name submits nothing', { key: key(250, '') }, []],
    ['the keys of another clip shortcut submit nothing', { modifier: alt, key: key(66, 'F9') }, []],
  ])('%s', async (_case, shortcut, sent) => {
    await showPage();
    await edit('glimraToggleMic');
    record(shortcut);
    await userEvent.keyboard('{Enter}');
    expect(posted()).toEqual(sent);
    expect(fakeShortcutRecorder.listeners.size).toBe(sent.length === 0 ? 1 : 0);
  });

  it('tells when the keys are another shortcut\'s and keeps editing; Escape then cancels without a request', async () => {
    await showPage();
    await edit('glimraToggleMic');
    record({ modifier: alt, key: key(66, 'F9') });
    expect(within(row('glimraToggleMic')).getByRole('alert').textContent).toBe('Another Glimra shortcut already uses these keys.');
    expect(within(row('glimraToggleMic')).getByTestId('shortcut-submit')).toHaveProperty('disabled', true);
    record({});
    expect(within(row('glimraToggleMic')).queryByRole('alert')).toBeNull();
    await userEvent.keyboard('{Escape}');
    expect([fakeShortcutRecorder.listeners.size, posted(), edits.end.mock.calls.length]).toEqual([0, [], 1]);
  });

  it('tells, while nothing is recorded, that the row\'s own stored keys are also another\'s', async () => {
    await showPage(bindAtHub('glimraToggleMic', 66, 4));
    await edit('glimraToggleMic');
    expect(within(row('glimraToggleMic')).getByRole('alert')).toBeTruthy();
  });

  it('prevents the default of every other key while editing', async () => {
    await showPage();
    await edit('glimraToggleMic');
    const other = new KeyboardEvent('keydown', { key: 'a', bubbles: true, cancelable: true });
    document.dispatchEvent(other);
    expect(other.defaultPrevented).toBe(true);
  });

  it('stops recording and lets Escape close the modal again when the page goes while editing', async () => {
    const { unmount } = await showPage();
    await edit('glimraToggleMic');
    unmount();
    expect([fakeShortcutRecorder.listeners.size, edits.end.mock.calls.length]).toEqual([0, 1]);
  });

  it('keeps the stored keys, with no message and no analytics, when the hub refuses the change', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showPage();
    services.answer('hub', 'POST', '/keyboardShortcuts', { status: 500, body: {} });
    await edit('glimraToggleMic');
    record({ modifier: ctrl, key: key(14, 'K') });
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(warned).toHaveBeenCalledWith('The hub did not change the shortcut glimraToggleMic', expect.anything()));
    await waitFor(() => expect(row('glimraToggleMic').querySelector('.stored-key')?.textContent).toBe('Alt + F10'));
    expect([shortcutEvents(), screen.queryByRole('alert')]).toEqual([[], null]);
  });
});

describe('reset and delete', () => {
  it('deletes the on/off shortcut, which then shows no keys', async () => {
    await showPage();
    openMenuOf('glimraEnabled');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(posted()).toEqual([[3, { page: 1, type: 2, direction: 1 }]]);
    await waitFor(() => expect(row('glimraEnabled').querySelector('.stored-key')?.textContent).toBe('Assign key'));
    await waitFor(() => expect(shortcutEvents()).toEqual([['glimraShortcut.glimraEnabled', 'Alt + F12', '']]));
  });

  it('resets a shortcut whose default nobody holds at once', async () => {
    await showPage(bindAtHub('glimraToggleMic', 14, 1));
    openMenuOf('glimraToggleMic');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Reset to default' }));
    expect(posted().at(-1)).toEqual([1, { hidCode: 67, page: 1, type: 2, direction: 1, modifiers: 4 }]);
    await waitFor(() => expect(shortcutEvents()).toEqual([['glimraShortcut.glimraToggleMic', 'Ctrl + K', 'Alt + F10']]));
  });

  it('asks before taking a default another shortcut holds; confirming leaves that one unassigned and this one at its default', async () => {
    await showPage();
    openMenuOf('glimraToggleDesktopCaptureMode');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Reset to default' }));
    const modal = await screen.findByRole('dialog', { name: 'Shortcut already in use' });
    expect(modal.querySelectorAll('strong')).toHaveLength(2);
    expect(modal.textContent).toContain('Another shortcut uses Alt + F11. Resetting this one leaves the other unassigned.');
    expect(document.activeElement?.textContent).toBe('Reset to default');
    expect(document.getElementById('settings-page-area') ?? document.body).toContain(modal);
    expect(posted()).toEqual([]);
    await userEvent.click(within(modal).getByRole('button', { name: 'Reset to default' }));
    expect(posted()).toEqual([
      [58, { page: 1, type: 2, direction: 1 }],
      [2, { hidCode: 68, page: 1, type: 2, direction: 1, modifiers: 4 }],
    ]);
    await waitFor(() => expect(storedKeys().map(([, keys]) => keys)).toEqual(['Alt + F9', 'Alt + F10', 'Alt + F11', 'Alt + F12', 'Assign key']));
    await waitFor(() => expect(shortcutEvents()).toHaveLength(2));
    expect(shortcutEvents()).toEqual(
      expect.arrayContaining([
        ['glimraShortcut.glimraToggleReactionClip', 'Alt + F11', ''],
        ['glimraShortcut.glimraToggleDesktopCaptureMode', 'Assign Key', 'Alt + F11'],
      ]),
    );
    expect(viewed()).toEqual(['glimra_shortcuts_settings', 'reset_shortcut_conflict']);
  });

  it('cancelling the question changes nothing', async () => {
    await showPage();
    openMenuOf('glimraToggleDesktopCaptureMode');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Reset to default' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posted()).toEqual([]);
  });

  it('refuses to take a default the save-a-clip shortcut holds, and changes nothing', async () => {
    await showPage(async () => {
      await bindAtHub('glimraToggleMic', 14, 1)();
      await bindAtHub('glimraCapture', 67, 4)();
    });
    openMenuOf('glimraToggleMic');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Reset to default' }));
    const modal = await screen.findByRole('dialog', { name: 'Cannot reset the shortcut' });
    expect(modal.querySelector('strong')?.textContent).toBe('save a new clip');
    await userEvent.click(within(modal).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posted()).toEqual([]);
    expect(queryClient.getQueryData(KEYBOARD_SHORTCUTS_QUERY_KEY)).toBeDefined();
    expect(viewed()).toEqual(['glimra_shortcuts_settings', 'reset_shortcut_error']);
  });
});
