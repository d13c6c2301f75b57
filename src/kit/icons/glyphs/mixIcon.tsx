// The mix feature: three faders at different heights.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function MixIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M5 3H7V21H5ZM11 3H13V21H11ZM17 3H19V21H17Z" opacity={0.4} />
      <path d="M3 13H9V17H3ZM9 6H15V10H9ZM15 11H21V15H15Z" />
    </SvgIcon>
  );
}
