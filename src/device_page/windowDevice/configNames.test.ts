/*
 * Checks that a duplicate gets a free name that stays within the device service's limit of 49
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { duplicateConfigName } from './configNames';

describe('the name of a duplicate', () => {
  // Of the 49 characters " copy" takes 5 and the number 3, so 41 remain.
  const long = 'A'.repeat(49);
  it.each([
    ['a free copy name', 'FPS', ['FPS'], 'FPS copy'],
    ['the first free number after it', 'FPS', ['FPS', 'FPS copy', 'FPS copy 2'], 'FPS copy 3'],
    ['a long name cut to leave room for the number', long, [long], `${'A'.repeat(41)} copy`],
    ['a name with a token-like text as it is', '$& x', [], '$& x copy'],
  ])('is %s', (_, original, taken, expected) => {
    const name = duplicateConfigName('#NAME# copy', original, taken);
    expect([name, name.length <= 49]).toEqual([expected, true]);
  });
});
