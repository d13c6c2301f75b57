// @vitest-environment jsdom
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VerticalSliderOptions } from './verticalSliderBinding';
import './verticalSliderBinding';

// jsdom lays nothing out: the hit box stands 100 px down the page, notch i
// 20 px further down each, and the knob is 10 px high.
const hitboxTop = 100;
const notchGap = 20;
const originalRect = Element.prototype.getBoundingClientRect;
/**
 * The whole descriptor is kept because offsetHeight is a getter: its value says nothing that could
 * be put back after the tests.
 */
const originalHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;

beforeAll(() => {
  Element.prototype.getBoundingClientRect = function (this: Element) {
    const notches = [...(this.parentElement?.children ?? [])];
    // With four values the notches stand at 100, 120, 140 and 160; the binding subtracts the hit
    // box's 100 and works with 0, 20, 40 and 60. The index comes from the siblings, so the list
    // may hold nothing but notches. Exterior notches carry another class and get 0.
    const top = this.classList.contains('slider__hitbox') ? hitboxTop : this.classList.contains('slider__notch') ? hitboxTop + notchGap * notches.indexOf(this) : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 10, height: 1 });
  };
  // Must stay configurable, or putting the saved descriptor back in afterAll would throw.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('slider__knob') ? 10 : 0;
    },
  });
});
afterAll(() => {
  Element.prototype.getBoundingClientRect = originalRect;
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', originalHeight);
});

// the keyboard actuation widget's template, in short
const template = `
  <div id="actuation" data-bind="verticalSlider: slider">
    <ol class="slider__axis--labels" data-bind="foreach: values"><li data-bind="text: mapValueToText($data)"></li></ol>
    <ol class="slider__axis--exterior-notches" data-bind="foreach: values"><li class="slider__notch--exterior" data-bind="style: { opacity: mapValueToExteriorNotch($data) ? 1 : 0 }"></li></ol>
    <div class="slider__hitbox" data-bind="click: onHitboxClick">
      <ol class="slider__axis--interior-notches" data-bind="foreach: values"><li class="slider__notch" data-bind="style: { opacity: mapValueToInteriorNotch($data) ? 1 : 0 }"></li></ol>
      <div class="slider__foreground"></div>
      <div class="slider__knob" data-bind="click: onKnobClick"></div>
    </div>
  </div>`;

/**
 * Binds the template to four values with 0.4 chosen, unless the options say otherwise, and returns
 * the same observable the slider writes to. The knob is not placed yet on return: that waits for
 * the binding's timer.
 */
function mount(options: Partial<VerticalSliderOptions> = {}) {
  const currentValue = options.currentValue ?? ko.observable<unknown>(0.4);
  document.body.innerHTML = template;
  const root = document.getElementById('actuation')!;
  ko.applyBindings({ slider: { values: [0.1, 0.4, 1.5, 3.6], ...options, currentValue } }, root);
  const part = (name: string) => root.querySelector<HTMLElement>(`.${name}`)!;
  return {
    root,
    currentValue,
    knob: part('slider__knob'),
    fill: part('slider__foreground'),
    // The handler takes the hit box's top off clientY again, so the offset is what it compares
    // with the notches.
    clickAt: (offset: number) => part('slider__hitbox').dispatchEvent(new MouseEvent('click', { clientY: hitboxTop + offset, bubbles: true, cancelable: true })),
    texts: () => [...root.querySelectorAll('.slider__axis--labels li')].map((label) => label.textContent),
  };
}

describe('the vertical slider binding', () => {
  beforeEach(() => {
    // Has to come before mount, since binding already schedules the first placement.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Runs the dispose callbacks while the fake clock is still in place, so a pending placement is
    // cleared on the clock that scheduled it.
    ko.cleanNode(document.body);
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  // A click at 45 is 5 px from the third notch (40) and 15 px from the fourth (60), so it writes
  // 1.5; the knob's top is 40 less half its height, 35px, and the fill reaches 40px. Offsets
  // beyond either end take the end notch.
  it.each([
    [45, 1.5, '35px', '40px'],
    // half-way between the second and the third notch: the earlier one
    [30, 0.4, '15px', '20px'],
    [-15, 0.1, '-5px', '0px'],
    [500, 3.6, '55px', '60px'],
  ])('writes the value of the notch nearest to a click %i px down the hit box', (offset, value, knobTop, fillHeight) => {
    const slider = mount();
    slider.clickAt(offset);
    expect([slider.currentValue(), slider.knob.style.top, slider.fill.style.height]).toEqual([value, knobTop, fillHeight]);
  });

  it('moves nothing on a click on the knob itself', () => {
    const slider = mount();
    vi.advanceTimersByTime(50);
    // At 58 px the nearest notch would be the last, so a click that bubbled on to the hit box
    // would write 3.6.
    slider.knob.dispatchEvent(new MouseEvent('click', { clientY: hitboxTop + 58, bubbles: true, cancelable: true }));
    expect([slider.currentValue(), slider.knob.style.top]).toEqual([0.4, '15px']);
  });

  it('places the knob at the current value 50 ms after binding, and follows changes without writing', () => {
    const currentValue = ko.observable<unknown>(1.5);
    const written = vi.fn();
    const slider = mount({ currentValue });
    // Subscribed after mounting, so the single recorded call is the test's own write of 3.6; a
    // write by the binding would add another.
    currentValue.subscribe(written);
    vi.advanceTimersByTime(49);
    expect(slider.knob.style.top).toBe('');
    vi.advanceTimersByTime(1);
    expect(slider.knob.style.top).toBe('35px');
    currentValue(3.6);
    expect([slider.knob.style.top, slider.fill.style.height]).toEqual(['55px', '60px']);
    expect(written.mock.calls).toEqual([[3.6]]);
  });

  it.each([
    [undefined, ['0.1', 'Low', '', '']],
    [(value: unknown) => `${String(value)} mm`, ['0.1 mm', 'Low mm', '[object Object] mm', 'null mm']],
  ])('labels the notches with mapValueToText, by default numbers and texts as they are', (mapValueToText, texts) => {
    const slider = mount({ values: [0.1, 'Low', { depth: 2 }, null], ...(mapValueToText ? { mapValueToText } : {}) });
    expect(slider.texts()).toEqual(texts);
  });

  it('hides the notches whose mapping says false, keeping their place', () => {
    // Hidden by opacity, the notch is still measured: value i is found by the i-th notch, and a
    // missing one would shift those after it.
    const slider = mount({ mapValueToInteriorNotch: (value) => value !== 1.5 });
    const notches = [...slider.root.querySelectorAll<HTMLElement>('.slider__notch')];
    expect(notches.map((notch) => notch.style.opacity)).toEqual(['1', '1', '0', '1']);
  });

  it('lets go of the value and of the knob\'s dragging when removed', () => {
    const slider = mount();
    // Checked first, so that the missing class after removal proves the dragging was taken down.
    expect(slider.knob.classList.contains('ui-draggable')).toBe(true);
    ko.removeNode(slider.root);
    // A first placement left scheduled would run here.
    vi.runAllTimers();
    expect(slider.knob.classList.contains('ui-draggable')).toBe(false);
    expect(slider.currentValue.getSubscriptionsCount()).toBe(0);
  });
});
