// The eye-tracker overlay's five ways of drawing the viewer's gaze, in the
// order the widget lists them; style 3 is the heat map.

export interface GazeStyle {
  id: number;
  /** CSS picture references: the style's picture and its white mask. */
  image: string;
  white_image: string;
}

export const heatMapStyleId = 3;

const pictures = 'images/gazewell';

export const gazeStyles = (): GazeStyle[] =>
  [3, 0, 4, 1, 2].map((id) => ({ id, image: `url(${pictures}/gaze_style_${id}.png)`, white_image: `url(${pictures}/gaze_style_${id}_white.png)` }));

export const heatMapClip = `${pictures}/heatmap.mp4`;

/** The watermark corner of a location; any other value shows no watermark. */
export function watermarkLocationOf(location: unknown): string {
  switch (location) {
    case 0:
      return 'topLeft';
    case 1:
      return 'topRight';
    case 2:
      return 'bottomLeft';
    case 3:
      return 'bottomRight';
    default:
      return 'disabled';
  }
}

/** Every pixel takes the gaze colour and keeps its own alpha. */
export function tintPixels(pixels: Uint8ClampedArray, color: { r: number; g: number; b: number }): void {
  for (let offset = 0; offset + 3 < pixels.length; offset += 4) {
    pixels[offset] = color.r;
    pixels[offset + 1] = color.g;
    pixels[offset + 2] = color.b;
  }
}
