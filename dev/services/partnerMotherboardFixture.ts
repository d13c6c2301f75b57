// The partner motherboard, not plugged in at start: seventeen zone colours
// and sequences, the whole board's colour and sequence, its built-in effect
// (rainbow, code 149) and its operating mask with a bit of its own (1) beside
// the lighting source's; undeployed, the source flags (local effects), the
// zones' dark flags and the parked sequences, all empty.

import type { DeviceFixture } from './deviceFixtures';
import { unpluggedLightingDevice } from './perKeyKeyboardFixtures';

export const motherboardId = 160;
export const motherboardConfigurationId = 16001;
const prefix = 'dud_z270_gaming_pro_carbon';
const zones = Array.from({ length: 17 }, (_, index) => index + 1);
const sequence = (zone: number) => ({ repeat: 255, data: [[10 * zone, 0, 255 - 10 * zone]] });
const empty = () => ({ repeat: '', data: [] });

export const motherboardSettings = (): Record<string, unknown> => ({
  ...Object.fromEntries(zones.flatMap((zone) => [[`z${zone}_color`, { red: 10 * zone, green: 0, blue: 255 - 10 * zone }], [`${prefix}_z${zone}_color_sequence`, sequence(zone)]])),
  zAll_color: { red: 255, green: 255, blue: 255 },
  [`${prefix}_zAll_color_sequence`]: empty(),
  [`${prefix}_builtin_effect`]: { id: 149, color: { red: 255, green: 0, blue: 0 } },
  op_mode: { mask: 3 },
});

export const motherboardUndeployed = (): Record<string, unknown> => ({
  global_effects_enabled: 0,
  builtin_effects_enabled: 0,
  ...Object.fromEntries(zones.flatMap((zone) => [[`z${zone}_illumination_disabled`, 0], [`z${zone}_sequence_backup`, empty()]])),
  zAll_illumination_disabled: 0,
  zAll_sequence_backup: { repeat: 255, data: [[1, 2, 3]] },
});

export const motherboardFixture = (): DeviceFixture =>
  unpluggedLightingDevice(motherboardId, prefix, 'Z270 Gaming Pro Carbon', 0x7a3c2270, motherboardConfigurationId, JSON.stringify(motherboardSettings()), {}, JSON.stringify(motherboardUndeployed()));
