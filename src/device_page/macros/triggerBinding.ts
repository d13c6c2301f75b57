// What the configuration framework reads of a trigger with its bound action,
// and of a filter over such bindings; the key-assignment models fill them in.

import type * as ko from 'knockout';

export interface CustomActionTrigger {
  hidCode: unknown;
  type: unknown;
  page: unknown;
}

export interface TriggerBinding {
  trigger: { customActionTrigger: CustomActionTrigger };
  /** Binds the trigger's default action and updates the configuration's binding records. */
  setToDefault(): void;
  filterVisible: ko.Observable<boolean>;
}

export interface BindingFilter {
  localeKey: string;
  func(binding: TriggerBinding): boolean;
}
