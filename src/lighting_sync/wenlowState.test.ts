import { describe, expect, it, vi } from 'vitest';
import {
  ADD_COLOR,
  ADD_ZONE_IDS_TO_SELECTION,
  exclusiveToolSelections,
  FINALIZE_ZONE_SELECTION,
  LOAD_WHOLE_EFFECT,
  REMOVE_SELECTED_COLOR,
  SET_CANVAS_TRANSLATION_OF_DEVICE,
  SET_COLORS,
  SET_CURRENTLY_PREVIEWING,
  SET_DEVICES,
  SET_EFFECT_TYPE,
  SET_FRAME_INDEX,
  SET_SELECTED_COLOR_ID,
  SET_SELECTED_ZONE_IDS,
  UPDATE_COLOR_POSITION,
  wenlowReducer,
  type WenlowState,
} from '.';
import type { SyncDevice } from './syncDevices';

const initial = (): WenlowState => wenlowReducer(undefined, { type: '@@init' });
const run = (...actions: { type: string }[]) => actions.reduce((state, action) => wenlowReducer(state, action), initial());
const stop = (id: string, position: number) => ({ id, hue: 10, saturation: 1, lightness: 0.5, position });

describe('the zone selection', () => {
  it.each([
    ['a click on a zone selected with others deselects it', ['a', 'b'], ['a'], ['b']],
    ['a click on the only selected zone keeps it', ['a'], ['a'], ['a']],
    ['a drag adds its zones in front, without duplicates', ['a', 'b'], ['c', 'a'], ['c', 'a', 'b']],
  ])('%s', (_case, selected, staged, expected) => {
    const state = run(SET_SELECTED_ZONE_IDS(selected), ADD_ZONE_IDS_TO_SELECTION(staged), FINALIZE_ZONE_SELECTION());
    expect(state.zoneSelection).toEqual({ selectedZoneIds: expected, stagedSelectedZoneIds: [] });
  });

  it('keeps the selection on an empty list and clears only the staged ids', () => {
    const state = run(SET_SELECTED_ZONE_IDS(['a']), ADD_ZONE_IDS_TO_SELECTION(['b']), SET_SELECTED_ZONE_IDS([]));
    expect(state.zoneSelection).toEqual({ selectedZoneIds: ['a'], stagedSelectedZoneIds: [] });
  });
});

describe('the palette', () => {
  it('removes the selected stop for its neighbour in position order, and leaves none from a one-stop palette', () => {
    const three = run(SET_COLORS([stop('b', 100), stop('a', 0), stop('c', 200)]), SET_SELECTED_COLOR_ID('a'));
    expect(wenlowReducer(three, REMOVE_SELECTED_COLOR()).lightingPalette.selectedColorId).toBe('b');
    const last = run(SET_COLORS([stop('a', 0), stop('b', 100)]), SET_SELECTED_COLOR_ID('b'));
    expect(wenlowReducer(last, REMOVE_SELECTED_COLOR()).lightingPalette.selectedColorId).toBe('a');
    const one = run(ADD_COLOR({ hue: 1, saturation: 1, lightness: 1 }, 'x', 5), REMOVE_SELECTED_COLOR());
    expect([one.lightingPalette.colors, one.lightingPalette.selectedColorId]).toEqual([[], null]);
  });

  it('moves no stop onto an occupied position', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = run(SET_COLORS([stop('a', 0), stop('b', 100)]));
    expect(wenlowReducer(before, UPDATE_COLOR_POSITION('a', 100))).toBe(before);
    expect(console.warn).toHaveBeenCalledWith('found overlapping position, skipping');
  });

  it('gives a chosen effect type its defaults, and a single colour no stops', () => {
    const shift = run(SET_EFFECT_TYPE(['COLOR_SHIFT'])).lightingPalette;
    expect([shift.colors.map((entry) => entry.position), shift.selectedColorId, shift.waveDirection]).toEqual([[0, 85, 170], shift.colors[0]?.id, 'HORIZONTAL_RIGHT']);
    expect(run(SET_EFFECT_TYPE(['COLOR_SHIFT']), SET_EFFECT_TYPE(['SINGLE_COLOR', 'BREATHE'])).lightingPalette).toMatchObject({ colors: [], selectedColorId: null });
  });

  it('empties the stops of a loaded "OFF" effect, and carries the selection by position otherwise', () => {
    const effect = { size: 3, speed: 4, presetIds: [], waveDirection: 'RADIAL_IN', samplingAreas: [], colorProfileIds: [], dimFactorOnMonitorSleep: 0 };
    const selected = run(SET_COLORS([stop('a', 0), stop('b', 100)]), SET_SELECTED_COLOR_ID('b'));
    const off = wenlowReducer(selected, LOAD_WHOLE_EFFECT({ ...effect, effectType: ['OFF'], colors: [stop('n', 0)] }));
    expect([off.lightingPalette.colors, off.lightingPalette.selectedColorId]).toEqual([[], null]);
    const carried = wenlowReducer(selected, LOAD_WHOLE_EFFECT({ ...effect, effectType: ['BREATHE'], colors: [stop('n', 0), stop('m', 100)] }));
    expect(carried.lightingPalette.selectedColorId).toBe('m');
  });
});

describe('the devices, tools and preview cache', () => {
  it('moves only the named devices on the canvas, keeping the others the same objects', () => {
    const devices = [{ id: 'a', canvasTranslationX: 0, canvasTranslationY: 0 }, { id: 'b', canvasTranslationX: 0, canvasTranslationY: 0 }] as SyncDevice[];
    const before = run(SET_DEVICES(devices));
    const after = wenlowReducer(before, SET_CANVAS_TRANSLATION_OF_DEVICE([['b', { x: 5, y: 6 }], ['z', { x: 1, y: 1 }]]));
    expect(after.devices.devices[0]).toBe(before.devices.devices[0]);
    expect(after.devices.devices[1]).toMatchObject({ canvasTranslationX: 5, canvasTranslationY: 6 });
    expect(after.devices.devicesInitialized).toBe(true);
  });

  it('sets one tool exclusively, remembering it only when asked to', () => {
    const selectMove = exclusiveToolSelections.find(([, name]) => name === 'move')?.[0];
    if (!selectMove) throw new Error('no exclusive move tool');
    expect(run(selectMove(undefined)).tools).toEqual({ isZoneSelectionToolActive: false, isMoveToolActive: true, isPanToolActive: false, lastToolSelected: 'select' });
    expect(run(selectMove(true)).tools.lastToolSelected).toBe('move');
  });

  it('puts the frame index back to 0 whenever the previewing flag is set', () => {
    expect(run(SET_FRAME_INDEX(4), SET_CURRENTLY_PREVIEWING(true)).lightingPreview.previewAnimation.frameIndex).toBe(0);
  });

  it('returns the same state for an action it does not handle', () => {
    const state = initial();
    expect(wenlowReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
