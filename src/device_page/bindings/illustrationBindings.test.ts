/*
 * Binds small pieces of markup to knockout view models and checks what the custom bindings do to
 * the elements: setting illustrations, colour shift tiles, the rotator knob and input helpers. A
 * test changes an observable or dispatches a DOM event, then reads back classes, styles or
 * observable values. The dictionary and the page templates go in once before the tests, because
 * the illustrations render by template name; the bound page and the mocks are cleared after each
 * test. Several tests call ko.cleanNode to show that a binding's clean-up runs with its element.
 */
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { $ } from '../../kit/dialogs/jqueryUi';
import { clipDegree } from './knobAngle';
import './index';
import { installIllustrationTemplates } from './illustrationTemplates';
import { boundPage, removeBoundPage } from './testing/boundPage';

let emptyDictionary: () => void;
beforeAll(() => {
  // Holds just the texts that the three illustration templates look up by key, nested the way the
  // dotted keys read, such as widgets.joyvel.tooltip.trigger.
  emptyDictionary = installDictionary({
    widgets: {
      angleSnappingTitle: 'Angle snapping',
      pollingRateTitle: 'Polling rate',
      tooltip: { anglesnapping: 'Straightens lines', pollingrate: 'Reports per second' },
      joyvel: { deadzone: 'Dead zone', tooltip: { trigger: 'How far the trigger travels before it acts' } },
    },
  });
  installIllustrationTemplates();
});
afterAll(() => emptyDictionary());

// Restoring the mocks also takes back the faked box that the rotator's click test puts on the
// dial.
afterEach(() => {
  removeBoundPage();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Keeps the order in which classes were added, so the comparisons below check order as well as
 * content. A selector that finds nothing makes this throw instead of giving an empty list.
 */
const classesOf = (element: Element | null) => [...element!.classList];

describe('the illustrations', () => {
  it('moves the snap illustration from one level to another, keeping only the new level', () => {
    const snapLevel = ko.observable(3);
    const page = boundPage(`<!-- ko template: { name: 'angleSnap', data: $data } --><!-- /ko -->`, { snapLevel, snapLevelRange: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], customTitle: undefined });
    expect(classesOf(page.querySelector('.snapSetting'))).toEqual(['snapSetting', 'angle3']);
    snapLevel(7);
    expect(classesOf(page.querySelector('.snapSetting'))).toEqual(['snapSetting', 'angle7']);
    // With customTitle undefined the template falls back to the key widgets.angleSnappingTitle,
    // which the dictionary turns into this text.
    expect(page.querySelector('.widgetTitle span')!.textContent).toBe('Angle snapping');
  });

  it('draws the polling-rate graph of the rate; a rate of its own keeps its class through the next update', () => {
    const rate = ko.observable<unknown>(1000);
    const page = boundPage(`<!-- ko template: { name: 'pollingRate', data: $data } --><!-- /ko -->`, { pollingRateHz: rate, pollingRateLevel: ko.observable(3), pollingRateRange: [0, 1, 2, 3] });
    // Looked up once: updates swap classes on this same node, so the reference stays good through
    // the rate changes.
    const graph = page.querySelector('.graph');
    rate(500);
    expect(classesOf(graph)).toEqual(['graph', 'graph500']);
    rate(333);
    rate(250);
    // Traced: 333 takes away graph500 and adds graph333; 250 then takes away the four known rate
    // classes, and graph333 is not among them, so it stays in front of graph250.
    expect(classesOf(graph)).toEqual(['graph', 'graph333', 'graph250']);
    expect(page.querySelector<HTMLInputElement>('.pollingRateHz')!.value).toBe('250');
  });

  // The turn is -0.65 times the dead zone with the fraction cut off: 10 gives -6.5 and so -6,
  // while -3 gives 1.95 and so 1. Rounding down instead of toward zero would turn the first case
  // into -7.
  it.each([
    [10, 'rotate(-6deg)'],
    [0, 'rotate(0deg)'],
    [-3, 'rotate(1deg)'],
    [100, 'rotate(-65deg)'],
  ])('turns the trigger diagram for a dead zone of %i by %s', (raw, turn) => {
    const trigger = { raw: ko.observable(raw), levels: [0, 50, 100], text: ko.observable(String(raw)) };
    // The template has to sit inside the bound element: the handler first adds rotateAngle to the
    // trigger object and then binds the descendants against it, and the diagram's style binding
    // reads rotateAngle.
    const page = boundPage(`<div class="trigger" data-bind="analogTriggerDiagram: trigger"><!-- ko template: 'analogTriggerDiagram' --><!-- /ko --></div>`, { trigger });
    expect(page.querySelector<HTMLElement>('.triggerAngle')!.style.transform).toBe(turn);
  });

  it('follows the dead zone, and empties the diagram with its element', () => {
    const trigger = { raw: ko.observable(0), levels: [0, 50, 100], text: ko.observable('0') };
    const page = boundPage(`<div class="trigger" data-bind="analogTriggerDiagram: trigger"><!-- ko template: 'analogTriggerDiagram' --><!-- /ko --></div>`, { trigger });
    trigger.raw(20);
    expect(page.querySelector<HTMLElement>('.triggerAngle')!.style.transform).toBe('rotate(-13deg)');
    const element = page.querySelector('.trigger')!;
    // cleanNode runs the disposal callbacks but leaves the element itself in place, so the missing
    // children are the work of the handler's own callback.
    ko.cleanNode(element);
    expect(element.childNodes).toHaveLength(0);
  });
});

describe('the colour shift', () => {
  const sequences = [
    { sequence_id: 1, background_image: 'linear-gradient(red, blue)', data: { repeat: 255, data: [[255, 0, 0], [0, 0, 255]] } },
    { sequence_id: 2, background_image: 'linear-gradient(green, white)', data: { repeat: 255, data: [[0, 255, 0], [255, 255, 255]] } },
  ];

  function shift(data: unknown) {
    // The repeat starts at 0 while both sequences have 255, so a mark on the first render comes
    // from matching colours, not from the repeat.
    const sequence = { repeat: ko.observable<unknown>(0), data: ko.observable<unknown>(data) };
    const page = boundPage(`<div class="shift" data-bind="colorShift: { sequences: sequences, sequence: sequence, sequenceIdPrefix: 'gaze' }"></div>`, { sequences, sequence });
    // The frames are collected once and selected() reads their classes afresh at each call, so a
    // binding that rebuilt its tiles on a change would leave these checks looking at detached
    // elements.
    const frames = [...page.querySelectorAll('.sequenceBorder')];
    const selected = () => frames.map((frame) => frame.classList.contains('selected'));
    return { page, sequence, frames, selected };
  }

  it('lays out a tile per sequence with its id and preview, marking the current one', () => {
    const { page, selected } = shift([[0, 255, 0], [255, 255, 255]]);
    const tiles = [...page.querySelectorAll<HTMLElement>('.colorSequence')];
    // A tile's id is colorSequence, then the prefix, then the sequence_id: gaze and 1 give
    // colorSequencegaze1.
    expect(tiles.map((tile) => [tile.id, tile.style.background])).toEqual([
      ['colorSequencegaze1', 'linear-gradient(red, blue)'],
      ['colorSequencegaze2', 'linear-gradient(green, white)'],
    ]);
    expect(selected()).toEqual([false, true]);
  });

  it('sets a sequence\'s background only as a style value, never as markup', () => {
    // The quote and bracket at the start would close an attribute and open an img element if the
    // value were joined into an HTML string.
    const hostile = [{ sequence_id: 3, background_image: '"><img src=x onerror="window.hit=1">', data: { repeat: 255, data: [] } }];
    const sequence = { repeat: ko.observable<unknown>(0), data: ko.observable<unknown>([]) };
    const page = boundPage(`<div class="shift" data-bind="colorShift: { sequences: sequences, sequence: sequence, sequenceIdPrefix: 'gaze' }"></div>`, { sequences: hostile, sequence });
    // The tile count belongs to the check: no images would also be true of a page that rendered
    // nothing.
    expect([page.querySelectorAll('img').length, page.querySelectorAll('.colorSequence').length]).toEqual([0, 1]);
  });

  it('makes a clicked sequence the current one, and follows a change from elsewhere', () => {
    // No sequence has these colours, so the test starts without a mark.
    const { page, sequence, selected } = shift([[9, 9, 9]]);
    expect(selected()).toEqual([false, false]);
    page.querySelector<HTMLElement>('#colorSequencegaze1')!.click();
    expect([sequence.repeat(), sequence.data(), selected()]).toEqual([255, sequences[0]!.data.data, [true, false]]);
    // the same colours in a new list are the same sequence
    sequence.data([[0, 255, 0], [255, 255, 255]]);
    expect(selected()).toEqual([false, true]);
    // colours of no sequence leave the mark where it was
    sequence.data([[1, 2, 3]]);
    expect(selected()).toEqual([false, true]);
  });

  it('lets go of the current sequence and empties itself with its element', () => {
    const { page, sequence } = shift([[1, 2, 3]]);
    const element = page.querySelector('.shift')!;
    ko.cleanNode(element);
    // A subscription left on the data observable would keep updating tiles of an element that is
    // gone.
    expect([element.childNodes.length, sequence.data.getSubscriptionsCount()]).toEqual([0, 0]);
  });
});

describe('the rotator', () => {
  // Worked through: 200 - 180 = 20; 45 + 180 = 225, which fits under 300 but is held at 200 when
  // that is the maximum; -30 + 180 = 150; 120 - 180 = -60, which is held at a minimum of 0 but
  // stands when the minimum is -90.
  it.each([
    ['a half turn or more, up and left, loses it', 200, 0, 180, 20],
    ['under 90, beyond the maximum less 180', 45, 0, 300, 225],
    ['under 90, within the maximum less 180', 45, 0, 200, 200],
    ['zero or less, up and right, gains a half turn', -30, -90, 400, 150],
    ['90 or more, below the minimum', 120, 0, 180, 0],
    ['90 or more, within the minimum', 120, -90, 180, -60],
  ])('folds %s: %i in %i … %i gives %i', (_case, raw, minimum, maximum, folded) => {
    expect(clipDegree(raw, minimum, maximum)).toBe(folded);
  });

  it('shows its start angle until the angle first changes, then follows it', () => {
    const degree = ko.observable(90);
    const page = boundPage(`<div class="dial"><div class="knob" data-bind="rotator: { degree: degree, startPos: 30 }"></div></div>`, { degree });
    const knob = page.querySelector<HTMLElement>('.knob')!;
    // The observable already holds 90, so 30deg shows that the first drawing uses startPos and not
    // the current value.
    expect(knob.style.transform).toBe('rotate(30deg)');
    degree(120);
    expect(knob.style.transform).toBe('rotate(120deg)');
  });

  // Angles run clockwise from pointing left: left is 0, up 90, right 180, so below right is 225
  // and below left -45. Results outside the range stop at its nearer end, as 225 does at 180 and
  // -45 at -30.
  it.each([
    ['below and right, within the range', 100, 100, 0, 270, 225],
    ['below and right, beyond the maximum less 180', 100, 100, 0, 180, 180],
    ['above and right, half way between up and right', 100, 0, 0, 270, 135],
    ['above and left, half way between left and up', 0, 0, -90, 270, 45],
    ['straight up', 50, 0, 0, 180, 90],
    ['below and left, within the minimum', 0, 100, -90, 270, -45],
    ['below and left, below the minimum', 0, 100, -30, 210, -30],
  ])('turns to the angle of a click %s around its parent\'s middle', (_case, clientX, clientY, minDegree, maxDegree, turned) => {
    const degree = ko.observable(10);
    const page = boundPage(`<div class="dial"><div class="knob" data-bind="rotator: { degree: degree, minDegree: minDegree, maxDegree: maxDegree }"></div></div>`, { degree, minDegree, maxDegree });
    // Puts the dial's middle at (50, 50), so a click at (100, 0) lies up and to the right by equal
    // amounts. The fake goes on the parent, since the knob turns around the parent's middle.
    vi.spyOn(page.querySelector('.dial')!, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 100, height: 100 } as DOMRect);
    const knob = page.querySelector<HTMLElement>('.knob')!;
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new MouseEvent('click', { clientX, clientY, cancelable: true, bubbles: true });
    knob.dispatchEvent(click);
    expect([degree(), click.defaultPrevented, knob.style.transform]).toEqual([turned, true, `rotate(${turned}deg)`]);
  });

  it('lets go of its angle and its click with its element', () => {
    const degree = ko.observable(10);
    const page = boundPage(`<div class="dial"><div class="knob" data-bind="rotator: { degree: degree }"></div></div>`, { degree });
    const knob = page.querySelector<HTMLElement>('.knob')!;
    ko.cleanNode(knob);
    knob.click();
    degree(50);
    // With no startPos the knob was drawn at 0deg although the angle held 10; neither the click
    // nor the new angle may move it from there.
    expect([degree.getSubscriptionsCount(), knob.style.transform]).toEqual([0, 'rotate(0deg)']);
  });
});

describe('the input helpers', () => {
  it('calls the double-click function with the view model and the event', () => {
    const opened = vi.fn();
    const row = { name: 'Default', opened };
    const page = boundPage(`<ul data-bind="foreach: rows"><li data-bind="dblclick: opened, text: name"></li></ul>`, { rows: [row] });
    const entry = page.querySelector('li')!;
    const event = new MouseEvent('dblclick', { bubbles: true });
    entry.dispatchEvent(event);
    // Inside foreach the view model is the row itself, not the page's outer model.
    expect(opened).toHaveBeenCalledWith(row, event);
    ko.cleanNode(entry);
    entry.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('leaves a field on Enter without submitting its form, and lets other keys be', () => {
    // Counts submissions and also cancels them, so a submission would show up in the count without
    // navigating the page.
    const submitted = vi.fn((event: Event) => event.preventDefault());
    const page = boundPage(`<form><input type="text" data-bind="blurOnEnter: true" /></form>`, {});
    page.querySelector('form')!.addEventListener('submit', submitted);
    const field = page.querySelector('input')!;
    // The field needs the focus first, or losing it on Enter would prove nothing.
    field.focus();
    const letter = new KeyboardEvent('keypress', { keyCode: 65, bubbles: true, cancelable: true });
    field.dispatchEvent(letter);
    expect([letter.defaultPrevented, document.activeElement]).toEqual([false, field]);
    const enter = new KeyboardEvent('keypress', { keyCode: 13, bubbles: true, cancelable: true });
    field.dispatchEvent(enter);
    expect([enter.defaultPrevented, document.activeElement === field, submitted.mock.calls.length]).toEqual([true, false, 0]);
  });

  /** An element that scrolls on the axes given, as far as asked. */
  function scrollArea(canScroll: { vertical: boolean; horizontal: boolean }, style = '') {
    const element = document.createElement('div');
    element.setAttribute('style', style);
    // Both offsets start away from zero, so ending at 0, 0 shows that the element was really put
    // back to its start.
    const position = { top: 40, left: 25 };
    // Own accessors stand in for real layout: an axis that can scroll keeps the offset written to
    // it, one that cannot falls back to 0. Writing an offset and reading it back therefore tells
    // the two apart.
    Object.defineProperty(element, 'scrollTop', { get: () => position.top, set: (top: number) => (position.top = canScroll.vertical ? top : 0) });
    Object.defineProperty(element, 'scrollLeft', { get: () => position.left, set: (left: number) => (position.left = canScroll.horizontal ? left : 0) });
    document.body.append(element);
    return { element, position };
  }

  it.each([
    ['scrolls both ways', { vertical: true, horizontal: true }, '', ['hasVertScrollbar', 'hasHorizScrollbar']],
    ['scrolls only up and down', { vertical: true, horizontal: false }, '', ['hasVertScrollbar']],
    ['scrolls but hides its vertical overflow', { vertical: true, horizontal: true }, 'overflow-y: hidden', ['hasHorizScrollbar']],
    ['does not scroll', { vertical: false, horizontal: false }, '', []],
  ])('marks an element that %s, and leaves it scrolled to its start', (_case, canScroll, style, marks) => {
    const { element, position } = scrollArea(canScroll, style);
    // Both marks are there beforehand, so a case expecting fewer also checks that stale marks are
    // taken away.
    element.classList.add('hasVertScrollbar', 'hasHorizScrollbar');
    expect($(element).hasScrollbar().get(0)).toBe(element);
    // Sorted on both sides because the order of the marks does not matter here.
    expect([[...element.classList].sort(), position]).toEqual([[...marks].sort(), { top: 0, left: 0 }]);
    // scrollArea appends straight to the body, outside the bound page, so the element is removed
    // by hand.
    element.remove();
  });
});
