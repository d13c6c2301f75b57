/** The text with the first letter of each word in capitals; the other letters stay as they are. */
export const capitalizeWords = (text: string): string => text.replace(/(^|\s)(\p{L})/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
