// The groups of the mappings widget: a configuration's bindings by the key
// zone of their triggers, in order of first appearance, every binding outside
// a zone in the group of actions. A group shows while one of its bindings
// passes the filter; it is told 5 ms after the filter's last change, so that
// a new filter over hundreds of bindings redraws the groups once.

import * as ko from 'knockout';
import { triggerTypes } from '../deviceConfigConstants';
import type { TriggerBindingModel } from '../macros';

export interface MappedBinding extends TriggerBindingModel {
  /** Left out of the list, its marker hidden (a meta-layer binding of the Fn key). */
  hidden?: ko.Subscribable<boolean>;
}

/** Replaces a group's bindings by its result for a copy of them; nothing keeps them as they are. */
export type BindingsSort = (bindings: MappedBinding[], type: string) => MappedBinding[] | undefined | void;

export interface BindingGroup {
  type: string;
  localeKey: string;
  tooltipLocaleKey: string;
  bindings: ko.ObservableArray<MappedBinding>;
  filterVisible: ko.PureComputed<boolean>;
}

const knownTypes = new Set<unknown>(Object.values(triggerTypes));
const filterNotifyDelayMs = 5;

const typeOf = (binding: MappedBinding): string => {
  const { type } = binding.trigger;
  return knownTypes.has(type) ? (type as string) : triggerTypes.action;
};

/** The first binding of a group names it: by its own zone, else as the actions. */
function keysOf(first: MappedBinding, type: string): Pick<BindingGroup, 'localeKey' | 'tooltipLocaleKey'> {
  return knownTypes.has(first.trigger.type) ? { localeKey: `widgets.keygroup.${type}`, tooltipLocaleKey: `widgets.keygroup.${type}Tooltip` } : { localeKey: 'widgets.actions', tooltipLocaleKey: 'widgets.tooltip.action' };
}

export function bindingGroupsOf(bindings: readonly MappedBinding[], bindingsSort?: BindingsSort): BindingGroup[] {
  const byType = new Map<string, MappedBinding[]>();
  for (const binding of bindings) {
    const type = typeOf(binding);
    const list = byType.get(type);
    if (list) list.push(binding);
    else byType.set(type, [binding]);
  }
  return [...byType].map(([type, list]) => {
    const sorted = bindingsSort?.([...list], type) ?? list;
    const members = ko.observableArray(sorted);
    const filterVisible = ko.pureComputed(() => members().some((binding) => binding.trigger.triggerVisible !== false && binding.filterVisible())).extend({ rateLimit: { timeout: filterNotifyDelayMs, method: 'notifyWhenChangesStop' } });
    return { type, ...keysOf(list[0]!, type), bindings: members, filterVisible };
  });
}

/** A binding's row and marker show while its trigger is visible, it passes the filter and it is not hidden. */
export const isShown = (binding: MappedBinding): boolean => binding.trigger.triggerVisible !== false && binding.filterVisible() && binding.hidden?.() !== true;
