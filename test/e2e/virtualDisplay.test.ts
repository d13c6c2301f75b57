// The virtual display of the windowed tests: ready as soon as its window
// manager manages the screen, told by the manager itself rather than by a clock.

import { execFileSync } from 'node:child_process';
import { describe, expect, it, vi } from 'vitest';
import { findOnPath } from '../../src/main/platform/chromium/programs';
import { startVirtualDisplay, virtualDisplayMissing, type VirtualDisplay } from './support/virtualDisplay';

const missing = virtualDisplayMissing() ?? (findOnPath('xprop', process.env) ? undefined : 'xprop not found: npm test installs it when run as root (on Debian: sudo apt-get install x11-utils)');

describe.skipIf(missing !== undefined)('the virtual display', () => {
  it('is handed over with its window manager on the screen, without waiting on a clock', { timeout: 20_000 }, async () => {
    // a wait on a timer would never end here
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let screen: VirtualDisplay;
    try {
      screen = await startVirtualDisplay();
    } finally {
      vi.useRealTimers();
    }
    try {
      const mark = execFileSync('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK'], { env: { ...process.env, DISPLAY: screen.display } }).toString();
      expect(mark).toMatch(/^_NET_SUPPORTING_WM_CHECK\(WINDOW\): window id # 0x[0-9a-f]+$/m);
    } finally {
      screen.stop();
    }
  });
});
