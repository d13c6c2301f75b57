// The entry of the toggle-apps kind: for each of the hub's launchable games
// and the lighting-sync and picture-sync apps, whether a trigger switches it
// on, off, toggles it or leaves it alone. The choice is a custom command of the
// device service, named after what it switches.

import * as ko from 'knockout';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { bindingTypes } from '../deviceConfigConstants';
import { byName, prepareEntry, type KindEntry } from './actionKindModel';
import { commandEntryRequests, type CommandEntryFields, type CreatedCommands } from './commandEntry';
import type { KindServices } from './kindServices';

/**
 * An app in state 'none' appears in none of the three lists of the parameters.
 */
export type AppState = 'none' | 'on' | 'off' | 'toggle';

/** An app as the parameters name it: its name and exactly one identity. */
export interface AppReference {
  name: string;
  launchable_app_id?: string;
  is_lumeno_sync?: true;
  is_pictavo?: true;
  pulsewire_game_name?: string;
}

/**
 * A row is the app's identity with its observables and setters mixed in; referenceOf strips it
 * back to the plain reference before it is stored.
 */
export interface AppRow extends AppReference {
  expanded: ko.Observable<boolean>;
  state: ko.Observable<AppState>;
  setOnState(): void;
  setOffState(): void;
  setToggleState(): void;
  setNoneState(): void;
  isOn(): boolean;
  isOff(): boolean;
  isToggle(): boolean;
  isNone(): boolean;
}

export interface ToggleAppsParams {
  off: AppReference[];
  on: AppReference[];
  toggle: AppReference[];
}

export interface ToggleAppsEntry extends Omit<KindEntry, 'id'>, CommandEntryFields {
  params: string;
  paramsToStringify: ToggleAppsParams;
  allApps: ko.ObservableArray<AppRow>;
  onApps: ko.PureComputed<AppRow[]>;
  offApps: ko.PureComputed<AppRow[]>;
  toggleApps: ko.PureComputed<AppRow[]>;
  refreshParams(): void;
  reconstructName(): void;
  stateUpdateCb(quiet?: boolean): void;
  chosen(): void;
  onOpen(): void;
}

/**
 * A function, so each caller gets lists of its own and cannot change another's.
 */
const emptyParams = (): ToggleAppsParams => ({ off: [], on: [], toggle: [] });
const identityFields = ['launchable_app_id', 'is_lumeno_sync', 'is_pictavo', 'pulsewire_game_name'] as const;

/**
 * Reads one identity in a fixed order: lighting sync, picture sync, launchable id, game name. For
 * example, { name: 'A', is_lumeno_sync: true, launchable_app_id: 'x' } keeps only the name and the
 * lighting-sync flag. An empty launchable id falls through to the game name, a name that is no
 * string becomes '', and a value without an identity gives undefined.
 */
const reference = (value: unknown): AppReference | undefined => {
  if (!isRecord(value)) return undefined;
  const result: AppReference = { name: typeof value['name'] === 'string' ? value['name'] : '' };
  if (value['is_lumeno_sync'] === true) result.is_lumeno_sync = true;
  else if (value['is_pictavo'] === true) result.is_pictavo = true;
  else if (typeof value['launchable_app_id'] === 'string' && value['launchable_app_id'] !== '') result.launchable_app_id = value['launchable_app_id'];
  else if (typeof value['pulsewire_game_name'] === 'string') result.pulsewire_game_name = value['pulsewire_game_name'];
  else return undefined;
  return result;
};

/** The parameters of a stored text; a text that does not parse is logged and read as empty lists. */
function parsedParams(text: unknown): ToggleAppsParams {
  // Missing parameters are an ordinary case, as with a new entry, and are not logged.
  if (text === undefined || text === null) return emptyParams();
  try {
    // An object that is already parsed is taken as it is.
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    // A key that holds no array reads as an empty list, and elements without an identity are
    // dropped singly, so one bad element does not cost the others.
    const list = (key: string) => (isRecord(value) && Array.isArray(value[key]) ? (value[key] as unknown[]).map(reference).filter((app) => app !== undefined) : []);
    return { off: list('off'), on: list('on'), toggle: list('toggle') };
  } catch (error) {
    console.error('The parameters of a toggle-apps command could not be read', error);
    return emptyParams();
  }
}

/** Both lighting sync, both picture sync, or the same launchable id or game name. */
export function sameApp(one: AppReference, other: AppReference): boolean {
  // The flags are settled before the ids: once either side is lighting sync, the answer depends on
  // the other side being it too, and names are not compared at all.
  if (one.is_lumeno_sync === true || other.is_lumeno_sync === true) return one.is_lumeno_sync === other.is_lumeno_sync;
  if (one.is_pictavo === true || other.is_pictavo === true) return one.is_pictavo === other.is_pictavo;
  // The checks against undefined keep two references that both lack an id, or both lack a game
  // name, from counting as the same app.
  return (one.launchable_app_id !== undefined && one.launchable_app_id === other.launchable_app_id) || (one.pulsewire_game_name !== undefined && one.pulsewire_game_name === other.pulsewire_game_name);
}

const referenceOf = (row: AppRow): AppReference => {
  const plain: AppReference = { name: row.name };
  // Copies only the identity fields that are set, which keeps the observables and setters of the
  // row out of the JSON text.
  for (const field of identityFields) if (row[field] !== undefined) Object.assign(plain, { [field]: row[field] });
  return plain;
};

export function toggleAppsEntry(services: KindServices, created: CreatedCommands, enableDone: () => void): ToggleAppsEntry {
  const appRow = (identity: AppReference): AppRow => {
    const state = ko.observable<AppState>('none');
    // The state is set first because stateUpdateCb rebuilds the parameters from the rows' states.
    // The entry is declared further down, which works because a setter runs only after
    // toggleAppsEntry has built it.
    const setter = (value: AppState) => () => {
      state(value);
      entry.stateUpdateCb();
    };
    return {
      ...identity,
      expanded: ko.observable(false),
      state,
      setOnState: setter('on'),
      setOffState: setter('off'),
      setToggleState: setter('toggle'),
      setNoneState: setter('none'),
      // These read the observable on each call, so the computed lists that filter by them depend
      // on every row's state and follow its changes.
      isOn: () => state() === 'on',
      isOff: () => state() === 'off',
      isToggle: () => state() === 'toggle',
      isNone: () => state() === 'none',
    };
  };

  const entry = prepareEntry({ name: getText('common.none'), type: bindingTypes.toggleMorvikApps }) as ToggleAppsEntry;
  const allApps = ko.observableArray<AppRow>([]);
  Object.assign(entry, {
    id: '',
    pendingId: false,
    command_type: bindingTypes.toggleMorvikApps,
    params: JSON.stringify(emptyParams()),
    paramsToStringify: emptyParams(),
    allApps,
    onApps: ko.pureComputed(() => allApps().filter((row) => row.isOn())),
    offApps: ko.pureComputed(() => allApps().filter((row) => row.isOff())),
    toggleApps: ko.pureComputed(() => allApps().filter((row) => row.isToggle())),
  });
  // Passed as a function because refreshParams and singleActionSelectOverride replace the
  // paramsToStringify object; a call reads the one current at that time.
  const requests = commandEntryRequests(entry, { services, created, extraFields: () => ({ paramsToStringify: entry.paramsToStringify }) });

  // Toggled apps come first, then those switched on, then those switched off: toggle A, on B and
  // off C give the localised toggle word with "A", then "+B", then "-C", joined by commas.
  entry.reconstructName = () => {
    const parts = [
      ...entry.toggleApps().map((row) => `${getText('common.toggle')} ${row.name}`),
      ...entry.onApps().map((row) => `+${row.name}`),
      ...entry.offApps().map((row) => `-${row.name}`),
    ];
    entry.name = parts.length === 0 ? getText('common.none') : parts.join(', ');
  };
  // Rebuilds everything from the rows and not from the earlier parameters, so a stored app for
  // which no row exists drops out. The states must be in place before this runs.
  entry.refreshParams = () => {
    entry.paramsToStringify = { off: entry.offApps().map(referenceOf), on: entry.onApps().map(referenceOf), toggle: entry.toggleApps().map(referenceOf) };
    entry.params = JSON.stringify(entry.paramsToStringify);
    entry.reconstructName();
  };
  // The refresh comes before the request, so the entry already holds the new parameters and name
  // when update is called. Quiet is for changes that come from loading the rows and not from the
  // user, which must not enable Done.
  entry.stateUpdateCb = (quiet) => {
    entry.refreshParams();
    requests.update();
    if (!quiet) enableDone();
  };
  // Takes over the stored lists without touching the rows. takeRows later reads paramsToStringify
  // to set the states, so the stored command has to be in the entry before the app lists arrive.
  // Until rows exist, the rebuilt name is the "none" text.
  entry.singleActionSelectOverride = (stored) => {
    const { off, on, toggle } = parsedParams(stored === undefined ? undefined : (stored as { params?: unknown }).params);
    entry.paramsToStringify = { off, on, toggle };
    // The keys stand in another order here than in refreshParams, so two texts with the same
    // content can differ; compare them parsed, not as strings.
    entry.params = JSON.stringify({ on, off, toggle });
    entry.reconstructName();
    entry.selected(true);
  };

  const takeRows = (supported: unknown, games: unknown) => {
    // An answer of another shape counts as empty, here and for the games, which leaves just the
    // two sync apps as rows.
    const launchable = isRecord(supported) && isRecord(supported['launchableMorvikAppsSupported']) ? supported['launchableMorvikAppsSupported'] : {};
    const list = isRecord(games) && Array.isArray(games['game_integration_games']) ? games['game_integration_games'] : [];
    const rows: AppRow[] = [];
    for (const game of list) {
      if (!isRecord(game)) continue;
      const morvikApp = game['launchable_morvik_app_id'];
      // A game stays if its id is the empty string or is marked exactly true in the supported map.
      // With { x: true, y: false }, a game with 'x' or '' is kept, while one with 'y', an unlisted
      // id or no id at all is skipped.
      if (!(morvikApp === '' || (typeof morvikApp === 'string' && launchable[morvikApp] === true))) continue;
      const name = typeof game['game_display_name'] === 'string' ? game['game_display_name'] : '';
      const launchableId = game['launchable_app_id'];
      const identity: AppReference =
        typeof launchableId === 'string' && launchableId !== '' ? { name, launchable_app_id: launchableId } : { name, pulsewire_game_name: typeof game['game'] === 'string' ? game['game'] : '' };
      rows.push(appRow(identity));
    }
    // Added whatever the two answers held, so the list of rows is not empty once loading has
    // succeeded.
    rows.push(appRow({ name: getText('main.lumenoSync.title'), is_lumeno_sync: true }), appRow({ name: getText('main.pictavo.title'), is_pictavo: true }));
    // The order decides for an app named in more than one list: find stops at the first match, so
    // on wins over off, and off over toggle.
    const states: [AppState, AppReference[]][] = [
      ['on', entry.paramsToStringify.on],
      ['off', entry.paramsToStringify.off],
      ['toggle', entry.paramsToStringify.toggle],
    ];
    for (const row of rows) {
      const found = states.find(([, references]) => references.some((app) => sameApp(app, row)));
      if (found) {
        // Set directly and not through setOnState and its siblings, which would send an update for
        // each row and enable Done.
        row.state(found[0]);
        row.expanded(true);
      }
    }
    allApps(byName(rows));
    entry.reconstructName();
    // One quiet update for all rows together. It must follow the filling of allApps, because the
    // parameters are rebuilt from the rows there.
    entry.stateUpdateCb(true);
  };

  entry.chosen = () => {
    // The creation and the loading of the apps run side by side; neither waits for the other.
    void requests.create(true);
    (async () => {
      // If either fetch fails, takeRows is not reached: the rows stay as they were and the error
      // is logged.
      const supported = await services.morvik.fetch('morvikApps/supported');
      const games = await services.hivex.fetch('game_integration_games');
      takeRows(supported, games);
    })().catch((error: unknown) => console.error('The apps that a trigger can switch could not be read', error));
  };
  entry.onOpen = () => {
    // Only opens rows that have a choice; a row the user opened without choosing stays open.
    for (const row of allApps()) if (!row.isNone()) row.expanded(true);
  };
  return entry;
}
