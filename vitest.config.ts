import { defineConfig } from 'vitest/config';
import { layoutTemplates, templatesDir } from './vite.config.js';

// Unit and component tests sit beside their modules; shell and stand-in code
// runs in node, page code in jsdom (files under src/render, src/services and
// the page subsystems opt in with a `// @vitest-environment jsdom` line or by folder).
// Page tests start with a fake page bridge installed (pageBridgeSetup). In
// every project a console warning or error that its test does not expect fails
// that test (quietConsole). Page code reads the list of layout folders as the
// build gives it (layoutTemplates), the page's computed styles each as it is
// read (computedStyles), and jQuery its measurements of a page that jsdom
// never lays out (jquerySupportTests).
// The time-outs only guard against a test or hook that hangs: a component test
// that renders a whole dialog in jsdom, or a hook that builds a device's
// decorated configuration, can take seconds on a loaded machine.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          include: ['src/main/**/*.test.ts', 'src/bridge/**/*.test.ts', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['test/unit/quietConsole.ts'],
          testTimeout: 20_000,
          hookTimeout: 20_000,
        },
      },
      {
        plugins: [layoutTemplates(templatesDir)],
        test: {
          name: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/main/**', 'src/bridge/**'],
          environment: 'jsdom',
          setupFiles: ['test/unit/computedStyles.ts', 'test/unit/jquerySupportTests.ts', 'src/services/testing/pageBridgeSetup.ts', 'test/unit/quietConsole.ts'],
          testTimeout: 20_000,
          hookTimeout: 20_000,
        },
      },
    ],
  },
});
