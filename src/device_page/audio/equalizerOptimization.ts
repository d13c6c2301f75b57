// Optimizing a device's equalizer for the product it is used with: every band
// keeps the gain it had before any optimization and adds the product's offset.

export const equalizerBandKeys = ['eq_band_0', 'eq_band_1', 'eq_band_2', 'eq_band_3', 'eq_band_4', 'eq_band_5', 'eq_band_6', 'eq_band_7', 'eq_band_8', 'eq_band_9'] as const;

export type EqualizerOffsets = Partial<Record<(typeof equalizerBandKeys)[number], number>>;

interface BandSettings {
  unoptimized_gain: number;
  gain?: number;
  offset?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function bandSettings(settings: Record<string, unknown>, key: string): BandSettings {
  const band = settings[key];
  const inner = isRecord(band) ? band['settings'] : undefined;
  if (!isRecord(inner) || typeof inner['unoptimized_gain'] !== 'number') throw new Error(`The equalizer band ${key} has no unoptimized gain`);
  return inner as unknown as BandSettings;
}

/**
 * Rewrites the ten bands of the settings in place and returns them. Settings
 * without all ten bands, or offsets that are not numbers, throw before any band
 * is changed.
 */
export function optimize(settings: Record<string, unknown>, offsets: EqualizerOffsets): Record<string, unknown> {
  const bands = equalizerBandKeys.map((key) => {
    const offset = offsets[key];
    if (typeof offset !== 'number' || !Number.isFinite(offset)) throw new Error(`No equalizer offset for ${key}`);
    return { band: bandSettings(settings, key), offset };
  });
  for (const { band, offset } of bands) {
    band.gain = band.unoptimized_gain + offset;
    band.offset = offset;
  }
  return settings;
}
