// The navigation tabs that can be pinned to the side navigation, as the hub,
// the main window and the overlay pages exchange them.

/** The tab names, which are also the ids of the tray's applications. */
export const PinnableTabName = {
  Tovala: 'tovala',
  Glimra: 'glimra',
  Giveaways: 'giveaways',
  Sightkit: 'sightkit',
  Morvik: 'morvik',
  News: 'news',
} as const;

export type PinnableTabName = (typeof PinnableTabName)[keyof typeof PinnableTabName];

export interface PinnableTab {
  name: string;
  isPinned: boolean;
}

/** A tab is pinned when the list holds an entry of that name marked pinned. */
export const isTabPinned = (tabs: readonly PinnableTab[], name: string): boolean => tabs.some((tab) => tab.name === name && tab.isPinned);
