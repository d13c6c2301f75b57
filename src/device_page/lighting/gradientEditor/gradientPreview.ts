// The preview background of a gradient editor's bar, from its stops in
// position order. Each colour is written as ",rgb(R,G,B) P%"; the variant
// decides how a position prints as a percentage.

import { gradientModes, type GradientVariant } from './gradientVariants';
import { black, tightRgb, type PlainStopColor } from './stopColors';

export interface PreviewStop {
  color: PlainStopColor;
  position: number;
}

const at = (color: PlainStopColor, percent: number) => `,${tightRgb(color)} ${percent}%`;
const wrapped = (parts: string) => `linear-gradient(to right${parts})`;

/** The bar's background, or undefined for plain stops and a mode the variant does not have. */
export function gradientPreview(mode: number, stops: readonly PreviewStop[], top: number, variant: GradientVariant): string | undefined {
  const first = stops[0];
  if (!first) return undefined;
  const percent = variant.previewPercent;
  switch (mode) {
    case gradientModes.colorShift:
      return wrapped(stops.map((stop) => at(stop.color, percent(stop.position))).join('') + at(first.color, 100));
    case gradientModes.breathe: {
      const parts = stops.map((stop, index) => {
        const next = stops[index + 1]?.position ?? variant.gradientTop;
        return at(stop.color, percent(stop.position)) + at(black, percent((stop.position + next) / 2));
      });
      return wrapped(parts.join('') + at(first.color, 100));
    }
    case gradientModes.colorStops: {
      if (stops.length === 1) return tightRgb(first.color);
      const bands = stops.slice(0, -1).map((stop, index) => {
        const where = Math.round(stop.position) / (top / 100);
        return at(stop.color, where) + at(stops[index + 1]!.color, where);
      });
      return wrapped(bands.join(''));
    }
    case gradientModes.reactive:
      return stops.length >= 2 ? wrapped(at(first.color, 0) + at(stops[1]!.color, 100)) : tightRgb(first.color);
    default:
      return undefined;
  }
}
