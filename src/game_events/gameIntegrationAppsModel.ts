// The apps list: the games that the hub has game events for, the known apps
// the user may download, and the built-in apps, sorted by their shown name.
// A list request that fails leaves its part out, so the rest is still shown.

import * as ko from 'knockout';
import { getText } from '../services/localisation';
import { hivexRestClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';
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

/** What a built-in app's model tells of it. */
export interface BuiltInAppInfo {
  name: string;
  display_name: string;
  version: string;
  developer: string;
  description: string;
  enabled: ko.Observable<boolean> | ko.Computed<boolean>;
  enabledTransitioning?: ko.Subscribable<boolean>;
  hidden?: ko.Observable<boolean>;
  openConfiguration?: () => void;
  closeConfiguration?: () => void;
}

export interface BuiltInApp {
  type: MorvikAppType;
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
  isToggleable: boolean;
  hasAppConfigure: boolean;
  isVisible: ko.Subscribable<boolean> | boolean;
  appToggle: ko.Observable<boolean> | ko.Computed<boolean>;
  appToggleTransitional: ko.Subscribable<boolean> | boolean;
  openConfiguration(): void;
  closeConfiguration(): void;
}

const namesWithoutSuffix = new Set(['RUREZOV', 'TIDAL', 'SPOTIFY', 'STATS']);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const developerText = (developer: string) => (developer === '' ? '' : getText('main.morvikApps.author').replace('#AUTHOR#', () => developer));
const describe = (displayName: string) => getText('main.pulsewire.app.description').replace('#GAME_NAME#', () => displayName);

async function hubList(path: string, key: string): Promise<Record<string, unknown>[]> {
  try {
    const reply = await hivexRestClient.fetch(path);
    return isRecord(reply) && Array.isArray(reply[key]) ? reply[key].filter(isRecord) : [];
  } catch (error) {
    console.error(`The hub's ${path} could not be read`, error);
    return [];
  }
}

function pulsewireEntry(record: Record<string, unknown>, model: GameIntegrationModel): MorvikAppEntry | undefined {
  const name = textOf(record['game']);
  // a launchable app needs the device service's word on it, which this list does not ask for yet
  if (name === '' || textOf(record['launchable_morvik_app_id']) !== '') return undefined;
  const displayName = textOf(record['game_display_name']) || name;
  const isOpen = ko.observable(false);
  const toggle = model.toggleOf(name);
  return {
    name,
    displayName,
    computedName: namesWithoutSuffix.has(name) ? displayName : `${displayName} ${getText('gameIntegration.gameIntegration')}`,
    developer: developerText(textOf(record['developer'])),
    description: describe(displayName),
    version: 'v1',
    type: morvikAppTypes.pulsewireApp,
    isOpen,
    isToggleable: true,
    hasAppConfigure: true,
    isVisible: true,
    // any write switches the game, whatever is written
    appToggle: ko.pureComputed({ read: () => toggle() === 1, write: () => toggle(toggle.peek() === 1 ? 0 : 1) }),
    appToggleTransitional: false,
    openConfiguration: () => isOpen(true),
    closeConfiguration: () => isOpen(false),
  };
}

function knownEntry(record: Record<string, unknown>): MorvikAppEntry {
  const displayName = textOf(record['game_display_name']) || textOf(record['game']);
  const isOpen = ko.observable(false);
  return {
    name: textOf(record['game']),
    displayName,
    developer: developerText(textOf(record['developer'])),
    description: describe(displayName),
    version: 'v1',
    type: morvikAppTypes.knownMorvikApp,
    isOpen,
    isToggleable: false,
    hasAppConfigure: false,
    isVisible: true,
    appToggle: ko.observable(false),
    appToggleTransitional: false,
    openConfiguration: () => isOpen(true),
    closeConfiguration: () => isOpen(false),
  };
}

function builtInEntry({ type, getAppInfo }: BuiltInApp): MorvikAppEntry {
  const info = getAppInfo();
  const isOpen = ko.observable(false);
  const hidden = info.hidden;
  return {
    name: info.name,
    displayName: info.display_name,
    computedName: info.display_name,
    developer: developerText(info.developer),
    description: info.description,
    version: `v${info.version}`,
    type,
    isOpen,
    isToggleable: true,
    hasAppConfigure: type !== morvikAppTypes.moravoTarskProDisplayApp,
    isVisible: hidden ? ko.pureComputed(() => !hidden()) : true,
    appToggle: info.enabled,
    appToggleTransitional: info.enabledTransitioning ?? false,
    openConfiguration: () => (info.openConfiguration ? info.openConfiguration() : isOpen(true)),
    closeConfiguration: () => {
      isOpen(false);
      info.closeConfiguration?.();
    },
  };
}

const sortKey = (entry: MorvikAppEntry) => entry.displayName.trim().toLowerCase();

export class GameIntegrationAppsModel {
  readonly morvikApps = ko.observableArray<MorvikAppEntry>([]);

  findApp(name: string): MorvikAppEntry | undefined {
    return this.morvikApps().find((entry) => entry.name === name);
  }

  /** Builds the list anew from the hub's games and known apps and the built-in apps. */
  async load(model: GameIntegrationModel, builtIns: readonly BuiltInApp[]): Promise<void> {
    const games = await hubList('game_integration_games', 'game_integration_games');
    const known = await hubList('known_games', 'known_games');
    const entries = [
      ...games.map((record) => pulsewireEntry(record, model)).filter((entry): entry is MorvikAppEntry => entry !== undefined),
      ...known.filter((record) => record['available'] === true).map(knownEntry),
      ...builtIns.map(builtInEntry),
    ];
    this.morvikApps(entries.sort((a, b) => sortKey(a).localeCompare(sortKey(b))));
  }
}
