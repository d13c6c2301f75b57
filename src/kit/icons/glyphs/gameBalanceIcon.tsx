// The game side of the chat balance: a game pad.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function GameBalanceIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fillRule="evenodd" d="M7 6H17A5 5 0 0 1 22 11V15A3.5 3.5 0 0 1 16 17.5L14.5 16H9.5L8 17.5A3.5 3.5 0 0 1 2 15V11A5 5 0 0 1 7 6ZM6.2 9.5V11H4.7V12.6H6.2V14.1H7.8V12.6H9.3V11H7.8V9.5ZM16 10A1.1 1.1 0 1 0 16 12.2A1.1 1.1 0 1 0 16 10ZM18.5 12.3A1.1 1.1 0 1 0 18.5 14.5A1.1 1.1 0 1 0 18.5 12.3Z" />
    </SvgIcon>
  );
}
