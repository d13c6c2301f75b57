// The edit line for one keyboard shortcut.

export { KeyboardShortcutInput, type KeyboardShortcutInputProps } from './keyboardShortcutInput';
