/*
 * Renders the playback controls and the full-screen seek bar inside a small stateful host and
 * checks what they do to the host's state. The host prints its play, seek and finished state as
 * data attributes, so a test fires mouse or key events and reads strings back through state().
 * Volume and mute go through localStorage instead: written before the render, read again after it.
 * The store matters for the requested full screen, which the host's own isFullScreen prop does not
 * follow.
 */
import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { setFullScreen as requestFullScreen } from '../../state/glimraActions';
import { clipAppStore, type ClipAppStore } from '../../testing/clipAppStore';
import { renderClipScreen } from '../../testing/renderClipScreen';
import { PlaybackTimeProvider, usePlaybackTime } from '../player/playerContexts';
import { MASTER_MUTED_KEY, MASTER_VOLUME_KEY } from '../player/VideoFrame';
import { Controls, FULL_SCREEN_REFUSED_TOOLTIP } from './Controls';
import { FullScreentimeLine } from './FullScreenControlBar';

configure({ testIdAttribute: 'data-test-id' });

let store: ClipAppStore;
let uninstallDictionary: () => void;

beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
  store = clipAppStore();
  // Volume and mute outlive a render in localStorage, so both are wiped before and after each
  // test; otherwise one case's volume would be the next one's start.
  window.localStorage.clear();
});
afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.restoreAllMocks();
  window.localStorage.clear();
});

interface HostProps {
  playing?: boolean;
  finished?: boolean;
  position?: number;
  isFullScreen?: boolean;
}

/**
 * Owns the state both components write to through their setters. The two get different trims on
 * purpose of telling them apart: 2 to 20 s for the controls, 6 to 24 s for the seek bar, both on a
 * 30 s clip.
 */
function Host({ playing = false, finished = false, position = 10, isFullScreen = false }: HostProps) {
  const [isPlaying, setIsPlaying] = useState(playing);
  const [isFinished, setIsFinished] = useState(finished);
  const [isSeeking, setIsSeeking] = useState(false);
  // While this is undefined React leaves data-seek out, so state() has no seek entry until
  // something has asked for a seek.
  const [seekTimeStamp, setSeekTimeStamp] = useState<number | undefined>(undefined);
  // The playback time lives in the provider around the host, not in a prop, so the "place" button
  // is the way for a test to set it.
  const [, setPlaybackTime] = usePlaybackTime();
  return (
    <>
      <output data-test-id="state" data-playing={isPlaying} data-seeking={isSeeking} data-seek={seekTimeStamp} data-finished={isFinished} />
      <button type="button" data-test-id="place" onClick={() => setPlaybackTime(position)} />
      <Controls
        {...{ isFinished, isPlaying, setIsPlaying, setIsSeeking, setSeekTimeStamp, isFullScreen }}
        setFullScreen={() => undefined}
        trimStart={2}
        trimEnd={20}
        framerate={30}
        clipLength={30}
        effects={[]}
      />
      <div style={{ width: 1000 }}>
        <FullScreentimeLine clipDuration={30} trimStart={6} trimEnd={24} {...{ isPlaying, setIsPlaying, setIsFinished, setIsSeeking, setSeekTimeStamp }} />
      </div>
    </>
  );
}

const show = (props: HostProps = {}) => {
  const rendered = renderClipScreen(
    <PlaybackTimeProvider>
      <Host {...props} />
    </PlaybackTimeProvider>,
    { store, queryClient: new QueryClient() },
  );
  // Moves the playback time to the wanted position after mounting; without this click the position
  // prop would have no effect.
  fireEvent.click(screen.getByTestId('place'));
  return rendered;
};
/**
 * Dataset values are strings, which is why the expectations compare with 'true' and '20' and not
 * with a boolean or a number.
 */
const state = () => screen.getByTestId('state').dataset;

describe('the playback controls', () => {
  it.each([
    ['plays from pause', {}, 'play', 'true'],
    ['pauses while playing', { playing: true }, 'pause', 'false'],
    ['replays a finished clip', { finished: true }, 'replay', 'true'],
  ])('%s', (_, props, shown, playingAfter) => {
    show(props);
    const button = screen.getByTestId('play-button');
    expect(button.dataset['state']).toBe(shown);
    fireEvent.click(button);
    expect(state()['playing']).toBe(playingAfter);
  });

  // One frame is 1/30 s at the host's 30 frames per second, so forward from 10 asks for 10 + 1/30.
  // At 0 there is no earlier frame: playback pauses but no seek begins.
  it.each([
    ['back at 0 only pauses', 0, 'Back one frame', { playing: 'false', seeking: 'false' }],
    ['forward asks for the next frame and ends the seek on release', 10, 'Forward one frame', { playing: 'false', seeking: 'true', seek: String(10 + 1 / 30) }],
  ])('a frame step %s', (_, position, label, expected) => {
    show({ playing: true, position });
    const button = screen.getByRole('button', { name: label });
    fireEvent.mouseDown(button);
    expect(state()).toMatchObject(expected);
    fireEvent.mouseUp(button);
    expect(state()['seeking']).toBe('false');
  });

  it('jumps to the trim end without touching the play state', () => {
    show({ playing: true });
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Go to end' }));
    expect(state()).toMatchObject({ playing: 'true', seeking: 'true', seek: '20' });
    // Leaving the button with the mouse still down ends the seek as a release does, so a seek
    // cannot stay open when the mouse up lands elsewhere.
    fireEvent.mouseLeave(screen.getByRole('button', { name: 'Go to end' }));
    expect(state()['seeking']).toBe('false');
  });

  // The full icon starts at exactly 0.5, and the muted flag wins over any volume, even 1.
  it.each([
    [0.5, false, 'full'],
    [0.49, false, 'half'],
    [0, false, 'muted'],
    [1, true, 'muted'],
  ])('shows volume %s (muted %s) with the %s icon', (volume, muted, icon) => {
    window.localStorage.setItem(MASTER_VOLUME_KEY, JSON.stringify(volume));
    window.localStorage.setItem(MASTER_MUTED_KEY, JSON.stringify(muted));
    show();
    expect(screen.getByTestId('volume-toggle').dataset['icon']).toBe(icon);
    // Volume 0 shows the muted icon, yet the stored flag stays false: showing the controls must
    // not write the mute state.
    expect(window.localStorage.getItem(MASTER_MUTED_KEY)).toBe(JSON.stringify(muted));
  });

  const stored = (volume: number, muted: boolean) => {
    window.localStorage.setItem(MASTER_VOLUME_KEY, JSON.stringify(volume));
    window.localStorage.setItem(MASTER_MUTED_KEY, JSON.stringify(muted));
  };
  const sliderStep = () => fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight', code: 'ArrowRight', keyCode: 39 });
  const master = () => [window.localStorage.getItem(MASTER_VOLUME_KEY), window.localStorage.getItem(MASTER_MUTED_KEY)];

  // While muted the slider counts from 0, so one step of 0.01 gives 0.01 and not 0.37. The wheel
  // counts from the stored volume even while muted: 0.35 less 0.1 gives 0.25.
  it.each([
    ['a slider step takes the whole value', 0.36, false, sliderStep, ['0.37', 'false']],
    // the slider stands at 0 while muted
    ['a slider step while muted unmutes from 0', 0.36, true, sliderStep, ['0.01', 'false']],
    ['a wheel step up at 1 unmutes and holds 1', 1, true, () => fireEvent.wheel(screen.getByTestId('volume-controls'), { deltaY: -100 }), ['1', 'false']],
    ['a wheel step down lowers by a tenth', 0.35, true, () => fireEvent.wheel(screen.getByTestId('volume-controls'), { deltaY: 100 }), ['0.25', 'false']],
  ])('%s', (_, volume, muted, move, expected) => {
    stored(volume, muted);
    show();
    move();
    expect(master()).toEqual(expected);
  });

  it('tells that a restart is needed while the requested and the actual full screen differ', () => {
    show();
    const button = screen.getByTestId('full-screen-button');
    expect(button.getAttribute('aria-label')).toBe('Full screen (f)');
    // Only the request in the store changes; the host still passes isFullScreen as false, so the
    // two differ and the tooltip switches.
    act(() => void store.dispatch(requestFullScreen(true)));
    expect(button.getAttribute('aria-label')).toBe(FULL_SCREEN_REFUSED_TOOLTIP);
  });
});

describe('the full-screen seek bar', () => {
  beforeEach(() => {
    // The test DOM does no layout and would report a width of 0. With 1000 px for the 30 s clip, x
    // = 100 stands for 100 / 1000 * 30 = 3 s.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 1000, height: 10, right: 1000, bottom: 10, x: 0, y: 0, toJSON: () => ({}) });
  });

  it('draws the played part of the kept range in green, and seeks over the whole clip while dragged', () => {
    show({ playing: true, position: 15 });
    const bar = screen.getByTestId('full-screen-time-line');
    expect((bar.querySelector('.played') as HTMLElement).style.width).toBe('50%');
    // The kept part starts at 6 / 30 = 20% and is drawn up to the playback time: (15 - 6) / 30 =
    // 30%. Up to the trim end at 24 s it would be 60%.
    expect((bar.querySelector('.kept') as HTMLElement).style).toMatchObject({ left: '20%', width: '30%' });
    expect(bar.querySelector('.head')!.classList.contains('in-range')).toBe(true);
    const hit = screen.getByTestId('full-screen-seek');
    fireEvent.mouseDown(hit, { clientX: 100 });
    expect(state()).toMatchObject({ playing: 'false', seeking: 'true', seek: '3', finished: 'false' });
    fireEvent.mouseMove(hit, { clientX: 900 });
    // 900 px is 27 s, past the trim end of 24 s: dragging is not held inside the kept range.
    expect(state()['seek']).toBe('27');
    fireEvent.mouseUp(hit, { clientX: 900 });
    expect(state()).toMatchObject({ playing: 'true', seeking: 'false' });
  });
});
