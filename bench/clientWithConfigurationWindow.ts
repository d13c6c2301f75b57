// The client's shell in a process of its own, with its main window on the
// devices page and a device's configuration window opened from its card, for
// the memory benchmark, which measures this process and its browser. The
// benchmark bundles this file and runs it under plain node, so that the
// process holds the shell and no more; it gives the client's data folder and
// environment in HIVEX_BENCH_CLIENT, hears "drawn" once both windows show
// their content, and sends "stop" when it has measured.

import type { Page } from 'playwright-core';
import { waitForHubArea } from '../test/e2e/support/mainWindowViews';
import { byTestId } from '../test/e2e/support/pageMeasures';
import { mainWindowPage, startShellInProcess, type InProcessShell } from '../test/e2e/support/shellHarness';

const deviceId = 3;
const windowKey = `deviceConfig.html_${deviceId}`;

async function configurationWindow(client: InProcessShell): Promise<Page> {
  for (;;) {
    const handle = client.shell.windowManager.windowHandles.get(windowKey);
    if (handle) return client.platform.browserPageOf(handle);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const given = JSON.parse(process.env['HIVEX_BENCH_CLIENT'] ?? 'null') as { dataDir: string; env: Record<string, string> } | null;
if (given && process.send) {
  const client = await startShellInProcess(given);
  const main = await mainWindowPage(client);
  await waitForHubArea(main);
  await main.evaluate(() => (location.hash = '#/hivex/morvik'));
  await main.locator(`${byTestId('device-card')}[data-id="${deviceId}"]`).click({ timeout: 30_000 });
  const page = await configurationWindow(client);
  await page.waitForSelector('#SettingsArea .settings', { timeout: 30_000 });
  process.on('message', (message) => {
    if (message === 'stop') void client.stop().then(() => process.exit(0));
  });
  process.send('drawn');
}
