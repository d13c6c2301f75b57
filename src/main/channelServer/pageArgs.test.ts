/*
 * Sends wrongly typed arguments to many channels and checks that each call is stopped before it
 * has an effect. Each row gives a channel, a call kind, the arguments and the expected reply, and
 * runs against a fresh host with one main window. After the reply, the test looks at the state the
 * host's platform recorded, then at what the page was sent and at the log.
 */
import { describe, expect, it } from 'vitest';
import type { CallKind } from '../../bridge/messages';
import { createChannelTestHost } from '../channelHandlers/channelTestHost';

// A value whose conversion to text throws: the kind of value that once broke the shell's own log lines.
const unprintable = { toString: 0 };

const refused = { ok: false, error: expect.stringMatching(/^Refused a page's request: /) };
/**
 * toEqual ignores properties that are undefined, so this matches { ok: true, value: undefined }
 * but fails if the reply carries a real value.
 */
const noValue = { ok: true };

describe('arguments of the wrong type', () => {
  // The expected reply follows how a channel answers failure: an error for requests that reject,
  // otherwise the channel's fallback or no value, and undefined for one-way calls.
  it.each([
    ['FS:WRITE_FILE', 'request', [{ file: 42, data: 'x' }], refused],
    ['FS:WRITE_FILE', 'request', [{ file: '/tmp/x', data: { length: 3 } }], refused],
    ['FS:UNLINK', 'request', [['/tmp/x']], refused],
    ['FS:READ_DIR', 'request', [null], { ok: true, value: [] }],
    ['FS:EXISTS', 'request', ['/etc'], { ok: true, value: false }],
    ['FS:STAT_SYNC', 'sync', [{ path: unprintable }], noValue],
    ['FS:EXISTS_SYNC', 'sync', [{ path: 7 }], noValue],
    ['PATH:JOIN', 'sync', [{ paths: [1, 2] }], noValue],
    ['PATH:BASENAME', 'sync', [{ path: '/a/b.gif', ext: 3 }], noValue],
    ['APP:EXIT_APP', 'request', ['1'], noValue],
    ['APP:GET_GLOBAL', 'sync', [{ path: unprintable }], noValue],
    ['APP:SET_ICON', 'oneWay', [{ href: ['file:///icon.png'] }], undefined],
    ['PLATFORM:OPEN_EXTERNAL', 'oneWay', [{ path: unprintable }], undefined],
    ['PLATFORM:OPEN_PATH', 'oneWay', [{ path: { path: '/home' } }], undefined],
    ['PLATFORM:OPEN_FOLDER', 'oneWay', [{ path: ['/home'] }], undefined],
    ['PLATFORM:CLIPBOARD_WRITE', 'oneWay', [{ data: 42 }], undefined],
    ['PLATFORM:TASK_LIST_INCLUDES', 'request', [{ exeName: unprintable }], { ok: true, value: false }],
    ['DIALOG:SHOW_OPEN_DIALOG', 'request', [{ properties: 'openFile' }], { ok: true, value: { canceled: true, filePaths: [] } }],
    ['DIALOG:SHOW_SAVE_DIALOG', 'request', ['save.gif'], { ok: true, value: { canceled: true, filePath: '' } }],
    ['WINDOW:FOCUS_MAIN_WINDOW', 'oneWay', [{ deeplinkUrl: 7 }], undefined],
    ['AUDIOMETER:CREATE_AUDIO_METER', 'oneWay', [{ deviceId: {}, audioMeterId: 'm1' }], undefined],
    ['AUDIOMETER:SET_AUDIO_METER_VOLUME_FOR_DEVICE', 'oneWay', [{ audioMeterId: 'm1', volume: 'loud' }], undefined],
    ['SUB_APPS_STATUS:SET', 'request', ['skarn', 'yes'], refused],
    ['BROWSER_VIEWS:ROUTE', 'request', [{ path: unprintable }], noValue],
    ['HIVEX_SETTINGS:OPEN_PAGE', 'oneWay', [{ page: ['general'] }], undefined],
  ] as [string, CallKind, unknown[], unknown][])('%s (%s) with %j is refused before it does anything, and logged', async (channel, kind, args, answer) => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();

    expect(await main.page.call(kind, channel, ...args)).toEqual(answer);

    expect(host.platform.ended).toBe(false);
    // Catches both a window opened by the bad call and the main window being closed by it.
    expect(host.platform.windows.filter((window) => !window.isDestroyed())).toEqual([main]);
    expect([host.platform.clipboard, host.platform.openedExternal, host.platform.openedPaths, host.platform.dialogCalls]).toEqual(['', [], [], []]);
    expect(main.page.sent).toEqual([]);
    // Exactly one line may be logged. The first pattern fits a refused field or argument, such as
    // "volume must be a number"; the second fits an argument that is no record at all.
    expect(host.mainLogText()).toEqual([expect.stringMatching(/^Refused a page's request: [\w ]+ must be |^Refused a page's request: the argument must be a record$/)]);
  });
});
