// A push pin, the mark of pinning an application to the side navigation.

import type { IconProps } from '../conventions';

export function PinIcon(props: IconProps) {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <path
        d="M8.5 3H15.5V5H14.5V10.2L17.5 13.4V15.5H13V21L12 22L11 21V15.5H6.5V13.4L9.5 10.2V5H8.5Z"
        fill="currentColor"
      />
    </svg>
  );
}
