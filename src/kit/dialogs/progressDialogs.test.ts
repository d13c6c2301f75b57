/*
 * Drives the progress bar dialog and the two-page firmware dialog through DialogService on the
 * mounted fixture page, then reads the result from the DOM. Each suite mounts a fresh page around
 * every test, but within a test a dialog works on the same page elements at every opening, so two
 * tests also check what a closed or reopened dialog starts from. The firmware suite runs on fake
 * timers, because its slide from one page to the other takes time. Buttons are found by their
 * visible labels, which change as the dialog moves on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService, type FirmwareChoice, type StartFlashing } from './index';
import { buttonOf, click, frameOf, isOpen, pressEscape, slot } from './testing/dialogDriver';
import { useDialogPage } from './testing/useDialogPage';

/**
 * Judges by the inline display value alone, so an element hidden through a class or a stylesheet
 * would still count as shown. A selector that matches nothing throws here instead of returning
 * false.
 */
const shown = (id: string, selector: string) => slot(id, selector).style.display !== 'none';

describe('progress dialog', () => {
  // Registers hooks, so it has to be called in the suite's body and not inside a test.
  useDialogPage();

  it('starts determinate at 0 % with its texts, and its handle drives the bar and the texts', () => {
    // Holds a tag and an ampersand so that text and HTML give different results: written as HTML,
    // the tags would vanish from textContent.
    const firmwareRow = '<b>v2.0.3</b> & later';
    const progress = DialogService.showProgressBarDialog({ title: 'Updating', infoText: firmwareRow, dialogClass: 'fwupdate' });
    // Kept for the whole test: the second opening at the end works on this same element.
    const bar = slot('ProgressBarDialog', '.progress');
    expect([bar.style.width, bar.classList.contains('indeterminate'), slot('ProgressBarDialog', '.infoText').textContent, slot('ProgressBarDialog', '.statusText').textContent]).toEqual([
      '0%',
      false,
      firmwareRow,
      '',
    ]);
    expect(frameOf('ProgressBarDialog').attr('class')).toContain('progressBarDialog titleLeftNoButtons fwupdate');
    expect(frameOf('ProgressBarDialog').find('.ui-dialog-buttonpane button')).toHaveLength(0);
    progress.update(42);
    progress.setStatusText(firmwareRow);
    progress.makeProgressBarIndeterminate();
    // The bar still reads 42% while indeterminate, since that switch only adds a class and leaves
    // the width alone. The innerHTML shows the entities, which proves the status was set as text.
    expect([bar.style.width, bar.classList.contains('indeterminate'), slot('ProgressBarDialog', '.statusText').innerHTML]).toEqual(['42%', true, '&lt;b&gt;v2.0.3&lt;/b&gt; &amp; later']);
    progress.makeProgressBarDeterminate();
    expect(bar.classList.contains('indeterminate')).toBe(false);
    // The dialog opens with closeOnEscape off, so only the handle's close() ends it here.
    pressEscape('ProgressBarDialog');
    expect(isOpen('ProgressBarDialog')).toBe(true);
    progress.close();
    expect(isOpen('ProgressBarDialog')).toBe(false);
    // the next one starts over
    DialogService.showProgressBarDialog({});
    // The width was left at 42% by the first dialog, so 0% can only come from the reset done at
    // opening.
    expect([bar.style.width, bar.classList.contains('indeterminate')]).toEqual(['0%', false]);
  });
});

describe('two-page firmware dialog', () => {
  useDialogPage();
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const id = 'MultiDeviceFWDialogs';
  // Accept carries the label 'Update' on the first page and the secondWindow text on the flashing
  // page, so the lookups below have to switch labels after the slide.
  const options = { title: 'Firmware', accept: 'Update', cancel: 'Not now', secondWindow: 'Updating…', deviceClass: 'pellix' };
  // Reads the second class of each active dot, which is its page name: 'bubble main active' gives
  // 'main'. This relies on 'active' being appended after the two classes in the markup.
  const activeDots = () => frameOf(id).find('.pages .bubble.active').toArray().map((dot) => dot.classList[1]);

  it('opens on the connection page and slides to the flashing page, after which Accept runs the next action', () => {
    const onChoice = vi.fn<FirmwareChoice>();
    const dialog = DialogService.showMultiDeviceFirmwareUpdateDialog(options, onChoice);
    expect([shown(id, '#MultiDeviceFirmwareUpdateDialog'), shown(id, '#MultiDeviceFlashFirmwareDialog'), shown(id, '#ReplugUSBpopUp'), activeDots()]).toEqual([true, false, false, ['main']]);
    // shown() accepts any value but 'none', so the flex layout needs a check of its own.
    expect(slot(id, '#MultiDeviceFirmwareUpdateDialog').style.display).toBe('flex');
    expect(frameOf(id).attr('class')).toContain('progressBarDialog titleLeftNoButtons multiDeviceFWDialogs');
    expect(slot(id, '.progress1').classList.contains('indeterminate')).toBe(true);

    click(id, 'Not now');
    // Declining passes no start function and leaves the dialog open; closing it is up to the
    // caller.
    expect(onChoice).toHaveBeenLastCalledWith(undefined, false);
    expect(isOpen(id)).toBe(true);
    click(id, 'Update');
    // Index 1 is the click on 'Update', as 'Not now' was call 0. Its first argument is the
    // function that moves the dialog to the flashing page.
    const startFlashing = onChoice.mock.calls[1]?.[0] as StartFlashing;
    const nextAction = vi.fn<FirmwareChoice>();
    startFlashing(nextAction);
    // Lets the slide run to its end; the pages and dots are compared only after that.
    vi.advanceTimersByTime(400);
    expect([shown(id, '#MultiDeviceFirmwareUpdateDialog'), shown(id, '#MultiDeviceFlashFirmwareDialog'), activeDots()]).toEqual([false, true, ['flashing']]);
    expect([buttonOf(id, 'Updating…').disabled, buttonOf(id, 'Not now').disabled]).toEqual([true, true]);

    // a second start on the flashing page changes nothing, the Accept action included
    startFlashing(vi.fn());
    // Accept is disabled during flashing, and a disabled button ignores click(), so it is enabled
    // first.
    dialog.toggleConfirmationButton(true);
    click(id, 'Updating…');
    // The action given at the first start is the one that runs, and it receives the same start
    // function again. onChoice stays at its two earlier calls, so the flashing page's Accept no
    // longer reaches it.
    expect(nextAction).toHaveBeenCalledWith(startFlashing, true);
    expect(onChoice).toHaveBeenCalledTimes(2);
  });

  // 130 stands for a report beyond the end: it has to finish the step just as exactly 100 does.
  it.each([100, 130])('shows the checkmark in place of the bar once a step reaches %i percent', (percent) => {
    const dialog = DialogService.showMultiDeviceFirmwareUpdateDialog(options, vi.fn());
    dialog.startMain();
    // Starting swaps the step's number for its bar, with the preparing text beside it until the
    // first percentage arrives.
    expect([shown(id, '.step1'), shown(id, '.progressContainer1'), shown(id, '.prepUpdate1')]).toEqual([false, true, true]);
    dialog.updateMain(40);
    const bar = slot(id, '.progress1');
    // The first report turns the waiting bar into a measured one: 40 becomes a width of 40%,
    // 'indeterminate' goes, 'transitional' comes and the preparing text is hidden.
    expect([bar.style.width, bar.classList.contains('indeterminate'), bar.classList.contains('transitional'), shown(id, '.prepUpdate1')]).toEqual(['40%', false, true, false]);
    dialog.updateMain(percent);
    expect([shown(id, '.progress1'), bar.classList.contains('transitional'), shown(id, '.progressContainer1'), shown(id, '.checkmark1')]).toEqual([false, false, false, true]);
    dialog.close();
    // Closing puts the step's number back and hides the checkmark and the flashing page, because
    // the next opening finds these same elements.
    expect([isOpen(id), shown(id, '.step1'), shown(id, '.checkmark1'), shown(id, '#MultiDeviceFlashFirmwareDialog')]).toEqual([false, true, false, false]);
  });

  it('shows the connection states and the replug prompt, and toggles Accept', () => {
    const dialog = DialogService.showMultiDeviceFirmwareUpdateDialog(options, vi.fn());
    dialog.updateStatusMain(true);
    dialog.updateStatusOther(false);
    // Main drives the transmitter's row and other the headset's. The two get opposite values, so a
    // mix-up of the rows or of ready and waiting would show.
    expect([shown(id, '.transmitterStatus .ready'), shown(id, '.transmitterStatus .waiting'), shown(id, '.headsetStatus .ready'), shown(id, '.headsetStatus .waiting')]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    dialog.displayReplugPopUp();
    expect(slot(id, '#ReplugUSBpopUp').style.display).toBe('flex');
    dialog.hideReplugPopUp();
    expect(shown(id, '#ReplugUSBpopUp')).toBe(false);
    dialog.toggleConfirmationButton(false);
    expect(buttonOf(id, 'Update').disabled).toBe(true);
    dialog.toggleConfirmationButton(true);
    expect(buttonOf(id, 'Update').disabled).toBe(false);
  });
});
