/*
 * Sends messages from two pages through the logging channel into a real shell log in a temporary
 * folder, then reads the files back.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { createShellLog } from '../services/shellLog';
import { createChannelTestHost } from './channelTestHost';

let dataDir: string | undefined;
// `dataDir` is still unset if the test failed before making its folder.
afterEach(() => dataDir && rmSync(dataDir, { recursive: true, force: true }));

it('"LOGGING:LOG_MESSAGE" from several pages appends whole lines to the page log, in the order received', async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'page-log-'));
  mkdirSync(join(dataDir, 'Logs'));
  const log = createShellLog(dataDir);
  const host = createChannelTestHost({ log });
  const main = host.openMainWindow().page;
  const device = host.openWindow('deviceConfig.html_3').page;

  await Promise.all([
    main.post('LOGGING:LOG_MESSAGE', { message: 'main one' }),
    device.post('LOGGING:LOG_MESSAGE', { message: 'device one' }),
    main.post('LOGGING:LOG_MESSAGE', { message: 'main two' }),
  ]);

  const lines = readFileSync(log.renderLogPath, 'utf8').split('\r\n');
  // The time stamp is cut from each line. Every message ends with a line break, so splitting three
  // messages gives a fourth, empty piece.
  expect(lines.map((line) => line.replace(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z: /, ''))).toEqual(['main one', 'device one', 'main two', '']);
  // The main log file does not exist, so the page messages went to the page log alone.
  expect(() => readFileSync(log.mainLogPath)).toThrow(/ENOENT/);
});
