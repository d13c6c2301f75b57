// The lighting pieces that other features use.

export { RGBToHex, colorConversions, type RgbColor } from './colorConversions';
export { LedWidgetModel, type ColorGroup, type LedWidgetOptions } from './ledWidgetModel';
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
