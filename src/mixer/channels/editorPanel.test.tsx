/*
 * Renders the editor panel of a channel with shortcuts read from the development mixer service and
 * checks the lists, the recording of a new combination, and saving, deleting or abandoning an
 * edit. Key presses do not come from the keyboard: the module that listens for them is replaced by
 * a fake, and record hands a captured combination to the open editor. The panel helper puts the
 * shortcuts into the store before it renders, and its saved function collects the updates that the
 * panel sends.
 */
import { cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mixerService } from '../../../dev/services/mixer';
import { callRoute, recordingContext } from '../../../dev/services/routeCall';
import type { CapturedKey } from '../../clips';
import { buildShortcutUpdate, mapTovalaKeyboardShortcuts, type KeyboardShortcut } from '../../frame/shortcuts';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { WaveFormatSource } from '../core/audioDeviceEnums';
import { MIXER_MODE_CLASSIC, MIXER_MODE_STREAM } from '../core/mixerVocabulary';
import { updateMixerKeyboardShortcuts } from '../keyboardShortcutsSlice';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { ShortcutList } from './ChannelShortcuts';
import { EditorPanel } from './EditorPanel';
import { fakeShortcutRecorder } from '../../clips/settings/testing';

// Vitest hoists vi.mock above the imports, so the factory loads the fake's module itself instead
// of using the import at the top.
vi.mock('../../clips/settings/shortcutKeyListener', async (importOriginal) => (await import('../../clips/settings/testing')).withFakeRecorder(await importOriginal()));

configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
let serviceList: KeyboardShortcut[];
beforeEach(async () => {
  uninstallDictionary = installStandInDictionary();
  // The fake recorder is shared by all tests here, so listeners left by one would otherwise count
  // in the next.
  fakeShortcutRecorder.reset();
  const routes = mixerService.create(recordingContext()).routes;
  // Ctrl + M mutes the game channel
  await callRoute(routes, 'POST', '/keyboardShortcuts', buildShortcutUpdate('tovalaGameVolumeMute', 2, 16, 224, true));
  // Read back after the write above, so the list holds the game mute with its keys, in the form in
  // which the service returns it.
  serviceList = (await callRoute(routes, 'GET', '/keyboardShortcuts')).body as KeyboardShortcut[];
});
afterEach(() => {
  cleanup();
  uninstallDictionary();
});

/**
 * Mounts the panel beside a paragraph that serves as the place to press outside the list. The
 * defaults are the game channel without a disable button.
 */
function panel(mode: string, role = 'game', withDisable = false) {
  const mixer = mixerViewStore();
  mixer.store.dispatch(updateMixerKeyboardShortcuts(serviceList));
  const view = renderMixerView(
    <div>
      <EditorPanel role={role} label="Gaming" mode={mode} waveFormat={WaveFormatSource.APO} withDisable={withDisable} />
      <p>outside</p>
    </div>,
    mixer.store,
  );
  // The saved update sits under payload.shortcut, unlike the actions whose fields lie directly on
  // the action.
  const saved = () => mixer.actionsOf('AURALITH_SAVE_KEYBOARD_SHORTCUT').map((action) => (action as unknown as { payload: { shortcut: unknown } }).payload.shortcut);
  return { ...mixer, ...view, saved };
}

/**
 * Takes the number at the end of each test id in page order, so shortcut-item-18 gives 18 and the
 * result also pins the order.
 */
const itemIds = (list: HTMLElement) => within(list).getAllByTestId(/^shortcut-item-/).map((item) => Number(item.dataset['testId']?.split('-').at(-1)));
const item = (id: number) => screen.getByTestId(`shortcut-item-${id}`);
const editorText = () => screen.getByTestId('shortcut-editor').textContent;
const record = fakeShortcutRecorder.record;
const key = (hidCode: number, shorthand: string): CapturedKey => ({ hidCode, shorthand, type: 2 });

describe('the editor panel', () => {
  it('lists a classic channel’s shortcuts from device switches to mute, the mute last, without the stream parts', () => {
    panel(MIXER_MODE_CLASSIC);
    const lists = screen.getAllByTestId('shortcut-list');
    // The inner array is the single list of classic mode: 59 and 60 are the device switches, 16 is
    // volume up, and the mute, 18, comes last.
    expect(lists.map(itemIds)).toEqual([[59, 60, 17, 16, 18]]);
    expect(lists[0]?.lastElementChild).toBe(item(18));
    expect(within(item(18)).getByTestId('keyboard-shortcut-box').textContent).toBe('Ctrl + M');
    expect(screen.queryByTestId('read-only-value-deviceFormat')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('shows in stream mode the device format, the two mixes and a group per mix without device switches', async () => {
    const { actionsOf, trackEvent } = panel(MIXER_MODE_STREAM);
    expect(screen.getByTestId('read-only-value-deviceFormat').textContent).toBe('Device format24 bit, 96 kHz');
    // Stream mode has one list per mix, three shortcuts each, and the mute closes each group.
    expect(screen.getAllByTestId('shortcut-list').map(itemIds)).toEqual([
      [47, 46, 48],
      [50, 49, 51],
    ]);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Add Gaming to stream mix' }));
    expect(actionsOf('TOVALA_REDIRECTION_IS_ENABLED')).toEqual([expect.objectContaining({ redirectionId: 'streaming', redirection: 'game' })]);
    expect(trackEvent.mock.calls[0]?.[0].properties).toMatchObject({ element_name: 'game_streaming_checkbox_clicked', setting_name: 'game_streaming_is_enabled', screen_name: 'tovala_mixer' });
  });

  it('shows what an edit has recorded: the cursor before the dimmed combination, a lone modifier with the cursor, then both without', async () => {
    const { saved } = panel(MIXER_MODE_CLASSIC);
    await userEvent.click(item(18));
    // The bar is the editor's cursor as it appears in the text. Until something is recorded, the
    // old combination stays visible behind it.
    expect(editorText()).toBe('|Ctrl + M');
    expect(screen.getByTestId('shortcut-editor').querySelector('.default-text')?.textContent).toBe('Ctrl + M');
    record({ modifier: key(224, 'Ctrl') });
    expect(editorText()).toBe('Ctrl|');
    // Each recording replaces the one before: Ctrl is gone, and only Alt with K remains.
    record({ modifier: key(226, 'Alt'), key: key(14, 'K') });
    expect(editorText()).toBe('Alt+K');
    // Fired on window itself, so only a listener registered there can end the edit and save it.
    fireEvent.keyDown(window, { key: 'Enter' });
    // The update carries 14 for K and 226 for Alt, the codes recorded last, not the lone Ctrl from
    // before.
    expect(saved()).toEqual([buildShortcutUpdate('tovalaGameVolumeMute', 2, 14, 226, true)]);
    expect(screen.queryByTestId('shortcut-editor')).toBeNull();
  });

  it('offers delete only for a shortcut with keys, and deleting keeps the edit going', async () => {
    const { saved } = panel(MIXER_MODE_CLASSIC);
    await userEvent.click(item(16));
    // Item 16 has no keys in the service's list, so there is nothing to delete.
    expect(within(item(16)).queryByRole('button', { name: 'Delete' })).toBeNull();
    await userEvent.click(item(18));
    await userEvent.click(within(item(18)).getByRole('button', { name: 'Delete' }));
    // An update built without key codes is what clears a shortcut.
    expect(saved()).toEqual([buildShortcutUpdate('tovalaGameVolumeMute', 2)]);
    expect(within(item(18)).getByTestId('shortcut-editor')).toBeTruthy();
  });

  it('ends an edit without saving on a press outside the list', async () => {
    const { saved } = panel(MIXER_MODE_CLASSIC);
    await userEvent.click(item(16));
    record({ modifier: key(224, 'Ctrl'), key: key(14, 'K') });
    fireEvent.mouseDown(screen.getByText('outside'));
    // Besides the closed editor and the absence of a save, the count of 0 shows that the edit let
    // go of its key listener; one left behind would go on capturing keys.
    expect([screen.queryByTestId('shortcut-editor'), saved(), fakeShortcutRecorder.listeners.size]).toEqual([null, [], 0]);
  });

  it('shows the disable button only for a channel that can be switched off', () => {
    panel(MIXER_MODE_CLASSIC, 'media', true);
    expect(screen.getByTestId('media-disable-button')).toBeTruthy();
  });
});

describe('a disabled shortcut list', () => {
  it('ignores clicks on its items and shows no tooltips on their icons', async () => {
    const mixer = mixerViewStore();
    const save = vi.fn();
    // The list is rendered without the panel and with one shortcut, so save and disabled are under
    // the test's direct control.
    renderMixerView(<ShortcutList keyboardShortcuts={mapTovalaKeyboardShortcuts(serviceList.filter((entry) => entry.id === 16))} saveKeyboardShortcut={save} analyticSource="mixer" disabled />, mixer.store);
    await userEvent.click(item(16));
    await userEvent.hover(item(16).querySelector('svg') as Element);
    // No editor, no key listener and no tooltip: the click and the hover both came to nothing.
    expect([screen.queryByTestId('shortcut-editor'), fakeShortcutRecorder.listeners.size, screen.queryByText('Volume up')]).toEqual([null, 0, null]);
  });
});
