// The battery of a device's status row: an upright battery filled to the level
// in steps of ten, or the charging glyph whatever the level.

import type { IconProps } from '../conventions';

export type BatteryIconProps = IconProps & {
  /** Percent; absent when no level is known. */
  batteryLevel?: number;
  isCharging?: boolean;
};

export type BatteryGlyph = 'charging' | 0 | 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100;

// the y where the empty window of each level glyph ends; below it the body is solid
const emptyLine: Record<Exclude<BatteryGlyph, 'charging'>, number | undefined> = {
  0: 20,
  10: 18,
  20: 15,
  30: 15,
  40: 14,
  50: 13,
  60: 12,
  70: 10,
  80: 9,
  90: 8,
  100: undefined,
};

const body = 'M7.33 4H16.67A1.33 1.33 0 0 1 18 5.33V20.67A1.33 1.33 0 0 1 16.67 22H7.33A1.33 1.33 0 0 1 6 20.67V5.33A1.33 1.33 0 0 1 7.33 4Z';
const cap = 'M9 2H15V4H9Z';

// a narrower outlined battery open at its lower right, where the bolt sits
const chargingOutline = 'M8 4H16A1 1 0 0 1 17 5V12H15V6H9V20H12.5V22H8A1 1 0 0 1 7 21V5A1 1 0 0 1 8 4Z M10 2H14V4H10Z';
const bolt = 'M17.8 14.5L14.4 18.5H16.7L16.2 21.5L19.6 17.3H17.4Z';

/** The glyph for a level: none for a level outside 0 to 109, or one that is not a number. */
export function batteryGlyphFor(batteryLevel: number | undefined, isCharging = false): BatteryGlyph | undefined {
  if (isCharging) return 'charging';
  if (batteryLevel === undefined || batteryLevel === null) return 80;
  const index = Math.floor(batteryLevel / 10);
  return index >= 0 && index <= 10 ? ((index * 10) as BatteryGlyph) : undefined;
}

function glyphPaths(glyph: BatteryGlyph) {
  if (glyph === 'charging') {
    return (
      <>
        <path d={chargingOutline} fill="currentColor" />
        <path d={bolt} fill="currentColor" />
      </>
    );
  }
  const line = emptyLine[glyph];
  const window = line === undefined ? '' : ` M8 6H16V${line}H8Z`;
  return <path d={`${body} ${cap}${window}`} fillRule="evenodd" clipRule="evenodd" fill="currentColor" />;
}

export function BatteryIcon({ batteryLevel, isCharging, ...props }: BatteryIconProps) {
  const glyph = batteryGlyphFor(batteryLevel, isCharging);
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {glyph !== undefined && glyphPaths(glyph)}
    </svg>
  );
}
