// Device directories and zone ids come from the device service and the
// layouts; inside a selector they stay names, whatever characters they hold.
// The page runtime's own escape is missing where the tests run, so this is
// the style sheets' escape of an identifier, character by character.

const codePointEscape = (code: number) => `\\${code.toString(16)} `;

const isPlainNameCharacter = (code: number) =>
  code >= 0x80 || code === 0x2d || code === 0x5f || (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);

/** The text written as one identifier of a selector (a class name, say). */
export function cssIdentifier(text: string): string {
  const codes = Array.from(text, (character) => character.codePointAt(0) ?? 0);
  return codes
    .map((code, index) => {
      const isDigit = code >= 0x30 && code <= 0x39;
      if (code === 0) return '\ufffd';
      if ((code >= 0x1 && code <= 0x1f) || code === 0x7f) return codePointEscape(code);
      if (isDigit && (index === 0 || (index === 1 && codes[0] === 0x2d))) return codePointEscape(code);
      if (index === 0 && code === 0x2d && codes.length === 1) return '\\-';
      if (isPlainNameCharacter(code)) return String.fromCodePoint(code);
      return `\\${String.fromCodePoint(code)}`;
    })
    .join('');
}
