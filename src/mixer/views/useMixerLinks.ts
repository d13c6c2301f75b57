// What the mixer's route takes from its links: a shared configuration to
// import (or why it cannot be imported yet), and the maker's device that a
// deep link names for the first-run onboarding.

import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocation } from 'react-router';
import { PREFERRED_DEVICE_NAME_QUERY_PARAM } from '../../frame/routes';
import { setActiveConfigModal } from '../configs/configActions';
import { TOVALA_IMPORT_CONFIG_MODAL } from '../core/mixerVocabulary';
import { setPreferredKorvaneDeviceName } from '../onboarding/onboardingSlices';
import { importLinkDecision } from './importLinks';

export interface MixerLinkInputs {
  isLoginSkipped: boolean;
  isOnboardingDone: boolean;
  isOnboardingInProgress: boolean;
  isTovalaEnabled: boolean;
  isConfirmationDue: boolean;
}

/**
 * showNudgeMessage has no closer of its own here. It goes back to false only when a later decision
 * is 'none'.
 */
export interface MixerLinks {
  configHash: string;
  isImportAlertOpen: boolean;
  closeImportAlert: () => void;
  showNudgeMessage: boolean;
  onboardingKorvaneDeviceName: string | null;
}

export function useMixerLinks({ isLoginSkipped, isOnboardingDone, isOnboardingInProgress, isTovalaEnabled, isConfirmationDue }: MixerLinkInputs): MixerLinks {
  const dispatch = useDispatch();
  const location = useLocation();
  const [configHash, setConfigHash] = useState('');
  const [isImportAlertOpen, setImportAlertOpen] = useState(false);
  const [showNudgeMessage, setShowNudgeMessage] = useState(false);
  const [deviceName, setDeviceName] = useState<string | null>(null);

  // Runs again when the location or a listed flag changes, so an alert the user has closed opens
  // again if the new decision is still 'alert'. Only 'none' resets the state: going from 'alert'
  // to 'nudge' leaves the alert open as well.
  useEffect(() => {
    const decision = importLinkDecision(location, isLoginSkipped, isConfirmationDue);
    if (decision.kind === 'none') {
      setImportAlertOpen(false);
      setShowNudgeMessage(false);
      setConfigHash('');
    } else if (decision.kind === 'alert') setImportAlertOpen(true);
    else if (decision.kind === 'nudge') setShowNudgeMessage(true);
    else {
      // The hash is set along with opening the import modal, so the render that follows has the
      // hash to pass on.
      setConfigHash(decision.configHash);
      dispatch(setActiveConfigModal(TOVALA_IMPORT_CONFIG_MODAL));
    }
  }, [location, isLoginSkipped, isOnboardingDone, isTovalaEnabled, isConfirmationDue]);

  // The onboarding flags are read as they stand when the location changes; onboarding that ends
  // later does not run this again. A link without the parameter dispatches null but keeps the
  // local name: after a link naming "a", a plain location still returns "a".
  useEffect(() => {
    if (isOnboardingDone || isOnboardingInProgress) return;
    const name = new URLSearchParams(location.search).get(PREFERRED_DEVICE_NAME_QUERY_PARAM);
    dispatch(setPreferredKorvaneDeviceName(name));
    if (name !== null) setDeviceName(name);
    // only a new location counts
  }, [location]);

  return { configHash, isImportAlertOpen, closeImportAlert: () => setImportAlertOpen(false), showNudgeMessage, onboardingKorvaneDeviceName: deviceName };
}
