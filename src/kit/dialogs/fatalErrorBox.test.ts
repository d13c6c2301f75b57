/*
 * Raises the fatal-error event on the cross-window bus and observes the outcome in the page, in a
 * mocked router and in the calls a fake bridge records. Each test first picks the kind of window
 * through useBridge, then raises the event. The router is module state that outlives a test, so
 * the order matters: the case without a router runs first, the next one sets it, and the later
 * ones act as another window, where the router is not used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent, notify } from '../../services/crossWindowBus';
import { installFakePageBridge, type FakePageBridge } from '../../services/testing/fakePageBridge';
import { ERROR, setRouter } from './index';
import { buttonsOf, frameOf, isOpen, pressEscape, titleOf } from './testing/dialogDriver';
import { installDictionary, supportPageAddress } from './testing/dialogPage';
import { useDialogPage } from './testing/useDialogPage';

const id = 'FatalErrorMessageBox';
/**
 * The payload names a module, but handleFatalError takes no parameter, so the tests need no
 * variants of it.
 */
const raiseFatalError = () => notify(CrossWindowEvent.FATAL_ERROR, { module: 'deviceConfig' }, true);
const boxText = () => document.querySelector(`#${id} .text`) as HTMLElement;

describe('fatal error', () => {
  useDialogPage();
  let bridge: FakePageBridge;
  // The launch argument selects the branch of the handler. Call this before raising the event,
  // since afterEach uninstalls whatever bridge was installed last.
  const useBridge = (isMainWindow: boolean) => {
    bridge = installFakePageBridge({ launchArgs: [`isMainWindow=${isMainWindow}`], answers: { 'APP:EXIT_APP': undefined } });
  };
  beforeEach(() => {
    // The redirect logs a warning; the spy keeps it out of the test output and lets the router
    // test check its text.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    bridge.uninstall();
    vi.restoreAllMocks();
  });

  // the router is the page's for good once set, so the window without one comes first
  it('does nothing in a main window whose router does not exist yet', () => {
    useBridge(true);
    // Without a router even a main window goes on to look for the box. With the box removed, the
    // handler reaches its early return for an empty match.
    document.getElementById(id)?.remove();
    raiseFatalError();
    expect([document.querySelector('.ui-dialog'), bridge.calls]).toEqual([null, []]);
  });

  it('turns the main window to its error route', () => {
    useBridge(true);
    const router = { navigate: vi.fn() };
    setRouter(router);
    raiseFatalError();
    expect(router.navigate.mock.calls).toEqual([[ERROR]]);
    expect(ERROR).toBe('/error');
    expect(console.warn).toHaveBeenCalledWith('caught IRC fatal error, redirecting to error page');
    expect(isOpen(id)).toBe(false);
  });

  it('shows the box in any other window, with the support page escaped into its link, opened in the system browser', () => {
    useBridge(false);
    raiseFatalError();
    expect([isOpen(id), titleOf(id), buttonsOf(id).map((button) => [button.textContent, button.classList.contains('positive')])]).toEqual([true, 'Fatal error', [['Close', true]]]);
    expect(frameOf(id).attr('class')).toContain('messageDialog titleLeftButtons failure');
    const link = boxText().querySelector('a') as HTMLAnchorElement;
    // Exactly one attribute proves that the support address stayed inside href and did not break
    // out into further attributes.
    expect([link.getAttribute('href'), link.attributes.length, link.textContent]).toEqual([supportPageAddress, 1, 'Support Page']);
    link.click();
    expect(bridge.callsTo('PLATFORM:OPEN_EXTERNAL')).toEqual([[{ path: link.href }]]);
    // a dictionary's link to anything but a web page is not handed to the shell
    link.setAttribute('href', 'mailto:support@korvane.example');
    link.click();
    expect(bridge.callsTo('PLATFORM:OPEN_EXTERNAL')).toHaveLength(1);
    // Closing the box ends the client, so Escape must leave it open.
    pressEscape(id);
    expect(isOpen(id)).toBe(true);
  });

  it.each<[string, () => void]>([
    ['its button', () => buttonsOf(id)[0]?.click()],
    ['a close by code', () => frameOf(id).find('.ui-dialog-titlebar-close').trigger('click')],
  ])('ends the client with exit code 1 once, at a close by %s', async (_how, close) => {
    useBridge(false);
    raiseFatalError();
    close();
    await Promise.resolve();
    // The outer array holds the calls and the inner one their arguments, so [[1]] means a single
    // exit call with code 1.
    expect([isOpen(id), bridge.callsTo('APP:EXIT_APP')]).toEqual([false, [[1]]]);
  });

  it('logs a failed exit, and falls back to its own texts without a dictionary', async () => {
    useBridge(false);
    bridge.answer('APP:EXIT_APP', () => {
      throw new Error('shell gone');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const emptyDictionary = installDictionary({ errors: {}, common: {} });
    raiseFatalError();
    // The capital E in "Fatal Error" tells the built-in fallback from the dictionary's "Fatal
    // error".
    expect([titleOf(id), buttonsOf(id)[0]?.textContent]).toEqual(['Fatal Error', 'Close']);
    buttonsOf(id)[0]?.click();
    // A failure may reach the log through a rejected promise, after the click has returned, so the
    // check polls.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Could not end the client after a fatal error', expect.any(Error)));
    emptyDictionary();
  });
});
