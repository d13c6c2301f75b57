/*
 * Mounts small components that call the analytics hooks and looks at what reaches a mocked sink,
 * which the tracking provider passes down. A test re-renders into one root, so the component stays
 * mounted and its refs keep their values from render to render, which is what the once-only and
 * run-counting rules depend on. The root is new for each test, and the sink's recorded calls are
 * cleared after it.
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingProvider } from './trackingContext';
import { screenViewed, type AnalyticsEvent } from './analyticsEvents';
import { useSecondsSince, useTrackFormValidationErrors, useTrackOnceWhen, useTrackOnMount, type TrackedFormState } from './analyticsHooks';
import { useContentImpressionRef } from './contentImpression';

// React expects this flag wherever act is used, and warns about an unconfigured test environment
// without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const sink = vi.fn<(event: AnalyticsEvent, options?: unknown) => void>();
let root: Root;

/**
 * Wrapping in act flushes effects before it returns, so the posts a render causes can be checked
 * on the next line. With tracked false the element gets no provider around it.
 */
function render(element: ReactNode, tracked = true): void {
  act(() => root.render(tracked ? <TrackingProvider trackEvent={sink}>{element}</TrackingProvider> : element));
}

beforeEach(() => {
  root = createRoot(document.createElement('div'));
});

afterEach(() => {
  // Unmounting comes first, so effect cleanups run while the fake timers and stubbed globals of
  // the test are still in place.
  act(() => root.unmount());
  vi.clearAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function OnMount({ screen }: { screen: string }) {
  useTrackOnMount(screenViewed(screen, 'full'), { from: screen });
  return null;
}

describe('useTrackOnMount', () => {
  it('posts the first render’s event once, however often the component renders', () => {
    render(<OnMount screen="home" />);
    render(<OnMount screen="devices" />);
    render(<OnMount screen="clips" />);
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith(screenViewed('home', 'full'), { from: 'home' });
  });

  it('posts nothing outside a tracking provider', () => {
    expect(() => render(<OnMount screen="home" />, false)).not.toThrow();
    expect(sink).not.toHaveBeenCalled();
  });
});

function OnceWhen({ condition, screen }: { condition: boolean; screen: string }) {
  useTrackOnceWhen({ event: screenViewed(screen, 'modal'), condition });
  return null;
}

// Every render builds a new event object, so the effect runs each time and the hook's ref alone
// prevents repeats. Screen a fails the condition, b posts, c is already covered, and e shows that
// the condition turning false at d does not rearm the hook.
it('useTrackOnceWhen posts at the first render in which the condition holds, and only then', () => {
  render(<OnceWhen condition={false} screen="a" />);
  render(<OnceWhen condition={true} screen="b" />);
  render(<OnceWhen condition={true} screen="c" />);
  render(<OnceWhen condition={false} screen="d" />);
  render(<OnceWhen condition={true} screen="e" />);
  expect(sink).toHaveBeenCalledTimes(1);
  expect(sink.mock.calls[0]?.[0]).toEqual(screenViewed('b', 'modal'));
});

function Form({ state }: { state: TrackedFormState }) {
  useTrackFormValidationErrors(state, 'login_form', { location: 'login' });
  return null;
}

describe('useTrackFormValidationErrors', () => {
  const form = (submitCount: number, errors: Record<string, unknown> = {}, isSubmitting = false): TrackedFormState => ({ isSubmitting, isValidating: false, submitCount, errors });

  it('reports each submit attempt that ends with errors, with the attempts before it', () => {
    // an element rendered by the page refers back to its component tree
    const input = document.createElement('input');
    // The element now refers to itself, a cycle on which JSON.stringify throws. The event can be
    // serialised only because the hook drops DOM nodes from the errors, at the top level of a
    // field and inside arrays alike.
    Object.assign(input, { reactFiber: { stateNode: input } });
    const errors = { email: { type: 'required', message: 'Email is required', ref: input }, tags: [{ type: 'max', ref: input }] };

    render(<Form state={form(0)} />);
    render(<Form state={form(0, {}, true)} />);
    expect(sink).not.toHaveBeenCalled();
    // Submit count 1 differs from the remembered 0, so the first event carries 0 attempts. The
    // same count again posts nothing, count 2 posts with 1 attempt, and count 3 has no errors to
    // report: two events in all.
    render(<Form state={form(1, errors)} />);
    render(<Form state={form(1, errors)} />);
    render(<Form state={form(2, errors)} />);
    render(<Form state={form(3)} />);

    expect(sink).toHaveBeenCalledTimes(2);
    const [[first, options], [second]] = sink.mock.calls as [[AnalyticsEvent, unknown], [AnalyticsEvent]];
    expect(first).toEqual({
      event: 'App Error',
      properties: {
        error_type: 'frontend_validation',
        error_source: 'login_form',
        error_data: { email: { type: 'required', message: 'Email is required' }, tags: [{ type: 'max' }] },
        error_attempts: 0,
      },
    });
    expect(options).toEqual({ location: 'login' });
    expect(() => JSON.stringify(first)).not.toThrow();
    expect(second.properties['error_attempts']).toBe(1);
  });
});

describe('useSecondsSince', () => {
  let secondsSince: () => number = () => Number.NaN;
  function Clock({ step }: { step: number }) {
    // Hands the hook's function out of the component so that the test can call it between renders.
    secondsSince = useSecondsSince([step]);
    return null;
  }

  it('counts whole seconds from mount and again from each change of its dependencies', () => {
    vi.useFakeTimers();
    render(<Clock step={1} />);
    const first = secondsSince;
    // The seconds are rounded, not cut off: 2400 ms gives 2, and 200 ms more makes 2600 ms, which
    // gives 3. Rendering with the same step leaves the clock running; a new step sets it back to
    // 0.
    vi.advanceTimersByTime(2400);
    expect(secondsSince()).toBe(2);
    vi.advanceTimersByTime(200);
    expect(secondsSince()).toBe(3);
    render(<Clock step={1} />);
    expect(secondsSince()).toBe(3);
    render(<Clock step={2} />);
    expect(secondsSince()).toBe(0);
    // The function keeps its identity across a restart, because it reads the start time from a
    // ref; the copy taken at the first render therefore never goes stale.
    expect(secondsSince).toBe(first);
  });
});

describe('useContentImpressionRef', () => {
  type Report = (entries: Partial<IntersectionObserverEntry & { isVisible: boolean }>[]) => void;
  let report: Report = () => undefined;
  let observerInit: unknown;

  beforeEach(() => {
    // Replaces the browser's observer with one that only keeps its callback and options. Nothing
    // is reported until a test calls the callback, so visibility is fully under the test's
    // control.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: Report, init: unknown) {
          report = callback;
          observerInit = init;
        }
        observe() {}
        disconnect() {}
      },
    );
  });

  function Card() {
    const ref = useContentImpressionRef<HTMLDivElement>({ card: 'promo' }, { threshold: 0.5, location: 'home' });
    return (
      <section>
        <div ref={ref} />
      </section>
    );
  }

  const rootBounds = { x: 10, y: 20, width: 300, height: 200 } as DOMRectReadOnly;
  // isIntersecting stays true even when isVisible is false, which proves that true visibility
  // decides wherever the entry states it.
  const seen = (isVisible: boolean, bounds: DOMRectReadOnly | null = rootBounds) => act(() => report([{ isVisible, isIntersecting: true, rootBounds: bounds }]));

  it('posts each time the element turns truly visible, with its place in the root', () => {
    render(<Card />);
    expect(observerInit).toEqual({ threshold: 0.5, root: null, trackVisibility: true, delay: 1000 });
    // The first report posts and the repeat does not, as the element was visible already. The
    // report without root bounds posts nothing but still counts as turning visible, so another
    // false is needed before the last report can post the second impression.
    seen(true);
    seen(true);
    seen(false);
    seen(true, null);
    seen(false);
    seen(true);
    expect(sink).toHaveBeenCalledTimes(2);
    // Positions are the element's offsets less the root's origin: with offsets of 0 here, 0 - 10
    // gives -10 and 0 - 20 gives -20.
    expect(sink).toHaveBeenCalledWith(
      {
        event: 'Content Impression',
        properties: { card: 'promo', position_x: -10, position_y: -20, container_height: 0, container_width: 0, viewport_height: 200, viewport_width: 300 },
      },
      { location: 'home' },
    );
  });
});
