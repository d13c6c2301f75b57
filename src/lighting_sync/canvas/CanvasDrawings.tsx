// The devices' drawings on the canvas, bottom first, each at its place and
// scale, all in one group scaled by the zoom. Each drawing's root is handed
// to `onAttach` with its device, for measuring.

import type { MouseEvent } from 'react';
import type { CanvasDevice } from './canvasLayout';

export const allDevicesGroupId = 'allDevicesG';
export const canvasDeviceAttribute = 'data-canvas-device';

export interface CanvasDrawingsProps {
  devices: readonly CanvasDevice[];
  k: number;
  isOutlined: boolean;
  onAttach: (device: CanvasDevice, drawing: SVGSVGElement) => void;
  onZoneMouseDown?: (event: MouseEvent<SVGSVGElement>) => void;
  onZoneMouseUp?: (event: MouseEvent<SVGSVGElement>) => void;
}

const doNothing = () => undefined;

export function CanvasDrawings({ devices, k, isOutlined, onAttach, onZoneMouseDown = doNothing, onZoneMouseUp = doNothing }: CanvasDrawingsProps) {
  return (
    <g id={allDevicesGroupId} transform={`scale(${k})`}>
      {devices.map((device) => {
        const Drawing = device.component;
        const { x, y } = device.coords.translate;
        return (
          <g key={device.deviceId} {...{ [canvasDeviceAttribute]: device.deviceId }} transform={`translate(${x} ${y}) scale(${device.scale})`}>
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
      })}
    </g>
  );
}
