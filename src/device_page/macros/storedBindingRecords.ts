// Which factory reads a configuration's stored binding record: a macro id
// first, then a custom command id, then the type.

import { isRecord } from '../../services/utilities/isRecord';
import { macroBindingModel, tvkCommandBindingModel, type BindingRecord } from './bindingRecords';
import { transparentMacroBindingModel } from './transparentMacroBindingModel';
import { osMacroBindingModel } from './osMacroBindingModel';

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The record of a stored binding, or nothing for one of no known kind (which
 * the configuration keeps as it came). Throws a `StoredRecordError` for a
 * record of a known kind whose JSON texts do not parse.
 */
export function bindingRecordOf(raw: unknown): BindingRecord | undefined {
  if (!isRecord(raw)) return undefined;
  if (present(raw['macro_id'])) return macroBindingModel.fromRawData(raw);
  if (present(raw['tvk_command_id'])) return tvkCommandBindingModel.fromRawData(raw);
  if (raw['type'] === 'transparent_macro') return transparentMacroBindingModel.fromRawData(raw);
  if (raw['type'] === 'os_macro') return osMacroBindingModel.fromRawData(raw);
  return undefined;
}
