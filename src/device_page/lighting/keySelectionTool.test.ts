/*
 * Drives the selection tool on an artificial key picture, by two routes. Clicks and rectangles go
 * through picture.drag and the selectable widget, which calls the tool's start and stop handlers;
 * drags along keys call selectElement directly with pointer samples. Results are read both from
 * the observable code list and from the marks on the elements, since the two are kept separately
 * and must agree. Each test gets a new picture, and the tool has to be bound before its widget is
 * set up.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keySelectionTool, type KeyGroup, type PointerSample } from './keySelectionTool';
import { keyPicture, type KeyPicture, type PlacedElement } from './testing/keyPicture';

/** Three rows of four keys, 40 px wide every 50 px, an unselectable key 99 beside the top row, and three key groups below. */
const rows = [
  [10, 11, 12, 13],
  [20, 21, 22, 23],
  [30, 31, 32, 33],
];
/**
 * A key's place follows from its row and column: 22 sits at left 100, top 50. Key 99 carries the
 * zone class too, so the tool finds it as a key and has to refuse it by its other class.
 */
const keys: PlacedElement[] = [
  ...rows.flatMap((row, rowIndex) => row.map((code, column) => ({ code, left: column * 50, top: rowIndex * 50 }))),
  { code: 99, left: 200, top: 0, classes: 'zone unselectable' },
];
/**
 * A group element's code is its index in the groups array, not a key code.
 */
const groupElements: PlacedElement[] = [0, 1, 2].map((index) => ({ code: index, left: index * 100, top: 200, classes: 'group' }));
const groups: KeyGroup[] = [{ elements: [{ zone: 30 }, { zone: 31 }] }, { elements: ko.observable([{ zone: 10 }, { zone: ko.observable(11) }]) }, { elements: [{ zone: 22 }] }];

let picture: KeyPicture;
let tool: ReturnType<typeof keySelectionTool.init>;
const onStart = vi.fn();
const onStop = vi.fn();

/**
 * Zone mode leaves editingMode out, which exercises the fallback to zone. bindToUi must come
 * first: setupSelection reads the filter it stores and throws without a picture.
 */
function bind(mode: 'zone' | 'group' = 'zone') {
  tool = keySelectionTool.init();
  const settings = ko.observable(mode === 'group' ? { editingMode: ko.observable<'zone' | 'group'>('group') } : {});
  tool.bindToUi(picture.container, settings, ko.observable(groups), mode === 'group' ? '.group' : '.zone', '.zone', '.group');
  tool.setupSelection(onStart, onStop);
}

const at = (code: number, classes = 'zone') => picture.center(code, classes);
const sample = (code: number, modifiers: Partial<PointerSample> = {}): PointerSample => {
  const [pageX, pageY] = at(code);
  return { pageX, pageY, ...modifiers };
};
const sorted = (codes: readonly number[]) => [...codes].sort((a, b) => a - b);

beforeEach(() => {
  picture = keyPicture([...keys, ...groupElements]);
  onStart.mockReset();
  onStop.mockReset();
});

// The tool goes before the picture, while the widget's element still exists. Real timers are
// restored here so that a failing test cannot leave fake ones to the next.
afterEach(() => {
  tool.destroy();
  picture.dispose();
  vi.useRealTimers();
});

describe('clicking keys', () => {
  it('a click on a selected key without a modifier leaves that key alone selected', () => {
    bind();
    tool.selectKeys([10, 11, 12], true);
    picture.drag([at(11)]);
    expect(tool.selectedKeycodes()).toEqual([11]);
    expect(picture.codesWithClass('ui-selected')).toEqual([11]);
    expect(onStart).toHaveBeenCalledTimes(1);
    // The nesting reads as one call, with one argument, which is the list holding 11.
    expect(onStop.mock.calls).toEqual([[[11]]]);
  });

  it.each([['ctrlKey'], ['shiftKey'], ['metaKey']])('a click with %s deselects a selected key and keeps the others', async (modifier) => {
    // The fake clock must be in place before the drag, as the start handler sets a zero-delay
    // timer that turns the held marks back into ordinary ones. Until it fires, 10 and 12 are found
    // by their held marks.
    vi.useFakeTimers();
    bind();
    tool.selectKeys([10, 11, 12], true);
    picture.drag([at(11)], { [modifier]: true });
    expect(tool.selectedKeycodes()).toEqual([10, 12]);
    await vi.advanceTimersByTimeAsync(0);
    expect(picture.codesWithClass('ui-selected')).toEqual([10, 12]);
    expect(picture.codesWithClass('shift-ui-selected')).toEqual([]);
  });

  it('a click with Shift on an unselected key adds it', () => {
    bind();
    tool.selectKeys([10], true);
    picture.drag([at(21)], { shiftKey: true });
    expect(tool.selectedKeycodes()).toEqual([10, 21]);
  });
});

describe('the selection rectangle', () => {
  it('selects the keys it touches in picture order, top to bottom, then left to right, and never an unselectable key', () => {
    bind();
    // The rectangle spans x 60 to 245 and y 10 to 95: it misses the first column, which ends at
    // 40, and the third row, which starts at 100. It does cover key 99, which is left out when the
    // list is rebuilt.
    picture.drag([
      [245, 95],
      [145, 45],
      [60, 10],
    ]);
    expect(tool.selectedKeycodes()).toEqual([11, 12, 13, 21, 22, 23]);
    expect(onStop.mock.calls).toEqual([[[11, 12, 13, 21, 22, 23]]]);
  });

  it('over two groups in group mode selects the keys of both groups, in picture order', () => {
    bind('group');
    picture.drag([
      [20, 190],
      [70, 205],
      at(1, 'group'),
    ]);
    // The groups yield 30, 31, 10, 11; sorting by the keys' places puts the top row first.
    expect(tool.selectedKeycodes()).toEqual([10, 11, 30, 31]);
    expect(picture.codesWithClass('ui-selected', 'group')).toEqual([0, 1]);
  });

  it('may start on keys only while selection is enabled', () => {
    bind();
    tool.disableSelection();
    picture.drag([at(10)]);
    expect(onStart).not.toHaveBeenCalled();
    // The point 45, 45 lies in the gap between keys, so the cancel selector does not match and a
    // rectangle may start.
    picture.drag([[45, 45]]);
    expect(onStart).toHaveBeenCalledTimes(1);
    tool.enableSelection();
    picture.drag([at(10)]);
    expect(tool.selectedKeycodes()).toEqual([10]);
  });
});

describe('dragging along keys', () => {
  it.each([
    ['leftwards', 13, 10, [10, 11, 12, 13]],
    ['rightwards', 10, 13, [10, 11, 12, 13]],
    ['upwards', 32, 12, [12, 22, 32]],
    ['downwards', 12, 32, [12, 22, 32]],
    ['diagonally', 10, 32, [10, 21, 32]],
  ])('a fast drag %s selects every key between two pointer events', (_direction, from, to, selected) => {
    // The first sample after a reset has no previous point and takes just its own key; the second
    // walks the line between. Going left adds 13 first, and drags do not sort, hence the sorted
    // comparison.
    bind();
    tool.resetActiveSelection();
    tool.selectElement(sample(from));
    tool.selectElement(sample(to));
    expect(sorted(tool.selectedKeycodes())).toEqual(selected);
  });

  it.each([
    ['a selected key deselects every key it passes', [11, 10, 13], []],
    ['an unselected key selects every key it passes', [13, 10], [10, 11, 12, 13]],
  ])('with Shift, a drag that starts on %s', (_case, path, selected) => {
    bind();
    tool.selectKeys([10, 11], true);
    tool.resetActiveSelection();
    // The first key fixes the direction: 11 is selected, so 12 and 13 are switched off as well,
    // though never on. Starting on 13 instead keeps 10 and 11 selected.
    for (const code of path) tool.selectElement(sample(code, { shiftKey: true }));
    expect(sorted(tool.selectedKeycodes())).toEqual(selected);
  });

  it('never adds an unselectable key', () => {
    bind();
    tool.resetActiveSelection();
    tool.selectElement(sample(12));
    tool.selectElement(sample(99));
    expect(tool.selectedKeycodes()).toEqual([12, 13]);
  });

  it('in group mode switches whole groups', () => {
    bind('group');
    const group = (index: number, modifiers: Partial<PointerSample> = {}) => {
      const [pageX, pageY] = at(index, 'group');
      return { pageX, pageY, ...modifiers };
    };
    tool.resetActiveSelection();
    tool.selectElement(group(0));
    tool.selectElement(group(1));
    expect(tool.selectedKeycodes()).toEqual([30, 31, 10, 11]);
    // Without this reset the earlier drag would still count as selecting, and the Ctrl sample
    // would skip group 1 as already switched.
    tool.resetActiveSelection();
    tool.selectElement(group(1, { ctrlKey: true }));
    expect(tool.selectedKeycodes()).toEqual([30, 31]);
    expect(picture.codesWithClass('ui-selected', 'group')).toEqual([0]);
  });
});

describe('switching keys', () => {
  it('selectKeys adds no duplicates and marks the keys', () => {
    bind();
    tool.selectKeys([10, 11], true);
    tool.selectKeys([11, 12, 12], true);
    expect(tool.selectedKeycodes()).toEqual([10, 11, 12]);
    expect(picture.codesWithClass('ui-selected')).toEqual([10, 11, 12]);
    tool.selectKeys([10, 12], false);
    expect([tool.selectedKeycodes(), picture.codesWithClass('ui-selected')]).toEqual([[11], [11]]);
  });

  it('the resets empty the list and take the marks away', () => {
    bind();
    tool.selectKey(20, true);
    tool.selectKey(20, true);
    expect(tool.selectedKeycodes()).toEqual([20]);
    // Each reset does half the work: this one takes the marks away and the next empties the list.
    tool.resetHighlighting();
    tool.resetSelectedKeycodes();
    expect([tool.selectedKeycodes(), picture.codesWithClass('ui-selected')]).toEqual([[], []]);
  });

  it('selects codes before a picture is bound, and marks the keys it selects once one is', () => {
    tool = keySelectionTool.init();
    tool.selectKeys([10, 11], true);
    expect(tool.selectedKeycodes()).toEqual([10, 11]);
    tool.bindToUi(picture.container, ko.observable({}), ko.observable(groups), '.zone', '.zone', '.group');
    tool.selectKeys([12], true);
    // Binding does not mark codes selected earlier, so 10 and 11 are listed while 12 alone is
    // marked.
    expect([tool.selectedKeycodes(), picture.codesWithClass('ui-selected')]).toEqual([[10, 11, 12], [12]]);
  });

  it('finds its key and group nodes by code, code 0 included', () => {
    bind();
    // The map follows document order and includes the unselectable 99, as lookup by code ignores
    // that class.
    expect([...tool.keyNodes().keys()]).toEqual([10, 11, 12, 13, 20, 21, 22, 23, 30, 31, 32, 33, 99]);
    expect(tool.groupNodes().get(0)).toBe(picture.element(0, 'group'));
  });
});
