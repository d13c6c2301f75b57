import { cpus } from 'node:os';
import { defineConfig } from 'vitest/config';

// End-to-end tests drive Debian's Chromium with the real shell host and the
// local-services stand-in; each file starts its own stand-in on free ports,
// whose processes carry a name of their own, so the shell's process check
// never sees another file's services. The files that draw on a virtual
// display run first and one after another; the rest then run side by side,
// a few at a time.
const alone = [
  'test/e2e/desktopWindows.test.ts',
  'test/e2e/mainWindowOnDisplay.test.ts',
  'test/e2e/virtualDisplay.test.ts',
];

const shared = {
  environment: 'node',
  testTimeout: 60_000,
  hookTimeout: 60_000,
  // a condition the browser, the shell and the stand-in reach together may take seconds on a
  // loaded machine; the one second a poll is given by default is no measure of them
  expect: { poll: { timeout: 10_000 } },
} as const;

export default defineConfig({
  test: {
    projects: [
      { test: { ...shared, name: 'alone', include: alone, fileParallelism: false, sequence: { groupOrder: 0 } } },
      {
        test: {
          ...shared,
          name: 'side by side',
          include: ['test/e2e/**/*.test.ts'],
          exclude: alone,
          // each file runs a browser, the shell and the stand-in, and spends most of its time waiting on
          // them (about half a core each on average): a third of the cores, at most five files
          maxWorkers: Math.max(1, Math.min(5, Math.floor(cpus().length / 3))),
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
