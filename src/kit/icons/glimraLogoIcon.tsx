// The clip app's logo: a hexagon ring.

import type { IconProps } from '../conventions';

/**
 * Size and box come after the spread and override the caller's; even-odd filling turns the inner
 * hexagon into a hole.
 */
export function GlimraLogoIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={23} height={26} viewBox="0 0 23 26">
      <path fillRule="evenodd" d="M11.5 0L23 6.5V19.5L11.5 26L0 19.5V6.5ZM11.5 3.7L3.2 8.4V17.6L11.5 22.3L19.8 17.6V8.4Z" fill="currentColor" />
    </svg>
  );
}
