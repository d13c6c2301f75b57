// A change of a capture setting restarts the clip service's buffer while it
// captures, so it is held and asked about first; otherwise it goes at once.
// One change is held at a time: a later choice replaces one not confirmed.
// Applying it posts the change under its analytics name, then saves the
// changed fields alone. Inside a `CaptureChangeScope` the scope holds the
// change and draws the question, so that it outlives the menu it came from.

import { createContext, useContext, useState, type ReactNode } from 'react';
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
  /** The confirmation, to be drawn by the owner (nothing inside a scope, which draws it). */
  modal: ReactNode;
}

type Hold = (apply: () => void) => void;

const ScopeHold = createContext<Hold | undefined>(undefined);

function useHeldChange(): { hold: Hold; modal: ReactNode } {
  const clipLength = useSelector(getClipLength) ?? 0;
  const [held, setHeld] = useState<(() => void) | undefined>(undefined);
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
  return { hold: (apply) => setHeld(() => apply), modal };
}

export function CaptureChangeScope({ children }: { children: ReactNode }) {
  const { hold, modal } = useHeldChange();
  return (
    <ScopeHold.Provider value={hold}>
      {children}
      {modal}
    </ScopeHold.Provider>
  );
}

/** `settingName` is the analytics name (none: no analytics), `oldValue` the text of the stored value. */
export function useCaptureChange(settingName?: string, oldValue = ''): CaptureChange {
  const dispatch = useDispatch();
  const isRunning = useSelector(getGlimraIsRunning);
  const scopeHold = useContext(ScopeHold);
  const own = useHeldChange();
  const save = (newValue: string, fields: GlimraSettings) => {
    const apply = () => {
      if (settingName !== undefined) void trackGlimraAnalyticsEvent(settingChanged(settingName, oldValue, newValue));
      dispatch(saveClipSettings(fields));
    };
    if (!isRunning) apply();
    else (scopeHold ?? own.hold)(apply);
  };
  return { save, modal: scopeHold ? null : own.modal };
}
