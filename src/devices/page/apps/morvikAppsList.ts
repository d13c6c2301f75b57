// The apps tab: the apps list of the game-event integration, opening an
// app's editor page, guarding the switches that need a suitable device, and
// closing open configurations.

import * as ko from 'knockout';
import { DialogService } from '../../../kit/dialogs';
import { elementClicked, screenViewed, trackEvent } from '../../../services/analytics';
import { getText } from '../../../services/localisation';
import { initGameIntegrationAppsModel, morvikAppTypes, type BuiltInApp, type GameIntegrationModel, type MorvikAppEntry } from '../../../game_events';
import { openExternalLink } from '../externalLink';
import { loadPage, PAGES } from '../morvikPageRouter';

const nowPlaying = 'NOW_PLAYING';

/**
 * A type missing here gives undefined in openAppConfig, which then loads no page; unless the type
 * is externalUserApp, it also logs an error.
 */
const editorPages: Partial<Record<string, string>> = {
  [morvikAppTypes.pulsewireApp]: PAGES.GAME_INT,
  [morvikAppTypes.lumenoSyncApp]: PAGES.LUMENO_SYNC,
  [morvikAppTypes.pictavoApp]: PAGES.PICTAVO,
};

function showNoDeviceMessage(): void {
  DialogService.showMessageDialog({ title: getText('main.morvikApps.noSupportedDeviceConnected.title'), text: getText('gameIntegration.noConnectedDevices'), accept: getText('common.ok') });
}

export class MorvikAppsListModel {
  /**
   * openExternalLink builds an action from the link and the tracker; the trailing call runs it at
   * once.
   */
  readonly appsModel = initGameIntegrationAppsModel({ openLink: (link) => openExternalLink(link, trackEvent)() });
  readonly morvikApps = this.appsModel.morvikApps;
  /**
   * The empty object stands for no selection; selectedAppName notices the missing computedName and
   * falls back to the general title.
   */
  readonly selectedApp = ko.observable<MorvikAppEntry | Record<string, never>>({});
  readonly selectedAppName = ko.pureComputed(() => {
    const selected = this.selectedApp();
    return 'computedName' in selected && selected.computedName ? selected.computedName : getText('gameIntegration.gameIntegration');
  });

  constructor(
    private readonly gameModel: GameIntegrationModel,
    lumenoSyncModel: BuiltInApp | undefined,
    pictavoModel: BuiltInApp | undefined,
    displayApp: BuiltInApp | undefined,
  ) {
    // The catch stands before the then, so the apps are loaded into the list even when reading the
    // devices failed.
    void gameModel
      .load()
      .catch((error: unknown) => console.error('The game-event devices could not be read', error))
      .then(() => this.appsModel.load(gameModel, lumenoSyncModel, pictavoModel, displayApp));
  }

  /**
   * An arrow function field keeps `this` when a binding calls it without the model.
   */
  readonly openAppConfig = (app: MorvikAppEntry): void => {
    const valid = this.gameModel.getValidDevicesForGame(app.name);
    void trackEvent(elementClicked('morvik_app_configure', 'button', { morvik_app: app.name, morvik_app_type: app.type }));
    // Only a pulsewireApp is held back for want of a device; the other types open their
    // configuration with none connected.
    if (valid.length === 0 && app.type === morvikAppTypes.pulsewireApp) {
      showNoDeviceMessage();
      return;
    }
    app.openConfiguration();
    this.selectedApp(app);
    void trackEvent(screenViewed('morvik_app_configure', 'full', { morvik_app: app.name }));
    const page = editorPages[app.type];
    if (page) loadPage(page);
    else if (app.type !== morvikAppTypes.externalUserApp) console.error('Currently unsupported morvik app type');
  };

  /** The app's switch; "NOW_PLAYING" is switched on only while a device suits it. */
  appToggle(app: MorvikAppEntry): ko.PureComputed<boolean> {
    return ko.pureComputed({
      read: () => app.appToggle(),
      write: (value: boolean) => {
        // A refused switch-on leaves app.appToggle as it was. Switching off, and switching any
        // other app, is written without asking for devices.
        if (value && app.name === nowPlaying && this.gameModel.getValidDevicesForGame(app.name).length === 0) showNoDeviceMessage();
        else app.appToggle(value);
      },
    });
  }

  /** The app's download page, in the system's browser. */
  readonly openDownload = (app: MorvikAppEntry): false => {
    // Nothing opens for an app without an address. The false returned either way keeps a knockout
    // click binding from running the element's default action.
    if (app.downloadUrl) openExternalLink({ href: app.downloadUrl, name: `morvik app ${app.name} download` }, trackEvent)();
    return false;
  };

  readonly closeCurrentConfiguration = (): void => {
    // Goes by each app's isOpen and not by selectedApp, so several open configurations are all
    // closed.
    for (const app of this.morvikApps()) if (app.isOpen()) app.closeConfiguration();
    this.selectedApp({});
  };

  /**
   * Returning true lets the browser's default action go on when a knockout click binding calls
   * this.
   */
  readonly close = (): boolean => {
    this.closeCurrentConfiguration();
    return true;
  };

  /**
   * Field initialisers run from top to bottom, so this has to stay below
   * closeCurrentConfiguration, which would still be undefined above it.
   */
  readonly reload = this.closeCurrentConfiguration;
}

/** The list leaves out an app whose model it is not given. */
export const init = (gameModel: GameIntegrationModel, lumenoSyncModel?: BuiltInApp, pictavoModel?: BuiltInApp, displayApp?: BuiltInApp): MorvikAppsListModel =>
  new MorvikAppsListModel(gameModel, lumenoSyncModel, pictavoModel, displayApp);
