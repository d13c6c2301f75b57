/*
 * Replaces the random source with chosen bytes to trace each one to its digit, then checks the
 * form with real random values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateUuid } from './generateUuid';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Fills the caller's array in place and returns it, as the real method does.
 */
function fillWith(byteAt: (index: number) => number): void {
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    const bytes = array as unknown as Uint8Array;
    bytes.forEach((_, index) => (bytes[index] = byteAt(index)));
    return array;
  });
}

describe('generateUuid', () => {
  // The high bits 0xf0 must vanish. The fixed 4 takes no byte, so the variant digit gets index 15:
  // 0xff gives 8 | 3, which is 'b', and the next digit starts again at 0.
  it.each([
    ['all zero bits', () => 0x00, '00000000-0000-4000-8000-000000000000'],
    ['all one bits', () => 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['one byte per digit, in order', (index: number) => 0xf0 | index % 16, '01234567-89ab-4cde-b012-3456789abcde'],
  ])('takes the low bits of its own byte for each digit: %s', (_, byteAt, expected) => {
    fillWith(byteAt);
    expect(generateUuid()).toBe(expected);
  });

  it('has the version 4 form and differs between calls', () => {
    const first = generateUuid();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(generateUuid()).not.toBe(first);
  });
});
