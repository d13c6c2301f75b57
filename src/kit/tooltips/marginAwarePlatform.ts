// The positioner measures boxes without their margins; a tooltip keeps its
// distance from the anchor with a margin on the facing side, so it is measured
// with its margins, and a negative margin lets it overlap the anchor.

import { platform, type Platform } from '@floating-ui/react';

const pixels = (value: string) => Number.parseFloat(value) || 0;

export const marginAwarePlatform: Platform = {
  ...platform,
  async getDimensions(element) {
    const { width, height } = await platform.getDimensions(element);
    const style = getComputedStyle(element);
    return {
      width: width + pixels(style.marginLeft) + pixels(style.marginRight),
      height: height + pixels(style.marginTop) + pixels(style.marginBottom),
    };
  },
};
