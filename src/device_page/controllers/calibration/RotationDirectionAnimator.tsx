// A gauge with a turning arrow that shows which way to move: a thin track,
// the reached part over it, and an arrow that sweeps the track forever.

import { themeColors } from '../../../kit/theme';
import { animatorTrackAngle, arcPath, pointOnCircle } from '../trackers/trackerGeometry';
import { useId } from 'react';

export interface RotationDirectionAnimatorProps {
  startColor?: string;
  endColor?: string;
  sweepAngle?: number;
  activeRange?: number;
}

// twelve o'clock in the geometry's angles, which start at three o'clock
const top = -90;

export function RotationDirectionAnimator({ startColor = '#5168F4', endColor = '#2DB1FC', sweepAngle = 360, activeRange }: RotationDirectionAnimatorProps) {
  const gradientId = useId();
  const track = animatorTrackAngle(sweepAngle);
  const active = activeRange === undefined ? 0 : Math.min(track, Math.max(0, activeRange * track));
  const end = pointOnCircle(50, 50, 49.5, top + active);
  return (
    <svg className="rotationDirectionAnimator" viewBox="-2 -2 104 104" data-track={track}>
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor={startColor} />
          <stop offset="0.7" stopColor={endColor} />
          <stop offset="1" stopColor={endColor} stopOpacity={0} />
        </linearGradient>
      </defs>
      <path d={arcPath(50, 50, 49.5, top, track)} fill="none" stroke={themeColors.GREY_PRIMARY_70} strokeWidth={0.75} />
      {active > 0 && <path d={arcPath(50, 50, 49.5, top, active)} fill="none" stroke={startColor} strokeWidth={2} data-active={active} />}
      {active > 0 && activeRange !== undefined && <circle cx={end.x} cy={end.y} r={1.8} fill="#D0D9F6" />}
      <g>
        <path d="M 62 2 L 80 8 L 64 16 Z" fill={`url(#${gradientId})`} />
        <animateTransform attributeName="transform" type="rotate" from="-15 50 50" to={`${sweepAngle - 15} 50 50`} dur="2.4s" repeatCount="indefinite" />
      </g>
    </svg>
  );
}
