// Text conversions for values kept in storage and for class names.

const letterOrDigit = /^[A-Za-z0-9]$/;
const droppedFromClassNames = new Set([' ', '(', ')']);

function parseStringToBool(text: string | null | undefined): boolean {
  return text === 'true';
}

function parseBoolToString(value: unknown): 'true' | 'false' {
  return value ? 'true' : 'false';
}

/** Works on UTF-16 code units, so a character outside the basic plane becomes two escapes. */
function makeStringCSSsafe(text: string): string {
  let safe = '';
  for (let index = 0; index < text.length; index++) {
    const unit = text.charAt(index);
    if (letterOrDigit.test(unit)) safe += unit;
    else if (!droppedFromClassNames.has(unit)) safe += `__${text.charCodeAt(index).toString(16).padStart(4, '0')}`;
  }
  return safe;
}

function msToSeconds(milliseconds: number | null | undefined): number | undefined {
  return milliseconds === null || milliseconds === undefined ? undefined : milliseconds / 1000;
}

export const stringHelpers = { parseStringToBool, parseBoolToString, makeStringCSSsafe, msToSeconds };
