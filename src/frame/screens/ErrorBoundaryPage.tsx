// What the main window shows when rendering a route throws: the embedded
// sub-app views step aside, the error is reported once, and the screen
// depends on whether the hub still answers.

import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useRouteError } from 'react-router';
import { useHubRunningQuery } from '../../account';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { stashBrowserViews } from '../../services/platformBridge/browserViewsFacade';
import { closeWindow, reloadAllWindows } from '../../services/platformBridge/windowFacade';
import { getActiveApplication } from '../store/uiSlice';
import { BackendFatalError, FatalErrorClose, RecoverableError } from './errorScreens';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function ErrorBoundaryPage() {
  const error = useRouteError();
  const application = useSelector(getActiveApplication);
  const hubRunning = useHubRunningQuery();
  useEffect(() => {
    // the embedded views step aside so the screen can be seen
    Promise.resolve(stashBrowserViews()).catch((error: unknown) => console.error('Could not stash the embedded views', error));
    console.warn(`ErrorBoundary occurred in ${application}: ${messageOf(error)}`);
  }, [application, error]);
  useTrackOnMount(screenViewed('error_boundary', 'full', { content_version: 'v1', application: application.toUpperCase(), thrown_error: messageOf(error) }));
  if (hubRunning.isLoading) return <FatalErrorClose onResolve={() => closeWindow()} />;
  if (hubRunning.data === true && !hubRunning.error) return <RecoverableError onResolve={() => reloadAllWindows()} />;
  return <BackendFatalError />;
}
