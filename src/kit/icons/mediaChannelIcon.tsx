// A screen with a play triangle: the media channel of the mixer.

import type { IconProps } from '../conventions';

const screen =
  'M3 0H18A3 3 0 0 1 21 3V13A3 3 0 0 1 18 16H3A3 3 0 0 1 0 13V3A3 3 0 0 1 3 0Z' +
  'M3 1.5H18A1.5 1.5 0 0 1 19.5 3V13A1.5 1.5 0 0 1 18 14.5H3A1.5 1.5 0 0 1 1.5 13V3A1.5 1.5 0 0 1 3 1.5Z';

export function MediaChannelIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={21} height={16} viewBox="0 0 21 16">
      <path d={screen} fillRule="evenodd" fill="currentColor" />
      <path d="M8.5 4.8L13.8 8L8.5 11.2Z" fill="currentColor" />
    </svg>
  );
}
