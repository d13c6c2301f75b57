/*
 * Drives the zone selectors through a real store holding the wenlow reducer, so actions, state and
 * memoised results are tested together. Two kinds of result are checked: the values a zone is
 * drawn with, and whether a selector hands back the very same object after a change. The second
 * matters as much as the first, because an unchanged object is what spares a device another
 * drawing.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { exclusiveSelectMoveTool, setSelectedZoneIds } from '../canvasState';
import { SET_ALL_ZONES, SET_DEVICES } from '../deviceState';
import { SET_CURRENTLY_PREVIEWING, SET_ZONE_DISPLAY } from '../previewState';
import type { SyncDevice } from '../syncDevices';
import { wenlowReducer } from '../wenlowState';
import { getCanvasDevices, getDisplayZones, selectionColorOf } from './displayZones';

const zone = (uniqueId: string, deviceId: string) => ({ uniqueId, deviceId, x: 0, y: 0 });

/**
 * Two zones on one device and one on the other, so a change can touch one list and not its
 * neighbour. The zone objects are new for each store: the module keeps its last lists by device id
 * across tests, and fresh zones never match those.
 */
function storeWithZones() {
  const store = configureStore({ reducer: combineReducers({ wenlow: wenlowReducer }) });
  store.dispatch(SET_DEVICES([{ id: 'kb' }, { id: 'pad' }] as SyncDevice[]));
  store.dispatch(SET_ALL_ZONES([zone('a', 'kb'), zone('b', 'kb'), zone('c', 'pad')]));
  return store;
}

describe('the zones as the canvas draws them', () => {
  // Black is lifted to 0.3 * 255 = 76.5, rounded to 77. The dark red has lightness 60 / 510, about
  // 0.12, and at 0.3 its red becomes 0.6 * 255 = 153. The last colour has about 0.47 and stays as
  // it is.
  it.each([
    ['black outside an animation is marked in grey of lightness 0.3', { red: 0, green: 0, blue: 0 }, false, 'rgb(77, 77, 77)'],
    ['black during an animation is marked in its own colour', { red: 0, green: 0, blue: 0 }, true, 'rgb(0, 0, 0)'],
    ['a dark red keeps its hue', { red: 60, green: 0, blue: 0 }, false, 'rgb(153, 0, 0)'],
    ['a light colour is marked in itself', { red: 200, green: 120, blue: 40 }, false, 'rgb(200, 120, 40)'],
  ])('%s', (_case, colour, previewing, mark) => {
    expect(selectionColorOf(colour, previewing)).toBe(mark);
  });

  it('marks the selected zones, paints those with a preview colour, and hides the marks while devices are moved', () => {
    const store = storeWithZones();
    store.dispatch(setSelectedZoneIds(['b']));
    store.dispatch(SET_ZONE_DISPLAY({ b: { red: 0, green: 0, blue: 0 } }));
    expect(getDisplayZones(store.getState()).map(({ uniqueId, selected, attrs }) => [uniqueId, selected, attrs])).toEqual([
      ['a', false, { hideSelection: false }],
      ['b', true, { hideSelection: false, color: 'rgb(0, 0, 0)', hideColor: false, selectionColor: 'rgb(77, 77, 77)' }],
      ['c', false, { hideSelection: false }],
    ]);
    // Both switches show in one result: previewing lets the mark stay black, and the move tool
    // hides it.
    store.dispatch(SET_CURRENTLY_PREVIEWING(true));
    store.dispatch(exclusiveSelectMoveTool(true));
    expect(getDisplayZones(store.getState())[1]?.attrs).toEqual({ hideSelection: true, color: 'rgb(0, 0, 0)', hideColor: false, selectionColor: 'rgb(0, 0, 0)' });
  });

  it('hands each device its own zones, and keeps the list when nothing it reads changed', () => {
    const store = storeWithZones();
    const before = getDisplayZones(store.getState());
    expect(getCanvasDevices(store.getState()).map((device) => [device.id, device.zoneMappings.map((mapping) => mapping.uniqueId)])).toEqual([
      ['kb', ['a', 'b']],
      ['pad', ['c']],
    ]);
    // A drag offset is none of the selector's inputs, so the memoised list must come back as the
    // same object.
    store.dispatch({ type: 'SET_DEVICE_MOVEMENT_DRAG_OFFSET', deviceIds: ['kb'], x: 1, y: 1 });
    expect(getDisplayZones(store.getState())).toBe(before);
  });

  it('leaves the drawn devices as they were through a preview frame, and gives a new zone list only to the device whose selection changed', () => {
    const store = storeWithZones();
    store.dispatch(setSelectedZoneIds(['a', 'c']));
    const before = getCanvasDevices(store.getState());
    store.dispatch(SET_ZONE_DISPLAY({ a: { red: 9, green: 9, blue: 9 }, c: { red: 1, green: 2, blue: 3 } }));
    // Identity, not equality: the preview's colours are not an input here, which is why the
    // attributes below hold no colour.
    expect(getCanvasDevices(store.getState())).toBe(before);
    expect(before[0]?.zoneMappings[0]?.attrs).toEqual({ hideSelection: false });

    store.dispatch(setSelectedZoneIds(['a']));
    const after = getCanvasDevices(store.getState());
    // The lists are compared, not the devices, since each recomputation spreads every device into
    // a new object. Only zone c lost its selection, so the first device keeps its list.
    expect(after[0]?.zoneMappings).toBe(before[0]?.zoneMappings);
    expect(after[1]?.zoneMappings).not.toBe(before[1]?.zoneMappings);
    expect(after[1]?.zoneMappings.map((zone) => zone.selected)).toEqual([false]);
  });
});
