// The trigger wizard's picture: the controller from the top with a gauge
// over each trigger, the left one mirrored.

import { ControllerTopPicture } from './calibrationPictures';
import { RotationDirectionAnimator } from './RotationDirectionAnimator';

/**
 * Each trigger value is a share of the travel. The animator multiplies it by its track and limits
 * the result, so 0.5 fills half the track and values outside 0 to 1 end at its ends.
 */
export interface TriggerCalibrationVisualizerProps {
  leftTrigger: number;
  rightTrigger: number;
  animatorColors?: { startColor: string; endColor: string };
}

/**
 * Absolute positions refer to the wrapper below, which is why that one is positioned relative.
 */
const gauge = { position: 'absolute', top: 90, width: 280, height: 280 } as const;

/**
 * CSS applies the rightmost transform first, so the left gauge is turned like the right one and
 * then mirrored. Without animatorColors the animator's own default colours apply.
 */
export function TriggerCalibrationVisualizer({ leftTrigger, rightTrigger, animatorColors }: TriggerCalibrationVisualizerProps) {
  return (
    <div className="triggerCalibrationVisualizer" style={{ position: 'relative', width: 650, maxWidth: '100%', height: 400, minHeight: 260 }}>
      <ControllerTopPicture />
      <div style={{ ...gauge, left: 20, transform: 'scaleX(-1) rotate(45deg)' }} data-trigger="left">
        <RotationDirectionAnimator sweepAngle={120} activeRange={leftTrigger} {...animatorColors} />
      </div>
      <div style={{ ...gauge, right: 20, transform: 'rotate(45deg)' }} data-trigger="right">
        <RotationDirectionAnimator sweepAngle={120} activeRange={rightTrigger} {...animatorColors} />
      </div>
    </div>
  );
}
