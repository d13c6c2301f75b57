// An application associated with a configuration: the device service deploys
// the configuration while it runs.

import * as ko from 'knockout';
import { isRecord } from '../../services/utilities/isRecord';

/**
 * Apart from the name, which is made a string, the record's values are carried unchecked. The two
 * `has` flags are worked out once at creation and do not follow later changes of their members.
 */
export interface ConfigApplication {
  id: unknown;
  name: string;
  displayName: string;
  path: unknown;
  library_game_unique_id: unknown;
  imagePath: unknown;
  specialIconCss: unknown;
  selectedForDissociation: ko.Observable<boolean>;
  selectAppForDissociation(): void;
  hasSpecialIconCss: boolean;
  hasImagePath: boolean;
}

const longestShownName = 22;
const shortenedName = 19;

/**
 * A name of 22 characters stays whole; one of 23 becomes its first 19 and three dots, 22 again, so
 * the result does not exceed the limit.
 */
export const displayNameOf = (name: string): string => (name.length <= longestShownName ? name : `${name.slice(0, shortenedName)}...`);

/**
 * 0 and false count as present.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * An absent or null name becomes '', and a number such as 7 becomes '7', so `displayNameOf` can
 * rely on a string.
 */
export function configApplicationOf(record: Record<string, unknown>): ConfigApplication {
  const name = typeof record['name'] === 'string' ? record['name'] : String(record['name'] ?? '');
  const selectedForDissociation = ko.observable(false);
  return {
    id: record['id'],
    name,
    displayName: displayNameOf(name),
    path: record['path'],
    library_game_unique_id: record['library_game_unique_id'],
    imagePath: record['image_path'],
    specialIconCss: record['special_icon_css'],
    selectedForDissociation,
    // Works on the captured observable rather than `this`, so it can be handed over as a bare
    // callback.
    selectAppForDissociation: () => selectedForDissociation(!selectedForDissociation()),
    hasSpecialIconCss: present(record['special_icon_css']),
    hasImagePath: present(record['image_path']),
  };
}

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped.
 */
export const configApplicationsOf = (list: unknown): ConfigApplication[] => (Array.isArray(list) ? list.filter(isRecord).map(configApplicationOf) : []);

/** What a request carries of an application: its plain members, absent ones left out. */
export function applicationBody(application: ConfigApplication): Record<string, unknown> {
  const { id, name, displayName, path, library_game_unique_id, imagePath, specialIconCss } = application;
  const members: Record<string, unknown> = { id, name, displayName, path, library_game_unique_id, imagePath, specialIconCss };
  // Only undefined is dropped: null and '' are sent.
  return Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined));
}

/** The application's name from its path: after the last "/" or "\", without a final extension. */
export const applicationNameOf = (path: string): string => path.replace(/^.*[/\\]/, '').replace(/\.[A-Za-z]+$/, '');
