/*
 * Checks the shortcuts page from its rules up to the rendered page. The tables call the tab and
 * label rules directly; the later tests fill a store with devices, shortcuts and the link state,
 * render the page on it, and read the labels, the dispatched save actions and the tracked events.
 * The shortcut list is fetched from the development mixer service before each test, and recorded
 * keys come from a fake recorder driven by hand.
 */
import { act, cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDeskSet } from '../../../dev/services/mixerFixtures';
import { mixerService } from '../../../dev/services/mixer';
import { callRoute, recordingContext } from '../../../dev/services/routeCall';
import type { CapturedKey } from '../../clips';
import { buildShortcutUpdate, type KeyboardShortcut } from '../../frame/shortcuts';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { renderLinkAllStateSuccess } from '../channels/linkAll';
import { MIXER_MODE_CLASSIC, MIXER_MODE_STREAM } from '../core/mixerVocabulary';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import { fetchMixerAudioDevicesSuccess } from '../devices/audioDevicesSlice';
import { saveMixerKeyboardShortcutSuccess, updateMixerKeyboardShortcuts } from '../keyboardShortcutsSlice';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { ShortcutsPage } from './Shortcuts';
import { ALL_TAB, availableChannelTabs, LINKED_CHANNELS_TAB, shortcutRowLabel, shownChannelTabs } from './shortcutPageRules';
import { fakeShortcutRecorder } from '../../clips/settings/testing';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on an imported binding.
vi.mock('../../clips/settings/shortcutKeyListener', async (importOriginal) => (await import('../../clips/settings/testing')).withFakeRecorder(await importOriginal()));

// The page marks its elements with data-test-id, while the library looks for data-testid unless
// told otherwise.
configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
/**
 * The page helper reads this when called, so a test that wants another list must assign it first;
 * the next beforeEach puts the service's list back.
 */
let serviceList: KeyboardShortcut[];
beforeEach(async () => {
  uninstallDictionary = installStandInDictionary();
  fakeShortcutRecorder.reset();
  serviceList = (await callRoute(mixerService.create(recordingContext()).routes, 'GET', '/keyboardShortcuts')).body as KeyboardShortcut[];
});
afterEach(() => {
  cleanup();
  uninstallDictionary();
});

const allRoles = ['game', 'chatRender', 'media', 'aux', 'chatCapture'];
const edits = { start: vi.fn(), end: vi.fn() };

/**
 * State is dispatched before the render, so the first render already has the devices, the list and
 * the link state. The edit mocks are shared between tests and reset here, which lets one test open
 * a second page and count from zero.
 */
function page({ linked = false, withMedia = true } = {}) {
  const mixer = mixerViewStore();
  const devices = createDeskSet().filter((device) => withMedia || device.role !== 'media');
  mixer.store.dispatch(fetchMixerAudioDevicesSuccess(devices as MixerAudioDevice[]));
  mixer.store.dispatch(updateMixerKeyboardShortcuts(serviceList));
  mixer.store.dispatch(renderLinkAllStateSuccess(linked));
  edits.start.mockReset();
  edits.end.mockReset();
  const view = renderMixerView(<ShortcutsPage onStartEdit={edits.start} onEndEdit={edits.end} />, mixer.store);
  const settingEvents = () => view.trackEvent.mock.calls.map(([event]) => event.properties);
  // Lists the payloads of the requested saves in dispatch order, so it tells what the page asked
  // for, not what the store holds.
  const saved = () => mixer.actionsOf('AURALITH_SAVE_KEYBOARD_SHORTCUT').map((action) => (action as unknown as { payload: { shortcut: unknown } }).payload.shortcut);
  return { ...mixer, unmount: view.unmount, settingEvents, saved };
}

const channelTabs = () => within(screen.getByTestId('shortcut-channel-tabs')).getAllByTestId(/-tab$/).map((tab) => tab.textContent);
/**
 * A missing section gives an empty array just like a section without rows, so a test that cares
 * about the difference queries the section itself.
 */
const rowLabels = (section: string) => Array.from(screen.queryByTestId(section)?.querySelectorAll('[data-test-id^="shortcut-row-"]') ?? []).map((row) => row.firstElementChild?.textContent);
const row = (name: string) => screen.getByTestId(`shortcut-row-${name}`);
const openMenuOf = (name: string) => fireEvent.click(within(row(name)).getByRole('button', { name: 'Change shortcut' }));
const record = fakeShortcutRecorder.record;
const key = (hidCode: number, shorthand: string): CapturedKey => ({ hidCode, shorthand, type: 2 });

describe('the channel tabs', () => {
  // The link state counts in classic mode alone: linked, the four output tabs give way to
  // LinkedChannels, while stream mode keeps them. Media and Aux are the tabs that need a device
  // role, so leaving out 'media' removes one tab.
  it.each<[string, string, boolean, string[], string[]]>([
    ['classic, not linked', MIXER_MODE_CLASSIC, false, allRoles, ['All', 'Master', 'Game', 'Chat', 'Media', 'Aux', 'Mic']],
    ['classic, linked', MIXER_MODE_CLASSIC, true, allRoles, ['All', 'Master', 'LinkedChannels', 'Mic']],
    ['stream, linked', MIXER_MODE_STREAM, true, allRoles, ['All', 'Master', 'Game', 'Chat', 'Media', 'Aux', 'Mic']],
    ['classic, without the Media device', MIXER_MODE_CLASSIC, false, ['game', 'chatRender', 'aux', 'chatCapture'], ['All', 'Master', 'Game', 'Chat', 'Aux', 'Mic']],
  ])('show in %s mode the tabs of the channels the mixer has', (_case, mode, linked, roles, tabs) => {
    expect(shownChannelTabs(availableChannelTabs(roles), mode, linked).map((tab) => tab.id)).toEqual(tabs);
  });
});

describe('the row labels', () => {
  // While linked, the outputs' device switches lose their own channel name: under All they read
  // "Linked channels", under the linked tab just the action. Mic keeps its name in both. A
  // streamer name containing Monitor takes the personal mix text, any other streamer name the
  // stream mix.
  it.each<[string, string, boolean, string]>([
    ['tovalaGamePreviousDevice', ALL_TAB, true, 'Linked channels - Previous device'],
    ['tovalaMicNextDevice', ALL_TAB, true, 'Microphone - Next device'],
    ['tovalaChatNextDevice', LINKED_CHANNELS_TAB, true, 'Next device'],
    ['tovalaChatNextDevice', ALL_TAB, false, 'Chat - Next device'],
    ['tovalaMasterVolumeDown', 'Master', false, 'Master control - Volume down'],
    ['tovalaGameVolumeMute', 'Game', false, 'Gaming - Mute / Unmute'],
    ['tovalaStreamerGameMonitorVolumeUp', ALL_TAB, false, 'Gaming Personal mix - Volume up'],
    ['tovalaStreamerMasterStreamVolumeMute', ALL_TAB, false, 'Master control Stream mix - Mute / Unmute'],
  ])('name %s under %s (linked: %s) "%s"', (name, tab, linked, label) => {
    expect(shortcutRowLabel(name, tab, linked)).toBe(label);
  });
});

describe('the mixer’s shortcuts page', () => {
  it('lists under All, linked, the outputs’ one device pair and the Mic pair, and no device section in stream mode', async () => {
    page({ linked: true });
    expect(channelTabs()).toEqual(['All', 'Master control', 'Linked channels', 'Microphone']);
    expect(rowLabels('device-change-shortcuts')).toEqual(['Linked channels - Previous device', 'Linked channels - Next device', 'Microphone - Previous device', 'Microphone - Next device']);
    expect(rowLabels('volume-shortcuts')).toHaveLength(18);

    await userEvent.click(screen.getByTestId('test-LinkedChannels-tab'));
    expect(rowLabels('device-change-shortcuts')).toEqual(['Previous device', 'Next device']);
    expect(rowLabels('volume-shortcuts')?.[0]).toBe('Gaming - Volume up');

    // the stream mode has no linked tab: the selection goes back to All
    await userEvent.click(screen.getByTestId('test-stream-tab'));
    expect(screen.queryByTestId('device-change-shortcuts')).toBeNull();
    expect(channelTabs()).not.toContain('Linked channels');
    // Six channels times two mixes times three actions make 36; the four outputs alone would give
    // 24, so the count also shows that All is selected.
    expect(rowLabels('volume-shortcuts')).toHaveLength(36);
  });

  it('leaves the Media shortcuts out when the mixer has no Media device', () => {
    page({ withMedia: false });
    const labels = [...rowLabels('device-change-shortcuts'), ...rowLabels('volume-shortcuts')];
    expect(labels.some((label) => label?.startsWith('Media'))).toBe(false);
    // Device pairs for Game, Chat, Aux and Mic make 8 rows, and three volume rows for each of five
    // channels make 15, so 23 in all.
    expect(labels).toHaveLength(23);
  });

  it('records a change while Escape stays with the edit, and saves it on Enter with its event', async () => {
    const { saved, settingEvents } = page();
    const stored = row('tovalaGameVolumeUp').querySelector('.stored-key') as HTMLElement;
    expect(stored.textContent).toBe('Assign key');
    await userEvent.click(stored);
    expect([edits.start.mock.calls.length, fakeShortcutRecorder.listeners.size]).toEqual([1, 1]);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect([edits.end.mock.calls.length, fakeShortcutRecorder.listeners.size, saved()]).toEqual([1, 0, []]);

    await userEvent.click(row('tovalaGameVolumeUp').querySelector('.stored-key') as HTMLElement);
    record({ modifier: key(224, 'Ctrl') });
    record({ modifier: key(224, 'Ctrl'), key: key(14, 'K') });
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(saved()).toEqual([buildShortcutUpdate('tovalaGameVolumeUp', 2, 14, 224, true)]);
    expect(settingEvents()).toEqual([{ setting: 'tovalaShortcut.tovalaGameVolumeUp', value_old: '', value_new: 'Ctrl + K', action: 'modified', source: 'settings' }]);
    expect(edits.end).toHaveBeenCalledTimes(2);
  });

  it('shows only the volume title for an empty list, and gives Escape back to the modal when it goes in the middle of an edit', async () => {
    serviceList = [];
    page();
    expect([screen.queryByTestId('device-change-shortcuts'), rowLabels('volume-shortcuts'), screen.getByTestId('volume-shortcuts').textContent]).toEqual([null, [], 'Volume and mute']);
    // The first page has to go, since two pages at once would give each test id twice and the
    // single-element queries would throw.
    cleanup();

    // Id 16 belongs to the row tovalaGameVolumeUp; its trigger holds a type and no key, so the row
    // is unassigned yet can be edited.
    serviceList = [{ id: 16, trigger_data: '{"type":2}', default_trigger: '{"type":2}' }];
    const { unmount } = page();
    await userEvent.click(row('tovalaGameVolumeUp').querySelector('.stored-key') as HTMLElement);
    unmount();
    // Unmounting in the middle of an edit must both report its end and unsubscribe; otherwise the
    // modal would go on leaving Escape to an edit that is gone.
    expect([edits.start.mock.calls.length, edits.end.mock.calls.length, fakeShortcutRecorder.listeners.size]).toEqual([1, 1, 0]);
  });

  it('resets a changed shortcut to its factory keys and deletes one, each with its event; an unassigned row cannot be deleted', async () => {
    const { store, saved, settingEvents } = page();
    // Puts Ctrl + K in place of the factory keys, so that the reset has something to undo. It goes
    // in as a finished save, which saved() does not count.
    act(() => void store.dispatch(saveMixerKeyboardShortcutSuccess(buildShortcutUpdate('tovalaMasterVolumeUp', 2, 14, 224, true))));
    openMenuOf('tovalaMasterVolumeUp');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Reset to default' }));
    openMenuOf('tovalaMasterVolumeDown');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // The reset passes the ready mask 5 with false, where a recorded modifier passes its key code
    // 224 with true; the delete passes a type alone.
    expect(saved()).toEqual([buildShortcutUpdate('tovalaMasterVolumeUp', 2, 82, 5, false), buildShortcutUpdate('tovalaMasterVolumeDown', 2)]);
    expect(settingEvents().map(({ setting, value_old, value_new, action }) => [setting, value_old, value_new, action])).toEqual([
      ['tovalaShortcut.tovalaMasterVolumeUp', 'Ctrl + K', 'Ctrl + Alt + Up', 'reset_to_default'],
      ['tovalaShortcut.tovalaMasterVolumeDown', 'Ctrl + Alt + Down', '', 'deleted'],
    ]);

    openMenuOf('tovalaGameVolumeUp');
    expect(screen.getByRole('menuitem', { name: 'Delete' }).getAttribute('aria-disabled')).toBe('true');
  });
});
