// The small pictures of the mouse motion widgets, drawn as vector images so
// that they need no files beside the page.

const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`)}`;

const grey = '#A4A1AA';
const orange = '#FC4C02';

export const motionPictures = {
  /** A mouse seen from above, 36 x 62; it turns about (18, 31). */
  mouse: svg(36, 62, `<rect x="2" y="2" width="32" height="58" rx="16" fill="none" stroke="${grey}" stroke-width="3"/><path d="M18 2 V22" stroke="${grey}" stroke-width="2"/>`),
  /** The desk behind the turning mouse, 124 x 93. */
  rotationBackground: svg(124, 93, `<path d="M10 80 H114 M62 8 V86" stroke="${grey}" stroke-width="1" stroke-dasharray="3 3"/>`),
  snapOff: svg(16, 12, `<path d="M1 10 Q5 2 8 8 T15 3" fill="none" stroke="${grey}" stroke-width="1.5"/>`),
  snapFull: svg(16, 12, `<path d="M1 10 L15 3" stroke="${orange}" stroke-width="1.5"/>`),
  tooltipAsset: svg(240, 120, `<rect width="240" height="120" fill="#1c1c1c"/><path d="M20 100 L220 20" stroke="${orange}" stroke-width="3"/>`),
};
