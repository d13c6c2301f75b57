// @vitest-environment jsdom
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HorizSliderOptions } from './horizSliderBinding';
import './horizSliderBinding';

// jsdom lays nothing out: the slider is 220 px wide (so options 0 … 100 stand
// 2 px apart), its knob 10 px, a line 2 px and a label 6 px per character.
// Option i then puts the knob's left edge at 10 + 2i − 5 + 1 = 6 + 2i, and a
// pointer at page x = 11 + 2i over it.
const layoutWidths: Record<string, number> = { horizSlider: 220, sliderKnob: 10, sliderLine: 2 };
const originalWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!;
/**
 * Read by the getter at every call, so a test that wants another width sets it before mounting;
 * `beforeEach` puts 220 back.
 */
let sliderWidth = 220;

beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    // Labels are measured by their text, so '25%' is 18 px wide and '100%' 24 px. An element with
    // none of the known classes has no width, as jsdom would report.
    get(this: HTMLElement) {
      if (this.classList.contains('horizSlider')) return sliderWidth;
      if (this.classList.contains('sliderLineLabel')) return (this.textContent ?? '').length * 6;
      return Object.entries(layoutWidths).find(([name]) => this.classList.contains(name))?.[1] ?? 0;
    },
  });
});
afterAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', originalWidth);
});

const percent = Array.from({ length: 101 }, (_, index) => index);
/**
 * For option 60 this is 131: the binding takes off half the knob, 5 px, and gets 126, which is the
 * position 6 + 2 · 60.
 */
const pointerOver = (option: number) => 11 + 2 * option;

type SliderBinding = Omit<HorizSliderOptions, 'value'> & { value?: ko.Observable<unknown> };

function mount(binding: SliderBinding, { textBox = false } = {}) {
  const value = binding.value ?? ko.observable<unknown>(0);
  document.body.innerHTML = `
    <div class="sliderRow">
      <div class="horizSlider" data-bind="horizSlider: slider"><div class="slideRule"></div><div class="slideRuleOverlay"></div><div class="sliderKnob"></div></div>
      ${textBox ? '<div class="manualEdit"><input type="text" data-id="value"><span>%</span></div>' : ''}
    </div>`;
  const row = document.querySelector<HTMLElement>('.sliderRow')!;
  ko.applyBindings({ slider: { ...binding, value } }, row);
  // The binding lays itself out in a timer of 0 ms. Until that has run there are no positions and
  // no listeners, so a press would do nothing; the fake timers must therefore be in place before
  // mounting.
  vi.runOnlyPendingTimers();
  const element = row.querySelector<HTMLElement>('.horizSlider')!;
  const knob = row.querySelector<HTMLElement>('.sliderKnob')!;
  const mouse = (target: EventTarget, type: string, pageX: number) => target.dispatchEvent(new MouseEvent(type, { clientX: pageX, button: 0, bubbles: true, cancelable: true }));
  return {
    row,
    element,
    knob,
    value,
    input: row.querySelector<HTMLInputElement>('input[data-id="value"]'),
    fill: row.querySelector<HTMLElement>('.slideRuleOverlay')!,
    lines: () => [...element.querySelectorAll<HTMLElement>('.sliderLine')],
    labels: () => [...element.querySelectorAll<HTMLElement>('.sliderLineLabel')],
    // The press goes to the slider, but moves and releases go to the document, where the binding
    // listens from the press on. That is how a pointer beyond the slider's end still counts.
    press: (pageX: number) => mouse(element, 'mousedown', pageX),
    move: (pageX: number) => mouse(document, 'mousemove', pageX),
    release: (pageX: number) => mouse(document, 'mouseup', pageX),
    /** A press, moves through the given points, and the release at the last. */
    gesture(...points: number[]) {
      // A single point gives a press and a release with no move between, which is a plain click.
      this.press(points[0]!);
      for (const point of points.slice(1)) this.move(point);
      this.release(points.at(-1)!);
    },
  };
}

describe('the horizontal slider binding', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    sliderWidth = 220;
  });
  afterEach(() => {
    // Cleaning comes before the markup is emptied, since afterwards the bound nodes could no
    // longer be reached from the body and their listeners on the document would stay.
    ko.cleanNode(document.body);
    document.body.innerHTML = '';
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('hides a slider of one option, draws nothing and writes nothing', () => {
    // The setting keeps the 0 that `mount` gives it, although 0 is not an option: with fewer than
    // two options no layout is scheduled and no press is listened for.
    const slider = mount({ options: [5] });
    expect(slider.element.style.display).toBe('none');
    slider.gesture(pointerOver(0), pointerOver(0) + 40);
    expect(slider.lines()).toHaveLength(0);
    expect(slider.value()).toBe(0);
  });

  // The ticks 0, 25, 50, 75 and 100 put the knob at 6, 56, 106, 156 and 206. A click at 131 means
  // 126, which is 20 from the tick 50 and 30 from the tick 75, so 50 is written. Once the pointer
  // has been more than 3 px away the press stays a drag, even when it returns, and 60 is written.
  // Half-way between 25 and 50 the pointer is at 86 and the knob at 81, 25 px from both, and the
  // left tick wins. The pointer at 400 is held at 206.
  it.each([
    ['a plain click on the nearest tick', [pointerOver(60)], 50],
    ['a drag released at the same point on the nearest option', [pointerOver(60), pointerOver(60) + 20, pointerOver(60)], 60],
    ['a press that stays within 3 px as a click', [pointerOver(60), pointerOver(60) + 3, pointerOver(60)], 50],
    ['a press that goes 4 px away as a drag', [pointerOver(60), pointerOver(60) - 4, pointerOver(60)], 60],
    ['a click half-way between two ticks on the left one', [(pointerOver(25) + pointerOver(50)) / 2], 25],
    ['a pointer past the end on the last option', [pointerOver(90), 400], 100],
  ])('over 0 … 100 with 5 ticks takes %s', (_, points, written) => {
    const slider = mount({ options: percent, displayTicks: 5 });
    slider.gesture(...points);
    expect(slider.value()).toBe(written);
  });

  it('draws the ticks at both ends and spread between, labelled with the options and the suffix', () => {
    const slider = mount({ options: percent, displayTicks: 5, suffix: '%' });
    // Options are (220 − 2 · 10) / 100 = 2 px apart, so the tick of option 25 stands at 10 + 50 =
    // 60.
    expect(slider.lines().map((line) => line.style.left)).toEqual(['10px', '60px', '110px', '160px', '210px']);
    expect(slider.labels().map((label) => label.textContent)).toEqual(['0%', '25%', '50%', '75%', '100%']);
    // the end labels are aligned to the edges, the others centred on their ticks
    const [first, second, , , last] = slider.labels();
    expect([first!.style.left, first!.style.right]).toEqual(['0px', '']);
    // The last label would start at 210 and needs 24 px, more than the 220 there are, so it is
    // held by its right edge instead.
    expect([last!.style.left, last!.style.right]).toEqual(['', '0px']);
    expect(second!.style.left).toBe(`${60 - 9}px`);
  });

  it('centres even the end labels with noAlignTicks', () => {
    const slider = mount({ options: percent, displayTicks: 5, suffix: '%', noAlignTicks: true });
    expect(slider.labels().map((label) => label.style.left)).toEqual([`${10 - 6}px`, `${60 - 9}px`, `${110 - 9}px`, `${160 - 9}px`, `${210 - 12}px`]);
  });

  // One tick is a special case: a line in the middle of the slider, at 220 / 2 = 110, that belongs
  // to no option and has no label. Without the setting every option gets its tick; 0 and false
  // draw none.
  it.each([
    [0, 0, 0],
    [false, 0, 0],
    [1, 1, 0],
    [2, 2, 2],
    [100, 100, 100],
    [101, 101, 101],
    [undefined, 101, 101],
  ] as const)('with displayTicks %s draws %i lines and %i labels', (displayTicks, lines, labels) => {
    const slider = mount({ options: percent, ...(displayTicks === undefined ? {} : { displayTicks }) });
    expect(slider.lines()).toHaveLength(lines);
    expect(slider.labels()).toHaveLength(labels);
    if (displayTicks === 1) expect(slider.lines()[0]!.style.left).toBe('110px');
  });

  it('lands a click on the nearest option when nothing is ticked, never on an empty value', () => {
    const slider = mount({ options: percent, displayTicks: 0 });
    slider.gesture(pointerOver(37));
    expect(slider.value()).toBe(37);
  });

  it('takes every press as a drag with noSnapToTicks, a half-way pointer on the left option', () => {
    // Set before mounting, because the width is read at layout. The options are then (221 − 20) /
    // 100 = 2.01 px apart.
    sliderWidth = 221;
    const slider = mount({ options: percent, displayTicks: 5, noSnapToTicks: true });
    // 2.01 px apart: the half-way point is no round number
    const halfWay = (10 + 40 * 2.01 + 10 + 41 * 2.01) / 2 + 1;
    // Options 40 and 41 stand at 90.4 and 92.41, so the pointer is at 92.405 and the knob's left
    // edge at 87.405, as far from 86.4 as from 88.41. The tie must go left in spite of the
    // fractions.
    slider.gesture(halfWay);
    expect(slider.value()).toBe(40);
  });

  it('moves knob and fill without animation while dragging and animates them to the option on release', () => {
    const slider = mount({ options: percent, displayTicks: 5, value: ko.observable<unknown>(25) }, { textBox: true });
    // Option 25 puts the knob at 6 + 50 = 56, and the fill reaches 4 px further.
    expect([slider.knob.style.left, slider.fill.style.width]).toEqual(['56px', '60px']);
    slider.press(pointerOver(25));
    slider.move(pointerOver(70) + 0.5);
    // While dragging, the knob follows the pointer exactly, 151.5 − 5 = 146.5, though the box
    // already names option 70. The release then settles it on that option's own 146.
    expect(slider.knob.style.left).toBe(`${6 + 140.5}px`);
    expect(slider.knob.classList.contains('animatable')).toBe(false);
    expect(slider.input!.value).toBe('70');
    slider.release(pointerOver(70) + 0.5);
    expect([slider.knob.style.left, slider.fill.style.width, slider.value(), slider.input!.value]).toEqual(['146px', '150px', 70, '70']);
    expect([slider.knob, slider.fill].every((part) => part.classList.contains('animatable'))).toBe(true);
  });

  it('shows in the text box the tick the pointer would land on until the press becomes a drag', () => {
    const slider = mount({ options: percent, displayTicks: 5 }, { textBox: true });
    slider.press(pointerOver(60));
    slider.move(pointerOver(60) + 2);
    // Two px from the press is still a click: the knob at 128 is nearer to the tick 50 at 106 than
    // to 75 at 156. The next move is 4 px away and turns the press into a drag, so option 62
    // itself is named.
    expect(slider.input!.value).toBe('50');
    slider.move(pointerOver(62));
    expect(slider.input!.value).toBe('62');
  });

  it('ignores presses while sliderDisabled is true, and takes them again once it is false', () => {
    // The observable is unwrapped at each press, so enabling the slider takes no new binding.
    const disabled = ko.observable(true);
    const slider = mount({ options: percent, displayTicks: 5, sliderDisabled: disabled });
    slider.gesture(pointerOver(75));
    expect(slider.value()).toBe(0);
    disabled(false);
    slider.gesture(pointerOver(75));
    expect(slider.value()).toBe(75);
  });

  // Three options over 200 px put the knob at 6, 106 or 206. The number 28 stands at option 30,
  // but assistive technology is told 28. For 15 the first of two equally near options is kept, as
  // a later one has to be strictly nearer. A text that is no option has no index, so both the knob
  // and the told value stay as they were.
  it.each<[string, unknown, string, string | null]>([
    ['a number between two options on the nearer one, telling the number itself', 28, '206px', '28'],
    ['a number past the last option on the last one', 89, '206px', '89'],
    ['a number half-way on the lower one', 15, '6px', '15'],
    ['a value that is no number where the knob stood', 'loud', '106px', '20'],
    ['an empty value on the first option', null, '6px', '10'],
  ])('shows %s', (_case, value, left, told) => {
    const slider = mount({ options: [10, 20, 30], value: ko.observable<unknown>(20) });
    slider.value(value);
    expect([slider.knob.style.left, slider.knob.getAttribute('aria-valuetext')]).toEqual([left, told]);
  });

  it('steps by the keys from the option nearest to a value that is no option, and shows that value in its text box', () => {
    const slider = mount({ options: [0, 12, 25, 50, 100], value: ko.observable<unknown>(50) }, { textBox: true });
    // 89 is 11 away from 100 and 39 from 50, so the knob counts as standing on the last option and
    // one step left gives 50. The box shows 89 until then.
    slider.value(89);
    expect(slider.input!.value).toBe('89');
    slider.knob.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    expect([slider.value(), slider.input!.value]).toEqual([50, '50']);
  });

  describe('with a text box', () => {
    const typed = (input: HTMLInputElement, text: string, event: 'input' | 'change') => {
      input.value = text;
      input.dispatchEvent(new Event(event, { bubbles: true }));
    };

    it('moves the knob while an option is typed without writing it, and writes it when the box is left', () => {
      const slider = mount({ options: percent, value: ko.observable<unknown>(20) }, { textBox: true });
      expect(slider.input!.value).toBe('20');
      typed(slider.input!, '64', 'input');
      // Option 64 is at 6 + 128 = 134. An `input` event only previews; the setting waits for
      // `change`.
      expect([slider.knob.style.left, slider.value()]).toEqual(['134px', 20]);
      typed(slider.input!, '64', 'change');
      expect(slider.value()).toBe(64);
    });

    it.each([
      ['a number that is no option', '150'],
      ['no number at all', 'lots'],
    ])('puts knob and box back to the current value for %s', (_, text) => {
      const slider = mount({ options: percent, value: ko.observable<unknown>(20) }, { textBox: true });
      typed(slider.input!, '70', 'input');
      typed(slider.input!, text, 'change');
      // Neither text is found among the options, so the preview at 70 is undone and the knob
      // returns to 6 + 40 = 46.
      expect([slider.knob.style.left, slider.input!.value, slider.value()]).toEqual(['46px', '20', 20]);
    });

    it.each([
      [false, '2.5', 2],
      [true, '2.5', 2.5],
    ])('reads the box as a decimal number only with isFloatValue (%s)', (isFloatValue, text, written) => {
      // Read as a whole number, '2.5' becomes 2, which happens to be an option here and is
      // written.
      const slider = mount({ options: [1, 2, 2.5, 3], isFloatValue }, { textBox: true });
      typed(slider.input!, text, 'change');
      expect(slider.value()).toBe(written);
    });

    it('still takes typed values while sliderDisabled is true', () => {
      const slider = mount({ options: percent, sliderDisabled: true }, { textBox: true });
      typed(slider.input!, '30', 'change');
      expect(slider.value()).toBe(30);
    });
  });

  describe('labels', () => {
    it('shows no text at all with hideMiddleLabels and two empty replacements, but draws the end ticks', () => {
      const slider = mount({ options: percent, displayTicks: 5, hideMiddleLabels: true, replaceTextInHiddenLabels: ['', ''] });
      expect(slider.lines()).toHaveLength(5);
      expect(slider.labels().map((label) => label.textContent).join('')).toBe('');
      expect(slider.labels()[0]!.classList.contains('displayOptionIndex0')).toBe(true);
    });

    // Replacements count only as an exact pair. With a single one both ends fall back to their
    // option values, 0 and 100; the suffix is added in either case.
    it.each([
      [['Slow', 'Fast'], ['Slow x', '', '', '', 'Fast x']],
      [['Slow'], ['0 x', '', '', '', '100 x']],
    ])('with hideMiddleLabels and the replacements %j labels only the ends', (replaceTextInHiddenLabels, texts) => {
      const slider = mount({ options: percent, displayTicks: 5, suffix: ' x', hideMiddleLabels: true, replaceTextInHiddenLabels });
      expect(slider.labels().map((label) => label.textContent)).toEqual(texts);
      // the empty middle labels are not placed
      expect(slider.labels()[2]!.style.left).toBe('');
    });

    it('puts display options in as text, never as markup', () => {
      const slider = mount({ options: [1, 2], displayOptions: ['<img src="x" onerror="window.hit = 1">', '<b>High</b>'] });
      expect(slider.element.querySelector('img, b')).toBeNull();
      expect(slider.labels().map((label) => label.textContent)).toEqual(['<img src="x" onerror="window.hit = 1">', '<b>High</b>']);
    });

    // The setting names the label that is rewritten, not the observable that is followed. With
    // 'first', the change of the last display option to 40 lands on the first label. Without it
    // nothing is rewritten, and the 5 read at layout stays.
    it.each([
      ['last', ['0 ms', '40 ms']],
      ['first', ['40 ms', '5 ms']],
      [undefined, ['0 ms', '5 ms']],
    ] as const)('with whichDisplayOptionObservable %s re-labels that end when an observable display option changes', (which, texts) => {
      const last = ko.observable(5);
      const slider = mount({ options: [0, 1], displayOptions: [0, last], suffix: ' ms', ...(which ? { whichDisplayOptionObservable: which } : {}) });
      expect(slider.labels()[1]!.classList.contains('displayOptionIndex1')).toBe(true);
      last(40);
      expect(slider.labels().map((label) => label.textContent)).toEqual(texts);
    });
  });

  it('lets go of the value, the labels, the press and its listeners when the element is removed', () => {
    const label = ko.observable(5);
    const slider = mount({ options: [0, 1, 2], displayOptions: [0, 1, label], whichDisplayOptionObservable: 'last' }, { textBox: true });
    const removeListener = vi.spyOn(document, 'removeEventListener');
    slider.press(pointerOver(0));
    ko.removeNode(slider.row);
    expect(removeListener.mock.calls.map(([type]) => type)).toEqual(expect.arrayContaining(['mousemove', 'mouseup']));
    slider.release(pointerOver(0) + 150);
    slider.value(2);
    label(9);
    // The 2 is the test's own write. A slider still bound would have moved its knob to 206 for it;
    // 6 px shows that neither the release nor the write arrived, and the label keeps its 5.
    expect([slider.value(), slider.knob.style.left, slider.labels()[2]!.textContent]).toEqual([2, '6px', '5']);
    expect(label.getSubscriptionsCount()).toBe(0);
    expect(slider.value.getSubscriptionsCount()).toBe(0);
  });

  it('binds nothing when its element is removed before the layout turn', () => {
    document.body.innerHTML = '<div class="horizSlider" data-bind="horizSlider: slider"><div class="sliderKnob"></div></div>';
    const value = ko.observable<unknown>(1);
    const element = document.body.firstElementChild!;
    ko.applyBindings({ slider: { options: [1, 2, 3], value } }, element);
    // Removing the element clears the pending layout timer, so running the timers afterwards can't
    // subscribe to the value.
    ko.removeNode(element);
    vi.runAllTimers();
    expect(value.getSubscriptionsCount()).toBe(0);
  });
});
