// The audio mixer's mark: three level bars between two arcs.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function TovalaIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" d="M5 4.5A10 10 0 0 0 5 19.5M19 4.5A10 10 0 0 1 19 19.5M9 9V15M12 6V18M15 9V15" />
    </SvgIcon>
  );
}
