// The named looks of layered lighting, by the keys the editor looks them up
// under: effects painted on a selection of the base or idle layer, looks of
// the whole keyboard, and key-press effects of the reactive layer.

import { globalGraphicPresets } from './globalGraphicPresets';
import { localGraphicPresets } from './localGraphicPresets';
import { reactiveGraphicPresets } from './reactiveGraphicPresets';

export const graphicPresetRegistry = Object.freeze({ local: localGraphicPresets, global: globalGraphicPresets, reactive: reactiveGraphicPresets });
