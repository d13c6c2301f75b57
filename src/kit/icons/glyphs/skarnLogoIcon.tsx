// The aim trainer's mark: a target ring with a centre dot.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function SkarnLogoIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fillRule="evenodd" d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM12 5A7 7 0 1 0 12 19A7 7 0 1 0 12 5Z" />
      <circle cx={12} cy={12} r={3} />
    </SvgIcon>
  );
}
