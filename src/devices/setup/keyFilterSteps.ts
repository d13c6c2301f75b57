// The filters a keyboard or laptop offers above its key bindings: the changed
// bindings first, one filter per key zone in the family's order, every binding
// last; and the filter a window opens with, the one last chosen for the device
// or the family's default.

import * as ko from 'knockout';
import { triggerTypes } from '../../device_page/keyboard';
import { getBuiltinFilterList, makeFilterForTriggerType, type BindingFilter } from '../../device_page/macros';
import { localStore } from '../../services/browserStorage';
import type { SetupDevice } from './deviceSetupModule';
import type { SetupStep } from './setupPlan';

export const keyZoneFilters = {
  standard: ['widgets.keygroup.standardKeyZone', triggerTypes.standardKeyZone],
  function: ['widgets.keygroup.functionKeyZone', triggerTypes.functionKeyZone],
  numpad: ['widgets.keygroup.numpadKeyZone', triggerTypes.numpadKeyZone],
  macro: ['widgets.keygroup.macroKeyZone', triggerTypes.macroKeyZone],
  combo: ['widgets.keygroup.comboKeys', triggerTypes.comboKeys],
} as const;

export type KeyZone = keyof typeof keyZoneFilters;

/** A family's list: its key zones between "custom" and "all", and the zone chosen when nothing is stored. */
export interface FilterList {
  zones: readonly KeyZone[];
  defaultZone?: KeyZone;
}

export const filterLists = {
  K6: { zones: ['macro', 'function', 'standard', 'numpad'], defaultZone: 'macro' },
  K5: { zones: ['function', 'standard', 'numpad'], defaultZone: 'macro' },
  K4: { zones: ['function', 'standard'], defaultZone: 'macro' },
  K2: { zones: [] },
  L5c: { zones: ['function', 'combo', 'standard'], defaultZone: 'combo' },
  L5s: { zones: ['function', 'combo', 'standard'], defaultZone: 'standard' },
  L6: { zones: ['function', 'combo', 'standard', 'numpad'], defaultZone: 'standard' },
} as const satisfies Record<string, FilterList>;

function filtersOf(list: FilterList): BindingFilter[] {
  const { filterAll, filterCustom } = getBuiltinFilterList();
  const zones = list.zones.map((zone) => makeFilterForTriggerType(keyZoneFilters[zone][0], keyZoneFilters[zone][1]));
  return [filterCustom, ...zones, filterAll];
}

function setFilters(device: SetupDevice, filters: BindingFilter[]): void {
  const current = device['actionFilters'];
  if (ko.isWriteableObservable(current)) current(filters);
  else device['actionFilters'] = ko.observableArray(filters);
}

/** The list only: a filter already selected from an earlier list stays selected. */
export const filterListOnly =
  (list: FilterList): SetupStep =>
  (device) =>
    setFilters(device, filtersOf(list));

/**
 * The list, then the stored choice (or the default) selected when the list
 * has it; otherwise the window keeps the filter it had. A default the list
 * lacks (the macro zone of a list without it) leaves "all" on a first opening.
 */
export const filterStep =
  (list: FilterList): SetupStep =>
  (device) => {
    const filters = filtersOf(list);
    setFilters(device, filters);
    const fallback = list.defaultZone === undefined ? undefined : keyZoneFilters[list.defaultZone][0];
    const stored = localStore.get(`selectedFilter-${device.id}`, fallback);
    const chosen = filters.find((filter) => filter.localeKey === stored);
    const select = device['selectFilter'];
    if (chosen && typeof select === 'function') (select as (filter: BindingFilter) => void).call(device, chosen);
  };
