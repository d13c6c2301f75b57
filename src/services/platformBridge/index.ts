// Every page-side function of the bridge under one set of names, and each unit on its own.

import { accountEventsFacade } from './accountEventsFacade';
import { accountFacade } from './accountFacade';
import { appFacade } from './appFacade';
import { audioMeterFacade } from './audioMeterFacade';
import { bridgeApi, forward } from './bridgeObjects';
import { browserViewEventsFacade } from './browserViewEventsFacade';
import { browserViewsFacade } from './browserViewsFacade';
import { deepLinkFacade } from './deepLinkFacade';
import { desktopFacade } from './desktopFacade';
import { developerFacade } from './developerFacade';
import { dialogFacade } from './dialogFacade';
import { fsFacade } from './fsFacade';
import { globalFacade } from './globalFacade';
import { hivexSettingsFacade } from './hivexSettingsFacade';
import { osFacade } from './osFacade';
import { pathFacade } from './pathFacade';
import { settingsPageEventsFacade } from './settingsPageEventsFacade';
import {
  getSubAppsStatus,
  onSubAppCreated,
  onSubAppDisabled,
  onSubAppReady,
  onSubAppShutdown,
  onSubAppStarting,
  setSubAppStatus,
  startSubAppWithLoginGuard,
} from './subAppsFacade';
import { windowEventsFacade } from './windowEventsFacade';
import { windowFacade } from './windowFacade';

// the overlay groups are used by their bridge names, outside the index's set of names
export { overlayActionsBridge, overlayBridge, OverlayIds, type OverlayActionsBridge, type OverlayBridge, type OverlayId } from './overlayFacade';

export {
  accountEventsFacade,
  accountFacade,
  appFacade,
  audioMeterFacade,
  browserViewEventsFacade,
  browserViewsFacade,
  deepLinkFacade,
  desktopFacade,
  developerFacade,
  dialogFacade,
  fsFacade,
  globalFacade,
  hivexSettingsFacade,
  osFacade,
  pathFacade,
  settingsPageEventsFacade,
  windowEventsFacade,
  windowFacade,
};

export const platformBridge = {
  ...osFacade,
  ...globalFacade,
  ...windowFacade,
  ...windowEventsFacade,
  ...dialogFacade,
  ...pathFacade,
  ...fsFacade,
  ...desktopFacade,
  ...developerFacade,
  ...accountFacade,
  ...accountEventsFacade,
  ...browserViewsFacade,
  ...browserViewEventsFacade,
  ...audioMeterFacade,
  ...appFacade,
  ...deepLinkFacade,
  ...hivexSettingsFacade,
  ...settingsPageEventsFacade,
  getSubAppsStatus,
  setSubAppStatus,
  startSubAppWithLoginGuard,
  setImmediate: forward(() => bridgeApi().timers, 'setImmediate'),
  onSubAppCreated,
  onSubAppDisabled,
  onSubAppReady,
  onSubAppShutdown,
  onSubAppStarting,
};
