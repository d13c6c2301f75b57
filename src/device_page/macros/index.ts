// What other features take from the key actions of the binding pages: the
// global shortcut catalogue names a shortcut's keystroke as the key action
// it would be.

export { actionLookup } from './modifierMaskKeyActions';
export type { KeyAction } from './keyAction';
