// The Discord logo of the community link.

const face =
  'M4.5 1.4C6 0.7 7.4 0.3 8.4 0.1L9 1.2C10.3 1 11.7 1 13 1.2L13.6 0.1C14.6 0.3 16 0.7 17.5 1.4C20 5 21.4 9 21 13.3' +
  'C19.4 14.5 17.8 15.3 16.2 15.8L15 14C15.6 13.8 16.3 13.4 16.9 13C13.2 14.8 8.8 14.8 5.1 13C5.7 13.4 6.4 13.8 7 14' +
  'L5.8 15.8C4.2 15.3 2.6 14.5 1 13.3C0.6 9 2 5 4.5 1.4Z' +
  'M7.4 10.6C8.4 10.6 9.2 9.7 9.2 8.6C9.2 7.5 8.4 6.6 7.4 6.6C6.4 6.6 5.6 7.5 5.6 8.6C5.6 9.7 6.4 10.6 7.4 10.6Z' +
  'M14.6 10.6C15.6 10.6 16.4 9.7 16.4 8.6C16.4 7.5 15.6 6.6 14.6 6.6C13.6 6.6 12.8 7.5 12.8 8.6C12.8 9.7 13.6 10.6 14.6 10.6Z';

/** Takes only a class; its link colours it. */
export function DiscordIcon({ className }: { className?: string }) {
  // Only the class gets through, so size and box stay 22 x 16 and the logo takes its link's text
  // colour. The eyes lie inside the face outline, crossed twice from outside, so the even-odd rule
  // leaves them as holes.
  return (
    <svg className={className} fill="none" width={22} height={16} viewBox="0 0 22 16">
      <path d={face} fillRule="evenodd" fill="currentColor" />
    </svg>
  );
}
