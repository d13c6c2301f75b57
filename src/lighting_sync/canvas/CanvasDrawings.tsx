// The devices' drawings on the canvas, bottom first, each at its place and
// scale, all in one group scaled by the zoom. Each drawing's root is handed
// to `onAttach` with its device, for measuring. A device is drawn again only
// when its place, its zones' selection or the tool changed: the preview's
// colours and the selection marks are drawn over the drawings on one canvas
// element (`ZoneColourLayer`), without React.

import { memo, type MouseEvent } from 'react';
import type { CanvasDevice } from './canvasLayout';

export const allDevicesGroupId = 'allDevicesG';
export const canvasDeviceAttribute = 'data-canvas-device';

type ZoneMouseHandler = (event: MouseEvent<SVGSVGElement>) => void;

export interface CanvasDrawingsProps {
  devices: readonly CanvasDevice[];
  k: number;
  isOutlined: boolean;
  /** Kept the same from drawing to drawing, so that an unchanged device is not drawn again. */
  onAttach: (device: CanvasDevice, drawing: SVGSVGElement) => void;
  onZoneMouseDown?: ZoneMouseHandler;
  onZoneMouseUp?: ZoneMouseHandler;
}

const doNothing = () => undefined;

interface DeviceDrawingProps {
  device: CanvasDevice;
  isOutlined: boolean;
  onAttach: CanvasDrawingsProps['onAttach'];
  onZoneMouseDown: ZoneMouseHandler;
  onZoneMouseUp: ZoneMouseHandler;
}

const DeviceDrawing = memo(
  function DeviceDrawing({ device, isOutlined, onAttach, onZoneMouseDown, onZoneMouseUp }: DeviceDrawingProps) {
    const Drawing = device.component;
    const { x, y } = device.coords.translate;
    return (
      <g {...{ [canvasDeviceAttribute]: device.deviceId }} transform={`translate(${x} ${y}) scale(${device.scale})`}>
        <Drawing
          className="canvasDevice"
          ref={(drawing: SVGSVGElement | null) => {
            if (drawing) onAttach(device, drawing);
          }}
          mappings={device.zoneMappings}
          isOutlined={isOutlined}
          onMouseDown={onZoneMouseDown}
          onMouseUp={onZoneMouseUp}
        />
      </g>
    );
  },
  // a new layout gives every device a new object: compare what its drawing shows
  (before, after) =>
    before.isOutlined === after.isOutlined &&
    before.onAttach === after.onAttach &&
    before.onZoneMouseDown === after.onZoneMouseDown &&
    before.onZoneMouseUp === after.onZoneMouseUp &&
    before.device.deviceId === after.device.deviceId &&
    before.device.component === after.device.component &&
    before.device.scale === after.device.scale &&
    before.device.zoneMappings === after.device.zoneMappings &&
    before.device.coords.translate.x === after.device.coords.translate.x &&
    before.device.coords.translate.y === after.device.coords.translate.y,
);

export function CanvasDrawings({ devices, k, isOutlined, onAttach, onZoneMouseDown = doNothing, onZoneMouseUp = doNothing }: CanvasDrawingsProps) {
  return (
    <g id={allDevicesGroupId} transform={`scale(${k})`}>
      {devices.map((device) => (
        <DeviceDrawing key={device.deviceId} device={device} isOutlined={isOutlined} onAttach={onAttach} onZoneMouseDown={onZoneMouseDown} onZoneMouseUp={onZoneMouseUp} />
      ))}
    </g>
  );
}
