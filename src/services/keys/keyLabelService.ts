// The label printed on a keyboard key in one layout region, or false when the
// keyboards of that region have no such key. A region names its keys after the
// nearest keyboard language of the key tables and lacks the keys that its
// physical layout has not; the label does not follow the computer's own
// keyboard language, which may differ from the keyboard's.

import { KeyboardLayout } from './keyboardLayout';
import { baseHidKeyTable, languageHidKeyTables, type HidKeyInfo, type LanguageWithOwnKeyNames } from './keyNameTables';

/** The numbering of the label lookup; keyboards turn their own region ids into it through their region maps. */
export type LayoutRegion = number;

/** HID code to label, for the keys that the key tables do not name (macro keys, the logo key). */
export type MacroKeyLabels = Readonly<Record<number, string>>;

type PhysicalLayout = 'ansi' | 'iso' | 'jis' | 'korean' | 'abnt';

const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, index) => first + index);

const japaneseKeys = range(135, 139);
const koreanKeys = [144, 145];
const keypadComma = 133;
const usBackslash = 49;
const nonUsHash = 50;
const nonUsBackslash = 100;

// which of the keyboard page's keys each physical layout has not
const absentKeys: Readonly<Record<PhysicalLayout, ReadonlySet<number>>> = {
  ansi: new Set([nonUsHash, nonUsBackslash, keypadComma, ...japaneseKeys, ...koreanKeys]),
  // an ISO keyboard's key beside Enter is the non-US hash key; it has no US backslash key
  iso: new Set([usBackslash, keypadComma, ...japaneseKeys, ...koreanKeys]),
  jis: new Set([nonUsBackslash, keypadComma, ...koreanKeys]),
  korean: new Set([nonUsHash, nonUsBackslash, keypadComma, ...japaneseKeys]),
  // the Brazilian layout has the first international key and the keypad comma
  abnt: new Set([...range(136, 139), ...koreanKeys]),
};

interface RegionLayoutFacts {
  language: KeyboardLayout;
  physical: PhysicalLayout;
}

const us: RegionLayoutFacts = { language: KeyboardLayout.USEnglish, physical: 'ansi' };

const layoutRegions: Readonly<Record<LayoutRegion, RegionLayoutFacts>> = {
  0: us,
  1: us,
  2: { language: KeyboardLayout.SimplifiedChinese, physical: 'ansi' },
  3: { language: KeyboardLayout.UKEnglish, physical: 'iso' },
  4: { language: KeyboardLayout.German, physical: 'iso' },
  5: { language: KeyboardLayout.Italian, physical: 'iso' },
  6: { language: KeyboardLayout.French, physical: 'iso' },
  7: { language: KeyboardLayout.Spanish, physical: 'iso' },
  8: { language: KeyboardLayout.Swedish, physical: 'iso' },
  9: { language: KeyboardLayout.EuropeanPortuguese, physical: 'iso' },
  10: { language: KeyboardLayout.Russian, physical: 'ansi' },
  11: { language: KeyboardLayout.Belgian, physical: 'iso' },
  12: { language: KeyboardLayout.Korean, physical: 'korean' },
  13: { language: KeyboardLayout.Japanese, physical: 'jis' },
  14: { language: KeyboardLayout.Swiss, physical: 'iso' },
  15: us,
  16: { language: KeyboardLayout.BrazilianPortuguese, physical: 'abnt' },
  // 17, 18, 23 and 24 are reached only through region maps: a Nordic, a Mexican, a Japanese and a Thai layout
  17: { language: KeyboardLayout.Swedish, physical: 'iso' },
  18: { language: KeyboardLayout.Spanish, physical: 'iso' },
  19: { language: KeyboardLayout.TraditionalChinese, physical: 'ansi' },
  20: { language: KeyboardLayout.Turkish, physical: 'iso' },
  23: { language: KeyboardLayout.Japanese, physical: 'jis' },
  24: us,
  // 25 to 28 are the partner laptops' own: their US (as any unknown region), Russian, Korean and newer Japanese layouts
  26: { language: KeyboardLayout.Russian, physical: 'ansi' },
  27: { language: KeyboardLayout.Korean, physical: 'korean' },
  28: { language: KeyboardLayout.Japanese, physical: 'jis' },
  29: us,
  31: { language: KeyboardLayout.UKEnglish, physical: 'iso' },
};

const firstKeyCode = 4;
const lastKeyCode = 231;
const reservedCodes = { first: 165, last: 223 };

function namesOf(language: KeyboardLayout, code: number): HidKeyInfo | undefined {
  const own = Object.hasOwn(languageHidKeyTables, language) ? languageHidKeyTables[language as LanguageWithOwnKeyNames].get(code) : undefined;
  return own ?? baseHidKeyTable[code];
}

/** Always a text or false; a region this client does not know is taken as the US layout. */
export function getLabelForCodeInRegion(code: number, region: LayoutRegion, macroKeyLabels?: MacroKeyLabels): string | false {
  if (macroKeyLabels && Object.hasOwn(macroKeyLabels, code)) return macroKeyLabels[code] ?? false;
  if (!Number.isInteger(code) || code < firstKeyCode || code > lastKeyCode) return false;
  if (code >= reservedCodes.first && code <= reservedCodes.last) return false;
  const facts = Object.hasOwn(layoutRegions, region) ? (layoutRegions[region] ?? us) : us;
  if (absentKeys[facts.physical].has(code)) return false;
  const names = namesOf(facts.language, code);
  return names ? names.shorthand || names.fullKeyname : false;
}

export const keyLabelService = { getLabelForCodeInRegion };
