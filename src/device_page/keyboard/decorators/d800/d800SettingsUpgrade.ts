// Settings stored by the older firmware hold 119 keys: they lack the key with
// HID code 133, which the D800's trigger table puts directly before 135. The
// upgrade inserts it into both mapping lists and into each layout variant of
// the layout-dependent lighting blocks, so that entry n pairs with trigger n.

import type * as ko from 'knockout';
import { mappedNode, type SettingsTree } from '../../../configuration';
import { settingsMasks } from '../../../lighting/ledEffectDefinitions';
import { getKeyActionCode, oneByteWithModifierMaskSelector } from '../../../macros/keycodeSelectors';
import { listAt } from '../../settingsNodes';

const olderKeyCount = 119;
const olderVariantLength = 11;
const addedKey = 133;
const insertedBefore = 135;

type Entry = Record<string, unknown>;

const codeOf = (entry: Entry, field: string): unknown => {
  const value = entry[field];
  return typeof value === 'function' ? (value as () => unknown)() : value;
};

/** Inserts before the first entry whose field holds 135; whether the list had the older length. */
function insertInto(list: ko.ObservableArray<Entry> | undefined, length: number, field: string, plain: () => Entry): boolean {
  if (!list || list.peek().length !== length) return false;
  const at = list.peek().findIndex((entry) => codeOf(entry, field) === insertedBefore);
  if (at !== -1) list.splice(at, 0, mappedNode(plain()) as Entry);
  return true;
}

const mainMapping = () => ({ code_to_map: addedKey, function: getKeyActionCode(oneByteWithModifierMaskSelector), modifier_mask: 0, key_codes: [addedKey] });
const metaMapping = () => ({ code_to_map: addedKey, function: 0, modifier_mask: 0, key_codes: [0] });
const unlitElement = () => ({ hid: addedKey, info: { init: { r: 0, g: 0, b: 0 }, react: { r: 0, g: 0, b: 0, time: 300 }, effect_index: 0, settings_mask: settingsMasks.reactive } });

/** Whether any list had the older length (and was upgraded, or had no 135 to insert before). */
export function upgradeOlderKeyForm(settings: SettingsTree | undefined): boolean {
  const upgraded = [
    insertInto(listAt<Entry>(settings, 'button_mappings.buttons'), olderKeyCount, 'code_to_map', mainMapping),
    insertInto(listAt<Entry>(settings, 'qz_combo_button_mappings.buttons'), olderKeyCount, 'code_to_map', metaMapping),
    ...['active', 'idle'].flatMap((layer) =>
      (listAt<Entry>(settings, `key_illumination_block_4_${layer}.layout_variants`)?.peek() ?? []).map((variant) => insertInto(listAt<Entry>(variant, 'elements'), olderVariantLength, 'hid', unlitElement)),
    ),
  ];
  return upgraded.includes(true);
}
