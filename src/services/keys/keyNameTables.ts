// The names of the keys of the HID keyboard usage page: a base table with the
// US English name of every code from 0 to 231, per keyboard language the codes
// whose names differ, and the modifier names without their side. Data only:
// the current language and its lookups are in hidKeyTables, the page-wide
// naming on top of them in hidKeyNames.

import type { KeyboardLayout } from './keyboardLayout';
import { KeyCategory } from './keyCategory';

/** One key's names; an empty `shorthand` means the full name serves as the short one too. */
export interface HidKeyInfo {
  /**
   * Not unique within a table: "Reserved" names many codes, and several languages give 49 and 50
   * the same name.
   */
  fullKeyname: string;
  shorthand: string;
  /**
   * Repeats the record's place, the index in the base table or the key in a map, so that a record
   * can be passed on without it.
   */
  hidCode: number;
  /**
   * Belongs to the name and not to the code alone: 30 is "1" and Alphanumeric in the base table,
   * but "&" and Symbols in the French one.
   */
  type: KeyCategory;
}

/** The codes of a keyboard's keys; 224 to 231 are the eight modifiers. */
export const firstHidKeyCode = 0;
/**
 * Inclusive. The spans below are not derived from it, so a change here needs a matching change in
 * the last span.
 */
export const lastHidKeyCode = 231;
/**
 * Both ends count, hence the one added: 231 - 0 + 1 = 232.
 */
export const hidKeyCodeCount = lastHidKeyCode - firstHidKeyCode + 1;

/**
 * Taken out of the object before the spans and rows, which read these names as soon as the module
 * loads.
 */
const {
  Alphanumeric,
  Numpad,
  KeyFunction,
  Modifiers,
  Symbols,
  Navigation,
  Arrows,
  Editing,
  TypingMode,
  Commands,
  PlatformDependent,
  ExtraFunction,
  Exclusive,
  Media,
  Deprecated,
  PageSevenOnly,
  Reserved,
} = KeyCategory;

/** Consecutive codes from `first` on, one per name; shorthands pair up by position, absent ones empty. */
interface KeySpan {
  /**
   * Has to be the previous span's `first` plus its number of names. Five names from 40 cover 40 to
   * 44, so the next span starts at 45.
   */
  first: number;
  type: KeyCategory;
  /**
   * Its length sets how many codes the span covers; there is no separate end to keep in step.
   */
  names: readonly string[];
  /**
   * May be shorter than `names`, and the keys beyond its end get an empty shorthand. A gap in the
   * middle has to be held by '': without the one for "Mute", "Vol Up" would move from 128 to 127.
   */
  shorthands?: readonly string[];
}

/**
 * One character, written with an escape. As a constant it can also be put into the template
 * strings of code 100.
 */
const backslash = '\\';
const grave = '`';
/**
 * Shared by the sided names of 227 and 231, their shorthands and the sideless table, so the three
 * stay alike.
 */
const gui = '⊞/⌘';
/**
 * Both ends are included: 165 to 223 gives 223 - 165 + 1 = 59 names. Without shorthands, these
 * records get empty ones.
 */
const reservedCodes = (first: number, last: number): KeySpan => ({ first, type: Reserved, names: Array<string>(last - first + 1).fill('Reserved') });

/**
 * Listed in ascending order without gaps or overlaps from 0 to 231. The base table is indexed by
 * position, so a name added or dropped in one span shifts every later record away from its code,
 * although its `hidCode` stays right. Neighbouring keys of one category still need separate spans
 * where just one of them has a shorthand, or a filler in `shorthands`.
 */
const baseSpans: readonly KeySpan[] = [
  { first: 0, type: Reserved, names: ['Reserved', 'Error Roll Over', 'POST Fail', 'Undefined'] },
  { first: 4, type: Alphanumeric, names: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z'] },
  { first: 30, type: Alphanumeric, names: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] },
  { first: 40, type: Editing, names: ['Enter', 'Esc', 'Backspace', 'Tab', 'Space'] },
  { first: 45, type: Symbols, names: ['-', '=', '[', ']', backslash] },
  { first: 50, type: Symbols, names: ['# (International)'], shorthands: ['Internat #'] },
  { first: 51, type: Symbols, names: [';', "'", grave, ',', '.', '/'] },
  { first: 57, type: TypingMode, names: ['Caps Lock'] },
  { first: 58, type: KeyFunction, names: ['F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7', 'F8', 'F9', 'F10', 'F11', 'F12'] },
  { first: 70, type: Commands, names: ['Prnt Scrn'] },
  { first: 71, type: TypingMode, names: ['Scroll Lock'] },
  { first: 72, type: Commands, names: ['Pause/Break'] },
  { first: 73, type: TypingMode, names: ['Insert'] },
  { first: 74, type: Navigation, names: ['Home', 'Page Up'] },
  { first: 76, type: Editing, names: ['Delete'] },
  { first: 77, type: Navigation, names: ['End', 'Page Down'] },
  { first: 79, type: Arrows, names: ['Right', 'Left', 'Down', 'Up'] },
  { first: 83, type: TypingMode, names: ['Num Lock'] },
  {
    first: 84,
    type: Numpad,
    names: ['Keypad /', 'Keypad *', 'Keypad -', 'Keypad +', 'Keypad Enter'],
    shorthands: ['KP /', 'KP *', 'KP -', 'KP +', 'KP Enter'],
  },
  {
    first: 89,
    type: Numpad,
    names: ['Keypad 1', 'Keypad 2', 'Keypad 3', 'Keypad 4', 'Keypad 5', 'Keypad 6', 'Keypad 7', 'Keypad 8', 'Keypad 9', 'Keypad 0', 'Keypad .'],
    shorthands: ['KP 1', 'KP 2', 'KP 3', 'KP 4', 'KP 5', 'KP 6', 'KP 7', 'KP 8', 'KP 9', 'KP 0', 'KP .'],
  },
  { first: 100, type: Symbols, names: [`${backslash} (International)`], shorthands: [`Internat ${backslash}`] },
  { first: 101, type: Commands, names: ['Context Menu (Windows)'], shorthands: ['Menu'] },
  { first: 102, type: PlatformDependent, names: ['Keyboard Power', 'Keypad ='], shorthands: ['Power', 'KP ='] },
  { first: 104, type: ExtraFunction, names: ['F13', 'F14', 'F15', 'F16', 'F17', 'F18', 'F19', 'F20', 'F21', 'F22', 'F23', 'F24'] },
  { first: 116, type: Exclusive, names: ['Execute', 'Help', 'Menu', 'Select'] },
  { first: 120, type: Media, names: ['Stop'] },
  { first: 121, type: Exclusive, names: ['Again', 'Undo', 'Cut', 'Copy', 'Paste', 'Find'] },
  { first: 127, type: Media, names: ['Mute', 'Volume Up', 'Volume Down'], shorthands: ['', 'Vol Up', 'Vol Down'] },
  { first: 130, type: Deprecated, names: ['Locking Caps Lock', 'Locking Num Lock', 'Locking Scroll Lock'] },
  { first: 133, type: Numpad, names: ['Keypad ,', 'Keypad Equals'], shorthands: ['KP ,', 'KP ='] },
  {
    first: 135,
    type: PageSevenOnly,
    names: [
      'Ro',
      'Katakana/Hiragana Toggle',
      '¥',
      'Henkan',
      'Muhenkan',
      'International 6',
      'International 7',
      'International 8',
      'International 9',
      'Hangul/English Toggle',
      'Hanja Conversion',
      'Katakana',
      'Hiragana',
      'Hankaku/Zenkaku Toggle',
      'Language 6',
      'Language 7',
      'Language 8',
      'Language 9',
      'Alternate Erase',
      'SysReq/Attention',
      'Cancel',
      'Clear',
      'Prior',
      'Return',
      'Separator',
      'Out',
      'Oper',
      'Clear/Again',
      'CrSel/Props',
      'ExSel',
    ],
    shorthands: [
      'Ro',
      'Katakana/Hiragana',
      '',
      'Henkan',
      'Muhenkan',
      "Int'l 6",
      "Int'l 7",
      "Int'l 8",
      "Int'l 9",
      'Hangul/English',
      'Hanja',
      'Katakana',
      'Hiragana',
      'Hankaku/Zenkaku',
      'Lang 6',
      'Lang 7',
      'Lang 8',
      'Lang 9',
      'Alt Erase',
      'SysReq',
    ],
  },
  // the keypad codes that the usage tables define here are not named by this client
  reservedCodes(165, 223),
  {
    first: 224,
    type: Modifiers,
    names: ['Left Ctrl', 'Left Shift', 'Left Alt', `Left ${gui}`, 'Right Ctrl', 'Right Shift', 'Right Alt', `Right ${gui}`],
    shorthands: ['L Ctrl', 'L Shift', 'L Alt', `L ${gui}`, 'R Ctrl', 'R Shift', 'R Alt', `R ${gui}`],
  },
];

/**
 * Joins the spans in list order and does not sort them or check that they meet; the unit test
 * compares each index with its code.
 */
function recordsOfSpans(spans: readonly KeySpan[]): HidKeyInfo[] {
  // The second name of the span from 127 has index 1 and becomes code 128, "Volume Up" with "Vol
  // Up". In the span from 135, the shorthands end at "SysReq" (154), so "Cancel" (155) and the
  // names after it fall back to ''. Freezing matters because callers get the shared records
  // themselves, and as the fields are plain values, a shallow freeze covers them.
  return spans.flatMap(({ first, type, names, shorthands = [] }) =>
    names.map((fullKeyname, index) => Object.freeze({ fullKeyname, shorthand: shorthands[index] ?? '', hidCode: first + index, type })),
  );
}

/** The record of code c at index c, for every code from 0 to 231. */
export const baseHidKeyTable: readonly HidKeyInfo[] = Object.freeze(recordsOfSpans(baseSpans));

/** A code and its name in one language; the category, and a shorthand only where the key has one. */
type LanguageKeyRow = readonly [hidCode: number, fullKeyname: string, type: KeyCategory, shorthand?: string];

/**
 * In the rows below this goes with names that are a single letter, in either case and in Cyrillic
 * too. The test derives the category from the name and fails on a row that disagrees.
 */
const L = Alphanumeric;
/**
 * For the names that are not a single letter, also where the base key is a letter or digit: French
 * 16 is "," here and "M" in the base table.
 */
const S = Symbols;
/**
 * Two characters, the combining accent U+0301 and a space, so a comparison with this name has to
 * include the space. It is not a single letter and goes with the symbols.
 */
const acute = '\u0301 ';
const diaeresis = '\u0308 ';
/**
 * `as const` keeps this a tuple of fixed types. Without it the type would widen to an array of
 * strings and numbers, which does not fit a LanguageKeyRow. The shorthand is spelled out because a
 * row without one gets ''.
 */
const keypadComma = [99, 'Keypad ,', Numpad, 'KP ,'] as const;
/**
 * Has the same name, shorthand and category as the base record of 99. A language that lists it
 * still has 99 among its own codes: uk_english counts three with it, while turkish has no row for
 * 99.
 */
const keypadDecimal = [99, 'Keypad .', Numpad, 'KP .'] as const;

/** The languages whose names differ from the base table; the others use it alone. */
export type LanguageWithOwnKeyNames = Exclude<KeyboardLayout, 'us_english' | 'korean' | 'japanese' | 'traditional_chinese' | 'simplified_chinese'>;

/**
 * The Record type makes the compiler ask for rows for every language that the Exclude above leaves
 * in. A new KeyboardLayout value therefore needs either rows here or a place among the excluded
 * ones. Where a language renames 49, it gives 50 the same name, so the two rows change together;
 * russian has neither. A code may stand once per language, as the rows become a map.
 */
const languageRows: Readonly<Record<LanguageWithOwnKeyNames, readonly LanguageKeyRow[]>> = {
  uk_english: [[49, '#', S], [50, '#', S], keypadDecimal],
  german: [
    [28, 'Z', L], [29, 'Y', L], [45, 'ß', L], [46, grave, S], [47, 'ü', L], [48, '+', S], [49, '#', S], [50, '#', S],
    [51, 'ö', L], [52, 'ä', L], [53, '^', S], [56, '-', S], keypadComma, [100, '<', S],
  ],
  french: [
    [4, 'Q', L], [16, ',', S], [20, 'A', L], [26, 'Z', L], [29, 'W', L], [30, '&', S], [31, 'é', L], [32, '"', S],
    [33, "'", S], [34, '(', S], [35, '-', S], [36, 'è', L], [37, '_', S], [38, 'ç', L], [39, 'à', L], [45, ')', S],
    [47, '^', S], [48, '$', S], [49, '*', S], [50, '*', S], [51, 'M', L], [52, 'ù', L], [53, '²', S], [54, ';', S],
    [55, ':', S], [56, '!', S], keypadDecimal, [100, '<', S],
  ],
  swiss: [
    [28, 'Z', L], [29, 'Y', L], [45, "'", S], [46, '^', S], [47, 'ü', L], [48, 'UMLAUT', S], [49, '$', S], [50, '$', S],
    [51, 'ö', L], [52, 'ä', L], [53, '§', S], [56, '-', S], keypadComma, [100, '<', S],
  ],
  italian: [
    [45, "'", S], [46, 'ì', L], [47, 'è', L], [48, '+', S], [49, 'ù', L], [50, 'ù', L], [51, 'ò', L], [52, 'à', L],
    [53, backslash, S], [56, '-', S], keypadDecimal, [100, '<', S],
  ],
  belgian: [
    [4, 'Q', L], [16, ',', S], [20, 'A', L], [26, 'Z', L], [29, 'W', L], [30, '&', S], [31, 'é', L], [32, '"', S],
    [33, "'", S], [34, '(', S], [35, '§', S], [36, 'è', L], [37, '!', S], [38, 'ç', L], [39, 'à', L], [45, ')', S],
    [46, '-', S], [47, '^', S], [48, '$', S], [49, 'µ', L], [50, 'µ', L], [51, 'M', L], [52, 'ù', L], [53, '²', S],
    [54, ';', S], [55, ':', S], [56, '=', S], keypadDecimal, [100, '<', S],
  ],
  spanish: [
    [45, "'", S], [46, '¡', S], [47, grave, S], [48, '+', S], [49, 'ç', L], [50, 'ç', L], [51, 'ñ', L], [52, 'ç', L],
    [53, 'º', S], [56, '-', S], keypadDecimal, [100, '<', S],
  ],
  danish: [
    [45, '+', S], [46, acute, S], [47, 'å', L], [48, diaeresis, S], [49, "'", S], [50, "'", S], [51, 'æ', L], [52, 'ø', L],
    [53, '½', S], [56, '-', S], keypadComma, [100, '<', S],
  ],
  norwegian: [
    [45, '+', S], [46, backslash, S], [47, 'å', L], [48, diaeresis, S], [49, "'", S], [50, "'", S], [51, 'ø', L], [52, 'æ', L],
    [53, '|', S], [56, '-', S], keypadDecimal, [100, '<', S],
  ],
  swedish: [
    [45, '+', S], [46, acute, S], [47, 'å', L], [48, diaeresis, S], [49, "'", S], [50, "'", S], [51, 'ö', L], [52, 'ä', L],
    [53, '§', S], [56, '-', S], keypadDecimal, [100, '<', S],
  ],
  european_portuguese: [
    [45, "'", S], [46, '«', S], [47, '+', S], [48, acute, S], [49, '~', S], [50, '~', S], [51, 'ç', L], [52, 'º', S],
    [53, backslash, S], [56, '-', S], keypadDecimal, [100, '<', S],
  ],
  brazilian_portuguese: [[47, acute, S], [48, '[', S], [49, ']', S], [50, ']', S], [51, 'ç', L], [52, '~', S], [53, "'", S], [56, ';', S]],
  turkish: [
    [45, '*', S], [46, '-', S], [47, 'ğ', L], [48, 'ü', L], [49, ',', S], [50, ',', S], [51, 'ş', L], [52, 'i', L],
    [53, '"', S], [54, 'ö', L], [55, 'ç', L], [56, '.', S], [100, '<', S],
  ],
  russian: [[47, 'х', L], [48, 'ъ', L], [51, 'ж', L], [52, 'э', L], [53, 'ё', L], [54, 'б', L], [55, 'ю', L], [56, '.', S]],
};

/**
 * Of two rows with the same code the later one would win without an error; the sizes in the test
 * bring such a slip to light.
 */
function languageTable(rows: readonly LanguageKeyRow[]): ReadonlyMap<number, HidKeyInfo> {
  // The row [28, 'Z', L] becomes the entry 28 with the full name "Z", an empty shorthand and the
  // category Alphanumeric. The code is both key and field, so the two cannot differ.
  return new Map(rows.map(([hidCode, fullKeyname, type, shorthand = '']) => [hidCode, Object.freeze({ fullKeyname, shorthand, hidCode, type })]));
}

/** Per language, the records that differ from the base table, by code. */
export const languageHidKeyTables: Readonly<Record<LanguageWithOwnKeyNames, ReadonlyMap<number, HidKeyInfo>>> = Object.freeze(
  Object.fromEntries(Object.entries(languageRows).map(([language, rows]) => [language, languageTable(rows)])) as Record<
    LanguageWithOwnKeyNames,
    ReadonlyMap<number, HidKeyInfo>
  >,
);

/**
 * The position gives the code, counted from 224: the left four first, then the right four, in the
 * order of the last base span. Index 4 is thus 228, the right "Ctrl". Each name serves as the
 * shorthand too, so neither form shows a side.
 */
const sidelessModifierNames = ['Ctrl', 'Shift', 'Alt', gui, 'Ctrl', 'Shift', 'Alt', gui];

/** The modifiers 224 to 231 named without their side, whatever the language. */
export const sidelessModifierKeyTable: ReadonlyMap<number, HidKeyInfo> = new Map(
  sidelessModifierNames.map((name, index) => [224 + index, Object.freeze({ fullKeyname: name, shorthand: name, hidCode: 224 + index, type: Modifiers })]),
);

/** A fresh record for a code that no table names. */
export const unknownHidKeyInfo = (hidCode: number): HidKeyInfo => ({ fullKeyname: 'UNKNOWN', shorthand: '', hidCode, type: Reserved });
