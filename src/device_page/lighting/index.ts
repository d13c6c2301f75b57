// The lighting pieces that other features use.

export { breatheSequenceStore, colorSequenceStore, type SequenceStore } from './sequenceStores';
