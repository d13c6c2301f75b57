// A cooldown timer bound to a key: the custom command that the device service
// keeps (its colours, length and the keys that show it) with the two records
// that start it when the key fires, a passthrough command binding and a
// universal trigger. Creating, changing and deleting the command go through
// the window's custom-command store; their callbacks run when it answers, and
// a failure is the store's to report.

import { bindingTypes, inputEventTypes, playbackOptionTypes, universalTriggers } from '../deviceConfigConstants';
import { isRecord } from '../../services/utilities/isRecord';
import { StoredRecordError, tvkCommandBindingModel, type TvkCommandBindingRecord } from './bindingRecords';
import { ordinaryTriggerPage } from './customActionTrigger';
import { universalTriggerBindingModel, type UniversalTriggerRecord } from './universalTriggerBindingModel';
import { customActionsStore } from '../commands';

export interface CooldownColor {
  r: number;
  g: number;
  b: number;
}

/** The command's parameters, stored as JSON text in this order. */
export interface CooldownTimerParams {
  readyColor: CooldownColor;
  cooldownColor: CooldownColor;
  /** The cooldown's length in milliseconds. */
  ms: number;
  /** The key codes that show the cooldown. */
  codes: number[];
}

/** A command as the custom-command store holds it. */
export interface CooldownCommand {
  id: number;
  name?: string;
  type?: string;
  /** JSON text. */
  params?: unknown;
}

/** What a cooldown pair asks of the window's custom-command store. */
export interface CooldownCommandStore {
  find(id: number): CooldownCommand | undefined;
  create(callback: ((command: CooldownCommand) => void) | undefined, record: { command_type: string; params: string }): Promise<unknown>;
  update(callback: ((command: CooldownCommand) => void) | undefined, record: { id: number; command_type: string; params: string }): Promise<unknown>;
  delete(callback: (() => void) | undefined, record: CooldownCommand): Promise<unknown>;
}

export interface CooldownDescription {
  readyColor: CooldownColor;
  cooldownColor: CooldownColor;
  ms: number;
  /** The key whose press or release starts the cooldown. */
  triggerCode: number;
  direction: number;
}

export type CodesCallback = (codes: number[]) => void;

// how the command binding plays: once, right away, beside the key's own action
const commandPlayback = { type: playbackOptionTypes.playOnce, numRepeat: 1, repeatDelay: 15 } as const;

/** Same length, and every current code among the new ones. */
function sameCodes(current: readonly number[], next: readonly number[]): boolean {
  return current.length === next.length && current.every((code) => next.includes(code));
}

const sameColor = (one: CooldownColor, other: CooldownColor): boolean => one.r === other.r && one.g === other.g && one.b === other.b;

/** The params as stored; a command whose params name no codes shows on no key. */
function parseParams(command: CooldownCommand): CooldownTimerParams {
  let params: unknown;
  try {
    params = typeof command.params === 'string' ? JSON.parse(command.params) : command.params;
  } catch (error) {
    throw new StoredRecordError(`The params of cooldown command ${command.id} do not parse as JSON`, { cause: error });
  }
  if (!isRecord(params)) throw new StoredRecordError(`The params of cooldown command ${command.id} hold no object`);
  return { ...(params as unknown as CooldownTimerParams), codes: Array.isArray(params['codes']) ? (params['codes'] as number[]) : [] };
}

export class CooldownPair {
  constructor(
    private readonly store: CooldownCommandStore,
    /** Nothing once the pair is disposed. */
    public command: CooldownCommand | undefined,
    public commandBinding: TvkCommandBindingRecord | undefined,
    public triggerBinding: UniversalTriggerRecord | undefined,
  ) {}

  /** Parsed afresh on every call; nothing once disposed. */
  params(): CooldownTimerParams | undefined {
    return this.command && parseParams(this.command);
  }

  /**
   * Changes the keys that show the cooldown, unless they are already the
   * same. The pair keeps its old command until the store answers.
   */
  updateCodes(done: CodesCallback, mismatch: CodesCallback, codes: number[]): Promise<unknown> | undefined {
    const command = this.command;
    const params = this.params();
    if (!command || !params || sameCodes(params.codes, codes)) return undefined;
    const record = { id: command.id, command_type: command.type ?? bindingTypes.cooldownTimer, params: JSON.stringify({ ...params, codes }) };
    return this.store.update((updated) => {
      this.command = updated;
      const now = parseParams(updated).codes;
      (sameCodes(now, codes) ? done : mismatch)(now);
    }, record);
  }

  /** The same colours, length, trigger and playback: the codes take no part. */
  matches(other: CooldownPair): boolean {
    const [mine, theirs] = [this.params(), other.params()];
    const [one, two] = [this.commandBinding, other.commandBinding];
    if (!mine || !theirs || !one || !two) return false;
    const sameTrigger = (['hidCode', 'page', 'type', 'direction'] as const).every((field) => one.trigger[field] === two.trigger[field]);
    const samePlayback = (['type', 'num_repeat', 'repeat_delay'] as const).every((field) => one.playbackOptions[field] === two.playbackOptions[field]);
    return sameColor(mine.readyColor, theirs.readyColor) && sameColor(mine.cooldownColor, theirs.cooldownColor) && mine.ms === theirs.ms && sameTrigger && samePlayback;
  }

  /** Deletes the command; once the store has done so the pair lets go of it and of both records. */
  dispose(): Promise<unknown> | undefined {
    const command = this.command;
    if (!command) return undefined;
    return this.store.delete(() => {
      this.command = undefined;
      this.commandBinding = undefined;
      this.triggerBinding = undefined;
    }, command);
  }
}

export function createCooldownCommandPairs(store: CooldownCommandStore) {
  /**
   * Creates the command, then calls back with the pair; the caller adds its
   * two records to the configuration. When the command or its records cannot
   * be made, the promise rejects (logged here) and a command already made is
   * deleted again, so no timer is left that nothing starts.
   */
  function fromRawData(callback: (pair: CooldownPair) => void, description: CooldownDescription, codes: number[]): Promise<unknown> {
    const { readyColor, cooldownColor, ms, triggerCode, direction } = description;
    const params: CooldownTimerParams = { readyColor, cooldownColor, ms, codes };
    let made: CooldownCommand | undefined;
    const creation = store.create((command) => {
      made = command;
      const key = [triggerCode, ordinaryTriggerPage, inputEventTypes.keyboardKey, direction] as const;
      const commandBinding = tvkCommandBindingModel.from(...key, command.id, commandPlayback.type, commandPlayback.numRepeat, commandPlayback.repeatDelay, true);
      const triggerBinding = universalTriggerBindingModel.from(...key, universalTriggers.types.tvkCommand, command.id, { timestamp: Date.now() });
      made = undefined;
      callback(new CooldownPair(store, command, commandBinding, triggerBinding));
    }, { command_type: bindingTypes.cooldownTimer, params: JSON.stringify(params) });
    return creation.catch((error: unknown) => {
      console.error('Failed to create tvkCommand/universalTrigger bindings', error);
      if (made) void store.delete(undefined, made).catch((deletion: unknown) => console.error(`The device service did not delete cooldown command ${String(made?.id)}`, deletion));
      throw error;
    });
  }

  /** The pair of two stored records that name the same command, when the store holds that command. */
  function fromBindings(callback: (pair: CooldownPair) => void, commandBinding: TvkCommandBindingRecord, triggerBinding: UniversalTriggerRecord): void {
    const id = commandBinding.tvkCommandId;
    if (triggerBinding.targetReference !== id) {
      console.error(`The universal trigger names command ${String(triggerBinding.targetReference)}, not the cooldown's command ${String(id)}`);
      return;
    }
    const command = store.find(Number(id));
    if (!command) {
      console.error(`Failed to find tvkCommand ${String(id)}`);
      return;
    }
    callback(new CooldownPair(store, command, commandBinding, triggerBinding));
  }

  return { fromRawData, fromBindings };
}

export type CooldownCommandPairs = ReturnType<typeof createCooldownCommandPairs>;

/** The window's cooldown pairs, over its custom-command store. */
export const cooldownCommandPairs: CooldownCommandPairs = createCooldownCommandPairs(customActionsStore);
