// The application's own requests: the main page's ready signal, the end of the
// application, the window icon, well-known folders, the process-wide flags and
// the maker's web addresses and the content service's settings.

import { fileURLToPath } from 'node:url';
import type { ChannelServer } from '../channelServer/channelServer';
import type { PageEndpoint } from '../platform/types';
import { contentServiceSettings } from '../contentServiceSettings';
import { isDevelopmentBuild } from '../buildFlags';
import { makerWebAddresses } from '../makerWebAddresses';
import type { ChannelDeps } from './channelDeps';
import { integer, pageArg, pageFields, text } from '../channelServer/pageArgs';

export function registerAppChannels(
  server: ChannelServer,
  deps: Pick<ChannelDeps, 'platform' | 'globals' | 'windowManager' | 'onAppReady' | 'log' | 'developmentBuild'>,
): void {
  const { platform, globals } = deps;
  const contentService = contentServiceSettings(platform.env, { developmentBuild: deps.developmentBuild ?? isDevelopmentBuild, log: deps.log.logMainMessage });
  const readableGlobals: Readonly<Record<string, boolean | string>> = {
    devMode: globals.devMode,
    closeHandlers: globals.closeHandlers,
    ...makerWebAddresses(platform.env),
    ...contentService,
  };

  server.register('APP:MAIN_APP_READY', () => deps.onAppReady());
  // ends at once: the quit steps (and their analytics) are for a user's quit, not for this;
  // the window sizes are written all the same, as at every other end
  server.register('APP:EXIT_APP', (_sender: PageEndpoint, exitCode: unknown) => {
    const code = pageArg(exitCode, integer, 'the exit code');
    deps.windowManager.configManager.writeToDisk();
    platform.exit(code);
  });
  server.register('APP:SET_ICON', (sender: PageEndpoint, arg: unknown) => {
    const imagePath = fileURLToPath(pageFields(arg, { href: text }).href, { windows: platform.os === 'win32' });
    deps.windowManager.windowForPage(sender)?.setIcon(imagePath);
  });
  server.register('APP:GET_PATH', (_sender: PageEndpoint, arg: unknown) => platform.getPath(pageFields(arg, { path: text }).path));
  server.register('APP:GET_GLOBAL', (_sender: PageEndpoint, arg: unknown) => {
    const { path } = pageFields(arg, { path: text });
    return Object.hasOwn(readableGlobals, path) ? readableGlobals[path] : undefined;
  });
}
