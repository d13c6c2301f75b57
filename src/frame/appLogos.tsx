// The marks of the applications in the side navigation and the apps tray that
// the kit's icon set has not, on a 24-unit grid in the surrounding text colour.

import type { IconProps } from '../kit/conventions';

const logo = (props: IconProps) => ({ width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none', ...props });

/** The aim trainer: a crosshair with a four-pointed star. */
export function SightkitLogoIcon(props: IconProps) {
  return (
    <svg {...logo(props)}>
      <circle cx="12" cy="12" r="8" stroke="currentColor" strokeWidth="1.6" />
      <path d="M12 1.5V5M12 19V22.5M1.5 12H5M19 12H22.5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      <path d="M12 8L13 11L16 12L13 13L12 16L11 13L8 12L11 11Z" fill="currentColor" />
    </svg>
  );
}

/** The headset companion app: a headset over a phone. */
export function CompanionLogoIcon(props: IconProps) {
  return (
    <svg {...logo(props)}>
      <rect x="7" y="2" width="10" height="20" rx="2" stroke="currentColor" strokeWidth="1.6" />
      <path d="M9.5 12.5V11A2.5 2.5 0 0 1 14.5 11V12.5" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
      <rect x="8.8" y="12" width="1.6" height="3" rx="0.6" fill="currentColor" />
      <rect x="13.6" y="12" width="1.6" height="3" rx="0.6" fill="currentColor" />
      <path d="M11 19H13" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** The apps tray: nine tiles. */
export function AppsIcon(props: IconProps) {
  const tiles = [4, 10, 16].flatMap((y) => [4, 10, 16].map((x) => <rect key={`${x}-${y}`} x={x} y={y} width="4" height="4" rx="1" fill="currentColor" />));
  return <svg {...logo(props)}>{tiles}</svg>;
}

/** The maker's mark: a K cut from a rounded square. */
export function KorvaneLogoIcon(props: IconProps) {
  return (
    <svg {...logo(props)}>
      <rect x="2" y="2" width="20" height="20" rx="5" fill="currentColor" />
      <path d="M8 6.5V17.5M8 12L15.5 6.5M10.5 10.2L15.5 17.5" stroke="#141414" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The hub's mark: a hexagon of three rounded bars. */
export function HivexLogoIcon(props: IconProps) {
  return (
    <svg {...logo(props)}>
      <path d="M12 2.8L20 7.4V16.6L12 21.2L4 16.6V7.4Z" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M8.5 9.5H15.5M8.5 12H15.5M8.5 14.5H15.5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

const glyph = (props: IconProps) => ({ width: 12, height: 12, viewBox: '0 0 12 12', fill: 'none', stroke: 'currentColor', strokeWidth: 1.1, ...props });

export const MinimizeGlyph = (props: IconProps) => (
  <svg {...glyph(props)}>
    <path d="M1 6.5H11" />
  </svg>
);

export const MaximizeGlyph = (props: IconProps) => (
  <svg {...glyph(props)}>
    <rect x="1.5" y="1.5" width="9" height="9" />
  </svg>
);

export const RestoreGlyph = (props: IconProps) => (
  <svg {...glyph(props)}>
    <rect x="1.5" y="3.5" width="7" height="7" />
    <path d="M3.5 3.5V1.5H10.5V8.5H8.5" />
  </svg>
);

export const CloseGlyph = (props: IconProps) => (
  <svg {...glyph(props)}>
    <path d="M1.5 1.5L10.5 10.5M10.5 1.5L1.5 10.5" />
  </svg>
);

/** Feedback: a speech bubble with three lines of text. */
export function FeedbackIcon(props: IconProps) {
  return (
    <svg {...logo(props)}>
      <path d="M4 4.5H20A1.5 1.5 0 0 1 21.5 6V15.5A1.5 1.5 0 0 1 20 17H10L5.5 20.5V17H4A1.5 1.5 0 0 1 2.5 15.5V6A1.5 1.5 0 0 1 4 4.5Z" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M7 9H17M7 12.5H13.5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
