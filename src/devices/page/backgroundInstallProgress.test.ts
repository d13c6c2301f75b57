import * as ko from 'knockout';
import merge from 'lodash/merge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backgroundInstallDeviceId, backgroundSoftwareId } from '../../../dev/services/devicesPageFixtures';
import { standInDictionaries } from '../../../dev/services/hubLocaleDictionaries';
import { json, jsonError } from '../../../dev/services/router';
import '../../device_page/bindings';
import { buttonOf, click, isOpen } from '../../kit/dialogs/testing/dialogDriver';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../../kit/dialogs/testing/dialogPage';
import '../../kit/dialogs/testing/jsdomLayout';
import { morvikSocket } from '../../services/serviceSockets';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { backgroundInstallDialogId, disposeBackgroundInstallProgress, init } from './backgroundInstallProgress';
import { DeviceCardModel } from './deviceCardModel';
import { morvikPageMarkup } from './morvikPageMarkup';

/**
 * Hands the event over as the JSON text a socket message carries, so it takes the connection's own
 * way to the handlers the model registered. The cast is needed because deliver is not in the
 * connection's declared type.
 */
const deliver = (event: string, data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));
const installPath = `/backgroundInstall/${backgroundInstallDeviceId}`;

/** The page's own install dialog, bound to the window's progress model. */
function mountInstallDialog(): HTMLElement {
  // Markup parsed inside a template stays out of the page; append then moves just the dialog
  // element into the document.
  const template = document.createElement('template');
  template.innerHTML = morvikPageMarkup;
  const element = template.content.getElementById(backgroundInstallDialogId)!;
  document.body.append(element);
  // init() has to run before a card starts an install: startBackgroundSoftwareInstall only picks
  // up an existing model and does not make one.
  ko.applyBindings({ backgroundInstallModel: init() }, element);
  return element;
}

/**
 * With both a background software id and an update address the card offers the install banner,
 * which the first test later sees withdrawn.
 */
const syncBox = () =>
  new DeviceCardModel({
    id: backgroundInstallDeviceId,
    name: 'generic_device',
    type: 5,
    full_name: 'Korvane Sync Box',
    display_name: 'Korvane Sync Box',
    connected: 1,
    product_id: 0x7a3c0b00,
    connected_product_id: 0x7a3c0b00,
    background_software_id: backgroundSoftwareId,
    software_update_url: 'https://korvane.example/sync-box',
    physical_devices: [],
  });

describe('the background software install', () => {
  let dialogs: DialogPage;
  let uninstall: () => void;
  let standIn: StandInDeviceService;
  let dialog: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    // Merging into a new object leaves testDictionary itself unchanged for the next test.
    uninstall = installDictionary(merge({}, testDictionary, standInDictionaries['en_US']));
    dialogs = mountDialogPage();
    standIn = installStandInDeviceService({ onPush: (frame, service) => service === 'device' && deliver(frame.event, frame.data) });
    dialog = mountInstallDialog();
  });

  afterEach(() => {
    // The bindings are released before the model and the dialog they watch are taken down.
    ko.cleanNode(dialog);
    dialogs.unmount();
    dialog.remove();
    disposeBackgroundInstallProgress();
    uninstall();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // A line counts as shown unless its inline style hides it.
  const shownTexts = () => [...dialog.querySelectorAll('p')].filter((line) => line.style.display !== 'none').map((line) => line.textContent);
  const done = () => buttonOf(backgroundInstallDialogId, 'Done');

  it("follows the stand-in's install to the end, and only then lets the dialog close", async () => {
    const card = syncBox();
    card.backgroundSoftwareInstall();
    // Checked before the clock moves: the dialog is locked and says it is downloading before the
    // service has replied.
    expect([isOpen(backgroundInstallDialogId), done().disabled, shownTexts()]).toEqual([true, true, ['Downloading…']]);
    await vi.advanceTimersByTimeAsync(0);
    expect(standIn.sent('POST', installPath)).toHaveLength(1);
    click(backgroundInstallDialogId, 'Done');
    expect(isOpen(backgroundInstallDialogId)).toBe(true);

    await vi.advanceTimersByTimeAsync(10_000);
    expect([done().disabled, shownTexts(), init().downloadProgress()]).toEqual([false, ['The software is installed.'], 100]);
    // the finishing step read the device again: its software is no longer offered
    expect([standIn.sent('GET', `/device/${backgroundInstallDeviceId}`).length, card.canPresentBackgroundSoftwareInstallBanner()]).toEqual([1, false]);
    click(backgroundInstallDialogId, 'Done');
    expect(isOpen(backgroundInstallDialogId)).toBe(false);
  });

  it.each([
    ['a refused install request', jsonError(409, 'Conflict', 'Another install runs'), undefined, 'The installation failed.'],
    ['a failing service', jsonError(500, 'Internal Server Error', 'Down'), undefined, 'The installation failed.'],
    ["the service's install error", json({}), 'The disk is full', 'The disk is full'],
  ])('turns the dialog to errored on %s, which may then be closed', async (_case, reply, errorText, shown) => {
    // Set before the card starts, since the request goes out during that call.
    standIn.answer('POST', installPath, reply);
    // Keeps the expected message out of the test output and counts it: a refused request is logged
    // once, an error event not at all.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    syncBox().backgroundSoftwareInstall();
    await vi.advanceTimersByTimeAsync(0);
    if (errorText) deliver('backgroundInstallationInstallError', { deviceId: backgroundInstallDeviceId, errorText });
    const progress = init();
    expect([progress.isInstallationErrored(), progress.isDownloading(), progress.isInstallationComplete(), done().disabled, shownTexts()]).toEqual([true, false, false, false, [shown]]);
    expect(error.mock.calls.length).toBe(errorText ? 0 : 1);
    click(backgroundInstallDialogId, 'Done');
    expect(isOpen(backgroundInstallDialogId)).toBe(false);
  });
});
