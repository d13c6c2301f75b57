// The launch decision, per platform: open the main window when the client may
// run now, or hand over to the service launcher and quit, leaving the flag that
// makes the next start open the main window at once.

import type { ShellPlatform } from '../platform/types';
import type { CoreProps } from '../localServices/coreProps';
import type { LogFunction } from '../shellLog';
import { macConf } from '../locations';
import { taskListIncludes } from '../localServices/processCheck';
import { registerQuitHandlers, type ShellTracker } from '../localServices/shellTracker';
import type { WindowConfigManager } from '../windows/windowConfigManager';
import type { WindowManager } from '../windows/windowManager';
import { buildMacApplicationMenu } from './appMenu';
import { parseCommandLine } from './commandLine';
import { openMacServiceLauncher, startServiceLauncher } from './serviceLauncher';

export interface LauncherDeps {
  platform: ShellPlatform;
  readCoreProps: () => Promise<CoreProps>;
  deeplinkUrl: string | undefined;
  windowManager: WindowManager;
  configManager: WindowConfigManager;
  devMode: boolean;
  log: LogFunction;
  /** Makes the shell tracker for the hub's address. */
  trackerFor: (address: string) => ShellTracker;
}

export interface Launcher {
  launch(options: { shouldLaunch: () => Promise<boolean> }): Promise<void>;
}

function takeSingleInstanceLock({ platform, windowManager, log }: LauncherDeps): boolean {
  if (!platform.requestSingleInstanceLock()) {
    log('Single instance lock could not be acquired!');
    platform.quit();
    return false;
  }
  platform.on('second-instance', (argv: string[]) => {
    const { deeplinkUrl } = parseCommandLine(argv);
    windowManager.openMainWindow(deeplinkUrl ? { deeplinkUrl } : {});
  });
  return true;
}

async function startQuitAnalytics(deps: LauncherDeps): Promise<void> {
  const props = await deps.readCoreProps();
  registerQuitHandlers(deps.platform, deps.trackerFor(props.hivexEncryptedAddress));
}

export function createWindowsLauncher(deps: LauncherDeps): Launcher {
  const { platform, windowManager, configManager } = deps;
  return {
    async launch({ shouldLaunch }) {
      if (!takeSingleInstanceLock(deps)) return;
      platform.appendSwitch('disable-features', 'HardwareMediaKeyHandling,MediaSessionService');
      await platform.whenReady();
      if (!deps.devMode) platform.setApplicationMenu(null);
      if (await shouldLaunch()) {
        configManager.writeShouldAutoLaunchFrontend(false);
        windowManager.openMainWindow(deps.deeplinkUrl ? { deeplinkUrl: deps.deeplinkUrl } : {});
        await startQuitAnalytics(deps);
        return;
      }
      configManager.writeShouldAutoLaunchFrontend(true);
      platform.releaseSingleInstanceLock();
      startServiceLauncher(platform, deps.deeplinkUrl, deps.log);
      platform.quit();
    },
  };
}

export function createMacLauncher(deps: LauncherDeps): Launcher {
  const { platform, windowManager, configManager } = deps;
  let pendingDeepLink = deps.deeplinkUrl;
  // the entry's own rule already quits when the last window closes; a second quit
  // here would pass the quit analytics by before "App Closed" was sent
  const menu = deps.devMode ? undefined : buildMacApplicationMenu();
  return {
    async launch({ shouldLaunch }) {
      if (!takeSingleInstanceLock(deps)) return;
      await platform.whenReady();
      if (menu) platform.setApplicationMenu(menu);
      const decision = (async () => {
        if (await shouldLaunch()) {
          configManager.writeShouldAutoLaunchFrontend(false);
          await startQuitAnalytics(deps);
          const deeplinkUrl = pendingDeepLink;
          pendingDeepLink = undefined;
          windowManager.openMainWindow(deeplinkUrl ? { deeplinkUrl } : {});
          return;
        }
        configManager.writeShouldAutoLaunchFrontend(true);
        platform.releaseSingleInstanceLock();
        openMacServiceLauncher(platform, pendingDeepLink);
        pendingDeepLink = undefined;
        platform.quit();
      })();
      // links the system hands over while the decision runs are kept until a window can take them
      platform.on('open-url', (url: string) => {
        pendingDeepLink = url;
        void taskListIncludes(platform, macConf.clientProcessName)
          .then((running) => {
            if (!running) return;
            windowManager.openMainWindow({ deeplinkUrl: url });
            pendingDeepLink = undefined;
          })
          .catch((error: unknown) => deps.log(error));
      });
      await decision;
    },
  };
}

export function createLauncher(deps: LauncherDeps): Launcher {
  return deps.platform.os === 'darwin' ? createMacLauncher(deps) : createWindowsLauncher(deps);
}

