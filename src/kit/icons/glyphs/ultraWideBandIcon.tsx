// Two wireless arcs above the letters UWB, within x 1 to 15 and y 1 to 13; callers give the box 0 1 16 13 to fill the icon.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function UltraWideBandIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fill="none" stroke="currentColor" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" d="M3.76 3.76A6 6 0 0 1 12.24 3.76M5.52 5.52A3.5 3.5 0 0 1 10.48 5.52M1.6 8.8V11.4A1.3 1.3 0 0 0 4.2 11.4V8.8M5.4 8.8L6.5 12.6L7.9 9.8L9.3 12.6L10.4 8.8M11.8 8.8V12.6H13.5A1 1 0 0 0 13.5 10.7H11.8M11.8 10.7H13.2A0.95 0.95 0 0 0 13.2 8.8H11.8" />
    </SvgIcon>
  );
}
