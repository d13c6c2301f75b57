// The edit line for one keyboard shortcut.

export { KeyboardShortcutInput, type KeyboardShortcutInputProps } from './keyboardShortcutInput';
export { KeyboardShortcutRow, type KeyboardShortcutRowProps, type RowKey, type RowShortcut } from './keyboardShortcutRow';
