// A warning to turn the device on: the power sign beside an exclamation mark.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function TurnOnWarningIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" d="M8.5 6.3A7 7 0 1 0 15.5 6.3M12 3V11M20.5 4V13" />
      <circle cx={20.5} cy={17} r={1.3} />
    </SvgIcon>
  );
}
