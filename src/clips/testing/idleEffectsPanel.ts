// The effects of an editor panel shown without its canvas: every operation
// does nothing and nothing is selected.

import type { EffectsPanel } from '../editor/effects/useEffectsController';

const nothing = () => undefined;

export const idleEffectsPanel = (): EffectsPanel => ({
  controller: {
    addEffect: () => Promise.resolve(),
    duplicateEffect: () => Promise.resolve(),
    removeEffect: nothing,
    updateEffectTrim: nothing,
    requestRefresh: nothing,
    followPlayback: nothing,
    hasEffectActive: () => false,
    formatCanvasRef: { current: undefined },
  },
  selectedEffectId: undefined,
  setSelectedEffectId: nothing,
  hoveredEffectId: undefined,
  setHoveredEffectId: nothing,
});
