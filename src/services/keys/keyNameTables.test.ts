/*
 * Checks the key name tables against hand-written samples and against rules that hold across them.
 * The base table is walked record by record, and a sample of codes, such as 4 and 29 for the ends
 * of A to Z, pins names, shorthands and categories. The language tables are checked by size, by
 * the set of languages present and by deriving a record's category from its name. The tables are
 * built once on import and the tests change none of them, so the tests do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { KeyboardLayout } from './keyboardLayout';
import { KeyCategory } from './keyCategory';
import { baseHidKeyTable, hidKeyCodeCount, languageHidKeyTables, sidelessModifierKeyTable } from './keyNameTables';

describe('the base key table', () => {
  it('names every code from 0 to 231 at its own index', () => {
    expect(hidKeyCodeCount).toBe(232);
    expect(baseHidKeyTable).toHaveLength(232);
    baseHidKeyTable.forEach((record, code) => {
      // The length alone would miss a gap in one span made up for by an extra name in another.
      // Comparing the code with the index finds the first record that has shifted.
      expect(record.hidCode).toBe(code);
      expect(record.fullKeyname).not.toBe('');
      expect(Object.values(KeyCategory)).toContain(record.type);
    });
  });

  it.each([
    [0, 'Reserved', '', 'reserved'],
    [3, 'Undefined', '', 'reserved'],
    [4, 'A', '', 'alphanumeric'],
    [29, 'Z', '', 'alphanumeric'],
    [39, '0', '', 'alphanumeric'],
    [49, '\\', '', 'symbols'],
    [50, '# (International)', 'Internat #', 'symbols'],
    [53, '`', '', 'symbols'],
    [69, 'F12', '', 'function'],
    [76, 'Delete', '', 'editing'],
    [82, 'Up', '', 'arrows'],
    [98, 'Keypad 0', 'KP 0', 'numpad'],
    [99, 'Keypad .', 'KP .', 'numpad'],
    [100, '\\ (International)', 'Internat \\', 'symbols'],
    [101, 'Context Menu (Windows)', 'Menu', 'commands'],
    [103, 'Keypad =', 'KP =', 'platformDependent'],
    [115, 'F24', '', 'extraFunction'],
    [127, 'Mute', '', 'media'],
    [129, 'Volume Down', 'Vol Down', 'media'],
    [132, 'Locking Scroll Lock', '', 'deprecated'],
    [134, 'Keypad Equals', 'KP =', 'numpad'],
    [137, '¥', '', 'pageSevenOnly'],
    [143, 'International 9', "Int'l 9", 'pageSevenOnly'],
    [154, 'SysReq/Attention', 'SysReq', 'pageSevenOnly'],
    [164, 'ExSel', '', 'pageSevenOnly'],
    [165, 'Reserved', '', 'reserved'],
    [223, 'Reserved', '', 'reserved'],
    [227, 'Left ⊞/⌘', 'L ⊞/⌘', 'modifiers'],
    [231, 'Right ⊞/⌘', 'R ⊞/⌘', 'modifiers'],
  ])('code %i is %s', (code, fullKeyname, shorthand, type) => {
    // The whole record is compared, which tells 103 from 134: both have the shorthand "KP =", but
    // their full names and categories differ.
    expect(baseHidKeyTable[code]).toEqual({ fullKeyname, shorthand, hidCode: code, type });
  });
});

describe('the language tables', () => {
  it.each([
    ['uk_english', 3],
    ['german', 14],
    ['french', 28],
    ['swiss', 14],
    ['italian', 12],
    ['belgian', 29],
    ['spanish', 12],
    ['danish', 12],
    ['norwegian', 12],
    ['swedish', 12],
    ['european_portuguese', 12],
    ['brazilian_portuguese', 8],
    ['turkish', 13],
    ['russian', 8],
  ] as const)('%s has %i names of its own', (language, count) => {
    // The size counts distinct codes, so a code entered twice in a language's rows makes the count
    // fall short.
    expect(languageHidKeyTables[language].size).toBe(count);
  });

  it('exist for every layout but the five that use the base names alone', () => {
    const own = Object.keys(languageHidKeyTables).sort();
    const alone = ['us_english', 'korean', 'japanese', 'traditional_chinese', 'simplified_chinese'];
    // Both sides are sorted because the two objects list their languages in different orders.
    // Nineteen layouts less these five leave fourteen tables.
    expect(own).toEqual(Object.values(KeyboardLayout).filter((layout) => !alone.includes(layout)).sort());
  });

  // a single upper- or lower-case letter (ß, µ, Cyrillic ones too) is a letter key; "º" and "UMLAUT" are not
  const isLetter = (name: string): boolean => /^[\p{Lu}\p{Ll}]$/u.test(name);

  it('give letters the letter category, other names the symbol one, and the keypad key its own shorthand', () => {
    for (const table of Object.values(languageHidKeyTables)) {
      for (const [code, record] of table) {
        expect(record.hidCode).toBe(code);
        // The expected shorthand is derived from the name: "Keypad ," must give "KP ,".
        if (code === 99) expect(record).toMatchObject({ type: 'numpad', shorthand: record.fullKeyname.replace('Keypad', 'KP') });
        else expect(record).toMatchObject({ shorthand: '', type: isLetter(record.fullKeyname) ? 'alphanumeric' : 'symbols' });
      }
    }
  });

  it('write the dead keys as the combining accent followed by a space', () => {
    expect(languageHidKeyTables.danish.get(46)?.fullKeyname).toBe('\u0301 ');
    expect(languageHidKeyTables.swedish.get(48)?.fullKeyname).toBe('\u0308 ');
  });
});

it('names the modifiers without their side', () => {
  // A map yields its keys in insertion order, so this checks the order as well as the codes.
  expect([...sidelessModifierKeyTable.keys()]).toEqual([224, 225, 226, 227, 228, 229, 230, 231]);
  expect([...sidelessModifierKeyTable.values()].map((record) => record.shorthand)).toEqual(['Ctrl', 'Shift', 'Alt', '⊞/⌘', 'Ctrl', 'Shift', 'Alt', '⊞/⌘']);
  expect(sidelessModifierKeyTable.get(228)).toEqual({ fullKeyname: 'Ctrl', shorthand: 'Ctrl', hidCode: 228, type: 'modifiers' });
});
