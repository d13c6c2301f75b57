// The grip drawn on the thumb of the compact volume slider: three short
// upright lines, used as a mask that the thumb's glyph colour shows through.

const thumbGlyphSvg =
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 8 8'><path fill='black' d='M2 2h1v4H2zM3.5 2h1v4h-1zM5 2h1v4H5z'/></svg>";

export const thumbGlyphImage = `url("data:image/svg+xml,${encodeURIComponent(thumbGlyphSvg)}")`;
