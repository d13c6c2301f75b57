// The editor's play state as it hands it to its upper area and its bottom
// panel: both take the same fields, from one object the editor builds.

import type { SetStateAction } from 'react';
import type { FlagCell } from './trimPlayback';

export interface EditorPlayback {
  isPlaying: boolean;
  setIsPlaying: (value: SetStateAction<boolean>) => void;
  isSeeking: boolean;
  setIsSeeking: (value: boolean) => void;
  isFinished: boolean;
  setIsFinished: (value: boolean) => void;
  seekTimeStamp: number;
  setSeekTimeStamp: (value: number) => void;
  seekPastEnd: FlagCell;
  reachedEndOfPlayback: FlagCell;
}
