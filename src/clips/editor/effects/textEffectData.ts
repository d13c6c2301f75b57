// A text effect's stored data, read defensively (it comes from the clip
// service), and the mapping of its position to the canvas and back.

export interface TextEffectFontData {
  file: string;
  color: string;
  size: number;
}

export interface EffectSize {
  width: number;
  height: number;
  scaleX?: number;
  scaleY?: number;
}

export interface TextEffectData {
  text: string;
  font: TextEffectFontData;
  border?: { color: string; width: number };
  box?: { color: string; border_width?: number };
  size?: EffectSize;
  position?: { x: number; y: number };
}

/** What a text object tells its owner after a move, a scale, an edit or its first placing. */
export interface TextChangeReport {
  position: { x: number; y: number };
  size: { width: number; height: number; scaleX: number; scaleY: number };
  text: string;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export function readEffectSize(value: unknown): EffectSize | undefined {
  const size = record(value);
  if (!size) return undefined;
  const scaleX = finite(size['scaleX']);
  const scaleY = finite(size['scaleY']);
  return { width: finite(size['width']) ?? 0, height: finite(size['height']) ?? 0, ...(scaleX !== undefined ? { scaleX } : {}), ...(scaleY !== undefined ? { scaleY } : {}) };
}

export function readPoint(value: unknown): { x: number; y: number } | undefined {
  const point = record(value);
  const x = finite(point?.['x']);
  const y = finite(point?.['y']);
  return x !== undefined && y !== undefined ? { x, y } : undefined;
}

export function readTextEffectData(value: unknown): TextEffectData {
  const data = record(value) ?? {};
  const font = record(data['font']) ?? {};
  const border = record(data['border']);
  const box = record(data['box']);
  const size = readEffectSize(data['size']);
  const position = readPoint(data['position']);
  const boxBorder = finite(box?.['border_width']);
  return {
    text: text(data['text'], ''),
    font: { file: text(font['file'], ''), color: text(font['color'], 'white'), size: finite(font['size']) ?? 100 },
    ...(border ? { border: { color: text(border['color'], 'black'), width: finite(border['width']) ?? 0 } } : {}),
    ...(box ? { box: { color: text(box['color'], 'black'), ...(boxBorder !== undefined ? { border_width: boxBorder } : {}) } } : {}),
    ...(size ? { size } : {}),
    ...(position ? { position } : {}),
  };
}

/** The share of the first line's height that the library's font-size multiplier adds. */
export const firstLineGapOf = (lineHeight: number, fontSizeMultiplier: number) => lineHeight - lineHeight / fontSizeMultiplier;

/** Scene left and top of a text stored at fractions of the canvas. */
export const textPlacement = (position: { x: number; y: number }, canvas: { width: number; height: number }, gap: number, scaleY: number) => ({
  left: position.x * canvas.width,
  top: position.y * canvas.height - (gap * scaleY) / 2,
});

/** The inverse of `textPlacement`. */
export const textPositionOf = (left: number, top: number, canvas: { width: number; height: number }, gap: number, scaleY: number) => ({
  x: left / canvas.width,
  y: (top + (gap * scaleY) / 2) / canvas.height,
});

/** A stored scale counts only when both are there and neither is 0. */
export const hasStoredScale = (scaleX: number | undefined, scaleY: number | undefined) => !!scaleX && !!scaleY;
