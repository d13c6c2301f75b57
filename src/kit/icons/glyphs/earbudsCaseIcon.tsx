// A closed charging case: a box with rounded corners split by a gap.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function EarbudsCaseIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M5 6H19A3 3 0 0 1 22 9V10.8H2V9A3 3 0 0 1 5 6ZM2 13.2H22V15A3 3 0 0 1 19 18H5A3 3 0 0 1 2 15Z" />
    </SvgIcon>
  );
}
