// The estimate of one clip of the stored capture settings and the alerts it
// raises: "alert" when storage is full or few clips fit, "warn" when storage
// fills up or one clip needs much memory, nothing otherwise.

import { useSelector } from 'react-redux';
import { estimateClipSize, useIsClipMemoryHigh, useIsClipRoomLow, useIsStorageFillingUp, useIsStorageFull } from '../settings/clipEstimates';
import { getClipEncodingCrf, getClipFramerate, getClipLength, getClipResolutionHeight } from '../state/glimraSelectors';

export interface ClipAlerts {
  estimatedClipSize: number;
  isStorageFull: boolean | undefined;
  isStorageFillingUp: boolean | undefined;
  isClipRoomLow: boolean | undefined;
  isClipMemoryHigh: boolean | undefined;
  level: 'alert' | 'warn' | undefined;
}

/** Bytes; 0 until the settings record has arrived. */
export function useEstimatedClipSize(): number {
  const clipLength = useSelector(getClipLength);
  const crf = useSelector(getClipEncodingCrf);
  const framerate = useSelector(getClipFramerate);
  const height = useSelector(getClipResolutionHeight);
  if (clipLength === undefined || crf === undefined || framerate === undefined || height === undefined) return 0;
  return estimateClipSize(clipLength, crf, framerate, height);
}

export function useClipAlerts(): ClipAlerts {
  const estimatedClipSize = useEstimatedClipSize();
  const isStorageFull = useIsStorageFull();
  const isStorageFillingUp = useIsStorageFillingUp();
  const isClipRoomLow = useIsClipRoomLow(estimatedClipSize);
  const isClipMemoryHigh = useIsClipMemoryHigh(estimatedClipSize);
  const level = isStorageFull || isClipRoomLow ? 'alert' : isStorageFillingUp || isClipMemoryHigh ? 'warn' : undefined;
  return { estimatedClipSize, isStorageFull, isStorageFillingUp, isClipRoomLow, isClipMemoryHigh, level };
}
