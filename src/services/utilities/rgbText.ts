// Colours written as the text "rgb(r,g,b)", the form the lighting pages and
// the picture editor keep them in.

/** {color: {r, g, b}} of a text "rgb(r,g,b)" (any letter case, blanks around the numbers, each held within 0 to 255); black for any other text. */
export function backgroundtoRGB(text: string): { color: { r: number; g: number; b: number } } {
  const match = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i.exec(text.trim());
  if (!match) return { color: { r: 0, g: 0, b: 0 } };
  const channel = (digits: string | undefined) => Math.min(255, Number(digits));
  return { color: { r: channel(match[1]), g: channel(match[2]), b: channel(match[3]) } };
}
