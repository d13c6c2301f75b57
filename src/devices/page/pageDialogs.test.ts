/*
 * Checks when the dialogs of the devices page may be closed, which buttons they offer, and in
 * which order queued dialogs open. The dialog tests open real jQuery UI dialogs on bare elements
 * that are added before each test and removed after it, and drive them through buttons and the
 * Escape key. The queue tests need no elements: their entries are plain objects that record each
 * opening and keep the callback that ends it, so a test decides when an entry is done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ko from 'knockout';
import { buttonsOf, frameOf, isOpen, pressEscape } from '../../kit/dialogs/testing/dialogDriver';
import { $ } from '../../kit/dialogs/jqueryUi';
import { DeviceCardModel } from './deviceCardModel';
import { DialogQueue } from './dialogQueue';
import { ChooseThemeDialog, ConfigPageDisabledDialog, OptimizeNewDeviceDialog } from './pageDialogs';
import { installStandInDictionary } from '../../services/testing/pageDictionary';

// the texts are drawn by key, from the dictionary the hub serves
installStandInDictionary();

/**
 * These must equal the element ids the dialog classes open, since the setup creates nothing but
 * these hosts.
 */
const ids = ['ChooseThemeDialog', 'OptimizeNewDeviceDialog', 'ConfigPageDisabledDialog'];

/**
 * Without an argument the device counts as not optimised yet; `card(1)` names the id of its single
 * child device, 1, and counts as optimised.
 */
const card = (optimizedFor?: number) =>
  new DeviceCardModel({ id: 40, name: 'gameedo_soundcard', type: 5, optimized_for: optimizedFor, child_devices: [{ id: 1, name: 'a', full_name: 'A', is_default: 0, is_cmf: true, offsets: '{}' }] });

/**
 * Reads the computed style because the close button can be hidden while its element stays in the
 * title bar.
 */
const closeVisible = (id: string) => frameOf(id).find('.ui-dialog-titlebar-close').css('display') !== 'none';

describe('the devices page dialogs', () => {
  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', ids.map((id) => `<div id="${id}" style="display: none"></div>`).join(''));
  });

  afterEach(() => {
    for (const id of ids) {
      // The empty array gives an empty jQuery set if the element is gone, and the calls below then
      // do nothing.
      const element = $(document.getElementById(id) ?? []);
      // A test opens only one of the three dialogs, and jQuery UI throws when `destroy` is called
      // on an element that never became a dialog.
      if (element.dialog('instance')) element.dialog('destroy');
      element.remove();
    }
  });

  it('makes the user choose a theme for a device not optimised yet, and lets one already optimised close it', () => {
    const dialog = new ChooseThemeDialog(card());
    const confirm = vi.fn();
    dialog.show(confirm);
    // Escape must leave the dialog open here; the confirming button is then what closes it,
    // calling `confirm` once.
    pressEscape('ChooseThemeDialog');
    expect([isOpen('ChooseThemeDialog'), closeVisible('ChooseThemeDialog')]).toEqual([true, false]);
    buttonsOf('ChooseThemeDialog')[0]?.click();
    expect([confirm.mock.calls.length, isOpen('ChooseThemeDialog')]).toEqual([1, false]);
    // The same dialog object gets another device and is shown again, which proves that the close
    // button follows the device held at the time of showing, not the one given to the constructor.
    dialog.device(card(1));
    dialog.show();
    expect(closeVisible('ChooseThemeDialog')).toBe(true);
  });

  it('never lets Escape close the new-device dialog', () => {
    new OptimizeNewDeviceDialog(card()).show();
    pressEscape('OptimizeNewDeviceDialog');
    expect([isOpen('OptimizeNewDeviceDialog'), closeVisible('OptimizeNewDeviceDialog')]).toEqual([true, false]);
  });

  it('shows only Cancel for a blocked page without an extra button, and the extra button when it has one', () => {
    const model = card().configPageDisabledModel;
    const dialog = new ConfigPageDisabledDialog(model);
    dialog.show();
    // The list has one entry per button, so a single false means one button and that it is not the
    // positive one.
    expect(buttonsOf('ConfigPageDisabledDialog').map((button) => button.className.includes('positive'))).toEqual([false]);
    const clickFn = vi.fn();
    // With the extra button visible there are two buttons, and the one at index 1 runs `clickFn`
    // and closes the dialog.
    dialog.model({ ...model, additionalButton: { visible: ko.observable(true), localizedText: ko.observable('Update'), disabled: ko.observable(false), clickFn } });
    dialog.show();
    buttonsOf('ConfigPageDisabledDialog')[1]?.click();
    expect([clickFn.mock.calls.length, isOpen('ConfigPageDisabledDialog')]).toEqual([1, false]);
  });
});

describe('the new-device queue', () => {
  it('opens the entry queued last first, one at a time, the next after the previous is done', () => {
    const queue = new DialogQueue();
    const opened: string[] = [];
    const done: Record<string, () => void> = {};
    // Opening only notes the name and stores `finish`, so the entry stays open until the test
    // calls `done[name]`.
    const entry = (name: string) => ({ open: (finish: () => void) => (opened.push(name), (done[name] = finish)) });
    // Nothing is open yet, so this entry opens at once; the next two have to wait behind it.
    queue.show(entry('first'));
    queue.show(entry('second'));
    queue.show(entry('third'));
    expect(opened).toEqual(['first']);
    done['first']?.();
    // Ending the same entry twice must count once. If the second call counted, "second" would open
    // while "third" is still open.
    done['first']?.();
    expect(opened).toEqual(['first', 'third']);
    done['third']?.();
    expect(opened).toEqual(['first', 'third', 'second']);
  });

  it("runs the entry's closing step before the next entry opens", () => {
    const queue = new DialogQueue();
    const order: string[] = [];
    // Starts as an empty function so that it can be called whatever happens; the closing step
    // replaces it with the callback that lets the queue go on.
    let release: () => void = () => undefined;
    // This entry ends while it is still opening, so its closing step has run before the second
    // entry is queued. That entry must wait all the same, until `release` is called.
    queue.show({ open: (finish) => (order.push('open a'), finish()), onClose: (next) => (order.push('close a'), (release = next)) });
    queue.show({ open: () => order.push('open b') });
    expect(order).toEqual(['open a', 'close a']);
    release();
    expect(order).toEqual(['open a', 'close a', 'open b']);
  });
});
