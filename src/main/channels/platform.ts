// What only the shell knows or may do for a page: the service addresses, the
// hub's API token, folders, the process list, the clipboard, default
// applications and native file drags.

import { pathToFileURL } from 'node:url';
import type { ChannelServer } from '../bridge/channelServer';
import type { PageEndpoint } from '../platform/types';
import { getAppsDir, getDataDir } from '../services/locations';
import { taskListIncludes } from '../services/processCheck';
import type { ShellLog } from '../services/shellLog';
import type { ChannelDeps } from './channelDeps';

interface PathArg {
  path: string;
}

const webSchemes = new Set(['http:', 'https:']);

/**
 * `new URL` throws on text that is not an absolute address. Returning undefined lets the caller
 * refuse and log it like a wrong scheme.
 */
function parseUrl(text: unknown): URL | undefined {
  try {
    return new URL(String(text));
  } catch {
    return undefined;
  }
}

/**
 * Only web addresses go to the system's default application: any other scheme
 * (file, a custom protocol handler) would let a page start local programs.
 * The boot-error page registers this channel alone.
 */
export function registerOpenExternal(server: ChannelServer, deps: Pick<ChannelDeps, 'platform'> & { log: Pick<ShellLog, 'logMainMessage'> }): void {
  server.register('PLATFORM:OPEN_EXTERNAL', async (_sender: PageEndpoint, { path }: PathArg) => {
    const url = parseUrl(path);
    if (!url || !webSchemes.has(url.protocol)) {
      // Only the scheme is logged, for example `file:`, so the refused address itself stays out of
      // the log.
      deps.log.logMainMessage(`Refused to open an address that is not http or https (scheme ${url ? url.protocol : 'unreadable'})`);
      return;
    }
    // The parsed form is handed on, so what is opened is exactly the address whose scheme was
    // checked.
    await deps.platform.openExternal(url.href);
  });
}

export function registerPlatformChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'platform' | 'log' | 'coreProps'>): void {
  const { platform, coreProps } = deps;

  server.register(
    'PLATFORM:GET_CORE_PROPS',
    async () => {
      // The two fields are picked by name so that nothing else in the core props reaches a page.
      // If the read fails, the fallback gives both as null.
      const { encryptedAddress, hivexEncryptedAddress } = await coreProps.readCoreProps();
      return { encryptedAddress, hivexEncryptedAddress };
    },
    { fallback: { encryptedAddress: null, hivexEncryptedAddress: null } },
  );
  // Answers from the cache alone and starts no read. An empty cache is raised as an error, not
  // answered with null addresses as `PLATFORM:GET_CORE_PROPS` does.
  server.register('PLATFORM:CACHED_CORE_PROPS', () => {
    const cached = coreProps.cachedCoreProps();
    if (!cached) throw new Error('no cached coreProps data');
    return { encryptedAddress: cached.encryptedAddress, hivexEncryptedAddress: cached.hivexEncryptedAddress };
  });
  server.register('PLATFORM:BUST_CACHED_CORE_PROPS', () => coreProps.bustCachedCoreProps(), { fallback: false });
  server.register('PLATFORM:GET_HIVEX_ADDRESS', async () => (await coreProps.readCoreProps()).hivexEncryptedAddress, { fallback: '' });
  // the token is handed over, never written anywhere
  server.register('PLATFORM:GET_HIVEX_API_AUTH_TOKEN', () => platform.env['HIVEX_API_AUTH_TOKEN']);
  // A failed check also answers false, so a page cannot tell "not running" from "could not find
  // out".
  server.register('PLATFORM:TASK_LIST_INCLUDES', (_sender: PageEndpoint, { exeName }: { exeName: string }) => taskListIncludes(platform, exeName), {
    fallback: false,
  });
  // The added slash makes the path name a folder: `/data/logs` is opened as `/data/logs/`.
  // `openPath` reports failure as a returned text, which has to be thrown for the server to treat
  // it as an error.
  server.register('PLATFORM:OPEN_PATH', async (_sender: PageEndpoint, { path }: PathArg) => {
    const failure = await platform.openPath(`${path}/`);
    if (failure) throw new Error(failure);
  });
  server.register('PLATFORM:SHOW_ITEM_IN_FOLDER', (_sender: PageEndpoint, { path }: PathArg) => platform.showItemInFolder(path));
  registerOpenExternal(server, deps);
  server.register('PLATFORM:PATH_TO_FILE_URL', (_sender: PageEndpoint, { path }: PathArg) => pathToFileURL(path, { windows: platform.os === 'win32' }).href, {
    fallback: '',
  });
  server.register('PLATFORM:CLIPBOARD_WRITE', (_sender: PageEndpoint, { data }: { data: string }) => platform.writeClipboardText(data));
  // The sender is passed along because the drag has to start from the page that asked for it.
  server.register('PLATFORM:ON_DRAG_START', (sender: PageEndpoint, { file, icon }: { file: string; icon: string }) => platform.startDrag(sender, { file, icon }));
  server.register('PLATFORM:GET_APPS_DIR', () => getAppsDir(platform.os, platform.env));
  server.register('PLATFORM:GET_DATA_DIR', () => getDataDir(platform.os, platform.env));
}
