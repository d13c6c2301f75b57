/*
 * Plays actions through the app's whole reducer and compares the slices that come out, so the
 * canvas reducers are tested together with the routing of actions to them. Each run starts from
 * the initial state, and no case depends on another. The selectors read the same results, wrapped
 * under the `wenlow` key where they look for them.
 */
import { describe, expect, it } from 'vitest';
import {
  addZoneIdsToSelection,
  exclusiveSelectMoveTool,
  exclusiveSelectPanTool,
  exclusiveSelectZoneSelectionTool,
  finalizeZoneSelection,
  getDeviceCenterCoordinates,
  getSelectedZoneIds,
  SELECT_MOVE_TOOL,
  selectPanTool,
  setSelectedZoneIds,
} from './canvasState';
import { SET_ALL_ZONES, SET_DEVICES } from './deviceState';
import type { SyncDevice, SyncZone } from './syncDevices';
import { wenlowReducer, type WenlowState } from './wenlowState';

/**
 * The undefined state makes the reducer answer its initial one; the actions then apply from left
 * to right.
 */
const run = (...actions: { type: string }[]): WenlowState => actions.reduce((state, action) => wenlowReducer(state, action), wenlowReducer(undefined, { type: '@@init' }));
const holding = (wenlow: WenlowState) => ({ wenlow });

describe('the zone selection', () => {
  it.each([
    ['an additive click on one of two selected zones deselects it', ['A', 'B'], ['A'], ['B']],
    ['an additive click on the only selected zone keeps it', ['A'], ['A'], ['A']],
    ['staging a selected zone with another toggles nothing off', ['A'], ['A', 'C'], ['A', 'C']],
    ['staging a new zone puts it in front', ['A'], ['C'], ['C', 'A']],
    ['staged and selected ones stay once each', ['A', 'B'], ['B', 'C'], ['B', 'C', 'A']],
  ])('%s', (_case, selected, staged, expected) => {
    // With A and B selected and A alone staged, finalising filters A out and leaves B. With A and
    // C staged there is no single clicked zone, so nothing toggles and the staged ids go before
    // the rest.
    const state = run(setSelectedZoneIds(selected), addZoneIdsToSelection(staged), finalizeZoneSelection());
    expect(state.zoneSelection).toEqual({ selectedZoneIds: expected, stagedSelectedZoneIds: [] });
  });

  it('reads the staged zones behind the selected ones before the gesture ends', () => {
    // Here the selected ids lead, giving A, B, C; finalising the same lists would give B, C, A.
    expect(getSelectedZoneIds(holding(run(setSelectedZoneIds(['A', 'B']), addZoneIdsToSelection(['B', 'C']))))).toEqual(['A', 'B', 'C']);
  });

  it('keeps the selection for an empty list, clearing the staged zones, and cleans the ids it is given', () => {
    // The empty list still makes a new state here, because B is staged and has to go.
    expect(run(setSelectedZoneIds(['A']), addZoneIdsToSelection(['B']), setSelectedZoneIds([])).zoneSelection).toEqual({ selectedZoneIds: ['A'], stagedSelectedZoneIds: [] });
    expect(setSelectedZoneIds(['A', '', 'A', undefined, 'B']).zoneIds).toEqual(['A', 'B']);
  });

  it.each([
    ['the same selection', [setSelectedZoneIds(['A', 'B'])], setSelectedZoneIds(['A', 'B'])],
    ['the same staged zones', [setSelectedZoneIds(['A']), addZoneIdsToSelection(['C'])], addZoneIdsToSelection(['C'])],
  ])('keeps the state object for %s, so that a marquee standing on the same zones draws nothing again', (_case, earlier, repeated) => {
    const before = run(...earlier);
    // Identity is what counts: toEqual would also pass for an equal copy, which the canvas would
    // take for a change.
    expect(wenlowReducer(before, repeated).zoneSelection).toBe(before.zoneSelection);
  });
});

describe('the canvas tools', () => {
  it.each([
    ['the move tool, remembered', exclusiveSelectMoveTool(true), { isZoneSelectionToolActive: false, isMoveToolActive: true, isPanToolActive: false, lastToolSelected: 'move' }],
    ['the move tool, not remembered', exclusiveSelectMoveTool(false), { isZoneSelectionToolActive: false, isMoveToolActive: true, isPanToolActive: false, lastToolSelected: 'select' }],
    ['the pan tool for a truthy non-boolean', exclusiveSelectPanTool('yes'), { isZoneSelectionToolActive: false, isMoveToolActive: false, isPanToolActive: true, lastToolSelected: 'select' }],
    ['a plain pan switch beside the selection tool', selectPanTool(), { isZoneSelectionToolActive: true, isMoveToolActive: false, isPanToolActive: true, lastToolSelected: 'select' }],
  ])('selects %s', (_case, action, tools) => {
    // Remembering needs exactly true, so 'yes' switches the tool but leaves lastToolSelected at
    // its initial 'select'.
    expect(run(action).tools).toEqual(tools);
  });

  it('keeps the other flags on a plain switch after an exclusive choice', () => {
    expect(run(exclusiveSelectZoneSelectionTool(true), { type: SELECT_MOVE_TOOL }).tools).toMatchObject({ isZoneSelectionToolActive: true, isMoveToolActive: true });
  });
});

describe('the centre of the radial effects', () => {
  const keyboard = (id: string) => ({ id, type: 0 }) as SyncDevice;
  // x and y stay 0 and adjustedY is one more than adjustedX, so reading the raw position or
  // swapping the axes would show in the result.
  const zone = (uniqueId: string, deviceId: string, hidCode: number, adjustedX: number): SyncZone => ({ uniqueId, deviceId, x: 0, y: 0, hidCode, adjustedX, adjustedY: adjustedX + 1 });

  it.each([
    ['the first keyboard’s H key', [keyboard('kb1'), keyboard('kb2')], [zone('a', 'kb1', 4, 5), zone('h', 'kb1', 11, 40), zone('h2', 'kb2', 11, 90)], { x: 40, y: 41 }],
    ['the origin when only a later keyboard has one', [keyboard('kb1'), keyboard('kb2')], [zone('a', 'kb1', 4, 5), zone('h2', 'kb2', 11, 90)], { x: 0, y: 0 }],
    ['the origin without a keyboard', [{ id: 'm', type: 1 } as SyncDevice], [zone('h', 'm', 11, 40)], { x: 0, y: 0 }],
  ])('is %s', (_case, devices, zones, centre) => {
    // The search stops at the first keyboard: the key of kb2 at 90 does not stand in for a missing
    // one, and code 11 on a device of type 1 does not count.
    expect(getDeviceCenterCoordinates(holding(run(SET_DEVICES(devices), SET_ALL_ZONES(zones))))).toEqual(centre);
  });
});
