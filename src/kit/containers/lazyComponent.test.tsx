/*
 * Drives `lazyComponent` through its loading, loaded and failed states with promises the tests
 * settle themselves. Each test creates its own lazy component, because the loaded result is kept
 * in that component's closure and outlives unmounting. Counting calls of `load` shows that mounts
 * and preloads share one load.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';

afterEach(cleanup);

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Turns an error thrown while drawing its children into visible text. Its state keeps the error,
 * so a new attempt needs a new mount.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : <p>failed: {this.state.error}</p>;
  }
}

const Greeting = ({ name }: { name: string }) => <p>hello {name}</p>;

describe('a component whose code loads when first drawn', () => {
  it('shows the fallback until its code is there, loads it once, and draws a later mount at once', async () => {
    const code = deferred<typeof Greeting>();
    const load = vi.fn(() => code.promise);
    const Lazy = lazyComponent(load, <p>loading</p>);
    const first = render(<Lazy name="Ana" />);
    render(<Lazy name="Bo" />);
    expect(screen.getAllByText('loading')).toHaveLength(2);
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the assertions read the page.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('hello Ana')).toBeTruthy();
    expect(screen.getByText('hello Bo')).toBeTruthy();
    first.unmount();
    // A new mount takes its initial state from the stored result, so its first render already
    // draws the greeting.
    render(<Lazy name="Cy" />);
    // no fallback in between: the code is already there
    expect(screen.getByText('hello Cy')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws its first mount at once when preloaded, with the one load', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load, <p>loading</p>);
    // Awaiting the preload means the result is stored before the mount; without the await the
    // first render would show the fallback.
    await Lazy.preload();
    render(<Lazy name="Ana" />);
    expect(screen.getByText('hello Ana')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // A second preload returns the promise already kept, so the count stays at 1.
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the nearest error boundary, and again to a later mount', async () => {
    const code = deferred<typeof Greeting>();
    const Lazy = lazyComponent(() => code.promise, <p>loading</p>);
    // React reports the error that a boundary caught
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Boundary><Lazy name="Ana" /></Boundary>);
    await act(async () => code.reject(new Error('chunk missing')));
    expect(screen.getByText('failed: chunk missing')).toBeTruthy();
    cleanup();
    // The failure is stored like a success, so this mount throws during its first render and needs
    // no `act` to wait for.
    render(<Boundary><Lazy name="Bo" /></Boundary>);
    expect(screen.getByText('failed: chunk missing')).toBeTruthy();
    reported.mockRestore();
  });
});
