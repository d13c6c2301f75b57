/*
 * Drives the reactive colour model with a fake bus, fake timers and the browser's local storage,
 * and once more through its binding on a page. A change to a colour or to the kind reaches the
 * setting and the history only when the rate-limited value settles, so each test runs the timers
 * before it looks at either. The variable `widget` is shared with the cleanup, which disposes
 * whatever model the test put there.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { effectTypes } from '../../deviceConfigConstants';
import { installLedTemplates } from '../ledWidget/ledTemplates';
import { reactiveColorSelection } from './reactiveColorSelection';
import './reactiveColorSelectionBinding';

/**
 * `register` hands out the handle 1, which the model gives back to `unregister` when disposed.
 */
const bus = { register: vi.fn(() => 1), unregister: vi.fn(), notify: vi.fn() };
const setting = () => ({ red: ko.observable(0), green: ko.observable(0), blue: ko.observable(0) });
const stored = () => JSON.parse(localStorage.getItem('steadyHistory') ?? '[]') as unknown[];

let widget: ReturnType<typeof reactiveColorSelection>;
let emptyDictionary: () => void;

beforeEach(() => {
  emptyDictionary = installStandInDictionary();
  vi.useFakeTimers();
  localStorage.clear();
  bus.notify.mockReset();
  // Clears only the recorded calls and keeps the returned handle; a later test reads the first
  // call and needs it to be its own widget's.
  bus.register.mockClear();
});

// The widget goes first, so its subscriptions end before the next test clears the storage and
// starts new timers.
afterEach(() => {
  widget.dispose();
  emptyDictionary();
  vi.useRealTimers();
});

describe('the reactive colour selection', () => {
  // With the flag at 0 the setting's 0, 0, 0 is not copied into the colour model, which keeps its
  // default 255, 82, 0; choosing the steady colour then writes that default out.
  it('opens on a colour that is off as none; choosing the steady colour turns it on in 255, 82, 0, storing no history for none', () => {
    const color = setting();
    const enabled = ko.observable(0);
    widget = reactiveColorSelection({ reactiveColorObservables: color, reactiveEnabledObservable: enabled }, bus);
    expect([widget.selectedEffect().type, widget.effects.map((entry) => entry.type)]).toEqual([effectTypes.disabled, [effectTypes.steadyColor, effectTypes.disabled]]);
    widget.setEffect(widget.effects[0]!);
    vi.runAllTimers();
    expect([color.red(), color.green(), color.blue(), enabled()]).toEqual([255, 82, 0, 1]);
    expect(stored()).toEqual([{ type: 0, r: 255, g: 82, b: 0 }]);
  });

  // The opening colour 10 never enters the history, because only a change after the start is
  // recorded.
  it('keeps one history entry per colour, newest first, and drops the oldest at the 43rd', () => {
    const color = setting();
    color.red(10);
    widget = reactiveColorSelection({ reactiveColorObservables: color }, bus);
    const pick = (red: number) => {
      widget.steadyColorModel.color.red(red);
      vi.runAllTimers();
    };
    // Picking 1, 2 and 1 again leaves two entries, 1 before 2: the repeated colour moves to the
    // front.
    pick(1);
    pick(2);
    pick(1);
    expect(stored().slice(0, 2)).toEqual([{ type: 0, r: 1, g: 0, b: 0 }, { type: 0, r: 2, g: 0, b: 0 }]);
    expect(stored()).toHaveLength(2);
    // Reds 3 to 43 add 41 colours to the two already there, 43 in all, one more than the history
    // holds.
    for (let red = 3; red <= 43; red += 1) pick(red);
    // 2 was picked before 1 came again: it is the oldest
    expect([stored().length, stored().at(-1)]).toEqual([42, { type: 0, r: 1, g: 0, b: 0 }]);
    expect(bus.notify).toHaveBeenCalledWith('lightingHistoryUpdated', {}, true);
  });

  it('writes the randomization flag with a randomizable colour, and zeroes everything for none', () => {
    const color = setting();
    const [enabled, random] = [ko.observable(1), ko.observable(1)];
    widget = reactiveColorSelection({ reactiveColorObservables: color, reactiveEnabledObservable: enabled, supportsColorRandomization: true, colorRandomizationEnabledObservable: random }, bus);
    expect([widget.selectedEffect().type, widget.randomizableSteadyColorModel.color.randomized()]).toEqual([effectTypes.randomizableSteadyColor, 1]);
    // Writing the computed fills the randomizable colour model; the setting and both flags follow
    // once the timers have run.
    widget.computedDataObject({ type: effectTypes.randomizableSteadyColor, r: 5, g: 6, b: 7, randomized: false });
    vi.runAllTimers();
    expect([color.red(), color.green(), color.blue(), random(), enabled()]).toEqual([5, 6, 7, 0, 1]);
    widget.setEffect(widget.effects.find((entry) => entry.type === effectTypes.disabled)!);
    vi.runAllTimers();
    expect([color.red(), color.green(), color.blue(), random(), enabled()]).toEqual([0, 0, 0, 0, 0]);
  });

  it('reloads the history when another window stores one', () => {
    widget = reactiveColorSelection({ reactiveColorObservables: setting() }, bus);
    localStorage.setItem('steadyHistory', JSON.stringify([{ type: 0, r: 9, g: 9, b: 9 }]));
    // Takes the callback that the widget registered and calls it directly, as the bus would for a
    // message from another window.
    const [[event, reload]] = bus.register.mock.calls as unknown as [[string, () => void]];
    reload();
    expect([event, widget.historyEntries()]).toEqual(['lightingHistoryUpdated', [{ type: 0, r: 9, g: 9, b: 9 }]]);
  });

  // The binding is not given the fake bus, so this widget runs on the default one.
  it('shows the swatch, the menu and 27 history boxes on the page; a box brings its colour back', () => {
    installLedTemplates();
    localStorage.setItem('steadyHistory', JSON.stringify([{ type: 0, r: 9, g: 8, b: 7 }]));
    const color = setting();
    color.red(200);
    const element = document.createElement('div');
    document.body.append(element);
    ko.applyBindingsToNode(element, { reactive_color_selection: { reactiveColorObservables: color } }, {});
    // Takes the bound context, which carries the model's members, so that the cleanup can call
    // `dispose` on this widget too. Removing the node at the end has already disposed it by then,
    // so `dispose` has to bear a second call.
    widget = ko.dataFor(element.querySelector('.historyBoxes')!) as typeof widget;
    const boxes = element.querySelectorAll<HTMLButtonElement>('.historyBox');
    expect([element.querySelectorAll('.reactiveSwatch').length, element.querySelector('.dropdownButton')!.textContent, boxes.length, element.querySelectorAll('.historyBox.empty').length]).toEqual([1, 'Steady', 27, 26]);
    // The click writes the stored entry into the colour model, and the timers carry it on to the
    // setting.
    boxes[0]!.click();
    vi.runAllTimers();
    expect([color.red(), color.green(), color.blue()]).toEqual([9, 8, 7]);
    ko.removeNode(element);
  });
});
