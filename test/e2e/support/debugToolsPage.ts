// The debug-page fixture (test/e2e/fixtures/debugToolsPage), bundled into a
// fresh folder that the shell under test may serve.

import { join } from 'node:path';
import { bundleFixturePage } from './fixtureBundle';

const fixture = join(import.meta.dirname, '..', 'fixtures', 'debugToolsPage');

/** Resolves with the folder holding debugTools.html and its script. */
export const bundleDebugToolsPage = (): Promise<string> => bundleFixturePage(join(fixture, 'debugTools.tsx'), join(fixture, 'debugTools.html'));
