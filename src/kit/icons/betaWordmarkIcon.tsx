// The word BETA in capitals, for the beta pill.

import type { IconProps } from '../conventions';

/**
 * One path a letter, placed along a 37-wide line. The inner outlines of B and A become holes
 * through the even-odd fill.
 */
const letters = [
  'M0 0H4.5A2.5 2.5 0 0 1 4.5 5H5A2.5 2.5 0 0 1 5 10H0ZM2 2V3H4.5A0.5 0.5 0 0 0 4.5 2ZM2 7V8H5A0.5 0.5 0 0 0 5 7Z',
  'M9.5 0H16V2H11.5V4H15V6H11.5V8H16V10H9.5Z',
  'M18 0H26V2H23V10H21V2H18Z',
  'M28 10L31.4 0H33.6L37 10H34.9L34.35 8.2H30.65L30.1 10ZM31.2 6.4H33.8L32.5 2.3Z',
];

export function BetaWordmarkIcon(props: IconProps) {
  // Size and viewBox follow the spread, so callers cannot change them.
  return (
    <svg fill="none" {...props} width={37} height={10} viewBox="0 0 37 10">
      {letters.map((letter) => (
        <path key={letter} d={letter} fillRule="evenodd" fill="#272F37" />
      ))}
    </svg>
  );
}
