// The gallery's one alert above its strip: the drive of the clips full or
// short of room for ten more clips (no close), the drive filling up (closed
// until its share has left the band and come back), or a clip of the chosen
// settings needing a fifth of the memory (closed for that estimate only).

import { memo, useEffect } from 'react';
import { useLocalStorageState } from '../../../services/localStorageState';
import { getText } from '../../../services/localisation';
import { useEstimatedClipSize } from '../../capture/useClipAlerts';
import { useIsClipMemoryHigh, useIsClipRoomLow, useIsStorageFillingUp, useIsStorageFull } from '../../settings/clipEstimates';
import { CriticalAlertMessage, WarningAlertMessage } from '../../settings/alertMessages';

export const RAM_DISMISSED_KEY = 'glimra.settings.clips.lastRamDismissed';
export const FILLING_UP_KEY = 'glimra.galleryMessage.hardDriveFillingUpStateChanged';

export type StorageAlertKind = 'full' | 'fillingUp' | 'memory' | undefined;

export interface StorageAlertInput {
  isStorageFull: boolean | undefined;
  isStorageFillingUp: boolean | undefined;
  isClipRoomLow: boolean | undefined;
  isClipMemoryHigh: boolean | undefined;
  fillingUpArmed: boolean | null;
  estimatedClipSize: number;
  ramDismissedFor: number | null;
}

/** At most one alert, by precedence. */
export function storageAlertKind(input: StorageAlertInput): StorageAlertKind {
  if (input.isStorageFull === true || input.isClipRoomLow === true) return 'full';
  if (input.isStorageFillingUp === true && input.fillingUpArmed === true) return 'fillingUp';
  if (input.isClipMemoryHigh === true && input.estimatedClipSize !== input.ramDismissedFor) return 'memory';
  return undefined;
}

export function GalleryStorageAlert({ estimatedClipSize }: { estimatedClipSize: number }) {
  const isStorageFull = useIsStorageFull();
  const isStorageFillingUp = useIsStorageFillingUp();
  const isClipRoomLow = useIsClipRoomLow(estimatedClipSize);
  const isClipMemoryHigh = useIsClipMemoryHigh(estimatedClipSize);
  const [ramDismissedFor, setRamDismissedFor] = useLocalStorageState<number | null>(RAM_DISMISSED_KEY, null);
  const [fillingUpArmed, setFillingUpArmed] = useLocalStorageState<boolean | null>(FILLING_UP_KEY, null);

  // a dismissal holds for its estimate only; while the settings load there is no estimate to compare, so it stays
  useEffect(() => {
    if (estimatedClipSize > 0 && ramDismissedFor !== null && estimatedClipSize !== ramDismissedFor) setRamDismissedFor(null);
  }, [estimatedClipSize, ramDismissedFor]);

  // armed again whenever the share is seen outside the filling-up band
  useEffect(() => {
    if (isStorageFillingUp === false && fillingUpArmed !== true) setFillingUpArmed(true);
  }, [isStorageFillingUp, fillingUpArmed]);

  const kind = storageAlertKind({ isStorageFull, isStorageFillingUp, isClipRoomLow, isClipMemoryHigh, fillingUpArmed, estimatedClipSize, ramDismissedFor });
  if (kind === 'full') return <CriticalAlertMessage>{getText('glimra.alerts.StorageFullMessage')}</CriticalAlertMessage>;
  if (kind === 'fillingUp') return <WarningAlertMessage onClose={() => setFillingUpArmed(false)}>{getText('glimra.alerts.StorageFillingUpMessage')}</WarningAlertMessage>;
  if (kind === 'memory') {
    return <WarningAlertMessage onClose={() => setRamDismissedFor(estimatedClipSize)}>{getText({ key: 'glimra.settings.clips.ramAlert', '#PERCENTAGE#': '20' })}</WarningAlertMessage>;
  }
  return null;
}

function ConnectedGalleryStorageAlertOf() {
  return <GalleryStorageAlert estimatedClipSize={useEstimatedClipSize()} />;
}

/** The alert of the stored clip settings; it takes no props, so the gallery's search keystrokes and pages do not redraw it. */
export const ConnectedGalleryStorageAlert = memo(ConnectedGalleryStorageAlertOf);
