// The Mixer tab's warnings in one banner, with the dismiss modal behind its
// close button. A warning hidden with the modal comes back with the next
// showing of the mixer; one dismissed with the box ticked stays away for
// that device.

import { useTheme } from '@emotion/react';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { MORVIK_DEVICECONFIG, TOVALA } from '../../frame/routes';
import { HeadsetSmallIcon, TovalaLogoIcon, VolumeMutedIcon } from '../../kit/icons';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { useLocalStorageState } from '../../services/localStorageState';
import { MixerAlertSeverity } from '../core/audioDeviceEnums';
import { getMixerFeature, getMixerModeUpdatePending } from '../core/appSelectors';
import { FEATURE_BUILT_IN_EQ } from '../core/mixerVocabulary';
import { getIsMixerEnabled } from '../core/readinessSelectors';
import { getAreVadsDefaulted } from '../devices/audioDeviceSelectors';
import { configureMixerApplication } from '../onboarding/onboardingSlices';
import { DismissibleModal } from './DismissibleModal';
import { mixerNotifications, type DismissedBanners } from './mixerNotifications';
import { NotificationsBanner } from './NotificationsBanner';

/**
 * Gathers mixer state, the stored dismissals and the caller's show flags, lets mixerNotifications
 * turn them into the visible list, and derives the banner and the modal from that list. The
 * callbacks passed in write back to the same sources, so a hidden or dismissed notification drops
 * out on a later render. Show flags belong to the caller, while dismissals go to local storage.
 */
export interface NotificationsBannerAreaProps {
  showWarningBanner: Readonly<Record<string, boolean>>;
  setShowWarningBanner: (update: (previous: Record<string, boolean>) => Record<string, boolean>) => void;
}

/**
 * One shared object, so the fallback keeps the same identity between renders.
 */
const noneDismissed: DismissedBanners = {};

type FeatureState = Parameters<typeof getMixerFeature>[0];

export function NotificationsBannerArea({ showWarningBanner, setShowWarningBanner }: NotificationsBannerAreaProps) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const theme = useTheme();
  const trackEvent = useTrackEvent();
  const isMixerEnabled = useSelector(getIsMixerEnabled);
  const areVadsDefaulted = useSelector(getAreVadsDefaulted);
  const isModeUpdating = useSelector(getMixerModeUpdatePending);
  // State and data are selected apart and joined during render. One selector returning a new
  // object each time would render the component again after every store update.
  const builtInEqState = useSelector((state: FeatureState) => getMixerFeature(state, FEATURE_BUILT_IN_EQ).state);
  const builtInEqData = useSelector((state: FeatureState) => getMixerFeature(state, FEATURE_BUILT_IN_EQ).data);
  const builtInEq = { state: builtInEqState, data: builtInEqData };
  const [dismissed, setDismissed] = useLocalStorageState<DismissedBanners>('tovala.dismissedBanner', noneDismissed);
  const [isModalOpen, setIsModalOpen] = useState(false);

  const visible = mixerNotifications(
    { isMixerEnabled, areVadsDefaulted, isModeUpdating, builtInEq, showWarningBanner, dismissed: dismissed ?? noneDismissed, text: getText },
    {
      configureApplication: () => {
        void trackEvent(elementClicked('default_vads_banner', 'button'));
        dispatch(configureMixerApplication());
      },
      openDeviceSettings: (device) => {
        void trackEvent(elementClicked('device_config_banner_open_settings_button', 'button', { banner_id: FEATURE_BUILT_IN_EQ, device_name: device.fullName }));
        // the main window opens the device's configuration window; the mixer stays on screen
        void navigate(`${MORVIK_DEVICECONFIG}?deviceId=${encodeURIComponent(device.id)}`);
        void navigate(TOVALA);
      },
      // Builds on the previous flags, so several ids changed in a row, as the modal's button does,
      // do not overwrite each other.
      setShowBanner: (id, show) => setShowWarningBanner((previous) => ({ ...previous, [id]: show })),
      // Copies both levels, so other features and other devices keep their entries. With device a
      // already stored, dismissing for device b leaves both set to true under the built-in EQ
      // feature.
      dismissForDevice: (deviceId) =>
        setDismissed((previous) => {
          const stored = previous ?? noneDismissed;
          return { ...stored, [FEATURE_BUILT_IN_EQ]: { ...(stored[FEATURE_BUILT_IN_EQ] ?? {}), [deviceId]: true } };
        }),
    },
  );
  // Stands below all the hooks, as they must run on each render, even when there is nothing to
  // show.
  if (visible.length === 0) return null;

  const [only] = visible;
  const isSingle = visible.length === 1;
  // Closing is offered only when each visible notification is a warning, and expanding needs more
  // than one of them as well. One error beside one warning therefore gives two plain rows with no
  // close button, on a red icon block.
  const allWarnings = visible.every((notification) => notification.type === MixerAlertSeverity.Warning);
  const anyError = visible.some((notification) => notification.type === MixerAlertSeverity.Error);
  // Several notifications share the logo. A single one gets the muted speaker if it is an error
  // and the headset otherwise.
  const icon = !isSingle ? <TovalaLogoIcon /> : only?.type === MixerAlertSeverity.Error ? <VolumeMutedIcon /> : <HeadsetSmallIcon />;
  // A single notification brings its own modal texts, empty if it has none; several share general
  // ones, since the modal then answers for the whole list.
  const subtitle = isSingle ? (only?.dismissSubtitle ?? '') : getText('auralith.alertBanner.doubleEq.closeModal.subtitle');
  const message = isSingle ? (only?.dismissMessage ?? '') : getText('auralith.alertBanner.doubleEq.closeModal.multipleWarningsMessage');
  return (
    <div data-test-id="notifications-banner-area">
      <NotificationsBanner
        color={theme.colors.GREY_PRIMARY_100}
        background={theme.colors.SECONDARY_TROUT_20}
        icon={icon}
        iconBackground={anyError ? theme.colors.SUPPORT_RED_100 : theme.colors.SUPPORT_ORANGE_100}
        notifications={visible}
        withClose={allWarnings}
        onClose={() => setIsModalOpen(true)}
        withExpand={!isSingle && allWarnings}
        expandTitle={`${visible.length} ${getText('auralith.alertBanner.notifications')}`}
      />
      <DismissibleModal
        isOpen={isModalOpen}
        analyticId="built_in_eq_dismiss_modal"
        shouldCloseOnOverlayClick={false}
        subtitle={subtitle}
        message={message}
        dismiss={() => visible.forEach((notification) => notification.onDismiss?.())}
        onClick={() => {
          // Hides each notification in the list, not just the first, then closes the modal.
          // Notifications without the callback are passed over. The stored dismissal is made
          // separately, through the modal's dismiss callback.
          visible.forEach((notification) => notification.setShowBanner?.(false));
          setIsModalOpen(false);
        }}
        onClose={() => setIsModalOpen(false)}
      />
    </div>
  );
}
