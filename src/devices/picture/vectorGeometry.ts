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
