/*
 * Steps a grid through its batches without any real scrolling: a fake `IntersectionObserver`
 * records each instance in `observers`, `Grid` shows the count and its sentinel, and `endInSight`
 * calls the live instance's callback by hand. What stays connected in `observers` tells whether
 * the hook still watches.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRevealedCount } from './useRevealedCount';

const observers: { callback: IntersectionObserverCallback; observed: Element[]; disconnected: boolean }[] = [];

beforeEach(() => {
  observers.length = 0;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry: (typeof observers)[number];
      constructor(callback: IntersectionObserverCallback) {
        this.entry = { callback, observed: [], disconnected: false };
        observers.push(this.entry);
      }
      observe(element: Element) {
        this.entry.observed.push(element);
      }
      disconnect() {
        this.entry.disconnected = true;
      }
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Grid({ total, resetKey }: { total: number; resetKey: string }) {
  const { count, sentinelRef } = useRevealedCount(total, 10, resetKey);
  return (
    <div>
      <span data-testid="count">{count}</span>
      {count < total && <div ref={sentinelRef} />}
    </div>
  );
}

/** The end of the drawn entries comes into sight, as the live observer reports it. */
const endInSight = () => {
  // The hook replaces its observer after each batch, so one left connected, or none created, fails
  // here before the count is read.
  const live = observers.filter((observer) => !observer.disconnected);
  expect(live).toHaveLength(1);
  // `act` applies the new count and reruns the effect, so the next call finds the new observer.
  act(() => live[0]!.callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
};

describe('the entries a long grid draws', () => {
  it('draws a batch, one more each time its end comes into sight, and no more than there are', () => {
    const view = render(<Grid total={25} resetKey="a" />);
    const count = () => view.getByTestId('count').textContent;
    expect(count()).toBe('10');
    endInSight();
    expect(count()).toBe('20');
    endInSight();
    // The stored count goes to 20 + 10 = 30, and the total caps it at 25.
    expect(count()).toBe('25');
    expect(observers.every((observer) => observer.disconnected)).toBe(true);
  });

  it('starts again from the first batch for a new search, and draws a short list whole without watching', () => {
    const view = render(<Grid total={25} resetKey="a" />);
    endInSight();
    view.rerender(<Grid total={25} resetKey="b" />);
    expect(view.getByTestId('count').textContent).toBe('10');
    view.rerender(<Grid total={4} resetKey="c" />);
    // The first batch is 10, capped at 4, so `Grid` draws no sentinel and there is nothing to
    // observe.
    expect(view.getByTestId('count').textContent).toBe('4');
    expect(observers.filter((observer) => !observer.disconnected)).toHaveLength(0);
  });
});
