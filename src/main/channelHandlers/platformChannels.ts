// What only the shell knows or may do for a page: the service addresses, the
// hub's API token, folders, the process list, the clipboard, default
// applications and native file drags.

import { stat } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import type { ChannelServer } from '../channelServer/channelServer';
import type { OsPlatform, PageEndpoint } from '../platform/types';
import { getAppsDir, getDataDir } from '../locations';
import { isServiceRunning } from '../localServices/processCheck';
import { excerpt, type ShellLog } from '../shellLog';
import type { ChannelDeps } from './channelDeps';
import { pageFields, text } from '../channelServer/pageArgs';

const webSchemes = new Set(['http:', 'https:']);

const pathOf = (arg: unknown) => pageFields(arg, { path: text }).path;

function parseUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * An absolute path of this machine's own file system: what the system opener
 * gets must be a file or folder, never an address (a script, data, a network
 * share or a custom protocol handler would let a page start other programs).
 */
function isLocalAbsolutePath(os: OsPlatform, path: string): boolean {
  if (path.includes('\0')) return false;
  // a drive letter, never a share (\\server), a device path (\\?\) or a drive-relative "c:folder"
  if (os === 'win32') return /^[a-z]:[\\/]/i.test(path);
  return path.startsWith('/');
}

/**
 * Only web addresses go to the system's default application: any other scheme
 * (file, a custom protocol handler) would let a page start local programs.
 * The boot-error page registers this channel alone.
 */
export function registerOpenExternal(server: ChannelServer, deps: Pick<ChannelDeps, 'platform'> & { log: Pick<ShellLog, 'logMainMessage'> }): void {
  server.register('PLATFORM:OPEN_EXTERNAL', async (_sender: PageEndpoint, arg: unknown) => {
    const url = parseUrl(pathOf(arg));
    if (!url || !webSchemes.has(url.protocol)) {
      deps.log.logMainMessage(`Refused to open an address that is not http or https (scheme ${url ? url.protocol : 'unreadable'})`);
      return;
    }
    await deps.platform.openExternal(url.href);
  });
}

export function registerPlatformChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'platform' | 'log' | 'coreProps'>): void {
  const { platform, coreProps } = deps;

  server.register(
    'PLATFORM:GET_CORE_PROPS',
    async () => {
      const { encryptedAddress, hivexEncryptedAddress } = await coreProps.readCoreProps();
      return { encryptedAddress, hivexEncryptedAddress };
    },
    { fallback: { encryptedAddress: null, hivexEncryptedAddress: null } },
  );
  server.register('PLATFORM:CACHED_CORE_PROPS', () => {
    const cached = coreProps.cachedCoreProps();
    if (!cached) throw new Error('no cached coreProps data');
    return { encryptedAddress: cached.encryptedAddress, hivexEncryptedAddress: cached.hivexEncryptedAddress };
  });
  server.register('PLATFORM:BUST_CACHED_CORE_PROPS', () => coreProps.bustCachedCoreProps(), { fallback: false });
  server.register('PLATFORM:GET_HIVEX_ADDRESS', async () => (await coreProps.readCoreProps()).hivexEncryptedAddress, { fallback: '' });
  // the token is handed over, never written anywhere
  server.register('PLATFORM:GET_HIVEX_API_AUTH_TOKEN', () => platform.env['HIVEX_API_AUTH_TOKEN']);
  server.register(
    'PLATFORM:TASK_LIST_INCLUDES',
    (_sender: PageEndpoint, arg: unknown) => isServiceRunning(platform, pageFields(arg, { exeName: text }).exeName),
    { fallback: false },
  );
  /** The page's path when it is one the system opener may be given; otherwise the refusal is logged. */
  const localPath = (arg: unknown, what: string): string | undefined => {
    const path = pathOf(arg);
    if (isLocalAbsolutePath(platform.os, path)) return path;
    deps.log.logMainMessage(`Refused to ${what} something that is no absolute local path: ${excerpt(path)}`);
    return undefined;
  };
  server.register('PLATFORM:OPEN_PATH', async (_sender: PageEndpoint, arg: unknown) => {
    const path = localPath(arg, 'open');
    if (path === undefined) return;
    const failure = await platform.openPath(`${path}/`);
    if (failure) throw new Error(failure);
  });
  // the folder comes from a service: only one that is a folder here is handed to the file manager, never a file it would run
  server.register('PLATFORM:OPEN_FOLDER', async (_sender: PageEndpoint, arg: unknown) => {
    const path = localPath(arg, 'open');
    if (path === undefined) return;
    if (!(await stat(path).then((entry) => entry.isDirectory(), () => false))) {
      deps.log.logMainMessage(`Refused to open something that is no folder: ${excerpt(path)}`);
      return;
    }
    const failure = await platform.openPath(`${path}/`);
    if (failure) throw new Error(failure);
  });
  server.register('PLATFORM:SHOW_ITEM_IN_FOLDER', (_sender: PageEndpoint, arg: unknown) => {
    const path = localPath(arg, 'show');
    if (path !== undefined) platform.showItemInFolder(path);
  });
  registerOpenExternal(server, deps);
  server.register('PLATFORM:PATH_TO_FILE_URL', (sender: PageEndpoint, arg: unknown) => platform.pageUrlOfFile(sender, pathToFileURL(pathOf(arg), { windows: platform.os === 'win32' }).href), {
    fallback: '',
  });
  server.register('PLATFORM:CLIPBOARD_WRITE', (_sender: PageEndpoint, arg: unknown) => platform.writeClipboardText(pageFields(arg, { data: text }).data));
  // a drag hands the file to whatever program it is dropped on: only a file that is there
  server.register('PLATFORM:ON_DRAG_START', async (sender: PageEndpoint, arg: unknown) => {
    const item = pageFields(arg, { file: text, icon: text });
    const isFile = isLocalAbsolutePath(platform.os, item.file) && (await stat(item.file).then((entry) => entry.isFile(), () => false));
    if (isFile) platform.startDrag(sender, item);
    else deps.log.logMainMessage(`Refused to drag something that is no local file: ${excerpt(item.file)}`);
  });
  server.register('PLATFORM:GET_APPS_DIR', () => getAppsDir(platform.os, platform.env));
  server.register('PLATFORM:GET_DATA_DIR', () => getDataDir(platform.os, platform.env));
}
