// The lighting pieces that other features use.

export { breatheSequenceStore, colorSequenceStore, type SequenceStore } from './sequenceStores';
export { RGBToHex, colorConversions, type RgbColor } from './colorConversions';
export { LedWidgetModel, type ColorGroup, type LedWidgetOptions } from './ledWidgetModel';
