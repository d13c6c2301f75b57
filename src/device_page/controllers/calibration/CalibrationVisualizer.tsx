// The stick wizard's picture: the controller from the front with, for each
// stick asked for, its marker and a dial whose dot follows the stick's real
// deflection from centre to rim.

import type { ControllerLiveData } from '../deviceModel/controllerViewModes';
import { StickPositionDial } from '../trackers/StickPositionDial';
import { ControllerFrontPicture, StickMarker } from './calibrationPictures';

/**
 * Positions are in the view box units of ControllerFrontPicture, not in pixels, because the dials
 * are drawn inside its svg.
 */
export interface StickCentres {
  leftStickX: number;
  leftStickY: number;
  rightStickX: number;
  rightStickY: number;
}

/**
 * A marker class also decides whether its stick is drawn. Leaving it undefined drops both marker
 * and dial, while an empty string would still draw them, since the test is against undefined only.
 */
export interface CalibrationVisualizerProps {
  stickLiveData: ControllerLiveData;
  stickCenterData: StickCentres;
  leftMarkerClass?: string;
  rightMarkerClass?: string;
  isError: boolean;
}

/**
 * Each dial is first scaled to 0.7 about its own origin and then moved to the stick's centre, so
 * the centre coordinates themselves are not scaled. The deadzones of 0 and 1 are fixed here and
 * not taken from any setting, and isError changes the markers but not the dials.
 */
export function CalibrationVisualizer({ stickLiveData, stickCenterData, leftMarkerClass, rightMarkerClass, isError }: CalibrationVisualizerProps) {
  return (
    <div className="calibrationVisualizer">
      <ControllerFrontPicture>
        <g className="calibrationDrawingLayer">
          {leftMarkerClass !== undefined && (
            <g className={leftMarkerClass} data-stick="left">
              <StickMarker x={50} y={28} error={isError} />
              <StickPositionDial x={stickLiveData.leftStickX} y={stickLiveData.leftStickY} innerDeadzone={0} outerDeadzone={1} transform={`translate(${stickCenterData.leftStickX} ${stickCenterData.leftStickY}) scale(0.7)`} />
            </g>
          )}
          {rightMarkerClass !== undefined && (
            <g className={rightMarkerClass} data-stick="right">
              <StickMarker x={292} y={134} error={isError} />
              <StickPositionDial x={stickLiveData.rightStickX} y={stickLiveData.rightStickY} innerDeadzone={0} outerDeadzone={1} transform={`translate(${stickCenterData.rightStickX} ${stickCenterData.rightStickY}) scale(0.7)`} />
            </g>
          )}
        </g>
      </ControllerFrontPicture>
    </div>
  );
}
