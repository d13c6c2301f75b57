// The notice beside the navigation that offers the aim trainer's sensitivity
// tools to the owner of a supported mouse, a week after its first connection.
// Any close but a click away dismisses it for good (the hub's key store keeps
// that); its button opens the aim trainer.

import styled from '@emotion/styled';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { getSettingsModalOpen } from '../../account';
import { Snackbar } from '../../kit/feedback';
import { getLoadoutDevices, useCompanionAppPopup, useDeviceNPS } from '../../loadouts';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { AppKeyStoreKey, fetchAppKeyStoreValue, putAppKeyStoreValue } from '../hivexKeyStore';
import { SKARN } from '../routes/routes';
import { isSensitivityToolsNoticeDue } from './aimTrainerDevices';

/** Written by the aim trainer's own page, never by this client. */
const feedbackModalShownKey = 'skarn-sensitivity-finder-feedback-modal-ftue';

// a notice beside the page, never above a dialog's dimmed backdrop: the lowest of them lies at 4
const noticeLayer = { zIndex: 3 };

const DemoVideo = styled('video', { label: 'SensitivityToolsDemo' })({ width: '100%', height: '100%', objectFit: 'cover', transform: 'scale(1.5)' });

/** Unknown until the hub answers; a failed read counts as not seen. */
function useSeen() {
  const [seen, setSeen] = useState<boolean>();
  useEffect(() => {
    let mounted = true;
    fetchAppKeyStoreValue(AppKeyStoreKey.sensitivityToolsSnackbarShown, '').then(
      (value) => mounted && setSeen(value !== ''),
      (error: unknown) => {
        console.warn('Could not read whether the sensitivity tools notice was shown', error);
        if (mounted) setSeen(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return [seen, setSeen] as const;
}

export function SensitivityToolsSnackbar() {
  const navigate = useNavigate();
  const trackEvent = useTrackEvent();
  const devices = useSelector(getLoadoutDevices);
  const [seen, setSeen] = useSeen();
  // the loadouts page's pop-ups sit where this notice would
  const [companionShowing] = useCompanionAppPopup();
  const npsShowing = useDeviceNPS().isShowing;
  // the settings modal covers it: the Escape that closes the modal must not dismiss a notice the user cannot see
  const settingsOpen = useSelector(getSettingsModalOpen);
  useTrackOnMount(screenViewed('sens_tools_toaster_viewed', 'full'));
  const due = useMemo(
    () => isSensitivityToolsNoticeDue({ seen, devices, feedbackModalShown: localStorage.getItem(feedbackModalShownKey) !== null, now: Date.now() }),
    [seen, devices],
  );

  const dismiss = () => {
    setSeen(true);
    // a failed write reaches the page's handler of unhandled rejections; the notice stays closed until the page reloads
    void putAppKeyStoreValue(AppKeyStoreKey.sensitivityToolsSnackbarShown, '1');
  };

  return (
    <Snackbar
      open={due && !companionShowing && !npsShowing && !settingsOpen}
      sx={noticeLayer}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') dismiss();
      }}
      text={getText('skarn.sensitivityTools.snackbar.text')}
      buttonText={getText('skarn.sensitivityTools.snackbar.playButton')}
      onButtonClick={() => {
        void navigate(SKARN);
        void trackEvent(elementClicked('sens_tools_toaster_clicked', 'button'));
      }}
      media={<DemoVideo src={makerWebPages.sensitivityFinderDemo} autoPlay loop muted playsInline data-test-id="sensitivity-tools-demo" />}
    />
  );
}
