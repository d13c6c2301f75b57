// The small pictures of the settings widgets, drawn as vector images so that
// they need no files beside the page.

const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`)}`;

const grey = '#A4A1AA';
const white = '#FFFFFF';
const orange = '#FC4C02';

export const widgetPictures = {
  /** A finger tapping a button, 25 x 40. */
  tap: svg(25, 40, `<rect x="9" y="2" width="7" height="22" rx="3.5" fill="${grey}"/><rect x="4" y="20" width="17" height="18" rx="6" fill="${grey}"/><circle cx="12.5" cy="6" r="5" fill="none" stroke="${white}" stroke-width="1.5"/>`),
  gainHigh: svg(40, 24, `<path d="M2 22 L10 4 L18 22 L26 2 L34 22" fill="none" stroke="${orange}" stroke-width="3"/>`),
  gainLow: svg(40, 24, `<path d="M2 16 L10 10 L18 16 L26 10 L34 16" fill="none" stroke="${grey}" stroke-width="3"/>`),
  /** One short bar and three rising ones, 14 x 14: the low and the high end of a level. */
  levelLow: svg(14, 14, `<rect x="1" y="10" width="3" height="3" rx="1" fill="${grey}"/>`),
  levelHigh: svg(14, 14, `<rect x="1" y="10" width="3" height="3" rx="1" fill="${white}"/><rect x="5.5" y="6" width="3" height="7" rx="1" fill="${white}"/><rect x="10" y="1" width="3" height="12" rx="1" fill="${white}"/>`),
  /** A jagged line of noise, 40 x 24: a level of noise reduction flattens it. */
  noise: svg(40, 24, `<path d="M1 12 L4 4 L7 18 L10 7 L13 21 L16 3 L19 15 L22 6 L25 20 L28 9 L31 17 L34 5 L37 14 L39 12" fill="none" stroke="${grey}" stroke-width="2"/>`),
  waveform: svg(204, 55, `<path d="${Array.from({ length: 34 }, (_, index) => `M${3 + index * 6} ${27.5 - 24 * Math.abs(Math.sin(index * 0.7))} V${27.5 + 24 * Math.abs(Math.sin(index * 0.7))}`).join(' ')}" stroke="${orange}" stroke-width="3"/>`),
  micPreviewIdle: svg(40, 40, `<rect x="14" y="5" width="12" height="20" rx="6" fill="${white}"/><path d="M9 20 a11 11 0 0 0 22 0 M20 31 V36" fill="none" stroke="${white}" stroke-width="2"/>`),
  micPreviewActive: svg(40, 40, `<rect x="14" y="5" width="12" height="20" rx="6" fill="${orange}"/><path d="M9 20 a11 11 0 0 0 22 0 M20 31 V36" fill="none" stroke="${orange}" stroke-width="2"/>`),
  micPreviewPulse: svg(24, 24, `<circle cx="12" cy="12" r="10" fill="none" stroke="${orange}" stroke-width="2"/><circle cx="12" cy="12" r="4" fill="${orange}"/>`),
  sidetone: svg(40, 32, `<path d="M4 18 a12 12 0 0 1 24 0 v8 h-5 v-9 h5 M4 26 h5 v-9 h-5" fill="none" stroke="${white}" stroke-width="2"/><path d="M31 10 q4 6 0 12 M35 6 q6 10 0 20" fill="none" stroke="${grey}" stroke-width="2"/>`),
  anc: svg(20, 20, `<circle cx="10" cy="10" r="8" fill="none" stroke="${white}" stroke-width="2"/><path d="M4 16 L16 4" stroke="${white}" stroke-width="2"/>`),
  transparency: svg(20, 20, `<circle cx="10" cy="10" r="8" fill="none" stroke="${white}" stroke-width="2" stroke-dasharray="3 2"/>`),
  volumeLow: svg(18, 18, `<path d="M2 7 h4 l5 -4 v12 l-5 -4 h-4 z" fill="${grey}"/>`),
  volumeHigh: svg(18, 18, `<path d="M2 7 h4 l5 -4 v12 l-5 -4 h-4 z" fill="${grey}"/><path d="M13 5 q3 4 0 8 M15 3 q5 6 0 12" fill="none" stroke="${grey}" stroke-width="1.5"/>`),
  /** A speaker without waves: a level slider's low end at level 0. */
  volumeZero: svg(18, 18, `<path d="M2 7 h4 l5 -4 v12 l-5 -4 h-4 z" fill="none" stroke="${grey}" stroke-width="1.2"/>`),
  microphoneMuted: svg(24, 24, `<rect x="8" y="2" width="8" height="13" rx="4" fill="${grey}"/><path d="M5 12 a7 7 0 0 0 14 0 M12 19 V23" fill="none" stroke="${grey}" stroke-width="2"/><path d="M3 3 L21 21" stroke="${orange}" stroke-width="2"/>`),
  /** A microphone with its boom cut off: a detachable microphone that is not in. */
  microphoneRemoved: svg(24, 24, `<rect x="8" y="2" width="8" height="13" rx="4" fill="none" stroke="${orange}" stroke-width="1.5" stroke-dasharray="2 2"/><path d="M5 12 a7 7 0 0 0 14 0" fill="none" stroke="${orange}" stroke-width="2"/>`),
  /** A speaker struck through: a sidetone switched off. */
  sidetoneMuted: svg(20, 16, `<path d="M1 5 h4 l5 -4 v14 l-5 -4 h-4 z" fill="${grey}"/><path d="M0 15 L19 1" stroke="${orange}" stroke-width="1.5"/>`),
  microphone: svg(24, 24, `<rect x="8" y="2" width="8" height="13" rx="4" fill="${white}"/><path d="M5 12 a7 7 0 0 0 14 0 M12 19 V23" fill="none" stroke="${white}" stroke-width="2"/>`),
  volumeThumb: svg(57, 25, `<rect x="0.5" y="0.5" width="56" height="24" rx="12" fill="${white}" stroke="${grey}"/><path d="M22 8 V17 M28.5 8 V17 M35 8 V17" stroke="${grey}" stroke-width="2"/>`),
  muted: svg(20, 16, `<path d="M1 5 h4 l5 -4 v14 l-5 -4 h-4 z" fill="${white}"/><path d="M13 4 l6 8 M19 4 l-6 8" stroke="${white}" stroke-width="1.5"/>`),
  volume: svg(20, 16, `<path d="M1 5 h4 l5 -4 v14 l-5 -4 h-4 z" fill="${white}"/><path d="M13 4 q3 4 0 8 M15.5 2 q5 6 0 12" fill="none" stroke="${white}" stroke-width="1.5"/>`),
  /** A small and a large sun: a screen's low and high brightness, 16 x 16. */
  brightnessLow: svg(16, 16, `<circle cx="8" cy="8" r="2.5" fill="${grey}"/><path d="M8 3v1.5M8 11.5V13M3 8h1.5M11.5 8H13" stroke="${grey}" stroke-width="1.2"/>`),
  brightnessHigh: svg(16, 16, `<circle cx="8" cy="8" r="3.5" fill="${white}"/><path d="M8 0.5v2.5M8 13v2.5M0.5 8h2.5M13 8h2.5M2.7 2.7l1.8 1.8M11.5 11.5l1.8 1.8M2.7 13.3l1.8-1.8M11.5 4.5l1.8-1.8" stroke="${white}" stroke-width="1.2"/>`),
  /** A lower-case i in a circle, 16 x 16. */
  info: svg(16, 16, `<circle cx="8" cy="8" r="7" fill="none" stroke="${grey}" stroke-width="1.5"/><circle cx="8" cy="4.8" r="1" fill="${grey}"/><rect x="7.2" y="6.8" width="1.6" height="5" rx="0.8" fill="${grey}"/>`),
} as const;
