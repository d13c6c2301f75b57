/*
 * Exercises the file channels on real temporary folders: what they read, write and delete, what
 * they answer for missing paths, and which places they refuse. Requests go from a page of the
 * in-memory host to the real file system, and the results are checked on disk, in the answer and
 * in the main log. The first groups use a host that may write anywhere in the system's temporary
 * folder. The later group narrows the data folder, so that a second temporary folder counts as
 * outside.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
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
  // The host's default data folder is the system's temporary folder, so the new folder inside it
  // can be written without a dialog pick.
  host = createChannelTestHost();
  page = host.openMainWindow().page;
});
// With force, a folder that is already gone does not fail the clean-up.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('writing, reading back and deleting', () => {
  it('writes text and bytes, lists names only, stats as plain data, and deletes', async () => {
    const text = join(dir, 'notes.txt');
    const bytes = join(dir, 'clip.bin');

    await expect(page.invoke('FS:WRITE_FILE', { file: text, data: 'héllo', options: { encoding: 'utf8' } })).resolves.toBeUndefined();
    await page.invoke('FS:WRITE_FILE', { file: bytes, data: new Uint8Array([1, 2, 3]) });

    expect(readFileSync(text, 'utf8')).toBe('héllo');
    expect([...readFileSync(bytes)]).toEqual([1, 2, 3]);
    // Sorted first, because the order in which a folder's names come back is not part of what is
    // checked.
    expect(((await page.invoke('FS:READ_DIR', { path: dir })) as string[]).sort()).toEqual(['clip.bin', 'notes.txt']);

    const stat = (await page.sendSync('FS:STAT_SYNC', { path: bytes })) as Record<string, unknown>;
    expect(stat).toMatchObject({ size: 3, mtimeMs: expect.any(Number), nlink: 1 });
    expect(stat['mtime']).toBeInstanceOf(Date);
    // A precision of -1 allows a difference below 5 ms, which covers the fraction of a millisecond
    // that a Date cannot hold but mtimeMs can.
    expect((stat['mtime'] as Date).getTime()).toBeCloseTo(stat['mtimeMs'] as number, -1);

    expect(await page.invoke('FS:EXISTS', { path: bytes })).toBe(true);
    await expect(page.invoke('FS:UNLINK', { path: bytes })).resolves.toBeUndefined();
    expect(await page.sendSync('FS:EXISTS_SYNC', { path: bytes })).toBe(false);
  });

  // The arguments are functions because the table is built before beforeEach has set the folder; a
  // plain join here would run with no folder yet.
  it.each([
    ['a write into a missing folder', 'FS:WRITE_FILE', () => ({ file: join(dir, 'missing', 'a.txt'), data: 'x' })],
    ['a delete of a missing file', 'FS:UNLINK', () => ({ path: join(dir, 'gone.txt') })],
  ])('%s rejects the page\'s promise and is logged', async (_case, channel, argument) => {
    await expect(page.invoke(channel, argument())).rejects.toThrow(/ENOENT/);
    // Exactly one logged value, so a failure is reported to the page and logged once, not twice.
    expect(host.mainLogText()).toEqual([expect.stringMatching(/ENOENT/)]);
  });
});

// These channels answer a missing path with a value of their usual kind, or undefined for a stat,
// where write and delete reject.
describe('a missing path', () => {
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

  // Asking whether a file exists is an ordinary question, so a "no" must not fill the log as a
  // failure would.
  it('"FS:EXISTS" logs nothing for it', async () => {
    await page.invoke('FS:EXISTS', { path: join(dir, 'missing') });
    expect(host.mainLog).toEqual([]);
  });
});

describe('where pages may write and delete', () => {
  let data: string;
  let outside: string;
  // Runs after the outer beforeEach. The two folders are siblings, so neither lies inside the
  // other.
  beforeEach(() => {
    data = mkdtempSync(join(tmpdir(), 'fs-data-'));
    outside = mkdtempSync(join(tmpdir(), 'fs-outside-'));
  });
  afterEach(() => [data, outside].forEach((folder) => rmSync(folder, { recursive: true, force: true })));

  // Anchored at both ends, so the whole wording is checked. It does not name the installed
  // presets, which only the read refusal mentions.
  const refusal = /^Refused to write or delete .*: it is outside the client's data folder, the content folders and what the user picked$/;

  // Replaces the default data folder, without which everything under the temporary folder, the
  // outside one included, would be writable. Content folders are none unless a test supplies them.
  function hostWith(contentFolders: () => Promise<readonly string[]> = async () => []) {
    const confined = createChannelTestHost({ writable: { dataDir: data, contentFolders } });
    return { confined, main: confined.openMainWindow().page };
  }

  it('writes and deletes in the data folder, and refuses every other place, links and parent steps included', async () => {
    const { confined, main } = hostWith();
    mkdirSync(join(data, 'apps'));
    // A link that sits inside the data folder but leads out of it: the place it points to has to
    // decide, not the path as written.
    symlinkSync(outside, join(data, 'apps', 'elsewhere'));
    writeFileSync(join(outside, 'keep.txt'), 'kept');

    await main.invoke('FS:WRITE_FILE', { file: join(data, 'apps', 'history.gif'), data: 'gif' });
    expect(readFileSync(join(data, 'apps', 'history.gif'), 'utf8')).toBe('gif');
    await main.invoke('FS:UNLINK', { path: join(data, 'apps', 'history.gif') });

    for (const file of [join(outside, 'new.txt'), join(data, 'apps', 'elsewhere', 'new.txt'), join(data, '..', `${outside.split('/').at(-1)}`, 'new.txt')]) {
      await expect(main.invoke('FS:WRITE_FILE', { file, data: 'x' })).rejects.toThrow(refusal);
    }
    await expect(main.invoke('FS:UNLINK', { path: join(outside, 'keep.txt') })).rejects.toThrow(refusal);
    // A relative path is refused for its own reason, before any question of which folder it is in.
    await expect(main.invoke('FS:WRITE_FILE', { file: 'relative.txt', data: 'x' })).rejects.toThrow(/it is no absolute path$/);
    expect(existsSync(join(outside, 'new.txt'))).toBe(false);
    // The refused delete must leave the file and its content as they were, not merely reject.
    expect(readFileSync(join(outside, 'keep.txt'), 'utf8')).toBe('kept');
    // reading stays open everywhere
    expect(await main.invoke('FS:READ_DIR', { path: outside })).toEqual(['keep.txt']);
    // Three writes in the loop, the delete and the relative path make 5 refusals, each logged
    // once.
    expect(confined.mainLogText().filter((line) => line.startsWith('Refused to write or delete'))).toHaveLength(5);
  });

  it('takes what the user picked in a dialog: the file saved to, the folder chosen', async () => {
    const { confined, main } = hostWith();
    // The first answer serves the save dialog and the second the open dialog, in the order the
    // test asks.
    confined.platform.dialogAnswers.push({ canceled: false, filePath: join(outside, 'export.gif') }, { canceled: false, filePaths: [join(outside, 'clips')] });
    // The folder has to exist beforehand, since a write does not create missing folders.
    mkdirSync(join(outside, 'clips'));

    await main.invoke('DIALOG:SHOW_SAVE_DIALOG', { defaultPath: 'export.gif' });
    await main.invoke('FS:WRITE_FILE', { file: join(outside, 'export.gif'), data: 'gif' });
    // A picked file opens up that one path only; its neighbours in the same folder stay closed.
    await expect(main.invoke('FS:WRITE_FILE', { file: join(outside, 'other.gif'), data: 'gif' })).rejects.toThrow(refusal);

    // The openDirectory property makes the pick count as a folder, so a file inside it can be
    // written without being picked itself.
    await main.invoke('DIALOG:SHOW_OPEN_DIALOG', { properties: ['openDirectory'] });
    await main.invoke('FS:WRITE_FILE', { file: join(outside, 'clips', 'a.mp4'), data: 'clip' });
    expect([readFileSync(join(outside, 'export.gif'), 'utf8'), readFileSync(join(outside, 'clips', 'a.mp4'), 'utf8')]).toEqual(['gif', 'clip']);
  });

  it('reads the content of a picked file and of the data folder only, as bytes', async () => {
    const { confined, main } = hostWith();
    writeFileSync(join(outside, 'picture.gif'), Uint8Array.from([71, 73, 70]));
    writeFileSync(join(outside, 'secret.txt'), 'private');
    writeFileSync(join(data, 'customImage-1.png'), Uint8Array.from([137, 80]));

    // The same path is asked for before and after the pick, so the pick is the only thing that can
    // change the answer.
    await expect(main.invoke('FS:READ_FILE', { path: join(outside, 'picture.gif') })).rejects.toThrow(/^Refused to read .*what the user picked$/);
    confined.platform.dialogAnswers.push({ canceled: false, filePaths: [join(outside, 'picture.gif')] });
    await main.invoke('DIALOG:SHOW_OPEN_DIALOG', { properties: ['openFile'] });

    await expect(main.invoke('FS:READ_FILE', { path: join(outside, 'picture.gif') })).resolves.toEqual(Uint8Array.from([71, 73, 70]));
    await expect(main.invoke('FS:READ_FILE', { path: join(data, 'customImage-1.png') })).resolves.toEqual(Uint8Array.from([137, 80]));
    // It lies beside the picked file, so picking a file must not open its folder for reading.
    await expect(main.invoke('FS:READ_FILE', { path: join(outside, 'secret.txt') })).rejects.toThrow(/^Refused to read /);
    // Inside an allowed folder a missing file gives the file system's own error, not a refusal and
    // not an empty value.
    await expect(main.invoke('FS:READ_FILE', { path: join(data, 'missing.png') })).rejects.toThrow(/ENOENT/);
  });

  it('reads the installed presets folder and nothing beside it, and never writes or deletes there', async () => {
    const presets = join(outside, 'presets');
    mkdirSync(presets);
    writeFileSync(join(presets, 'fire.gif'), Uint8Array.from([71, 73, 70]));
    writeFileSync(join(outside, 'secret.txt'), 'private');
    // The link's name is within the presets folder, but its target is not.
    symlinkSync(join(outside, 'secret.txt'), join(presets, 'escape.gif'));
    const confined = createChannelTestHost({ writable: { dataDir: data, readOnlyFolders: [presets] } });
    const main = confined.openMainWindow().page;

    await expect(main.invoke('FS:READ_FILE', { path: join(presets, 'fire.gif') })).resolves.toEqual(Uint8Array.from([71, 73, 70]));
    // A file beside the folder, a link that leads out of it, and a folder whose name merely starts
    // with the same text. The last does not exist, yet it is refused instead of reported missing,
    // so the place is judged before the file is opened.
    for (const path of [join(presets, '..', 'secret.txt'), join(presets, 'escape.gif'), `${presets}-other/fire.gif`]) {
      await expect(main.invoke('FS:READ_FILE', { path })).rejects.toThrow(/^Refused to read .*: it is outside the client's data folder, its installed presets, the content folders and what the user picked$/);
    }
    // Being readable gives no right to change: writes and deletes meet the same refusal as any
    // outside path.
    await expect(main.invoke('FS:WRITE_FILE', { file: join(presets, 'fire.gif'), data: 'x' })).rejects.toThrow(refusal);
    await expect(main.invoke('FS:UNLINK', { path: join(presets, 'fire.gif') })).rejects.toThrow(refusal);
    expect([...readFileSync(join(presets, 'fire.gif'))]).toEqual([71, 73, 70]);
  });

  it('takes the content folders the services report at the moment of the write, and none when they cannot be asked', async () => {
    // A variable so that the services' answer can change while the same host lives on.
    let reported: () => Promise<readonly string[]> = async () => [outside];
    // The wrapper looks the variable up at each call; passing the function itself would tie the
    // host to the first answer.
    const { confined, main } = hostWith(() => reported());
    await main.invoke('FS:WRITE_FILE', { file: join(outside, 'clip.mp4'), data: 'clip' });
    expect(readFileSync(join(outside, 'clip.mp4'), 'utf8')).toBe('clip');

    reported = () => Promise.reject(new Error('clip service down'));
    // The folder that took the write a moment ago is refused now: earlier answers are not reused,
    // and a failed question counts as no folders at all.
    await expect(main.invoke('FS:UNLINK', { path: join(outside, 'clip.mp4') })).rejects.toThrow(refusal);
    expect(existsSync(join(outside, 'clip.mp4'))).toBe(true);
    // The failed question is logged on its own, so the refusal can be traced back to the services.
    expect(confined.mainLogText()).toContain('Could not ask the local services for the content folders');
  });
});
