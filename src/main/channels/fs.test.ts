/*
 * Drives the file channels from a page of the in-memory host against a real temporary folder. Each
 * test gets its own folder, host and main window, so files and log entries don't carry over from
 * one test to the next. Requests go through `invoke` or `sendSync`, and the results are checked in
 * the answer, on the disk and in the host's main log.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPage } from '../platform/memory';
import { createChannelTestHost, type ChannelTestHost } from './channelTestHost';

let dir: string;
let host: ChannelTestHost;
let page: MemoryPage;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'fs-channels-'));
  host = createChannelTestHost();
  page = host.openMainWindow().page;
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('writing, reading back and deleting', () => {
  it('writes text and bytes, lists names only, stats as plain data, and deletes', async () => {
    const text = join(dir, 'notes.txt');
    const bytes = join(dir, 'clip.bin');

    // The write handler awaits the write and returns nothing, so success is a promise that
    // resolves to undefined.
    await expect(page.invoke('FS:WRITE_FILE', { file: text, data: 'héllo', options: { encoding: 'utf8' } })).resolves.toBeUndefined();
    await page.invoke('FS:WRITE_FILE', { file: bytes, data: new Uint8Array([1, 2, 3]) });

    expect(readFileSync(text, 'utf8')).toBe('héllo');
    expect([...readFileSync(bytes)]).toEqual([1, 2, 3]);
    // Sorted because the order in which a folder is read is not guaranteed.
    expect(((await page.invoke('FS:READ_DIR', { path: dir })) as string[]).sort()).toEqual(['clip.bin', 'notes.txt']);

    const stat = (await page.sendSync('FS:STAT_SYNC', { path: bytes })) as Record<string, unknown>;
    expect(stat).toMatchObject({ size: 3, mtimeMs: expect.any(Number), nlink: 1 });
    expect(stat['mtime']).toBeInstanceOf(Date);
    // A precision of -1 allows a difference below 5 ms: `mtimeMs` can hold a fraction of a
    // millisecond, a Date cannot.
    expect((stat['mtime'] as Date).getTime()).toBeCloseTo(stat['mtimeMs'] as number, -1);

    expect(await page.invoke('FS:EXISTS', { path: bytes })).toBe(true);
    await expect(page.invoke('FS:UNLINK', { path: bytes })).resolves.toBeUndefined();
    expect(await page.sendSync('FS:EXISTS_SYNC', { path: bytes })).toBe(false);
  });

  // The arguments are functions because this table is built before `beforeEach` has set `dir`.
  it.each([
    ['a write into a missing folder', 'FS:WRITE_FILE', () => ({ file: join(dir, 'missing', 'a.txt'), data: 'x' })],
    ['a delete of a missing file', 'FS:UNLINK', () => ({ path: join(dir, 'gone.txt') })],
  ])('%s rejects the page\'s promise and is logged', async (_case, channel, argument) => {
    await expect(page.invoke(channel, argument())).rejects.toThrow(/ENOENT/);
    expect(host.mainLogText()).toEqual([expect.stringMatching(/ENOENT/)]);
  });
});

describe('a missing path', () => {
  // For `FS:STAT_SYNC` the handler throws, since `throwIfNoEntry` defaults to true, and the page
  // still gets undefined.
  it.each([
    ['FS:READ_DIR', 'request', []],
    ['FS:EXISTS', 'request', false],
    ['FS:EXISTS_SYNC', 'sync', false],
    ['FS:STAT_SYNC', 'sync', undefined],
  ] as const)('%s answers its empty value', async (channel, kind, answer) => {
    const path = join(dir, 'missing');
    const value = kind === 'sync' ? await page.sendSync(channel, { path }) : await page.invoke(channel, { path });
    expect(value).toEqual(answer);
  });

  // The handler itself turns the failed access into false, so the server sees no error to log.
  it('"FS:EXISTS" logs nothing for it', async () => {
    await page.invoke('FS:EXISTS', { path: join(dir, 'missing') });
    expect(host.mainLog).toEqual([]);
  });
});
