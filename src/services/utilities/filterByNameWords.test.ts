/*
 * Searches one fixed list of names with accents, mixed case and a caret, and checks which items
 * come back and whether the list itself is returned.
 */
import { describe, expect, it } from 'vitest';
import { filterByNameWords } from './filterByNameWords';

const games = ['Café Racer', 'The Red Fox', 'Foxes in red', 'Cafe', 'Señor^Ping', 'Plain'].map((name) => ({ name }));
const names = (query: string) => filterByNameWords(query, games).map((item) => item.name);

describe('filterByNameWords', () => {
  // 'é' folds to 'e', so only 'Plain' drops out. The caret counts as a diacritic and is folded
  // away too. The double blank yields an empty word, which every name contains.
  it.each([
    ['cafe', ['Café Racer', 'Cafe']],
    ['CAFÉ', ['Café Racer', 'Cafe']],
    ['é', ['Café Racer', 'The Red Fox', 'Foxes in red', 'Cafe', 'Señor^Ping']],
    ['red fox', ['The Red Fox', 'Foxes in red']],
    ['  fox  ', ['The Red Fox', 'Foxes in red']],
    ['senorping', ['Señor^Ping']],
    ['red  fox', ['The Red Fox', 'Foxes in red']],
    ['zebra', []],
  ])('%j finds %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it.each([undefined, null, '', '   '])('gives the list itself for the query %j', (query) => {
    expect(filterByNameWords(query, games)).toBe(games);
  });

  it('gives a new list for a real query', () => {
    expect(filterByNameWords('a', games)).not.toBe(games);
  });
});
