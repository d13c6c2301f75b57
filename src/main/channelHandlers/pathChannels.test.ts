/*
 * Sends each PATH channel a synchronous call from a main window and compares the answer with a
 * worked example. The operating system is an option of the test host, so Windows and POSIX rows
 * both run on whatever machine executes the tests. Each call gets a fresh host, so no case depends
 * on another.
 */
import { describe, expect, it } from 'vitest';
import type { OsPlatform } from '../platform/types';
import { createChannelTestHost } from './channelTestHost';

async function pathOn(os: OsPlatform, channel: string, argument: object): Promise<unknown> {
  const host = createChannelTestHost({ os });
  return host.openMainWindow().page.sendSync(channel, argument);
}

describe('path arithmetic with the rules of the shell\'s system', () => {
  it.each([
    ['linux', 'PATH:BASENAME', { path: '/a/b/c.gif', ext: '.gif' }, 'c'],
    ['win32', 'PATH:BASENAME', { path: 'C:\\a\\c.gif', ext: '.gif' }, 'c'],
    ['linux', 'PATH:BASENAME', { path: '/a/b/c.gif' }, 'c.gif'],
    ['linux', 'PATH:BASENAME', { path: '/a/b/c.gif', ext: '.png' }, 'c.gif'],
    ['linux', 'PATH:EXTNAME', { path: '/a/b.tar.gz' }, '.gz'],
    ['linux', 'PATH:EXTNAME', { path: '/a/README' }, ''],
    ['linux', 'PATH:DIR_NAME', { path: '/a/b/c.gif' }, '/a/b'],
    ['win32', 'PATH:DIR_NAME', { path: 'C:\\a\\b\\c.gif' }, 'C:\\a\\b'],
    ['linux', 'PATH:JOIN', { paths: ['/a', 'b', '../c', 'd.txt'] }, '/a/c/d.txt'],
    ['win32', 'PATH:JOIN', { paths: ['C:\\a', 'b', 'd.txt'] }, 'C:\\a\\b\\d.txt'],
    ['darwin', 'PATH:RESOLVE', { paths: ['/a', 'b', '/c', 'd'] }, '/c/d'],
    ['linux', 'PATH:PARSE', { path: '/home/u/clip.mp4' }, { root: '/', dir: '/home/u', base: 'clip.mp4', ext: '.mp4', name: 'clip' }],
    ['win32', 'PATH:PARSE', { path: 'C:\\u\\clip.mp4' }, { root: 'C:\\', dir: 'C:\\u', base: 'clip.mp4', ext: '.mp4', name: 'clip' }],
  ] as const)('%s %s %j', async (os, channel, argument, answer) => {
    expect(await pathOn(os, channel, argument)).toEqual(answer);
  });

  // Neither part is absolute, so resolving continues leftwards into the working directory. In the
  // darwin row above, `/c` is absolute, so `/a` and `b` before it are dropped and `/c/d` remains.
  it('resolves relative parts from the shell\'s working directory', async () => {
    expect(await pathOn('linux', 'PATH:RESOLVE', { paths: ['x', 'y'] })).toBe(`${process.cwd()}/x/y`);
  });

  it('answers no value for an argument that is not a path', async () => {
    const host = createChannelTestHost();
    // `call` is used instead of `sendSync` because it shows the whole answer record: a rejected
    // argument still yields `ok: true`, just with no value in it.
    expect(await host.openMainWindow().page.call('sync', 'PATH:DIR_NAME', { path: 5 })).toEqual({ ok: true });
  });
});
