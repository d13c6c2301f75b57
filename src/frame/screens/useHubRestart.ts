// Restarting the hub from its error screen: the hub's launcher is started,
// the hub's health is asked once a second until it answers or thirty checks
// have failed, then, once the service properties are read again and both
// service sockets are open, every window of the client loads anew.

import { useCallback, useEffect, useRef, useState } from 'react';
import { isHubHealthy } from '../../services/hubHealth';
import { openPath } from '../../services/platformBridge/osFacade';
import { reloadAllWindows } from '../../services/platformBridge/windowFacade';
import { whenServerIsAvailableAfterRestart } from '../../services/serviceSockets';
import { hubLauncherShortcut } from './hubLauncher';

export const healthCheckEveryMs = 1000;
export const maxFailedHealthChecks = 30;

export interface HubRestart {
  /** Ignored while a restart runs. */
  restart(): void;
  /** The last restart could not read the service properties again, so no reload follows. */
  restartFailed: boolean;
}

export function useHubRestart(): HubRestart {
  const [restartFailed, setRestartFailed] = useState(false);
  const run = useRef({ restarting: false, failedChecks: 0, interval: undefined as ReturnType<typeof setInterval> | undefined, mounted: true });

  const stopPolling = useCallback(() => {
    clearInterval(run.current.interval);
    run.current.interval = undefined;
  }, []);

  useEffect(() => {
    run.current.mounted = true;
    return () => {
      run.current.mounted = false;
      stopPolling();
    };
  }, [stopPolling]);

  const giveUp = useCallback((reason: unknown) => {
    console.error('The hub was restarted but the service properties could not be read again', reason);
    run.current.restarting = false;
    if (run.current.mounted) setRestartFailed(true);
  }, []);

  const finish = useCallback(() => {
    stopPolling();
    whenServerIsAvailableAfterRestart(() => {
      run.current.restarting = false;
      reloadAllWindows();
    }).then((propertiesRead) => {
      if (!propertiesRead) giveUp('the shell answered no properties');
    }, giveUp);
  }, [giveUp, stopPolling]);

  const check = useCallback(async () => {
    try {
      const healthy = await isHubHealthy();
      // a check that answers after the polling ended changes nothing
      if (run.current.interval === undefined) return;
      if (healthy) return finish();
      run.current.failedChecks += 1;
      if (run.current.failedChecks >= maxFailedHealthChecks) finish();
    } catch (error) {
      console.debug('error in health check: ', error);
    }
  }, [finish]);

  const restart = useCallback(() => {
    if (run.current.restarting) return;
    // whether the shortcut exists is not asked: without it the checks fail until the limit
    const launchFailed = (error: unknown) => console.error('Could not start the hub launcher', error);
    try {
      Promise.resolve(openPath(hubLauncherShortcut())).catch(launchFailed);
    } catch (error) {
      launchFailed(error);
    }
    run.current.restarting = true;
    run.current.failedChecks = 0;
    setRestartFailed(false);
    run.current.interval = setInterval(() => void check(), healthCheckEveryMs);
  }, [check]);

  return { restart, restartFailed };
}
