// An in-ear earbud seen from the side, with a badge on its touch surface: the left earbud.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** Body and ear tip, with the touch badge cut out; the right earbud draws it mirrored. */
export const earbudOutline =
  'M14.8 2A7.2 7.2 0 1 1 10.6 15.1A4.5 4.8 0 1 1 7.3 11.9A7.2 7.2 0 0 1 14.8 2ZM15.5 6.5A2 2 0 1 0 15.5 10.5A2 2 0 1 0 15.5 6.5Z';

export function EarbudLeftIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fillRule="evenodd" d={earbudOutline} />
    </SvgIcon>
  );
}
