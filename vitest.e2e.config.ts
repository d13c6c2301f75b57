import { defineConfig } from 'vitest/config';

// End-to-end tests drive Debian's Chromium with the real shell host and the
// local-services stand-in; each file starts its own stand-in on free ports.
// Files run one after another: the shell's process check sees every process
// of the machine, so one file's running device service would hide another's
// stopped one.
export default defineConfig({
  test: {
    include: ['test/e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
