// The editor's shared playback position and the rectangle of the picture the
// player shows. The editor modal holds both for as long as it is shown, so a
// switch to another clip keeps the last values until the new player writes its
// own. The player only writes them, through setters of their own, so that
// publishing the position on every display frame redraws the readers alone,
// never the player; and a reader that shows the position coarsely (whole
// seconds, a bar's steps) or only reads it when pressed is redrawn only when
// what it shows changes, or never. Beside the position the player publishes
// how fast it moves by itself, so that a reader can move with it between
// positions.

import { createContext, useContext, useState, useSyncExternalStore, type Dispatch, type ReactNode, type SetStateAction } from 'react';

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

/** The position with its listeners, outside React's state, so that each reader decides what change redraws it. */
interface PlaybackTimeStore {
  read: () => number;
  set: Dispatch<SetStateAction<number>>;
  subscribe: (listener: () => void) => () => void;
  /** Seconds of the clip a second while the media play, 0 while they stand (paused, seeking or waiting for data). */
  readRate: () => number;
  setRate: (rate: number) => void;
}

function createPlaybackTimeStore(): PlaybackTimeStore {
  let time = 0;
  let rate = 0;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    read: () => time,
    set: (value) => {
      const next = typeof value === 'function' ? value(time) : value;
      if (Object.is(next, time)) return;
      time = next;
      tell();
    },
    readRate: () => rate,
    setRate: (next) => {
      if (next === rate) return;
      rate = next;
      tell();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const ignore = () => undefined;
const PlaybackTimeContext = createContext<PlaybackTimeStore>({ read: () => 0, set: ignore, subscribe: () => ignore, readRate: () => 0, setRate: ignore });
export const PlayerSizeContext = createContext<Shared<PlayerSize>>([INITIAL_PLAYER_SIZE, ignore]);

const SetPlayerSizeContext = createContext<Dispatch<SetStateAction<PlayerSize>>>(ignore);

export function PlaybackTimeProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createPlaybackTimeStore);
  return <PlaybackTimeContext.Provider value={store}>{children}</PlaybackTimeContext.Provider>;
}

export function PlayerSizeProvider({ children }: { children: ReactNode }) {
  const shared = useState(INITIAL_PLAYER_SIZE);
  return (
    <PlayerSizeContext.Provider value={shared}>
      <SetPlayerSizeContext.Provider value={shared[1]}>{children}</SetPlayerSizeContext.Provider>
    </PlayerSizeContext.Provider>
  );
}

/** The position and its setter; the reader is drawn again with every published position. */
export function usePlaybackTime(): Shared<number> {
  const store = useContext(PlaybackTimeContext);
  return [useSyncExternalStore(store.subscribe, store.read), store.set];
}

/**
 * The position for a reader that shows only `shown(position)`: it is drawn
 * again only when that changes, and is handed the position of that drawing.
 */
export function usePlaybackTimeShownAs(shown: (position: number) => string | number | boolean): number {
  const store = useContext(PlaybackTimeContext);
  useSyncExternalStore(store.subscribe, () => shown(store.read()));
  return store.read();
}

/** How fast the position moves by itself; the reader is drawn again when that changes. */
export function usePlaybackRate(): number {
  const store = useContext(PlaybackTimeContext);
  return useSyncExternalStore(store.subscribe, store.readRate);
}

/** Reads the position when called, for a reader that needs it only on a press: it is never drawn again for it. */
export const useReadPlaybackTime = () => useContext(PlaybackTimeContext).read;
export const usePlayerSize = () => useContext(PlayerSizeContext);
/** The writers' side alone: a component that only publishes is not redrawn by what it publishes. */
export const useSetPlaybackTime = () => useContext(PlaybackTimeContext).set;
export const useSetPlaybackRate = () => useContext(PlaybackTimeContext).setRate;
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
