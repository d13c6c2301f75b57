/*
 * Checks the cursor's glide alone and then the cursor component that uses it.
 * Element.prototype.animate is replaced for each test by a fake that records every started
 * animation, and the tests move its currentTime by hand in place of a running clock. The first
 * group calls follow twice and looks at whether the second call starts a new animation. The second
 * publishes times and rates through the playback provider and checks that either the animation or
 * the element's own transform places the cursor. Both share one track scale, so expected pixels
 * can be worked out from it.
 */
import { act, cleanup, configure, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlaybackTimeProvider, useSetPlaybackRate, useSetPlaybackTime } from '../player/playerContexts';
import { createCursorGlide, CURSOR_DRIFT_PX, type CursorTrack } from './cursorGlide';
import { PlaybackCursor } from './PlayCursor';

// The components mark their elements with data-test-id, while the library looks for data-testid by
// default.
configure({ testIdAttribute: 'data-test-id' });

/** A stand-in for the engine's animations: each started one with its keyframes and options, its time moved by the test. */
interface FakeAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  /**
   * Milliseconds since the start, as in the browser; it stays at 0 until a test sets it.
   */
  currentTime: number;
  cancelled: boolean;
}

let started: FakeAnimation[] = [];
/**
 * Keeps the animations in the order they were started, and cancel only sets a flag, so a test can
 * still inspect one that has ended.
 */
const fakeAnimate = function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  const animation = { keyframes, options, currentTime: 0, cancelled: false, cancel: () => void (animation.cancelled = true) };
  started.push(animation);
  return animation as unknown as Animation;
};

beforeEach(() => {
  started = [];
  // jsdom has no animations of its own
  Element.prototype.animate = fakeAnimate as unknown as Element['animate'];
});
afterEach(() => {
  cleanup();
  // Taken off again so that the fake does not stay on the shared prototype.
  delete (Element.prototype as Partial<Element>).animate;
});

// 10 px per second from x = 6, on a 60 s clip
const track: CursorTrack = { x: (time) => 6 + 10 * time, end: 60 };
const transforms = (animation: FakeAnimation | undefined) => animation?.keyframes.map((frame) => frame.transform);

describe('the play cursor glide', () => {
  // After 1000 ms from second 10 the animation shows second 11, at 116 px. Dividing the drift by
  // 10 px per second turns it into seconds, and 11.3 lies 3 px off.
  it.each([
    { case: 'a position the animation still shows', elapsedMs: 1000, next: { position: 11, rate: 1, track }, restarts: false },
    { case: 'a position just within the allowed drift', elapsedMs: 1000, next: { position: 11 + CURSOR_DRIFT_PX / 10, rate: 1, track }, restarts: false },
    { case: 'a position beyond the allowed drift (a seek, a stall)', elapsedMs: 1000, next: { position: 11.3, rate: 1, track }, restarts: true },
    { case: 'a rate change (a zoom pan)', elapsedMs: 1000, next: { position: 11, rate: 0.5, track }, restarts: true },
    { case: 'a new scale of the timeline', elapsedMs: 1000, next: { position: 11, rate: 1, track: { x: (time: number) => 6 + 20 * time, end: 60 } }, restarts: true },
    { case: 'a new clip length', elapsedMs: 1000, next: { position: 11, rate: 1, track: { ...track, end: 30 } }, restarts: true },
  ])('runs one linear animation to the clip end, started again only for $case: $restarts', ({ elapsedMs, next, restarts }) => {
    const glide = createCursorGlide(document.createElement('div'));
    glide.follow(10, 1, track);
    expect(started).toHaveLength(1);
    // From 6 + 10 * 10 = 106 to 6 + 10 * 60 = 606, with 50 seconds left to run.
    expect(transforms(started[0])).toEqual(['translateX(106px)', 'translateX(606px)']);
    expect(started[0]!.options).toMatchObject({ duration: 50_000, easing: 'linear', fill: 'forwards' });
    started[0]!.currentTime = elapsedMs;
    glide.follow(next.position, next.rate, next.track);
    expect(started).toHaveLength(restarts ? 2 : 1);
    expect(started[0]!.cancelled).toBe(restarts);
    // At half rate from 11 the remaining 49 seconds take 98,000 ms.
    if (restarts) expect(started[1]!.options.duration).toBeCloseTo(((next.track.end - next.position) / next.rate) * 1000);
    glide.stop();
    expect(started.every(({ cancelled }) => cancelled)).toBe(true);
  });
});

describe('the playback cursor', () => {
  it('glides while the media move and stands at the published position while they stand, placed by its own transform', () => {
    // Placeholders until the effect of Player, which has to sit inside the provider, puts the real
    // setters here.
    let publish = { time: (_: number) => undefined as void, rate: (_: number) => undefined as void };
    function Player() {
      const time = useSetPlaybackTime();
      const rate = useSetPlaybackRate();
      useEffect(() => void (publish = { time, rate }), [time, rate]);
      return null;
    }
    render(
      <PlaybackTimeProvider>
        <Player />
        <PlaybackCursor x={track.x} end={track.end} height={40} />
      </PlaybackTimeProvider>,
    );
    const cursor = screen.getByTestId('timeline-cursor');
    act(() => publish.time(12));
    expect([cursor.style.transform, started.length]).toEqual(['translateX(126px)', 0]);
    act(() => publish.rate(1));
    // The inline transform is gone because the animation now places the cursor.
    expect([cursor.style.transform, transforms(started[0])]).toEqual(['', ['translateX(126px)', 'translateX(606px)']]);
    // 500 ms on from 12 is 12.5, just what is published next, so no second animation starts.
    started[0]!.currentTime = 500;
    act(() => publish.time(12.5));
    expect(started).toHaveLength(1);
    act(() => publish.rate(0));
    expect([cursor.style.transform, started[0]!.cancelled]).toEqual(['translateX(131px)', true]);
    // at the clip's end it stands, whatever the rate
    act(() => publish.rate(1));
    act(() => publish.time(60));
    // The second animation, started by the rate change before, is the one cancelled here.
    expect([cursor.style.transform, started.at(-1)!.cancelled]).toEqual(['translateX(606px)', true]);
  });
});
