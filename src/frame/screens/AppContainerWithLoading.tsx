// The element of the main window's one route: the loading screen until the
// login screen may show, then the routes (the hub area behind its login and
// onboarding guards, the login screens, the error screen, the headset
// setup wizard); from the first render with the UI ready on, the backend error
// screen whenever the hub has no true answer.

import { useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';
import { Navigate, Route, Routes, useNavigate } from 'react-router';
import { getIsLoggedIn, getIsLoginSkipped, hubRunningQueryKey, useHubRunningQuery } from '../../account';
import { OnboardingDevice } from '../../home';
import { logMessage } from '../../services/platformFacts';
import { mainAppReady } from '../../services/platformBridge/appFacade';
import { stashBrowserViews } from '../../services/platformBridge/browserViewsFacade';
import { hivexSocket } from '../../services/serviceSockets';
import { OVERLAY_HIDE_ALL } from '../store/overlayHideAll';
import { HOME } from '../routes/routes';
import { getLoginScreenReady, getUIReady } from '../store/uiSlice';
import { App } from './App';
import { AppLoading } from './AppLoading';
import { BackendFatalError, RecoverableError } from './errorScreens';
import { useOnboardingRequirement } from './onboardingRequirement';
import { LoginGuard, OnboardingGuard } from './routeGuards';
import { WelcomeRoutes } from './welcome/WelcomeRoutes';

/** Calls `mainAppReady` once, the first time the UI is ready; answers whether that was before this render. */
function useMainAppReady(uiReady: boolean): boolean {
  // a state, not a mark: the render after the announcement must come even when nothing else changes
  const [announced, setAnnounced] = useState(false);
  useEffect(() => {
    if (!uiReady || announced) return;
    setAnnounced(true);
    mainAppReady();
  }, [uiReady, announced]);
  return announced;
}

/**
 * The hub's answer of the moment: a check that failed after its retries leaves
 * no answer, whatever an earlier one said. The hub is asked again whenever its
 * socket closes or opens, so a hub that stops is told while the window is in
 * use, and one that is back brings the routes back.
 */
function useHubAnswer(): boolean | undefined {
  const { data, isError } = useHubRunningQuery();
  const queryClient = useQueryClient();
  useEffect(() => hivexSocket.onStateChange(() => void queryClient.invalidateQueries({ queryKey: hubRunningQueryKey })), [queryClient]);
  return isError ? undefined : data;
}

function useBackendDown(watching: boolean): boolean {
  const answer = useHubAnswer();
  const dispatch = useDispatch();
  const down = watching && answer !== true;
  useEffect(() => {
    if (!down) return;
    // the tray and the pin menu belong to the hub area, which the screen replaces
    dispatch(OVERLAY_HIDE_ALL());
    void logMessage(answer === false ? 'Backend is not running, showing fatal error screen.' : 'Backend is unknown state, showing fatal error screen.');
    // the embedded views step aside so the screen can be seen
    Promise.resolve(stashBrowserViews()).catch((error: unknown) => console.error('Could not stash the embedded views', error));
  }, [down, answer, dispatch]);
  return down;
}

export function AppContainerWithLoading() {
  const loginScreenReady = useSelector(getLoginScreenReady);
  const uiReady = useSelector(getUIReady);
  const isLoggedIn = useSelector(getIsLoggedIn);
  const isLoginSkipped = useSelector(getIsLoginSkipped);
  const onboarding = useOnboardingRequirement();
  const navigate = useNavigate();
  const readyBefore = useMainAppReady(uiReady);
  const backendDown = useBackendDown(readyBefore);
  if (!loginScreenReady) return <AppLoading />;
  if (backendDown) return <BackendFatalError />;
  return (
    <Routes>
      <Route
        path="hivex/*"
        element={
          <LoginGuard isLoggedIn={isLoggedIn} isLoginSkipped={isLoginSkipped}>
            <OnboardingGuard requiresAction={onboarding.requiresAction}>{uiReady ? <App /> : <AppLoading />}</OnboardingGuard>
          </LoginGuard>
        }
      />
      <Route path="login/*" element={<WelcomeRoutes />} />
      <Route path="error" element={<RecoverableError onResolve={() => void navigate(-1)} />} />
      <Route path="onboarding/*" element={<OnboardingDevice device={onboarding.device} />} />
      <Route path="/" element={uiReady ? <Navigate to={HOME} replace /> : <AppLoading />} />
    </Routes>
  );
}
