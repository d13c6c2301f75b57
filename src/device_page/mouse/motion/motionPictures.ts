// The small pictures of the mouse motion widgets, drawn as vector images so
// that they need no files beside the page.

const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`)}`;

const grey = '#A4A1AA';
const orange = '#FC4C02';
const purple = '#4B60DF';
const green = '#02DDBC';
const red = '#F2545B';

/** The sensitivity matcher's mouse, 48 x 80, at the left of a 160 x 120 stage picture. */
const stageMouse = `<rect x="20" y="20" width="48" height="80" rx="24" fill="none" stroke="${grey}" stroke-width="3"/><path d="M44 20 V46" stroke="${grey}" stroke-width="2"/>`;
/** A level line to aim the mouse along (the advice) or an arrow of its movement (the measurement). */
const aim = (accent: string) => `<path d="M84 60 H148" stroke="${accent}" stroke-width="3" stroke-dasharray="6 5"/><circle cx="148" cy="60" r="5" fill="${accent}"/>`;
const movement = (accent: string) => `<path d="M84 60 H144 M132 48 L146 60 L132 72" fill="none" stroke="${accent}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;

export const motionPictures = {
  /** A mouse seen from above, 36 x 62; it turns about (18, 31). */
  mouse: svg(36, 62, `<rect x="2" y="2" width="32" height="58" rx="16" fill="none" stroke="${grey}" stroke-width="3"/><path d="M18 2 V22" stroke="${grey}" stroke-width="2"/>`),
  /** The desk behind the turning mouse, 124 x 93. */
  rotationBackground: svg(124, 93, `<path d="M10 80 H114 M62 8 V86" stroke="${grey}" stroke-width="1" stroke-dasharray="3 3"/>`),
  snapOff: svg(16, 12, `<path d="M1 10 Q5 2 8 8 T15 3" fill="none" stroke="${grey}" stroke-width="1.5"/>`),
  snapFull: svg(16, 12, `<path d="M1 10 L15 3" stroke="${orange}" stroke-width="1.5"/>`),
  /** The matcher's stages; the advice and the measurement also in the orange variant. */
  matcherInit: svg(160, 120, stageMouse + aim(purple)),
  matcherInitOrange: svg(160, 120, stageMouse + aim(orange)),
  matcherTracking: svg(160, 120, stageMouse + movement(purple)),
  matcherTrackingOrange: svg(160, 120, stageMouse + movement(orange)),
  matcherResult: svg(160, 120, `${stageMouse}<path d="M96 60 L114 78 L146 40" fill="none" stroke="${green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`),
  matcherError: svg(160, 120, `${stageMouse}<path d="M100 40 L140 80 M140 40 L100 80" stroke="${red}" stroke-width="6" stroke-linecap="round"/>`),
  tooltipAsset: svg(240, 120, `<rect width="240" height="120" fill="#1c1c1c"/><path d="M20 100 L220 20" stroke="${orange}" stroke-width="3"/>`),
};
