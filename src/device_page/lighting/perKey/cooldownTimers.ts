// Cooldown timers on per-key keyboards: a "cooldown_timer" command that the
// device service runs (its colours, time and lit keys), a passthrough binding
// record that starts it from its trigger key, and the lit keys painted with
// the ready colour and the mask `hostStream`. Painting keys narrows or
// deletes the timers that light them; a cooldown paint makes new ones.
//
// The commands and records change only as the custom-command store answers.
// A timer whose command could not be made is reported to the caller, which
// gives its keys other lighting, so no key streams a timer that does not exist.

import type * as ko from 'knockout';
import type { CustomActionsStore, TvkCommand } from '../../commands';
import { bindingTypes, effectTypes, inputEventTypes, playbackOptionTypes } from '../../deviceConfigConstants';
import { isTvkCommandRecord, tvkCommandBindingModel, type BindingRecord, type CooldownTimerParams, type TvkCommandBindingRecord } from '../../macros';
import type { RgbColor } from '../colorConversions';
import { editorColor, type EffectEditorObservables } from './effectEditorObservables';
import type { LightingPaint } from './lightingPaint';
import { sameColor } from './perKeyRecords';

export type CooldownStore = Pick<CustomActionsStore, 'cooldownTimerCommands' | 'create' | 'delete'>;

export interface CooldownTrigger {
  hidCode: number;
  direction: number;
}

/** Called with the keys of a timer that the device service did not create. */
export type LostTimer = (codes: number[], params: CooldownTimerParams) => void;

const ordinaryPage = 1;
const commandPlayback = { type: playbackOptionTypes.playOnce, numRepeat: 1, repeatDelay: 15 } as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isColor = (value: unknown): value is RgbColor => isRecord(value) && ['r', 'g', 'b'].every((channel) => typeof value[channel] === 'number');
const sameId = (id: unknown, other: unknown): boolean => id !== undefined && id !== null && String(id) === String(other);

/** A command's parameters, or nothing (logged) when they cannot be read. */
export function paramsOf(command: TvkCommand): CooldownTimerParams | undefined {
  let params: unknown;
  try {
    params = typeof command.params === 'string' ? JSON.parse(command.params) : command.params;
  } catch {
    params = undefined;
  }
  if (!isRecord(params) || !isColor(params['readyColor']) || !isColor(params['cooldownColor']) || !Array.isArray(params['codes'])) {
    console.error(`The parameters of cooldown timer ${command.id} cannot be read; the timer is left as it is`);
    return undefined;
  }
  return { readyColor: params['readyColor'], cooldownColor: params['cooldownColor'], ms: Number(params['ms']), codes: params['codes'].filter((code): code is number => typeof code === 'number') };
}

export function withCooldownCommands(store: Pick<CooldownStore, 'cooldownTimerCommands'>, use: (commands: TvkCommand[]) => void): void {
  const answer = store.cooldownTimerCommands(use);
  if (answer instanceof Promise) answer.catch((error: unknown) => console.error('Could not load the cooldown timers of the device service', error));
}

export const integerOf = (value: unknown): number => Number.parseInt(String(value), 10);

/** Why a cooldown paint cannot make a timer; nothing when it can. */
export const cooldownPaintRefusal = (paint: LightingPaint): string | undefined =>
  isColor(paint.readyColor) && isColor(paint.cooldownColor) && typeof paint.ms === 'number' ? undefined : 'required fields to set a cooldown timer effect: readyColor, cooldownColor, ms.  Object passed in:';

/** `replacementLost` hears of the keys left on a narrowed timer whose new command the service did not make. */
export function createCooldownTimers(store: CooldownStore, bindings: ko.ObservableArray<BindingRecord>, replacementLost: LostTimer) {
  const recordsOf = (command: TvkCommand): TvkCommandBindingRecord[] => bindings.peek().filter((record): record is TvkCommandBindingRecord => isTvkCommandRecord(record) && sameId(record.tvkCommandId, command.id));

  /** Runs with the store's cooldown commands: at once when it holds them, else once they are loaded. */
  const withCommands = (use: (commands: TvkCommand[]) => void): void => withCooldownCommands(store, use);

  // keys whose timer the store is creating: they stream a timer that exists as soon as it answers
  const creating = new Map<number, number>();
  const countCreating = (codes: readonly number[], step: 1 | -1) => {
    for (const code of codes) {
      const count = (creating.get(code) ?? 0) + step;
      if (count > 0) creating.set(code, count);
      else creating.delete(code);
    }
  };

  /** Sends the command; once the store answers with its id, binds it to the trigger. */
  function makeTimer(params: CooldownTimerParams, trigger: CooldownTrigger, lost: LostTimer): void {
    const record = { name: '', command_type: bindingTypes.cooldownTimer, params: JSON.stringify(params) };
    countCreating(params.codes, 1);
    store
      .create((command) => {
        bindings.push(tvkCommandBindingModel.from(trigger.hidCode, ordinaryPage, inputEventTypes.keyboardKey, trigger.direction, command.id, commandPlayback.type, commandPlayback.numRepeat, commandPlayback.repeatDelay, true));
      }, record)
      .then(
        () => countCreating(params.codes, -1),
        (error: unknown) => {
          countCreating(params.codes, -1);
          console.error(`The device service did not create the cooldown timer of keys ${params.codes.join(', ')}; they do not keep its lighting`, error);
          lost(params.codes, params);
        },
      );
  }

  /** The keys that a bound timer lights, or that a timer being created will light. */
  function streamedCodes(commands: readonly TvkCommand[]): Set<number> {
    const streamed = new Set(creating.keys());
    for (const command of commands) {
      if (recordsOf(command).length === 0) continue;
      for (const code of paramsOf(command)?.codes ?? []) streamed.add(code);
    }
    return streamed;
  }

  function deleteCommand(command: TvkCommand, afterwards: () => void): void {
    store.delete(afterwards, { ...command, id: command.id }).catch((error: unknown) => {
      console.error(`The device service did not delete cooldown timer ${command.id}; its binding stays`, error);
    });
  }

  /**
   * Takes the codes out of every bound timer: a timer left without keys is
   * deleted, one left with fewer is made anew for the others (bound as
   * before). `done` runs once the requests are out, without waiting for them.
   */
  function releaseCodes(codes: readonly number[], done?: () => void): void {
    withCommands((commands) => {
      const released = new Set(codes);
      const toDelete: TvkCommand[] = [];
      const toRewrite: { command: TvkCommand; params: CooldownTimerParams }[] = [];
      for (const command of commands) {
        if (recordsOf(command).length === 0) continue;
        const params = paramsOf(command);
        if (!params) continue;
        const left = params.codes.filter((code) => !released.has(code));
        if (left.length === 0) toDelete.push(command);
        else if (left.length < params.codes.length) toRewrite.push({ command, params: { ...params, codes: left } });
      }
      for (const command of toDelete) {
        const records = recordsOf(command);
        deleteCommand(command, () => bindings.removeAll(records));
      }
      for (const { command, params } of toRewrite) {
        const records = recordsOf(command);
        deleteCommand(command, () => {
          bindings.removeAll(records);
          for (const { trigger } of records) makeTimer(params, { hidCode: trigger.hidCode, direction: trigger.direction }, replacementLost);
        });
      }
      done?.();
    });
  }

  /**
   * Makes the paint's timers over the keys: one for all of them, started by
   * the paint's trigger key, or one per key that starts its own. The caller
   * paints the keys at once; `lost` hears of a timer the service did not make.
   */
  function setUp(paint: LightingPaint, codes: readonly number[], lost: LostTimer): boolean {
    const why = cooldownPaintRefusal(paint);
    if (why) {
      console.error(why, paint);
      return false;
    }
    const { readyColor, cooldownColor, ms } = paint as Required<Pick<LightingPaint, 'readyColor' | 'cooldownColor' | 'ms'>>;
    const trigger = integerOf(paint.triggerCode);
    const direction = integerOf(paint.direction);
    releaseCodes(codes, () => {
      if (paint.triggerCode !== undefined && paint.triggerCode !== null && Number.isInteger(trigger) && trigger !== 0) {
        makeTimer({ readyColor, cooldownColor, ms, codes: [...codes] }, { hidCode: trigger, direction }, lost);
        return;
      }
      for (const code of codes) makeTimer({ readyColor, cooldownColor, ms, codes: [code] }, { hidCode: code, direction }, lost);
    });
    return true;
  }

  /** The timer every selected key shows, read into the editor; null when they show no common one. */
  const readBack = (codes: readonly number[], commands: readonly TvkCommand[], observables: EffectEditorObservables): number | null => readCooldownTimer(recordsOf, codes, commands, observables);

  return { releaseCodes, setUp, readBack, streamedCodes };
}

export type CooldownTimers = ReturnType<typeof createCooldownTimers>;

function fill(observables: EffectEditorObservables, params: CooldownTimerParams, triggerCode: number, direction: number): number {
  observables.readyColor(editorColor(params.readyColor));
  observables.cooldownColor(editorColor(params.cooldownColor));
  observables.cooldownTimerTimeMs(params.ms);
  observables.cooldownTimerTriggerCode(triggerCode);
  observables.cooldownTimerDirection(direction);
  return effectTypes.cooldownTimer;
}

/**
 * The timer every selected code shows, read into the editor; null when they
 * show no common one. A command counts only with a binding record of its
 * own (`recordsOf`), whose trigger gives the trigger key and direction.
 */
export function readCooldownTimer(
  recordsOf: (command: TvkCommand) => readonly Pick<TvkCommandBindingRecord, 'trigger'>[],
  codes: readonly number[],
  commands: readonly TvkCommand[],
  observables: EffectEditorObservables,
): number | null {
  if (codes.length === 0) {
    console.log('no keycodes selected, returning null');
    return null;
  }
  const selected = new Set(codes);
  const matched = new Set<number>();
  let remembered: { params: CooldownTimerParams; direction: number } | undefined;
  for (const command of commands) {
    if (remembered && matched.size === selected.size) break;
    if (command.type !== bindingTypes.cooldownTimer) continue;
    const [record] = recordsOf(command);
    if (!record) continue;
    const params = paramsOf(command);
    if (!params) continue;
    const { trigger } = record;
    if (params.codes.length > 1) {
      if (!params.codes.some((code) => selected.has(code))) continue;
      return codes.every((code) => params.codes.includes(code)) ? fill(observables, params, trigger.hidCode, trigger.direction) : null;
    }
    const [key] = params.codes;
    if (key === undefined || !selected.has(key)) continue;
    if (trigger.hidCode === key) {
      matched.add(key);
      if (!remembered) remembered = { params, direction: trigger.direction };
      else if (!sameColor(params.readyColor, remembered.params.readyColor) || !sameColor(params.cooldownColor, remembered.params.cooldownColor) || params.ms !== remembered.params.ms || trigger.direction !== remembered.direction) return null;
    } else if (selected.size === 1) {
      return fill(observables, params, trigger.hidCode, trigger.direction);
    }
  }
  return remembered && matched.size === selected.size ? fill(observables, remembered.params, 0, remembered.direction) : null;
}

