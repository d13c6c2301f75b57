// The stand-in's wireless keyboard waits in its bootloader, and its card
// says so on the console each time it is decorated. A test that loads the
// stand-in's device list takes that line and fails on any other.

import { expect, vi } from 'vitest';

export const bootloaderLine = 'firmware mode detected';

export function expectBootloaderLines(): { count(): number; checkNoOtherAndRestore(): void } {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    count: () => log.mock.calls.filter(([line]) => line === bootloaderLine).length,
    checkNoOtherAndRestore: () => {
      const others = log.mock.calls.filter(([line]) => line !== bootloaderLine);
      log.mockRestore();
      expect(others).toEqual([]);
    },
  };
}
