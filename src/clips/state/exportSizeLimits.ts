// The sizes an exported or shared copy of a clip can be encoded down to. A
// size that is not listed (an older option, a hand edit) counts as the
// original size, no limit.

const MiB = 1048576;

export interface ExportSizeLimit {
  /** Bytes; 0 keeps the original size. */
  size: number;
  readableSize: string;
  /** What the trimmed clip's share of the file size is divided by to judge whether a copy would exceed the limit. */
  estimateDivisor: number;
}

export const EXPORT_SIZE_LIMITS: readonly ExportSizeLimit[] = [
  { size: 0, readableSize: 'Original', estimateDivisor: 1 },
  { size: 10 * MiB, readableSize: '10 MB', estimateDivisor: 14 },
  { size: 50 * MiB, readableSize: '50 MB', estimateDivisor: 12 },
  { size: 100 * MiB, readableSize: '100 MB', estimateDivisor: 9 },
];

export const normalizedEncodeSize = (size: unknown): number => (typeof size === 'number' && EXPORT_SIZE_LIMITS.some((limit) => limit.size === size) ? size : 0);

export const encodeSizeLimit = (size: unknown): ExportSizeLimit => EXPORT_SIZE_LIMITS.find((limit) => limit.size === normalizedEncodeSize(size)) ?? EXPORT_SIZE_LIMITS[0]!;
