/*
 * These tests run sequences of palette actions through the `wenlow` reducer, without a store or a
 * service, and check the resulting state directly or through the palette's selectors. They cover
 * which colour stop is selected after stops are removed, moved or replaced, and what choosing or
 * loading an effect type does to the stops. Positions identify stops throughout, because the ids
 * are given by the state and not known beforehand. Where stored and derived values differ, as with
 * the dark stops of a breathe, the selector is what gets tested.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ADD_COLOR,
  getPaletteColors,
  getSelectedColor,
  getSelectedPaletteTab,
  getSingleColor,
  isColorVisible,
  isGradientColorEnabled,
  isMultipleEffects,
  LOAD_WHOLE_EFFECT,
  PALETTE_LOAD_COMPLETED,
  REMOVE_SELECTED_COLOR,
  SET_COLORS,
  SET_EFFECT_TYPE,
  SET_LAYER,
  SET_PRESET_ID,
  SET_SELECTED_COLOR_ID,
  SET_SELECTED_PALETTE_TAB,
  UPDATE_COLOR_POSITION,
} from './lightingPalette';
import type { SyncEffect } from './effectsState';
import { wenlowReducer, type WenlowState } from './wenlowState';

/**
 * An undefined state with an action that no reducer knows yields the initial state, as is usual in
 * Redux.
 */
const initial = (): WenlowState => wenlowReducer(undefined, { type: '@@init' });
const after = (state: WenlowState, ...actions: { type: string }[]): WenlowState => actions.reduce((next, action) => wenlowReducer(next, action), state);
const run = (...actions: { type: string }[]) => after(initial(), ...actions);
/**
 * The selectors expect the root state, so the slice is wrapped under its key.
 */
const holding = (wenlow: WenlowState) => ({ wenlow });
const stop = (hue: number, position: number) => ({ hue, saturation: 1, lightness: 0.5, position });
const palette = (held: { wenlow: WenlowState }) => held.wenlow.lightingPalette;

/** Three stops at 0, 100 and 200, added in another order, with the one at `selected` selected. */
function threeStops(selected: number): WenlowState {
  // The stored order is 100, 0, 200, so a test can tell position order from the order of entry.
  // `selected` must be one of these three positions, or no stop is found.
  const state = run(SET_COLORS([stop(2, 100), stop(1, 0), stop(3, 200)]));
  const id = palette(holding(state)).colors.find((entry) => entry.position === selected)?.id ?? '';
  return after(state, SET_SELECTED_COLOR_ID(id));
}

describe('the palette’s colour stops', () => {
  it.each([
    ['the first of three selects the next', 0, 100],
    ['the middle one selects the one before', 100, 0],
    ['the last selects the one before', 200, 100],
  ])('removing %s in position order', (_case, removed, next) => {
    const state = after(threeStops(removed), REMOVE_SELECTED_COLOR());
    const { colors, selectedColorId } = palette(holding(state));
    // The remaining stops keep their order of entry; removing one does not sort them.
    expect(colors.map((entry) => entry.position)).toEqual([100, 0, 200].filter((position) => position !== removed));
    // Removing 200 tells the two orders apart: its neighbour by position is 100, while the stop
    // stored before it is the one at 0.
    expect(colors.find((entry) => entry.id === selectedColorId)?.position).toBe(next);
  });

  it('leaves no stop and no selection when the only one goes', () => {
    // No selecting action comes between, so adding a stop has to select it for the removal to take
    // it away.
    const state = run(ADD_COLOR({ hue: 1, saturation: 1, lightness: 1 }, 40), REMOVE_SELECTED_COLOR());
    expect([palette(holding(state)).colors, palette(holding(state)).selectedColorId]).toEqual([[], null]);
  });

  it.each([
    ['onto another stop', 100],
    ['onto its own position', 0],
  ])('moves no stop %s, and says so', (_case, position) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = threeStops(0);
    const moved = palette(holding(before)).selectedColorId ?? '';
    // `toBe` asks for the very same state object, so a refused move counts as no change at all. A
    // stop's own position is refused like any other taken one.
    expect(wenlowReducer(before, UPDATE_COLOR_POSITION(moved, position))).toBe(before);
    expect(warn).toHaveBeenCalledWith('found overlapping position, skipping');
    warn.mockRestore();
  });

  it('keeps the selection when one stop is set, which then reads as the selected colour', () => {
    const before = threeStops(200);
    const state = after(before, SET_COLORS([stop(90, 30)]));
    // The id still comes from the stop that stood at 200, although the new one has another hue and
    // position.
    expect(palette(holding(state)).selectedColorId).toBe(palette(holding(before)).selectedColorId);
    expect(getSelectedColor(holding(state))).toMatchObject({ hue: 90, position: 30 });
  });

  it('reads the breathe stops with a dark stop at the midpoint to the next and after the last', () => {
    const breathe = run(SET_EFFECT_TYPE(['BREATHE']));
    // The last stop is paired with the end of the range instead of a next stop: from 0 the dark
    // one lands at 127, which fits half of 255 rounded down.
    expect(getPaletteColors(holding(breathe)).map(({ hue, lightness, position, isHidden }) => ({ hue, lightness, position, isHidden }))).toEqual([
      { hue: 12, lightness: 0.5, position: 0, isHidden: false },
      { hue: 180, lightness: 0, position: 127, isHidden: true },
    ]);
    const two = after(breathe, SET_COLORS([stop(50, 200), stop(40, 100)]));
    // The stops are given as 200, 100 and read back in position order. Dark ones stand at 150,
    // halfway between them, and at 227, halfway from 200 to the end.
    expect(getPaletteColors(holding(two)).map((entry) => entry.position)).toEqual([100, 150, 200, 227]);
  });
});

describe('the palette’s effect types', () => {
  it('empties the stops for a single colour, whose colour then is the default one', () => {
    const state = run(SET_EFFECT_TYPE(['SINGLE_COLOR']));
    expect([palette(holding(state)).colors, getSingleColor(holding(state))]).toEqual([[], { hue: 180, saturation: 1, lightness: 0.5 }]);
  });

  it('gives a mix of types the first type’s defaults and reads as several effects', () => {
    const state = run(SET_EFFECT_TYPE(['COLOR_SHIFT', 'BREATHE']));
    expect(palette(holding(state))).toMatchObject({ waveDirection: 'HORIZONTAL_RIGHT', size: 5, speed: 5 });
    expect(palette(holding(state)).colors.map((entry) => [entry.hue, entry.position])).toEqual([[307, 0], [55, 85], [192, 170]]);
    // The gradient is checked after the load has completed, so its false is not merely that of a
    // palette still loading.
    expect([isMultipleEffects(holding(state)), isColorVisible(holding(state)), isGradientColorEnabled(holding(after(state, PALETTE_LOAD_COMPLETED())))]).toEqual([true, false, false]);
  });

  // Types and preset ids are parallel lists, one entry per effect. Two presets read as one effect
  // only if their ids agree as well; p1 beside p2 already makes several.
  it.each([
    [['PRESET', 'PRESET'], ['p1', 'p1'], false],
    [['PRESET', 'PRESET'], ['p1', 'p2'], true],
    [['PRESET', 'COLOR_SHIFT'], ['p1', ''], true],
  ] as const)('reads %j of presets %j as several effects: %s', (types, presets, several) => {
    expect(isMultipleEffects(holding(run(SET_EFFECT_TYPE([...types]), SET_PRESET_ID([...presets]))))).toBe(several);
  });

  it('empties the stops and the selection when it loads an "OFF" effect, and carries the selection by position otherwise', () => {
    const effect = (effectType: SyncEffect['effectType'], positions: number[]): SyncEffect => ({
      id: 'e',
      layer: 'ACTIVE',
      effectType,
      colors: positions.map((position) => stop(10, position)),
      zones: ['z'],
      dimFactorOnMonitorSleep: 0,
    });
    // The loaded effect does carry a stop at 0, so the empty list is due to its type and not to
    // missing colours.
    const off = after(threeStops(100), LOAD_WHOLE_EFFECT(effect('OFF', [0])));
    expect([palette(holding(off)).colors, palette(holding(off)).selectedColorId]).toEqual([[], null]);
    // The stop selected before stood at 100, and the loaded effect has one there too, so the
    // selection passes to it and not to the first stop.
    const carried = after(threeStops(100), LOAD_WHOLE_EFFECT(effect('COLOR_SHIFT', [0, 100])));
    expect(palette(holding(carried)).colors.find((entry) => entry.id === palette(holding(carried)).selectedColorId)?.position).toBe(100);
  });

  it('shows the effects tab on the reactive layer whatever tab is kept', () => {
    // The presets tab is chosen before the layer changes, so the result shows the reactive layer
    // outweighing an earlier choice.
    const state = run(SET_SELECTED_PALETTE_TAB('TAB_PRESETS'), SET_LAYER('REACTIVE'));
    expect(getSelectedPaletteTab(holding(state))).toBe('TAB_EFFECTS');
  });
});
