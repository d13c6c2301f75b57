// The shell's start-up: flags, protocol registration, window sizes, the
// certificate and permission rules, then either boot-error mode or the launch
// decision.

import { basename, resolve } from 'node:path';
import { ChannelServer } from '../bridge/channelServer';
import type { PermissionHandler, ShellPlatform } from '../platform/types';
import { registerCertificateVerificationHandlers } from '../services/certificateRule';
import { createCorePropsReader } from '../services/coreProps';
import { initHivexAgent, querySubAppsStatus } from '../services/hivexAgent';
import type { SendLoopbackRequest } from '../services/httpTypes';
import { HIVEX_URL_PROTOCOL, windowPropsPath } from '../services/locations';
import { createContentFolderQuery } from '../services/contentFolders';
import { getDataDir } from '../services/locations';
import { checkIfCoreIsRunning } from '../services/processCheck';
import type { ShellLog } from '../services/shellLog';
import { createTracker } from '../services/shellTracker';
import { WindowConfigManager } from '../windows/windowConfigManager';
import { WindowManager } from '../windows/windowManager';
import type { HubSocketFactory } from '../hub/hubSocket';
import { runBootErrorMode } from './bootError';
import { isFlagSet, parseCommandLine } from './commandLine';
import { createLauncher } from './launchers';
import { createMainWindowSetup } from './mainWindowSetup';
import { createWritablePlaces } from '../channels/writablePlaces';

export interface ShellDeps {
  platform: ShellPlatform;
  log: ShellLog;
  /** HTTPS to the loopback services under the certificate rule. */
  send: SendLoopbackRequest;
  openHubSocket: HubSocketFactory;
  /** The folder of the shell's own bundle. */
  shellDir: string;
}

/** Pages get no permission they ask for. */
export const permissionRule: PermissionHandler = (_permission, answer) => answer(false);

function isBareDevelopmentShell(platform: ShellPlatform): boolean {
  const name = basename(platform.execPath.replace(/\\/g, '/'));
  const bare = platform.os === 'win32' ? name.replace(/\.exe$/i, '') : name;
  return bare.toLowerCase() === platform.devShellName.toLowerCase();
}

export interface StartedShell {
  server: ChannelServer;
  windowManager: WindowManager;
  configManager: WindowConfigManager;
}

export async function startShell(deps: ShellDeps): Promise<StartedShell> {
  const { platform, log } = deps;
  const logMain = log.logMainMessage;

  // 1-2: flags and where we run
  const commandLine = parseCommandLine(platform.argv);
  const globals = { devMode: isFlagSet(commandLine, 'dev'), closeHandlers: isFlagSet(commandLine, 'closeHandlers') };
  const bareShell = isBareDevelopmentShell(platform);
  logMain(`Shell starting (${platform.os})`);

  // 4: the deep-link scheme
  if (bareShell) {
    const script = platform.argv[1];
    if (platform.argv.length >= 2 && script !== undefined) {
      platform.setAsDefaultProtocolClient(HIVEX_URL_PROTOCOL, platform.execPath, [resolve(script)]);
    }
  } else {
    platform.setAsDefaultProtocolClient(HIVEX_URL_PROTOCOL);
  }

  // 5-6
  if (isFlagSet(commandLine, 'disableHardwareAcceleration')) {
    logMain('Disabling Hardware Acceleration...');
    platform.disableHardwareAcceleration();
  }
  if (isFlagSet(commandLine, 'clearLocalStorage')) await platform.clearLocalStorage();

  const writablePlaces = createWritablePlaces({
    os: platform.os,
    dataDir: getDataDir(platform.os, platform.env),
    contentFolders: createContentFolderQuery({ querySubAppsStatus, send: deps.send, apiToken: () => platform.env['HIVEX_API_AUTH_TOKEN'] }),
    log: logMain,
  });
  const coreProps = createCorePropsReader({ argv: platform.argv, os: platform.os, env: platform.env, log: logMain });
  const server = new ChannelServer({ log: logMain });
  platform.setBridgeHandler(server.dispatch);

  // 7: window sizes and the window registry
  const configManager = new WindowConfigManager({
    platform,
    path: windowPropsPath(platform.os, platform.env),
    log: logMain,
    permissionHandler: permissionRule,
  });
  const windowManager: WindowManager = new WindowManager({
    platform,
    configManager,
    onMainWindowReady: (window) => setupMainWindow(window),
    devMode: globals.devMode,
    appPath: platform.appPath,
    log: logMain,
  });
  const setupMainWindow = createMainWindowSetup({
    platform,
    server,
    channelDeps: { platform, server, log, coreProps, globals, writablePlaces },
    readCoreProps: coreProps.readCoreProps,
    querySubAppsStatus,
    openHubSocket: deps.openHubSocket,
    shellDir: deps.shellDir,
    devMode: globals.devMode,
    log: logMain,
    windowManager: () => windowManager,
  });

  // 8
  platform.on('window-all-closed', () => {
    configManager.writeToDisk();
    platform.quit();
  });
  // set before readiness: waiting for it here would start the browser before the launcher's switches
  platform.setPermissionRequestHandler(permissionRule);
  registerCertificateVerificationHandlers(platform);

  // 9
  if (isFlagSet(commandLine, 'unableToBootHivexExe')) {
    await runBootErrorMode({ platform, server, readCoreProps: coreProps.readCoreProps, send: deps.send, log: logMain });
    return { server, windowManager, configManager };
  }

  // 10
  initHivexAgent({
    readCoreProps: coreProps.readCoreProps,
    cachedCoreProps: coreProps.cachedCoreProps,
    bustCachedCoreProps: coreProps.bustCachedCoreProps,
    secure: deps.send,
    apiToken: platform.env['HIVEX_API_AUTH_TOKEN'],
  });

  // 11-13
  const launcher = createLauncher({
    platform,
    readCoreProps: coreProps.readCoreProps,
    deeplinkUrl: commandLine.deeplinkUrl,
    windowManager,
    configManager,
    devMode: globals.devMode,
    log: logMain,
    trackerFor: (address) => createTracker(address, '/analytics/track', { send: deps.send, log: logMain }),
  });
  await coreProps.readCoreProps();
  await launcher.launch({
    shouldLaunch: async () =>
      (await checkIfCoreIsRunning(platform)) || configManager.shouldAutoLaunchFrontend() || bareShell,
  });
  return { server, windowManager, configManager };
}
