/*
 * Runs the shell log against a real temporary folder, first without its Logs folder and then with
 * it.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createShellLog } from './shellLog';

describe('shell log', () => {
  it('writes one stamped CRLF line per value, errors with their stack, and never throws', () => {
    const dir = mkdtempSync(join(tmpdir(), 'log-'));
    try {
      const missing = createShellLog(join(dir, 'nowhere'));
      expect(() => missing.logMainMessage('lost')).not.toThrow();
      mkdirSync(join(dir, 'Logs'));
      const log = createShellLog(dir);
      log.logMainMessage('first', new Error('second'));
      // An error's stack breaks its lines with a bare \n, so splitting on \r\n keeps the whole
      // stack in one element.
      const lines = readFileSync(log.mainLogPath, 'utf8').split('\r\n');
      expect(lines[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z: first$/);
      expect(lines[1]).toMatch(/^\S+Z: Error: second\n\s+at /);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
