// A command that a trigger also starts, beside its own action: the trigger,
// the kind of target (a custom command, the only kind) and its parameters.

import { isRecord } from '../../services/utilities/isRecord';
import type { CustomActionTrigger } from './customActionTrigger';
import { StoredRecordError, parseStoredObject, storedTargetId, triggerOf, type BindingTargetId } from './bindingRecords';

/** The device service's form, fields in the order it writes them. */
export interface StoredUniversalTrigger {
  trigger_data: string;
  type: number;
  target_reference: BindingTargetId;
  params: string;
}

export interface UniversalTriggerRecord {
  trigger: CustomActionTrigger;
  /** A `universalTriggers.types` value: 0, a custom command. */
  type: number;
  /** The command's id. */
  targetReference: BindingTargetId;
  params: Record<string, unknown>;
  toJSON(): StoredUniversalTrigger;
}

function make(trigger: CustomActionTrigger, type: number, targetReference: BindingTargetId, params: Record<string, unknown>): UniversalTriggerRecord {
  const record: UniversalTriggerRecord = {
    trigger,
    type,
    targetReference,
    params,
    toJSON: () => ({ trigger_data: JSON.stringify(record.trigger), type: record.type, target_reference: record.targetReference, params: JSON.stringify(record.params) }),
  };
  return record;
}

export function from(hidCode: number, page: number, type: number, direction: number, recordType: number, targetReference: BindingTargetId, params: Record<string, unknown>): UniversalTriggerRecord {
  return make(triggerOf(hidCode, page, type, direction), recordType, targetReference, params);
}

/** Throws a `StoredRecordError` for a record whose JSON texts do not parse. */
export function fromRawData(raw: unknown): UniversalTriggerRecord {
  if (!isRecord(raw)) throw new StoredRecordError('A stored universal trigger must be an object');
  const trigger = parseStoredObject(raw, 'trigger_data') as unknown as CustomActionTrigger;
  const params = parseStoredObject(raw, 'params');
  if (typeof raw['type'] !== 'number') throw new StoredRecordError("The stored universal trigger's type is no number");
  return make(trigger, raw['type'], storedTargetId(raw, 'target_reference'), params);
}

export const universalTriggerBindingModel = { from, fromRawData };
