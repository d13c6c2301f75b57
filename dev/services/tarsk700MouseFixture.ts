// The Tarsk 700's own settings beside the mappings and macro memory that the
// onboard mouse's configurations carry: the sensitivity of its three sensors
// per level, the logo and wheel lights split into element and effect, the
// rumble of each of its seven buttons, the 24 codes of the profile's name
// and its 128 × 36 screen. The mouse reports the 9800 sensor (51) fitted,
// and keeps three onboard slots: the factory profile, one whose button 4
// plays a macro of the memory, and an empty one.

/** A light as the onboard Tarsk mice keep it: its element (colours, mask, effect slot) and its effect. */
export const splitLight = (red: number, green: number, blue: number, effectIndex: number) => ({
  element: { init: { r: red, g: green, b: blue }, react: { r: 255, g: 255, b: 255 }, settings_mask: 1, effect_index: effectIndex },
  effect: { type: 0, speed: 300, num_colors: 2, colors: [{ r: red, g: green, b: blue }, { r: 0, g: 0, b: 0 }], positions: [{ pos: 0 }, { pos: 50 }] },
});

/** Level n's three sensor entries (3360, 9800, 3398), all at the same CPI: 100 CPI steps from 100 on the 3360, 50 CPI steps on the others. */
const sensorsAt = (cpi: number) => ({ sensors: [{ resolution: (cpi - 100) / 100, dcpi: 0 }, { resolution: cpi / 50, dcpi: 0 }, { resolution: cpi / 50, dcpi: 0 }] });

const screenBytes = (128 * 36) / 8;

/** The fitted sensor, as "readFromDevice/current_sensor" reads it. */
export const tarsk700Reads = { current_sensor: { sensor_pid: 51 } };

export const tarsk700Settings = (rumble: readonly number[] = [1, 0, 0, 47, 0, 0, 0]) => ({
  polling_rate: { level: 1 },
  resolution_1: sensorsAt(800),
  resolution_2: sensorsAt(1600),
  raw_cpi: { level1: 800, level2: 1600 },
  logo_lighting: splitLight(255, 0, 0, 0),
  wheel_lighting: splitLight(0, 128, 255, 1),
  rumble_button_mappings: { buttons: [...rumble] },
  name: { characters: Array.from({ length: 24 }, () => 0) },
  oled_display: { data: Array.from({ length: screenBytes }, () => 0) },
  tarsk_700_oled_display_sequence: { repeat: '', data: [] },
});

const nameCodes = (name: string) => Array.from({ length: 24 }, (_, index) => name.charCodeAt(index) || 0);
const mapping = (code: number, keyCodes = [0, 0, 0, 0]) => ({ function: code, key_codes: keyCodes });

/** A slot's stored profile; with a macro, button 4 plays the memory's macro at offset 0 (R pressed, 40 ms, R released). */
function slotProfile(name: string, cpi: number, withMacro: boolean) {
  const memory = Array.from({ length: 5120 }, () => 0);
  if (withMacro) memory.splice(0, 20, 119, 1, 3, 0, 1, 1, 15, 0, 2, 21, 1, 1, 4, 0, 40, 0, 2, 21, 1, 0);
  return {
    ...tarsk700Settings(),
    name: { characters: nameCodes(name) },
    resolution_1: sensorsAt(cpi),
    button_mappings: { buttons: [1, 2, 3, withMacro ? 113 : 4, 5, 0, 48].map((code) => mapping(code)) },
    wheel_mappings: { wheels: [mapping(49), mapping(50)] },
    macros: { event_data: memory },
  };
}

export const tarsk700OnboardSlots = (): Record<string, unknown>[] => [slotProfile('Factory', 800, false), slotProfile('Arena', 1200, true), {}];
