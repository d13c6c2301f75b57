import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../../kit/dialogs';
import { click, isOpen, titleOf } from '../../kit/dialogs/testing/dialogDriver';
import merge from 'lodash/merge';
import { standInDictionaries } from '../../../dev/services/hubLocaleDictionaries';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../../kit/dialogs/testing/dialogPage';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import { morvikRestClient } from '../../services/restClients';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { initNewMacroNotice, type NewMacroNoticeServices } from './newMacroNotice';

let service: StandInDeviceService;
let dialogs: DialogPage;
let uninstallDictionary: () => void;
const notified: [string, unknown][] = [];
const opened: unknown[] = [];
let preference: ko.Observable<boolean>;
/** The window of one test: the notices of the others never hear its focus. */
let focusTarget: EventTarget;

/**
 * Call it inside a test: it reads preference and focusTarget at that moment, and both are assigned
 * in beforeEach.
 */
const services = (): NewMacroNoticeServices => ({
  rest: morvikRestClient,
  bus: { notify: (name, payload) => void notified.push([name, payload]) },
  liveRecordMessage: preference,
  showConfirmationDialog: DialogService.showConfirmationDialog,
  openMacroEditor: (data) => void opened.push(data),
  target: focusTarget,
});

/**
 * The tests count on ids coming back in the order of the names, so ids[1] belongs to the second
 * name given.
 */
const record = async (names: string[]) => ((await service.control('recordMacrosOnTheFly', { names })) as { ids: number[] }).ids;
const cleared = () => service.sent('POST', '/macros/clearNew').length;

beforeEach(() => {
  service = installStandInDeviceService();
  // Merging into a fresh object leaves testDictionary unchanged; where both have a key, the en_US
  // text wins.
  uninstallDictionary = installDictionary(merge({}, testDictionary, standInDictionaries['en_US']));
  dialogs = mountDialogPage();
  preference = ko.observable(true);
  focusTarget = new EventTarget();
  // Emptied in place, since both arrays are constants that the callbacks in services() push into.
  notified.length = 0;
  opened.length = 0;
});

afterEach(() => {
  dialogs.unmount();
  uninstallDictionary();
  vi.unstubAllGlobals();
});

describe('the notice of live-recorded macros', () => {
  it('asks once about three, named in the order of their last 14 characters, and shows the first in the editor', async () => {
    // The last 14 characters of the second name are "26-01-01 09:00", the smallest of the three,
    // so it leads the list although it was recorded second.
    const ids = await record(['Mouse macro 2026-01-03 10:00', 'Mouse macro 2026-01-01 09:00', 'Mouse macro 2026-01-02 08:00']);
    initNewMacroNotice(services());
    await vi.waitFor(() => expect(isOpen('ConfirmationModal')).toBe(true));
    expect([isOpen('ConfirmationModal'), titleOf('ConfirmationModal'), document.querySelector('#ConfirmationModal .text')?.textContent]).toEqual([true, 'New macros', 'Your mouse recorded 3 macros:']);
    expect([...document.querySelectorAll('#ConfirmationModal .customList li')].map((item) => item.textContent)).toEqual(['Mouse macro 2026-01-01 09:00', 'Mouse macro 2026-01-02 08:00', 'Mouse macro 2026-01-03 10:00']);
    (document.getElementById('ConfirmationModalCheckbox') as HTMLInputElement).checked = true;
    click('ConfirmationModal', 'View');
    // The dialog closes last, after the clearing request and the change of preference, so once it
    // is gone the checks below can run without further waiting.
    await vi.waitFor(() => expect(isOpen('ConfirmationModal')).toBe(false));
    expect(notified).toEqual([[CrossWindowEvent.MACRO_ADDED, undefined], [CrossWindowEvent.MACRO_SELECT, ids[1]]]);
    // The ticked checkbox is stored inverted: "don't show this again" turns the preference to
    // false.
    expect([opened, cleared(), preference()]).toEqual([[{ selectedMacroID: ids[1] }], 1, false]);
  });

  it('names the one macro in the question as text, and shows it through the editor itself there', async () => {
    const [id] = await record(['<b>Live</b>']);
    const showMacro = vi.fn();
    initNewMacroNotice(services(), { showMacro });
    await vi.waitFor(() => expect(isOpen('ConfirmationModal')).toBe(true));
    // Had the name been parsed as markup, the tags would be missing from textContent.
    expect(document.querySelector('#ConfirmationModal .text')?.textContent).toBe('Your mouse recorded the macro <b>Live</b>.');
    click('ConfirmationModal', 'View');
    await vi.waitFor(() => expect(cleared()).toBe(1));
    // With showMacro given, neither MACRO_SELECT is sent nor the editor opened; the other windows
    // still hear MACRO_ADDED.
    expect([showMacro.mock.calls, opened, notified.map(([name]) => name)]).toEqual([[[id]], [], [CrossWindowEvent.MACRO_ADDED]]);
  });

  it('clears them without a question when the user turned it off, and still tells the other windows', async () => {
    preference(false);
    await record(['Live 1']);
    initNewMacroNotice(services());
    await vi.waitFor(() => expect(cleared()).toBe(1));
    expect([isOpen('ConfirmationModal'), cleared(), notified]).toEqual([false, 1, [[CrossWindowEvent.MACRO_ADDED, undefined]]]);
  });

  it('checks again when the window gets the focus, and does nothing while there are none; once disposed, the focus checks nothing', async () => {
    const notice = initNewMacroNotice(services());
    // Waits for the request of the first check before recording. Otherwise that check could
    // already find the macro, and the focus event would prove nothing.
    await vi.waitFor(() => expect(service.sent('GET', '/macros/new')).toHaveLength(1));
    await record(['Live 1']);
    focusTarget.dispatchEvent(new Event('focus'));
    await vi.waitFor(() => expect(isOpen('ConfirmationModal')).toBe(true));
    click('ConfirmationModal', 'Close');
    await vi.waitFor(() => expect(cleared()).toBe(1));
    // Closing with the box unticked clears the macros too, but leaves the preference on.
    expect([notified.length, preference()]).toEqual([1, true]);
    notice.dispose();
    focusTarget.dispatchEvent(new Event('focus'));
    await notice.check();
    // The three requests are the start, the first focus and the direct call of check, which still
    // works after dispose. A listener left behind would make it four.
    expect(service.sent('GET', '/macros/new')).toHaveLength(3);
  });
});
