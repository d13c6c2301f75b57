// The lighting pieces that other features use.

export { breatheSequenceStore, colorSequenceStore, type SequenceEntry, type SequenceStore } from './sequenceStores';
export {
  emptySequence,
  sequenceColorAt,
  sequenceFromGradient,
  type ColorSequence,
  type GradientColor,
  type GradientPosition,
  type SequenceStep,
} from './sequenceSampler';
export * from './advancedLightingConstants';
export { ledEffectCatalogue, type EffectRecord, type LedEffectCatalogue, type LedEffectDefinition } from './ledEffectCatalogue';
export { keyGroupNames, type KeyGroupName } from './keyGroupNames';
