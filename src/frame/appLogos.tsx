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
