// The route switch of the hub area, below "/hivex/". A route whose app is not
// supported on this computer does not exist, so its paths fall to the last
// route and end on the news. The embedded sub-apps (the aim trainer, the
// sample sub-app) draw nothing here: the shell lays their views over the
// content area. The device program's page has a host of its own that stays
// mounted, so its route draws nothing either. A screen of its own, the apps'
// route roots among them, loads with its route's first visit, the apps' under
// the spinner they show while they load.

import { Navigate, Route, Routes } from 'react-router';
import { Giveaways, HomePage } from '../../home';
import { lazyComponent } from '../../kit/containers';
import { LoadingContainer } from '../../kit/indicators';
import { Loadouts } from '../../loadouts';
import type { SubAppRecord } from '../../services/subApps';
import { ServerAppId } from '../../services/subApps';
import { DEBUG_TOOLS, GIVEAWAYS, GLIMRA, LUMENOSYNCV2, MORVIK, NEWS, SAMPLE_SUB_APP, SKARN, SWIFTDIAL, TOVALA } from '../routes/routes';
import { isSubAppSupported } from '../subAppSupport';
import { HomeRedirect } from './HomeRedirect';

export interface SubAppRoutesProps {
  subApps: Readonly<Record<string, SubAppRecord>>;
  showGlimra: boolean;
}

/** A route of the switch: the part of a main-window path below "/hivex/". */
const below = (path: string): string => path.replace(/^\/hivex\//, '');
const under = (path: string): string => `${below(path)}/*`;

const DebugTools = lazyComponent(() => import('../debug').then((debug) => debug.DebugTools));
const WenlowPage = lazyComponent(() => import('./morvik/WenlowPage').then((page) => page.WenlowPage));
const appLoading = <LoadingContainer data-test-id="sub-app-loading" />;
const GlimraAppRoot = lazyComponent(() => import('../../clips/onboarding').then((app) => app.GlimraAppRoot), appLoading);
const Auralith = lazyComponent(() => import('../../mixer/views').then((app) => app.Auralith), appLoading);

export function SubAppRoutes({ subApps, showGlimra }: SubAppRoutesProps) {
  return (
    <Routes>
      <Route path={under(NEWS)} element={<HomePage />} />
      <Route path={under(GIVEAWAYS)} element={<Giveaways />} />
      {showGlimra && <Route path={under(GLIMRA)} element={<GlimraAppRoot />} />}
      {isSubAppSupported(subApps, ServerAppId.Tovala) && <Route path={under(TOVALA)} element={<Auralith />} />}
      {isSubAppSupported(subApps, ServerAppId.Skarn) && <Route path={under(SKARN)} element={null} />}
      <Route path={below(DEBUG_TOOLS)} element={<DebugTools />} />
      <Route path={under(LUMENOSYNCV2)} element={<WenlowPage />} />
      <Route path="home" element={<HomeRedirect />} />
      <Route path={under(SWIFTDIAL)} element={<Loadouts />} />
      <Route path={below(SAMPLE_SUB_APP)} element={null} />
      <Route path={below(MORVIK)} element={null} />
      <Route path="*" element={<Navigate to={NEWS} replace />} />
    </Routes>
  );
}
