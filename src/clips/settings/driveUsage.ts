// The figures of the drive that holds the clips, as the clip settings menu and
// the clips settings page show them: the sizes, the shares of the clips and
// of the rest of the machine's files, how many clips still fit, and the level
// of the drive's alert. Until the storage record is there every text is
// empty, the bar holds no block and no alert is raised.

import { useTheme } from '@emotion/react';
import { useStorageInfo } from '../../home';
import { getText } from '../../services/localisation';
import { readableBytes } from '../sharing/exportRules';
import type { UsageBlock } from './stackedBar';
import { clipsThatFit, useIsClipRoomLow, useIsStorageFillingUp, useIsStorageFull } from './clipEstimates';

export type DriveLevel = 'alert' | 'warn' | undefined;

export interface DriveUsage {
  /** "#FREE# free of #OF#", or empty. */
  freeOf: string;
  /** The used share rounded down, with its unit text, or empty. */
  usedShare: string;
  folderSize: string;
  otherSize: string;
  /** The green block of the clips and the blue one of the other files, each as its percent of the drive; none without figures. */
  usageBlocks: UsageBlock[];
  /** Whole clips of the estimated size that fit into the free space; absent without the storage record. */
  fittingClips: number | undefined;
  isClipRoomLow: boolean;
  level: DriveLevel;
}

export function useDriveUsage(estimatedClipSize: number): DriveUsage {
  const { colors } = useTheme();
  const { data: storage } = useStorageInfo();
  const isStorageFull = useIsStorageFull();
  const isStorageFillingUp = useIsStorageFillingUp();
  const isClipRoomLow = useIsClipRoomLow(estimatedClipSize) === true;
  const level: DriveLevel = isStorageFull || isClipRoomLow ? 'alert' : isStorageFillingUp ? 'warn' : undefined;
  // no estimate before the settings record is there: nothing to count by
  const fitting = (free: number | string | undefined) => (free === undefined || !(estimatedClipSize > 0) ? undefined : clipsThatFit(free, estimatedClipSize));
  const capacity = Number(storage?.total_drive_capacity ?? 0);
  if (storage === undefined || !(capacity > 0)) {
    return { freeOf: '', usedShare: '', folderSize: '', otherSize: '', usageBlocks: [], fittingClips: fitting(storage?.drive_available), isClipRoomLow, level };
  }
  const free = Number(storage.drive_available);
  const folder = Number(storage.folder_size);
  const other = capacity - folder - free;
  return {
    freeOf: getText({ key: 'glimra.settings.clips.hardDriveSpace.freeOf', '#OF#': readableBytes(capacity), '#FREE#': readableBytes(free) }),
    usedShare: `${Math.floor(100 * (1 - free / capacity))}${getText('glimra.settings.clips.hardDriveSpace.percentageUsed')}`,
    folderSize: readableBytes(folder),
    otherSize: readableBytes(other),
    usageBlocks: [
      { backgroundColor: colors.SUPPORT_GREEN_100, percentage: (100 * folder) / capacity },
      { backgroundColor: colors.SUPPORT_BLUE_100, percentage: (100 * other) / capacity },
    ],
    fittingClips: fitting(free),
    isClipRoomLow,
    level,
  };
}
