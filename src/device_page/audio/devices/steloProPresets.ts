// The ten-band presets of the Stelo Pro headsets: the four built-in curves and
// the games' curves, whose names are the games' own. Ids are the headset's
// numbers; 4 is the custom preset.

import { builtInPresets } from './steloFourDecorator';

export interface TenBandPresetRecord {
  id: number;
  gains: readonly number[];
}

export const steloProCustomPresetId = 4;

/** The four curves every Stelo offers, numbered from 0 in their order. */
export const steloProBuiltInPresets = builtInPresets.map(({ nameKey, gains }, id) => ({ id, nameKey, gains }));

export const steloProGamePresets: readonly (TenBandPresetRecord & { name: string })[] = [
  { id: 5, name: 'Apex Legends', gains: [-10, -6, 6, 0, 0, 4, 0, 6.5, 9.5, 4] },
  { id: 6, name: "Baldur's Gate 3", gains: [0, 5, 6, 3, -1, 0, 3, 1.5, 4, 2.5] },
  { id: 7, name: 'COD Modern Warfare II', gains: [0, 1.5, 6, 2.5, 0, 0, 2, 1, 6, 4] },
  { id: 8, name: 'COD Warzone 2', gains: [-10, -3, 6, 0, 2.5, 2, 1.5, 1, 4, 1.5] },
  { id: 9, name: 'Destiny 2', gains: [-3, 1.5, 0, 0, -1.5, 2, 1, 2, 1.5, 0] },
  { id: 10, name: 'Diablo IV', gains: [-2, 3, 1.5, -2.5, 1, -1.5, -1, 1, 2, 4] },
  { id: 11, name: 'Fortnite', gains: [0, 6, 3, 3.5, 4, -1.5, -1, 2.5, 4.5, 1.5] },
  { id: 12, name: 'FPS footsteps', gains: [-10, -2, 5, 4, 0, -1.5, -1.5, 1.5, 3, 1.5] },
  { id: 13, name: 'GTA V', gains: [3, 7.5, 6, -1.5, 0, 1, 1.5, 2.5, 3, 3] },
  { id: 14, name: 'Minecraft', gains: [2, 6, 2.5, -1, 0, 4, 0, 0, 3, 6] },
  { id: 15, name: 'Overwatch 2', gains: [-6, -4, 1, -2, -1, 0, 0, 0, 3, 6] },
  { id: 16, name: 'Player Unknown Battleground', gains: [-10, -6, -1, 0, 2, 5, 2.5, -4, 3.5, 1.5] },
  { id: 17, name: 'Rainbow Six Siege', gains: [-10, -6, -1.5, 4.5, -0.5, 6, 3, -6, 0, 3] },
  { id: 18, name: 'Rocket League', gains: [2.5, 7.5, 6, 3.5, 2, 0, 1.5, 3, 4.5, 2] },
];
