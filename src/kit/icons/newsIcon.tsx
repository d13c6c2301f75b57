// An open book with three lines of text on its right page: the news entry of
// the apps tray.

import type { IconProps } from '../conventions';

export function NewsIcon(props: IconProps) {
  return (
    <svg width={22} height={16} viewBox="0 0 22 16" fill="none" {...props}>
      <path d="M10.25 2.8C8.2 1.2 4.8 0.6 0.5 1V14C4.8 13.7 8.2 14.3 10.25 15.6Z" fill="currentColor" />
      <path
        fillRule="evenodd"
        d="M11.75 2.8C13.8 1.2 17.2 0.6 21.5 1V14C17.2 13.7 13.8 14.3 11.75 15.6ZM14 4.6H19.5V5.6H14ZM14 7.1H19.5V8.1H14ZM14 9.6H18V10.6H14Z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The name the composite kit's icon entries give it. */
export const NewsLogoIcon = NewsIcon;
