// Where the tray's top edge goes. The tray opens one card height above the
// click on the apps button; while it is open, pins and route changes move the
// apps button up or down by whole navigation rows, and the tray follows them.

import { designTokens } from '../../../kit/theme';
import type { PinnableTab } from '../../../frame/pinnableTabs';
import { trayCards } from './trayCards';

/** One tray card, and one row of the tray's offset. */
export const trayRowHeight = designTokens['spacing-eighty'];

/** The pinnable tabs and the route as they were when the tray was last opened. */
export interface TraySnapshot {
  pinnableTabs: readonly PinnableTab[];
  route: string;
}

/** The list's entry for the first card whose route the given route starts with. */
export function tabOfRoute(route: string, tabs: readonly PinnableTab[]): PinnableTab | undefined {
  const card = trayCards.find((entry) => entry.route !== undefined && route.startsWith(entry.route));
  return card?.pinnableTabName === undefined ? undefined : tabs.find((tab) => tab.name === card.pinnableTabName);
}

const pinnedCount = (tabs: readonly PinnableTab[]) => tabs.filter((tab) => tab.isPinned).length;
const isPinned = (tab: PinnableTab | undefined) => tab?.isPinned === true;
const isUnpinned = (tab: PinnableTab | undefined) => tab !== undefined && !tab.isPinned;

/** The tray's offset in rows from the click position; -1 while nothing changed since it opened. */
export function trayRowOffset(snapshot: TraySnapshot, currentTabs: readonly PinnableTab[], currentRoute: string): number {
  // until the list first arrives the snapshot has none to compare with
  const snapshotTabs = snapshot.pinnableTabs.length === 0 ? currentTabs : snapshot.pinnableTabs;
  const openThen = tabOfRoute(currentRoute, snapshotTabs);
  const openNow = tabOfRoute(currentRoute, currentTabs);
  const openedBefore = tabOfRoute(snapshot.route, snapshotTabs);

  // every newly pinned application adds a row above the apps button
  const pins = pinnedCount(currentTabs) - pinnedCount(snapshotTabs);
  // ...except the open one, whose row was there already as the open application
  let openRow = 0;
  if (!isPinned(openThen) && isPinned(openNow)) openRow = -1;
  else if (isPinned(openThen) && !isPinned(openNow)) openRow = 1;
  // an unpinned application has a row only while it is open
  let routeRows = 0;
  if (currentRoute !== snapshot.route) {
    if (isUnpinned(openedBefore)) routeRows -= 1;
    if (isUnpinned(openThen)) routeRows += 1;
  }
  return -1 + pins + openRow + routeRows;
}

/** The top edge in px, kept inside the view. */
export function trayTop(y: number, rowOffset: number, viewHeight: number): number {
  return Math.min(Math.max(y + rowOffset * trayRowHeight, 0), viewHeight);
}
