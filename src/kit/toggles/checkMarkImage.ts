// The check mark that ticked boxes paint their colour through, as a mask image.

const checkMarkSvg =
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'><path fill='black' d='M6.3 10.6 3.4 7.7 2.3 8.8l4 4 7.4-7.4-1.1-1.1z'/></svg>";

export const checkMarkImage = `url("data:image/svg+xml,${encodeURIComponent(checkMarkSvg)}")`;

/** Paints the element's background colour in the shape of the check mark. */
export const checkMarkMask = {
  maskImage: checkMarkImage,
  maskSize: 'cover',
  maskRepeat: 'no-repeat',
  maskPosition: 'center',
  WebkitMaskImage: checkMarkImage,
  WebkitMaskSize: 'cover',
  WebkitMaskRepeat: 'no-repeat',
  WebkitMaskPosition: 'center',
} as const;
