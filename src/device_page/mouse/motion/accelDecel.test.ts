/*
 * Mounts the graph on a bare element with observable levels and checks its series, its labels and
 * when it redraws. `graphFor` builds and initialises a graph, and its `polyline` reads the drawn
 * points afresh on each call, so drawings can be compared before and after a change. The `shown`
 * flag stands for visibility and is reset before each test.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accelDecel, lightingModeQuietMs, type AccelDecelData } from './accelDecelGraph';

// With keys returned in place of texts, the label assertions do not depend on any language.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

let shown = true;
beforeEach(() => {
  shown = true;
  // jsdom lays nothing out: the graph counts as shown while the test says so
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(() => (shown ? [{}] : []) as unknown as DOMRectList);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

function graphFor(accel: number, aim: number, lightingMode = ko.observable(false)) {
  const element = document.createElement('div');
  element.innerHTML = '<div id="accelDecelGraph"></div>';
  document.body.append(element);
  const record: AccelDecelData = { exactAccel: ko.observable(accel), exactAim: ko.observable(aim), accelerationLevels: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], isLightingModeObservable: lightingMode };
  const graph = accelDecel(element, () => record);
  graph.init();
  const polyline = () => element.querySelector('polyline')?.getAttribute('points') ?? null;
  return { graph, record, element, polyline, lightingMode };
}

describe('the deceleration/acceleration graph', () => {
  // The end values are the levels cubed: acceleration 5 gives 125 at x = 10, and deceleration 10
  // gives −1000 at x = −10. Each half has 11 points, −10 to 0 and 0 to 10, so x = 0 occurs twice.
  it.each([
    [10, 0, 0, 1000],
    [0, 0, 0, 0],
    [5, 10, -1000, 125],
  ])('acceleration %i and deceleration %i plot 22 points from %i at the left to %i at the right', (accel, aim, left, right) => {
    const { graph } = graphFor(accel, aim);
    expect(graph.data).toHaveLength(22);
    expect(graph.data[0]).toEqual([-10, left]);
    expect(graph.data.filter(([x]) => x === 0)).toHaveLength(2);
    expect(graph.data.at(-1)).toEqual([10, right]);
    if (aim === 0) expect(graph.data.slice(0, 11).every(([, y]) => y === 0)).toBe(true);
  });

  it('labels the ends of the sensitivity axis and reuses one series list', () => {
    const { graph, record, element } = graphFor(3, 3);
    const list = graph.data;
    record.exactAccel(7);
    expect(graph.data).toBe(list);
    expect(graph.data.at(-1)).toEqual([10, 343]);
    expect([...element.querySelectorAll('text')].map((text) => text.textContent)).toEqual(['widgets.accelgraph.halfCpi', 'widgets.accelgraph.doubleCpi']);
  });

  // The timers are faked before the graph is built so that its delay runs on them. The
  // acceleration changed while hidden must not alter the drawing; it appears only at the 500th
  // millisecond after the mode ends, not at the 499th.
  it('draws nothing while the lighting mode hides it, and draws 500 ms after the mode ends; the page sees the mode at once', () => {
    vi.useFakeTimers();
    const { record, polyline, lightingMode } = graphFor(2, 2);
    const before = polyline();
    const pageReader = vi.fn();
    lightingMode.subscribe(pageReader);
    shown = false;
    lightingMode(true);
    vi.advanceTimersByTime(2000);
    record.exactAccel(10);
    expect(polyline()).toBe(before);
    shown = true;
    lightingMode(false);
    expect(pageReader.mock.calls).toEqual([[true], [false]]);
    vi.advanceTimersByTime(lightingModeQuietMs - 1);
    expect(polyline()).toBe(before);
    vi.advanceTimersByTime(1);
    expect(polyline()).not.toBe(before);
  });

  // The last point stays at 2 cubed, 8; a graph still following the level would give 729.
  it('disposal stops following the levels and empties the element', () => {
    const { graph, record, element } = graphFor(2, 2);
    graph.dispose();
    record.exactAccel(9);
    expect(element.childNodes).toHaveLength(0);
    expect(graph.data.at(-1)).toEqual([10, 8]);
  });
});
