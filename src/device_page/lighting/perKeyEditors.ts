// The per-key lighting editors, which only the keyboards and the laptops
// that share their sections draw: the layered lighting (`keyLighting`, with
// its key map and three layer panels), the key painter (`perKeyPaint`) and
// the built-in effects panel (`builtinEffects`), with the layered editor's
// model. Loading this module defines their sections and registers their
// binding handlers; the keyboards' family loads it with its decorators and its
// widgets (the laptops' widgets take the keyboards'), so a configuration
// window of any other device runs none of their code.

import './keyLightingSection';
import './builtinEffects/builtinEffectsBinding';
import './perKey/perKeyPaintSection';

export { advancedLightingEditor, steadyColorPresets, type AdvancedLightingEditor, type EditorServices, type GraphicsLayerSettings, type LayerSlotView, type LightingZone } from './advancedEditor/advancedLightingEditor';
export { createProvisionalSlotHandler, type ProvisionalSlotHandler } from './advancedEditor/provisionalSlotHandler';
export type { ColorStopView, EffectDataObject, StopInfo } from './advancedEditor/colorStops';
