// The little markup that dictionary texts carry, turned into runs that any
// view layer can show without treating the text as markup.

export type TextRun =
  | { kind: 'plain'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'colored'; text: string; color: string }
  | { kind: 'lineBreak' };

const plain = (text: string): TextRun[] => (text === '' ? [] : [{ kind: 'plain', text }]);

/** "<br>" becomes a line break between the parts, none after the last. */
export function renderLineBreakMarkup(text: string): TextRun[] {
  return text.split('<br>').flatMap((part, index) => [...(index > 0 ? [{ kind: 'lineBreak' } as const] : []), ...plain(part)]);
}

/** Parts between "#" signs are bold; a text with a single "#" is shown as it is. */
export function renderBoldMarkup(text: string): TextRun[] {
  const parts = text.split('#');
  if (parts.length < 3) return plain(text);
  return parts.flatMap((part, index): TextRun[] => (index % 2 === 1 ? (part === '' ? [] : [{ kind: 'bold', text: part }]) : plain(part)));
}

// shortest spans, never across a line
const coloredSpan = /(\*\*.*?\*\*)/;

/** Each "**…**" span on one line is a run in the colour, without its markers. */
export function renderColoredMarkup(text: string, color: string): TextRun[] {
  // the capture keeps the spans in the split, at the odd positions
  return text
    .split(coloredSpan)
    .flatMap((piece, index): TextRun[] => (index % 2 === 1 ? (piece.length > 4 ? [{ kind: 'colored', text: piece.slice(2, -2), color }] : []) : plain(piece)));
}
