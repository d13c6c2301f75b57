// A small flame, the mark of new presets.

import type { IconProps } from '../conventions';

export function FlameIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={6} height={8} viewBox="0 0 6 8">
      <path
        d="M3 0C3.5 1.6 6 2.8 6 5.2C6 6.8 4.7 8 3 8C1.3 8 0 6.8 0 5.2C0 3.9 0.8 3.1 1.5 2.5C1.6 3.4 2 4 2.6 4.2C2.4 2.8 2.6 1.3 3 0Z"
        fill="currentColor"
      />
    </svg>
  );
}
