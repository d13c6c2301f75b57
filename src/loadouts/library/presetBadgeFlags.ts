// Which preset badges a game shows: the mixer's for a mixer preset, and for
// each device-program preset the family of the device it is for (keyboard,
// mouse, or the maker's logo for a device the family list lacks). Lighting
// presets give no badge.

import { LoadoutConfigType, PresetDeviceFamily, type DeviceFamilyEntry, type LoadoutPreset } from '../loadoutRecords';

export interface PresetBadgeFlags {
  hasTovalaPresets: boolean;
  hasKeyboardPresets: boolean;
  hasMousePresets: boolean;
  hasMorvikPresets: boolean;
}

export function presetBadgeFlags(presets: readonly LoadoutPreset[], families: readonly DeviceFamilyEntry[]): PresetBadgeFlags {
  const familyOf = (deviceId: string | undefined): PresetDeviceFamily =>
    families.find((entry) => deviceId !== undefined && String(entry.id) === deviceId)?.deviceFamily ?? PresetDeviceFamily.Unknown;
  const morvikFamilies = presets.filter((preset) => preset.preset_type === LoadoutConfigType.MORVIK).map((preset) => familyOf(preset.preset_metadata));
  return {
    hasTovalaPresets: presets.some((preset) => preset.preset_type === LoadoutConfigType.TOVALA),
    hasKeyboardPresets: morvikFamilies.includes(PresetDeviceFamily.KeystraPro),
    hasMousePresets: morvikFamilies.includes(PresetDeviceFamily.Pellix),
    hasMorvikPresets: morvikFamilies.includes(PresetDeviceFamily.Unknown),
  };
}

export const hasAnyBadge = (flags: PresetBadgeFlags): boolean => Object.values(flags).some(Boolean);

const noFlags: PresetBadgeFlags = { hasTovalaPresets: false, hasKeyboardPresets: false, hasMousePresets: false, hasMorvikPresets: false };

/** The badges of every game that has a preset, made in one pass over the presets; a game without any has none. */
export function presetBadgesByGame(presets: readonly LoadoutPreset[], families: readonly DeviceFamilyEntry[]): (gameId: string) => PresetBadgeFlags {
  const byGame = new Map<string, LoadoutPreset[]>();
  for (const preset of presets) {
    for (const gameId of new Set(preset.game_ids)) {
      const list = byGame.get(gameId);
      if (list) list.push(preset);
      else byGame.set(gameId, [preset]);
    }
  }
  const flags = new Map([...byGame].map(([gameId, list]) => [gameId, presetBadgeFlags(list, families)]));
  return (gameId) => flags.get(gameId) ?? noFlags;
}
