// Points through the transformation matrices of vector pictures.

export interface Point {
  x: number;
  y: number;
}

type Matrix = Pick<DOMMatrixReadOnly, 'a' | 'b' | 'c' | 'd' | 'e' | 'f'>;

export const transformPoint = (matrix: Matrix, { x, y }: Point): Point => ({
  x: matrix.a * x + matrix.c * y + matrix.e,
  y: matrix.b * x + matrix.d * y + matrix.f,
});

/** A rectangle of the screen, its edges included. */
export interface Span {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const spanBetween = (from: Point, to: Point): Span => ({ left: Math.min(from.x, to.x), top: Math.min(from.y, to.y), right: Math.max(from.x, to.x), bottom: Math.max(from.y, to.y) });

const inSpan = ({ x, y }: Point, span: Span): boolean => x >= span.left && x <= span.right && y >= span.top && y <= span.bottom;

/** Which side of the line through a and b the point lies on: positive, negative or 0 on it. */
const side = (a: Point, b: Point, point: Point): number => (b.x - a.x) * (point.y - a.y) - (b.y - a.y) * (point.x - a.x);

/** The segment from a to b and the rectangle share a point. */
export function segmentMeetsSpan(a: Point, b: Point, span: Span): boolean {
  if (inSpan(a, span) || inSpan(b, span)) return true;
  if (Math.max(a.x, b.x) < span.left || Math.min(a.x, b.x) > span.right || Math.max(a.y, b.y) < span.top || Math.min(a.y, b.y) > span.bottom) return false;
  // past the boxes' test, the segment meets the rectangle exactly when the corners do not all lie on one side of its line
  const corners = [
    { x: span.left, y: span.top },
    { x: span.right, y: span.top },
    { x: span.right, y: span.bottom },
    { x: span.left, y: span.bottom },
  ].map((corner) => Math.sign(side(a, b, corner)));
  return corners.some((sign) => sign >= 0) && corners.some((sign) => sign <= 0);
}

/** A closed outline, given as its points in order, and the rectangle share a point of the outline. */
export const outlineMeetsSpan = (outline: readonly Point[], span: Span): boolean =>
  outline.some((point, index) => segmentMeetsSpan(point, outline[(index + 1) % outline.length]!, span));
