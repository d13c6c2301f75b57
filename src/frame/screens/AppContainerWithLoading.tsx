// The element of the main window's one route: the loading screen until the
// login screen may show, then the routes; from the first render with the UI
// ready on, the backend error screen whenever the hub has no true answer.

import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { Navigate, Route, Routes, useNavigate } from 'react-router';
import { useHubRunningQuery } from '../../account';
import { logMessage } from '../../services/platformFacts';
import { mainAppReady } from '../../services/platformBridge/appFacade';
import { stashBrowserViews } from '../../services/platformBridge/browserViewsFacade';
import { MainWindow } from '../MainWindow';
import { HOME } from '../routes/routes';
import { getLoginScreenReady, getUIReady } from '../store/uiSlice';
import { AppLoading } from './AppLoading';
import { BackendFatalError, RecoverableError } from './errorScreens';

/** Calls `mainAppReady` once, the first time the UI is ready; answers whether that was before this render. */
function useMainAppReady(uiReady: boolean): boolean {
  const announced = useRef(false);
  const wasReady = announced.current;
  useEffect(() => {
    if (!uiReady || announced.current) return;
    announced.current = true;
    mainAppReady();
  }, [uiReady]);
  return wasReady;
}

function useBackendDown(watching: boolean): boolean {
  const { data } = useHubRunningQuery();
  const down = watching && data !== true;
  useEffect(() => {
    if (!down) return;
    void logMessage(data === false ? 'Backend is not running, showing fatal error screen.' : 'Backend is unknown state, showing fatal error screen.');
    // the embedded views step aside so the screen can be seen
    Promise.resolve(stashBrowserViews()).catch((error: unknown) => console.error('Could not stash the embedded views', error));
  }, [down, data]);
  return down;
}

export function AppContainerWithLoading() {
  const loginScreenReady = useSelector(getLoginScreenReady);
  const uiReady = useSelector(getUIReady);
  const navigate = useNavigate();
  const readyBefore = useMainAppReady(uiReady);
  const backendDown = useBackendDown(readyBefore);
  if (!loginScreenReady) return <AppLoading />;
  if (backendDown) return <BackendFatalError />;
  return (
    <Routes>
      <Route path="hivex/*" element={uiReady ? <MainWindow /> : <AppLoading />} />
      <Route path="error" element={<RecoverableError onResolve={() => void navigate(-1)} />} />
      <Route path="/" element={uiReady ? <Navigate to={HOME} replace /> : <AppLoading />} />
    </Routes>
  );
}
