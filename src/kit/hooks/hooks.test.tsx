/*
 * Exercises the hooks through small rendered components and the plain helpers through direct
 * calls. A fake clock set up before each test drives timers and animation frames, so the tests
 * step through time exactly; the clipboard tests switch back to real time. Spies on the console
 * stand for the logged failures and are restored after each test, together with the clock.
 */
import { act, fireEvent, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboardHandler } from './copyToClipboardHandler';
import { resolveOption, type Option } from './resolveOption';
import { useAnimationFrameLoop } from './useAnimationFrameLoop';
import { useOutsideClick } from './useOutsideClick';
import { usePrevious } from './usePrevious';
import { useSafeTimeout } from './useSafeTimeout';

/**
 * Milliseconds per animation frame on the fake clock.
 */
const frame = 16;

beforeEach(() => {
  // Just these functions are faked. Promises keep running on real microtasks, which the
  // asynchronous loop tests rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('usePrevious', () => {
  it('gives nothing on the first render, not even a false, then the value of the render before', () => {
    const { result, rerender } = renderHook(({ value }) => usePrevious(value), { initialProps: { value: false } });
    // The first value is a false on purpose: a hook that started out with the current value would
    // return false here and fail.
    expect(result.current).toBeUndefined();
    rerender({ value: true });
    expect(result.current).toBe(false);
    rerender({ value: true });
    // The value did not change between these renders, so this pins down the value of the last
    // render, not the last different value.
    expect(result.current).toBe(true);
  });
});

describe('useAnimationFrameLoop', () => {
  const advanceFrames = async (count: number) => {
    // Frames are advanced one by one, each inside its own act, so promises settle and effects run
    // before the next frame starts.
    for (let i = 0; i < count; i += 1) await act(() => vi.advanceTimersByTimeAsync(frame));
  };

  it('calls only while enabled, once per frame with the frame time, and stops after the call in progress', async () => {
    const callback = vi.fn();
    const { rerender, unmount } = renderHook(({ enabled }) => useAnimationFrameLoop(callback, enabled), { initialProps: { enabled: false } });
    await advanceFrames(3);
    expect(callback).not.toHaveBeenCalled();
    rerender({ enabled: true });
    await advanceFrames(3);
    expect(callback).toHaveBeenCalledTimes(3);
    expect(typeof callback.mock.calls[0]![0]).toBe('number');
    rerender({ enabled: false });
    await advanceFrames(3);
    expect(callback).toHaveBeenCalledTimes(3);
    // Enabled and unmounted with no frame in between: a frame already requested must not call back
    // after the unmount.
    rerender({ enabled: true });
    unmount();
    await advanceFrames(3);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('waits for an asynchronous call to settle, so a call that takes three frames comes about every three frames, never twice at once', async () => {
    let inFlight = 0;
    let most = 0;
    const callback = vi.fn(async () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // 47 ms ends just before the third frame after the start, so calls come about 48 ms apart.
      // The 30 frames below last 480 ms, room for about ten calls; the bounds of 8 and 11 leave
      // some slack at either end.
      await new Promise((resolve) => setTimeout(resolve, 3 * frame - 1));
      inFlight -= 1;
    });
    renderHook(() => useAnimationFrameLoop(callback));
    await advanceFrames(30);
    expect(callback.mock.calls.length).toBeGreaterThanOrEqual(8);
    expect(callback.mock.calls.length).toBeLessThanOrEqual(11);
    // The highest number of calls running at the same time; 2 would mean the loop did not wait.
    expect(most).toBe(1);
  });

  it('a loop restarted with a new callback waits for the call the old one left running', async () => {
    let inFlight = 0;
    let most = 0;
    const slow = async () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5 * frame));
      inFlight -= 1;
    };
    const { rerender } = renderHook(({ callback }) => useAnimationFrameLoop(callback), { initialProps: { callback: vi.fn(slow) } });
    // The old call takes five frames. Two pass here and two after the new callback arrives, so it
    // is still running when the new one is checked; six more leave time for it to end and the new
    // one to start.
    await advanceFrames(2);
    const next = vi.fn(slow);
    rerender({ callback: next });
    await advanceFrames(2);
    expect(next).not.toHaveBeenCalled();
    await advanceFrames(6);
    expect(next).toHaveBeenCalled();
    // Both callbacks share the counters, so an overlap between the old and the new one would show
    // up as 2.
    expect(most).toBe(1);
  });

  // A throw happens during the call itself, a rejection only later through the returned promise;
  // the loop has to survive both and log them alike.
  it.each([
    ['throws', () => {
      throw new Error('no canvas');
    }],
    ['rejects', () => Promise.reject(new Error('no canvas'))],
  ])('a callback that %s is logged and the loop goes on', async (_case, failure) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const callback = vi.fn(failure);
    renderHook(() => useAnimationFrameLoop(callback));
    await advanceFrames(3);
    expect(callback).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledWith('animation frame callback failed', expect.objectContaining({ message: 'no canvas' }));
  });
});

describe('useSafeTimeout', () => {
  it('runs a timer with its arguments, keeps one scheduling function, and clears every pending timer on unmount', () => {
    const fired = vi.fn();
    const { result, rerender, unmount } = renderHook(() => useSafeTimeout());
    const schedule = result.current;
    schedule(fired, 10, 'first', 1);
    act(() => vi.advanceTimersByTime(10));
    expect(fired).toHaveBeenCalledWith('first', 1);
    rerender();
    // A stable function can stand in a dependency list without running the effect again on every
    // render.
    expect(result.current).toBe(schedule);
    // Three timers are pending at once, so remembering just the latest one would not be enough.
    // The count of 1 at the end is the timer that fired before the unmount.
    for (const delay of [5, 50, 500]) schedule(fired, delay, 'late');
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(fired).toHaveBeenCalledTimes(1);
  });
});

describe('resolveOption', () => {
  // Without an option the default is turned into a boolean, 1 into true and 0 into false. A given
  // false wins over a true default, and a function's result comes back as it is: 1 + 2 gives 3,
  // not true.
  it.each<[string, unknown, Option<number[], number>, number[], unknown]>([
    ['default 1, no option', 1, undefined, [], true],
    ['default 0, no option', 0, undefined, [], false],
    ['default true, option false', true, false, [], false],
    ['default false, a function of the arguments', false, (a = 0, b = 0) => a + b, [1, 2], 3],
  ])('%s', (_case, fallback, option, args, expected) => {
    expect(resolveOption(fallback, option, args)).toBe(expected);
  });
});

describe('copyToClipboardHandler', () => {
  // the test page has no clipboard of its own
  const clipboard = (writeText?: (text: string) => Promise<void>) =>
    Object.defineProperty(navigator, 'clipboard', { value: writeText && { writeText }, configurable: true });

  // Runs after the outer setup and undoes its fake clock, so that waiting for the promises below
  // uses real time.
  beforeEach(() => vi.useRealTimers());
  // Removes the stub, so that no test inherits the clipboard of the one before.
  afterEach(() => clipboard(undefined));

  it('writes the text and then calls onCopy, returning before the write has finished', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    clipboard(writeText);
    const onCopy = vi.fn();
    copyToClipboardHandler({ text: 'PROMO-42', onCopy })();
    // Promise callbacks cannot run before the current code has finished, so onCopy is still
    // waiting here even though the stubbed write succeeds at once.
    expect(onCopy).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onCopy).toHaveBeenCalledOnce());
    expect(writeText).toHaveBeenCalledWith('PROMO-42');
  });

  it('tells a failing write from a failing onCopy', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onCopy = vi.fn(() => {
      throw new Error('tooltip gone');
    });
    clipboard(() => Promise.reject(new Error('denied')));
    copyToClipboardHandler({ text: 'a', onCopy })();
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('clipboard write failed', expect.objectContaining({ message: 'denied' })));
    // A refused write must not report success to the caller.
    expect(onCopy).not.toHaveBeenCalled();
    clipboard(() => Promise.resolve());
    copyToClipboardHandler({ text: 'a', onCopy })();
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('clipboard copy callback failed', expect.objectContaining({ message: 'tooltip gone' })));
    // One entry per failure: neither the failed write nor the failed callback is logged a second
    // time under the other message.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('counts a page without a clipboard as a failed write', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Reading writeText from undefined throws a TypeError; because that happens inside the
    // promise, it reaches the same handler as a refused write.
    clipboard(undefined);
    copyToClipboardHandler({ text: 'a' })();
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('clipboard write failed', expect.any(TypeError)));
  });
});

describe('useOutsideClick', () => {
  // The ref sits on the outer div, so the button and the nested list entry both count as inside.
  function Menu({ onOutside }: { onOutside: () => void }) {
    const ref = useOutsideClick(onOutside);
    return (
      <div ref={ref}>
        <button type="button">open</button>
        <ul>
          <li>entry</li>
        </ul>
      </div>
    );
  }

  it('calls back on a press outside its container only, until it is gone', () => {
    const onOutside = vi.fn();
    const { getByText, unmount } = render(
      <>
        <Menu onOutside={onOutside} />
        <p>elsewhere</p>
      </>,
    );
    fireEvent.mouseDown(getByText('open'));
    fireEvent.mouseDown(getByText('entry'));
    expect(onOutside).not.toHaveBeenCalled();
    const elsewhere = getByText('elsewhere');
    fireEvent.mouseDown(elsewhere);
    expect(onOutside).toHaveBeenCalledTimes(1);
    unmount();
    // The count stays at 1, which shows that the listener went away with the component.
    fireEvent.mouseDown(document.body);
    expect(onOutside).toHaveBeenCalledTimes(1);
  });
});
