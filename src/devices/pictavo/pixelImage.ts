// Pictures as plain pixel data (width, height and red, green, blue, alpha
// bytes row by row), the form the editor's frames keep and the GIF decoder
// and encoder exchange. Plain data rather than canvases: the frames of a long
// GIF stay cheap, cross to the encoder's worker as they are, and every step
// can be checked without a drawing surface. Clamped bytes round halves to even.

export interface PixelImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export function createPixelImage(width: number, height: number, data?: ArrayLike<number>): PixelImage {
  const size = width * height * 4;
  if (data && data.length !== size) throw new RangeError(`A picture of ${width} × ${height} has ${size} bytes, not ${data.length}`);
  const bytes = new Uint8ClampedArray(size);
  if (data) bytes.set(data);
  return { width, height, data: bytes };
}

export const copyPixelImage = (image: PixelImage): PixelImage => createPixelImage(image.width, image.height, image.data);

/** For each of count target cells over a source of limit cells: the source cells it covers and how much of each. */
function coverage(count: number, limit: number) {
  const scale = limit / count;
  const first = new Int32Array(count + 1);
  const cells: number[] = [];
  const weights: number[] = [];
  for (let index = 0; index < count; index += 1) {
    first[index] = cells.length;
    const start = index * scale;
    const end = Math.min(limit, start + scale);
    for (let cell = Math.floor(start); cell < end; cell += 1) {
      cells.push(cell);
      weights.push(Math.min(end, cell + 1) - Math.max(start, cell));
    }
  }
  first[count] = cells.length;
  return { first, cells: Int32Array.from(cells), weights: Float64Array.from(weights) };
}

/**
 * The picture resampled to the given size, each target pixel the average of
 * the source area it covers (weighted by how much of each source pixel lies
 * in it, colours weighted by their alpha): first along the rows, then down
 * the columns. Shrinking a 350-pixel-wide frame to 22 keys this way keeps
 * thin lines that point sampling would miss.
 */
export function resamplePixelImage(source: PixelImage, width: number, height: number): PixelImage {
  const target = createPixelImage(width, height);
  if (source.width === 0 || source.height === 0 || width === 0 || height === 0) return target;
  const columns = coverage(width, source.width);
  const rows = coverage(height, source.height);
  const { data } = source;
  // alpha-weighted colour and alpha of every source row, already narrowed to the target's columns
  const narrowed = new Float64Array(source.height * width * 4);
  for (let y = 0; y < source.height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let red = 0;
      let green = 0;
      let blue = 0;
      let alpha = 0;
      for (let entry = columns.first[x]!; entry < columns.first[x + 1]!; entry += 1) {
        const at = (y * source.width + columns.cells[entry]!) * 4;
        const covered = data[at + 3]! * columns.weights[entry]!;
        red += data[at]! * covered;
        green += data[at + 1]! * covered;
        blue += data[at + 2]! * covered;
        alpha += covered;
      }
      const to = (y * width + x) * 4;
      narrowed[to] = red;
      narrowed[to + 1] = green;
      narrowed[to + 2] = blue;
      narrowed[to + 3] = alpha;
    }
  }
  const scaleX = source.width / width;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let red = 0;
      let green = 0;
      let blue = 0;
      let alpha = 0;
      let area = 0;
      for (let entry = rows.first[y]!; entry < rows.first[y + 1]!; entry += 1) {
        const weight = rows.weights[entry]!;
        const at = (rows.cells[entry]! * width + x) * 4;
        red += narrowed[at]! * weight;
        green += narrowed[at + 1]! * weight;
        blue += narrowed[at + 2]! * weight;
        alpha += narrowed[at + 3]! * weight;
        area += weight;
      }
      // the covered width of the last column may be less than a whole cell's
      const covered = area * Math.min(scaleX, source.width - x * scaleX);
      const at = (y * width + x) * 4;
      if (alpha > 0) {
        target.data[at] = red / alpha;
        target.data[at + 1] = green / alpha;
        target.data[at + 2] = blue / alpha;
      }
      target.data[at + 3] = alpha / covered;
    }
  }
  return target;
}

/** Lays the picture over the target with its top-left corner at (left, top), as a canvas draws it over what is there. */
export function drawPixelImage(target: PixelImage, picture: PixelImage, left: number, top: number): void {
  for (let y = 0; y < picture.height; y += 1) {
    const targetY = top + y;
    if (targetY < 0 || targetY >= target.height) continue;
    for (let x = 0; x < picture.width; x += 1) {
      const targetX = left + x;
      if (targetX < 0 || targetX >= target.width) continue;
      const from = (y * picture.width + x) * 4;
      const to = (targetY * target.width + targetX) * 4;
      const alpha = picture.data[from + 3]! / 255;
      const below = target.data[to + 3]! / 255;
      const result = alpha + below * (1 - alpha);
      for (let channel = 0; channel < 3; channel += 1) {
        target.data[to + channel] = result === 0 ? 0 : (picture.data[from + channel]! * alpha + target.data[to + channel]! * below * (1 - alpha)) / result;
      }
      target.data[to + 3] = result * 255;
    }
  }
}

export function fillPixelImage(target: PixelImage, [red, green, blue]: readonly [number, number, number]): void {
  for (let at = 0; at < target.data.length; at += 4) {
    target.data[at] = red;
    target.data[at + 1] = green;
    target.data[at + 2] = blue;
    target.data[at + 3] = 255;
  }
}
