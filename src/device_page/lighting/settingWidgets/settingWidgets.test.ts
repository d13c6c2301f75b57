/*
 * Checks the brightness knob and the LED toggle through real bindings on the page, and the knob's
 * angle ranges through `levelAt` alone. `bound` mounts a piece of markup and hands back its
 * element, while `clickAt` turns an angle into a mouse position on a bulb of known size. Only the
 * knob's click test uses fake timers, and the common cleanup sets the real ones back.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import './globalIlluminationBinding';
import { levelAt } from './illuminationKnob';
import { installLedToggleTemplate } from './ledToggleBinding';

let emptyDictionary: () => void;
beforeEach(() => {
  emptyDictionary = installStandInDictionary();
});
afterEach(() => {
  // Disposes the bindings while their nodes are still in the page; clearing the markup alone would
  // skip Knockout's dispose callbacks.
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  emptyDictionary();
  vi.useRealTimers();
});

/**
 * The markup needs a single root element: the bindings are applied from a wrapper around it, and
 * the wrapper's first child is returned.
 */
function bound(markup: string, data: object): HTMLElement {
  const page = document.createElement('div');
  page.innerHTML = markup;
  document.body.append(page);
  ko.applyBindings(data, page);
  return page.firstElementChild as HTMLElement;
}

/** A click at the angle (0 left, 90 up, 180 right) around the middle of a 100 px bulb. */
function clickAt(knob: HTMLElement, degree: number) {
  const bulb = knob.parentElement!;
  // Gives the bulb a fixed box with its middle at 50, 50, so the result does not depend on any
  // layout in the test page.
  bulb.getBoundingClientRect = () => ({ left: 0, top: 0, width: 100, height: 100, right: 100, bottom: 100, x: 0, y: 0, toJSON: () => ({}) });
  const radians = (degree * Math.PI) / 180;
  // The point lies 40 px from the middle. 0° gives x 10, y 50; 90° gives x 50, y 10, as y grows
  // downwards; 120° gives x 70 and y about 15.
  knob.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 50 - 40 * Math.cos(radians), clientY: 50 - 40 * Math.sin(radians) }));
}

describe('the brightness knob', () => {
  // Four levels stand 60° apart, at 0°, 60°, 120° and 180°, and the nearest one wins: 100° is 20°
  // from 120° but 40° from 60°, so it becomes level 2.
  it.each([
    [100, 120, 2, 'level_2'],
    [170, 180, 3, 'level_full'],
    [20, 0, 0, 'level_off'],
    [45, 60, 1, 'level_1'],
  ])('of four levels snaps a click at %i° to %i°, writing %i into every observable, with %s', (clicked, snapped, written, level) => {
    vi.useFakeTimers();
    // Two observables show that one click writes the same level into each of them.
    const observables = [ko.observable<unknown>(0), ko.observable<unknown>(0)];
    const element = bound('<div data-bind="global_illumination: knob"></div>', { knob: { values: [0, 1, 2, 3], observables } });
    const knob = element.querySelector<HTMLElement>('.bulbKnob')!;
    clickAt(knob, clicked);
    vi.runAllTimers();
    expect([knob.style.transform, observables.map((observable) => observable()), [...element.classList].filter((name) => name.startsWith('level') || name.startsWith('numlevels'))]).toEqual([
      `rotate(${snapped}deg)`,
      [written, written],
      ['numlevels_4', level],
    ]);
  });

  // 2 turns the knob to 120°. 7 is not among the values, so the knob rests at 0° without a level
  // class, and the observable still holds 7: starting up does not write.
  it.each([
    [2, 'rotate(120deg)', ['numlevels_4', 'level_2']],
    [7, 'rotate(0deg)', ['numlevels_4']],
  ])('starts from the stored value %j', (stored, turn, classes) => {
    const observable = ko.observable<unknown>(stored);
    const element = bound('<div data-bind="global_illumination: knob"></div>', { knob: { values: [0, 1, 2, 3], observables: [observable] } });
    expect([element.querySelector<HTMLElement>('.bulbKnob')!.style.transform, [...element.classList].filter((name) => name !== 'globalIlluminationKnob'), observable()]).toEqual([turn, classes, stored]);
  });
});

describe('ledToggle', () => {
  // 5 equals neither 1 nor 0, so the first click turns it on, and the next ones alternate. Without
  // a pair the toggle uses true and false.
  it.each([
    [5, [1, 0], [1, 0, 1]],
    [false, undefined, [true, false, true]],
    [true, undefined, [false, true, false]],
  ])('from %j with %j writes %j on three clicks', (start, numerical, written) => {
    const field = ko.observable<unknown>(start);
    const element = bound('<a href="#" data-bind="ledToggle: { field: field, numerical: numerical }">LEDs</a>', { field, numerical });
    // Records the field after each click, which shows the whole sequence and not just where it
    // ends.
    const seen = [1, 2, 3].map(() => {
      element.click();
      return field();
    });
    expect(seen).toEqual(written);
  });

  // The template passes the pair 1 and 0 itself, so the click on a stored 0 writes the number 1
  // and not true. The class and `aria-checked` follow the field's truth.
  it('as its template, switches a 1/0 setting under its title, the icon marked by the setting’s truth', () => {
    installLedToggleTemplate();
    const field = ko.observable<unknown>(0);
    const widget = bound(`<div data-bind="template: { name: 'ledToggle', data: { toggleField: field, localizationKey: 'common.brightness' } }"></div>`, { field });
    const icon = widget.querySelector('.ledToggleIcon')!;
    const shown = () => [widget.querySelector('.ledToggleTitle')!.textContent, icon.className, widget.querySelector('.ledToggleSwitch')!.getAttribute('aria-checked')];
    // Read before the click, so the second `shown()` below proves that the icon and the attribute
    // follow the field.
    expect([shown(), [...widget.querySelectorAll('.ledToggleLabel')].map((label) => label.textContent)]).toEqual([['brightness', 'ledToggleIcon off', 'false'], ['Off', 'On']]);
    widget.querySelector<HTMLElement>('.ledToggleSwitch')!.click();
    expect([field(), shown()]).toEqual([1, ['brightness', 'ledToggleIcon on', 'true']]);
  });
});

// A border belongs to the level above it. Four levels have borders at 30°, 90° and 150°, halfway
// between their positions; two levels stand at 0° and 180° and share the one border at 90°.
describe('the knob’s catch ranges', () => {
  it.each([
    [29.999, 4, 0],
    [30, 4, 1],
    [89.999, 4, 1],
    [150, 4, 3],
    [180, 4, 3],
    [89.999, 2, 0],
    [90, 2, 1],
  ])('hold %f° in a knob of %i levels at level %i', (angle, count, level) => {
    expect(levelAt(angle, count)).toBe(level);
  });
});
