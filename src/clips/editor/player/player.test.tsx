/*
 * Exercises the player's parts without a browser's media or audio support. A fake medium stands in
 * for the video and audio elements: it moves when told to but reports nothing by itself, so each
 * test decides when metadata, seeks and stalls are announced. The hooks run inside small rendered
 * components or renderHook, while the trim logic and the key tables are called directly. Expected
 * values are mostly worked out from a 60 second file, and counts of draws and calls guard against
 * needless work.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GAME_TRACK_NAME, useMediaSync, type MediaTable, type PlayerMedium } from './mediaSync';
import { isOwnedByControl, PLAYBACK_KEYS, VOLUME_KEYS } from './playbackKeys';
import { measureVideoRect, PlaybackTimeProvider, usePlaybackTime, usePlaybackTimeShownAs, useReadPlaybackTime, useSetPlaybackTime } from './playerContexts';
import { useTrackGains } from './trackGains';
import { trimPlayback } from './trimPlayback';

/** A medium that seeks only when told to, clamping to its file. */
class FakeMedium extends EventTarget {
  /**
   * Written directly when a test lets the medium play on, which skips the clamping of currentTime.
   */
  position = 0;
  duration = 60;
  muted = false;
  /**
   * 0 means no metadata yet, so useMediaSync waits for "loadedmetadata" instead of placing the
   * medium when it attaches.
   */
  readyState = 0;
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  get currentTime() {
    return this.position;
  }
  set currentTime(value: number) {
    // A media element clamps a seek in the same way: 75 in a 60 second file lands on 60, and -8 on
    // 0.
    this.position = Math.min(Math.max(value, 0), this.duration);
  }
  fire(type: string) {
    // Wrapped in act so that the state the listeners set, and the effects that follow from it, are
    // settled before the next expectation.
    act(() => void this.dispatchEvent(new Event(type)));
  }
}

/**
 * Only the type changes. The object stays the same, so the sets and maps that go by identity still
 * recognise it.
 */
const asMedium = (medium: FakeMedium) => medium as unknown as PlayerMedium;
/**
 * Each call makes a new map, which is how a rerender tells the hooks that the media have changed.
 */
const table = (entries: Record<string, FakeMedium>): MediaTable => new Map(Object.entries(entries).map(([name, medium]) => [name, asMedium(medium)]));

describe('measureVideoRect', () => {
  it.each([
    ['a wide picture in a tall frame sits in the middle', { clientWidth: 800, clientHeight: 600, videoWidth: 1920, videoHeight: 1080 }, { width: 800, height: 450, scale: 800 / 1920, top: 75 }],
    ['a tall picture fills the height, no offset', { clientWidth: 800, clientHeight: 600, videoWidth: 1080, videoHeight: 1920 }, { width: 337.5, height: 600, scale: 337.5 / 1080, top: 0 }],
    ['an exact picture fills the frame', { clientWidth: 960, clientHeight: 540, videoWidth: 1920, videoHeight: 1080 }, { width: 960, height: 540, scale: 0.5, top: 0 }],
  ])('%s', (_, video, rect) => {
    // The smaller of both ratios wins. For 1920 by 1080 in 800 by 600 that is 800 / 1920, which
    // gives a height of 450 and leaves (600 - 450) / 2 = 75 above. The tall picture is bound by
    // 600 / 1920 = 0.3125, hence the width of 337.5.
    expect(measureVideoRect(video)).toEqual(rect);
  });
});

describe('the shared playback position', () => {
  it('redraws its readers on each published position, never the component that publishes it', () => {
    let publish: (time: number) => void = () => undefined;
    const draws = { writer: 0, reader: 0 };
    function Writer() {
      const setTime = useSetPlaybackTime();
      draws.writer += 1;
      // The void keeps the effect from returning the setter, which React would otherwise call as a
      // cleanup.
      useEffect(() => void (publish = setTime), [setTime]);
      return null;
    }
    function Reader() {
      const [time] = usePlaybackTime();
      draws.reader += 1;
      return <span data-testid="time">{time}</span>;
    }
    render(
      <PlaybackTimeProvider>
        <Writer />
        <Reader />
      </PlaybackTimeProvider>,
    );
    // One act per position, so that each is drawn. Published within a single act, the three could
    // be batched into one redraw.
    for (const time of [0.5, 1, 1.5]) act(() => publish(time));
    expect(screen.getByTestId('time').textContent).toBe('1.5');
    // The reader draws once at the start and once for each of the three positions; the writer
    // holds only the setter and stays at its first draw.
    expect(draws).toEqual({ writer: 1, reader: 4 });
  });

  it('redraws a reader of whole seconds only when its second changes, and one that reads on a press never', () => {
    let publish: (time: number) => void = () => undefined;
    const draws = { seconds: 0, pressed: 0 };
    const pressedAt: number[] = [];
    function Writer() {
      publish = useSetPlaybackTime();
      return null;
    }
    function Seconds() {
      const time = usePlaybackTimeShownAs(Math.floor);
      draws.seconds += 1;
      return <span data-testid="seconds">{Math.floor(time)}</span>;
    }
    function Pressed() {
      const read = useReadPlaybackTime();
      draws.pressed += 1;
      return <button type="button" onClick={() => pressedAt.push(read())} />;
    }
    render(
      <PlaybackTimeProvider>
        <Writer />
        <Seconds />
        <Pressed />
      </PlaybackTimeProvider>,
    );
    for (const time of [0.2, 0.9, 1.1, 1.8, 1.95, 3]) act(() => publish(time));
    expect(screen.getByTestId('seconds').textContent).toBe('3');
    screen.getByRole('button').click();
    // The button was drawn only once, at position 0, yet reads 3: the value is fetched at the
    // press, not captured by the draw.
    expect(pressedAt).toEqual([3]);
    // the first drawing at 0, then 1 and 3
    expect(draws).toEqual({ seconds: 3, pressed: 1 });
  });
});

describe('media synchronisation', () => {
  it('plays only once every medium has sought, resynchronises a stall at the furthest position and lets a late track join there', () => {
    const video = new FakeMedium();
    const chat = new FakeMedium();
    let media = table({ [GAME_TRACK_NAME]: video, Chat: chat });
    const { rerender } = renderHook(({ media: current }) => useMediaSync(current, true, 12), { initialProps: { media } });

    video.fire('loadedmetadata');
    // Only the video announced its metadata, but its handler synchronises the whole table, so the
    // chat moves to the start position too.
    expect([video.currentTime, chat.currentTime]).toEqual([12, 12]);
    video.fire('seeked');
    // The chat is not yet among the media that have sought, so nothing may start, not even the
    // video.
    expect(video.play).not.toHaveBeenCalled();
    chat.fire('seeked');
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(chat.play).toHaveBeenCalledTimes(1);

    // playing on; the chat file stalls behind the video
    video.position = 15;
    chat.position = 14;
    chat.fire('waiting');
    // The stall moves both to the larger of 15 and 14. It also empties the set of media that have
    // sought, so both must report again before the second start.
    expect([video.currentTime, chat.currentTime]).toEqual([15, 15]);
    expect(video.pause).toHaveBeenCalled();
    video.fire('seeked');
    chat.fire('seeked');
    expect(video.play).toHaveBeenCalledTimes(2);

    // the mic file loads while the others play at 16.5
    video.position = 16.5;
    chat.position = 16.4;
    const mic = new FakeMedium();
    media = table({ [GAME_TRACK_NAME]: video, Chat: chat, Mic: mic });
    rerender({ media });
    mic.fire('loadedmetadata');
    // The video has already been placed, so the start position of 12 no longer counts and the mic
    // takes the larger of 16.5 and 16.4.
    expect(mic.currentTime).toBe(16.5);
    // The other two still count as having sought from the last round, but the missing mic alone
    // holds back the next start.
    expect(mic.play).not.toHaveBeenCalled();
    mic.fire('seeked');
    expect(mic.play).toHaveBeenCalledTimes(1);
  });

  it('lets a track that loads after a seek back before the start position join where the others stand', () => {
    const video = new FakeMedium();
    let media = table({ [GAME_TRACK_NAME]: video });
    const { result, rerender } = renderHook(({ media: current }) => useMediaSync(current, true, 12), { initialProps: { media } });
    video.fire('loadedmetadata');
    video.fire('seeked');
    act(() => result.current.synchronise(2));
    video.fire('seeked');
    video.position = 2.5;
    const mic = new FakeMedium();
    media = table({ [GAME_TRACK_NAME]: video, Mic: mic });
    rerender({ media });
    mic.fire('loadedmetadata');
    // If the start position still counted, the mic would join at 12 while the video stands at 2.5.
    expect(mic.currentTime).toBe(2.5);
  });

  it('lets a track that loaded its metadata before it was attached join at the furthest position', () => {
    const video = new FakeMedium();
    video.position = 4;
    const chat = new FakeMedium();
    chat.readyState = 1;
    renderHook(() => useMediaSync(table({ [GAME_TRACK_NAME]: video, Chat: chat }), true, 3));
    // With readyState 1 the chat joins as it attaches, without an event. The video has not been
    // placed yet, so the start position counts, and the larger of 3 and 4 is taken.
    expect(chat.currentTime).toBe(4);
  });

  it('plays a clip without audio tracks once the video alone has sought, and pauses every medium when playback stops', () => {
    const video = new FakeMedium();
    const media = table({ [GAME_TRACK_NAME]: video });
    const { rerender } = renderHook(({ playing }) => useMediaSync(media, playing, 0), { initialProps: { playing: true } });
    video.fire('loadedmetadata');
    video.fire('seeked');
    expect(video.play).toHaveBeenCalledTimes(1);
    // Loading the metadata has already paused the video through the synchronisation; without
    // clearing those calls the last expectation would pass by itself.
    video.pause.mockClear();
    rerender({ playing: false });
    expect(video.pause).toHaveBeenCalled();
  });
});

describe('trim-range playback', () => {
  // Builds the trim logic over a fake video with a kept range from 2 to 8. The flags are plain
  // cells that a test can set or read, and synchronise moves the video at once, with no wait for
  // "seeked".
  function player({ trimStart = 2, trimEnd = 8, at = 0 } = {}) {
    const video = new FakeMedium();
    video.position = at;
    const host = {
      trimStart,
      trimEnd,
      seekPastEnd: { current: false },
      reachedEndOfPlayback: { current: false },
      position: () => video.currentTime,
      synchronise: (position: number) => void (video.currentTime = position),
      publish: vi.fn(),
      updateCanvas: vi.fn(),
      applyView: vi.fn(),
      onClipEnded: vi.fn(),
    };
    return { video, host, playback: trimPlayback(host) };
  }

  it.each([
    ['stops at the trim end', false, 8.01, true, 8],
    ['runs on past the trim end after a seek beyond it', true, 8.01, false, 8.01],
    ['plays on before the trim end', false, 7.9, false, 7.9],
  ])('a frame %s', (_, pastEnd, at, ends, published) => {
    const { host, playback } = player({ at });
    // Set by hand to test the frame step alone. At 8.01 a clear flag ends the clip and publishes
    // the trim end, 8; a set flag lets it run on and publishes 8.01.
    host.seekPastEnd.current = pastEnd;
    playback.onFrame();
    expect(host.onClipEnded).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(host.reachedEndOfPlayback.current).toBe(ends);
    expect(host.publish).toHaveBeenLastCalledWith(published);
  });

  it('marks a seek to exactly the trim end finished on the time update, and restarts from the trim start when played again', () => {
    const { video, host, playback } = player();
    playback.seekTo(8);
    // Only a position beyond the trim end counts as past it, so 8 itself does not, and the time
    // update can finish the clip there without any frame having run.
    expect(host.seekPastEnd.current).toBe(false);
    playback.onTimeUpdate();
    expect(host.onClipEnded).toHaveBeenCalledTimes(1);
    expect(host.publish).toHaveBeenLastCalledWith(8);
    playback.onPlayingChanged(true);
    // The finished flag sends the start back to 2 and is then cleared, so a later pause and start
    // would not jump again.
    expect(video.currentTime).toBe(2);
    expect(host.reachedEndOfPlayback.current).toBe(false);
  });

  it('plays from a position sought after finishing, and a seek past the file end is published clamped', () => {
    const { video, host, playback } = player();
    host.reachedEndOfPlayback.current = true;
    playback.seekTo(5);
    // Had the seek left this flag set, the start below would have moved the video to 2 instead of
    // leaving it at 5.
    expect(host.reachedEndOfPlayback.current).toBe(false);
    playback.onPlayingChanged(true);
    expect(video.currentTime).toBe(5);
    playback.seekTo(75);
    expect(host.seekPastEnd.current).toBe(true);
    // The published value is read back from the medium after the seek, hence 60 and not the 75
    // that was asked for.
    expect(host.publish).toHaveBeenLastCalledWith(60);
    // One update for each of the two seeks and none for the start between them.
    expect(host.updateCanvas).toHaveBeenCalledTimes(2);
  });
});

describe('playback keys', () => {
  const at = { position: 2, duration: 60, framerate: 30 };
  it.each([
    ['Space', { play: 'toggle' }],
    ['KeyK', { play: 'toggle' }],
    ['KeyJ', { seek: -8 }],
    ['KeyL', { seek: 12 }],
    ['ArrowLeft', { seek: -3 }],
    ['ArrowRight', { seek: 7 }],
    ['Comma', { play: false, seek: 2 - 1 / 30 }],
    ['Period', { play: false, seek: 2 + 1 / 30 }],
    ['Digit0', { play: true, seek: 0 }],
    ['Numpad5', { play: true, seek: 30 }],
    ['Digit9', { play: true, seek: 54 }],
    ['Home', { play: true, seek: 0 }],
    ['End', { play: false, seek: 60 }],
  ])('%s', (code, effect) => {
    // The keys do not clamp: KeyJ at position 2 asks for -8, and the medium limits it. The digits
    // take tenths of the duration, so Numpad5 gives 60 * 5 / 10 = 30.
    expect(PLAYBACK_KEYS[code]?.(at)).toEqual(effect);
  });

  it('cover every digit of both rows and nothing else', () => {
    const digits = Object.keys(PLAYBACK_KEYS).filter((code) => /^(Digit|Numpad)\d$/.test(code));
    expect(digits).toHaveLength(20);
    // Twenty digit keys and ten others, so a key added to the table must be counted here as well.
    expect(Object.keys(PLAYBACK_KEYS)).toHaveLength(30);
  });

  it.each([
    ['ArrowUp', { volume: 0.95, muted: true }, { volume: 1, muted: false }],
    ['ArrowUp', { volume: 0.5, muted: false }, { volume: 0.6, muted: false }],
    ['ArrowDown', { volume: 0.05, muted: true }, { volume: 0, muted: false }],
    ['KeyM', { volume: 0.5, muted: false }, { volume: 0.5, muted: true }],
  ])('volume key %s from %o', (code, master, next) => {
    const result = VOLUME_KEYS[code]?.(master);
    expect(result?.muted).toBe(next.muted);
    // Steps of 0.1 are not exact in floating point, hence the tolerance. From 0.95 the step up is
    // capped at 1, and from 0.05 the step down ends at 0.
    expect(result?.volume).toBeCloseTo(next.volume);
  });

  it.each([
    ['input', true],
    ['textarea', true],
    ['button', true],
    ['div', false],
    ['video', false],
  ])('a key typed on %s belongs to it: %s', (tag, owned) => {
    // The element need not be in the page, as only its tag name decides.
    expect(isOwnedByControl(document.createElement(tag))).toBe(owned);
  });
});

describe('track gains', () => {
  it('multiply the track volume by the master volume, mute every track under the master mute and keep one gain stage per track', () => {
    const video = new FakeMedium();
    const mic = new FakeMedium();
    const stages = new Map<string, { setGain: ReturnType<typeof vi.fn> }>();
    // Takes the place of the audio graph and files each stage under its track, told apart by the
    // identity of the medium.
    const createStage = vi.fn((medium: PlayerMedium) => {
      const stage = { setGain: vi.fn() };
      stages.set(medium === asMedium(video) ? 'Game' : 'Mic', stage);
      return stage;
    });
    const tracks = [
      { name: 'Game', volume: 0.5, muted: false },
      { name: 'Mic', volume: 1.5, muted: true },
    ];
    let media = table({ Game: video });
    const { rerender } = renderHook(({ media: current, master }) => useTrackGains(current, tracks, master, createStage), {
      initialProps: { media, master: { volume: 0.4, muted: false } },
    });
    expect(stages.get('Game')?.setGain).toHaveBeenLastCalledWith(0.2);

    media = table({ Game: video, Mic: mic });
    rerender({ media, master: { volume: 0.4, muted: false } });
    // The gain is 1.5 * 0.4 even though the mic is muted: the mute is set on the medium and the
    // gain is kept apart from it, above 1 if the track's volume asks for it.
    expect(stages.get('Mic')?.setGain.mock.lastCall?.[0]).toBeCloseTo(0.6);
    expect([video.muted, mic.muted]).toEqual([false, true]);

    rerender({ media, master: { volume: 0.4, muted: true } });
    expect([video.muted, mic.muted]).toEqual([true, true]);
    rerender({ media, master: { volume: 1, muted: false } });
    // Lifting the master mute gives back each track's own state, so the mic stays muted.
    expect([video.muted, mic.muted]).toEqual([false, true]);
    expect(stages.get('Game')?.setGain).toHaveBeenLastCalledWith(0.5);
    // Four draws, but one stage for each medium. A browser refuses a second audio source node for
    // the same media element, so the stages have to be reused.
    expect(createStage).toHaveBeenCalledTimes(2);
  });
});
