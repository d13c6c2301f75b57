/*
 * Checks the cutting of a path to its last part, and the time stamps put on names and addresses
 * under a frozen clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getFilenameFromPath, hashPath, timestampFilename } from './fileNames';

afterEach(() => {
  vi.useRealTimers();
});

describe('file names', () => {
  // The cut runs through the last separator of either kind, so a path ending in one leaves an
  // empty name.
  it.each([
    ['C:\\Users\\me\\clip.mp4', 'clip.mp4'],
    ['/home/me/pic.gif', 'pic.gif'],
    ['mixed\\dir/name.txt', 'name.txt'],
    ['plain.txt', 'plain.txt'],
    ['ends/', ''],
  ])('getFilenameFromPath(%j) is %j', (path, expected) => {
    expect(getFilenameFromPath(path)).toBe(expected);
  });

  it('stamps names and addresses with the current time', () => {
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    expect(timestampFilename('a.png')).toBe('1700000000123-a.png');
    expect(hashPath('file:///x/a.png')).toBe('file:///x/a.png#1700000000123');
  });
});
