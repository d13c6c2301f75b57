/*
 * Pins the functions that number and colour custom profiles, and the rules for a loadout name. Two
 * helpers build loadouts with a single binding, custom or game, and tables of cases pass them
 * straight to the functions, so no store or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import type { Loadout } from '../loadoutRecords';
import { customProfileColor, customProfileNumber, nextCustomProfileNumber } from './customProfiles';
import { checkLoadoutName } from './loadoutNameRules';

const custom = (value: string, name = `Profile ${value}`): Loadout => ({ id: `c${value}`, name, configs: [], bindings: [{ binding_type: 'custom', binding_value: value }] });
const game = (uid: string, name: string): Loadout => ({ id: `g-${uid}`, name, configs: [], bindings: [{ binding_type: 'game', binding_value: uid }] });

describe('the number of a new custom profile', () => {
  it.each([
    ['none yet', [], 1],
    ['1, 2 and 4', [custom('1'), custom('2'), custom('4')], 3],
    ['a game bound to "1", which is no profile number', [game('1', 'One')], 1],
    // compared as text: "01" does not hold 1
    ['"01"', [custom('01')], 1],
    ['all 99', Array.from({ length: 99 }, (_, at) => custom(String(at + 1))), 0],
  ])('with %s is %i', (_case, loadouts, expected) => {
    // With 1, 2 and 4 taken, 3 is the first number whose text is missing from the set; with 1 to
    // 99 taken the search runs out and gives 0.
    expect(nextCustomProfileNumber(loadouts)).toBe(expected);
  });

  it('gives number 3 the purple, and a number above 5 no colour of its own', () => {
    expect([customProfileColor(3), customProfileColor(6)]).toEqual(['#8149dc', undefined]);
  });

  it.each([
    ['3', 3],
    ['', undefined],
    ['x', undefined],
  ])('reads the binding %j as %j', (value, expected) => {
    // The empty value needs its own check in the code, because Number('') is 0 and would pass as a
    // whole number.
    expect(customProfileNumber(custom(value))).toBe(expected);
  });
});

describe('the loadout name rules', () => {
  const loadouts = [custom('1', 'Practice'), game('g', 'Skyforge Arena'), { id: 'd', name: 'Default', configs: [], bindings: [] }];
  it.each([
    ['empty', '', { valid: false }],
    ['blanks only', '   ', { valid: false }],
    ['41 characters', 'x'.repeat(41), { valid: false, errorKey: 'errors.maxLength' }],
    ['40 characters with blanks around', `  ${'x'.repeat(40)}  `, { valid: true, name: 'x'.repeat(40) }],
    ['a custom profile’s name in other capitals', 'PRACTICE', { valid: false, errorKey: 'errors.nameTaken' }],
    ['a game loadout’s name', ' skyforge arena ', { valid: false, errorKey: 'errors.nameTaken' }],
    ['the desktop loadout’s name', 'default', { valid: false, errorKey: 'errors.nameTaken' }],
    ['a free name with blanks around', '  Scrims ', { valid: true, name: 'Scrims' }],
  ])('%s', (_case, typed, expected) => {
    // The length counts after trimming: 40 characters with two blanks on each side are 44 as
    // typed, yet pass.
    expect(checkLoadoutName(typed, loadouts)).toEqual(expected);
  });
});
