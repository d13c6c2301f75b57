/*
 * Runs the lock-key colour first through the DOM and then through its model alone. Two tests bind
 * a host element, so title, note and swatch come from the binding's markup and the dialog writes
 * back into the observables that the test handed in. The last test builds the model directly to
 * watch when a settled colour is reported.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { colorSequenceStore } from '../sequenceStores';
import { installLedTemplates } from './ledTemplates';
import { settingChanged } from '../../../services/analytics';
import { lockKeyColorModel } from './lockKeyColorBinding';
import type { WindowDevice } from './windowDevice';

describe('the lock-key colour', () => {
  let emptyDictionary: () => void;
  beforeEach(() => {
    emptyDictionary = installStandInDictionary();
    installLedTemplates();
    vi.spyOn(colorSequenceStore, 'sequences').mockReturnValue([]);
    localStorage.clear();
  });
  afterEach(() => {
    // Cleaning the body runs the dispose callback that the binding put on its element, which ends
    // the report subscription and the LED model's own. It comes before the markup is emptied,
    // because setting innerHTML does not run Knockout's callbacks.
    ko.cleanNode(document.body);
    document.body.innerHTML = '';
    emptyDictionary();
    vi.restoreAllMocks();
  });

  it('edits the keyboard’s own colour setting through a titled swatch', () => {
    const color = { red: ko.observable(255), green: ko.observable(255), blue: ko.observable(255) };
    const page = document.createElement('div');
    page.innerHTML = '<div class="lockKeys" data-bind="lockKeyColor: lockKeys"></div>';
    document.body.append(page);
    ko.applyBindings({ lockKeys: { color, storageKeyPrefix: 'device_9_lock_keys_' } }, page);

    const host = page.querySelector<HTMLElement>('.lockKeys')!;
    // The LED is created with the label 'none', so the binding's own heading is the only title.
    // `cannotLiveDeploy` defaults to false, so the `ko if` leaves the note out of the DOM.
    expect([host.querySelector('.lockKeyColorTitle')?.textContent, host.querySelector('.lockKeyColorTooltip')?.textContent, host.querySelector('.ledTitle'), host.querySelector('.lockKeyColorCannotLiveDeploy')]).toEqual([
      'Lock keys',
      'The colour of Caps Lock, Num Lock and Scroll Lock while they are on',
      null,
      null,
    ]);
    host.querySelector<HTMLElement>('.colorValue')!.click();
    const hex = document.querySelector<HTMLInputElement>('.ui-dialog input[data-id="hex"]')!;
    // Setting a value from script raises no event, and blur raises one only on a focused element,
    // so the focus has to come first.
    hex.focus();
    hex.value = '00ff00';
    hex.blur();
    document.getElementById('ledOkay')!.click();
    expect([color.red(), color.green(), color.blue()]).toEqual([0, 255, 0]);
  });

  it('takes the layout\'s title and says when the keyboard cannot take the colour live', () => {
    const color = { red: ko.observable(1), green: ko.observable(2), blue: ko.observable(3) };
    const page = document.createElement('div');
    page.innerHTML = '<div class="lockKeys" data-bind="lockKeyColor: lockKeys"></div>';
    document.body.append(page);
    ko.applyBindings({ lockKeys: { color, storageKeyPrefix: 'device_9_lock_keys_', cannotLiveDeploy: true, customTitle: 'Caps Lock' } }, page);
    expect([page.querySelector('.lockKeyColorTitle')?.textContent, page.querySelector('.lockKeyColorCannotLiveDeploy')?.textContent]).toEqual(['Caps Lock', 'The keyboard takes this colour when the configuration is saved.']);
  });

  it('reports a settled colour in a device\'s window, once per burst of changes, and nothing elsewhere', () => {
    vi.useFakeTimers();
    const color = { red: ko.observable(255), green: ko.observable(255), blue: ko.observable(255) };
    const track = vi.fn();
    let device: WindowDevice | undefined = { id: 9, name: 'keystra_7', fullName: 'Keystra 7', deviceType: 1 };
    // The binding passes no services, so the model is built here by hand to give it a device and a
    // tracker.
    const model = lockKeyColorModel({ color, storageKeyPrefix: 'device_9_lock_keys_' }, { device: () => device, track })!;
    for (const red of [10, 20, 30]) color.red(red);
    vi.advanceTimersByTime(500);
    // The three writes fall into one 500 ms window and give one report, which reads the channels
    // when it fires: red 30 is 1e, green and blue 255 are ff, hence #1effff.
    expect(track.mock.calls).toEqual([[settingChanged('Config lighting lock key color', null, '#1effff', { device_name: 'keystra_7', device_full_name: 'Keystra 7', device_id: 9, device_type: 1, location: 'config_lighting' })]]);
    // The device is asked for at each report, so the change of green still settles but returns
    // before it reaches the tracker.
    device = undefined;
    color.green(0);
    vi.advanceTimersByTime(500);
    expect(track).toHaveBeenCalledTimes(1);
    model.dispose();
    vi.useRealTimers();
  });
});
