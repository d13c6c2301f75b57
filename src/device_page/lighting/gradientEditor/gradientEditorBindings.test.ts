/*
 * The tests bind the gradient editor to an element in the document and check what the user would
 * see: the preview, the stops' places and the effect of a click. Importing the bindings module is
 * enough to register the handler. Each test works through the observables it passes in, and
 * cleaning the host disposes the editor.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import './gradientEditorBindings';

let host: HTMLElement;
let removeDictionary: () => void;

beforeEach(() => {
  removeDictionary = installStandInDictionary();
  host = document.createElement('div');
  document.body.append(host);
});
afterEach(() => {
  ko.cleanNode(host);
  host.remove();
  removeDictionary();
  vi.restoreAllMocks();
});

/**
 * One object carries both colour and position, so the same list can serve as both parameter lists.
 */
const entry = (red: number, blue: number, pos: number) => ({ red: ko.observable(red), green: ko.observable(0), blue: ko.observable(blue), pos: ko.observable(pos) });

describe('the custom_gradient binding', () => {
  it('draws the preview and a swatch per stop, adds where the bar is clicked and lets go on removal', () => {
    // Only the first two entries are in use; the other two are room for stops added up to
    // maxStops.
    const entries = [entry(255, 0, 0), entry(0, 255, 50), entry(0, 0, 0), entry(0, 0, 0)];
    const count = ko.observable(2);
    host.innerHTML = '<div data-bind="custom_gradient: params"></div>';
    ko.applyBindings({ params: { effectType: 1, positionObservables: entries, colorObservables: entries, numStopsObservable: count, maxStops: 4, forceResetObservable: ko.observable(0), forceUpdateObservable: ko.observable(0) } }, host);
    const preview = host.querySelector<HTMLElement>('.customGradientPreview')!;
    expect(preview.style.background).toContain('linear-gradient');
    const stops = () => [...host.querySelectorAll<HTMLElement>('.customGradientStop')];
    expect(stops().map((stop) => [stop.style.left, stop.querySelector('.colorValue') !== null])).toEqual([
      ['0%', true],
      ['50%', true],
    ]);
    const bar = host.querySelector<HTMLElement>('.customGradientBar')!;
    // Without layout the bar's width is 0, and the editor ignores clicks on a bar without width.
    vi.spyOn(bar, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 200, height: 30 } as DOMRect);
    host.querySelector('.customGradientAddArea')!.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 150 }));
    // The click at 150 of 200 pixels gives position 75, halfway from the blue stop at 50 to the
    // end at 100. The expected colour is likewise halfway between blue and the first stop's red:
    // 127.5, rounded to 128.
    expect([count(), entries[2]!.pos(), [entries[2]!.red(), entries[2]!.blue()]]).toEqual([3, 75, [128, 128]]);
    expect(stops().map((stop) => stop.style.left)).toEqual(['0%', '50%', '75%']);
    ko.cleanNode(host);
    // After the disposal a changed count must not redraw anything, so three stops remain.
    count(2);
    expect(stops().length).toBe(3);
  });

  it('places colour stops by the last stop once the lists are read again while the editor is shown', () => {
    const entries = [entry(255, 0, 10), entry(0, 255, 60), entry(0, 0, 0), entry(0, 0, 0)];
    const count = ko.observable(2);
    host.innerHTML = '<div data-bind="custom_gradient: params"></div>';
    ko.applyBindings({ params: { effectType: 7, positionObservables: entries, colorObservables: entries, numStopsObservable: count, maxStops: 4, forceResetObservable: ko.observable(0), forceUpdateObservable: ko.observable(0) } }, host);
    const lefts = () => [...host.querySelectorAll<HTMLElement>('.customGradientStop')].map((stop) => stop.style.left);
    // The last stop, at 60, is the end of the scale, so the stop at 10 stands at 10/60 of the bar.
    expect(lefts()).toEqual([`${100 / 6}%`, '100%']);
    // each stop is drawn as the lists are read: the first stands at 10 of 100, not at the end of a bar of one stop
    entries[2]!.pos(100);
    count(3);
    expect(lefts()).toEqual(['10%', '60%', '100%']);
  });
});
