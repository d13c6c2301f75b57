// The ten slots that hold the app actions given to buttons, read and written
// as a list of the slots in use: `num_actions` says how many of the ten are.
// Slot fields may be observables or plain values; writes are plain values.

import * as ko from 'knockout';
import { settingLeaf, type SettingsTree } from '../../configuration';

export const maxHivexActionSlots = 10;
export const emptySubAppActionId = (): number[] => Array(16).fill(0);

export interface HubActionSlot {
  button_id: number;
  mapping_layer: number;
  sub_app_action_id: number[];
}

const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});
const numberOr0 = (value: unknown): number => (typeof value === 'number' ? value : 0);

function slotOf(value: unknown): HubActionSlot {
  const slot = record(ko.unwrap(value));
  const id: unknown = ko.unwrap(slot['sub_app_action_id']);
  return {
    button_id: numberOr0(ko.unwrap(slot['button_id'])),
    mapping_layer: numberOr0(ko.unwrap(slot['mapping_layer'])),
    sub_app_action_id: Array.isArray(id) ? id.map((byte: unknown) => numberOr0(ko.unwrap(byte))) : emptySubAppActionId(),
  };
}

/** Nothing when the configuration has no slot block. */
export function hubActionSlotView(settings: SettingsTree): ko.WritablePureComputed<HubActionSlot[]> | undefined {
  const count = settingLeaf<number>(settings, 'hivex_action_mappings.num_actions');
  const slots = settingLeaf<unknown[]>(settings, 'hivex_action_mappings.hivex_action_slots');
  if (!count || !slots) return undefined;
  return ko.pureComputed<HubActionSlot[]>({
    read() {
      const used = numberOr0(count());
      const list = slots();
      if (used <= 0 || !Array.isArray(list)) return [];
      return list.slice(0, Math.min(used, maxHivexActionSlots)).map(slotOf);
    },
    write(list: unknown) {
      const given = Array.isArray(list) ? list : [];
      count(Math.min(given.length, maxHivexActionSlots));
      const rewritten = Array.from({ length: maxHivexActionSlots }, (_, position) => slotOf(given[position]));
      slots(rewritten);
    },
  });
}
