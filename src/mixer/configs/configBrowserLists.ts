// What the configuration browser lists: the channel's configurations in
// their order, each filter's count under the search, the snapshot of the
// "new" configurations that keeps an untagged one listed while the user looks
// at New, and the tile grid's measures.

import { orderConfigs } from '../channels/configSorts';
import { CONFIG_FILTER_ALL, CONFIG_FILTER_NEW, CONFIG_FILTER_SWIFTDIAL, CONFIG_FILTERS, type ConfigFilter } from '../core/configTables';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { VAD_ROLE_GAME } from '../core/mixerVocabulary';

const newFilter = CONFIG_FILTERS.find((filter) => filter.id === CONFIG_FILTER_NEW) as ConfigFilter;
const filterOf = (id: string) => CONFIG_FILTERS.find((filter) => filter.id === id) ?? (CONFIG_FILTERS[0] as ConfigFilter);

export const matchingSearch = (configs: readonly MixerConfig[], search: string): MixerConfig[] => {
  const needle = search.trim().toLowerCase();
  return needle === '' ? [...configs] : configs.filter((config) => config.name.toLowerCase().includes(needle));
};

export const newConfigs = (ordered: readonly MixerConfig[]): MixerConfig[] => newFilter.filter(ordered);

/** The filters the browser shows: Swiftdial only on the game channel with quick settings on and a profile. */
export const shownFilters = (role: string, isSwiftdialEnabled: boolean, hasProfiles: boolean): ConfigFilter[] =>
  CONFIG_FILTERS.filter((filter) => filter.id !== CONFIG_FILTER_SWIFTDIAL || (isSwiftdialEnabled && hasProfiles && role === VAD_ROLE_GAME));

export interface BrowserInputs {
  configs: readonly MixerConfig[];
  role: string;
  search: string;
  filterId: string;
  cachedNewConfigs: readonly MixerConfig[];
  linkedIds: readonly string[];
}

export function filterCounts({ configs, search, cachedNewConfigs, linkedIds }: Omit<BrowserInputs, 'role' | 'filterId'>): Record<string, number> {
  return Object.fromEntries(
    CONFIG_FILTERS.map((filter) => {
      const source = filter.id === CONFIG_FILTER_NEW ? cachedNewConfigs : configs;
      return [filter.id, filter.filter(matchingSearch(source, search), linkedIds).length];
    }),
  );
}

/** The tiles to show, in the browser's order. */
export function shownConfigs({ configs, role, search, filterId, cachedNewConfigs, linkedIds }: BrowserInputs): MixerConfig[] {
  const listed = filterId === CONFIG_FILTER_NEW ? cachedNewConfigs : filterOf(filterId).filter(orderConfigs(configs, role), linkedIds);
  return matchingSearch(listed, search);
}

export interface NewSnapshot {
  cachedNewConfigs: MixerConfig[];
  filterId: string;
  newCount: number;
}

export const emptySnapshot = (): NewSnapshot => ({ cachedNewConfigs: [], filterId: CONFIG_FILTER_ALL, newCount: -1 });

/**
 * The snapshot after a change: taken anew when the filter changed, when the
 * number of new configurations changed while another filter is shown, or when
 * the browser closed on New; otherwise kept as it is.
 */
export function nextSnapshot(previous: NewSnapshot, current: readonly MixerConfig[], filterId: string, closedOnNew = false): NewSnapshot {
  const refresh = filterId !== previous.filterId || (filterId !== CONFIG_FILTER_NEW && current.length !== previous.newCount) || closedOnNew;
  return refresh ? { cachedNewConfigs: [...current], filterId, newCount: current.length } : previous;
}

/** A tile's New tag: its configuration is new, and under New still in the current list. */
export const showsNewTag = (config: MixerConfig, filterId: string, current: readonly MixerConfig[]) =>
  Boolean(config.releaseVersion) && (filterId !== CONFIG_FILTER_NEW || current.some((each) => each.id === config.id));

export const GRID_COLUMN_MIN = 310;
export const GRID_ROW_HEIGHT = 86;

export function gridLayout(width: number, height: number, count: number) {
  const columns = Math.max(1, Math.floor(width / GRID_COLUMN_MIN));
  return { columns, rows: Math.ceil(count / columns), columnWidth: Math.ceil((width - 20) / columns), rowHeight: GRID_ROW_HEIGHT, visibleHeight: height - 300 };
}
