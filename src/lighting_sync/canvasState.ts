// What the device canvas keeps between renderings: the zone selection (the
// zones the next effect goes to), the device being dragged with the drag's
// offset, and the active canvas tool; with the zone selectors that the canvas
// and the effect routines read.

import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import { fieldAction, oneField as field } from '../services/utilities/fieldAction';
import type { SyncZonesState, SyncDevicesState } from './deviceState';
import { SyncDeviceType, type SyncZone } from './syncDevices';

// ---- zone selection

/** Empty or missing ids go, and so do repeats (the first one stays). */
const cleanZoneIds = (zoneIds: readonly (string | null | undefined)[]): string[] => [...new Set(zoneIds.filter((id): id is string => typeof id === 'string' && id !== ''))];

export const setSelectedZoneIds = fieldAction('SET_SELECTED_ZONE_IDS', (zoneIds: readonly (string | null | undefined)[]) => ({ zoneIds: cleanZoneIds(zoneIds) }));
/** Stages the zones of an additive gesture (shift or ctrl held) until it ends. */
export const addZoneIdsToSelection = fieldAction('ADD_ZONE_IDS_TO_SELECTION', (zoneIds: readonly (string | null | undefined)[]) => ({ zoneIds: cleanZoneIds(zoneIds) }));
export const finalizeZoneSelection = createAction('FINALIZE_ZONE_SELECTION');
/** Answered by a routine, which selects every zone loaded. */
export const selectAllZones = createAction('SELECT_ALL_ZONES');

export interface ZoneSelectionState {
  selectedZoneIds: string[];
  stagedSelectedZoneIds: string[];
}

const sameIds = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((id, index) => id === b[index]);

export const zoneSelectionReducer = createReducer<ZoneSelectionState>({ selectedZoneIds: [], stagedSelectedZoneIds: [] }, (builder) => {
  builder
    // a marquee reports its zones at every pointer movement: an unchanged list keeps the state, so the canvas is not drawn again
    .addCase(setSelectedZoneIds, (state, { zoneIds }) => {
      // nothing empties the selection: a marquee over no zone keeps what was selected
      const selectedZoneIds = zoneIds.length > 0 && !sameIds(zoneIds, state.selectedZoneIds) ? zoneIds : state.selectedZoneIds;
      return selectedZoneIds === state.selectedZoneIds && state.stagedSelectedZoneIds.length === 0 ? state : { selectedZoneIds, stagedSelectedZoneIds: [] };
    })
    .addCase(addZoneIdsToSelection, (state, { zoneIds }) => (sameIds(zoneIds, state.stagedSelectedZoneIds) ? state : { ...state, stagedSelectedZoneIds: zoneIds }))
    .addCase(finalizeZoneSelection, ({ selectedZoneIds, stagedSelectedZoneIds }) => {
      const [staged, ...more] = stagedSelectedZoneIds;
      const clickedSelected = staged !== undefined && more.length === 0 && selectedZoneIds.includes(staged);
      if (clickedSelected) {
        // a click on a selected zone deselects it, but never the last one
        return { selectedZoneIds: selectedZoneIds.length > 1 ? selectedZoneIds.filter((id) => id !== staged) : selectedZoneIds, stagedSelectedZoneIds: [] };
      }
      return { selectedZoneIds: [...new Set([...stagedSelectedZoneIds, ...selectedZoneIds])], stagedSelectedZoneIds: [] };
    });
});

// ---- dragging devices

export interface DragOffset {
  deviceIds: string[];
  x: number;
  y: number;
}

export const setDeviceMovementDragOffset = fieldAction('SET_DEVICE_MOVEMENT_DRAG_OFFSET', (deviceIds: string[], x: number, y: number) => ({ deviceIds, x, y }));
export const removeDeviceMovementDragOffset = createAction('REMOVE_DEVICE_MOVEMENT_DRAG_OFFSET');
export const setDeviceMovementCurrentDraggedDevice = fieldAction('SET_DEVICE_MOVEMENT_CURRENT_DRAGGED_DEVICE', field('device')<Record<string, unknown>>);
export const removeDeviceMovementCurrentDraggedDevice = createAction('REMOVE_DEVICE_MOVEMENT_CURRENT_DRAGGED_DEVICE');

export interface DeviceMovementState {
  /** Empty while no drag is in progress. */
  dragOffset: DragOffset | Record<string, never>;
  /** The moving surface's entry of the device under the pointer; empty while none is dragged. */
  currentDraggedDevice: Record<string, unknown>;
}

export const deviceMovementReducer = createReducer<DeviceMovementState>({ dragOffset: {}, currentDraggedDevice: {} }, (builder) => {
  builder
    .addCase(setDeviceMovementDragOffset, (state, { deviceIds, x, y }) => ({ ...state, dragOffset: { deviceIds, x, y } }))
    .addCase(removeDeviceMovementDragOffset, (state) => ({ ...state, dragOffset: {} }))
    .addCase(setDeviceMovementCurrentDraggedDevice, (state, { device }) => ({ ...state, currentDraggedDevice: device }))
    .addCase(removeDeviceMovementCurrentDraggedDevice, (state) => ({ ...state, currentDraggedDevice: {} }));
});

// ---- canvas tools

export const SYNC_TOOL_SELECT = 'select';
export const SYNC_TOOL_PAN = 'pan';
export const SYNC_TOOL_MOVE = 'move';
export type SyncToolId = typeof SYNC_TOOL_SELECT | typeof SYNC_TOOL_PAN | typeof SYNC_TOOL_MOVE;

const toolFlags = { select: 'isZoneSelectionToolActive', move: 'isMoveToolActive', pan: 'isPanToolActive' } as const satisfies Record<SyncToolId, string>;

export interface CanvasToolsState {
  isZoneSelectionToolActive: boolean;
  isMoveToolActive: boolean;
  isPanToolActive: boolean;
  /** What the canvas goes back to when a temporary pan (space bar held) ends. */
  lastToolSelected: SyncToolId;
}

// the plain switches change one flag alone, so a temporary pan can leave the pan flag on beside the others
export const SELECT_ZONE_SELECTION_TOOL = 'SELECT_ZONE_SELECTION_TOOL';
export const DESELECT_ZONE_SELECTION_TOOL = 'DESELECT_ZONE_SELECTION_TOOL';
export const SELECT_MOVE_TOOL = 'SELECT_MOVE_TOOL';
export const DESELECT_MOVE_TOOL = 'DESELECT_MOVE_TOOL';
export const SELECT_PAN_TOOL = 'SELECT_PAN_TOOL';
export const DESELECT_PAN_TOOL = 'DESELECT_PAN_TOOL';

const toolSwitches: readonly [string, SyncToolId, boolean][] = [
  [SELECT_ZONE_SELECTION_TOOL, SYNC_TOOL_SELECT, true],
  [DESELECT_ZONE_SELECTION_TOOL, SYNC_TOOL_SELECT, false],
  [SELECT_MOVE_TOOL, SYNC_TOOL_MOVE, true],
  [DESELECT_MOVE_TOOL, SYNC_TOOL_MOVE, false],
  [SELECT_PAN_TOOL, SYNC_TOOL_PAN, true],
  [DESELECT_PAN_TOOL, SYNC_TOOL_PAN, false],
];

export const deselectZoneSelectionTool = createAction(DESELECT_ZONE_SELECTION_TOOL);
export const deselectMoveTool = createAction(DESELECT_MOVE_TOOL);
export const selectPanTool = createAction(SELECT_PAN_TOOL);

/** `updateLastToolSelected` remembers the tool only when it is exactly true. */
const exclusiveTool = (type: string) => fieldAction(type, (updateLastToolSelected?: unknown) => ({ updateLastToolSelected }));
export const exclusiveSelectZoneSelectionTool = exclusiveTool('EXCLUSIVE_SELECT_ZONE_SELECTION_TOOL');
export const exclusiveSelectMoveTool = exclusiveTool('EXCLUSIVE_SELECT_MOVE_TOOL');
export const exclusiveSelectPanTool = exclusiveTool('EXCLUSIVE_SELECT_PAN_TOOL');

const exclusiveSelections = [
  [exclusiveSelectZoneSelectionTool, SYNC_TOOL_SELECT],
  [exclusiveSelectMoveTool, SYNC_TOOL_MOVE],
  [exclusiveSelectPanTool, SYNC_TOOL_PAN],
] as const;

const initialTools: CanvasToolsState = { isZoneSelectionToolActive: true, isMoveToolActive: false, isPanToolActive: false, lastToolSelected: SYNC_TOOL_SELECT };

export const toolsReducer = createReducer(initialTools, (builder) => {
  for (const [type, tool, on] of toolSwitches) {
    builder.addCase(type, (state) => ({ ...state, [toolFlags[tool]]: on }));
  }
  for (const [action, tool] of exclusiveSelections) {
    builder.addCase(action, (state, { updateLastToolSelected }) => ({
      isZoneSelectionToolActive: tool === SYNC_TOOL_SELECT,
      isMoveToolActive: tool === SYNC_TOOL_MOVE,
      isPanToolActive: tool === SYNC_TOOL_PAN,
      lastToolSelected: updateLastToolSelected === true ? tool : state.lastToolSelected,
    }));
  }
});

// ---- selectors

interface CanvasParts {
  zoneSelection: ZoneSelectionState;
  zones: SyncZonesState;
  devices: SyncDevicesState;
  deviceMovement: DeviceMovementState;
  tools: CanvasToolsState;
}

/** A state that holds the named parts of the app's state. */
type Holding<K extends keyof CanvasParts> = { wenlow: Pick<CanvasParts, K> };

/** The committed selection, then the staged zones not already in it. */
export const getSelectedZoneIds = createSelector(
  [(state: Holding<'zoneSelection'>) => state.wenlow.zoneSelection],
  ({ selectedZoneIds, stagedSelectedZoneIds }): string[] => [...new Set([...selectedZoneIds, ...stagedSelectedZoneIds])],
);

export const getZones = (state: Holding<'zones'>): SyncZone[] => state.wenlow.zones.zones;
export const getZonesLoaded = (state: Holding<'zones'>): boolean => state.wenlow.zones.zonesLoaded;
export const getZonesOfDevice = (state: Holding<'zones'>, deviceId: string): SyncZone[] => getZones(state).filter((zone) => zone.deviceId === deviceId);

/** The HID usage code of the H key. */
const hKeyUsage = 11;

/** The H key of the first keyboard: the centre of the radial effects; {0, 0} when that keyboard has none. */
export function getDeviceCenterCoordinates(state: Holding<'zones' | 'devices'>): { x: number; y: number } {
  const keyboard = state.wenlow.devices.devices.find((device) => device.type === SyncDeviceType.KEYBOARD);
  const hKey = keyboard && getZonesOfDevice(state, keyboard.id).find((zone) => zone.hidCode === hKeyUsage);
  return { x: hKey?.adjustedX ?? 0, y: hKey?.adjustedY ?? 0 };
}

export const getDragOffset = (state: Holding<'deviceMovement'>): DeviceMovementState['dragOffset'] => state.wenlow.deviceMovement.dragOffset;
export const getCurrentDraggedDevice = (state: Holding<'deviceMovement'>): Record<string, unknown> => state.wenlow.deviceMovement.currentDraggedDevice;
export const hasCurrentDraggedDevice = (state: Holding<'deviceMovement'>): boolean => Object.keys(getCurrentDraggedDevice(state)).length > 0;
export const getIsZoneSelectionToolActive = (state: Holding<'tools'>): boolean => state.wenlow.tools.isZoneSelectionToolActive;
export const getIsMoveToolActive = (state: Holding<'tools'>): boolean => state.wenlow.tools.isMoveToolActive;
export const getIsPanToolActive = (state: Holding<'tools'>): boolean => state.wenlow.tools.isPanToolActive;
export const getLastToolSelected = (state: Holding<'tools'>): SyncToolId => state.wenlow.tools.lastToolSelected;
