// The word ALPHA in capitals, for the alpha pill.

import type { IconProps } from '../conventions';

const letters = [
  'M0 10L3.4 0H5.6L9 10H6.9L6.35 8.2H2.65L2.1 10ZM3.2 6.4H5.8L4.5 2.3Z',
  'M10.75 0H12.75V8H17.25V10H10.75Z',
  'M19 0H23.5A3 3 0 0 1 23.5 6H21V10H19ZM21 2V4H23.5A1 1 0 0 0 23.5 2Z',
  'M28.25 0H30.25V4H34.25V0H36.25V10H34.25V6H30.25V10H28.25Z',
  'M38 10L41.4 0H43.6L47 10H44.9L44.35 8.2H40.65L40.1 10ZM41.2 6.4H43.8L42.5 2.3Z',
];

export function AlphaWordmarkIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={47} height={10} viewBox="0 0 47 10">
      {letters.map((letter) => (
        <path key={letter} d={letter} fillRule="evenodd" fill="#171F24" />
      ))}
    </svg>
  );
}

/** The name the composite kit's icon entry gives it. */
export const WideWordmarkIcon = AlphaWordmarkIcon;
