// A wireless glyph: three arcs over a dot.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/**
 * The arcs turn filling off, since an open arc would otherwise be filled as a solid segment; the
 * dot stays filled.
 */
export function WirelessSvgIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" d="M2.8 9.2A13 13 0 0 1 21.2 9.2M5.9 12.4A8.5 8.5 0 0 1 18.1 12.4M9 15.6A4.2 4.2 0 0 1 15 15.6" />
      <circle cx={12} cy={19} r={1.8} />
    </SvgIcon>
  );
}
