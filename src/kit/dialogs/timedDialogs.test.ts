import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService, markup } from './index';
import { $ } from './jqueryUi';
import { buttonOf, frameOf, isOpen, slot, titleOf } from './testing/dialogDriver';
import { useDialogPage } from './testing/useDialogPage';

describe('dialogs on timers', () => {
  useDialogPage();
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // the fade-out itself needs a real engine: jsdom's elements count as hidden already
  it('opens the flash icon without a title bar or overlay, keeps messages away while it shows, and closes it after 1500 ms', () => {
    DialogService.showFlashIcon('#FlashIcon', '#flashAnchor', 'savedIcon');
    const frame = frameOf('FlashIcon');
    expect([frame.hasClass('savedIcon'), frame.find('.ui-dialog-titlebar').css('display'), document.querySelector('.ui-widget-overlay')]).toEqual([true, 'none', null]);
    vi.advanceTimersByTime(1499);
    // A message asked for while the icon is up is refused, which shows as undefined instead of a
    // dialog.
    expect([isOpen('FlashIcon'), DialogService.showMessageDialog({ accept: 'OK' })]).toEqual([true, undefined]);
    vi.advanceTimersByTime(1);
    expect(isOpen('FlashIcon')).toBe(false);
  });

  it('places the flash icon again once its fade-in has put back the style it began with', () => {
    // each placing leaves its own mark, so the frame shows which one it wears
    let placings = 0;
    // Dialog instances inherit this method, so replacing it on the prototype reaches the dialog
    // that the service creates.
    const widget = $.ui.dialog.prototype as unknown as { _position(this: { uiDialog: JQuery }): void };
    // Needs a function expression: the widget calls it as a method, and `this` has to be the
    // dialog whose frame is marked.
    const placed = vi.spyOn(widget, '_position').mockImplementation(function (this: { uiDialog: JQuery }) {
      placings += 1;
      this.uiDialog.css('top', `${placings}px`);
    });
    try {
      DialogService.showFlashIcon('#FlashIcon', '#flashAnchor', 'savedIcon');
      // jsdom lays nothing out: the frame is on screen while it is shown
      const frame = frameOf('FlashIcon')[0]!;
      // Reports a width of 50 while displayed and 0 while hidden, since jQuery's visibility test
      // looks at an element's measures and would otherwise find the frame hidden all the time.
      Object.defineProperty(frame, 'offsetWidth', { configurable: true, get: () => (frame.style.display === 'none' ? 0 : 50) });
      // placed as it opened and again without its title bar
      expect(placings).toBeGreaterThan(1);
      // Long enough for the fade-in and well short of the 1500 ms at which the icon closes.
      vi.advanceTimersByTime(600);
      // The top has to carry the latest placing's number. Had the fade-in put back the earlier
      // style with no placing after it, an older number would stand here.
      expect(frame.style.top).toBe(`${placings}px`);
    } finally {
      // Runs after a failure too, because the prototype is shared with the tests that follow.
      placed.mockRestore();
    }
  });

  // Zero and negative lengths still take one tick, so the final state always comes from the timer
  // and never during the opening call.
  it.each([
    [15, 15],
    [0, 1],
    [-3, 1],
  ])('completes a countdown of %i seconds after %i ticks, then shows its final texts and its button', (seconds, ticks) => {
    const onDone = vi.fn();
    // The device name contains angle brackets: the markup tag keeps its own <b> but escapes the
    // inserted value, as the innerHTML below shows.
    DialogService.showCountdownDialog(
      { title: 'Resetting', text: 'Keep the controller connected.', accept: 'Done', dialogClasses: 'factoryResetDialog countdownDialog' },
      { title: 'Reset complete', description: markup`Your <b>${'Varra <Pro>'}</b> is reset.` },
      seconds,
      onDone,
    );
    const frame = frameOf('MessageDialog');
    const buttonRow = () => frame.find('.ui-dialog-buttonpane').css('display');
    expect([buttonRow(), frame.find('.ui-dialog-titlebar-close').css('display'), frame.hasClass('countdownDialog')]).toEqual(['none', 'none', true]);
    // Stops 1 ms before the last tick. For 15 seconds that is 14999 ms, and for 0 or -3 it is 999
    // ms.
    vi.advanceTimersByTime(1000 * ticks - 1);
    expect(onDone).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Completion swaps the class countdownDialog for countdownComplete and brings back the button
    // row that was hidden during the count.
    expect([titleOf('MessageDialog'), slot('MessageDialog', '.text').innerHTML, frame.hasClass('countdownDialog'), frame.hasClass('countdownComplete'), buttonRow()]).toEqual([
      'Reset complete',
      'Your <b>Varra &lt;Pro&gt;</b> is reset.',
      false,
      true,
      'block',
    ]);
    buttonOf('MessageDialog', 'Done').click();
    expect(isOpen('MessageDialog')).toBe(false);
    // Five more seconds without a second call show that the ticking ended with the countdown.
    vi.advanceTimersByTime(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('gives a second countdown its own classes again, and a later message none of the countdown', () => {
    // One object serves both countdowns, so the second would also suffer if the first had changed
    // it.
    const options = { accept: 'Done', dialogClasses: 'factoryResetDialog countdownDialog' };
    DialogService.showCountdownDialog(options, { title: 'Reset complete' }, 1);
    vi.advanceTimersByTime(1000);
    buttonOf('MessageDialog', 'Done').click();
    DialogService.showCountdownDialog(options, { title: 'Reset complete' }, 1);
    const frame = frameOf('MessageDialog');
    expect([frame.hasClass('countdownDialog'), frame.hasClass('countdownComplete')]).toEqual([true, false]);
    vi.advanceTimersByTime(1000);
    buttonOf('MessageDialog', 'Done').click();
    DialogService.showMessageDialog({ accept: 'OK' });
    const later = frameOf('MessageDialog');
    // This message opens on the element the countdowns used, so any class not taken off would show
    // up here.
    expect([later.hasClass('messageDialog'), later.hasClass('countdownComplete'), later.hasClass('factoryResetDialog')]).toEqual([true, false, false]);
  });

  it('stops and closes at cancel, and is dropped when its message is refused', () => {
    const onDone = vi.fn();
    const countdown = DialogService.showCountdownDialog({ accept: 'Done' }, { title: 'Done' }, 3, onDone);
    vi.advanceTimersByTime(1000);
    // One of the three ticks has passed, so the count is stopped midway.
    countdown.cancel();
    expect(isOpen('MessageDialog')).toBe(false);

    DialogService.showConfirmationDialog({ accept: 'OK' }, vi.fn());
    // The open confirmation dialog makes the service refuse this message. The caller still gets a
    // handle, and cancelling it must not fail.
    DialogService.showCountdownDialog({ accept: 'Done' }, { title: 'Done' }, 1, onDone).cancel();
    vi.advanceTimersByTime(5000);
    // Both countdowns were given this same callback, so one check covers the cancelled and the
    // refused one.
    expect(onDone).not.toHaveBeenCalled();
  });
});
