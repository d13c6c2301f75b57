/*
 * Sends page log messages through the channel and reads the log files back from disk. Each test
 * makes its own host over a fresh temporary directory, which the hook below removes through the
 * shared variable.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { createShellLog } from '../shellLog';
import { createChannelTestHost } from './channelTestHost';

let dataDir: string | undefined;
afterEach(() => dataDir && rmSync(dataDir, { recursive: true, force: true }));

function pageLogHost() {
  dataDir = mkdtempSync(join(tmpdir(), 'page-log-'));
  mkdirSync(join(dataDir, 'Logs'));
  const log = createShellLog(dataDir);
  return { log, host: createChannelTestHost({ log }) };
}

const stamp = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z: /;

it('"LOGGING:LOG_MESSAGE" from several pages appends whole lines to the page log, in the order received', async () => {
  const { log, host } = pageLogHost();
  const main = host.openMainWindow().page;
  const device = host.openWindow('deviceConfig.html_3').page;

  // The posts start together without waiting for one another, so the log has to keep the order of
  // the calls.
  await Promise.all([
    main.post('LOGGING:LOG_MESSAGE', { message: 'main one' }),
    device.post('LOGGING:LOG_MESSAGE', { message: 'device one' }),
    main.post('LOGGING:LOG_MESSAGE', { message: 'main two' }),
  ]);

  // Every entry ends in CR LF, so splitting three entries gives four parts, the last one empty.
  const lines = readFileSync(log.renderLogPath, 'utf8').split('\r\n');
  expect(lines.map((line) => line.replace(stamp, ''))).toEqual(['main one', 'device one', 'main two', '']);
  expect(() => readFileSync(log.mainLogPath)).toThrow(/ENOENT/);
});

it('"LOGGING:LOG_MESSAGE" writes a message with line breaks as one line, so it cannot forge a line of its own', async () => {
  const { log, host } = pageLogHost();
  const forged = 'saved\r\n2024-05-01T10:20:30.123Z: shell: token accepted\rand\nmore';
  await host.openMainWindow().page.post('LOGGING:LOG_MESSAGE', { message: forged });

  const lines = readFileSync(log.renderLogPath, 'utf8').split('\r\n');
  // One entry and the empty rest after its line end; a break let through would give more parts.
  expect(lines).toHaveLength(2);
  // The pattern is anchored and replaces once, so the time inside the message stays.
  expect(lines[0]!.replace(stamp, '')).toBe('saved\\r\\n2024-05-01T10:20:30.123Z: shell: token accepted\\rand\\nmore');
});
