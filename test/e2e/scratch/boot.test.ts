/*
 * Starts the shell, echoes its main page's console for 15 seconds and prints the end of the render
 * log, asserting nothing. The client stops before its world closes.
 */
import { it } from 'vitest';
import { createClientWorld, mainWindowPage, startShellInProcess } from '../support/shellHarness';
it('boot debug', async () => {
  const world = await createClientWorld();
  const client = await startShellInProcess(world);
  const page = await mainWindowPage(client);
  page.on('console', (m) => { if (!m.text().includes('translation')) console.log('PAGE', m.type(), m.text().slice(0, 300)); });
  await new Promise((r) => setTimeout(r, 15000));
  console.log(world.renderLog().slice(-9000));
  await client.stop();
  await world.close();
}, 60000);
