// The colours a page really draws at points of an element, for what has no
// box of its own to measure (a painted fill, a pseudo-element).

import type { Page } from 'playwright-core';

/** Colours as "rgb(r, g, b)" at points in CSS px from the element's top left corner. */
export async function coloursAt(
  page: Page,
  selector: string,
  points: readonly [number, number][],
  { animations = 'disabled' }: { animations?: 'allow' | 'disabled' } = {},
): Promise<string[]> {
  const png = await page.locator(selector).screenshot({ animations });
  return page.evaluate(
    async ({ data, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = window.devicePixelRatio;
      return points.map(([x, y]) => {
        const [r, g, b] = context.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data;
        return `rgb(${r}, ${g}, ${b})`;
      });
    },
    { data: png.toString('base64'), points },
  );
}
