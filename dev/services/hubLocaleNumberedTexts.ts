// Numbered texts of the hub's dictionaries ("button1": "Button 1", …), for
// the locale tables that list a run of inputs by number.

/** The keys `${prefix}${from}` to `${prefix}${to}`, each with the word and its number. */
export const numberedTexts = (prefix: string, word: string, from: number, to: number): Record<string, string> =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, index) => [`${prefix}${from + index}`, `${word} ${from + index}`]));
