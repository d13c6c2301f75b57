// Handing over to the hub program's launcher, which starts the local services
// and then the client again. A deep link is passed on only when it consists of
// characters that cannot change the launcher's command line.

import type { ShellPlatform } from '../platform/types';
import type { LogFunction } from '../shellLog';
import { macConf, serviceLauncherVariable, winConf } from '../locations';
import { isDeepLink } from './commandLine';

const safeDeepLink = /^[A-Za-z0-9\-._~:/?=+,]+$/;

function deepLinkArguments(deeplinkUrl: string | undefined, log: LogFunction): string[] {
  if (deeplinkUrl === undefined) return [];
  if (isDeepLink(deeplinkUrl) && safeDeepLink.test(deeplinkUrl)) return ['-deepLink', deeplinkUrl];
  log('Ignoring invalid deeplink URL when launching Hivex');
  return [];
}

type LauncherPlatform = Pick<ShellPlatform, 'os' | 'env' | 'readShortcutLink' | 'spawnDetached'>;

/** Windows (and Linux, whose launcher is a program named by a setting). */
export function startServiceLauncher(platform: LauncherPlatform, deeplinkUrl: string | undefined, log: LogFunction): void {
  const extra = deepLinkArguments(deeplinkUrl, log);
  if (platform.os === 'linux') {
    const program = platform.env[serviceLauncherVariable];
    if (!program) {
      log(`No service launcher configured: set ${serviceLauncherVariable}`);
      return;
    }
    platform.spawnDetached(program, extra);
    return;
  }
  const shortcut = winConf(platform.env).serviceLauncher;
  if (!shortcut) {
    log('Unable to locate the Hivex launcher: no program files folder');
    return;
  }
  let link: { target: string; args?: string };
  try {
    link = platform.readShortcutLink(shortcut);
  } catch (error) {
    log('Unable to read the Hivex launcher shortcut');
    log(error);
    return;
  }
  const args = [link.args ?? '', ...extra].filter((part) => part !== '').join(' ');
  // the command interpreter's start: an empty window title, the target quoted, then the arguments as they are
  platform.spawnDetached('cmd.exe', ['/c', 'start', '""', `"${link.target}"`, ...(args ? [args] : [])], { windowsVerbatimArguments: true });
}

/** macOS: open the launcher bundle, passing a pending deep link on. */
export function openMacServiceLauncher(platform: LauncherPlatform, deeplinkUrl: string | undefined): void {
  const extra = deeplinkUrl ? ['--args', '-deepLink', deeplinkUrl] : [];
  platform.spawnDetached('open', [macConf.serviceLauncher, ...extra]);
}
