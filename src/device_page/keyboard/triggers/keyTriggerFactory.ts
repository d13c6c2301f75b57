// The trigger of one keyboard key on one of its three binding layers: the
// normal keys (page 1), the meta layer that the Fn key reaches (page 254) and
// the second actuation of a deeper press (page 252). The pages only tell the
// stored records of one key on the three layers apart. A key that the layout
// region lacks keeps its place, hidden, so that the triggers still stand at
// the positions of the keyboard's mapping list.

import { inputEventTypes, triggerTypes } from '../../deviceConfigConstants';
import { FAKE_DUAL_ACTUATION_PAGE, FAKE_META_LAYER_PAGE, type ButtonTrigger, type KeyAction } from '../../macros';
import { getLabelForCodeInRegion, type LayoutRegion, type MacroKeyLabels } from '../../../services/keys/keyLabelService';

export { FAKE_DUAL_ACTUATION_PAGE, FAKE_META_LAYER_PAGE };

export type KeyZone = Exclude<(typeof triggerTypes)[keyof typeof triggerTypes], 'action'>;

/** A keyboard key's trigger as the keyboard tables fill it. */
export interface KeyboardTrigger extends ButtonTrigger {
  hotspot: string;
  triggerVisible: boolean;
  type: KeyZone;
  isMetaLayer: boolean;
  isDualActuation: boolean;
  metaLayerTrigger?: KeyboardTrigger;
}

export const hiddenTriggerName = 'hiddenTrigger';
const normalPage = 1;
const press = 1;

type Layer = 'normal' | 'meta' | 'dualActuation';
const pages: Readonly<Record<Layer, number>> = { normal: normalPage, meta: FAKE_META_LAYER_PAGE, dualActuation: FAKE_DUAL_ACTUATION_PAGE };

function keyTrigger(layer: Layer, hidCode: number, region: LayoutRegion, defaults: readonly (KeyAction | undefined)[], defaultIndex: number, zone: KeyZone, labels: MacroKeyLabels): KeyboardTrigger {
  const label = getLabelForCodeInRegion(hidCode, region, labels);
  const defaultAction = defaults[defaultIndex];
  return {
    name: label === false ? hiddenTriggerName : label,
    hotspot: `code${hidCode}`,
    code: hidCode,
    ...(defaultAction ? { defaultAction } : {}),
    customActionTrigger: { hidCode, page: pages[layer], type: inputEventTypes.keyboardKey, direction: press },
    triggerVisible: label !== false,
    type: zone,
    isMetaLayer: layer === 'meta',
    isDualActuation: layer === 'dualActuation',
  };
}

type TriggerMaker = (hidCode: number, region: LayoutRegion, defaults: readonly (KeyAction | undefined)[], defaultIndex: number, zone: KeyZone, labels: MacroKeyLabels) => KeyboardTrigger;

export const triggerFor: TriggerMaker = (...args) => keyTrigger('normal', ...args);
export const metaTriggerFor: TriggerMaker = (...args) => keyTrigger('meta', ...args);
export const dualActuationTriggerFor: TriggerMaker = (...args) => keyTrigger('dualActuation', ...args);

export const keyTriggerFactory = { triggerFor, metaTriggerFor, dualActuationTriggerFor, FAKE_META_LAYER_PAGE, FAKE_DUAL_ACTUATION_PAGE };
