/*
 * Checks that a one-line text offers its tooltip only while it is wider than its box, and that it
 * is measured again at the right moments. Fake size getters work from one shared box width and the
 * length of the text. A fake observer keeps its callbacks in a shared set, so a test first changes
 * the width and then calls them itself. Fake timers carry the quiet time forward, and the hooks
 * around each test reset the width, the set and the globals.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { LineEllipsis } from './lineEllipsis';

// jsdom has no layout: the text element is as wide as its box and its content
// takes 10 px a character
const layout = { boxWidth: 200 };
const characterWidth = 10;
const observers = new Set<() => void>();

class FakeResizeObserver {
  private readonly notify: () => void;
  constructor(callback: ResizeObserverCallback) {
    // The watching hook ignores what its callback is handed, so an empty list of entries is
    // enough.
    this.notify = () => callback([], this as unknown as ResizeObserver);
  }
  /**
   * A browser's observer also reports once when watching starts; this one stays silent until a
   * test resizes the box, so no check is pending after the first render.
   */
  observe() {
    observers.add(this.notify);
  }
  unobserve() {}
  disconnect() {
    observers.delete(this.notify);
  }
}

const textElements = (element: HTMLElement) => element.classList.contains('text');

beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return textElements(this) ? layout.boxWidth : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // A scroll width is never below the client width, hence the maximum: 12 characters give 200
      // in a 200 px box (not cut) and 120 in a 119 px box (cut).
      return textElements(this) ? Math.max(layout.boxWidth, (this.textContent ?? '').length * characterWidth) : 0;
    },
  });
});

// uncovers the sizes of the element prototype again
afterAll(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
  Reflect.deleteProperty(HTMLElement.prototype, 'scrollWidth');
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  layout.boxWidth = 200;
});

afterEach(() => {
  // Unmounting comes first, while the fake timers and observer are still in place for the
  // component's own teardown.
  cleanup();
  observers.clear();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const twelveCharacters = 'Lighting set';
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const resizeTo = (width: number) =>
  act(() => {
    layout.boxWidth = width;
    observers.forEach((notify) => notify());
  });

/** Hovers the text and tells whether the tooltip with the whole text shows. */
function offersTooltip(): boolean {
  const anchor = screen.getByText(twelveCharacters, { selector: '.text' }).parentElement!;
  fireEvent.mouseEnter(anchor);
  // Runs what is due now without moving the clock, so hovering takes nothing from the settle time
  // that a test counts.
  advance(0);
  const shown = document.querySelector('.tooltip') !== null;
  fireEvent.mouseLeave(anchor);
  return shown;
}

describe('LineEllipsis', () => {
  it.each([
    [200, false],
    [120, false],
    [119, true],
  ])('in a %i px box offers the tooltip %s for a 120 px text', (width, offered) => {
    layout.boxWidth = width;
    render(<LineEllipsis>{twelveCharacters}</LineEllipsis>, { wrapper: RootProvider });
    expect(offersTooltip()).toBe(offered);
  });

  it('shows the whole text in its tooltip, with the caller classes on the text and the tooltip and other props on the box', () => {
    layout.boxWidth = 50;
    render(
      <LineEllipsis textClassName="name" tooltipClassName="hint" className="banner-text" data-test-id="ellipsis">
        {twelveCharacters}
      </LineEllipsis>,
      { wrapper: RootProvider },
    );
    const anchor = screen.getByText(twelveCharacters, { selector: '.text' }).parentElement!;
    fireEvent.mouseEnter(anchor);
    advance(0);
    expect(document.querySelector('.tooltip.hint')!.textContent).toBe(twelveCharacters);
    expect(document.querySelector('.text.name')).not.toBeNull();
    expect(document.querySelector('[data-test-id="ellipsis"]')!.className).toContain('banner-text');
  });

  // With steps at 0, 150, 300 and 450 the timer set at 0 fires at 200, 400 and 600, each time less
  // than 200 ms after a change, and measures at 800, 350 ms after the last one.
  it.each([
    ['one step', [0]],
    ['steps 50 ms apart', [0, 50, 100]],
    ['steps 150 ms apart', [0, 150, 300, 450]],
  ])('measures again no sooner than 200 ms and no later than 400 ms after the last of %s narrowing the box', (_case, steps) => {
    render(<LineEllipsis>{twelveCharacters}</LineEllipsis>, { wrapper: RootProvider });
    let now = 0;
    for (const [index, at] of steps.entries()) {
      advance(at - now);
      now = at;
      // Each width is below 120, so a measurement taken too early would already show the tooltip.
      resizeTo(110 - index);
    }
    advance(199);
    expect(offersTooltip()).toBe(false);
    advance(201);
    expect(offersTooltip()).toBe(true);
  });

  it('measures a new text in a box of the same size at once', () => {
    const { rerender } = render(<LineEllipsis>Lighting</LineEllipsis>, { wrapper: RootProvider });
    // The observers are not told of this width, so only the new text can cause the measurement.
    layout.boxWidth = 100;
    rerender(<LineEllipsis>{twelveCharacters}</LineEllipsis>);
    expect(offersTooltip()).toBe(true);
  });

  it('measures only once where the page cannot watch sizes, and stops watching when it goes away', () => {
    const { unmount } = render(<LineEllipsis>{twelveCharacters}</LineEllipsis>, { wrapper: RootProvider });
    expect(observers.size).toBe(1);
    unmount();
    expect(observers.size).toBe(0);

    vi.stubGlobal('ResizeObserver', undefined);
    layout.boxWidth = 50;
    render(<LineEllipsis>{twelveCharacters}</LineEllipsis>, { wrapper: RootProvider });
    expect(offersTooltip()).toBe(true);
  });
});
