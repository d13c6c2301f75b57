// What the configuration framework reads of a trigger with its bound action,
// and of a filter over such bindings; the key-assignment models fill them in.

import type * as ko from 'knockout';
import type { CustomActionTrigger } from './customActionTrigger';

export interface TriggerBinding {
  /** The framework matches records to the trigger by these three. */
  trigger: { customActionTrigger: Pick<CustomActionTrigger, 'hidCode' | 'type' | 'page'> };
  /** Binds the trigger's default action and updates the configuration's binding records. */
  setToDefault(): void;
  filterVisible: ko.Observable<boolean>;
}

export interface BindingFilter {
  localeKey: string;
  func(binding: TriggerBinding): boolean;
}
