// Path arithmetic for pages, with the rules of the operating system the shell
// runs on (a page on Windows expects drive letters and backslashes).

import { posix, win32, type PlatformPath } from 'node:path';
import type { ChannelServer } from '../bridge/channelServer';
import type { OsPlatform, PageEndpoint } from '../platform/types';
import type { ChannelDeps } from './channelDeps';

/**
 * Every system but `win32` gets the POSIX rules. The choice follows the given `os`, not the
 * machine the code runs on, so a host set to `linux` answers the same everywhere.
 */
export function pathRulesFor(os: OsPlatform): PlatformPath {
  return os === 'win32' ? win32 : posix;
}

interface PathArg {
  path: string;
}

interface PathsArg {
  paths: string[];
}

export function registerPathChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'platform'>): void {
  const rules = pathRulesFor(deps.platform.os);
  server.register('PATH:DIR_NAME', (_sender: PageEndpoint, { path }: PathArg) => rules.dirname(path));
  server.register('PATH:JOIN', (_sender: PageEndpoint, { paths }: PathsArg) => rules.join(...paths));
  // When no part is absolute, the result starts from the shell process's working folder, not from
  // anything of the page's.
  server.register('PATH:RESOLVE', (_sender: PageEndpoint, { paths }: PathsArg) => rules.resolve(...paths));
  server.register('PATH:PARSE', (_sender: PageEndpoint, { path }: PathArg) => rules.parse(path));
  // A null `ext` must not reach `basename`, which throws on it. With `.bin`, `/a/clip.bin` gives
  // `clip`; without it, `clip.bin`.
  server.register('PATH:BASENAME', (_sender: PageEndpoint, { path, ext }: PathArg & { ext?: string | null }) =>
    ext == null ? rules.basename(path) : rules.basename(path, ext),
  );
  server.register('PATH:EXTNAME', (_sender: PageEndpoint, { path }: PathArg) => rules.extname(path));
}
