// The view model that the whole Morvik page is bound to. It is built once per
// page init, after the dictionary and the colour and breathe sequences have
// loaded; a failure of any of them leaves the page unbound.

import * as ko from 'knockout';
import { breatheSequenceStore, colorSequenceStore } from '../../device_page/lighting';
import { startWindowNewMacroNotice } from '../../device_page/macros';
import { initTestFlags, type TestFlagsHolder } from '../../device_page/hostSettings';
import { elementClicked, event, externalRedirect, screenViewed, trackEvent, type AnalyticsEvent } from '../../services/analytics';
import { childWindowManager } from '../../services/childWindows';
import { getText, localization } from '../../services/localisation';
import type { ContextMenuItem } from '../../device_page/bindings';
import { initGameIntegrationView, type GameIntegrationView } from '../../game_events';
import { gameEventDecoration, gameEventVibrations } from '../setup/gameEventDecoration';
import { init as initDevicesPage, type DevicesPage } from './devicesPage';
import { showDeviceServiceAbsence } from './deviceServiceBanner';
import { morvikPageRouter } from './morvikPageRouter';
import { disposeBackgroundInstallProgress, init as initBackgroundInstall, type BackgroundInstallProgress } from './backgroundInstallProgress';
import { init as initLibrary, type MorvikLibraryPage } from './library/libraryPage';
import { initGameScan, type GameScan } from './library/libraryScan';
import { init as initSettingsModal, type MorvikSettingsModal } from './settings/morvikSettingsModal';
import { init as initDisplayApp, type MoravoTarskProDisplayApp } from './apps/displayApp';
import { init as initAppsList, type MorvikAppsListModel } from './apps/morvikAppsList';
import type { PictavoApp } from '../pictavo/pictavoApp';
import { init as initPictavo } from '../pictavo/pictavoPageWiring';
import { UserModel } from './account/userModel';
import { initLumenoSyncPage, type LumenoSyncModel } from '../../lighting_sync/v1';

/** The class of the settings menu's element. */
export const settingsMenuId = 'SettingsContextMenu';

export interface MorvikMainViewModel {
  deviceCardsModel: DevicesPage;
  navigation: typeof morvikPageRouter;
  events: { screenViewed: typeof screenViewed; elementClicked: typeof elementClicked; event: typeof event; externalRedirect: typeof externalRedirect };
  applicationsModel: MorvikLibraryPage;
  /** The game-event page; its `model` is the apps list's. */
  gameIntegrationModel: GameIntegrationView;
  settingsModel: MorvikSettingsModal;
  backgroundInstallModel: BackgroundInstallProgress;
  /** The placeholders the page's shared lighting widgets read. */
  device: { brightnessValues: ko.ObservableArray<number>; brightnessLabels: ko.ObservableArray<string>; breatheSpeeds: ko.ObservableArray<string>; enabledLEDEffects: ko.ObservableArray<string> };
  testFlags: TestFlagsHolder;
  /** The picture-to-keys editor's app, with its editor. */
  pictavoModel: PictavoApp;
  moravoTarskProDisplayModel: MoravoTarskProDisplayApp;
  morvikAppsModel: MorvikAppsListModel;
  /** The first-generation lighting sync of the lighting-sync view and the apps list. */
  lumenoSyncModel: LumenoSyncModel;
  /** The dictionary's text of a key, for the bindings that take a text rather than a key. */
  getText: typeof getText;
  gameScanModel: GameScan;
  /** The page's account area and the cloud sync. */
  userModel: UserModel;
  reload(): Promise<void>;
  settingsMenuId: string;
  settingsMenuPosition(options: { $menu: JQuery; $trigger: JQuery }): void;
  settingsMenuItems: Record<string, ContextMenuItem>;
  trackEvent(event: AnalyticsEvent): void;
  dispose(): void;
}

function placeSettingsMenu({ $menu, $trigger }: { $menu: JQuery; $trigger: JQuery }): void {
  $menu.position({ my: 'right top', at: 'right+1 bottom+5', of: $trigger });
}

const aboutWindow = { page: 'about.html', key: 'About', height: 250, width: 355 };

export async function buildMainView(): Promise<MorvikMainViewModel> {
  if (!localization.isLoaded()) await localization.init();
  await colorSequenceStore.init();
  await breatheSequenceStore.init();
  const deviceCardsModel = initDevicesPage();
  const releaseServiceBanner = showDeviceServiceAbsence(deviceCardsModel.serviceAway);
  const applicationsModel = initLibrary(deviceCardsModel);
  const gameIntegrationModel = initGameIntegrationView(deviceCardsModel, 0, false, { decorateDevice: gameEventDecoration, loadVibrations: gameEventVibrations });
  const settingsModel = initSettingsModal(ko.observable(false));
  const pictavoModel = initPictavo(deviceCardsModel);
  const moravoTarskProDisplayModel = initDisplayApp();
  const gameScanModel = initGameScan(applicationsModel);
  // without an editor of its own: a macro the user wants to see opens the macro editor window
  const newMacroNotice = startWindowNewMacroNotice();
  const userModel = new UserModel();
  userModel.start();
  const lumenoSyncModel = initLumenoSyncPage();
  const view: MorvikMainViewModel = {
    deviceCardsModel,
    navigation: morvikPageRouter,
    events: { screenViewed, elementClicked, event, externalRedirect },
    applicationsModel,
    gameIntegrationModel,
    settingsModel,
    backgroundInstallModel: initBackgroundInstall(),
    device: { brightnessValues: ko.observableArray(), brightnessLabels: ko.observableArray(), breatheSpeeds: ko.observableArray(), enabledLEDEffects: ko.observableArray() },
    testFlags: initTestFlags(),
    pictavoModel,
    moravoTarskProDisplayModel,
    morvikAppsModel: initAppsList(gameIntegrationModel.model, lumenoSyncModel, pictavoModel, moravoTarskProDisplayModel),
    lumenoSyncModel,
    getText,
    gameScanModel,
    userModel,
    reload: async () => {
      await deviceCardsModel.loadDevices();
      await applicationsModel.load();
    },
    settingsMenuId,
    settingsMenuPosition: placeSettingsMenu,
    settingsMenuItems: {
      settings: {
        name: getText('main.settings'),
        icon: 'settings',
        disabled: () => false,
        callback: () => settingsModel.showSettingsModal(),
      },
      about: {
        name: getText('main.about'),
        icon: 'info',
        disabled: () => false,
        // the menu closes itself after an item's action
        callback: () => {
          childWindowManager.open(aboutWindow.page, aboutWindow.key, {}, aboutWindow.height, aboutWindow.width);
        },
      },
    },
    trackEvent: (analyticsEvent) => void trackEvent(analyticsEvent),
    dispose: () => {
      releaseServiceBanner();
      deviceCardsModel.dispose();
      applicationsModel.dispose();
      gameScanModel.dispose();
      pictavoModel.dispose();
      moravoTarskProDisplayModel.dispose();
      disposeBackgroundInstallProgress();
      newMacroNotice.dispose();
      userModel.dispose();
    },
  };
  // the page opens where its router stands: on the devices, or on a tab the
  // header chose while the page was being built
  morvikPageRouter.loadPage(morvikPageRouter.currentRoute());
  return view;
}
