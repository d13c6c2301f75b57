import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { data as dictionary } from '../services/localisation';
import { logMessage } from '../services/platformFacts';
import { installStandInDeviceService, type StandInDeviceService } from '../services/testing/standInDeviceService';
import { deliverDeviceEvent } from '../services/testing/socketFrames';
import { registerFirmwareModalBindings } from './firmwareModalBindings';
import type { FirmwareStep } from './firmwareUpdateRunner';
import type { FirmwareUpdateProps, FirmwareUpdatingProps, UpdateToGen2Props } from './firmwareUpdatingProps';

vi.mock('../services/platformFacts', async (importOriginal) => ({ ...(await importOriginal<typeof import('../services/platformFacts')>()), logMessage: vi.fn(async () => undefined) }));

const texts = {
  common: { cancel: 'Cancel', next: 'Next', back: 'Back', done: 'Done', continue: 'Continue', update: 'Update', status: 'Status', connected: 'Connected', notConnected: 'Not connected' },
  main: { firmwareUpdateBootloaderModeHeader: 'Update failed', firmwareUpdateCompleteShort: 'Complete' },
  firmwareUpdate: {
    common: {
      somethingWentWrong: 'Something went wrong',
      whatsNewStelo7Gen2: "What's new",
      acknowledgementText: 'I understand',
      firmwareUpdating: { title: 'Updating', description: 'Keep the mouse close' },
      firmwareUpdateComplete: 'Update complete',
      doNotDisconnect: 'Do not disconnect',
      firmwareUpdatedText: 'Your headset is up to date',
      mouseFirmwareUpdatedText: 'Your mouse is up to date',
      hotPlugTryAgain: 'Plug it in again and retry',
      complete: 'Recovered',
      recoveryMode: { title: 'Recovery mode', description: 'Your receiver needs recovering' },
      recoveringDevice: { title: 'Recovering', description: 'Keep it plugged in' },
      recoveryComplete: { title: 'Recovery complete', description: 'All back' },
    },
  },
};

/** An entry that reports the given percentages one after another, then ends as told. */
const entry = (status: string, percents: number[], fails = false): FirmwareStep => ({
  status,
  handler: async (onProgress) => {
    for (const percent of percents) {
      await Promise.resolve();
      onProgress(percent);
    }
    if (fails) throw new Error('the headset stopped answering');
  },
});

function flow(firmwareUpdateProps: FirmwareUpdateProps, step = 2) {
  const props: FirmwareUpdatingProps = {
    stepsKO: ko.observable<unknown>(step),
    progressKO: ko.observable<unknown>(0),
    errorKO: ko.observable<unknown>(null),
    statusKO: ko.observable<unknown>(null),
    firmwareUpdateProps,
    refreshUi: vi.fn(),
    stopReloadDeviceCardsKO: vi.fn(),
  };
  return props;
}

const hosts: HTMLElement[] = [];
function mount(name: 'firmwareUpdating' | 'generationUpgrade', value: FirmwareUpdatingProps | UpdateToGen2Props): HTMLElement {
  const host = document.body.appendChild(document.createElement('div'));
  act(() => ko.applyBindingsToNode(host, { [name]: value }, {}));
  hosts.push(host);
  return host;
}
const unmount = (host: HTMLElement) => act(() => ko.removeNode(host));

const page = (testId: string) => document.querySelector<HTMLElement>(`[data-test-id="${testId}"]`);
const button = (name: string) => screen.queryByRole<HTMLButtonElement>('button', { name });
const barColour = () => page('firmware-update-progress')?.querySelector<HTMLElement>('[role="progressbar"] > div')?.style.backgroundColor;
const lastHold = (props: FirmwareUpdatingProps) => vi.mocked(props.stopReloadDeviceCardsKO).mock.calls.at(-1)?.[0];

beforeAll(() => {
  Object.assign(dictionary, texts);
  registerFirmwareModalBindings();
});
afterAll(() => Object.keys(texts).forEach((key) => delete (dictionary as Record<string, unknown>)[key]));
afterEach(() => {
  hosts.splice(0).forEach(unmount);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.mocked(logMessage).mockClear();
});

describe('the progress page of the update flow', () => {
  it('runs the entries one after another, each filling its share of the bar, and completes at 100', async () => {
    const statuses: unknown[] = [];
    const props = flow({ updateFirmware: async () => [entry('Headset', [0, 50, 100]), entry('Transmitter', [100]), entry('Bluetooth', [100])] });
    const seen: number[] = [];
    props.progressKO.subscribe((value) => seen.push(Number(value)));
    props.statusKO.subscribe((value) => statuses.push(value));
    mount('firmwareUpdating', props);
    await waitFor(() => expect(props.statusKO()).toBe('✅ Complete'));
    expect(seen.map((value) => Math.round(value * 10) / 10)).toEqual([16.7, 33.3, 66.7, 100]);
    expect(statuses).toEqual(['Headset', 'Transmitter', 'Bluetooth', '✅ Complete']);
    expect([vi.mocked(props.stopReloadDeviceCardsKO).mock.calls[0], screen.getByRole('heading').textContent, button('Next')?.disabled, page('firmware-update-progress')?.dataset['state']]).toEqual([[true], 'Update complete', false, 'completed']);
    vi.useFakeTimers();
    fireEvent.click(button('Next')!);
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(props.refreshUi).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect([props.stepsKO(), props.progressKO(), props.statusKO(), vi.mocked(props.refreshUi).mock.calls.length, lastHold(props)]).toEqual([0, 0, null, 1, false]);
  });

  it('completes when every entry has ended without reporting its last percent', async () => {
    const props = flow({ updateFirmware: async () => [entry('Headset', [30]), entry('Transmitter', [])] });
    mount('firmwareUpdating', props);
    await waitFor(() => expect(props.statusKO()).toBe('✅ Complete'));
    expect([props.progressKO(), button('Next')?.disabled]).toEqual([100, false]);
  });

  it.each([
    ['headset wording: Next, disabled', {}, ['Do not disconnect', true]],
    ['mouse wording: no button', { isAudioFirmwareUpdate: false }, ['Keep the mouse close', undefined]],
  ])('shows while updating the %s', async (_case, wording, [description, disabled]) => {
    const props = flow({ ...wording, updateFirmware: async () => [{ status: 'Headset', handler: () => new Promise(() => undefined) }] });
    mount('firmwareUpdating', props);
    await waitFor(() => expect(props.statusKO()).toBe('Headset'));
    expect([screen.getByText(String(description)) !== null, button('Next')?.disabled, button('Done')]).toEqual([true, disabled, null]);
  });

  it.each([
    ['the second of two entries fails after 40 %', {}, async () => [entry('Headset', [100]), entry('Transmitter', [40], true)], 70, 'the headset stopped answering', 'Plug it in again and retry'],
    ['with mouse wording', { isAudioFirmwareUpdate: false }, async () => [entry('Mouse', [100]), entry('Receiver', [40], true)], 70, 'the headset stopped answering', null],
    ['the update list is empty', {}, async () => [], 0, 'Update failed', 'Plug it in again and retry'],
    ['the update list cannot be made', {}, () => Promise.reject(new Error('no versions')), 0, 'no versions', 'Plug it in again and retry'],
    ['the only entry fails after reaching 100', {}, async () => [entry('Headset', [100], true)], 100, 'the headset stopped answering', 'Plug it in again and retry'],
  ])('ends on the failed page when %s, lets the cards reload, and leaves only by Cancel', async (_case, wording, updateFirmware, progress, error, description) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const props = flow({ ...wording, updateFirmware: updateFirmware as FirmwareUpdateProps['updateFirmware'] });
    mount('firmwareUpdating', props);
    await waitFor(() => expect(props.statusKO()).toBe('Something went wrong'));
    const failed = page('firmware-update-progress')!;
    expect([props.progressKO(), props.errorKO(), within(failed).getByRole('heading').textContent, lastHold(props), failed.dataset['state'], barColour()]).toEqual([progress, error, 'Update failed', false, 'failed', 'rgb(255, 83, 89)']);
    expect(description === null ? failed.querySelectorAll('p').length : screen.getByText(description) !== null).toBe(description === null ? 1 : true);
    vi.useFakeTimers();
    fireEvent.click(button('Cancel')!);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect([props.stepsKO(), props.errorKO(), props.statusKO(), props.progressKO(), vi.mocked(props.refreshUi).mock.calls.length]).toEqual([0, null, null, 0, 1]);
    vi.mocked(console.error).mockRestore();
  });

  it.each([
    ['still answers the version it had', { connected: 1, answer: '1.0.0/2.0.0' }, 'Something went wrong'],
    ['answers the version it was flashed to', { connected: 1, answer: '1.0.0/2.1.0' }, '✅ Complete'],
    ['is not back yet, so cannot tell', { connected: 0, answer: '' }, '✅ Complete'],
  ])('asks each flashed chip again once every entry has ended: a chip that %s', async (_case, { connected, answer }, ending) => {
    const stand = installStandInDeviceService();
    stand.answer('GET', '/device/7', { status: 200, body: { device: { id: 7, connected } } });
    stand.answer('POST', '/device/7/function/get_fw_version/checkBootloader', { status: 200, body: { function_data: answer } });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const statuses: unknown[] = [];
    const seen: number[] = [];
    const props = flow({ deviceName: 'Corvel Stelo 7', updateFirmware: async () => [entry('Headset', [100]), { ...entry('Transmitter', [50, 100]), flashed: { deviceId: 7, part: 1, target: '2.1.0' } }] });
    props.statusKO.subscribe((value) => statuses.push(value));
    props.progressKO.subscribe((value) => seen.push(Number(value)));
    mount('firmwareUpdating', props);
    await waitFor(() => expect(props.statusKO()).toBe(ending));
    // the bar stops short of full until the chip has answered, so the completed page never shows before a failure
    expect([statuses, seen]).toEqual([['Headset', 'Transmitter', ending], ending === '✅ Complete' ? [50, 75, 99.9, 100] : [50, 75, 99.9]]);
    expect(stand.sent('GET', '/device/7')).toHaveLength(1);
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(ending === '✅ Complete' ? [] : ['The firmware update of Corvel Stelo 7 did not take: device 7 answers v2.0.0, not v2.1.0']);
    errors.mockRestore();
  });

  it('keeps the modal and its one run when the card list is rebuilt mid-run', async () => {
    let finish: () => void = () => undefined;
    const updateFirmware = vi.fn(async () => [entry('Headset', [50]), { status: 'Transmitter', handler: () => new Promise<void>((resolve) => (finish = resolve)) }]);
    const props = flow({ updateFirmware });
    const first = mount('firmwareUpdating', props);
    await waitFor(() => expect(props.statusKO()).toBe('Transmitter'));
    unmount(first);
    // the rebuilt card: a new record over the very same observables
    mount('firmwareUpdating', { ...props, firmwareUpdateProps: { updateFirmware } });
    expect([page('firmware-update-status')?.textContent, updateFirmware.mock.calls.length]).toEqual(['Transmitter', 1]);
    act(() => finish());
    await waitFor(() => expect(props.statusKO()).toBe('✅ Complete'));
    expect(updateFirmware).toHaveBeenCalledTimes(1);
  });

  it('starts no second run when drawn again before the update list has come', async () => {
    let list: (entries: FirmwareStep[]) => void = () => undefined;
    const updateFirmware = vi.fn(() => new Promise<FirmwareStep[]>((resolve) => (list = resolve)));
    const props = flow({ updateFirmware });
    unmount(mount('firmwareUpdating', props));
    mount('firmwareUpdating', { ...props, firmwareUpdateProps: { updateFirmware } });
    await act(async () => list([entry('Headset', [100])]));
    await waitFor(() => expect(props.statusKO()).toBe('✅ Complete'));
    expect(updateFirmware).toHaveBeenCalledTimes(1);
  });
});

describe('the checklists of the update flow', () => {
  let stand: StandInDeviceService;
  beforeEach(() => {
    stand = installStandInDeviceService();
  });
  const connect = (devices: Record<number, boolean>) => {
    for (const [id, connected] of Object.entries(devices)) stand.answer('GET', `/device/${id}`, { status: 200, body: { device: { id: Number(id), connected: connected ? 1 : 0 } } });
  };
  const state = (testId: string) => page(`${testId}-state`)?.textContent;

  it('shows the wired checklist undetermined until the first answers, then enables the update once both are there, the second headset id counting too', async () => {
    connect({ 274: true, 275: false, 359: true });
    const props = flow({ titleText: 'Update', continueButtonText: 'Update firmware', transmitterDeviceId: 274, receiverDeviceId: 275, secondaryReceiverDeviceId: 359, connectTransmitterText: 'Transmitter', connectReceiverText: 'Headset' }, 1);
    mount('firmwareUpdating', props);
    expect([state('firmware-update-transmitter'), state('firmware-update-receiver'), button('Update firmware')?.disabled, page('firmware-update-receiver')?.querySelector<HTMLElement>('[role="img"]')?.style.filter]).toEqual(['', '', true, '']);
    await waitFor(() => expect(button('Update firmware')?.disabled).toBe(false));
    expect([state('firmware-update-receiver'), screen.getByText('2. Headset') !== null]).toEqual(['Status: Connected', true]);
    fireEvent.click(button('Update firmware')!);
    expect(props.stepsKO()).toBe(2);
  });

  it('asks again every 200 ms, shows a device that went away, and only leaves on Cancel', async () => {
    vi.useFakeTimers();
    connect({ 1: true, 2: true });
    const props = flow({ continueButtonText: 'Update firmware', transmitterDeviceId: 1, receiverDeviceId: 2 }, 1);
    mount('firmwareUpdating', props);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(button('Update firmware')?.disabled).toBe(false);
    connect({ 2: false });
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect([state('firmware-update-receiver'), button('Update firmware')?.disabled, page('firmware-update-receiver')?.querySelector<HTMLElement>('[role="img"]')?.style.filter]).toEqual(['Status: Not connected', true, 'contrast(.5)']);
    fireEvent.click(button('Cancel')!);
    const asked = stand.requests.length;
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect([props.stepsKO(), vi.mocked(props.refreshUi).mock.calls.length, stand.requests.length - asked, vi.getTimerCount()]).toEqual([0, 0, 0, 0]);
  });

  const wireless = (extra: Partial<FirmwareUpdateProps> = {}) =>
    flow({ useWirelessConnectionModal: true, isAudioFirmwareUpdate: false, transmitterDeviceId: 64, transmitterConnected: true, primaryTransmitterPid: 10, secondaryTransmitterPid: 11, connectReceiverText: 'Mouse', connectTransmitterText: 'Receiver', ...extra }, 1);
  const linkAnswer = (answer: unknown) => stand.answer('POST', '/device/64/function/get_receiver_wireless_connected/checkBootloader', { status: 200, body: { function_data: answer } });

  it.each([
    ['an event without is_connected: neither logged nor applied', { physicalProductId: 10 }, false, 0],
    ['an event without a product id sets the primary link', { is_connected: true }, true, 1],
    ['an event of the secondary receiver', { is_connected: true, physicalProductId: 11 }, true, 1],
    ['an event of a third product is logged and changes nothing', { is_connected: true, physicalProductId: 12 }, false, 1],
  ])('follows the wireless device on the receiver’s events: %s', async (_case, event, enabled, logged) => {
    linkAnswer({ isConnected: false, physicalProductId: 10 });
    mount('firmwareUpdating', wireless());
    await waitFor(() => expect(stand.requests.some((request) => request.path.includes('get_receiver_wireless_connected'))).toBe(true));
    act(() => deliverDeviceEvent({ id: 64, ...event }));
    await waitFor(() => expect(button('Update')?.disabled).toBe(!enabled));
    const received = vi.mocked(logMessage).mock.calls.filter(([line]) => line.startsWith('GMT, received event'));
    expect(received.length).toBe(logged);
    if (logged) expect(received[0]?.[0]).toBe(`GMT, received event, is_connected=true, physicalProductId=${String((event as { physicalProductId?: number }).physicalProductId)}`);
  });

  it('takes the receiver’s answer for the link, and waits for the target versions, which it logs on every draw', async () => {
    linkAnswer(JSON.stringify({ isConnected: true, physicalProductId: 11 }));
    const ready = ko.observable(false);
    const props = wireless({ getIsTargetFwVersionReady: () => ready() });
    mount('firmwareUpdating', props);
    await waitFor(() => expect(page('firmware-update-receiver-state')?.textContent).toBe('Connected'));
    expect([button('Update')?.disabled, vi.mocked(logMessage).mock.calls.at(-1)?.[0]]).toEqual([true, 'GMT, log message, is target firmware version ready=false']);
    act(() => ready(true));
    expect([button('Update')?.disabled, vi.mocked(logMessage).mock.calls.at(-1)?.[0]]).toEqual([false, 'GMT, log message, is target firmware version ready=true']);
    fireEvent.click(button('Cancel')!);
    expect([props.stepsKO(), page('firmware-update-checklist')]).toEqual([0, null]);
  });

  it('keeps the update disabled while the card found no receiver attached', async () => {
    linkAnswer({ isConnected: true, physicalProductId: 10 });
    mount('firmwareUpdating', wireless({ transmitterConnected: false }));
    await waitFor(() => expect(page('firmware-update-receiver-state')?.textContent).toBe('Connected'));
    expect([page('firmware-update-transmitter-state')?.textContent, button('Update')?.disabled]).toEqual(['Not connected', true]);
  });

  it('walks the recovery flow: the recovery-mode page, the checklist against the bootloader ids, then the recovering page', async () => {
    linkAnswer({ isConnected: true, physicalProductId: 20 });
    const props = wireless({ isRecoveryMode: true, transmitterConnected: false, primaryTransmitterBLPid: 20, secondaryTransmitterBLPid: 21, recoveryModeTransmitterText: 'Receiver in recovery', updateFirmware: async () => [entry('Recovering the receiver', [100])] });
    mount('firmwareUpdating', props);
    expect(within(page('firmware-recovery-mode')!).getByRole('heading').textContent).toBe('Recovery mode');
    fireEvent.click(button('Continue')!);
    await waitFor(() => expect(button('Next')?.disabled).toBe(false));
    expect(screen.getByText('Receiver in recovery') !== null).toBe(true);
    fireEvent.click(button('Next')!);
    await waitFor(() => expect(props.statusKO()).toBe('Recovered'));
    expect([within(page('firmware-update-progress')!).getByRole('heading').textContent, barColour(), button('Done')?.disabled]).toEqual(['Recovery complete', 'rgb(81, 104, 244)', false]);
  });

  it('keeps the cards held after a failed recovery until Cancel, and leaves the recovery-mode page by its close button without a reset', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const props = wireless({ isRecoveryMode: true, updateFirmware: async () => [entry('Recovering', [10], true)] });
    props.stepsKO(3);
    mount('firmwareUpdating', props);
    await waitFor(() => expect(props.statusKO()).toBe('Something went wrong'));
    expect([lastHold(props), within(page('firmware-update-progress')!).getByRole('heading').textContent]).toEqual([true, 'Update failed']);
    vi.useFakeTimers();
    fireEvent.click(button('Cancel')!);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect([lastHold(props), props.stepsKO(), props.errorKO(), vi.mocked(props.refreshUi).mock.calls.length]).toEqual([false, 0, null, 1]);
    act(() => {
      props.stepsKO(1);
      props.statusKO('kept');
    });
    fireEvent.click(page('modal-close-button')!);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect([props.stepsKO(), props.statusKO(), vi.mocked(props.refreshUi).mock.calls.length]).toEqual([0, 'kept', 1]);
    vi.mocked(console.error).mockRestore();
  });
});

describe('the generation upgrade', () => {
  const upgrade = (page: number, extra: Partial<UpdateToGen2Props> = {}) => {
    const props = { requireFirmwareUpdateKO: ko.observable<unknown>(page), firmwareUpdatingKO: ko.observable<unknown>(0), deviceName: 'corvel_stelo_7_tx', ...extra };
    mount('generationUpgrade', props);
    return props;
  };

  it('walks its pages: the acknowledgement enables Next, Back keeps it, and the hand-over opens the firmware checklist first', async () => {
    const props = upgrade(1, { whatsNewDescriptions: ['Two #headsets# at once'], migrationDescriptions: ['Your settings move'] });
    const order: string[] = [];
    props.requireFirmwareUpdateKO.subscribe((value) => order.push(`upgrade ${String(value)}`));
    props.firmwareUpdatingKO.subscribe((step) => order.push(`firmware ${String(step)}`));
    expect([screen.getByText('headsets').tagName, screen.getByRole('heading').textContent]).toEqual(['STRONG', "What's new"]);
    fireEvent.click(button('Next')!);
    expect([props.requireFirmwareUpdateKO(), button('Next')?.disabled, (screen.getByRole('checkbox') as HTMLInputElement).checked]).toEqual([2, true, false]);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(button('Next')?.disabled).toBe(false);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(button('Next')?.disabled).toBe(true);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(button('Back')!);
    fireEvent.click(button('Next')!);
    expect(button('Next')?.disabled).toBe(false);
    fireEvent.click(button('Next')!);
    await waitFor(() => expect(props.requireFirmwareUpdateKO()).toBe(0));
    expect(order).toEqual(['upgrade 2', 'upgrade 1', 'upgrade 2', 'upgrade 3', 'firmware 1', 'upgrade 0']);
    expect(page('generation-upgrade')).toBeNull();
  });

  it.each([
    ['Cancel on the first page', 1, () => fireEvent.click(button('Cancel')!)],
    ['the close button on the migration page', 2, () => fireEvent.click(page('modal-close-button')!)],
  ])('ends on %s without opening the firmware modal', (_case, start, close) => {
    const props = upgrade(start);
    close();
    expect([props.requireFirmwareUpdateKO(), props.firmwareUpdatingKO(), page('generation-upgrade')]).toEqual([0, 0, null]);
  });

  it('starts on the migration page when made there, with empty lists showing only the warning, the box and the buttons', () => {
    upgrade(2);
    const migration = page('generation-upgrade')!;
    expect([migration.querySelectorAll('p').length, screen.getByRole('checkbox') !== null, button('Back') !== null, button('Next')?.disabled]).toEqual([0, true, true, true]);
  });

  it('turns its three pictures every 5000 ms after the last draw, the dots following the pictures', async () => {
    vi.useFakeTimers();
    upgrade(1);
    const shown = () => [page('generation-upgrade')?.querySelector('[data-picture]')?.getAttribute('data-picture'), [...document.querySelectorAll('[data-test-id="side-picture-dots"] > span')].map((dot) => dot.getAttribute('data-active'))];
    expect(shown()).toEqual(['upgradeHeadset', ['true', 'false', 'false']]);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    // a redraw restarts the wait
    fireEvent.click(button('Next')!);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(shown()[0]).toBe('upgradeHeadset');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown()).toEqual(['upgradeApp', ['false', 'true', 'false']]);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(shown()[0]).toBe('upgradeHeadset');
  });
});
