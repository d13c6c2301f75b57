// The custom effect editors' four histories as a user's browser storage holds
// them after a while: eight colour shifts and eight breathes of fourteen and
// four stops, the 42 reactive colours the list keeps, and eight legacy
// breathes.

import type { PlainRgb } from '../src/device_page/lighting/customEffect/customEffectRecords';

/** Fills the four history keys, the gradients from `colors` and `positions` (fourteen stops). */
export function storeLightingHistories(storage: Storage, colors: readonly PlainRgb[], positions: readonly number[]): void {
  const history = (entries: number, make: (index: number) => unknown) => JSON.stringify(Array.from({ length: entries }, (_, index) => make(index)));
  const shift = (index: number) => ({ effectType: 1, num_colors: 14, speed: 300 + index, colors: colors.map(({ r, g, b }) => ({ r, g, b })), positions: positions.map((pos) => ({ pos })) });
  storage.setItem('colorShiftHistory', history(8, shift));
  storage.setItem('breatheHistory', history(8, (index) => ({ ...shift(index), effectType: 2, num_colors: 4 })));
  storage.setItem('reactiveColorHistory', history(42, (index) => ({ type: 'reactiveColor', active: { r: index, g: 0, b: 0 }, reactive: { r: 0, g: 0, b: index, time: 300 } })));
  storage.setItem('legacyBreatheHistory', history(8, (index) => ({ type: 'legacyBreathe', r: index, g: 0, b: 0, speed: index % 3 })));
}

/** The storage keys those histories are read from. */
export const lightingHistoryKeys = ['colorShiftHistory', 'breatheHistory', 'reactiveColorHistory', 'legacyBreatheHistory'] as const;
