// The editor's row of playback controls: the master volume, jumps to the
// trim ends, frame steps, play and full screen. The controls never touch the
// media: they change the editor's play state and ask for seeks, which the
// player carries out.

import styled from '@emotion/styled';
import { memo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { CompressScreenIcon, ExpandScreenIcon, FrameStepIcon, GoToStartIcon, PauseIcon, PlayIcon, ReplayIcon } from '../../../kit/icons';
import { useLocalStorageState } from '../../../services/localStorageState';
import { getText } from '../../../services/localisation';
import { getIsFullScreen } from '../../state/glimraSelectors';
import type { ClipEffect } from '../../state/glimraTypes';
import { useReadPlaybackTime } from '../player/playerContexts';
import { MASTER_MUTED_KEY, MASTER_VOLUME_KEY } from '../player/VideoFrame';
import { ScreenShotControl } from '../ScreenShotControl';
import { Control, SmallControl } from './controlButtons';
import { VolumeControls } from './VolumeControls';

/**
 * The two halves of a held seek. A press sets the flag and the time; the release clears only the
 * flag, so the last time asked for stays behind and means something only while the flag is true.
 */
export interface SeekSetters {
  setSeekTimeStamp: (time: number) => void;
  setIsSeeking: (seeking: boolean) => void;
}

export interface ControlsProps extends SeekSetters {
  isFinished: boolean;
  isPlaying: boolean;
  setIsPlaying: (playing: boolean) => void;
  /**
   * The trim ends serve here only as jump targets. Frame steps are limited by `clipLength`, so
   * they can leave the kept range.
   */
  trimStart: number;
  trimEnd: number;
  framerate: number;
  /** Whether the window really is in full screen. */
  isFullScreen: boolean;
  setFullScreen: (fullScreen: boolean) => void;
  /**
   * Picks the look: the row's colours, its test id and the volume strip's background. It is
   * separate from `isFullScreen`, which tells the full-screen button which way to switch;
   * `FullScreenControlBar` sets this one itself.
   */
  fullScreenRender?: boolean;
  clipLength: number;
  /** For the screenshot, which comes with the effects. */
  effects: readonly ClipEffect[];
  className?: string;
}

/** Shown while the window has not followed a full-screen request. */
export const FULL_SCREEN_REFUSED_TOOLTIP = 'Hivex need to be restarted';

/**
 * The back and forward buttons share one icon: the `forward` class turns it by 180 degrees. The
 * volume cell keeps a fixed 24 by 24 place in the row, because the upright strip inside it is
 * positioned absolutely and takes up no room of its own.
 */
const Row = styled('div', { label: 'Controls' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 35,
  color: theme.colors.GREY_PRIMARY_100,
  '& .control': {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    cursor: 'pointer',
    color: 'inherit',
    backgroundColor: theme.colors.BLACK_PRIMARY_70,
    '&:hover': { backgroundColor: theme.colors.BLACK_PRIMARY_60 },
  },
  '&.full-screen .control': { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  '& .small': { width: 24, height: 24 },
  '& .play': { width: 30, height: 30 },
  '& .forward svg': { transform: 'rotate(180deg)' },
  '& .volume-cell': { position: 'relative', width: 24, height: 24 },
}));

export { SmallControl } from './controlButtons';

export function PlayButton({ isFinished, isPlaying, setIsPlaying }: Pick<ControlsProps, 'isFinished' | 'isPlaying' | 'setIsPlaying'>) {
  // Finished is tested before playing, so the replay icon wins whatever the play state says. A
  // press sends the opposite of `isPlaying` in all three cases; nothing here seeks back to the
  // start.
  const [Icon, key] = isFinished ? [ReplayIcon, 'replay'] : isPlaying ? [PauseIcon, 'pause'] : [PlayIcon, 'play'];
  return (
    <Control tooltip={getText(`glimra.editor.playbackControls.${key}`)} className="play" onClick={() => setIsPlaying(!isPlaying)} data-test-id="play-button" data-state={key}>
      <Icon width={12} height={12} />
    </Control>
  );
}

export interface MoveFrameControlProps extends SeekSetters {
  isBackward: boolean;
  framerate: number;
  clipLength: number;
  setIsPlaying: (playing: boolean) => void;
}

export function MoveFrameControl({ isBackward, framerate, clipLength, setIsPlaying, setSeekTimeStamp, setIsSeeking }: MoveFrameControlProps) {
  // read on the press alone: the step does not show the position, so it is not drawn again as it moves
  const readPosition = useReadPlaybackTime();
  // The length of one frame in seconds: 50 frames a second give 0.02.
  const frameLength = useRef(1 / framerate).current;
  const press = () => {
    // The pause comes before the range check, so a press at either end of the clip still stops
    // playback although no step follows.
    setIsPlaying(false);
    const target = readPosition() + (isBackward ? -frameLength : frameLength);
    // A step that would leave the clip is dropped, not shortened. In a 10 s clip with 0.02 s
    // frames, a forward press at 9.99 aims at 10.01 and does nothing, while one landing on exactly
    // 0 or 10 is carried out.
    if (target < 0 || target > clipLength) return;
    // The seek stays held until the button is let go, and one press makes one step: holding it
    // down does not repeat.
    setIsSeeking(true);
    setSeekTimeStamp(target);
  };
  // Also bound to the pointer leaving, since a mouse button let go elsewhere would send no
  // mouse-up here and the seek would stay held. It therefore runs too when the pointer merely
  // passes over, and must stay fine to call with no seek held.
  const release = () => setIsSeeking(false);
  return (
    <SmallControl
      tooltip={getText(`glimra.editor.playbackControls.${isBackward ? 'backFrame' : 'forwardFrame'}`)}
      className={isBackward ? undefined : 'forward'}
      onMouseDown={press}
      onMouseUp={release}
      onMouseLeave={release}
    >
      <FrameStepIcon width={10} height={10} />
    </SmallControl>
  );
}

/**
 * Unlike a frame step, the jump leaves the play state alone, and it sends the timestamp as given,
 * with no check against the clip's length.
 */
export function MoveTrimControl({ isBackward, timestamp, setSeekTimeStamp, setIsSeeking }: { isBackward: boolean; timestamp: number } & SeekSetters) {
  const release = () => setIsSeeking(false);
  return (
    <SmallControl
      tooltip={getText(`glimra.editor.playbackControls.${isBackward ? 'goToStart' : 'goToEnd'}`)}
      className={isBackward ? undefined : 'forward'}
      onMouseDown={() => {
        setIsSeeking(true);
        setSeekTimeStamp(timestamp);
      }}
      onMouseUp={release}
      onMouseLeave={release}
    >
      <GoToStartIcon width={10} height={10} />
    </SmallControl>
  );
}

export function FullScreenControl({ isFullScreen, setFullScreen }: Pick<ControlsProps, 'isFullScreen' | 'setFullScreen'>) {
  // The store holds what was asked for, the prop what the window really does. When they differ,
  // for example true asked for and false in fact, the tooltip says so instead of naming the
  // action. A click goes by the real state, so after such a refusal it asks for full screen again.
  const requested = useSelector(getIsFullScreen);
  const tooltip =
    requested !== isFullScreen ? FULL_SCREEN_REFUSED_TOOLTIP : getText(`glimra.editor.playbackControls.${isFullScreen ? 'reducescreen' : 'fullscreen'}`).replace('#HOTKEY#', 'f');
  const Icon = isFullScreen ? CompressScreenIcon : ExpandScreenIcon;
  return (
    <SmallControl tooltip={tooltip} onClick={() => setFullScreen(!isFullScreen)} data-test-id="full-screen-button">
      <Icon width={12} height={12} />
    </SmallControl>
  );
}

/** Drawn again only when its own inputs change, not with every change of the panel around it. */
export const Controls = memo(function Controls(props: ControlsProps) {
  const { isFinished, isPlaying, setIsPlaying, setSeekTimeStamp, setIsSeeking, trimStart, trimEnd, framerate, isFullScreen, setFullScreen, fullScreenRender = false, clipLength, className } = props;
  // Mute and level are stored apart, so muting does not lose the level. Both keys come from the
  // player's `VideoFrame` module and must stay the same on both sides; with nothing stored the
  // sound is on at full level.
  const [muted, setMuted] = useLocalStorageState(MASTER_MUTED_KEY, false);
  const [volume, setVolume] = useLocalStorageState(MASTER_VOLUME_KEY, 1);
  const seek = { setSeekTimeStamp, setIsSeeking };
  // The outer class and the full-screen class are joined only when present; an empty result is
  // passed on as undefined, so no empty class is set.
  const classes = [className, fullScreenRender ? 'full-screen' : undefined].filter(Boolean).join(' ');
  return (
    <Row className={classes || undefined} data-test-id={fullScreenRender ? 'full-screen-controls' : 'playback-controls'}>
      <div className="volume-cell">
        <VolumeControls
          muted={muted}
          setMuted={setMuted}
          volume={volume}
          setVolume={setVolume}
          mutedTooltip={getText('glimra.editor.volumeControls.mutePlayback')}
          unmutedTooltip={getText('glimra.editor.volumeControls.unmutePlayback')}
          isVertical
          fullScreenRender={fullScreenRender}
        />
      </div>
      <MoveTrimControl isBackward timestamp={trimStart} {...seek} />
      <MoveFrameControl isBackward framerate={framerate} clipLength={clipLength} setIsPlaying={setIsPlaying} {...seek} />
      <PlayButton isFinished={isFinished} isPlaying={isPlaying} setIsPlaying={setIsPlaying} />
      <MoveFrameControl isBackward={false} framerate={framerate} clipLength={clipLength} setIsPlaying={setIsPlaying} {...seek} />
      <MoveTrimControl isBackward={false} timestamp={trimEnd} {...seek} />
      <FullScreenControl isFullScreen={isFullScreen} setFullScreen={setFullScreen} />
      <ScreenShotControl effects={props.effects} />
    </Row>
  );
});
