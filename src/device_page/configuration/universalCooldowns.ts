// The lighting cooldown timers of a configuration: each one a pair of a
// "cooldown_timer" command on the device service and the records that start
// it (a command binding and a universal trigger). The collection keeps the
// pairs in step with the configuration's binding records and universal
// triggers, so a save stores them; takes codes out of timers when other
// lighting is painted over them; and folds timers that differ only in their
// codes into one.
//
// The lists change only when the device service has answered: a timer joins
// once its command exists, leaves once its command is gone or could not be
// narrowed as asked.

import * as ko from 'knockout';
import { customActionsStore } from '../commands';
import { cooldownCommandPairs, isTvkCommandRecord, type BindingRecord, type CooldownCommandPairs, type CooldownDescription, type CooldownPair, type TvkCommandBindingRecord } from '../macros';
import type { UniversalTriggerRecord } from '../macros/universalTriggerBindingModel';

export interface UniversalCooldownServices {
  pairs: CooldownCommandPairs;
  /** Hands over the loaded custom commands (at once when cached), so stored pairs find their command. */
  whenCommandsLoaded(use: () => void): void;
}

const windowServices: UniversalCooldownServices = {
  pairs: cooldownCommandPairs,
  whenCommandsLoaded(use) {
    const answer = customActionsStore.cooldownTimerCommands(() => use());
    if (answer instanceof Promise) answer.catch((error: unknown) => console.error('Could not load the cooldown timers of the device service', error));
  },
};

/** Called with the codes of a timer whose pair the device service did not create. */
export type CooldownLost = (codes: number[]) => void;

export interface UniversalCooldowns {
  cooldowns: ko.ObservableArray<CooldownPair>;
  bindings: ko.ObservableArray<BindingRecord>;
  triggers: ko.ObservableArray<UniversalTriggerRecord>;
  /** Starts creating the timer and answers its ready colour at once; `lost` hears when the service refuses it. */
  add(effect: CooldownDescription, codes: number[], lost?: CooldownLost): CooldownDescription['readyColor'];
  remove(pair: CooldownPair): void;
  /** Takes the codes out of every timer, then calls `done` without waiting; calls nothing when there are no timers. */
  releaseCodes(done: () => void, codes: readonly number[]): void;
  dispose(): void;
}

const sameReference = (left: unknown, right: unknown): boolean => left !== undefined && left !== null && String(left) === String(right);
const sameCodes = (one: readonly number[], other: readonly number[]): boolean => one.length === other.length && one.every((code) => other.includes(code));

/** The pair's codes; none (logged) when its command's parameters cannot be read. */
function codesOf(pair: CooldownPair): number[] | undefined {
  try {
    return pair.params()?.codes;
  } catch (error) {
    console.error(`The parameters of cooldown command ${String(pair.command?.id)} cannot be read; the timer is left as it is`, error);
    return undefined;
  }
}

export function init(bindings: ko.ObservableArray<BindingRecord>, triggers: ko.ObservableArray<UniversalTriggerRecord>, services: UniversalCooldownServices = windowServices): UniversalCooldowns {
  const cooldowns = ko.observableArray<CooldownPair>();
  // pairs whose merge waits for the service: a later pass leaves them alone
  const merging = new Set<CooldownPair>();
  let disposed = false;

  const stored = triggers.peek().flatMap((trigger) => {
    const record = bindings.peek().find((binding): binding is TvkCommandBindingRecord => isTvkCommandRecord(binding) && sameReference(binding.tvkCommandId, trigger.targetReference));
    return record ? [{ record, trigger }] : [];
  });
  // triggers without a command binding (a tactile timer's, for one) are no lighting timers
  if (stored.length > 0) {
    services.whenCommandsLoaded(() => {
      if (disposed) return;
      for (const { record, trigger } of stored) services.pairs.fromBindings((pair) => cooldowns.push(pair), record, trigger);
    });
  }

  function remove(pair: CooldownPair): void {
    const { commandBinding, triggerBinding } = pair;
    cooldowns.remove(pair);
    if (commandBinding) bindings.remove(commandBinding);
    if (triggerBinding) triggers.remove(triggerBinding);
    pair.dispose()?.catch((error: unknown) => console.error(`The device service did not delete cooldown command ${String(pair.command?.id)}`, error));
  }

  const updateFailed = (pair: CooldownPair) => (error: unknown) => console.error(`The device service did not change the codes of cooldown command ${String(pair.command?.id)}; the timer stays as it was`, error);

  function releaseCodes(done: () => void, codes: readonly number[]): void {
    if (cooldowns.peek().length === 0) return;
    const released = new Set(codes);
    for (const pair of [...cooldowns.peek()]) {
      const current = codesOf(pair);
      if (!current) continue;
      const left = current.filter((code) => !released.has(code));
      if (sameCodes(left, current)) continue;
      pair
        .updateCodes(
          (now) => {
            if (now.length === 0) remove(pair);
          },
          () => remove(pair),
          left,
        )
        ?.catch(updateFailed(pair));
    }
    done();
  }

  /** Every group of equal timers becomes its last one, holding the codes of all of them. */
  function merge(pairs: readonly CooldownPair[]): void {
    if (pairs.length < 2) return;
    const grouped = new Set<CooldownPair>();
    for (const pair of pairs) {
      if (grouped.has(pair)) continue;
      const group = pairs.filter((other) => !grouped.has(other) && (other === pair || pair.matches(other)));
      for (const member of group) grouped.add(member);
      if (group.length < 2 || group.some((member) => merging.has(member))) continue;
      const keeper = group[group.length - 1]!;
      const others = group.slice(0, -1);
      const codes = [...(codesOf(keeper) ?? []), ...others.flatMap((member) => codesOf(member) ?? [])];
      const settle = () => group.forEach((member) => merging.delete(member));
      const folded = () => {
        settle();
        others.forEach(remove);
      };
      const update = keeper.updateCodes(folded, () => {
        settle();
        console.error(`Failed to update tvkCommand ${String(keeper.command?.id)} with codes ${codes.join(',')}.`);
      }, codes);
      if (!update) {
        folded();
        continue;
      }
      for (const member of group) merging.add(member);
      update.catch((error: unknown) => {
        settle();
        updateFailed(keeper)(error);
      });
    }
  }

  const subscription = cooldowns.subscribe(merge);

  return {
    cooldowns,
    bindings,
    triggers,
    add(effect, codes, lost) {
      services.pairs
        .fromRawData(
          (pair) => {
            if (pair.commandBinding) bindings.push(pair.commandBinding);
            if (pair.triggerBinding) triggers.push(pair.triggerBinding);
            cooldowns.push(pair);
          },
          effect,
          codes,
        )
        .catch(() => lost?.([...codes]));
      return effect.readyColor;
    },
    remove,
    releaseCodes,
    dispose() {
      disposed = true;
      subscription.dispose();
      merging.clear();
      cooldowns.removeAll();
    },
  };
}
