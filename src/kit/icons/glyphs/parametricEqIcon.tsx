// The parametric equalizer: a curve through three band points.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/**
 * The first two dots sit on the curve's joints at 8,7 and 14,17, so moving one means changing
 * curve and circle together.
 */
export function ParametricEqIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" d="M2 15C5 15 5 7 8 7S11 17 14 17S17 10 22 10" />
      <circle cx={8} cy={7} r={2.2} />
      <circle cx={14} cy={17} r={2.2} />
      <circle cx={19.5} cy={10} r={2.2} />
    </SvgIcon>
  );
}
