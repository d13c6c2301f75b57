// @vitest-environment jsdom
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import './rangeSliderBinding';

const originalWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!;
let controlWidth = 200;

beforeAll(() => {
  // jsdom does no layout and reports a width of 0. The getter reads controlWidth at each access,
  // so a test sets the width by assigning that variable before it mounts the input.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => controlWidth });
});
afterAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', originalWidth);
});

function mount(binding: string, model: Record<string, unknown>, attributes = '') {
  document.body.innerHTML = `<input type="range" ${attributes} data-bind="${binding}">`;
  const input = document.querySelector('input')!;
  ko.applyBindings(model, input);
  return input;
}

describe('the range slider binding', () => {
  afterEach(() => {
    // Cleaning walks the nodes still in the body, so it has to come before they are removed, or
    // the input's bindings would not be disposed.
    ko.cleanNode(document.body);
    document.body.innerHTML = '';
    controlWidth = 200;
  });

  // Without a usable step the binding takes 2 × max / width: 200 / 200 gives 1, 200 / 400 gives
  // 0.5, and a width of 0 gives Infinity, for which no attribute is set.
  it.each([
    ['its markup step, whatever the binding says', 'step="5"', 2, 200, '5'],
    ['the binding step', '', 2, 200, '2'],
    ['two pixels worth of the range for a step of 0', '', 0, 200, '1'],
    ['two pixels worth of the range without a step', '', undefined, 400, '0.5'],
    ['no step of its own while it has no width', '', undefined, 0, null],
  ])('takes %s', (_, attributes, step, width, expected) => {
    controlWidth = width;
    const input = mount('slider: { field: level, min: 0, max: 100, step: step }', { level: ko.observable(40), step }, attributes);
    expect([input.getAttribute('min'), input.getAttribute('max'), input.getAttribute('step')]).toEqual(['0', '100', expected]);
  });

  it('writes the value as the control reports it, then calls onSliderValueChanged', () => {
    const level = ko.observable<unknown>(40);
    // The subscription and the callback push to one list, so the assertion checks their order as
    // well as the values.
    const order: string[] = [];
    level.subscribe((value) => order.push(`written ${String(value)}`));
    const changed = vi.fn((value: string) => order.push(`changed ${value}`));
    const input = mount('slider: { field: level, min: -12, max: 12, step: 1 }, onSliderValueChanged: changed', { level, changed });
    input.value = '-3';
    input.dispatchEvent(new Event('change'));
    expect(order).toEqual(['written -3', 'changed -3']);
  });

  it.each([
    [false, '37.6'],
    [true, '38'],
  ])('shows the setting, rounded when round is %s', (round, shown) => {
    const level = ko.observable(10);
    // A step of "any" keeps the input from snapping its value. The fallback step here would be 2 ×
    // 100 / 200 = 1, and 37.6 would read back as 38 even without rounding.
    const input = mount('slider: { field: level, min: 0, max: 100, round: round }', { level, round }, 'step="any"');
    expect(input.value).toBe('10');
    level(37.6);
    expect(input.value).toBe(shown);
  });
});
