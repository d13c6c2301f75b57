// The category of a keyboard key, as the key tables and key actions carry it.

export const KeyCategory = {
  Alphanumeric: 'alphanumeric',
  Numpad: 'numpad',
  KeyFunction: 'function',
  Modifiers: 'modifiers',
  Symbols: 'symbols',
  Navigation: 'navigation',
  Arrows: 'arrows',
  Editing: 'editing',
  TypingMode: 'typingMode',
  Commands: 'commands',
  NonUS: 'non-us',
  PlatformDependent: 'platformDependent',
  ExtraFunction: 'extraFunction',
  Exclusive: 'exclusive',
  Media: 'media',
  Deprecated: 'deprecated',
  PageSevenOnly: 'pageSevenOnly',
  Reserved: 'reserved',
} as const;

export type KeyCategory = (typeof KeyCategory)[keyof typeof KeyCategory];
