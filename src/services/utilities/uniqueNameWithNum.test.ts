/*
 * Checks the choice of the smallest free number against lists of taken names.
 */
import { describe, expect, it } from 'vitest';
import { NUM_PATTERN, uniqueNameWithNum } from './uniqueNameWithNum';

describe('uniqueNameWithNum', () => {
  // With 1 and 3 taken the gap at 2 is filled, and 'configuration 2' in lower case does not block
  // 'Configuration 2'. Only the first placeholder is replaced; the second stays as text.
  it.each([
    ['Configuration #NUM#', [], 'Configuration 1'],
    ['Configuration #NUM#', ['Configuration 1', 'Configuration 3'], 'Configuration 2'],
    ['Configuration #NUM#', ['Configuration 2'], 'Configuration 1'],
    ['Configuration #NUM#', ['Configuration 1', 'configuration 2'], 'Configuration 2'],
    ['Macro (#NUM#)', ['Macro (1)', 'Macro (2)'], 'Macro (3)'],
    ['$& #NUM# #NUM#', ['$& 1 #NUM#'], '$& 2 #NUM#'],
    ['No number', ['No number'], 'No number'],
  ])('%j with %j gives %j', (template, names, expected) => {
    expect(uniqueNameWithNum(template, names)).toBe(expected);
  });

  it('uses the placeholder "#NUM#"', () => {
    expect(NUM_PATTERN).toBe('#NUM#');
  });
});
