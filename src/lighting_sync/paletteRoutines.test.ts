/*
 * Checks what the palette holds after a load for different selections of zones. Each case fills a
 * fresh store with the same effects, selects zones, dispatches the load and waits until the
 * palette reports that it is loaded. The resulting state is then compared with the expected
 * palette fields and with whether it counts as several effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { setSelectedZoneIds } from './canvasState';
import { SET_EFFECTS, type SyncEffect } from './effectsState';
import { isMultipleEffects, LOAD_PALETTE_FOR_SELECTED_ZONES, SET_SELECTED_PALETTE_TAB } from './lightingPalette';
import { standInLightingSyncForEachTest } from './testing/lightingSyncTestStore';

const { store: lightingSyncStore } = standInLightingSyncForEachTest();

/**
 * Size 2 and VERTICAL_UP differ from the 5 and HORIZONTAL_RIGHT expected for a mix, so a case can
 * tell a wholly loaded effect from the palette's defaults.
 */
const effect = (id: string, effectType: SyncEffect['effectType'], zones: string[], more: Partial<SyncEffect> = {}): SyncEffect => ({
  id,
  layer: 'ACTIVE',
  effectType,
  colors: [{ hue: 90, saturation: 1, lightness: 0.5, position: 0 }],
  size: 2,
  speed: 7,
  waveDirection: 'VERTICAL_UP',
  zones,
  dimFactorOnMonitorSleep: 0,
  ...more,
});

const effects = [
  effect('shift', 'COLOR_SHIFT', ['a']),
  effect('breathe', 'BREATHE', ['b']),
  effect('aurora', 'PRESET', ['c', 'd'], { presetId: 'aurora' }),
  effect('aurora-idle', 'PRESET', ['e'], { presetId: 'aurora', layer: 'IDLE' }),
  effect('left', 'REFLECT', ['f'], { samplingArea: 'SAMPLING_AREA_LEFT' }),
  effect('top', 'REFLECT', ['g'], { samplingArea: 'SAMPLING_AREA_TOP' }),
];

async function loadedFor(zones: string[]) {
  const store = lightingSyncStore();
  store.dispatch(SET_EFFECTS(effects));
  // Starting on the effects tab makes a switch to the presets tab visible, and shows that a mix
  // leaves the tab alone.
  store.dispatch(SET_SELECTED_PALETTE_TAB('TAB_EFFECTS'));
  store.dispatch(setSelectedZoneIds(zones));
  store.dispatch(LOAD_PALETTE_FOR_SELECTED_ZONES());
  // The load runs in a saga that puts its completion last, so the state is read only once `loaded`
  // is true.
  await vi.waitFor(() => expect(store.getState().wenlow.lightingPalette.loaded).toBe(true));
  return store.getState();
}

describe('loading the palette from the selected zones', () => {
  // Each row gives the title, the selected zones, the palette fields to compare and whether
  // several effects are reported. Fields left out of a row are not checked. Zone z has no effect,
  // and an empty list passes the "all presets" test, hence the presets tab.
  it.each([
    ['one effect loads whole, on the effects tab', ['a'], { effectType: ['COLOR_SHIFT'], size: 2, speed: 7, waveDirection: 'VERTICAL_UP', selectedPaletteTab: 'TAB_EFFECTS', presetIds: [''] }, false],
    ['two kinds give both types, the first one’s defaults and the tab unchanged', ['a', 'b'], { effectType: ['COLOR_SHIFT', 'BREATHE'], size: 5, waveDirection: 'HORIZONTAL_RIGHT', selectedPaletteTab: 'TAB_EFFECTS', presetIds: ['', ''] }, true],
    ['zones of one preset load it on the presets tab', ['c', 'd'], { effectType: ['PRESET'], selectedPaletteTab: 'TAB_PRESETS', presetIds: ['aurora'] }, false],
    ['zones without an effect give no type, the presets tab and no preset', ['z'], { effectType: [], selectedPaletteTab: 'TAB_PRESETS', presetIds: [] }, false],
    ['screen reflections load the first with every area', ['f', 'g'], { effectType: ['REFLECT'], samplingAreas: ['SAMPLING_AREA_LEFT', 'SAMPLING_AREA_TOP'], selectedPaletteTab: 'TAB_EFFECTS' }, false],
  ])('%s', async (_case, zones, palette, several) => {
    const state = await loadedFor(zones);
    expect(state.wenlow.lightingPalette).toMatchObject(palette);
    expect(isMultipleEffects(state)).toBe(several);
  });
});
