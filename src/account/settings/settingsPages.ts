// The entries of the settings modal's navigation, as each app supplies its
// list, and the lookup of the page of a key. The lookup ignores what hides an
// entry, so a page whose tab is hidden still shows when its key is asked for.

import type { ComponentType } from 'react';
import type { SettingsPage } from '../../services/platformBridge/accountTypes';

export interface SettingsPageEntry {
  /** The label, looked up each time the navigation is drawn. */
  localizedNameKey: string;
  key: SettingsPage;
  page: ComponentType;
  /** Hidden while nobody is logged in. */
  requireLoggedIn?: boolean;
  /** Hidden on macOS. */
  windowsOnly?: boolean;
}

export type SettingsPageList = readonly SettingsPageEntry[];

/** The navigation's lists, one per app, in the order the lookup searches them. */
export interface SettingsPageLists {
  glimra: SettingsPageList;
  morvik: SettingsPageList;
  hivex: SettingsPageList;
  about: SettingsPageList;
  tovala: SettingsPageList;
  loadouts: SettingsPageList;
}

const lookupOrder: readonly (keyof SettingsPageLists)[] = ['glimra', 'morvik', 'hivex', 'about', 'tovala', 'loadouts'];

export function findSettingsPage(lists: SettingsPageLists, key: string): SettingsPageEntry | undefined {
  for (const list of lookupOrder) {
    const entry = lists[list].find((candidate) => candidate.key === key);
    if (entry) return entry;
  }
  return undefined;
}

/** Whether the entry's tab is drawn for this user on this system. */
export const isEntryShown = (entry: SettingsPageEntry, isLoggedIn: boolean, onMac: boolean): boolean =>
  !(entry.requireLoggedIn === true && !isLoggedIn) && !(entry.windowsOnly === true && onMac);
