/*
 * Checks the per-system values, the sibling-program checks and the page log against a fake bridge
 * whose platform and answers each test chooses. The values are computed at call time, so one
 * import serves both systems. Process checks are followed through to the request they send, and
 * failures must come out as false. The hook after each test removes the last fake installed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  acceptsExtensionsWithScripts,
  appsAndScriptsExtensions,
  appsDir,
  appsExtensions,
  checkIfCoreIsRunning,
  checkIfGlimraIsRunning,
  checkIfHivexIsRunning,
  checkIfLumenoSyncIsRunning,
  checkIfTovalaIsRunning,
  logMessage,
  pathSeparator,
  shortNameForOs,
  taskListIncludes,
} from './platformFacts';
import { installFakePageBridge, type FakePageBridge, type FakePageBridgeOptions } from './testing/fakePageBridge';

let fake: FakePageBridge | undefined;
const install = (options?: FakePageBridgeOptions) => (fake = installFakePageBridge(options));
afterEach(() => {
  fake?.uninstall();
  fake = undefined;
});

describe('operating system facts', () => {
  // Columns follow the order of the array compared below: separator, short name, application
  // extensions, then the list with scripts.
  it.each([
    ['darwin', '/', 'mac', '.app', ['*']],
    ['win32', '\\', 'win', '.exe,.bin', ['exe', 'bin', 'bat', 'cmd']],
  ])('on %s', (platform, separator, shortName, apps, withScripts) => {
    install({ platform });
    expect([pathSeparator(), shortNameForOs(), appsExtensions(), acceptsExtensionsWithScripts()]).toEqual([separator, shortName, apps, withScripts]);
  });

  it('hands out a fresh list each time, so a caller cannot change it for the others', () => {
    install();
    // Pushes into the returned array; a shared list would show "lnk" in the next call.
    acceptsExtensionsWithScripts().push('lnk');
    expect(acceptsExtensionsWithScripts()).toEqual(['exe', 'bin', 'bat', 'cmd']);
    expect(appsAndScriptsExtensions()).toBe('.exe,.bin,.bat,.cmd');
  });

  it('reads the applications folder synchronously from the shell', () => {
    install({ answers: { 'PLATFORM:GET_APPS_DIR': 'C:\\Program Files' } });
    // Compared without awaiting, so a promise would fail here.
    expect(appsDir()).toBe('C:\\Program Files');
  });
});

describe('sibling-program checks', () => {
  const checks = { checkIfCoreIsRunning, checkIfHivexIsRunning, checkIfGlimraIsRunning, checkIfTovalaIsRunning, checkIfLumenoSyncIsRunning };

  // Glimra's row has the same name twice, since that program is looked up with ".exe" on macOS as
  // well.
  it.each([
    ['checkIfCoreIsRunning', 'KorvaneMorvik', 'KorvaneMorvik.exe'],
    ['checkIfHivexIsRunning', 'KorvaneHivex', 'KorvaneHivex.exe'],
    ['checkIfGlimraIsRunning', 'KorvaneGlimra.exe', 'KorvaneGlimra.exe'],
    ['checkIfTovalaIsRunning', 'KorvaneTovala', 'KorvaneTovala.exe'],
    ['checkIfLumenoSyncIsRunning', 'KorvaneLumeno', 'KorvaneLumeno.exe'],
  ] as const)('%s looks for %s on macOS and %s on Windows', async (check, macName, windowsName) => {
    for (const [platform, name] of [
      ['darwin', macName],
      ['win32', windowsName],
    ]) {
      // Holds one macOS name and one Windows name, so both answers occur: the core check is true
      // on darwin and false on win32, the Hivex check the other way round.
      const running = new Set(['KorvaneMorvik', 'KorvaneHivex.exe']);
      const bridge = install({ platform, answers: { 'PLATFORM:TASK_LIST_INCLUDES': ({ exeName }: { exeName: string }) => running.has(exeName) } });
      const answer = await checks[check]();
      expect(bridge.callsTo('PLATFORM:TASK_LIST_INCLUDES')).toEqual([[{ exeName: name }]]);
      expect(answer).toBe(running.has(name ?? ''));
      // Needed inside the loop, because the next round's install replaces the variable the hook
      // relies on.
      bridge.uninstall();
    }
  });

  // Only a strict true counts as running; a missing value and a rejection both become false.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['no value', undefined, false],
    ['a failed request', () => Promise.reject(new Error('tasklist failed')), false],
  ])('answering %s counts as %s, and the callback hears the same once', async (_case, answer, expected) => {
    install({ answers: { 'PLATFORM:TASK_LIST_INCLUDES': answer } });
    const callback = vi.fn();
    await expect(taskListIncludes('KorvaneTovala.exe', callback)).resolves.toBe(expected);
    // One call with the same value the promise gave, on failure too.
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  it('counts a channel without a handler as not running', async () => {
    install();
    await expect(checkIfHivexIsRunning()).resolves.toBe(false);
  });
});

describe('logMessage', () => {
  it('posts one-way and resolves without waiting for the shell', async () => {
    const { calls } = install();
    await expect(logMessage('Devices page started')).resolves.toBeUndefined();
    // The kind matters as much as the text: a one-way post has no answer to wait for.
    expect(calls).toEqual([{ kind: 'oneWay', channel: 'LOGGING:LOG_MESSAGE', args: [{ message: 'Devices page started' }] }]);
  });
});
