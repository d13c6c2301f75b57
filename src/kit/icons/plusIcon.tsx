// A plus sign: the add buttons of profiles, clip effects and virtual audio devices.

import type { IconProps } from '../conventions';

export function PlusIcon(props: IconProps) {
  return (
    <svg width={14} height={14} fill="none" {...props} viewBox="0 0 14 14">
      <path d="M6 0H8V6H14V8H8V14H6V8H0V6H6Z" fill="currentColor" />
    </svg>
  );
}
