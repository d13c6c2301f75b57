// Active noise cancelling: a headphone cup with sound waves struck through.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function NoiseCancellingIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fillRule="evenodd" d="M4 13A8 8 0 0 1 20 13V19A2 2 0 0 1 18 21H16V14H18V13A6 6 0 0 0 6 13V14H8V21H6A2 2 0 0 1 4 19Z" />
      <path fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" d="M3 3L21 21" />
    </SvgIcon>
  );
}
