// The mixer's route: one of the login splash, the confirmation page, a
// loading page, the first-run onboarding or the mixer proper, as the hub's
// record of the mixer, its fetched data and the onboarding decide. It asks
// for what only the screen needs once the data is there, and follows the
// import and preferred-device links. Everything inside posts its analytics
// to the mixer service, except the screens that show while it may not run.
// While the mixer is away a banner above the screen says so.

import styled from '@emotion/styled';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import { getIsLoginSkipped } from '../../account';
import { TOVALA } from '../../frame/routes';
import { setSkipLoginModalOpen } from '../../frame/store';
import { SubAppHeader } from '../../home';
import { TamberAlert } from '../../kit/feedback';
import { LoadingContainer } from '../../kit/indicators';
import { trackTovalaAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { useLocalStorageState } from '../../services/localStorageState';
import { getText } from '../../services/localisation';
import { useServiceAbsence, type AbsentService } from '../../services/serviceAbsence';
import { getMixerAppName, getMixerMode } from '../core/appSelectors';
import { fetchMixerFeature } from '../core/featuresSlice';
import { mixerSocketStates } from '../core/mixerSocket';
import { FEATURE_BUILT_IN_EQ, MIXER_SUB_APP_ID, STARTUP_LOADING_PAGE } from '../core/mixerVocabulary';
import { getIsMixerDataFetched, getIsMixerEnabled, getLoadingPageId, shouldShowConfirmationPage } from '../core/readinessSelectors';
import { fetchSnoozableTargetDevice, type SnoozableAlertState } from '../devices/snoozableAlertSlice';
import { Onboarding } from '../onboarding/Onboarding';
import { getIsMixerOnboardingFinished, getIsMixerOnboardingInProgress } from '../onboarding/onboardingSelectors';
import { SplashPromo } from '../onboarding/SplashPromo';
import { ConfirmationPage } from './ConfirmationPage';
import { ImportAlert } from './ImportAlert';
import { getInAppToastContent, fetchInAppToastContent } from './inAppToastRoutine';
import { isInAppToastShown } from './inAppToastRules';
import { LoadingPages } from './LoadingPages';
import { MixerProper } from './MixerProper';
import { chooseMixerScreen, type MixerScreenState } from './mixerScreen';
import { useMixerLinks } from './useMixerLinks';
import { ConfigImportModal } from '../configs/ConfigImportModal';

/**
 * The zero minHeight here and on Screen lets the flex children shrink below the height of their
 * content, so a tall view stays within the window's column instead of stretching it.
 */
const Root = styled('div', { label: 'Auralith' })({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
const Screen = styled('div', { label: 'AuralithScreen' })({ position: 'relative', flex: 1, minHeight: 0 });

/**
 * The text is given as a function, so it is looked up when the banner needs it and not once when
 * the module loads.
 */
const mixerService: AbsentService = { notRunningKey: 'tovalaNotRunning', awayText: () => getText('auralith.serviceAway'), hubSubApp: MIXER_SUB_APP_ID };

/**
 * One shared object, so the default keeps its identity from render to render; a literal in the
 * hook call would be a new object each time.
 */
const noDismissed: Record<string, boolean> = {};

const getIsTargetDeviceModalOpen = (state: { auralith: { snoozableAlert: SnoozableAlertState } }) => state.auralith.snoozableAlert.isModalOpen;

/** `serviceAway`: what the banner says while the mixer is away; the start-up page then says nothing of a start. */
function AuralithScreen({ serviceAway }: { serviceAway: string | undefined }) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const [isOnboardingDone, setIsOnboardingDone] = useLocalStorageState('tovala.onboardingDone', false);
  const [isStreamerOnboardingDone] = useLocalStorageState('tovala.onboardingStreamerDone', false);
  const [dismissed, setDismissed] = useLocalStorageState<Record<string, boolean>>('tovala.inAppToastDismissed', noDismissed);
  // Only a stored value of exactly true counts as done; anything else found in browser storage is
  // read as not done.
  const screen = useSelector((state: MixerScreenState) => chooseMixerScreen(state, isOnboardingDone === true));
  const isLoginSkipped = useSelector(getIsLoginSkipped);
  const isDataFetched = useSelector(getIsMixerDataFetched);
  const isOnboardingFinished = useSelector(getIsMixerOnboardingFinished);
  const isOnboardingInProgress = useSelector(getIsMixerOnboardingInProgress);
  const isTovalaEnabled = useSelector(getIsMixerEnabled);
  const isConfirmationDue = useSelector(shouldShowConfirmationPage);
  const loadingPageId = useSelector(getLoadingPageId);
  const mode = useSelector(getMixerMode);
  const toastContent = useSelector(getInAppToastContent);
  const isTargetDeviceModalOpen = useSelector(getIsTargetDeviceModalOpen);
  // The hook gets the same flags that the screen is judged by, and its results are spread over the
  // branches below: the import alert on the splash, the nudge on the confirmation page, the device
  // name in the onboarding and the hash in the import modal.
  const links = useMixerLinks({ isLoginSkipped, isOnboardingDone: isOnboardingDone === true, isOnboardingInProgress, isTovalaEnabled, isConfirmationDue });

  // Runs once the data is fetched, and again when the onboarding's finished state changes, which
  // also repeats both requests.
  useEffect(() => {
    if (!isDataFetched) return;
    dispatch(fetchMixerFeature(FEATURE_BUILT_IN_EQ));
    dispatch(fetchInAppToastContent());
    // The mixer's own answer overwrites the stored flag in both directions: a stored true goes
    // back to false if the mixer says its onboarding is unfinished. Until the data is there the
    // early return leaves the stored value alone, and chooseMixerScreen works with that.
    setIsOnboardingDone(isOnboardingFinished);
  }, [isDataFetched, isOnboardingFinished]);

  // only a view first shown over fetched data of a finished onboarding asks for the target device
  const shownWith = useRef({ isOnboardingFinished, isDataFetched });
  // The ref keeps the values of the first render, since useRef ignores its argument on later ones,
  // and the empty dependency list runs this once per mount. If the data arrives or the onboarding
  // ends while the view is already up, no request goes out until the view is mounted again.
  useEffect(() => {
    if (shownWith.current.isOnboardingFinished && shownWith.current.isDataFetched) dispatch(fetchSnoozableTargetDevice());
  }, []);

  const openLogin = () => dispatch(setSkipLoginModalOpen({ isOpen: true }));
  const showToast = isInAppToastShown({ content: toastContent, isOnboardingFinished, isMixerEnabled: isTovalaEnabled, mode, isStreamerOnboardingDone: isStreamerOnboardingDone === true, dismissed });
  // A location's state may be null or of any shape, so `from` is read as unknown and passed on to
  // the confirmation page only if it proves to be a string.
  const previousLocation = (location.state as { from?: unknown } | null)?.from;

  switch (screen) {
    case 'splash':
      return (
        <>
          <SubAppHeader title={getMixerAppName()} />
          <SplashPromo handleButtonClick={openLogin} />
          <ImportAlert
            isOpen={links.isImportAlertOpen}
            onLogin={() => {
              // The alert is closed before the login dialog is asked for, so the two are not left
              // open together.
              links.closeImportAlert();
              openLogin();
            }}
            onClose={() => {
              links.closeImportAlert();
              void navigate(TOVALA);
            }}
          />
        </>
      );
    case 'confirmation':
      return <ConfirmationPage previousLocation={typeof previousLocation === 'string' ? previousLocation : undefined} showNudgeMessage={links.showNudgeMessage} />;
    case 'loading':
      // With the mixer away, a start-up page would announce a start beside a banner that says the
      // opposite, so a bare wheel takes its place. The other loading pages are shown whether or
      // not the mixer is away.
      return serviceAway !== undefined && loadingPageId === STARTUP_LOADING_PAGE ? <LoadingContainer data-test-id="mixer-away-wheel" /> : <LoadingPages pageId={loadingPageId} />;
    case 'plainWheel':
      return <LoadingContainer data-test-id="mixer-plain-wheel" />;
    case 'onboarding':
      return <Onboarding setIsOnboardingDone={setIsOnboardingDone} onboardingKorvaneDeviceName={links.onboardingKorvaneDeviceName} />;
    // Any screen value without a case of its own lands here. The import modal is rendered in this
    // branch alone, so a hash taken from a link has no modal to open while another screen shows.
    // Dismissing a toast spreads the previous record into the new one; without that, earlier
    // dismissals would be lost and their toasts could return.
    default:
      return (
        <>
          <MixerProper
            toast={showToast ? toastContent : undefined}
            dismissToast={(id) => setDismissed((previous) => ({ ...previous, [id]: true }))}
            isTargetDeviceModalOpen={isTargetDeviceModalOpen}
          />
          <ConfigImportModal configHash={links.configHash} />
        </>
      );
  }
}

/**
 * The provider has to sit above AuralithScreen, because a component reads the tracking context
 * from its ancestors. The absence text is worked out here, as both the banner and the screen need
 * it.
 */
export function Auralith() {
  // Undefined means that there is nothing to report. The screen stays mounted under the banner
  // either way, so its local state outlives an absence.
  const serviceAway = useServiceAbsence(mixerService, mixerSocketStates);
  return (
    <TrackingProvider trackEvent={trackTovalaAnalyticsEvent}>
      <Root data-test-id="auralith">
        {serviceAway !== undefined && <TamberAlert open severity="error" dismissible={false} message={serviceAway} data-test-id="mixer-service-away" />}
        <Screen>
          <AuralithScreen serviceAway={serviceAway} />
        </Screen>
      </Root>
    </TrackingProvider>
  );
}
