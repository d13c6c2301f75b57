import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ko from 'knockout';
import merge from 'lodash/merge';
import { standInDictionaries } from '../../../../dev/services/hubLocaleDictionaries';
import '../../../device_page/bindings';
import { installDictionary, testDictionary } from '../../../kit/dialogs/testing/dialogPage';
import { dialogOf, frameOf, isOpen } from '../../../kit/dialogs/testing/dialogDriver';
import '../../../kit/dialogs/testing/jsdomLayout';
import { hivexRestClient, morvikRestClient } from '../../../services/restClients';
import { createFakeSocket } from '../../../services/testing/fakeSockets';
import { pageBridge } from '../../../services/testing/fakePageBridge';
import { installStandInDeviceService, type StandInDeviceService } from '../../../services/testing/standInDeviceService';
import { accountAreaMarkup, accountDialogsMarkup } from './accountMarkup';
import type { CloudAccountServices } from './cloudAccountModel';
import { accountMessageId, loginModalId, preferencesModalId, UserModel } from './userModel';

describe('the devices page’s account area', () => {
  let standIn: StandInDeviceService;
  let uninstall: () => void;
  let root: HTMLElement;
  let model: UserModel;
  // One object serves all the cases. Checking it with satisfies keeps the mock types of the spies,
  // so the cases can still read their mock.calls.
  const services = {
    device: morvikRestClient,
    hub: hivexRestClient,
    socket: createFakeSocket(),
    dispatch: vi.fn<CloudAccountServices['dispatch']>(),
    reloadMainWindow: vi.fn<() => void>(),
    reloadOpenedWindows: vi.fn<() => void>(),
    notifyOpenedWindowsToClose: vi.fn<() => void>(),
    track: vi.fn<CloudAccountServices['track']>(),
  } satisfies CloudAccountServices;

  beforeEach(() => {
    // The dictionary has to be in place before the model is built, because its constructor reads
    // the menu texts. Merging into an empty object leaves testDictionary itself unchanged, and the
    // en_US entries win where both have a key.
    uninstall = installDictionary(merge({}, testDictionary, standInDictionaries['en_US']));
    standIn = installStandInDeviceService();
    root = document.createElement('div');
    root.innerHTML = `<div class="morvikPage"><div class="pageHeader">${accountAreaMarkup}</div></div>${accountDialogsMarkup}`;
    document.body.append(root);
    model = new UserModel(services);
    ko.applyBindings({ userModel: model, settingsMenuPosition: () => undefined }, root);
  });

  afterEach(() => {
    // Disposal comes first because it finds the dialogs by id and closes them, which needs their
    // elements still in the document.
    model.dispose();
    ko.cleanNode(root);
    // By default jQuery UI moves frames and overlays to the body, so removing the root alone would
    // leave them for the next case to find.
    document.querySelectorAll('.ui-dialog, .ui-widget-overlay').forEach((element) => element.remove());
    root.remove();
    uninstall();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // The log-in case expects exactly one reload, so calls counted in an earlier case must not
    // carry over.
    [services.dispatch, services.reloadMainWindow, services.reloadOpenedWindows, services.notifyOpenedWindowsToClose, services.track].forEach((spy) => spy.mockClear());
  });

  const field = (testId: string) => document.querySelector<HTMLInputElement>(`[data-test-id="${testId}"]`)!;
  const type = (testId: string, value: string) => {
    field(testId).value = value;
    // Setting a value from script fires no event, so the bound observable would not learn of the
    // text without this one.
    field(testId).dispatchEvent(new Event('input'));
  };
  // Dispatching the event runs the form's submit handlers, which calling form.submit() would skip.
  const submit = () => field('cloud-login-submit').closest('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
  // This is a running count, so callers take the difference before and after a click.
  const openedPages = () => pageBridge().callsTo('PLATFORM:OPEN_EXTERNAL').length;
  const overlay = () => document.querySelector<HTMLElement>('.ui-widget-overlay')!;

  // The rows fix the precedence: a running sync wins even with an error set, and the third and
  // fourth rows differ only in the user, which shows that the error icon needs a log-in. The
  // automatic-sync icon does not.
  it.each([
    ['a running sync', { skyfolding: true, autoSync: false, errorAt: 'x', loggedIn: true }, 'cloudIconSyncing'],
    ['automatic sync without an error', { skyfolding: false, autoSync: true, errorAt: '', loggedIn: false }, 'cloudIconAutosync'],
    ['a failed sync of a logged-in user', { skyfolding: false, autoSync: true, errorAt: 'x', loggedIn: true }, 'cloudIconError'],
    ['a failed sync without a user', { skyfolding: false, autoSync: true, errorAt: 'x', loggedIn: false }, ''],
    ['manual sync without an error', { skyfolding: false, autoSync: false, errorAt: '', loggedIn: true }, ''],
  ])('gives the account icon its class for %s', (_case, state, iconClass) => {
    const account = model.cloudAccountModel;
    account.skyfolding(state.skyfolding);
    account.autoSync(state.autoSync);
    account.skyfoldErrorAt(state.errorAt);
    account.currentUser({ loggedIn: state.loggedIn });
    expect([model.cloudIcon(), model.autoSyncFlashIcon()]).toEqual([iconClass, state.autoSync ? 'autoSync' : 'manualSync']);
  });

  it('opens the log-in dialog without a title bar on the e-mail field, marks a missing field and closes on its overlay', () => {
    document.querySelector<HTMLButtonElement>('[data-test-id="account-login"]')!.click();
    const frame = frameOf(loginModalId);
    const size = [dialogOf(loginModalId).dialog('option', 'width'), dialogOf(loginModalId).dialog('option', 'height')];
    expect([isOpen(loginModalId), size, frame.find('.ui-dialog-titlebar').css('display'), document.activeElement === field('cloud-email')]).toEqual([true, [980, 553], 'none', true]);
    // Three spaces count as a missing e-mail address. Only that field's mark shows, although the
    // password is empty too, and no request leaves the page.
    type('cloud-email', '   ');
    submit();
    expect([field('cloud-email-missing').style.display, field('cloud-password-missing').style.display, standIn.sent('POST', '/login')]).toEqual(['', 'none', []]);
    // Nothing is awaited since the submit, so the refused form must already have given the overlay
    // its closing click back.
    overlay().click();
    expect(isOpen(loginModalId)).toBe(false);
  });

  it('keeps the dialog and the button while a log-in is on its way, shows a refusal, and after a log-in closes, tells the user and reloads the windows', async () => {
    model.showLoginModal();
    type('cloud-email', 'ana@example.com');
    type('cloud-password', 'wrong-password');
    // The 20 ms delay keeps the request under way long enough to see the disabled button and the
    // overlay click that does nothing.
    standIn.delayAnswers(20);
    submit();
    expect(field('cloud-login-submit').disabled).toBe(true);
    overlay().click();
    expect(isOpen(loginModalId)).toBe(true);
    await vi.waitFor(() => expect(field('cloud-login-error').textContent).toBe('The e-mail address or the password is not correct.'));
    // A refusal empties the password but keeps the e-mail address, which is why the second attempt
    // types only the password.
    expect([field('cloud-login-submit').disabled, field('cloud-password').value]).toEqual([false, '']);

    standIn.delayAnswers(0);
    type('cloud-password', 'secret');
    submit();
    // The message and both window calls happen in the same callback as the closing, so they are
    // done once the dialog is seen closed.
    await vi.waitFor(() => expect(isOpen(loginModalId)).toBe(false));
    expect([isOpen(accountMessageId), document.getElementById(accountMessageId)!.textContent, services.reloadMainWindow.mock.calls.length, services.notifyOpenedWindowsToClose.mock.calls.length]).toEqual([true, 'You are logged in.', 1, 1]);
    // the logged-in user now has the menu in place of the log-in button
    expect([document.querySelector('[data-test-id="account-menu"]') !== null, document.querySelector('[data-test-id="account-login"]')]).toEqual([true, null]);
  });

  it('logs out on the next turn of the event loop, then says so for three seconds', async () => {
    // Only the timeouts are faked; setImmediate stays real so that the requests can still be
    // answered while the faked clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    model.menu['logout']!.callback(undefined);
    expect(standIn.sent('GET', '/logout')).toEqual([]);
    // Advancing by zero fires the timeout of 0 ms that the menu's callback has set, and only then
    // does the request go out.
    vi.advanceTimersByTime(0);
    expect(standIn.sent('GET', '/logout')).toHaveLength(1);
    // the log-out's requests come and go on the real event loop
    for (let turn = 0; turn < 10 && !isOpen(accountMessageId); turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(document.getElementById(accountMessageId)!.textContent).toBe('You are logged out.');
    // The clock has not moved since the message opened, so 2999 ms leaves it open and one more
    // millisecond completes the 3000.
    vi.advanceTimersByTime(2999);
    expect(isOpen(accountMessageId)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isOpen(accountMessageId)).toBe(false);
  });

  it('opens the preferences at least 550 wide with its title, and flashes the sync mode only while they show', () => {
    const flashes = () => document.querySelectorAll('.autoSyncIconDialog').length;
    // The switch starts from a known off state, so the later click turns it on. With the dialog
    // closed, a change of the mode shows no flash.
    model.cloudAccountModel.autoSync(false);
    expect(flashes()).toBe(0);
    model.menu['preferences']!.callback(undefined);
    expect([isOpen(preferencesModalId), frameOf(preferencesModalId).find('.ui-dialog-title').text(), parseInt(frameOf(preferencesModalId).css('min-width'), 10) >= 550]).toEqual([true, 'Preferences', true]);
    field('cloud-auto-sync').click();
    expect([model.cloudAccountModel.autoSync(), flashes(), document.querySelector('#AutoSyncFlashIcon .syncModeIcon')!.className]).toEqual([true, 1, 'syncModeIcon autoSync']);
  });

  // The last three columns are the mouse button, the number of pages opened and whether the click
  // keeps its default. An http or file address opens nothing, yet its default is still prevented.
  it.each([
    ['a left click on an https page', 'https://www.korvane.com/dashboard', 0, 1, false],
    ['a middle click on an https page', 'https://www.korvane.com/dashboard', 1, 1, false],
    ['a right click', 'https://www.korvane.com/dashboard', 2, 0, true],
    ['a plain http page', 'http://www.korvane.com/dashboard', 0, 0, false],
    ['a file', 'file:///etc/passwd', 0, 0, false],
  ])('opens the account links in the browser only for https: %s', (_case, href, button, opened, keepsDefault) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const link = document.createElement('a');
    link.setAttribute('href', href);
    const event = new MouseEvent('click', { button, cancelable: true });
    // An event that was never dispatched has a null target, so the link is put in its place to
    // call the handler directly.
    Object.defineProperty(event, 'target', { value: link });
    const before = openedPages();
    // The array is evaluated from left to right, so the handler has run before the count and
    // defaultPrevented are read.
    expect([model.openLinkInBrowser({ name: 'cloud_my_account' }, event), openedPages() - before, event.defaultPrevented]).toEqual([keepsDefault, opened, !keepsDefault]);
  });

  it('binds the log-in help as sanitised markup whose link leads only to the identity service', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    model.showLoginModal();
    const help = document.querySelector<HTMLElement>('.loginHelp')!;
    const link = help.querySelector('a')!;
    // The match shows that the address was filled into the localised text and that the link's href
    // survived the sanitising.
    expect(link.getAttribute('href')).toMatch(/^https:\/\/identity\.korvane\.com\/register\?utm_source=hivex/);
    const before = openedPages();
    link.click();
    expect(openedPages() - before).toBe(1);
    // The address is read at the moment of the click, so changing it after the binding is enough
    // to have the link refused, and the count stays at 1.
    link.setAttribute('href', 'https://elsewhere.example/register');
    link.click();
    expect(openedPages() - before).toBe(1);
  });
});
