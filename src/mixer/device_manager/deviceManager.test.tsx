/*
 * Renders the device manager over a store filled by dispatched actions, then checks what the page
 * shows and which actions a click leaves in the store's log. The manager function does this setup
 * and must run before any query; a test that wants a second setup calls cleanup first, because the
 * queries search the whole document and would otherwise find two of everything. The warning tests
 * render SwitchSetting alone with a spy as its updater, and the action-table test calls
 * deviceListActions without rendering. The shortcuts come from the development mixer service,
 * asked anew before each test.
 */
import { act, cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDeskSet } from '../../../dev/services/mixerFixtures';
import { mixerService } from '../../../dev/services/mixer';
import { callRoute, recordingContext } from '../../../dev/services/routeCall';
import type { KeyboardShortcut } from '../../frame/shortcuts';
import { getText } from '../../services/localisation';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { fetchFallbackListsSuccess, selectDeviceManagerTab, type FallbackDevice } from '../channels/fallbackActions';
import { renderLinkAllStateSuccess } from '../channels/linkAll';
import { fetchClassicRedirectionsSuccess } from '../channels/redirectionActions';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import { LINKED_TAB_ID } from '../core/virtualAudioDevices';
import { fetchMixerAudioDevicesSuccess } from '../devices/audioDevicesSlice';
import { updateMixerKeyboardShortcuts } from '../keyboardShortcutsSlice';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { deviceListActions } from './deviceListActions';
import { DeviceManagerModal } from './DeviceManagerModal';
import { SwitchSetting } from './settingRows';

// Vitest moves this call above the imports, so the components already receive the replaced
// listener when they load. The helper is imported inside the factory because a moved factory can't
// rely on the static imports below it.
vi.mock('../../clips/settings/shortcutKeyListener', async (importOriginal) => (await import('../../clips/settings/testing')).withFakeRecorder(await importOriginal()));

// Testing Library looks for data-testid unless told otherwise. The components write data-test-id,
// so without this line the queries by test id would find nothing.
configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
let serviceShortcuts: KeyboardShortcut[];
// Each test gets a newly created service, so nothing one test does to its shortcuts can reach the
// next.
beforeEach(async () => {
  uninstallDictionary = installStandInDictionary();
  serviceShortcuts = (await callRoute(mixerService.create(recordingContext()).routes, 'GET', '/keyboardShortcuts')).body as KeyboardShortcut[];
});
afterEach(() => {
  // Unmounting comes first, so that no mounted component can render after its texts are gone.
  cleanup();
  uninstallDictionary();
});

/**
 * An active, included device without wireless support. The extra fields are spread last and
 * therefore win over these defaults.
 */
const device = (id: string, extra: Partial<FallbackDevice> = {}): FallbackDevice => ({
  id,
  label: `Device ${id}`,
  isActive: true,
  isKorvaneWirelessSupported: false,
  isKorvaneWirelessConnected: false,
  excludedRoles: [],
  isExcluded: false,
  ...extra,
});
/**
 * One device for each case of the lists. With only present devices shown, the included list holds
 * a, b and w, and the excluded one holds x. With the filter off, gone joins the first, which makes
 * four, and hidden joins the second, which makes two.
 */
const gameList = [device('a'), device('b', { isPrevious: true }), device('gone', { isActive: false }), device('w', { isKorvaneWirelessSupported: true, isKorvaneWirelessConnected: true, isNext: true }), device('x', { isExcluded: true }), device('hidden', { isExcluded: true, isActive: false })];

/**
 * The absent roles are removed from the desk set, and a channel without its virtual device is what
 * the manager treats as switched off. The state is complete before the render, so the first
 * picture already shows the requested tab.
 */
function manager({ linked = false, absent = [] as string[], tab = 'game' } = {}) {
  const view = mixerViewStore();
  const { store } = view;
  store.dispatch(fetchMixerAudioDevicesSuccess(createDeskSet().filter((entry) => !absent.includes(entry.role)) as MixerAudioDevice[]));
  store.dispatch(fetchFallbackListsSuccess({ game: gameList, chatCapture: [device('mic')], chatRender: [], media: [], aux: [] }));
  // Redirections have ids of their own: chat and mic here, where the fallback lists say chatRender
  // and chatCapture. All but the microphone's lead to device a, which makes a the selected device
  // of the game tab.
  store.dispatch(fetchClassicRedirectionsSuccess(['game', 'chat', 'media', 'aux', 'mic'].map((id) => ({ id, deviceId: id === 'mic' ? 'mic' : 'a', isRunning: true }))));
  store.dispatch(updateMixerKeyboardShortcuts(serviceShortcuts));
  store.dispatch(renderLinkAllStateSuccess(linked));
  store.dispatch(selectDeviceManagerTab(tab));
  const onClose = vi.fn();
  const rendered = renderMixerView(<DeviceManagerModal isOpen onClose={onClose} />, store);
  return { ...view, ...rendered, onClose };
}

/**
 * The disabled mark is added to the text, so one array comparison checks order, label and state
 * together.
 */
const tabTexts = () => within(screen.getByTestId('generic-tabs')).getAllByRole('tab').map((tab) => `${tab.textContent ?? ''}${tab.dataset['disabled'] === 'true' ? ' (disabled)' : ''}`);
const rowsOf = (list: 'include' | 'exclude') => within(screen.getByTestId(`device-manager-list-${list}`)).queryAllByTestId('device-manager-device');
/**
 * A row's caption and label come out joined, with no space between them, since textContent adds
 * none. The handle glyph is cut off before comparing.
 */
const labelsOf = (list: 'include' | 'exclude') => rowsOf(list).map((row) => (row.textContent ?? '').replace('⠿', '').trim());
/**
 * Dispatches the success action by hand, since the list follows that one and not the request sent
 * by a click. The cast lets isEnabled past the parameter's type, and act has React draw the change
 * before the next query.
 */
const showAllDevices = (store: { dispatch: (action: { type: string }) => unknown }) => act(() => void store.dispatch({ type: 'TOVALA_SET_SHOW_ACTIVE_FALLBACK_DEVICES_ONLY_SUCCESS', isEnabled: false } as { type: string }));

describe('the device manager’s tabs', () => {
  it.each<[string, { linked: boolean; absent: string[] }, string[]]>([
    ['linked: All, then the switched-off Media disabled, then Mic', { linked: true, absent: ['media'] }, ['All', 'Media (disabled)', 'Mic']],
    ['linked with every channel on: All and Mic', { linked: true, absent: [] }, ['All', 'Mic']],
    ['unlinked with Media off: the usable outputs, Media disabled, then Mic', { linked: false, absent: ['media'] }, ['Gaming', 'Chat', 'Aux', 'Media (disabled)', 'Mic']],
  ])('%s', (_case, setup, tabs) => {
    // A linked mixer is opened on the tab for all outputs, an unlinked one on the game tab.
    const { actionsOf, tracked } = manager({ ...setup, tab: setup.linked ? LINKED_TAB_ID : 'game' });
    // The microphone's label is read from the dictionary and shortened to Mic, so the table
    // doesn't depend on its wording. In the third case Media is off and moves behind Aux, yet
    // stays ahead of the microphone, because disabled outputs still come before the input.
    expect(tabTexts().map((text) => text.replace(getText('auralith.virtualAudioDevice.mic'), 'Mic'))).toEqual(tabs);
    // The input is ordered last, so the last tab is the microphone's in all three cases.
    fireEvent.click(within(screen.getByTestId('generic-tabs')).getAllByRole('tab').at(-1) as HTMLElement);
    // The setup has already selected a tab, so only the last such action is sure to belong to the
    // click.
    expect(actionsOf('TOVALA_SELECT_DEVICE_MANAGER_TAB').at(-1)).toMatchObject({ id: 'chatCapture' });
    expect(tracked()).toContain('device_manager_header_tab');
  });

  it('shows a switched-off channel’s page faded and inert, with the button that switches it on', () => {
    const { actionsOf, tracked } = manager({ absent: ['media'], tab: 'media' });
    expect(screen.getByTestId('device-manager').dataset['disabled']).toBe('true');
    // Opacity is not inherited in computed styles, so each widget must carry the faded value
    // itself; a faded parent would not satisfy this.
    for (const widget of ['device-widget', 'format-widget', 'shortcut-widget']) expect(getComputedStyle(screen.getByTestId(widget)).opacity).toBe('0.5');
    expect(screen.getByTestId('device-format').textContent).toBe(getText('auralith.mixer.deviceFormat.96kHz24Bits'));
    expect(screen.queryByTestId('media-disable-button')).toBeNull();
    fireEvent.click(screen.getByTestId('enable-vad-media'));
    // The trailing space is part of the action type. Without it the lookup asks for a different
    // type.
    expect(actionsOf('TOVALA_SET_VAD_ENABLED ')).toEqual([expect.objectContaining({ role: 'media', isEnabled: true })]);
    expect(tracked()).toContain('media_enable_button_clicked');
    cleanup();
    // The counterpart with Media present: the same page is live and offers the button that
    // switches the channel off.
    manager({ tab: 'media' });
    expect(screen.getByTestId('device-manager').dataset['disabled']).toBe('false');
    expect(screen.getByTestId('media-disable-button')).toBeTruthy();
  });

  it('lists the format of each output on the all-outputs tab, the chat at 48 kHz, and only the one of a single channel elsewhere', () => {
    // Aux is absent, so the list must have three rows and not four.
    manager({ linked: true, absent: ['aux'], tab: LINKED_TAB_ID });
    const high = getText('auralith.mixer.deviceFormat.96kHz24Bits');
    const low = getText('auralith.mixer.deviceFormat.48kHz24Bits');
    // Each row here starts with its channel's name. On a single channel's tab, checked below, the
    // text is the format alone.
    expect(within(screen.getByTestId('device-format')).getAllByTestId(/^device-format-/).map((row) => row.textContent)).toEqual([`Gaming: ${high}`, `Chat: ${low}`, `Media: ${high}`]);
    cleanup();
    manager({ tab: 'chatCapture' });
    expect(screen.getByTestId('device-format').textContent).toBe(low);
  });
});

describe('the device manager’s shortcuts', () => {
  // The manager draws two lists, the device switches first and the volume keys second; the tests
  // below rely on that order.
  const lists = () => within(screen.getByTestId('device-manager-shortcuts')).getAllByTestId('shortcut-list');
  const names = (list: HTMLElement) => within(list).queryAllByTestId(/^shortcut-item-/).map((item) => item.textContent ?? '');
  // The attribute data-test-id is read back as dataset testId. The ids are used to tell one
  // channel's volume keys from another's.
  const ids = (list: HTMLElement) => within(list).queryAllByTestId(/^shortcut-item-/).map((item) => item.dataset['testId']);
  it('splits the device switches from the volume keys and, while linked, picks the output by its dot', () => {
    manager({ tab: 'game' });
    const [deviceChange, volume] = lists() as [HTMLElement, HTMLElement];
    expect(deviceChange.textContent).toContain(getText('auralith.deviceManager.shortcuts.deviceChange'));
    // Comparing with two true values also fixes the length: exactly two shortcuts, each naming the
    // previous or the next device. Which of them comes first is not checked.
    expect(names(deviceChange).map((text) => text.includes(getText('auralith.settings.shortcuts.previousDevice')) || text.includes(getText('auralith.settings.shortcuts.nextDevice')))).toEqual([true, true]);
    expect(names(volume)).toHaveLength(3);
    // An unlinked tab already stands for one channel, so there is no dot to pick an output with.
    expect(screen.queryByTestId('shortcut-role-dot-game')).toBeNull();
    cleanup();
    manager({ linked: true, tab: LINKED_TAB_ID });
    expect((lists()[0] as HTMLElement).textContent).toContain(getText('auralith.deviceManager.shortcuts.AllOutputDeviceChange'));
    // Kept from before the click, while the game dot is the active one, to show afterwards that
    // the chat dot brings other volume keys.
    const gameVolume = ids(lists()[1] as HTMLElement);
    expect(screen.getByTestId('shortcut-role-dot-game').dataset['active']).toBe('true');
    fireEvent.click(screen.getByTestId('shortcut-role-dot-chatRender'));
    expect(screen.getByTestId('shortcut-role-dot-chatRender').dataset['active']).toBe('true');
    expect(ids(lists()[1] as HTMLElement)).not.toEqual(gameVolume);
  });
});

describe('a setting behind a warning', () => {
  // Manual stands for false and Auto for true, so going from Auto to Manual is the change that
  // turns the setting off.
  const options = [
    { labelLocKey: 'auralith.deviceManager.backupDeviceSwitch.manual.label', value: false, descriptionLocKey: 'auralith.deviceManager.backupDeviceSwitch.manual.description' },
    { labelLocKey: 'auralith.deviceManager.backupDeviceSwitch.auto.label', value: true, descriptionLocKey: 'auralith.deviceManager.backupDeviceSwitch.auto.description' },
  ];
  // The columns after the title are the stored value, the option clicked, the answer given to the
  // warning, and the values the updater must have received. An undefined answer also means that no
  // warning may appear.
  it.each<[string, boolean, string, 'confirm' | 'cancel' | undefined, boolean[]]>([
    ['Manual from Auto asks, and its confirmation calls the updater', true, 'Manual', 'confirm', [false]],
    ['cancelling the warning sends nothing', true, 'Manual', 'cancel', []],
    ['the option already chosen does nothing', true, 'Auto', undefined, []],
    ['Auto from Manual needs no warning', false, 'Auto', undefined, [true]],
  ])('%s', (_case, isEnabled, clicked, answer, updated) => {
    const updater = vi.fn();
    renderMixerView(<SwitchSetting name="Backup" description="why" options={options} isEnabled={isEnabled} updater={updater} withTurnOffWarningModal modalLabel="Sure?" />, mixerViewStore().store);
    fireEvent.click(screen.getByRole('radio', { name: clicked }));
    // Checked before any answer is given. With true stored, a click on Manual only opens the
    // warning, and the updater is reached through the confirm button, with false.
    expect(screen.queryByTestId('warning-modal') !== null).toBe(answer !== undefined);
    if (answer) fireEvent.click(screen.getByRole('button', { name: answer === 'confirm' ? getText('hivex.settings.services.tovala.disableModal.confirmButton') : getText('common.cancel') }));
    // Only the first argument of each call is compared, so an empty list means the updater was not
    // called at all.
    expect(updater.mock.calls.map(([value]) => value as boolean)).toEqual(updated);
    // The updater is a spy, so isEnabled keeps its old value here. The warning must therefore
    // close by itself and not because the setting changed.
    expect(screen.queryByTestId('warning-modal')).toBeNull();
  });
});

describe('the device lists', () => {
  // In these cases include, exclude and move differ by the link alone, while the click also
  // depends on the channel: a linked output routes every output, but the linked microphone still
  // routes only itself.
  it.each<[string, boolean, string, string[]]>([
    ['linked, on an output tab: the "in all" actions, a click routes every output', true, 'game', ['TOVALA_INCLUDE_DEVICE_FALLBACK_IN_ALL', 'TOVALA_EXCLUDE_DEVICE_FALLBACK_FROM_ALL', 'TOVALA_MOVE_FALLBACK_INCLUDED_DEVICE_IN_ALL', 'TOVALA_SET_CLASSIC_RENDER_REDIRECTIONS']],
    ['linked, on the microphone: a click routes the microphone', true, 'mic', ['TOVALA_INCLUDE_DEVICE_FALLBACK_IN_ALL', 'TOVALA_EXCLUDE_DEVICE_FALLBACK_FROM_ALL', 'TOVALA_MOVE_FALLBACK_INCLUDED_DEVICE_IN_ALL', 'TOVALA_SET_REDIRECTION']],
    ['unlinked: the per-channel actions', false, 'chat', ['TOVALA_INCLUDE_DEVICE_FALLBACK', 'TOVALA_EXCLUDE_DEVICE_FALLBACK', 'TOVALA_MOVE_FALLBACK_INCLUDED_DEVICE', 'TOVALA_SET_REDIRECTION']],
  ])('%s', (_case, linked, redirectionId, types) => {
    const actions = deviceListActions(redirectionId, linked);
    // Only the action types are compared, so the arguments r and d are arbitrary.
    expect([actions.include('r', 'd').type, actions.exclude('r', 'd').type, actions.move('r', 'd').type, actions.click('d').type]).toEqual(types);
  });

  it('shows the present devices with their captions and pill, or every device with the filter off', () => {
    const { store, actionsOf } = manager();
    expect(labelsOf('include')).toEqual([
      `${getText('auralith.deviceManager.deviceList.currentDevice')}Device a`,
      `${getText('auralith.deviceManager.deviceList.previousDevice')}Device b`,
      `${getText('auralith.deviceManager.deviceList.nextDevice')}Device w`,
    ]);
    // The third included row is w, the one device of the list with a wireless connection.
    expect(within(rowsOf('include')[2] as HTMLElement).getByTestId('wireless-pill').dataset['online']).toBe('true');
    expect(labelsOf('exclude')).toEqual(['Device x']);
    fireEvent.click(screen.getByRole('radio', { name: getText('auralith.deviceManager.allDevices') }));
    // The click only sends the request. The list changes when the success action is dispatched on
    // the next line.
    expect(actionsOf('TOVALA_SET_SHOW_ACTIVE_FALLBACK_DEVICES_ONLY')).toEqual([expect.objectContaining({ isEnabled: false })]);
    showAllDevices(store);
    expect(labelsOf('include')).toHaveLength(4);
    expect(labelsOf('exclude')).toEqual(['Device x', 'Device hidden']);
  });

  // The row is picked by a function because no rows exist yet when this table is built.
  it.each<[string, (rows: { include: HTMLElement[]; exclude: HTMLElement[] }) => HTMLElement | undefined, boolean]>([
    ['a present included device routes the channel to it', (rows) => rows.include[1], true],
    ['the selected device does nothing', (rows) => rows.include[0], false],
    ['an excluded device does nothing', (rows) => rows.exclude[0], false],
  ])('%s', (_case, pick, routes) => {
    const { actionsOf } = manager();
    fireEvent.click(pick({ include: rowsOf('include'), exclude: rowsOf('exclude') }) as HTMLElement);
    // The second included row is b, so exactly one redirection of the game channel to b is
    // expected, and none for the selected or the excluded device.
    expect(actionsOf('TOVALA_SET_REDIRECTION')).toEqual(routes ? [expect.objectContaining({ redirectionId: 'game', deviceId: 'b' })] : []);
  });

  it('an absent device does nothing when clicked', () => {
    const { store, actionsOf } = manager();
    // The absent device has no row until the filter is off.
    showAllDevices(store);
    fireEvent.click(rowsOf('include').find((row) => row.textContent?.includes('Device gone')) as HTMLElement);
    expect(actionsOf('TOVALA_SET_REDIRECTION')).toEqual([]);
  });
});

describe('Escape', () => {
  // One modal passes through three states in turn: focus in the level box, a shortcut being
  // edited, and neither. The first two must leave onClose uncalled, so the single call at the end
  // can only come from the last Escape.
  it('closes the manager, except while its level box has focus or one of its shortcuts is edited', () => {
    const { onClose, store } = manager();
    const modal = screen.getByTestId('device-manager-modal');
    const box = screen.getByRole('textbox', { name: getText('common.level') });
    act(() => box.focus());
    // Both key and keyCode are given, so a handler that reads either one recognises Escape.
    fireEvent.keyDown(box, { key: 'Escape', keyCode: 27 });
    expect(onClose).not.toHaveBeenCalled();
    // Escape in the box leaves the manager open but ready to close: the flag is true and the focus
    // has moved to the list's header.
    expect(store.getState().auralith.fallback.isDeviceManagerClosingOnEsc).toBe(true);
    expect(document.activeElement?.className).toContain('device-list-header');
    const [firstShortcut] = within(screen.getByTestId('device-manager-shortcuts')).getAllByTestId(/^shortcut-item-/);
    // Clicking a shortcut starts its editing, which clears the flag; the next Escape then leaves
    // the manager open.
    fireEvent.click(firstShortcut as HTMLElement);
    expect(store.getState().auralith.fallback.isDeviceManagerClosingOnEsc).toBe(false);
    fireEvent.keyDown(modal, { key: 'Escape', keyCode: 27 });
    expect(onClose).not.toHaveBeenCalled();
    // Sets the flag back by hand, in place of finishing the edit.
    act(() => void store.dispatch({ type: 'TOVALA_SET_DEVICE_MANAGER_CLOSE_ESC', isClosingOnEsc: true }));
    fireEvent.keyDown(modal, { key: 'Escape', keyCode: 27 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
