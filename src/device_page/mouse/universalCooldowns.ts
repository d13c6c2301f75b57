// The cooldown timers of a configuration: each universal trigger goes with
// the custom-command binding it refers to, and the two lists change together.

import * as ko from 'knockout';
import { isTvkCommandRecord, type BindingRecord } from '../macros/bindingRecords';
import type { UniversalTriggerRecord } from '../macros/universalTriggerBindingModel';

export interface UniversalCooldown {
  trigger: UniversalTriggerRecord;
  /** The custom-command binding whose command the trigger names; none when the configuration lacks it. */
  binding: BindingRecord | undefined;
}

export interface UniversalCooldowns {
  cooldowns: ko.PureComputed<UniversalCooldown[]>;
  add(trigger: UniversalTriggerRecord, binding: BindingRecord): void;
  remove(trigger: UniversalTriggerRecord): void;
}

const sameReference = (left: unknown, right: unknown): boolean => left !== undefined && left !== null && String(left) === String(right);

export function init(bindings: ko.ObservableArray<BindingRecord>, triggers: ko.ObservableArray<UniversalTriggerRecord>): UniversalCooldowns {
  const bindingOf = (trigger: UniversalTriggerRecord) =>
    bindings().find((binding) => isTvkCommandRecord(binding) && sameReference(binding.tvkCommandId, trigger.targetReference));
  return {
    cooldowns: ko.pureComputed(() => triggers().map((trigger) => ({ trigger, binding: bindingOf(trigger) }))),
    add(trigger, binding) {
      bindings.push(binding);
      triggers.push(trigger);
    },
    remove(trigger) {
      const binding = ko.ignoreDependencies(() => bindingOf(trigger));
      if (binding) bindings.remove(binding);
      triggers.remove(trigger);
    },
  };
}
