// Media elements ask for a file in pieces ("Range: bytes=…") and can seek only
// when the answer is a partial one, so the page server answers one range of
// a file. A header of several ranges, or one this server cannot read, is
// answered with the whole file, as HTTP allows.

export type ByteRange = { start: number; end: number };

/**
 * The one range a "Range" header names in a file of `size` bytes: the range
 * (inclusive ends), 'unsatisfiable' when it lies past the end of the file, or
 * undefined when the whole file is to be sent.
 */
export function parseByteRange(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | undefined {
  if (header === undefined) return undefined;
  const match = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!match) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    // a suffix: the last n bytes
    const length = Number(last);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (last !== '' && Number(last) < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}
