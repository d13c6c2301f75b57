// The key-assignment dialog in Chromium with every catalogue loaded (the
// modifier-mask family's keys, media and meta actions, twelve device actions,
// 200 macros and 50 launch commands): the time to build a configuration's
// dialog model, and the time from opening on a key to the dialog drawn and
// laid out with its kind's panel.

import { join } from 'node:path';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';

declare const kit: { measure(): Promise<Record<string, string>> };

export const keyAssignmentDialogBenchmark = {
  name: 'Key-assignment dialog with every catalogue loaded, in Chromium',
  async run(): Promise<Record<string, string>> {
    const fixture = await openKitFixture({ viewport: { width: 900, height: 900 }, entry: join(import.meta.dirname, 'keyAssignmentDialogPage.ts'), mode: 'production' });
    try {
      return await fixture.page.evaluate(() => kit.measure());
    } finally {
      await fixture.close();
    }
  },
};
