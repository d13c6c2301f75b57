// The shell's start-up. Each step is a function of its own, run in this order:
// read the command line, register the deep-link scheme, apply the start-up
// flags, make the shell's services and channel handlers, make the window
// registry with the main window's set-up, set the process-wide rules (quit on
// the last window, permissions, certificates), and then either run boot-error
// mode or set up the hub agent and take the launch decision.

import { basename, resolve } from 'node:path';
import { ChannelServer } from '../channelServer/channelServer';
import type { ChannelServices } from '../channelHandlers/channelDeps';
import type { AudioMeterLibrary } from '../audioMeters/audioMeterLibrary';
import { ShellChannels } from '../channelHandlers/shellChannels';
import { createWritablePlaces } from '../channelHandlers/writablePlaces';
import type { HubSocketFactory } from '../hub/hubSocket';
import { registerCertificateVerificationHandlers } from '../localServices/certificateRule';
import { createContentFolderQuery } from '../localServices/contentFolders';
import { createCorePropsReader, type CorePropsReader } from '../localServices/coreProps';
import { initHivexAgent, querySubAppsStatus } from '../localServices/hivexAgent';
import type { SendLoopbackRequest } from '../localServices/loopbackRequests';
import { checkIfCoreIsRunning } from '../localServices/processCheck';
import { createTracker } from '../localServices/shellTracker';
import { getDataDir, HIVEX_URL_PROTOCOL, pictavoPresetsDir, windowPropsPath } from '../locations';
import type { PermissionHandler, ShellPlatform } from '../platform/types';
import type { LogFunction, ShellLog } from '../shellLog';
import { WindowConfigManager } from '../windows/windowConfigManager';
import { WindowManager } from '../windows/windowManager';
import { runBootErrorMode } from './bootError';
import { isFlagSet, parseCommandLine, type CommandLine } from './commandLine';
import { createLauncher } from './launchers';
import { createMainWindowSetup } from './mainWindowSetup';

export interface ShellDeps {
  platform: ShellPlatform;
  log: ShellLog;
  /** HTTPS to the loopback services under the certificate rule. */
  send: SendLoopbackRequest;
  openHubSocket: HubSocketFactory;
  /** The folder of the shell's own bundle. */
  shellDir: string;
  /** Loads the audio meters in place of the native library, as when the shell runs against the services' stand-in. */
  loadAudioMeterLibrary?: () => AudioMeterLibrary;
}

/** Pages get no permission they ask for. */
export const permissionRule: PermissionHandler = (_permission, answer) => answer(false);

export interface StartedShell {
  server: ChannelServer;
  /** The channel handlers and what they keep; in boot-error mode none are bound. */
  channels: ShellChannels;
  windowManager: WindowManager;
  configManager: WindowConfigManager;
}

/** What the command line says, and whether the shell runs as the bare development runtime rather than the packaged client. */
interface StartupFacts {
  commandLine: CommandLine;
  globals: ChannelServices['globals'];
  bareShell: boolean;
}

function isBareDevelopmentShell(platform: ShellPlatform): boolean {
  const name = basename(platform.execPath.replace(/\\/g, '/'));
  const bare = platform.os === 'win32' ? name.replace(/\.exe$/i, '') : name;
  return bare.toLowerCase() === platform.devShellName.toLowerCase();
}

/** Reads the flags of the command line and the process-wide values pages may read. */
function readStartupFacts(platform: ShellPlatform): StartupFacts {
  const commandLine = parseCommandLine(platform.argv);
  return {
    commandLine,
    globals: { devMode: isFlagSet(commandLine, 'dev'), closeHandlers: isFlagSet(commandLine, 'closeHandlers') },
    bareShell: isBareDevelopmentShell(platform),
  };
}

/**
 * Makes this program the handler of the deep-link scheme. The bare development
 * runtime is registered with the script it runs, so a deep link starts the
 * client rather than an empty runtime.
 */
function registerDeepLinkScheme(platform: ShellPlatform, bareShell: boolean): void {
  if (!bareShell) {
    platform.setAsDefaultProtocolClient(HIVEX_URL_PROTOCOL);
    return;
  }
  const script = platform.argv[1];
  if (platform.argv.length >= 2 && script !== undefined) {
    platform.setAsDefaultProtocolClient(HIVEX_URL_PROTOCOL, platform.execPath, [resolve(script)]);
  }
}

/** Turns hardware acceleration off and clears the pages' local storage when the command line asks for it. */
async function applyStartupFlags(platform: ShellPlatform, commandLine: CommandLine, log: LogFunction): Promise<void> {
  if (isFlagSet(commandLine, 'disableHardwareAcceleration')) {
    log('Disabling Hardware Acceleration...');
    platform.disableHardwareAcceleration();
  }
  if (isFlagSet(commandLine, 'clearLocalStorage')) await platform.clearLocalStorage();
}

/**
 * Makes what lives as long as the process: the service-properties reader, the
 * places pages may write, the channel server (every page's calls go to it from
 * now on) and the channel handlers with their state.
 */
function createShellServices(deps: ShellDeps, globals: ChannelServices['globals']) {
  const { platform, log } = deps;
  const logMain = log.logMainMessage;
  const coreProps = createCorePropsReader({ argv: platform.argv, os: platform.os, env: platform.env, log: logMain });
  const writablePlaces = createWritablePlaces({
    os: platform.os,
    dataDir: getDataDir(platform.os, platform.env),
    contentFolders: createContentFolderQuery({ querySubAppsStatus, send: deps.send, apiToken: () => platform.env['HIVEX_API_AUTH_TOKEN'] }),
    readOnlyFolders: [pictavoPresetsDir(platform.os, platform.env)],
    log: logMain,
  });
  const server = new ChannelServer({ log: logMain });
  platform.setBridgeHandler(server.dispatch);
  const channels = new ShellChannels({ platform, server, log, coreProps, globals, writablePlaces }, deps.loadAudioMeterLibrary ? { loadAudioMeterLibrary: deps.loadAudioMeterLibrary } : {});
  return { coreProps, server, channels };
}

/**
 * Makes the stored window sizes and the window registry. Each main window the
 * registry opens where none was open gets its set-up: hub socket, sub-app
 * views, overlays and the channel handlers bound to them.
 */
function createWindows(deps: ShellDeps, services: { coreProps: CorePropsReader; channels: ShellChannels }, devMode: boolean) {
  const { platform } = deps;
  const logMain = deps.log.logMainMessage;
  const configManager = new WindowConfigManager({
    platform,
    path: windowPropsPath(platform.os, platform.env),
    log: logMain,
    permissionHandler: permissionRule,
  });
  const setupMainWindow = createMainWindowSetup({
    platform,
    channels: services.channels,
    readCoreProps: services.coreProps.readCoreProps,
    bustCachedCoreProps: services.coreProps.bustCachedCoreProps,
    querySubAppsStatus,
    openHubSocket: deps.openHubSocket,
    shellDir: deps.shellDir,
    devMode,
    log: logMain,
    windowManager: () => windowManager,
  });
  const windowManager: WindowManager = new WindowManager({
    platform,
    configManager,
    onMainWindowReady: setupMainWindow,
    devMode,
    appPath: platform.appPath,
    log: logMain,
  });
  return { configManager, windowManager };
}

/**
 * Sets the rules that hold for the whole process: the window sizes are written
 * and the client quits when its last window closes, pages get no permission,
 * and only the local services' certificates are trusted. The permission rule
 * goes in before the platform is ready: waiting for readiness here would start
 * the browser before the launcher's switches are set.
 */
function setProcessRules(platform: ShellPlatform, configManager: WindowConfigManager): void {
  platform.on('window-all-closed', () => {
    configManager.writeToDisk();
    platform.quit();
  });
  platform.setPermissionRequestHandler(permissionRule);
  registerCertificateVerificationHandlers(platform);
}

/** Sets up the shell's agent for the hub's REST requests, with the service properties and the API token. */
function setUpHubAgent(deps: ShellDeps, coreProps: CorePropsReader): void {
  initHivexAgent({
    readCoreProps: coreProps.readCoreProps,
    cachedCoreProps: coreProps.cachedCoreProps,
    bustCachedCoreProps: coreProps.bustCachedCoreProps,
    secure: deps.send,
    apiToken: deps.platform.env['HIVEX_API_AUTH_TOKEN'],
  });
}

/**
 * Decides whether the client opens its main window now (the device service
 * runs, the user chose to start it with the services, or this is the bare
 * development runtime) or hands over to the service launcher, once the service
 * properties have been read. The process check and the properties' read start
 * before the browser does and run beside its start, which needs neither.
 */
async function launch(deps: ShellDeps, facts: StartupFacts, coreProps: CorePropsReader, windows: ReturnType<typeof createWindows>): Promise<void> {
  const { platform } = deps;
  const logMain = deps.log.logMainMessage;
  const launcher = createLauncher({
    platform,
    readCoreProps: coreProps.readCoreProps,
    deeplinkUrl: facts.commandLine.deeplinkUrl,
    windowManager: windows.windowManager,
    configManager: windows.configManager,
    devMode: facts.globals.devMode,
    log: logMain,
    trackerFor: (address) => createTracker(address, '/analytics/track', { send: deps.send, log: logMain }),
  });
  // the process listing takes about as long as the browser's start, so it runs beside it
  const coreRunning = checkIfCoreIsRunning(platform);
  const propsRead = coreProps.readCoreProps();
  // a failed read ends the start at the decision, where it is awaited
  propsRead.catch(() => undefined);
  await launcher.launch({
    shouldLaunch: async () => {
      await propsRead;
      return (await coreRunning) || windows.configManager.shouldAutoLaunchFrontend() || facts.bareShell;
    },
  });
}

export async function startShell(deps: ShellDeps): Promise<StartedShell> {
  const { platform, log } = deps;
  const logMain = log.logMainMessage;

  const facts = readStartupFacts(platform);
  logMain(`Shell starting (${platform.os})`);
  registerDeepLinkScheme(platform, facts.bareShell);
  await applyStartupFlags(platform, facts.commandLine, logMain);
  const { coreProps, server, channels } = createShellServices(deps, facts.globals);
  const windows = createWindows(deps, { coreProps, channels }, facts.globals.devMode);
  setProcessRules(platform, windows.configManager);
  const started = { server, channels, ...windows };

  if (isFlagSet(facts.commandLine, 'unableToBootHivexExe')) {
    await runBootErrorMode({ platform, server, readCoreProps: coreProps.readCoreProps, send: deps.send, log: logMain });
    return started;
  }
  setUpHubAgent(deps, coreProps);
  await launch(deps, facts, coreProps, windows);
  return started;
}
