// The page's keyboard language and the key names it selects. The language is
// what the device service reports for the computer's keyboard; until a page
// has asked, its keys carry the US English names. Nothing announces a change:
// whoever caches names compares `getRegionLayout` with what it built them for.

import { KeyboardLayout } from './keyboardLayout';
import { morvikRestClient } from '../restClients';
import {
  baseHidKeyTable,
  languageHidKeyTables,
  sidelessModifierKeyTable,
  unknownHidKeyInfo,
  type HidKeyInfo,
  type LanguageWithOwnKeyNames,
} from './keyNameTables';

export type { HidKeyInfo } from './keyNameTables';

/** A `KeyboardLayout` text as the service sent it; nothing when its reply had no region. */
export type RegionLayout = string | undefined;

let currentLayout: RegionLayout = KeyboardLayout.USEnglish;

function ownNamesOf(layout: RegionLayout): ReadonlyMap<number, HidKeyInfo> | undefined {
  // the region comes from outside: only the languages' own entries may match, never inherited members
  return layout !== undefined && Object.hasOwn(languageHidKeyTables, layout) ? languageHidKeyTables[layout as LanguageWithOwnKeyNames] : undefined;
}

export const getRegionLayout = (): RegionLayout => currentLayout;

/** Never fails: a code that no table names gets a fresh "UNKNOWN" record. */
export function getKeyInfoForCode(code: number): HidKeyInfo {
  return ownNamesOf(currentLayout)?.get(code) ?? (Number.isInteger(code) ? baseHidKeyTable[code] : undefined) ?? unknownHidKeyInfo(code);
}

export function getModifierKeyInfoForCode(code: number): HidKeyInfo {
  return sidelessModifierKeyTable.get(code) ?? unknownHidKeyInfo(code);
}

/** Rejects when the request fails, leaving the language as it was. */
export async function refreshAsync(): Promise<void> {
  const reply = (await morvikRestClient.fetch('keyboardRegion')) as { region?: unknown } | undefined;
  const region = reply?.region;
  currentLayout = typeof region === 'string' ? region : undefined;
}

/**
 * Calls `done` once the language is set. A failed request is left to the
 * page's unhandled-rejection handler, which is how a window's start-up chain
 * learns that it must stop here.
 */
export function refresh(done?: () => void): void {
  void refreshAsync().then(() => done?.());
}

export const hidKeyTables = { refresh, refreshAsync, getRegionLayout, getKeyInfoForCode, getModifierKeyInfoForCode };
