import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../kit/dialogs/testing/dialogPage';
import { bodyDialog, pressBodyButton } from '../kit/dialogs/testing/openDialogs';
import '../kit/dialogs/testing/jsdomLayout';
import { installStandInDeviceService, type StandInDeviceService } from '../services/testing/standInDeviceService';
import { deliverDeviceEvent, socketHandlers } from '../services/testing/socketFrames';
import { closeBodyDialog } from './bodyDialog';
import { openTWSDeviceConnectionModal } from './earbudsChecklist';
import { openWirelessDeviceConnectionModal } from './pairingDialogs';
import { openWirelessDeviceConnectionStepOne } from './stepChecklists';

const words = { common: { connected: 'Connected', notConnected: 'Not connected', disconnected: 'Disconnected', cancel: 'Cancel', close: 'Closed', open: 'Open' }, main: { go: 'Go' } };

/**
 * Replaced before each test; the helpers below read it when called, so they script the current
 * test's service.
 */
let stand: StandInDeviceService;
let uninstall: () => void;
beforeEach(() => {
  // The clock is faked before any dialog opens, so the polling timers land on it and getTimerCount
  // can count them.
  vi.useFakeTimers();
  uninstall = installDictionary(words);
  stand = installStandInDeviceService();
});
afterEach(() => {
  // Closing comes first, while the fake clock that holds the dialog's timers is still in place.
  closeBodyDialog();
  uninstall();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The device service answers whether each listed device is connected. */
const connect = (devices: Record<number, boolean>) => {
  // A later call replaces the answers of the ids it names and leaves the rest: { 1: true, 2: false
  // } followed by { 2: true } has both connected.
  for (const [id, connected] of Object.entries(devices)) stand.answer('GET', `/device/${id}`, { status: 200, body: { device: { id: Number(id), connected: connected ? 1 : 0 } } });
};
/**
 * Words in row order; a dialog that is not open gives an empty list rather than an error.
 */
const states = (testId: string) => [...(bodyDialog(testId)?.querySelectorAll('[data-test-id$="-state"]') ?? [])].map((state) => state.textContent);
const continueButton = (testId: string) => bodyDialog(testId)?.querySelector<HTMLButtonElement>('[data-test-id="dialog-primary-button"]');
const twoDevices = (extra = {}) => openWirelessDeviceConnectionModal({ transmitterDeviceId: 1, receiverDeviceId: 2, continueButtonText: 'main.go', onContinueButtonClick: vi.fn(), ...extra });

describe('the two-device checklist', () => {
  // Columns: name, connected devices, extra options, words shown, Continue enabled. In the second
  // case device 2 is off but the secondary receiver 3 is on, and the one receiver row still reads
  // Connected.
  it.each([
    ['both connected', { 1: true, 2: true }, {}, ['Connected', 'Connected'], true],
    ['only the secondary receiver connected', { 1: true, 2: false, 3: true }, { secondaryReceiverDeviceId: 3 }, ['Connected', 'Connected'], true],
    ['an empty product list: the device decides', { 1: true, 2: true }, { transmitterProductIds: [] }, ['Connected', 'Connected'], true],
    ['the receiver missing', { 1: true, 2: false }, {}, ['Connected', 'Not connected'], false],
  ])('%s', async (_case, devices, extra, shown, enabled) => {
    connect(devices);
    twoDevices({ deviceCodeName: 'corvel', ...extra });
    // the modal has opened a frame later
    await vi.advanceTimersByTimeAsync(20);
    expect([states('connection-checklist'), continueButton('connection-checklist')?.disabled, continueButton('connection-checklist')?.id]).toEqual([shown, !enabled, `corvel-continue-button-${enabled ? 'enabled' : 'disabled'}`]);
    // Focus is compared in both directions: an enabled Continue must hold it, a disabled one must
    // not.
    expect(document.activeElement === continueButton('connection-checklist')).toBe(enabled);
  });

  it('enables Continue at the next poll once the receiver connects, and draws nothing while the answers stay the same', async () => {
    connect({ 1: true, 2: false });
    twoDevices();
    // the modal's opening classes settle first
    await vi.advanceTimersByTimeAsync(200);
    const writes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => writes.push(...records));
    // Attributes and text are watched too, so even writing the same class again would be recorded
    // as a change.
    observer.observe(bodyDialog('connection-checklist')!, { subtree: true, childList: true, attributes: true, characterData: true });
    await vi.advanceTimersByTimeAsync(1000);
    observer.takeRecords();
    expect(writes).toEqual([]);
    connect({ 2: true });
    await vi.advanceTimersByTimeAsync(200);
    observer.disconnect();
    expect([states('connection-checklist'), continueButton('connection-checklist')?.disabled]).toEqual([['Connected', 'Connected'], false]);
  });

  it('stops asking once closed', async () => {
    connect({ 1: true, 2: true });
    twoDevices();
    await vi.advanceTimersByTimeAsync(0);
    pressBodyButton('connection-checklist', 'Cancel');
    const asked = stand.requests.length;
    await vi.advanceTimersByTimeAsync(1000);
    // No requests alone could mean the answers are ignored; a timer count of zero shows that the
    // polling itself has ended.
    expect([stand.requests.length - asked, vi.getTimerCount()]).toEqual([0, 0]);
  });
});

describe('the step-one checklist', () => {
  it('opens 200 ms after the call, and enables Continue exactly while the transmitter is seen connected', async () => {
    connect({ 4: false });
    const onContinueButtonClick = vi.fn();
    openWirelessDeviceConnectionStepOne({ id: 4, continueButtonText: 'main.go', onContinueButtonClick });
    // 199 ms and then 1 ms pin the delay from both sides.
    await vi.advanceTimersByTimeAsync(199);
    expect(bodyDialog('connection-checklist-step-one')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect([states('connection-checklist-step-one'), continueButton('connection-checklist-step-one')?.disabled]).toEqual([['Disconnected'], true]);
    connect({ 4: true });
    await vi.advanceTimersByTimeAsync(200);
    // The last value is false because this checklist enables Continue without moving the focus to
    // it, unlike the two-device one.
    expect([states('connection-checklist-step-one'), continueButton('connection-checklist-step-one')?.disabled, document.activeElement === continueButton('connection-checklist-step-one')]).toEqual([['Connected'], false, false]);
    continueButton('connection-checklist-step-one')?.click();
    await vi.advanceTimersByTimeAsync(0);
    expect([onContinueButtonClick.mock.calls.length, vi.getTimerCount()]).toEqual([1, 0]);
  });
});

describe('the earbuds checklist', () => {
  const open = () => openTWSDeviceConnectionModal({ dongleDeviceId: 5, caseDeviceId: 6, continueButtonText: 'main.go', onContinueButtonClick: vi.fn() });
  const caseFunction = (name: string, answer: boolean) => stand.answer('POST', `/device/6/function/${name}`, { status: 200, body: { function_data: answer } });

  it('waits for the lid, takes it from a case event at the next poll, and loses three rows at once when the case goes', async () => {
    connect({ 5: true, 6: true });
    caseFunction('get_headset_connected', true);
    caseFunction('get_case_lid_closed', false);
    // Counted before opening, so the final comparison holds whatever handlers were registered
    // already.
    const before = socketHandlers('device_event');
    open();
    await vi.advanceTimersByTimeAsync(200);
    expect([states('earbuds-checklist'), continueButton('earbuds-checklist')?.id]).toEqual([['Connected', 'Connected', 'Connected', 'Open'], 'continue-button-disabled']);
    // The scripted get_case_lid_closed answer is still false, so the Closed expected next can come
    // only from this event.
    deliverDeviceEvent({ id: 6, caseLidStatusEvent: { isClosed: true } });
    await vi.advanceTimersByTimeAsync(200);
    expect([states('earbuds-checklist'), continueButton('earbuds-checklist')?.id]).toEqual([['Connected', 'Connected', 'Connected', 'Closed'], 'continue-button-enabled']);
    connect({ 6: false });
    await vi.advanceTimersByTimeAsync(200);
    // Only the dongle's row survives. The lid reads Open again although the last event said
    // closed, so a lid state does not outlive the case's connection.
    expect(states('earbuds-checklist')).toEqual(['Connected', 'Not connected', 'Not connected', 'Open']);
    pressBodyButton('earbuds-checklist', 'Cancel');
    await vi.advanceTimersByTimeAsync(0);
    expect(socketHandlers('device_event')).toBe(before);
  });
});
