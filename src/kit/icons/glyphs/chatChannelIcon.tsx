// A speech bubble with five sound-wave bars: the chat end of balance sliders and the chat playback role.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function ChatChannelIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fillRule="evenodd" d="M4 2H20A2 2 0 0 1 22 4V16A2 2 0 0 1 20 18H7L2 22V4A2 2 0 0 1 4 2ZM4 4V17.2L6.3 16H20V4Z" />
      <path d="M6.9 8.5H8.1V11.5H6.9ZM9.15 7H10.35V13H9.15ZM11.4 5.8H12.6V14.2H11.4ZM13.65 7H14.85V13H13.65ZM15.9 8.5H17.1V11.5H15.9Z" />
    </SvgIcon>
  );
}
