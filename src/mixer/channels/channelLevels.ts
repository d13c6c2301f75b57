// The arithmetic of the channel controls: slider positions and volumes, the
// level a channel's strip shows, and how a master drag carries the output
// channels with it in proportion.

/** Sliders work in whole positions 0..100; the store in fractions. */
export const positionOfVolume = (volume: number | undefined): number => Math.round(100 * (volume ?? 0));
export const volumeOfPosition = (position: number): number => position / 100;
export const percentText = (position: number): string => `${position}%`;

/** The strip never rises above the slider's own position and is empty while muted. */
export const shownPeakLevel = (peak: number, volume: number, muted: boolean): number => Math.min(peak * volume, muted ? 0 : volume);

/** The strip's clip from the top, so only its lowest `level` stays visible. */
export const peakStripClip = (level: number): string => `inset(${((1 - Math.min(1, Math.max(0, level))) * 100).toFixed(2)}% 0 0 0 round 2px)`;

/**
 * The record of one master drag: the start volume and each child's share of
 * it. A master that starts at 0 gives every child the share 1, so the
 * children come up together at the master's level.
 */
export interface MasterDrag {
  startVolume: number;
  ratios: Record<string, number>;
}

export function startMasterDrag(position: number, childVolumes: Readonly<Record<string, number | undefined>>): MasterDrag {
  const startVolume = volumeOfPosition(position);
  const ratios: Record<string, number> = {};
  for (const [child, volume] of Object.entries(childVolumes)) ratios[child] = startVolume === 0 ? 1 : (volume ?? 0) / startVolume;
  return { startVolume, ratios };
}

/** The children's volumes at a master position; a move to 0 resets every share to 1 first. */
export function moveMasterDrag(drag: MasterDrag, position: number): { master: number; volumes: Record<string, number> } {
  if (position === 0) for (const child of Object.keys(drag.ratios)) drag.ratios[child] = 1;
  const master = volumeOfPosition(position);
  const volumes: Record<string, number> = {};
  for (const [child, ratio] of Object.entries(drag.ratios)) volumes[child] = ratio * master;
  return { master, volumes };
}

/** Volumes in the analytics events: two decimals. */
export const twoDecimals = (value: number): string => value.toFixed(2);
