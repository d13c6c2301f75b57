/*
 * Runs the generic and the multi-device firmware flow against mounted dialogs, a page of plain
 * maps and cards, and a fake device service whose answers each test sets. A test starts a flow,
 * clicks through its dialogs, then feeds progress reports in through the shared socket and reads
 * the outcome from the DOM, the requests sent and the page's callback maps. Time is faked, so a
 * promise or timer in a flow moves on only when a test advances the clock. Service answers have to
 * be set before the click that sends the request.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { json, jsonError } from '../../../../dev/services/router';
import { updatableMouseId, updatableMouseProductId } from '../../../../dev/services/devicesPageFixtures';
import merge from 'lodash/merge';
import { standInDictionaries } from '../../../../dev/services/hubLocaleDictionaries';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../../../kit/dialogs/testing/dialogPage';
import { buttonOf, click, frameOf, isOpen, slot, titleOf } from '../../../kit/dialogs/testing/dialogDriver';
import '../../../kit/dialogs/testing/jsdomLayout';
import { installStandInDeviceService, type StandInDeviceService } from '../../../services/testing/standInDeviceService';
import { morvikSocket } from '../../../services/serviceSockets';
import { LocalStorageKey } from '../../../services/browserStorage';
import type { MorvikDeviceRecord, PhysicalDeviceRecord } from '../../../services/morvikDeviceRecord';
import type { FirmwareReportHandler } from '../../../firmware';
import { DeviceCardModel } from '../deviceCardModel';
import type { FirmwareFlowPage } from './firmwareFlowPage';
import { runGenericFirmwareFlow } from './genericFirmwareFlow';
import { runMultiDeviceFirmwareFlow } from './multiDeviceFirmwareFlow';
import { prerequisiteDevices } from './prerequisiteDevices';

/**
 * Hands the socket connection a message as JSON text, the form in which the service's events
 * arrive. The cast reaches a `deliver` method that the connection's declared type lacks. Fields
 * set to undefined vanish in the JSON.
 */
const deliver = (event: string, data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));
const report = (data: unknown) => deliver('firmwareUpdateProgress', data);

/**
 * `firmware` is merged field by field over the defaults, while `more` replaces whole top-level
 * fields, so a `firmware` inside `more` would drop all the defaults. Product ids print in decimal:
 * 0x7a3c1860 gives `unit_2050758752`.
 */
const unit = (product_id: number, firmware: Partial<NonNullable<PhysicalDeviceRecord['firmware']>> = {}, more: Partial<PhysicalDeviceRecord> = {}): PhysicalDeviceRecord => ({
  product_id,
  name: `unit_${product_id}`,
  full_name: `Unit ${product_id}`,
  bootloader_mode: false,
  firmware: { version: '1.0.0', should_update: true, excluded_from_update: false, re_pair_required: false, ...firmware },
  ...more,
});

/**
 * By default the card is connected, with `product_id`, `connected_product_id` and its single unit
 * all on the same id. A test that changes the product has to pass all three, as overriding one
 * leaves the others on the default.
 */
const cardOf = (fields: Partial<MorvikDeviceRecord>): DeviceCardModel =>
  new DeviceCardModel({ id: 9, name: 'tarsk_3', type: 1, full_name: 'Tarsk 3', display_name: 'Tarsk 3', product_id: 0x7a3c1860, connected_product_id: 0x7a3c1860, physical_devices: [unit(0x7a3c1860)], ...fields });

/**
 * `lastDisconnectedDeviceIDs` starts with a 7 in it so that a test can see a flow empty the list.
 * The callback maps are run by nobody here: a test calls an entry by its key to play a device
 * coming or going.
 */
function fakePage(cards: DeviceCardModel[]): FirmwareFlowPage<DeviceCardModel> & { cards: DeviceCardModel[]; reloads: number } {
  const page = {
    cards,
    reloads: 0,
    onConnectCallbacks: new Map<string, (id: number) => void>(),
    onDisconnectCallbacks: new Map<string, (card: DeviceCardModel) => void>(),
    onOtherDisconnectCallbacks: new Map<string, (id: number) => void>(),
    lastDisconnectedDeviceIDs: ko.observableArray<number>([7]),
    // Reads `page.cards` at call time, so a test can assign a new array in the middle of a flow
    // and the flow sees it on its next lookup.
    allDevices: () => page.cards,
    // Converts the id first, so '9' and 9 find the same card; a value that is no number becomes
    // NaN and finds none.
    deviceWithId: (id: unknown) => page.cards.find((card) => card.id === Number(id)),
    // Counts the call and leaves the cards as they are, so a reload never changes what the flow
    // sees.
    loadDevices: async () => {
      page.reloads += 1;
    },
  };
  return page;
}

const progressWidth = () => slot('ProgressBarDialog', '.progress').style.width;
/**
 * Takes the whole state of the message dialog in one object, so one assertion covers whether it is
 * open as well as what it says and its success or failure class.
 */
const message = () => ({ open: isOpen('MessageDialog'), title: titleOf('MessageDialog'), text: slot('MessageDialog', '.text').textContent, classes: frameOf('MessageDialog').attr('class') ?? '' });

describe('the devices page firmware flows', () => {
  let dialogs: DialogPage;
  let uninstall: () => void;
  let standIn: StandInDeviceService;

  // The clock is faked before anything is mounted, so timers set during the setup already run on
  // it. Storage is cleared because the list of updated devices lives there and would carry over
  // from one test to the next.
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    // Merges into a new object, since lodash's `merge` changes its first argument and would
    // otherwise alter the shared test dictionary. Where both have a key, the en_US text wins.
    uninstall = installDictionary(merge({}, testDictionary, standInDictionaries['en_US']));
    dialogs = mountDialogPage();
    // Only pushes of the 'device' service are passed on to the socket; this is how a simulated
    // update reports its progress without a test calling `report`.
    standIn = installStandInDeviceService({ onPush: (frame, service) => service === 'device' && deliver(frame.event, frame.data) });
  });

  afterEach(() => {
    dialogs.unmount();
    uninstall();
    // The socket is a module-level object that outlives a test. Handlers still registered for
    // these two events would go on to receive the reports of the next test.
    morvikSocket.unregister('firmwareUpdateProgress');
    morvikSocket.unregister('deviceLibRet');
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Goes as far as a running update: Start is clicked and the 0 ms advance lets the answered
  // request settle. Tests that look at the confirmation itself, or click through a second one,
  // call the flow directly.
  const start = async (page: FirmwareFlowPage<DeviceCardModel>, card: DeviceCardModel) => {
    runGenericFirmwareFlow(page, card);
    click('ConfirmationModal', 'Start');
    await vi.advanceTimersByTimeAsync(0);
  };

  describe('the generic flow', () => {
    // Sets no answer for the update request: the fixture device handles it and pushes its own
    // reports as the clock advances.
    it("updates a stand-in device to the end: the bar follows the service's reports, the list is reloaded and the completion shows", async () => {
      const card = cardOf({ id: updatableMouseId, product_id: updatableMouseProductId, connected_product_id: updatableMouseProductId, physical_devices: [unit(updatableMouseProductId)] });
      const page = fakePage([card]);
      runGenericFirmwareFlow(page, card);
      // The 7 that the fake page began with is gone before Start is clicked, so the flow clears
      // the list on opening, not on updating.
      expect([titleOf('ConfirmationModal'), page.lastDisconnectedDeviceIDs()]).toEqual(['Firmware update', []]);
      click('ConfirmationModal', 'Start');
      await vi.advanceTimersByTimeAsync(0);
      expect([standIn.sent('PUT', `/device/${updatableMouseId}/physicalDevice/${updatableMouseProductId}/firmware`).length, isOpen('ConfirmationModal'), isOpen('ProgressBarDialog')]).toEqual([1, false, true]);
      // The clock stands at 300 ms with the bar at half; the next 600 ms bring it to 900 ms, by
      // which time the update has finished and the list was reloaded once.
      await vi.advanceTimersByTimeAsync(300);
      expect(progressWidth()).toBe('50%');
      await vi.advanceTimersByTimeAsync(600);
      expect([isOpen('ProgressBarDialog'), page.reloads, message()]).toEqual([false, 1, { open: true, title: 'Firmware update', text: 'Firmware update complete', classes: expect.stringContaining('fwupdate success') }]);
      // After a completed update the unit is not in the stored list, whereas a run that breaks off
      // leaves it there, as the failure cases below check.
      expect(prerequisiteDevices.exists(updatableMouseProductId)).toBe(false);
    });

    // The case without a `fail` function is the refused one: its request is answered with 409, so
    // the progress bar never opens. The other two accept the request and fail later through a
    // report, the second falling back to the general failure text.
    it.each([
      ['an error report with the service words', () => report({ status: 'error', errorMessage: 'The device stopped answering' }), 'The device stopped answering', true],
      ['an error report without words', () => report({ status: 'error' }), 'The firmware update failed.', true],
      ['a refused update request', undefined, 'The firmware update failed.', false],
    ])('ends on the failure message after %s', async (_case, fail, text, progressShown) => {
      const card = cardOf({});
      // 2050758752 is 0x7a3c1860 in decimal, the form a number takes when it is put into a path.
      const path = '/device/9/physicalDevice/2050758752/firmware';
      standIn.answer('PUT', path, fail ? json({}) : jsonError(409, 'Conflict', 'No newer firmware'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start(fakePage([card]), card);
      // Checked before `fail` runs, as the report closes the progress bar and would hide the
      // difference between the cases.
      expect(isOpen('ProgressBarDialog')).toBe(progressShown);
      fail?.();
      expect([isOpen('ProgressBarDialog'), isOpen('ConfirmationModal'), message()]).toEqual([false, false, { open: true, title: 'Firmware update', text, classes: expect.stringContaining('failure') }]);
      // an update that ran is listed, so its next run asks for no other unit first
      expect(prerequisiteDevices.exists(0x7a3c1860)).toBe(progressShown);
    });

    // The foreign handler must count two calls: the error that ends the flow and the progress
    // report after it. A count of one would mean that the flow removed more than its own handler
    // on ending. That last report must not bring the bar back either.
    it('keeps the progress handlers of other flows when it ends, and follows no report after', async () => {
      const other = vi.fn();
      morvikSocket.register('firmwareUpdateProgress', other);
      const card = cardOf({});
      standIn.answer('PUT', '/device/9/physicalDevice/2050758752/firmware', json({}));
      await start(fakePage([card]), card);
      report({ status: 'error' });
      click('MessageDialog', 'Close');
      report({ status: 'progress', progress: 30 });
      expect([other.mock.calls.length, isOpen('ProgressBarDialog')]).toEqual([2, false]);
    });

    // The card's start function calls `started` at once, so the run counts as accepted without any
    // PUT. The card's success callback has to arrive as the second argument of that function.
    it('follows a card that starts its own flash through its own subscription, and sends no update request itself', async () => {
      const card = cardOf({});
      const follow: { handler?: FirmwareReportHandler } = {};
      const successCallback = () => undefined;
      card.firmwareUpdateSuccessCallback = successCallback;
      const startFlash = vi.fn((started: (completion?: unknown) => void, _extra?: unknown) => started({ accepted: true }));
      card.startFirmwareUpdate = startFlash;
      // Keeps the flow's handler so that the test can report as the card would.
      card.firmwareUpdateProgress = (handler) => (follow.handler = handler);
      await start(fakePage([card]), card);
      follow.handler?.({ status: 'progress', progress: 40 });
      // the socket's reports are not this card's run
      report({ status: 'progress', progress: 90 });
      // The bar stays at 40% although the socket said 90, which shows that a card with its own
      // subscription is deaf to the socket's reports.
      expect([startFlash.mock.calls[0]?.[1], standIn.requests.filter((request) => request.method === 'PUT').length, progressWidth()]).toEqual([successCallback, 0, '40%']);
      follow.handler?.({ status: 'finished' });
      await vi.advanceTimersByTimeAsync(0);
      expect([isOpen('ProgressBarDialog'), message().text]).toEqual([false, 'Firmware update complete']);
    });

    // Ids count as equal whether they come as number or text: 10 and '10' are both ignored by card
    // 9, while 9 and '9' are both followed. The foreign error matters most, since following it
    // would end a healthy update.
    it("moves its bar on its own device's reports and on those that name no device, never on another device's", async () => {
      const card = cardOf({});
      standIn.answer('PUT', '/device/9/physicalDevice/2050758752/firmware', json({}));
      await start(fakePage([card]), card);
      // Taken from the page instead of written out, so the check is only that the foreign reports
      // change nothing, whatever width the bar starts with.
      const before = progressWidth();
      report({ id: 10, status: 'progress', progress: 80 });
      report({ id: '10', status: 'error', errorMessage: 'Not this one' });
      expect([progressWidth(), isOpen('ProgressBarDialog')]).toEqual([before, true]);
      report({ id: 9, status: 'progress', progress: 30 });
      const own = progressWidth();
      report({ status: 'progress', progress: 60 });
      expect([own, progressWidth()]).toEqual(['30%', '60%']);
      report({ id: '9', status: 'finished' });
      await vi.advanceTimersByTimeAsync(0);
      expect(message().text).toBe('Firmware update complete');
    });

    // With a count of 2, the first finished report takes the bar from 100% back to 0% and leaves
    // it open; only the second one closes it and shows the completion.
    it('waits for as many finished reports as the card counts, the bar set back between them', async () => {
      const card = cardOf({});
      card.numberOfFirmwareUpdates = 2;
      standIn.answer('PUT', '/device/9/physicalDevice/2050758752/firmware', json({}));
      await start(fakePage([card]), card);
      report({ status: 'progress', progress: 100 });
      report({ status: 'finished' });
      expect([isOpen('ProgressBarDialog'), progressWidth()]).toEqual([true, '0%']);
      report({ status: 'finished' });
      await vi.advanceTimersByTimeAsync(0);
      expect([isOpen('ProgressBarDialog'), message().text]).toEqual([false, 'Firmware update complete']);
    });

    // The undefined mark in the second case is cast because the record type does not allow it. One
    // finished report has to complete either case, so a flow that also wanted the unit 0x7a3c1861
    // would not reach the completion message.
    it.each([
      ['an exclusive and a normal unit: only the exclusive one', [unit(0x7a3c1860, {}, { is_exclusive: true }), unit(0x7a3c1861)], 0x7a3c1860],
      ['units that are not marked for updates: the connected one, completed at once', [unit(0x7a3c1860, { excluded_from_update: undefined as never })], 0x7a3c1860],
    ])('%s', async (_case, units, flashed) => {
      const card = cardOf({ physical_devices: units });
      standIn.answer('PUT', `/device/9/physicalDevice/${flashed}/firmware`, json({}));
      await start(fakePage([card]), card);
      report({ status: 'finished' });
      await vi.advanceTimersByTimeAsync(0);
      // Comparing the full list of PUT paths also rules out a second request, not just a wrong
      // one.
      expect([standIn.requests.filter((request) => request.method === 'PUT').map((request) => request.path), message().text]).toEqual([[`/device/9/physicalDevice/${flashed}/firmware`], 'Firmware update complete']);
    });

    // Two units share card 9. The dongle is connected from the start, so its confirmation enables
    // Start by itself after a while; the mouse is not, so its confirmation waits for the page's
    // connect callback.
    it('asks for the next unit, enables Start once it is connected and needs the update, then updates it', async () => {
      const dongle = 0x7a3c1890;
      const mouse = 0x7a3c1892;
      const record = { id: 9, product_id: 0x7a3c1899, connected_product_id: dongle, physical_devices: [unit(dongle), unit(mouse)] };
      const card = cardOf(record);
      // The flow's own cleanup becomes the cancel action, and Start begins disabled, leaving it to
      // the flow to enable the button.
      card.nextDeviceDialogData = (next, cleanup) => ({ title: 'Next', text: `Connect ${next.full_name ?? ''}`, textLine2: 'Keep it plugged in', cancel: 'Later', hideCancel: false, accept: 'Start', acceptDisabled: true, dialogClasses: 'titleLeftButtons', onCancel: cleanup });
      const page = fakePage([card]);
      standIn.answer('PUT', `/device/9/physicalDevice/${dongle}/firmware`, json({}));
      standIn.answer('PUT', `/device/9/physicalDevice/${mouse}/firmware`, json({}));
      runGenericFirmwareFlow(page, card);
      click('ConfirmationModal', 'Start');
      // The first Start has already led to the request for the dongle; both confirmations use the
      // same modal, so the text tells them apart.
      expect([slot('ConfirmationModal', '.text').textContent, slot('ConfirmationModal', '.textLine2').textContent, buttonOf('ConfirmationModal', 'Start').disabled]).toEqual([`Connect Unit ${dongle}`, 'Keep it plugged in', true]);
      await vi.advanceTimersByTimeAsync(250);
      expect(buttonOf('ConfirmationModal', 'Start').disabled).toBe(false);
      click('ConfirmationModal', 'Start');
      await vi.advanceTimersByTimeAsync(0);
      report({ status: 'finished' });
      await vi.advanceTimersByTimeAsync(0);
      // the mouse is asked for next; it connects on the dongle
      expect([isOpen('ConfirmationModal'), buttonOf('ConfirmationModal', 'Start').disabled, [...page.onConnectCallbacks.keys()]]).toEqual([true, true, ['nextDeviceFirmwareUpdateCb']]);
      // The new card has to be in place before the callback runs, because the callback is given
      // only the id 9 and looks up which unit is connected now. With the old card it would still
      // find the dongle.
      page.cards = [cardOf({ ...record, connected_product_id: mouse })];
      page.onConnectCallbacks.get('nextDeviceFirmwareUpdateCb')?.(9);
      click('ConfirmationModal', 'Start');
      await vi.advanceTimersByTimeAsync(0);
      report({ status: 'finished' });
      await vi.advanceTimersByTimeAsync(0);
      // One request for each unit, and the connect callback is gone, so a later connection cannot
      // reach the finished flow.
      expect([standIn.requests.filter((request) => request.method === 'PUT').length, message().text, page.onConnectCallbacks.size]).toEqual([2, 'Firmware update complete', 0]);
    });

    // The completion message must wait behind the notice: it is still closed while the notice is
    // up and appears only on Done.
    it('shows the re-pair notice before the completion when the unit asks for it', async () => {
      const card = cardOf({ physical_devices: [unit(0x7a3c1860, { re_pair_required: true })] });
      standIn.answer('PUT', '/device/9/physicalDevice/2050758752/firmware', json({}));
      await start(fakePage([card]), card);
      report({ status: 'finished' });
      await vi.advanceTimersByTimeAsync(0);
      expect([slot('ConfirmationModal', '.headerText').textContent, isOpen('MessageDialog')]).toEqual(['Pair Tarsk 3 again to finish', false]);
      click('ConfirmationModal', 'Done');
      expect(message().text).toBe('Firmware update complete');
    });

    // The first push stores 1, then storage is overwritten behind the module's back. A list kept
    // in memory would bring the 1 back. Read fresh, [2, 'x'] loses the text entry, takes 3 once
    // despite two pushes, and `pop(2)` removes that value and not the last entry, which leaves
    // [3].
    it('reads the list of updated devices as it is stored now, not as it was first read', () => {
      prerequisiteDevices.push(1);
      localStorage.setItem(LocalStorageKey.updatedPrerequisiteDevices, JSON.stringify([2, 'x']));
      prerequisiteDevices.push(3);
      prerequisiteDevices.push(3);
      prerequisiteDevices.pop(2);
      expect(localStorage.getItem(LocalStorageKey.updatedPrerequisiteDevices)).toBe('[3]');
    });

    it('offers Start on a unit in its bootloader, and the message goes when a device disconnects', () => {
      const card = cardOf({ physical_devices: [unit(0x7a3c1860, {}, { bootloader_mode: true })] });
      const page = fakePage([card]);
      runGenericFirmwareFlow(page, card);
      expect([message().title, message().text, slot('MessageDialog', '.textLine2').textContent]).toEqual(['Firmware update failed', 'Tarsk 3 is waiting for its firmware.', 'Start the update to bring it back.']);
      // The callback both closes the message and removes itself from the map, so nothing stays
      // behind for the next disconnect.
      page.onDisconnectCallbacks.get('bootloaderMessageDialog')?.(card);
      expect([isOpen('MessageDialog'), page.onDisconnectCallbacks.size]).toEqual([false, 0]);
    });
  });

  describe('the multi-device flow', () => {
    const transmitterPid = 0x7a3c1260;
    const headsetPid = 0x7a3c1261;
    // The transmitter is connected in both variants; a `connected_product_id` of 0 makes the
    // headset a known device that is not connected. `display_name` is left on the default 'Tarsk
    // 3', so the names expected in the dialog can only match `full_name`.
    const pair = (headsetConnected: boolean) => [
      cardOf({ id: 20, name: 'corvel_7_tx', full_name: 'Corvel 7 Transmitter', product_id: transmitterPid, connected_product_id: transmitterPid, physical_devices: [unit(transmitterPid)] }),
      cardOf({ id: 21, name: 'corvel7headset', full_name: 'Corvel 7', product_id: headsetPid, connected_product_id: headsetConnected ? headsetPid : 0, physical_devices: [unit(headsetPid)] }),
    ];
    const coupling = { mainDeviceID: transmitterPid, otherDeviceIDs: [headsetPid] };
    // Found by its class because its label changes to 'Finish' during the flow. It is looked up
    // anew on each call, so it never holds a button that the dialog has since replaced.
    const accept = () => buttonsOfFrame().find((button) => button.classList.contains('positive')) as HTMLButtonElement;
    const buttonsOfFrame = () => frameOf('MultiDeviceFWDialogs').find('.ui-dialog-buttonpane button').toArray() as HTMLButtonElement[];

    const names = () => ['.transmitterStatus .deviceName', '.headsetStatus .deviceName', '.deviceName1', '.deviceName2'].map((selector) => slot('MultiDeviceFWDialogs', selector).textContent);

    // Until the headset connects, the dialog shows the general word 'Headset' in both of its
    // places, and then the device's own name.
    it('enables Start only once both devices are connected, naming each device as it connects', () => {
      const page = fakePage(pair(false));
      const [transmitter] = page.cards;
      runMultiDeviceFirmwareFlow(page, transmitter as DeviceCardModel, coupling);
      expect([accept().disabled, names()]).toEqual([true, ['Corvel 7 Transmitter', 'Headset', 'Corvel 7 Transmitter', 'Headset']]);
      // As in the generic flow, the cards change before the callback runs, since the callback
      // carries nothing but the id.
      page.cards = pair(true);
      page.onConnectCallbacks.get('multiDeviceFirmwareUpdate')?.(21);
      expect([accept().disabled, names()]).toEqual([false, ['Corvel 7 Transmitter', 'Corvel 7', 'Corvel 7 Transmitter', 'Corvel 7']]);
      click('MultiDeviceFWDialogs', 'Cancel');
      // Cancelling must empty all three callback maps; an entry left behind would act on a dialog
      // that is already closed.
      expect([isOpen('MultiDeviceFWDialogs'), page.onConnectCallbacks.size, page.onDisconnectCallbacks.size, page.onOtherDisconnectCallbacks.size]).toEqual([false, 0, 0, 0]);
    });

    // Only an answer of 0 counts as paired. With 3 the bar stops at 99%, yet the button still
    // turns into Finish, so a failed pairing does not lock the user in the dialog.
    it.each([
      ['a pairing answer of 0', 0, '100%', 'Paired success'],
      ['a pairing answer of 3', 3, '99%', 'Pairing failed: '],
    ])('flashes both, pairs them and ends with %s', async (_case, answer, bar, line) => {
      // The outcome line is read from the console, so the spy both keeps the output quiet and
      // records it.
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const page = fakePage(pair(true));
      // These paths name only the device, unlike the generic flow's, which also name the physical
      // unit.
      standIn.answer('PUT', '/device/20/firmware', json({}));
      standIn.answer('PUT', '/device/21/firmware', json({}));
      standIn.answer('GET', '/device/20', json({ device: { id: 20, connected: 1 } }));
      standIn.answer('POST', '/device/writeCommand', json({}));
      runMultiDeviceFirmwareFlow(page, page.cards[0] as DeviceCardModel, coupling);
      accept().click();
      await vi.advanceTimersByTimeAsync(0);
      report({ status: 'finished' });
      // The reports carry no id, so their order decides whose they are: the first ends the
      // transmitter's flash, and the second may come only after this wait, when the headset's is
      // running.
      await vi.advanceTimersByTimeAsync(1000);
      report({ status: 'finished' });
      await vi.advanceTimersByTimeAsync(2000);
      // Pairing is asked of the transmitter, device 20, and names the headset by product id; the
      // command travels as JSON text inside the JSON body.
      expect(standIn.sent('POST', '/device/writeCommand').map((request) => request.body)).toEqual([{ id: 20, command: JSON.stringify({ pair_devices: { other_device: headsetPid } }) }]);
      expect(accept().disabled).toBe(true);
      // Another reply on the same event comes first, with data 1; the expected end depends on the
      // data of the 'pair' reply alone.
      deliver('deviceLibRet', { generic: 'replug-usb', data: 1 });
      deliver('deviceLibRet', { generic: 'pair', data: answer });
      // A bar with no inline width counts as full here.
      expect([accept().disabled, accept().textContent, (document.querySelector('.progress3') as HTMLElement).style.width || '100%', info.mock.calls.at(-1)?.[0]]).toEqual([false, 'Finish', bar, line]);
      accept().click();
      expect(isOpen('MultiDeviceFWDialogs')).toBe(false);
    });

    // Only the transmitter's request gets an answer, as the error must end the flow before the
    // headset's turn comes.
    it('closes the dialog on an error of a flash and shows the failure', async () => {
      const page = fakePage(pair(true));
      standIn.answer('PUT', '/device/20/firmware', json({}));
      runMultiDeviceFirmwareFlow(page, page.cards[0] as DeviceCardModel, coupling);
      accept().click();
      await vi.advanceTimersByTimeAsync(0);
      report({ status: 'error', errorMessage: 'Unplugged' });
      expect([isOpen('MultiDeviceFWDialogs'), message().text]).toEqual([false, 'Unplugged']);
    });
  });
});
