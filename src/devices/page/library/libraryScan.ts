// The library's scan for games: the device service looks for games on the
// computer, the user ticks the ones to add in the results dialog, and the
// library is loaded again once the service has added them. Two one-time
// notices point to library scanning and to the scan button; the service
// remembers whether each was shown. A failed scan ends the scanning state
// like a finished one.

import * as ko from 'knockout';
import { DialogService } from '../../../kit/dialogs';
import { event, trackEvent } from '../../../services/analytics';
import { morvikRestClient } from '../../../services/restClients';
import { isRecord } from '../../../services/utilities/isRecord';

export const libraryScanningNotice = 'LIBRARY_SCANNING';
export const libraryScanningButtonNotice = 'LIBRARY_SCANNING_BUTTON';
export const libraryTabSelector = '.tabSelectorLibrary';

export type ServiceGame = Record<string, unknown> & { name: string };

export interface FoundGame {
  entry: ServiceGame;
  name: string;
  special_icon_css: string;
  selected: ko.Observable<boolean>;
  displaySelected: ko.PureComputed<boolean>;
  toggleSelect(): boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function foundGame(entry: ServiceGame, featured: boolean): FoundGame {
  const selected = ko.observable(featured);
  const storefront = textOf(entry['image_path']) === '' ? `storefront-icon storefront-icon-${String(entry['scanner_id'])}` : '';
  return {
    entry,
    name: entry.name,
    special_icon_css: featured ? `featured-game-icon featured-game-icon-${String(entry['featured_game_id'])}` : storefront,
    selected,
    displaySelected: ko.pureComputed(() => selected()),
    toggleSelect: () => {
      selected(!selected());
      return true;
    },
  };
}

const gamesOf = (list: unknown, featured: boolean): FoundGame[] =>
  (Array.isArray(list) ? list : [])
    .filter((entry): entry is ServiceGame => isRecord(entry) && typeof entry['name'] === 'string')
    .map((entry) => foundGame(entry, featured))
    .sort((a, b) => {
      const [left, right] = [a.name.toUpperCase(), b.name.toUpperCase()];
      return left < right ? -1 : left > right ? 1 : 0;
    });

/** The body of an add request: the service's own fields of each game, with its icon class. */
const sentGame = (game: FoundGame) => ({ ...game.entry, special_icon_css: game.special_icon_css });

export class LibraryScanModel {
  readonly featuredGames = ko.observableArray<FoundGame>([]);
  readonly additionalGames = ko.observableArray<FoundGame>([]);
  readonly hasFeaturedGames = ko.pureComputed(() => this.featuredGames().length > 0);
  readonly hasAdditionalGames = ko.pureComputed(() => this.additionalGames().length > 0);
  readonly libraryScanningIsNew = ko.observable(false);
  readonly libraryScanningButtonIsNew = ko.observable(false);
  readonly isScanning = ko.observable(false);
  private readonly pendingNotices = new Set<string>();

  readNotices(): void {
    morvikRestClient.fetch('featureSplashInfos').then(
      (reply) => {
        const records = isRecord(reply) && Array.isArray(reply['feature_splash_info']) ? reply['feature_splash_info'].filter(isRecord) : [];
        for (const record of records) {
          if (record['shown'] !== 0) continue;
          if (record['feature'] === libraryScanningNotice) this.libraryScanningIsNew(true);
          if (record['feature'] === libraryScanningButtonNotice) this.libraryScanningButtonIsNew(true);
        }
      },
      (error: unknown) => console.error('The library notices could not be read', error),
    );
  }

  private markShown(feature: string, flag: ko.Observable<boolean>): void {
    if (!flag.peek() || this.pendingNotices.has(feature)) return;
    this.pendingNotices.add(feature);
    morvikRestClient
      .submit('featureSplashInfo', undefined, { feature, shown: 1 })
      .then(
        () => flag(false),
        (error: unknown) => console.error(`The notice ${feature} could not be marked shown`, error),
      )
      .finally(() => this.pendingNotices.delete(feature));
  }

  readonly setLibraryScanningSeen = (): void => this.markShown(libraryScanningNotice, this.libraryScanningIsNew);
  readonly setLibraryScanningButtonSeen = (): void => this.markShown(libraryScanningButtonNotice, this.libraryScanningButtonIsNew);

  readonly selectAllGames = (): void => this.selectEvery(true);
  readonly deselectAllGames = (): void => this.selectEvery(false);

  private selectEvery(selected: boolean): void {
    for (const game of [...this.featuredGames.peek(), ...this.additionalGames.peek()]) game.selected(selected);
  }

  /** Asks for the games on the computer and shows them; confirming adds the ticked ones and reloads the library. */
  async scanAndOffer(reloadLibrary: () => Promise<void>): Promise<void> {
    if (this.isScanning.peek()) return;
    this.isScanning(true);
    let found: Record<string, unknown> | undefined;
    try {
      const reply = await morvikRestClient.fetch('libraryGames');
      found = isRecord(reply) && isRecord(reply['LibraryGames']) ? reply['LibraryGames'] : undefined;
    } catch (error) {
      console.error('The scan for games failed', error);
    } finally {
      if (!found) this.isScanning(false);
    }
    if (!found) return;
    this.setLibraryScanningButtonSeen();
    this.featuredGames(gamesOf(found['featured_games'], true));
    this.additionalGames(gamesOf(found['other_games'], false));
    this.isScanning(false);
    DialogService.scanForGamesDialog(() => void this.addSelected(reloadLibrary));
  }

  private async addSelected(reloadLibrary: () => Promise<void>): Promise<void> {
    const featured = this.featuredGames.peek().filter((game) => game.selected.peek());
    const other = this.additionalGames.peek().filter((game) => game.selected.peek());
    for (const game of [...featured, ...other]) void trackEvent(event('Game Added', { application_name: game.name }));
    try {
      await morvikRestClient.submit('libraryGames/add', undefined, { featured_games: featured.map(sentGame), other_games: other.map(sentGame) });
    } catch (error) {
      console.error('The found games could not be added', error);
      return;
    }
    await reloadLibrary();
  }
}

let shared: LibraryScanModel | undefined;

/** The page's one scan model; the first call starts reading the notices. */
export function initScanResults(): LibraryScanModel {
  if (!shared) {
    shared = new LibraryScanModel();
    shared.readNotices();
  }
  return shared;
}

export type GameScan = LibraryScanModel & { scanForGames(): Promise<void>; dispose(): void };

/** The scan of this library; a click on the library tab marks the library-scanning notice shown. */
export function initGameScan(library: { load(): Promise<void> }): GameScan {
  const model = initScanResults();
  const onTabClick = (clicked: Event) => {
    if (clicked.target instanceof Element && clicked.target.closest(libraryTabSelector)) model.setLibraryScanningSeen();
  };
  document.addEventListener('click', onTabClick);
  return Object.assign(Object.create(model) as LibraryScanModel, {
    scanForGames: () => model.scanAndOffer(() => library.load()),
    dispose: () => document.removeEventListener('click', onTabClick),
  });
}

/** Forgets the page's scan model, for a page that is taken down. */
export function resetScanResults(): void {
  shared = undefined;
}
