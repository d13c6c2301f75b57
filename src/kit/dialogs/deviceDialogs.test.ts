/*
 * Drives the dialogs through the DialogService object and checks what a user would meet in the
 * page: titles, button labels, text, and whether a dialog is still open. Each describe block sets
 * up its page with useDialogPage and passes an element id to the driver helpers, which find the
 * title, buttons and slots of that dialog. Callbacks are mocks, so their recorded calls show which
 * choice ran, how often and with what. Call counts add up within a test, so a later expectation
 * often includes calls from an earlier step.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialogService, type AudioDevice } from './index';
import { buttonsOf, click, dialogOf, frameOf, isOpen, pressEscape, slot, titleOf } from './testing/dialogDriver';
import { useDialogPage } from './testing/useDialogPage';

/**
 * Carries two traps. Inserted as HTML, it would become an img element; given to replace() as a
 * plain replacement string, its "$&" would turn into the matched token, "#DEVICENAME#".
 */
const hostileName = '<img src=x onerror="window.hacked=1"> $& Pellix';

describe('counterfeit notice', () => {
  useDialogPage();
  const id = 'CounterfeitDeviceNotice';

  it('puts the device name into the title and the notice as text', () => {
    const onCloseCb = vi.fn();
    DialogService.showCounterfeitDialog({ deviceName: hostileName, onCloseCb });
    // The title gets the name unescaped because the widget shows titles as text; escaping it as
    // well would put a visible "&lt;img" on screen.
    expect(titleOf(id)).toBe(`Unverified device - ${hostileName}`);
    // The notice is written as HTML with the name escaped, so reading textContent turns the
    // entities back and must give exactly the original name.
    expect(slot(id, '.text2 b').textContent).toBe(hostileName);
    expect(frameOf(id).find('img')).toHaveLength(0);
    expect(frameOf(id).attr('class')).toContain('titleLeftNoButtons counterfeitDialog');
    expect(buttonsOf(id).map((button) => [button.textContent, button.classList.contains('positive'), button.classList.contains('flatButton')])).toEqual([['Done', true, true]]);
    pressEscape(id);
    expect(isOpen(id)).toBe(true);
    click(id, 'Done');
    // Without onAccept, Done closes the dialog itself, and the widget's close event then runs
    // onCloseCb once.
    expect([isOpen(id), onCloseCb.mock.calls.length]).toEqual([false, 1]);
  });

  it('names the device of each notice, not the first one the page showed', () => {
    DialogService.showCounterfeitDialog({ deviceName: 'Pellix 5' });
    click(id, 'Done');
    // The first notice has already replaced the token in the page's element. This one can only be
    // right because fillDeviceName starts from the markup kept in writtenNotices; the current
    // markup would still read "Pellix 5".
    DialogService.showCounterfeitDialog({ deviceName: 'Varra Pro' });
    expect(slot(id, '.text2').textContent).toBe('This Varra Pro could not be verified as a genuine device.');
  });

  it('is refused without a device name or over another dialog, and hands its close to onAccept', () => {
    expect(DialogService.showCounterfeitDialog({ deviceName: '' })).toBeUndefined();
    DialogService.showMessageDialog({ accept: 'OK' });
    expect(DialogService.showCounterfeitDialog({ deviceName: 'Pellix 5' })).toBeUndefined();
    // The message dialog has to go before the next part, because any visible dialog makes
    // showCounterfeitDialog return undefined.
    DialogService.closeMessageDialog();

    const onAccept = vi.fn();
    DialogService.showCounterfeitDialog({ deviceName: 'Pellix 5' }, onAccept);
    click(id, 'Done');
    expect(isOpen(id)).toBe(true);
    // Given onAccept, Done leaves the dialog open and passes a close function as the first
    // argument; the dialog goes only when that function is called.
    (onAccept.mock.calls[0]?.[0] as () => void)();
    expect(isOpen(id)).toBe(false);
  });
});

describe('audio configuration', () => {
  useDialogPage();
  const id = 'audioConfigurationDialog';
  // One entry is named "System default", the name that gets a device selected at opening. The
  // capture list has no such entry, so the two lists cover both cases.
  const renderDevices: AudioDevice[] = [
    { id_hash: 11, friendly_name: 'Speakers (Realtek)' },
    { id_hash: 12, friendly_name: 'System default' },
  ];
  const captureDevices: AudioDevice[] = [
    { id_hash: 21, friendly_name: hostileName },
    { id_hash: 22, friendly_name: 'Headset microphone' },
  ];
  // Spreads the live child collection into an array, in page order, so that the tests can map,
  // filter and index the entries.
  const entries = (list: string) => [...slot(id, `.audioDeviceList.${list}`).children] as HTMLElement[];

  it('lists the devices as text, selects the system default, and reports clicks by id', () => {
    const onRender = vi.fn();
    const onCapture = vi.fn();
    DialogService.showAudioConfigurationDialog(renderDevices, onRender, captureDevices, onCapture);
    expect(entries('captureDevices').map((entry) => [entry.id, entry.className, entry.textContent])).toEqual([
      ['21', 'audioDevice capture', hostileName],
      ['22', 'audioDevice capture', 'Headset microphone'],
    ]);
    expect(frameOf(id).find('img')).toHaveLength(0);
    // The choice is reported at opening, before any click: id 12 as a number, together with the
    // whole device list.
    expect(onRender.mock.calls).toEqual([[12, renderDevices]]);
    expect(entries('renderDevices')[1]?.classList.contains('deviceSelected')).toBe(true);
    expect(frameOf(id).find('.ui-dialog-titlebar').css('display')).toBe('none');

    // nothing named like the system default: nothing selected until a click
    expect(onCapture).not.toHaveBeenCalled();
    // Three clicks in turn: beside the entries with none selected gives -1, on the second entry
    // gives 22, and beside the entries again gives 22 because the selection stays.
    slot(id, '.audioDeviceList.captureDevices').click();
    entries('captureDevices')[1]?.click();
    slot(id, '.audioDeviceList.captureDevices').click();
    expect(onCapture.mock.calls.map(([deviceId]) => deviceId)).toEqual([-1, 22, 22]);
    expect(entries('captureDevices').filter((entry) => entry.classList.contains('deviceSelected')).map((entry) => entry.id)).toEqual(['22']);
  });

  it('reports both choices at Done, a list without one as not a number, then calls onClose and starts over next time', () => {
    const onRender = vi.fn();
    const onCapture = vi.fn();
    const onClose = vi.fn();
    DialogService.showAudioConfigurationDialog(renderDevices, onRender, captureDevices, onCapture, onClose);
    click(id, 'Done');
    expect(onRender).toHaveBeenLastCalledWith(12, renderDevices);
    // toEqual treats NaN as equal to NaN, which a plain === comparison would not.
    expect(onCapture.mock.calls).toEqual([[Number.NaN, captureDevices]]);
    // An undefined instance means that the widget was destroyed, not merely closed; a closed
    // dialog would still have one.
    expect([onClose.mock.calls.length, dialogOf(id).dialog('instance')]).toEqual([1, undefined]);
  });
});

describe('device sync, onboard tutorial and game scan', () => {
  // The result is kept here because the scan test calls it to put games into the page; the hostile
  // device name is for the sync text.
  const page = useDialogPage({ deviceFullName: hostileName });

  it('offers Save as new, Overwrite and Revert, each calling its own callback and removing the dialog', () => {
    const onOverwrite = vi.fn();
    const onSaveNew = vi.fn();
    const onRevert = vi.fn();
    const id = 'deviceSyncDialog';
    DialogService.showDeviceSyncDialog(onOverwrite, onSaveNew, onRevert);
    expect([titleOf(id), buttonsOf(id).map((button) => button.textContent)]).toEqual(['Sync up', ['Save as new', 'Overwrite', 'Revert']]);
    expect(frameOf(id).find('.ui-dialog-titlebar-close').css('display')).toBe('none');
    // the page puts the device's name into its localised text as text
    expect(slot(id, '.changesDetected').innerHTML).toBe('Changes were made on your <b>&lt;img src=x onerror="window.hacked=1"&gt; $&amp; Pellix</b>.');
    click(id, 'Overwrite');
    // Only the chosen callback ran. The click handler runs the action first and then destroys the
    // dialog, which also takes the modal overlay away.
    expect([onOverwrite.mock.calls.length, onSaveNew.mock.calls.length, onRevert.mock.calls.length, dialogOf(id).dialog('instance')]).toEqual([1, 0, 0, undefined]);
    expect(document.querySelector('.ui-widget-overlay')).toBeNull();

    DialogService.showDeviceSyncDialog(onOverwrite, onSaveNew, onRevert);
    pressEscape(id);
    // Escape makes no choice, so the sum stays at 1, the Overwrite click from the first opening.
    expect([isOpen(id), onOverwrite.mock.calls.length + onSaveNew.mock.calls.length + onRevert.mock.calls.length]).toEqual([false, 1]);
  });

  it('closes a tutorial page by its button or by a click on the overlay, calling onClose', () => {
    const onClose = vi.fn();
    DialogService.onboardProfileImportDialog(2, onClose);
    const id = 'onboardProfileImportDialog2';
    expect(frameOf(id).attr('class')).toContain('onboardProfileImportDialog dialog2');
    expect(slot(id, 'h2').textContent).toBe('Import');
    // The overlay lies outside the dialog's frame, so this click reaches the dialog only through a
    // handler for the overlay.
    (document.querySelector('.ui-widget-overlay') as HTMLElement).click();
    expect([isOpen(id), onClose.mock.calls.length]).toEqual([false, 1]);
    DialogService.onboardProfileImportDialog(2, onClose);
    click(id, 'OK');
    expect([isOpen(id), onClose.mock.calls.length]).toEqual([false, 2]);
  });

  it('shows the scanned games, and removes the dialog after Confirm or Cancel', () => {
    const onConfirm = vi.fn();
    const id = 'LibraryScanResultsDialog';
    page().scannedGames(['Dust Ridge', hostileName]);
    DialogService.scanForGamesDialog(onConfirm);
    expect([titleOf(id), buttonsOf(id).map((button) => button.textContent), slot(id, 'li:last-child').textContent]).toEqual([
      'Games found',
      ['Add games', 'Cancel'],
      hostileName,
    ]);
    click(id, 'Add games');
    expect([onConfirm.mock.calls.length, dialogOf(id).dialog('instance')]).toEqual([1, undefined]);
    DialogService.scanForGamesDialog(onConfirm);
    click(id, 'Cancel');
    // Cancel removes the dialog as Add games does but leaves onConfirm at the one call from
    // before.
    expect([onConfirm.mock.calls.length, dialogOf(id).dialog('instance')]).toEqual([1, undefined]);
  });
});

describe('input dialog', () => {
  useDialogPage();
  const id = 'FixedDelayDialog';
  const field = () => slot(id, 'input') as HTMLInputElement;

  it('starts with the initial value and hands the field text to cb once at Accept', () => {
    const cb = vi.fn();
    DialogService.showInputDialog({ selector: '#FixedDelayDialog', initialvalue: 25, title: 'Fixed delay', dialogClasses: 'fixedDelayDialog', accept: 'Set', cancel: 'Cancel', cb });
    // The initial value is the number 25, but a field holds text, so it reads back as "25"; cb
    // likewise gets the string "40", not a number.
    expect([field().value, titleOf(id)]).toEqual(['25', 'Fixed delay']);
    expect(frameOf(id).attr('class')).toContain('inputDialog fixedDelayDialog');
    field().value = '40';
    click(id, 'Set');
    expect([cb.mock.calls, isOpen(id)]).toEqual([[['40']], false]);

    DialogService.showInputDialog({ selector: '#FixedDelayDialog', accept: 'Set', cancel: 'Cancel', cb });
    // The element is the same one that held "40" a moment ago. Without an initialvalue the field
    // must be emptied, or the old entry would show again.
    expect(field().value).toBe('');
    click(id, 'Cancel');
    expect([cb.mock.calls.length, isOpen(id)]).toEqual([1, false]);
  });

  it('only closes at Accept without cb', () => {
    // cb is optional, so Accept must not depend on it.
    DialogService.showInputDialog({ selector: '#FixedDelayDialog', accept: 'Set' });
    click(id, 'Set');
    expect(isOpen(id)).toBe(false);
  });
});
