/*
 * Runs the lock against real files and a real socket in throwaway folders. The two helpers note
 * each folder and lock they make, and the hook after each test releases the locks before it
 * deletes the folders they live in.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SingleInstanceLock } from './singleInstanceLock';

describe('single-instance lock', () => {
  const dirs: string[] = [];
  const locks: SingleInstanceLock[] = [];
  const lockIn = (dataDir: string, onSecondInstance = vi.fn()) => {
    const lock = new SingleInstanceLock({ dataDir, log: () => undefined, onSecondInstance });
    locks.push(lock);
    return lock;
  };
  const freshDir = () => {
    const dir = mkdtempSync(join(tmpdir(), 'hivex-lock-'));
    dirs.push(dir);
    return dir;
  };

  afterEach(() => {
    for (const lock of locks.splice(0)) lock.release();
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  it('lets one instance hold it and hands the command line of a second one to the first', async () => {
    const dir = freshDir();
    const onSecondInstance = vi.fn();
    expect(lockIn(dir, onSecondInstance).request(['client'])).toBe(true);
    expect(lockIn(dir).request(['client', 'hivex://devices/1'])).toBe(false);
    // The second request blocks this process until its child exits, so the first lock's socket
    // callback can run only afterwards, hence the wait.
    await vi.waitFor(() => expect(onSecondInstance).toHaveBeenCalledWith(['client', 'hivex://devices/1']));
  });

  it('takes over a lock that a crashed instance left, and one that was released', () => {
    const dir = freshDir();
    // Nothing listens behind a plain file, so the hand-over fails and the second attempt creates
    // the lock anew. The number is never read.
    writeFileSync(join(dir, 'instance.lock'), '99999');
    writeFileSync(join(dir, 'instance.sock'), '');
    const first = lockIn(dir);
    expect(first.request([])).toBe(true);
    first.release();
    expect(lockIn(dir).request([])).toBe(true);
  });
});
