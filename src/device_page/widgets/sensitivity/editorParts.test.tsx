/*
 * Checks that a tab place slides when the row's order changes and stays still when only its
 * content does. The `row` helper draws keyed tabs, replaces the measuring and animation methods of
 * their elements with fakes, and hands back the recorded slides and cancellations. The test
 * redraws the row and reads those records.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabPlace } from './editorParts';

/** A row of tabs in the order given, each 50 px wide, whose slides are recorded. */
function row(order: string[]) {
  const slides: { id: string; frames: Keyframe[] }[] = [];
  const cancelled: string[] = [];
  // `extra` alters the text but not `order`. The keys let React move the existing elements, so the
  // fakes put on them after the first drawing survive a redraw.
  const draw = (ids: string[], extra = '') => (
    <div>
      {ids.map((id) => (
        <TabPlace key={id} order={ids.join()}>
          <span data-id={id}>{id + extra}</span>
        </TabPlace>
      ))}
    </div>
  );
  const view = render(draw(order));
  // Worked out from the element's index at the time of the call, so one fake gives the old place
  // before the reorder and the new one after it: b goes from 50 to 0 and starts its slide at +50
  // px.
  const placeOf = (element: Element) => [...element.parentElement!.children].indexOf(element) * 50;
  for (const element of view.container.firstElementChild!.children) decorate(element as HTMLElement);
  function decorate(element: HTMLElement) {
    const id = () => element.querySelector('[data-id]')!.getAttribute('data-id')!;
    element.getBoundingClientRect = () => ({ left: placeOf(element), top: 10 }) as DOMRect;
    element.animate = vi.fn((frames: Keyframe[]) => {
      slides.push({ id: id(), frames });
      return {} as Animation;
    });
    element.getAnimations = () => [{ cancel: () => cancelled.push(id()) } as unknown as Animation];
  }
  return { slides, cancelled, redraw: (ids: string[], extra?: string) => view.rerender(draw(ids, extra)) };
}

describe("a stops editor's tab place", () => {
  afterEach(cleanup);

  it('slides each moved tab from where it was seen to its new place when the order changes, and only then', () => {
    const tabs = row(['a', 'b', 'c']);
    tabs.redraw(['a', 'b', 'c'], '!');
    expect(tabs.slides).toEqual([]);

    tabs.redraw(['b', 'a', 'c']);
    // a slide under way is ended first, so that the new place is measured without it
    expect(tabs.cancelled.sort()).toEqual(['a', 'b', 'c']);
    // c stays at 100, so its slide is cancelled but no new one starts. The entries follow the new
    // order of the tabs.
    expect(tabs.slides).toEqual([
      { id: 'b', frames: [{ transform: 'translate(50px, 0px)' }, { transform: 'none' }] },
      { id: 'a', frames: [{ transform: 'translate(-50px, 0px)' }, { transform: 'none' }] },
    ]);
  });
});
