// Choosing a tab of the Morvik page: the store keeps the tab, and the binding
// page, which shows the sub-page, hears of it on the cross-window bus (this
// window too). The lighting-sync tab is a page of the hub of its own, reached
// by its route: the binding page is not told.
//
// A navigation to the Morvik route may carry the tab to show: the Morvik page
// chooses it once it is on screen, so that the page being left (the
// lighting-sync page, which takes its own tab back while it is drawn) cannot
// undo the choice.

import type { Dispatch } from '@reduxjs/toolkit';
import { TAB_APPS, TAB_GEAR, TAB_LIBRARY, TAB_LUMENO, type MorvikTab } from '../../../devices';
import { CrossWindowEvent, notify } from '../../../services/crossWindowBus';
import { isRecord } from '../../../services/utilities/isRecord';
import { setSelectedTab } from '../../store/morvikPageSlices';

export function selectMorvikTab(dispatch: Dispatch, tab: MorvikTab): void {
  dispatch(setSelectedTab(tab));
  if (tab !== TAB_LUMENO) notify(CrossWindowEvent.MORVIK_TAB_SELECTION, { tab }, true);
}

const tabs: readonly string[] = [TAB_GEAR, TAB_LUMENO, TAB_APPS, TAB_LIBRARY];

/** Tells the binding page the tab shown once its code has loaded: a tab chosen while it loaded went unheard. */
export function repeatMorvikTab(tab: string): void {
  if (tab !== TAB_LUMENO && tabs.includes(tab)) notify(CrossWindowEvent.MORVIK_TAB_SELECTION, { tab }, true);
}

/** The router state of a navigation that shows the tab. */
export const withMorvikTab = (tab: MorvikTab): { morvikTab: MorvikTab } => ({ morvikTab: tab });

/** The tab that a navigation's router state asks for, if any. */
export function morvikTabOf(state: unknown): MorvikTab | undefined {
  const tab = isRecord(state) ? state['morvikTab'] : undefined;
  return typeof tab === 'string' && tabs.includes(tab) ? (tab as MorvikTab) : undefined;
}
