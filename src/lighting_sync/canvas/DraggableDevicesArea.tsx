// The canvas surface of the move tool: a press on a device picks it up, the
// pointer drags it (and every device of its group) in canvas units, and a
// left-button release over the surface drops it and has the service store the
// new places. A release elsewhere keeps the device picked up, so the user can
// come back over the surface and drop it there (a press there starts the drag
// anew from that press); a device still picked up when the surface goes is put
// down where it was. While the surface is shown it
// also brings the members of each group back in step with the group's first
// member.

import styled from '@emotion/styled';
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent as ReactMouseEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  getCurrentDraggedDevice,
  getDragOffset,
  hasCurrentDraggedDevice,
  removeDeviceMovementCurrentDraggedDevice,
  removeDeviceMovementDragOffset,
  setDeviceMovementCurrentDraggedDevice,
  setDeviceMovementDragOffset,
} from '../canvasState';
import { RELOAD_CONNECTED_DEVICES, SET_CANVAS_TRANSLATION_OF_DEVICE } from '../deviceState';
import type { WenlowRootState } from '../wenlowState';
import { dragOffsetFor, groupCorrections, UNMEASURED_SIZE, type CanvasDevice, type Point, type Size } from './canvasLayout';
import { canvasDeviceAttribute } from './CanvasDrawings';
import { moveWithinLimit } from './deviceMoves';

export const movingSurfaceLabel = 'Interactive device movement. Click devices and drag to move them';

/** What the store keeps of the device picked up: plain data only. */
interface DraggedDevice {
  deviceId: string;
  deviceGroup?: string;
  renderSize: Size;
  coords: CanvasDevice['coords'];
  adjustment: Point;
}

const Surface = styled('svg', { label: 'DraggableDevicesArea' })({ display: 'block', '& .canvasDevice': { cursor: 'grab' }, '&[data-dragging="true"], &[data-dragging="true"] .canvasDevice': { cursor: 'grabbing' } });

export interface DraggableDevicesAreaProps {
  devices: readonly CanvasDevice[];
  sizes: ReadonlyMap<string, Size>;
  k: number;
  width: number;
  height: number;
  style: CSSProperties;
  children: ReactNode;
}

function deviceUnder(surface: SVGSVGElement, event: { clientX: number; clientY: number }, devices: readonly CanvasDevice[]): CanvasDevice | undefined {
  const bounds = surface.getBoundingClientRect();
  const rect = surface.createSVGRect();
  rect.x = event.clientX - bounds.left - surface.clientLeft;
  rect.y = event.clientY - bounds.top - surface.clientTop;
  rect.width = 1;
  rect.height = 1;
  const hitIds = new Set<string>();
  for (const element of surface.getIntersectionList(rect, null)) {
    const id = element.closest(`[${canvasDeviceAttribute}]`)?.getAttribute(canvasDeviceAttribute);
    if (id) hitIds.add(id);
  }
  // the last drawn lies on top
  return [...devices].reverse().find((device) => hitIds.has(device.deviceId));
}

export function DraggableDevicesArea({ devices, sizes, k, width, height, style, children }: DraggableDevicesAreaProps) {
  const dispatch = useDispatch();
  const store = useStore<WenlowRootState>();
  const surfaceRef = useRef<SVGSVGElement>(null);
  const [dragging, setDragging] = useState(false);
  const gesture = useRef({ saving: false, start: { x: 0, y: 0 }, current: { x: 0, y: 0 }, checkArmed: true, checkRunning: false });
  const exists = useSelector(hasCurrentDraggedDevice);

  const gestureInFlight = () => gesture.current.saving || hasCurrentDraggedDevice(store.getState());

  const commit = async () => {
    const offset = getDragOffset(store.getState());
    if (!('deviceIds' in offset) || offset.deviceIds.length === 0) return;
    const { deviceIds, x, y } = offset;
    gesture.current.saving = true;
    try {
      const places = await Promise.all(deviceIds.map((id) => moveWithinLimit(id, { x, y })));
      dispatch(SET_CANVAS_TRANSLATION_OF_DEVICE(places));
    } catch (error) {
      console.warn('Device failed to connect:', error);
      gesture.current.checkArmed = true;
    }
    dispatch(removeDeviceMovementDragOffset());
    gesture.current.saving = false;
    dispatch(removeDeviceMovementCurrentDraggedDevice());
    dispatch(RELOAD_CONNECTED_DEVICES());
  };
  // the group check: once the surface shows devices, and again after a failed commit
  useEffect(() => {
    const state = gesture.current;
    if (!state.checkArmed || state.checkRunning || devices.length === 0) return;
    if (!devices.some((device) => device.deviceGroup)) return;
    state.checkArmed = false;
    state.checkRunning = true;
    const correctGroup = async (moves: ReturnType<typeof groupCorrections>[number]) => {
      for (const { deviceId, group, offset } of moves) {
        console.warn(`Device ${deviceId} pos is not in sync with other devices in group ${group}`);
        try {
          dispatch(SET_CANVAS_TRANSLATION_OF_DEVICE([await moveWithinLimit(deviceId, offset)]));
        } catch (error) {
          console.warn('Device failed to connect:', error);
        }
        // a correction answered while a device is dragged or its drop is saved leaves that offset alone: removing it would lose the drop
        if (!gestureInFlight()) dispatch(removeDeviceMovementDragOffset());
      }
    };
    void Promise.all(groupCorrections(devices).map(correctGroup)).finally(() => {
      state.checkRunning = false;
    });
  });

  // a device still picked up after a release outside would start the next visit of the move tool with a drag from nowhere
  useEffect(
    () => () => {
      dispatch(removeDeviceMovementCurrentDraggedDevice());
      dispatch(removeDeviceMovementDragOffset());
    },
    [dispatch],
  );

  const onMouseDown = (event: ReactMouseEvent<SVGSVGElement>) => {
    const surface = surfaceRef.current;
    if (event.button !== 0 || gesture.current.saving || !surface) return;
    // the press belongs to the drag: it starts no text selection on its way over the page, and a selection left by an
    // earlier drag is not dragged by the browser instead of the device (whose release would then never come)
    event.preventDefault();
    // the offset of a drag whose release fell outside the surface belongs to no press from here on
    if ('deviceIds' in getDragOffset(store.getState())) dispatch(removeDeviceMovementDragOffset());
    gesture.current.start = { x: event.clientX, y: event.clientY };
    gesture.current.current = gesture.current.start;
    const hit = deviceUnder(surface, event, devices);
    if (!hit) {
      dispatch(removeDeviceMovementCurrentDraggedDevice());
      return;
    }
    const picked: DraggedDevice = {
      deviceId: hit.deviceId,
      deviceGroup: hit.deviceGroup,
      renderSize: sizes.get(hit.deviceId) ?? UNMEASURED_SIZE,
      coords: hit.coords,
      adjustment: hit.adjustment,
    };
    dispatch(setDeviceMovementCurrentDraggedDevice({ ...picked }));
    setDragging(true);
  };

  const onMouseMove = (event: ReactMouseEvent<SVGSVGElement>) => {
    const picked = getCurrentDraggedDevice(store.getState()) as Partial<DraggedDevice>;
    if (!picked.deviceId || !picked.coords || !picked.renderSize) return;
    gesture.current.current = { x: event.clientX, y: event.clientY };
    const { start, current } = gesture.current;
    const offset = dragOffsetFor({ x: current.x - start.x, y: current.y - start.y }, k, picked.coords.translationWithoutDragOffset, picked.renderSize);
    const group = picked.deviceGroup;
    const partners = group ? devices.filter((device) => device.deviceGroup === group && device.deviceId !== picked.deviceId).map((device) => device.deviceId) : [];
    dispatch(setDeviceMovementDragOffset([picked.deviceId, ...partners], offset.x, offset.y));
  };

  const onMouseUp = (event: ReactMouseEvent<SVGSVGElement>) => {
    if (event.button !== 0 || !hasCurrentDraggedDevice(store.getState())) return;
    setDragging(false);
    dispatch(removeDeviceMovementCurrentDraggedDevice());
    void commit();
  };

  return (
    <Surface
      ref={surfaceRef}
      width={width}
      height={height}
      style={style}
      data-dragging={dragging && exists}
      aria-label={movingSurfaceLabel}
      onMouseDown={onMouseDown}
      onMouseMove={onMouseMove}
      onMouseUp={onMouseUp}
    >
      {children}
    </Surface>
  );
}
