// The right earbud: the left one mirrored.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import { earbudOutline } from './earbudLeftIcon';

export function EarbudRightIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <g transform="matrix(-1 0 0 1 24 0)">
        <path fillRule="evenodd" d={earbudOutline} />
      </g>
    </SvgIcon>
  );
}
