// Radii and spacings of the Tamber generation, in px. The key names are fixed
// strings (the two "fourty" spellings included) because parts read them as
// top-level keys of the theme as well.

export const designTokens = {
  'radius-four': 4,
  'radius-eight': 8,
  'radius-sixteen': 16,
  // large enough to round any box of ordinary size fully (pills, knobs)
  'radius-full': 999,
  'spacing-two': 2,
  'spacing-four': 4,
  'spacing-eight': 8,
  'spacing-twelve': 12,
  'spacing-sixteen': 16,
  'spacing-twenty': 20,
  'spacing-twentyFour': 24,
  'spacing-thirtyTwo': 32,
  'spacing-fourty': 40,
  'spacing-fourtyEight': 48,
  'spacing-fiftySix': 56,
  'spacing-sixtyFour': 64,
  'spacing-eighty': 80,
} as const;

export type DesignTokens = typeof designTokens;
export type DesignTokenName = keyof DesignTokens;
