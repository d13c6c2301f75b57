// The key action of a keycode and modifier mask alone, for the features that
// name a key without loading the binding pages' models (the macros' entry
// point takes those along).

export { actionLookup } from '../modifierMaskKeyActions';
