// Path arithmetic for pages, with the rules of the operating system the shell
// runs on (a page on Windows expects drive letters and backslashes).

import type { ChannelServer } from '../channelServer/channelServer';
import type { PageEndpoint } from '../platform/types';
import type { ChannelDeps } from './channelDeps';
import { optional, pageFields, text, textList } from '../channelServer/pageArgs';
import { pathRulesFor } from './pathRules';

/**
 * The argument is whatever the page sent, so it is read through the field checks before any path
 * function sees it.
 */
const pathOf = (arg: unknown) => pageFields(arg, { path: text }).path;
const pathsOf = (arg: unknown) => pageFields(arg, { paths: textList }).paths;

export function registerPathChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'platform'>): void {
  // The rules are picked once, at registration, and shared by all six handlers below, so one shell
  // cannot answer JOIN by one system's rules and DIR_NAME by another's.
  const rules = pathRulesFor(deps.platform.os);
  server.register('PATH:DIR_NAME', (_sender: PageEndpoint, arg: unknown) => rules.dirname(pathOf(arg)));
  server.register('PATH:JOIN', (_sender: PageEndpoint, arg: unknown) => rules.join(...pathsOf(arg)));
  server.register('PATH:RESOLVE', (_sender: PageEndpoint, arg: unknown) => rules.resolve(...pathsOf(arg)));
  server.register('PATH:PARSE', (_sender: PageEndpoint, arg: unknown) => rules.parse(pathOf(arg)));
  server.register('PATH:BASENAME', (_sender: PageEndpoint, arg: unknown) => {
    const { path, ext } = pageFields(arg, { path: text, ext: optional(text) });
    // The extension is removed only when the name ends with it: `/a/b/c.gif` with `.gif` gives
    // `c`, but with `.png` it stays `c.gif`.
    return ext === undefined ? rules.basename(path) : rules.basename(path, ext);
  });
  server.register('PATH:EXTNAME', (_sender: PageEndpoint, arg: unknown) => rules.extname(pathOf(arg)));
}
