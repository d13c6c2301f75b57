/*
 * Checks the file dialog channels by comparing what a page is answered with the dialog calls the
 * in-memory platform recorded. Modal requests depend on the focus of the window the asking page
 * belongs to, while the plain ones ignore focus. Answers are queued on the platform before the
 * request that uses them.
 */
import { describe, expect, it } from 'vitest';
import { createChannelTestHost } from './channelTestHost';

const options = { title: 'Export', defaultPath: 'macro.json', filters: [{ name: 'Macros', extensions: ['json'] }] };

describe('modal dialogs', () => {
  it.each([
    ['DIALOG:SHOW_OPEN_DIALOG_MODAL', { canceled: true, filePaths: [] }],
    ['DIALOG:SHOW_SAVE_DIALOG_MODAL', { canceled: true, filePath: '' }],
  ])('%s with every window in the background answers the fallback without a dialog', async (channel, fallback) => {
    // The main window is opened but not focused, which is enough to count as being in the
    // background.
    const host = createChannelTestHost();
    const main = host.openMainWindow();

    expect(await main.page.invoke(channel, options)).toEqual(fallback);
    // The answer alone could also come from a user's cancel; the empty call list proves that no
    // dialog was shown.
    expect(host.platform.dialogCalls).toEqual([]);
  });

  it('is not put over another window that has the focus', async () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    // Focus must be on the sender's own window, so another focused window of the same shell does
    // not help.
    host.openWindow('deviceConfig.html_3').focus();

    expect(await main.page.invoke('DIALOG:SHOW_OPEN_DIALOG_MODAL', options)).toEqual({ canceled: true, filePaths: [] });
    expect(host.platform.dialogCalls).toEqual([]);
  });

  it('is a sheet of the sender\'s focused window, the main window for a sub-app view, with the options unchanged', async () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    main.focus();
    // This view is never attached to a window here, yet its page is taken to belong to the main
    // window.
    const view = host.platform.createView({ page: { devTools: false }, transparent: true });
    // Answers are used up in order, so the open answer has to come before the save answer.
    host.platform.dialogAnswers.push({ canceled: false, filePaths: ['/home/user/a.json'] }, { canceled: false, filePath: '/home/user/b.json' });

    expect(await view.page.invoke('DIALOG:SHOW_OPEN_DIALOG_MODAL', options)).toEqual({ canceled: false, filePaths: ['/home/user/a.json'] });
    expect(await main.page.invoke('DIALOG:SHOW_SAVE_DIALOG_MODAL', options)).toEqual({ canceled: false, filePath: '/home/user/b.json' });
    expect(host.platform.dialogCalls).toEqual([
      { kind: 'open', parent: main, options },
      { kind: 'save', parent: main, options },
    ]);
  });
});

// The window is left without focus on purpose: a null parent and a real answer show that the plain
// channels skip the focus check.
it.each([
  ['DIALOG:SHOW_OPEN_DIALOG', 'open', { canceled: false, filePaths: ['/a.gif'] }],
  ['DIALOG:SHOW_SAVE_DIALOG', 'save', { canceled: false, filePath: '/b.gif' }],
])('%s is attached to no window, even from a background page', async (channel, kind, answer) => {
  const host = createChannelTestHost();
  const main = host.openMainWindow();
  host.platform.dialogAnswers.push(answer);

  expect(await main.page.invoke(channel, options)).toEqual(answer);
  expect(host.platform.dialogCalls).toEqual([{ kind, parent: null, options }]);
});
