// The filters offered above a device's key bindings: every binding, only the
// bindings the user changed, or the bindings of one kind of trigger (a key
// zone of a keyboard).

import type { BindingFilter, TriggerBinding } from './triggerBinding';

/** What the filters read of a binding beyond the framework's own members; the key-assignment models fill them in. */
interface FilteredBinding extends TriggerBinding {
  isActionDefault?: () => boolean;
  trigger: TriggerBinding['trigger'] & { type?: unknown };
}

export interface BuiltinFilterList {
  filterAll: BindingFilter;
  filterCustom: BindingFilter;
  filters: BindingFilter[];
}

export function getBuiltinFilterList(): BuiltinFilterList {
  const filterAll: BindingFilter = { localeKey: 'widgets.actionFilter.all', func: () => true };
  const filterCustom: BindingFilter = {
    localeKey: 'widgets.actionFilter.custom',
    func: (binding) => (binding as FilteredBinding).isActionDefault?.() === false,
  };
  return { filterAll, filterCustom, filters: [filterAll, filterCustom] };
}

export function makeFilterForTriggerType(localeKey: string, triggerType: unknown): BindingFilter {
  return { localeKey, func: (binding) => (binding as FilteredBinding).trigger.type === triggerType };
}
