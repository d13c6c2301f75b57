/*
 * Exercises the one-button message through DialogService: what it puts into its slots, when it
 * refuses to open, and which ways of closing it call back. The tests open a dialog on a prepared
 * page, act on it as a user would by click or Escape, and then read the page. Several of them open
 * a second message after the first, because slots and the current request carry over between
 * openings.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialogService, markup } from './index';
import { click, frameOf, isOpen, pressEscape, slot, titleOf } from './testing/dialogDriver';
import { useDialogPage } from './testing/useDialogPage';

/**
 * If this were parsed as markup, its text would shrink to "Dust & co" and an img element would
 * appear, so both checks below would notice.
 */
const hostile = '<img src="x" onerror="window.hacked = true">Dust & co';

describe('message dialog', () => {
  useDialogPage();

  it('shows every text option as text, and markup only from the markup options', () => {
    DialogService.showMessageDialog({
      title: hostile,
      label: hostile,
      infoForLabel: hostile,
      text: hostile,
      textLine2: 'second',
      htmlLine3: markup`<b>${hostile}</b>`,
      accept: hostile,
      dialogClasses: 'fwupdate success',
    });
    expect(titleOf('MessageDialog')).toBe(hostile);
    for (const selector of ['label', '.infoForLabel', '.text']) expect(slot('MessageDialog', selector).textContent).toBe(hostile);
    // Reading innerHTML writes plain quotes inside text, so the &quot; that markup produced comes
    // back as a quote, while the angle brackets and the ampersand stay entities.
    expect(slot('MessageDialog', '.textLine3').innerHTML).toBe('<b>&lt;img src="x" onerror="window.hacked = true"&gt;Dust &amp; co</b>');
    expect(frameOf('MessageDialog').find('img')).toHaveLength(0);
    expect(frameOf('MessageDialog').attr('class')).toContain('messageDialog titleLeftButtons fwupdate success');
    // Collecting the rest in others proves that there is exactly one button.
    const [only, ...others] = frameOf('MessageDialog').find('.ui-dialog-buttonpane button').toArray();
    expect(others).toEqual([]);
    expect([only?.textContent, only?.classList.contains('positive')]).toEqual([hostile, true]);
  });

  it('empties the slots that a later message leaves out', () => {
    DialogService.showMessageDialog({ text: 'one', label: 'label', accept: 'OK' });
    click('MessageDialog', 'OK');
    DialogService.showMessageDialog({ accept: 'OK' });
    // Every slot is filled on each opening, also when its option is missing, which is what clears
    // the words of the first message.
    expect([slot('MessageDialog', '.text').textContent, slot('MessageDialog', 'label').textContent]).toEqual(['', '']);
  });

  it('is not shown over an open confirmation and never calls its callbacks', () => {
    const onCloseCb = vi.fn();
    DialogService.showConfirmationDialog({ accept: 'Yes', cancel: 'No' }, vi.fn());
    // The refusal comes before any slot or request is touched, so the caller gets undefined and
    // its close callback is dropped for good.
    expect(DialogService.showMessageDialog({ accept: 'OK', onCloseCb })).toBeUndefined();
    DialogService.closeConfirmationDialog();
    expect(isOpen('MessageDialog')).toBe(false);
    expect(onCloseCb).not.toHaveBeenCalled();
  });

  it('closes at a click without onAccept, and leaves the closing to an onAccept', () => {
    const onCloseCb = vi.fn();
    DialogService.showMessageDialog({ accept: 'OK', onCloseCb });
    click('MessageDialog', 'OK');
    expect([isOpen('MessageDialog'), onCloseCb.mock.calls.length]).toEqual([false, 1]);

    let closeIt: () => void = () => undefined;
    // With an onAccept the click only hands over the close function; the dialog stays until that
    // function is called.
    DialogService.showMessageDialog({ accept: 'OK' }, (close) => (closeIt = close));
    click('MessageDialog', 'OK');
    expect(isOpen('MessageDialog')).toBe(true);
    closeIt();
    expect(isOpen('MessageDialog')).toBe(false);
    // the second request had no close callback of its own
    expect(onCloseCb).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape unless closeOnEscape is false, calling onCloseCb', () => {
    const onCloseCb = vi.fn();
    DialogService.showMessageDialog({ accept: 'OK', closeOnEscape: false, onCloseCb });
    pressEscape('MessageDialog');
    expect(isOpen('MessageDialog')).toBe(true);
    DialogService.closeMessageDialog();
    DialogService.showMessageDialog({ accept: 'OK', onCloseCb });
    pressEscape('MessageDialog');
    // The count is 2: one from the close by code and one from the second message's Escape. The
    // ignored Escape adds nothing.
    expect([isOpen('MessageDialog'), onCloseCb.mock.calls.length]).toEqual([false, 2]);
  });

  it('does not let a late close of an earlier message close the next one', () => {
    let closeFirst: () => void = () => undefined;
    DialogService.showMessageDialog({ accept: 'OK' }, (close) => (closeFirst = close));
    click('MessageDialog', 'OK');
    closeFirst();
    DialogService.showMessageDialog({ accept: 'OK', text: 'second' });
    // Each opening makes its own request object. This function still holds the first one, which no
    // longer matches the current request, so the second message stays open.
    closeFirst();
    expect(isOpen('MessageDialog')).toBe(true);
  });

  it('does nothing when closed before it was ever opened', () => {
    // The pages may call these at a time when the elements have not yet been turned into dialogs.
    expect(() => DialogService.closeMessageDialog()).not.toThrow();
    expect(() => DialogService.closeConfirmationDialog()).not.toThrow();
  });
});
