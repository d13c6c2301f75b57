/*
 * Exercises the older audio widgets through their real templates and bindings: half dials, stepped
 * knobs, the sidetone slider, the gain switch and the live mix. Each test binds a template to
 * plain observables, changes them or clicks at chosen coordinates, and then reads back both the
 * observables and the drawn styles. The bindings are registered by the bare imports, and the
 * templates must be installed before the first widget is drawn. Elements hit by coordinates get a
 * faked 100 by 100 box, because the test page has no layout to measure.
 */
import * as ko from 'knockout';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../../bindings';
import { installGenericControlTemplates } from '../../../bindings/genericControlTemplates';
import { boundPage, removeBoundPage } from '../../../bindings/testing/boundPage';
import { installLegacyWidgetTemplates } from './legacyTemplates';
import './index';

// Texts come out as their keys, so the tests can expect "common.off" whatever the language. The
// helper is imported inside the factory because Vitest runs this call ahead of the file's ordinary
// imports.
vi.mock('../../../../services/localisation', async (original) => (await import('../../../widgets/testing/keysAsTexts')).keysAsTexts(original));

beforeAll(() => {
  installGenericControlTemplates();
  installLegacyWidgetTemplates();
});
afterEach(() => {
  removeBoundPage();
  vi.restoreAllMocks();
});

/**
 * The data object serves as the page's view model property and is handed on to the named template,
 * whose bindings then see its fields directly.
 */
const widget = (name: string, data: object) => boundPage(`<div data-bind="template: { name: '${name}', data: data }"></div>`, { data });
/** A box of 100 by 100 px at the page's corner, measured for the dial under it. */
const boxed = (element: Element) => vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 100, height: 100 } as DOMRect);
/**
 * The event bubbles so that a handler on a parent of the clicked element gets it too.
 */
const clickAt = (element: Element, clientX: number, clientY: number) => element.dispatchEvent(new MouseEvent('click', { clientX, clientY, bubbles: true, cancelable: true }));

describe('the half volume dials', () => {
  const dial = (template: string, field: ko.Observable<unknown>, minVolume: number, maxVolume: number) => {
    const page = widget(template, { field, minVolume, maxVolume });
    return { page, fill: page.querySelector<HTMLElement>('.gradient')!, overlay: page.querySelector<HTMLElement>('.overlay')! };
  };

  // Both cases use the range -35 to 5: the lower end gives no fill and no turn, the upper end
  // 180px and 180 degrees.
  it.each([
    ['at the least volume with an empty fill', 'micVolume', -35, '0px', 'rotate(0deg)'],
    ['at the greatest volume with the whole fill', 'headsetVolume', 5, '180px', 'rotate(180deg)'],
  ])('starts %s', (_case, template, volume, width, turn) => {
    const { fill, overlay } = dial(template, ko.observable<unknown>(volume), -35, 5);
    expect([fill.style.width, overlay.style.transform]).toEqual([width, turn]);
  });

  // The top of the box, (50, 0), is the middle of the half circle, 90 of 180 degrees, so the range
  // from -268435456 to 0 gives -134217728.
  it('writes half of the least volume for a click at the top, and lets go of its angle with the element', () => {
    const field = ko.observable<unknown>(-268435456);
    const { page, overlay, fill } = dial('micVolume', field, -268435456, 0);
    boxed(page.querySelector('.halfDial')!);
    clickAt(overlay, 50, 0);
    // the fill's greatest width 180 less its 5 px radius over 175 degrees
    expect([field(), fill.style.width, overlay.style.transform]).toEqual([-134217728, '90px', 'rotate(90deg)']);
    // After removal, a click at the left edge must change nothing; a handler still attached would
    // write a different volume.
    ko.removeNode(page);
    clickAt(overlay, 0, 50);
    expect(field()).toBe(-134217728);
  });
});

describe('the stepped knobs', () => {
  // Shared by all knob cases, so knob sets it before drawing and no case depends on what the one
  // before left behind.
  const balance = ko.observable<unknown>();
  // Nine values span 180 degrees in eight steps, so neighbouring positions lie 22.5 degrees apart.
  const values = [10, 20, 30, 40, 50, 60, 70, 80, 90];
  const knob = (level: unknown) => {
    balance(level);
    const page = widget('blendial', { level: balance, vals: values });
    const area = page.querySelector<HTMLElement>('.touchArea')!;
    boxed(page.querySelector('.knobFace')!);
    return area;
  };
  // Turns an angle into a point on the circle of radius 50 around the middle, counted clockwise
  // from the left edge: 0 is (0, 50), 90 is (50, 0) at the top and 180 is (100, 50).
  const at = (degrees: number): [number, number] => [50 - 50 * Math.cos((degrees * Math.PI) / 180), 50 - 50 * Math.sin((degrees * Math.PI) / 180)];

  // Each case starts at 30, position 2. Moving to position 0 takes 2 * 0.2 = 0.4 s, to position 8
  // takes 6 * 0.2 = 1.2 s, and to position 1 takes 0.2 s. The third case expects position 1
  // although 11.1 degrees is just under half a step of 22.5.
  it.each([
    ['straight below the middle', [50, 100], 10, 'rotate(0deg)', '0.4s'],
    ['just right of straight below', [51, 100], 90, 'rotate(180deg)', '1.2s'],
    ['at 11.1 degrees', at(11.1), 20, 'rotate(22.5deg)', '0.2s'],
  ] as const)('a click %s selects its position, turning 0.2 s per position', (_case, [x, y], written, turn, duration) => {
    const area = knob(30);
    clickAt(area, x, y);
    expect([balance(), area.style.transform, area.style.transitionDuration]).toEqual([written, turn, duration]);
  });

  // 60 is at position 5, and 5 * 22.5 = 112.5 degrees, shown without a turn. 65 is not in the list
  // and falls back to position 0.
  it.each([
    ['its start angle at once', 60, 'rotate(112.5deg)', '0s'],
    ['position 0, turning 0.2 s, for a value it does not list', 65, 'rotate(0deg)', '0.2s'],
  ])('shows %s', (_case, level, turn, duration) => {
    const area = knob(level);
    expect([area.style.transform, area.style.transitionDuration]).toEqual([turn, duration]);
  });

  it('switches the sidetone off at volume 0 and on at any other', () => {
    const [volume, state] = [ko.observable<unknown>(0), ko.observable<unknown>(1)];
    const page = widget('side_tone_talk_back', { volume, state, vals: [0, 1, 2, 3] });
    boxed(page.querySelector('.knobFace')!);
    // Slightly above the right edge, about 169 degrees round from the left, which selects the last
    // of the four values, 3.
    clickAt(page.querySelector('.touchArea')!, 100, 40);
    const switched = [volume(), state()];
    // Written straight to the observable and not by a click, so the state has to follow the volume
    // itself.
    volume(0);
    expect([...switched, state()]).toEqual([3, 1, 0]);
  });
});

describe('the sidetone slider', () => {
  // The first and last values always carry a word and the other two sit at even thirds: every
  // value of 4, every second of 7, every third of 10. The rest get empty labels.
  it.each([
    [4, ['common.off', 'common.low', 'common.medium', 'common.high']],
    [7, ['common.off', '', 'common.low', '', 'common.medium', '', 'common.high']],
    [10, ['common.off', '', '', 'common.low', '', '', 'common.medium', '', '', 'common.high']],
  ])('spreads its four words over %i values', (count, labels) => {
    const value = ko.observable<unknown>(0);
    const page = widget('sideToneSlider', { value, sideToneValues: Array.from({ length: count }, (_, index) => index) });
    expect(ko.contextFor(page.querySelector('.sliderRow')!)['sideToneLabels']).toEqual(labels);
  });

  it('follows the value with its on flag from the first change on', () => {
    // The flag starts at 7, which the widget would not write itself, so finding it unchanged shows
    // that drawing alone does not touch it.
    const [value, enabled] = [ko.observable<unknown>(0), ko.observable<unknown>(7)];
    widget('sideToneSlider', { value, enabled, sideToneValues: [0, 256, 384, 1024] });
    const before = enabled();
    value(384);
    const on = enabled();
    value(0);
    expect([before, on, enabled()]).toEqual([7, 1, 0]);
  });
});

describe('the gain switch', () => {
  it('sets high from neither value, then switches between high and low with its icon following', () => {
    // 5 is neither the high value 1 nor the low value 0, so the first click has to settle on high
    // and the second goes to low.
    const field = ko.observable<unknown>(5);
    const page = widget('gainControl', { field, numerical: [1, 0], deviceName: 'Ampliq' });
    const [button, icon] = [page.querySelector<HTMLElement>('.gainSwitch')!, page.querySelector('.gainIcon')!];
    const seen: unknown[] = [];
    for (let click = 0; click < 2; click += 1) {
      button.click();
      seen.push(field(), icon.className);
    }
    expect(seen).toEqual([1, 'gainIcon on', 0, 'gainIcon off']);
    // The title is the text key followed by the device name, since the mocked localisation returns
    // keys.
    expect(page.querySelector<HTMLElement>('.tooltipAnchor')!.title).toBe('widgets.gain.tooltip Ampliq');
  });
});

describe('the live mix', () => {
  it('draws two flat lines at 0 and 20 and shows 0 db at level 0, and redraws with the level', () => {
    const exactMixLevel = ko.observable(0);
    const page = widget('liveMix', { liveMixData: { exactMixLevel, liveMixLevels: Array.from({ length: 21 }, (_, index) => index) } });
    // Each point is written as "x,y"; only the y part is kept, giving six heights per line.
    const lines = () => [...page.querySelectorAll('#liveMixGraph polyline')].map((line) => line.getAttribute('points')!.split(' ').map((point) => point.split(',')[1]));
    const flat = [lines(), page.querySelector('.decibelLabel')!.textContent];
    // The flat state was captured above, before this change. Level 5 lifts the third point of the
    // first line from 40 to 35 and makes the label 10 db.
    exactMixLevel(5);
    expect(flat).toEqual([[Array(6).fill('40'), Array(6).fill('20')], '0 db']);
    expect([lines()[0]![2], page.querySelector('.decibelLabel')!.textContent]).toEqual(['35', '10 db']);
    ko.removeNode(page);
    // No subscription may outlive the widget, or a level kept elsewhere would go on redrawing a
    // removed graph.
    expect(exactMixLevel.getSubscriptionsCount()).toBe(0);
  });
});
