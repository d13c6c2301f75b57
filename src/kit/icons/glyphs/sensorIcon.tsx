// A crosshair in the upper-left 16 x 16 of the box: the sensor's report rate.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function SensorIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fill="none" stroke="currentColor" strokeWidth={1.3} strokeLinecap="round" d="M6.2 2.8A5.5 5.5 0 0 0 2.8 6.2M9.8 2.8A5.5 5.5 0 0 1 13.2 6.2M13.2 9.8A5.5 5.5 0 0 1 9.8 13.2M2.8 9.8A5.5 5.5 0 0 0 6.2 13.2M8 0.7V4.3M8 11.7V15.3M0.7 8H4.3M11.7 8H15.3" />
      <circle cx={8} cy={8} r={1.2} />
    </SvgIcon>
  );
}
