// The example screenshot under the sampling-area rectangle: a game scene of
// sky, sun, hills and a road, drawn at the example's size.

import type { CSSProperties } from 'react';
import { SCREEN_EXAMPLE_HEIGHT, SCREEN_EXAMPLE_WIDTH } from './samplingAreaShapes';

/**
 * The viewBox equals the drawn size, so one drawing unit is one pixel and a sampling-area
 * rectangle fits over it unscaled. The style is how the caller fades the whole scene at once.
 */
export function ScreenExampleImage({ className, style }: { className?: string; style?: CSSProperties }) {
  // Later shapes cover earlier ones, so the order sky, sun, far hills, near hills, road matters.
  // The paths end at a literal 215 and 131 and would not follow a change of the size constants.
  // The gradient's id is looked up across the whole page, so it has to stay unique there.
  return (
    <svg className={className} style={style} width={SCREEN_EXAMPLE_WIDTH} height={SCREEN_EXAMPLE_HEIGHT} viewBox={`0 0 ${SCREEN_EXAMPLE_WIDTH} ${SCREEN_EXAMPLE_HEIGHT}`} role="img" aria-hidden>
      <defs>
        <linearGradient id="screenExampleSky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#2B1E5C" />
          <stop offset="0.6" stopColor="#C2457A" />
          <stop offset="1" stopColor="#F59B4C" />
        </linearGradient>
      </defs>
      <rect width={SCREEN_EXAMPLE_WIDTH} height={SCREEN_EXAMPLE_HEIGHT} fill="url(#screenExampleSky)" />
      <circle cx={150} cy={62} r={20} fill="#FFD27A" />
      <path d="M0 84 L40 60 L78 80 L120 54 L168 82 L215 64 L215 131 L0 131 Z" fill="#3B2A5E" />
      <path d="M0 100 L55 86 L110 98 L160 88 L215 96 L215 131 L0 131 Z" fill="#1F2B4A" />
      <path d="M92 131 L104 96 L111 96 L123 131 Z" fill="#11151F" />
      <rect x={6} y={6} width={40} height={6} rx={2} fill="#4CE0B3" />
      <rect x={6} y={15} width={28} height={4} rx={2} fill="#F1F1F1" opacity={0.7} />
    </svg>
  );
}
