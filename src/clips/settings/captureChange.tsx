// A change of a capture setting restarts the clip service's buffer while it
// captures, so it is held and asked about first; otherwise it goes at once.
// One change is held at a time: a later choice replaces one not confirmed.
// Applying it posts the change under its analytics name, then saves the
// changed fields alone.

import { useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { trackGlimraAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { saveClipSettings } from '../state/glimraActions';
import { getClipLength, getGlimraIsRunning } from '../state/glimraSelectors';
import type { GlimraSettings } from '../state/glimraTypes';
import { ResetCaptureModal } from './resetCaptureModal';

export interface CaptureChange {
  /** Saves the fields now, or after the confirmation while capturing; `newValue` is the analytics' text of the change. */
  save: (newValue: string, fields: GlimraSettings) => void;
  /** The confirmation, to be drawn by the owner. */
  modal: ReactNode;
}

/** `settingName` is the analytics name (none: no analytics), `oldValue` the text of the stored value. */
export function useCaptureChange(settingName?: string, oldValue = ''): CaptureChange {
  const dispatch = useDispatch();
  const isRunning = useSelector(getGlimraIsRunning);
  const clipLength = useSelector(getClipLength) ?? 0;
  const [held, setHeld] = useState<(() => void) | undefined>(undefined);
  const save = (newValue: string, fields: GlimraSettings) => {
    const apply = () => {
      if (settingName !== undefined) void trackGlimraAnalyticsEvent(settingChanged(settingName, oldValue, newValue));
      dispatch(saveClipSettings(fields));
    };
    if (isRunning) setHeld(() => apply);
    else apply();
  };
  const close = () => setHeld(undefined);
  const modal = (
    <ResetCaptureModal
      isOpen={held !== undefined}
      clipLength={clipLength}
      onCancel={close}
      onConfirm={() => {
        held?.();
        close();
      }}
    />
  );
  return { save, modal };
}
