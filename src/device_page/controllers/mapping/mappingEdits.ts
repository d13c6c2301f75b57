// The edits of the mapping panel: a button's target on either layer, the
// shift button, an app action, and the reset of everything. Each writes the
// slots first and the layer record after, and reports the change.

import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { unmappedActionIndex } from '../controllerIdentity';
import { maxHivexActionSlots } from '../configuration/hubActionSlots';
import { actionIdToBytes, sameActionId } from './actionIds';
import { ActionType, mappingState, recordsByButton, setRecord, shiftSubType, type ButtonRecord, type Layer, type MappingSources, type RetainedSlot } from './mappingModel';
import * as ko from 'knockout';

/**
 * 'useAsShift' and 'primaryAction' edit the normal layer and 'metaAction' the shift layer; the
 * handlers below derive the layer from this name alone.
 */
export type MappingActionName = 'useAsShift' | 'primaryAction' | 'metaAction';

/**
 * actionValue is a boolean for 'useAsShift', where true makes the button the shift. For the other
 * two names it is an index into sources.targets.
 */
export interface MappingChange {
  buttonId: number;
  actionName: MappingActionName;
  actionValue: boolean | number;
}

export interface HubActionChange {
  buttonId: number;
  actionName: 'primaryAction' | 'metaAction';
  actionId: string;
}

/**
 * Buttons that a reset leaves unmapped on the normal layer; the others go back to their own
 * number.
 */
const paddles = [12, 13, 14, 15];
/**
 * A slot whose action the catalogue does not list has no name, so it is reported as 'HivexAction',
 * which keeps its capitals.
 */
const lowerName = (name: unknown) => (typeof name === 'string' ? name.toLowerCase() : 'HivexAction');

export function mappingEdits(sources: MappingSources, sendAnalytics: DevicePageTracker) {
  // peek reads without subscribing the caller. The maps hold the layers' own records, not copies,
  // so setRecord on one of them edits the model directly.
  const layers = () => ({ normal: recordsByButton(sources.normalLayer.peek()), meta: recordsByButton(sources.metaLayer.peek()) });
  // mappingState reads many observables, and ignoreDependencies keeps a computed that triggers an
  // edit from subscribing to them. The slots it returns are copies, so an edit may alter them
  // before writeSlots.
  const slotsNow = () => ko.ignoreDependencies(() => mappingState(sources).slots);
  // Drops the looked-up action from each slot and copies the id bytes, so the stored slots share
  // no array with the caller. The whole list goes out in one write.
  const writeSlots = (slots: readonly RetainedSlot[]) => sources.slots(slots.map(({ button_id, mapping_layer, sub_app_action_id }) => ({ button_id, mapping_layer, sub_app_action_id: [...sub_app_action_id] })));
  const withoutPair = (slots: readonly RetainedSlot[], button: number, layer: Layer) => slots.filter((slot) => !(slot.button_id === button && slot.mapping_layer === layer));

  // Reads the live record, so it must run before setRecord, or the old value would already be the
  // new one. An index without a target is returned as the number itself, which is NaN when the
  // record has no sub-type list.
  function valueName(record: ButtonRecord | undefined, button: number, layer: Layer, slots: readonly RetainedSlot[]): string | number {
    const type = ko.unwrap(record?.['action_type']);
    if (type === ActionType.shift) return 'shift';
    if (type === ActionType.unmapped) return sources.targets[unmappedActionIndex]!.id;
    if (type === ActionType.subAppAction) return lowerName(slots.find((slot) => slot.button_id === button && slot.mapping_layer === layer)?.action?.actionName);
    const list: unknown = ko.unwrap(record?.['action_sub_type']);
    const index = Array.isArray(list) ? Number(ko.unwrap(list[0])) : Number.NaN;
    return sources.targets[index]?.id ?? index;
  }

  // For button 12 on the shift layer, if sources.buttons has no entry for it, this gives
  // "morvik_button_mapping_shift_12".
  const settingName = (button: number, layer: Layer) => `morvik_button_mapping_${layer === 1 ? 'shift_' : ''}${sources.buttons[button]?.id ?? button}`;
  const report = (button: number, layer: Layer, oldValue: string | number, newValue: string | number) =>
    void sendAnalytics('Setting Changed', '', settingName(button, layer), { old_value: oldValue, new_value: newValue });

  function onMappingChanged({ buttonId, actionName, actionValue }: MappingChange) {
    const { normal, meta } = layers();
    const slots = slotsNow();
    const layer: Layer = actionName === 'metaAction' ? 1 : 0;
    // Taken ahead of the writes below, which change these same records in place.
    const oldValue = valueName(layer === 1 ? meta.get(buttonId) : normal.get(buttonId), buttonId, layer, slots);
    let newValue: string | number;
    if (actionName === 'useAsShift') {
      newValue = 'shift';
      if (actionValue === true) {
        // A shift button carries no app action on either layer, so both of its slots go and become
        // free for other buttons.
        writeSlots(withoutPair(withoutPair(slots, buttonId, 0), buttonId, 1));
        // Finds the lowest-numbered other button that is the shift now. Skipping buttonId keeps a
        // repeated choice of the same button from being undone.
        const previous = [...normal].sort(([left], [right]) => left - right).find(([index, record]) => index !== buttonId && ko.unwrap(record['action_type']) === ActionType.shift);
        // The former shift returns to its own number. Moving the shift from 4 to 7 gives record 4
        // type 115 with sub-type [4, 0, 0, 0], record 7 type 98 with [11, 0, 0, 0], and unmaps
        // button 7 on the shift layer.
        if (previous) setRecord(previous[1], ActionType.button, previous[0]);
        const own = normal.get(buttonId);
        if (own) setRecord(own, ActionType.shift, shiftSubType);
        const shiftRecord = meta.get(buttonId);
        if (shiftRecord) setRecord(shiftRecord, ActionType.unmapped);
      } else {
        // Switching the shift off maps the button to itself and leaves its shift-layer record and
        // the slots as they are.
        const own = normal.get(buttonId);
        if (own) setRecord(own, ActionType.button, buttonId);
      }
    } else {
      const target = Number(actionValue);
      newValue = sources.targets[target]?.id ?? target;
      // A plain target replaces an app action on this layer; the button's slot on the other layer
      // stays.
      writeSlots(withoutPair(slots, buttonId, layer));
      const record = layer === 1 ? meta.get(buttonId) : normal.get(buttonId);
      if (record) {
        // "Unmapped" is offered as one of the targets but stored as a type of its own, with
        // sub-type 0 rather than the target's index.
        if (target === unmappedActionIndex) setRecord(record, ActionType.unmapped);
        else setRecord(record, ActionType.button, target);
      }
    }
    report(buttonId, layer, oldValue, newValue);
  }

  function onHivexActionsMappingChanged({ buttonId, actionName, actionId }: HubActionChange) {
    const layer: Layer = actionName === 'metaAction' ? 1 : 0;
    const { normal, meta } = layers();
    const record = layer === 1 ? meta.get(buttonId) : normal.get(buttonId);
    const slots = slotsNow();
    const oldValue = valueName(record, buttonId, layer, slots);
    const bytes = actionIdToBytes(actionId);
    // Returns before any write, so a malformed id leaves slots and record as they were and reports
    // nothing.
    if (!bytes) {
      console.error(`The app action id "${String(actionId)}" is no id of 32 hexadecimal digits; nothing was assigned`);
      return;
    }
    const held = slots.find((slot) => slot.button_id === buttonId && slot.mapping_layer === layer);
    // Reusing the pair's slot does not raise the count, so an action can still be replaced when
    // the slots are full.
    if (held) held.sub_app_action_id = bytes;
    else if (slots.length >= maxHivexActionSlots) {
      console.warn('Maximum number of Hivex Action slots reached. Cannot assign more Hivex Actions.');
      return;
    } else slots.push({ button_id: buttonId, mapping_layer: layer, sub_app_action_id: bytes, action: undefined });
    // A new slot was pushed at the end, so the order by button has to be restored before writing.
    writeSlots([...slots].sort((left, right) => left.button_id - right.button_id));
    // The record says just that an app action applies; which one is found through the slot with
    // the same button and layer.
    if (record) setRecord(record, ActionType.subAppAction);
    report(buttonId, layer, oldValue, lowerName(sources.catalogue().find((action) => sameActionId(action.id, actionId))?.actionName));
  }

  function onResetAllMappings() {
    writeSlots([]);
    const { normal, meta } = layers();
    for (const [index, record] of normal) {
      // Paddle 12 becomes type 0, while button 3 becomes type 115 with sub-type [3, 0, 0, 0].
      if (paddles.includes(index)) setRecord(record, ActionType.unmapped);
      else setRecord(record, ActionType.button, index);
    }
    for (const record of meta.values()) setRecord(record, ActionType.unmapped);
  }

  return { onMappingChanged, onHivexActionsMappingChanged, onResetAllMappings };
}
