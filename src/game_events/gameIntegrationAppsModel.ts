// The apps that can drive the devices besides the user's configurations, as
// one list sorted by the shown name: the games that the hub has game events
// for (those the device service launches with their running state), the
// known apps the user may download, and the built-in apps. The devices page's
// apps tab lists it; a configuration window finds the audio visualizer and
// the picture app in it for its banners. A list request that fails leaves its
// part out, so the rest is still shown.

import * as ko from 'knockout';
import { getText } from '../services/localisation';
import { hivexRestClient, morvikRestClient, type JsonServiceClient } from '../services/restClients';
import { elementClicked, trackEvent } from '../services/analytics';
import { makerWebPages } from '../services/makerWebPages';
import { crossWindowBus, CrossWindowEvent } from '../services/crossWindowBus';
import { hivexSocket, morvikSocket } from '../services/serviceSockets';
import type { SocketHandler } from '../services/socketConnection';
import { isRecord } from '../services/utilities/isRecord';
import { sortHelpers } from '../services/utilities/sortHelpers';
import type { EventRegistry } from './gameIntegrationEvents';
import type { GameIntegrationModel } from './gameIntegrationModel';

export const morvikAppTypes = {
  pulsewireApp: 'pulsewireApp',
  builtinApp: 'builtinApp',
  lumenoSyncApp: 'lumenoSyncApp',
  pictavoApp: 'pictavoApp',
  moravoTarskProDisplayApp: 'moravoTarskProDisplayApp',
  externalUserApp: 'externalUserApp',
  knownMorvikApp: 'knownMorvikApp',
} as const;

export type MorvikAppType = (typeof morvikAppTypes)[keyof typeof morvikAppTypes];

export const launchedChangedEvent = 'launchableMorvikAppLaunchedChanged';
export const gameEnabledChangedEvent = 'EVENT_PULSEWIRE_GAME_ENABLED_CHANGED';

/** Apps whose account the user links through the device service, with the page where it is unlinked. */
const unlinkPages: Readonly<Record<string, string>> = { SPOTIFY: makerWebPages.spotifyUnlink };

/** Where the apps the hub lists are got, and the text of the link. */
const downloads: Readonly<Record<string, { downloadText: string; downloadUrl: string }>> = {
  DISCORD: { downloadText: 'main.pulsewire.app.discord.download', downloadUrl: makerWebPages.pulsewireAppDownloads.DISCORD },
  RUREZOV: { downloadText: 'gameIntegration.downloadTheMod', downloadUrl: makerWebPages.pulsewireAppDownloads.RUREZOV },
  TIDAL: { downloadText: 'main.pulsewire.app.tidal.download', downloadUrl: makerWebPages.pulsewireAppDownloads.TIDAL },
  SPOTIFY: { downloadText: 'main.pulsewire.app.spotify.download', downloadUrl: makerWebPages.pulsewireAppDownloads.SPOTIFY },
};

/** What a built-in app's model tells of it; writing `enabled` switches the app. */
export interface BuiltInAppInfo {
  name: string;
  display_name?: string;
  version?: string;
  developer?: string;
  description?: string;
  enabled: ko.Observable<boolean> | ko.WritableComputed<boolean>;
  enabledTransitioning?: ko.Subscribable<boolean>;
  hidden?: ko.Observable<boolean>;
  /** The app's own open state, when it keeps one. */
  isOpen?: ko.Observable<boolean>;
  openConfiguration?: () => void;
  closeConfiguration?: () => void;
}

export interface BuiltInApp {
  getAppInfo(): BuiltInAppInfo;
}

export interface MorvikAppEntry {
  name: string;
  displayName: string;
  computedName?: string;
  developer: string;
  description: string;
  version: string;
  type: MorvikAppType;
  isOpen: ko.Observable<boolean>;
  /** Its web page; empty when it has none. */
  websiteUri: string;
  hasAuthentication: boolean;
  /** True until the device service says the account is not linked. */
  isAuthenticated: ko.Observable<boolean>;
  isToggleable: boolean;
  hasAppConfigure: boolean;
  /** The hub's pictures of the app (paths the page uses as picture sources only); empty when it has none. */
  localAppLogoPath: ko.Observable<string>;
  localAppTilePath: ko.Observable<string>;
  /** A game-event app that is got elsewhere: the translation key of its link and the page it leads to. */
  downloadText?: string;
  downloadUrl?: string;
  isVisible: ko.Subscribable<boolean> | boolean;
  /** A write switches the app, whatever is written, except for a built-in app, whose enabled flag takes the value. */
  appToggle: ko.Observable<boolean> | ko.WritableComputed<boolean>;
  appToggleTransitional: ko.Subscribable<boolean> | boolean;
  /** Whether a built-in app is on. */
  enabled?: ko.Subscribable<boolean>;
  /** Whether an app that the device service launches runs. */
  launched?: ko.Observable<boolean>;
  openConfiguration(): void;
  closeConfiguration(): void;
  /** An app the device service launches: stops it, then starts it again. */
  appStartOrRestart?(): Promise<void>;
  /** An app the device service launches: stops it, then unlinks its account. */
  removeAuthentication?(): Promise<void>;
  /** A known app: opens its web page, when it has one (http or https only). */
  openWebsite?(): false;
}

interface SocketEvents {
  register(event: string, handler: SocketHandler): unknown;
}

type MorvikRest = Pick<JsonServiceClient, 'fetch' | 'submit'> & Partial<Pick<JsonServiceClient, 'delete'>>;

/** Opens a web page outside the client; only http and https addresses open. */
export type OpenLink = (link: { href: string; name: string }) => void;

export interface GameIntegrationAppsModelOptions {
  hubRest?: Pick<JsonServiceClient, 'fetch'>;
  morvikRest?: MorvikRest;
  morvikSocket?: SocketEvents;
  hubSocket?: SocketEvents;
  bus?: EventRegistry;
  openLink?: OpenLink;
}

interface Clients {
  hubRest: Pick<JsonServiceClient, 'fetch'>;
  morvikRest: MorvikRest;
  openLink: OpenLink | undefined;
}

const namesWithoutSuffix = new Set(['RUREZOV', 'TIDAL', 'SPOTIFY', 'STATS']);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const developerText = (developer: string) => (developer === '' ? '' : getText('main.morvikApps.author').replace('#AUTHOR#', () => developer));
/** Apps with a description of their own; the others are described by their name. */
const ownDescriptions: Readonly<Record<string, string>> = {
  DISCORD: 'main.pulsewire.app.discord.description',
  AUDIOSYNC: 'main.pulsewire.app.audiovisualizer.description',
  TIDAL: 'main.pulsewire.app.tidal.description',
  SPOTIFY: 'main.pulsewire.app.spotify.description',
  NOW_PLAYING: 'main.pulsewire.app.nowplaying.description',
};
const describe = (displayName: string) => getText('main.pulsewire.app.description').replace('#GAME_NAME#', () => displayName);
const gameDescription = (name: string, displayName: string) => {
  const key = ownDescriptions[name];
  return key ? getText(key) : describe(displayName);
};

async function hubList(hubRest: Clients['hubRest'], path: string): Promise<Record<string, unknown>[]> {
  try {
    const reply = await hubRest.fetch(path);
    return isRecord(reply) && Array.isArray(reply[path]) ? reply[path].filter(isRecord) : [];
  } catch (error) {
    console.error(`The hub's ${path} could not be read`, error);
    return [];
  }
}

function accountOf(name: string, record: Record<string, unknown>): Pick<MorvikAppEntry, 'websiteUri' | 'hasAuthentication' | 'isAuthenticated' | 'localAppLogoPath' | 'localAppTilePath'> {
  return {
    websiteUri: textOf(record['website_uri']),
    hasAuthentication: Object.hasOwn(unlinkPages, name),
    isAuthenticated: ko.observable(true),
    localAppLogoPath: ko.observable(textOf(record['local_app_logo_path'])),
    localAppTilePath: ko.observable(textOf(record['local_app_tile_path'])),
  };
}

function openable(): Pick<MorvikAppEntry, 'isOpen' | 'openConfiguration' | 'closeConfiguration'> {
  const isOpen = ko.observable(false);
  return { isOpen, openConfiguration: () => isOpen(true), closeConfiguration: () => isOpen(false) };
}

function gameEntry(record: Record<string, unknown>): Omit<MorvikAppEntry, 'appToggle' | 'appToggleTransitional'> {
  const name = textOf(record['game']);
  const displayName = textOf(record['game_display_name']) || name;
  return {
    name,
    displayName,
    computedName: namesWithoutSuffix.has(name) ? displayName : `${displayName} ${getText('gameIntegration.gameIntegration')}`,
    developer: developerText(textOf(record['developer'])),
    description: gameDescription(name, displayName),
    version: 'v1',
    type: morvikAppTypes.pulsewireApp,
    ...accountOf(name, record),
    ...(Object.hasOwn(downloads, name) ? downloads[name] : {}),
    isToggleable: true,
    hasAppConfigure: true,
    isVisible: true,
    ...openable(),
  };
}

function pulsewireEntry(record: Record<string, unknown>, model: GameIntegrationModel): MorvikAppEntry {
  const entry = gameEntry(record);
  const toggle = () => model.gameToggles()[entry.name];
  return {
    ...entry,
    // the page shows the app's game on the selected device; while none is selected (the first listed device has no
    // configuration yet), on the first device that has the game, so the page does not open empty
    openConfiguration: () => {
      const device = model.device() ?? model.devices().find((candidate) => candidate.gameOf(entry.name));
      const game = device?.gameOf(entry.name);
      if (!device || !game) return;
      if (!model.device()) model.selectDevice(device);
      model.selectGame(game);
      entry.isOpen(true);
    },
    // any write switches the game, whatever is written; a game the hub listed on no device has no switch
    appToggle: ko.pureComputed({
      read: () => toggle()?.() === 1,
      write: () => {
        const current = toggle();
        current?.(current.peek() === 1 ? 0 : 1);
      },
    }),
    appToggleTransitional: false,
  };
}

/** A game app that the device service starts and stops; nothing when the service does not support it or cannot be asked. */
async function launchableEntry(record: Record<string, unknown>, launchableAppId: string, { morvikRest, openLink }: Clients): Promise<MorvikAppEntry | undefined> {
  let metadata: unknown;
  try {
    const reply = await morvikRest.fetch(`morvikApp/${encodeURIComponent(launchableAppId)}`);
    metadata = isRecord(reply) ? reply['launchableMorvikAppMetadata'] : undefined;
  } catch (error) {
    console.error(`The device service could not say whether it launches ${launchableAppId}`, error);
    return undefined;
  }
  if (!isRecord(metadata) || metadata['supported'] !== true) return undefined;
  const launchableId = encodeURIComponent(textOf(metadata['launchable_app_id']) || launchableAppId);
  const launched = ko.observable(metadata['launched'] === true);
  const transitional = ko.observable(false);
  const entry = gameEntry(record);
  const withWindow = metadata['has_launchable_ui'] === true;
  const send = (action: 'start' | 'stop') => morvikRest.submit(`morvikApp/${launchableId}/${action}`, undefined, {});
  /** Stops a launched app, showing the switch under way until the service answers; false when it did not stop. */
  const stopIfLaunched = async (): Promise<boolean> => {
    if (!launched.peek()) return true;
    transitional(true);
    try {
      await send('stop');
      launched(false);
      transitional(false);
      return true;
    } catch (error) {
      transitional(false);
      console.error(`The device service did not stop ${entry.name}`, error);
      return false;
    }
  };
  return {
    ...entry,
    type: withWindow ? morvikAppTypes.externalUserApp : morvikAppTypes.pulsewireApp,
    launched,
    appToggleTransitional: transitional,
    appToggle: ko.pureComputed({
      read: () => launched(),
      write: () => {
        // one start or stop at a time; the switch shows it under way until the service answers
        if (transitional.peek()) return;
        const starting = !launched.peek();
        transitional(true);
        send(starting ? 'start' : 'stop').then(
          () => {
            launched(starting);
            transitional(false);
          },
          (error: unknown) => {
            transitional(false);
            console.error(`The device service did not ${starting ? 'start' : 'stop'} ${entry.name}`, error);
          },
        );
      },
    }),
    // the running state follows from the service's socket event
    appStartOrRestart: async () => {
      try {
        await send('stop');
        await send('start');
      } catch (error) {
        console.error(`The device service did not restart ${entry.name}`, error);
      }
    },
    removeAuthentication: async () => {
      // the unlink page opens at once, whatever the service answers
      const unlinkPage = Object.hasOwn(unlinkPages, entry.name) ? unlinkPages[entry.name] : undefined;
      if (unlinkPage) openLink?.({ href: unlinkPage, name: `morvik app unlink authentication for ${entry.name}` });
      if (!(await stopIfLaunched()) || entry.name !== 'SPOTIFY') return;
      await morvikRest.delete?.('spotify_auth_status').catch((error: unknown) => console.error('The device service did not unlink the account', error));
    },
    ...(withWindow
      ? {
          openConfiguration: () => {
            morvikRest.submit(`morvikApp/${launchableId}/startUI`, undefined, {}).catch((error: unknown) => console.error(`The device service did not show ${entry.name}`, error));
          },
        }
      : {}),
  };
}

function knownEntry(record: Record<string, unknown>, openLink: OpenLink | undefined): MorvikAppEntry {
  const name = textOf(record['game']);
  const displayName = textOf(record['game_display_name']) || name;
  const account = accountOf(name, record);
  return {
    name,
    displayName,
    developer: developerText(textOf(record['developer'])),
    description: describe(displayName),
    version: 'v1',
    type: morvikAppTypes.knownMorvikApp,
    ...account,
    isToggleable: false,
    hasAppConfigure: false,
    isVisible: true,
    appToggle: ko.observable(false),
    appToggleTransitional: false,
    ...openable(),
    openWebsite: () => {
      void trackEvent(elementClicked('morvik_app_learn_more', 'button', { morvik_app: name }));
      if (account.websiteUri !== '') openLink?.({ href: account.websiteUri, name: `open morvik app ${name} website` });
      return false;
    },
  };
}

function builtInEntry(app: BuiltInApp, type: MorvikAppType): MorvikAppEntry {
  const info = app.getAppInfo();
  const isOpen = info.isOpen ?? ko.observable(false);
  const hidden = info.hidden;
  const displayName = info.display_name ?? info.name;
  return {
    name: info.name,
    displayName,
    computedName: displayName,
    developer: developerText(info.developer ?? ''),
    description: info.description ?? '',
    version: `v${info.version ?? ''}`,
    type,
    ...accountOf(info.name, {}),
    isOpen,
    isToggleable: true,
    hasAppConfigure: type !== morvikAppTypes.moravoTarskProDisplayApp,
    isVisible: hidden ? ko.pureComputed(() => !hidden()) : true,
    appToggle: info.enabled,
    appToggleTransitional: info.enabledTransitioning ?? false,
    enabled: info.enabled,
    openConfiguration: () => (info.openConfiguration ? info.openConfiguration() : isOpen(true)),
    closeConfiguration: () => {
      isOpen(false);
      info.closeConfiguration?.();
    },
  };
}

export class GameIntegrationAppsModel {
  readonly morvikApps = ko.observableArray<MorvikAppEntry>([]);
  private readonly clients: Clients;

  private model: GameIntegrationModel | undefined;
  /** What the last load was given, for the reloads that new game data starts. */
  private loadedWith: Parameters<GameIntegrationAppsModel['load']> | undefined;
  private loads = 0;

  constructor({ hubRest = hivexRestClient, morvikRest = morvikRestClient, morvikSocket: socket = morvikSocket, hubSocket: hub = hivexSocket, bus = crossWindowBus, openLink }: GameIntegrationAppsModelOptions = {}) {
    this.clients = { hubRest, morvikRest, openLink };
    // an app with a window of its own reports data of its own; the list stays as it is
    bus.register(CrossWindowEvent.NEW_GAME_INTEGRATION_DATA, (payload) => {
      const game = isRecord(payload) ? payload['game'] : undefined;
      if (typeof game === 'string' && this.findApp(game)?.type === morvikAppTypes.externalUserApp) return;
      const given = this.loadedWith;
      if (given && given[1] && given[2]) void this.load(...given).catch((error: unknown) => console.error('The apps list could not be read again', error));
    });
    socket.register(launchedChangedEvent, (data) => {
      if (!isRecord(data) || typeof data['name'] !== 'string' || typeof data['launched'] !== 'boolean') return;
      this.findApp(data['name'])?.launched?.(data['launched']);
    });
    // the hub's own change of a game's switch is taken as it is: telling the hub again would be an echo
    hub.register(gameEnabledChangedEvent, (data) => {
      if (!isRecord(data) || typeof data['game'] !== 'string' || typeof data['enabled'] !== 'boolean') return;
      this.model?.takeHubGameEnabled(data['game'], data['enabled']);
    });
  }

  findApp(name: string): MorvikAppEntry | undefined {
    return this.morvikApps().find((entry) => entry.name === name);
  }

  /** Builds the list anew from the hub's games and known apps and the built-in apps the caller has. */
  async load(model: GameIntegrationModel, lumenoSyncModel?: BuiltInApp, pictavoApp?: BuiltInApp, displayApp?: BuiltInApp): Promise<void> {
    this.loadedWith = [model, lumenoSyncModel, pictavoApp, displayApp];
    const load = ++this.loads;
    const games = await hubList(this.clients.hubRest, 'game_integration_games');
    const built = await Promise.all(
      games.map((record) => {
        if (textOf(record['game']) === '') return undefined;
        const launchableAppId = textOf(record['launchable_morvik_app_id']);
        return launchableAppId === '' ? pulsewireEntry(record, model) : launchableEntry(record, launchableAppId, this.clients);
      }),
    );
    const known = await hubList(this.clients.hubRest, 'known_games');
    const builtIns: [BuiltInApp | undefined, MorvikAppType][] = [
      [lumenoSyncModel, morvikAppTypes.lumenoSyncApp],
      [pictavoApp, morvikAppTypes.pictavoApp],
      [displayApp, morvikAppTypes.moravoTarskProDisplayApp],
    ];
    const entries = [
      ...built.filter((entry): entry is MorvikAppEntry => entry !== undefined),
      ...known.filter((record) => record['available'] === true).map((record) => knownEntry(record, this.clients.openLink)),
      ...builtIns.flatMap(([app, type]) => (app ? [builtInEntry(app, type)] : [])),
    ];
    this.model = model;
    // of loads that overlap, the one started last sets the list
    if (load !== this.loads) return;
    this.morvikApps(sortHelpers.alphabetical(entries, (entry) => entry.displayName));
    const spotify = this.findApp('SPOTIFY');
    if (spotify) await this.readAuthentication(spotify);
  }

  private async readAuthentication(entry: MorvikAppEntry): Promise<void> {
    try {
      const reply = await this.clients.morvikRest.fetch('spotify_auth_status');
      if (isRecord(reply) && typeof reply['authenticated'] === 'boolean') entry.isAuthenticated(reply['authenticated']);
    } catch (error) {
      console.error('The device service could not say whether the account is linked', error);
    }
  }
}

export const init = (options: GameIntegrationAppsModelOptions = {}): GameIntegrationAppsModel => new GameIntegrationAppsModel(options);
