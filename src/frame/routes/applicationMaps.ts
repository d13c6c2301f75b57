// Which application a main-window path belongs to, and where each sub-app
// lives. The tests are plain prefix comparisons of the path text, but for the
// debug tools, which are matched as the router matches.

import { matchPath, resolvePath } from 'react-router';
import { ApplicationId } from '../../services/applicationId';
import { SubAppKey } from '../subAppNames';
import { DEBUG_TOOLS, DEFAULT_STARTUP_PATH, GIVEAWAYS, GLIMRA, LOGIN, LUMENOSYNCV2, MORVIK, NEWS, SAMPLE_SUB_APP, SKARN, SWIFTDIAL, TOVALA } from './routes';

/** In this order, which `applicationIdForPath` follows. */
export const subAppRoutes: Readonly<Record<SubAppKey, string>> = {
  [SubAppKey.MORVIK]: MORVIK,
  [SubAppKey.GLIMRA]: GLIMRA,
  [SubAppKey.TOVALA]: TOVALA,
  [SubAppKey.SKARN]: SKARN,
  [SubAppKey.LUMENOSYNCV2]: LUMENOSYNCV2,
  [SubAppKey.SWIFTDIAL]: SWIFTDIAL,
  [SubAppKey.SAMPLE_SUB_APP]: SAMPLE_SUB_APP,
  [SubAppKey.NEWS]: NEWS,
  [SubAppKey.GIVEAWAYS]: GIVEAWAYS,
};

export const subAppApplicationIds: Readonly<Record<SubAppKey, ApplicationId>> = {
  [SubAppKey.MORVIK]: ApplicationId.MORVIK,
  [SubAppKey.GLIMRA]: ApplicationId.GLIMRA,
  [SubAppKey.TOVALA]: ApplicationId.TOVALA,
  [SubAppKey.SKARN]: ApplicationId.SKARN,
  [SubAppKey.LUMENOSYNCV2]: ApplicationId.LUMENOSYNCV2,
  [SubAppKey.SWIFTDIAL]: ApplicationId.SWIFTDIAL,
  [SubAppKey.SAMPLE_SUB_APP]: ApplicationId.SAMPLE_SUB_APP,
  [SubAppKey.NEWS]: ApplicationId.NEWS,
  [SubAppKey.GIVEAWAYS]: ApplicationId.GIVEAWAYS,
};

const startsWith = (prefix: string) => (path: string) => path.startsWith(prefix);

/** False for a key without a route. */
export const pathBelongsToSubApp = (path: string, key: string): boolean => {
  const route = (subAppRoutes as Partial<Record<string, string>>)[key];
  return route !== undefined && path.startsWith(route);
};

export const isNewsPath = startsWith(NEWS);
export const isGiveawaysPath = startsWith(GIVEAWAYS);
export const isSwiftdialPath = startsWith(SWIFTDIAL);
export const isSkarnPath = startsWith(SKARN);
export const isGlimraPath = startsWith(GLIMRA);
/** As the router would match it: whatever the case, dot segments resolved. */
export const isDebugToolsPath = (path: string): boolean => matchPath({ path: DEBUG_TOOLS, end: false }, resolvePath(path).pathname) !== null;

/** HIVEX for the hub's own paths: home, login, onboarding, the error screen and the debug tools. */
export function applicationIdForPath(path: string): ApplicationId {
  if (isNewsPath(path)) return ApplicationId.NEWS;
  if (isGiveawaysPath(path)) return ApplicationId.GIVEAWAYS;
  if (path.startsWith(LOGIN)) return ApplicationId.HIVEX;
  const key = (Object.keys(subAppRoutes) as SubAppKey[]).find((subApp) => path.startsWith(subAppRoutes[subApp]));
  return key === undefined ? ApplicationId.HIVEX : subAppApplicationIds[key];
}

/** The application roots whose root route the key store remembers as the last visited one, in this order. */
const appRootRoutes = [MORVIK, GIVEAWAYS, GLIMRA, TOVALA, LUMENOSYNCV2, NEWS, SWIFTDIAL] as const;

/** The root route of the path's application; `DEFAULT_STARTUP_PATH` for a path under none. */
export const appRootRouteForPath = (path: string): string => appRootRoutes.find((root) => path.startsWith(root)) ?? DEFAULT_STARTUP_PATH;
