// A configuration's universal trigger (a trigger that is not a key, such as a
// cooldown's end) as the device service stores it.

import { isRecord } from '../../services/utilities/isRecord';
import { asJsonText, parseJsonText } from './bindingRecords';

export interface UniversalTriggerRecord {
  triggerData: unknown;
  type: unknown;
  targetReference: unknown;
  params: unknown;
  toRawData(): Record<string, unknown>;
}

function fromRawData(raw: Record<string, unknown>): UniversalTriggerRecord {
  const record: UniversalTriggerRecord = {
    triggerData: parseJsonText(raw['trigger_data']),
    type: raw['type'],
    targetReference: raw['target_reference'],
    params: parseJsonText(raw['params']),
    toRawData: () => ({
      trigger_data: asJsonText(record.triggerData),
      type: record.type,
      target_reference: record.targetReference,
      params: asJsonText(record.params),
    }),
  };
  return record;
}

export const universalTriggerRecord = { fromRawData };

/** None for a stored entry that is no object. */
export const universalTriggerOf = (raw: unknown): UniversalTriggerRecord | undefined => (isRecord(raw) ? fromRawData(raw) : undefined);
