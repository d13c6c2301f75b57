// The check mark that ticked boxes paint their colour through, as a mask
// image, and as a coloured image of its own for the valid mark of fields.

const checkMarkSvg = (fill: string) =>
  `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'><path fill='${fill}' d='M6.3 10.6 3.4 7.7 2.3 8.8l4 4 7.4-7.4-1.1-1.1z'/></svg>`;

export const checkMarkImage = (fill = 'black') => `url("data:image/svg+xml,${encodeURIComponent(checkMarkSvg(fill))}")`;

const maskImage = checkMarkImage();

/** Paints the element's background colour in the shape of the check mark. */
export const checkMarkMask = {
  maskImage,
  maskSize: 'cover',
  maskRepeat: 'no-repeat',
  maskPosition: 'center',
  WebkitMaskImage: maskImage,
  WebkitMaskSize: 'cover',
  WebkitMaskRepeat: 'no-repeat',
  WebkitMaskPosition: 'center',
} as const;
