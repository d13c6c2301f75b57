// The editor's shared playback position and the rectangle of the picture the
// player shows. The editor modal holds both for as long as it is shown, so a
// switch to another clip keeps the last values until the new player writes its
// own. The player only writes them, through setter contexts of their own,
// so that publishing the position on every display frame redraws the readers
// alone, never the player.

import { createContext, useContext, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

export interface PlayerSize {
  /** Pixels of the displayed picture. */
  width: number;
  height: number;
  /** Displayed width over the video's own width. */
  scale: number;
  /** Offset of the picture from the top of the player element, pixels. */
  top: number;
}

export const INITIAL_PLAYER_SIZE: PlayerSize = { width: 0, height: 0, scale: 1, top: 0 };

type Shared<Value> = readonly [Value, Dispatch<SetStateAction<Value>>];

const ignore = () => undefined;
export const PlaybackTimeContext = createContext<Shared<number>>([0, ignore]);
export const PlayerSizeContext = createContext<Shared<PlayerSize>>([INITIAL_PLAYER_SIZE, ignore]);

const SetPlaybackTimeContext = createContext<Dispatch<SetStateAction<number>>>(ignore);
const SetPlayerSizeContext = createContext<Dispatch<SetStateAction<PlayerSize>>>(ignore);

export function PlaybackTimeProvider({ children }: { children: ReactNode }) {
  const shared = useState(0);
  return (
    <PlaybackTimeContext.Provider value={shared}>
      <SetPlaybackTimeContext.Provider value={shared[1]}>{children}</SetPlaybackTimeContext.Provider>
    </PlaybackTimeContext.Provider>
  );
}

export function PlayerSizeProvider({ children }: { children: ReactNode }) {
  const shared = useState(INITIAL_PLAYER_SIZE);
  return (
    <PlayerSizeContext.Provider value={shared}>
      <SetPlayerSizeContext.Provider value={shared[1]}>{children}</SetPlayerSizeContext.Provider>
    </PlayerSizeContext.Provider>
  );
}

export const usePlaybackTime = () => useContext(PlaybackTimeContext);
export const usePlayerSize = () => useContext(PlayerSizeContext);
/** The writers' side alone: a component that only publishes is not redrawn by what it publishes. */
export const useSetPlaybackTime = () => useContext(SetPlaybackTimeContext);
export const useSetPlayerSize = () => useContext(SetPlayerSizeContext);

/**
 * The picture of a video element that fills its frame and shows the picture
 * scaled to fit, centred: its size, its scale and how far down it starts.
 */
export function measureVideoRect(video: Pick<HTMLVideoElement, 'clientWidth' | 'clientHeight' | 'videoWidth' | 'videoHeight'>): PlayerSize {
  const { clientWidth: frameWidth, clientHeight: frameHeight, videoWidth, videoHeight } = video;
  const aspect = videoWidth / videoHeight;
  let width = frameHeight * aspect;
  let height = frameHeight;
  if (width > frameWidth) {
    width = frameWidth;
    height = frameWidth / aspect;
  }
  const top = height !== frameHeight && width === frameWidth ? (frameHeight - height) / 2 : 0;
  return { width, height, scale: width / videoWidth, top };
}
