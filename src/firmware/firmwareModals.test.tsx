import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { data as dictionary } from '../services/localisation';
import { registerFirmwareModalBindings } from './firmwareModalBindings';
import type { FirmwareStep } from './firmwareUpdateRunner';
import type { FirmwareUpdateProps, FirmwareUpdatingProps, UpdateToGen2Props } from './firmwareUpdatingProps';

const texts = {
  common: { cancel: 'Cancel', next: 'Next', back: 'Back', done: 'Done', connected: 'Connected', notConnected: 'Not connected' },
  main: { firmwareUpdateHeader: 'Firmware update', firmwareUpdateBootloaderModeHeader: 'Update failed', firmwareUpdateCompleteShort: 'Complete' },
  firmwareUpdate: { common: { somethingWentWrong: 'Something went wrong', whatsNewStelo7Gen2: "What's new", acknowledgementText: 'I understand' } },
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

function flow(firmwareUpdateProps: FirmwareUpdateProps) {
  const props: FirmwareUpdatingProps = {
    stepsKO: ko.observable<unknown>(2),
    progressKO: ko.observable<unknown>(0),
    errorKO: ko.observable<unknown>(null),
    statusKO: ko.observable<unknown>(null),
    firmwareUpdateProps,
    refreshUi: vi.fn(),
    stopReloadDeviceCardsKO: vi.fn(),
  };
  return props;
}

function bind(name: 'firmwareUpdating' | 'generationUpgrade', value: FirmwareUpdatingProps | UpdateToGen2Props): HTMLElement {
  const host = document.body.appendChild(document.createElement('div'));
  act(() => ko.applyBindingsToNode(host, { [name]: value }, {}));
  return host;
}

describe('the firmware modals of the devices page', () => {
  const hosts: HTMLElement[] = [];
  beforeAll(() => {
    Object.assign(dictionary, texts);
    registerFirmwareModalBindings();
  });
  afterAll(() => Object.keys(texts).forEach((key) => delete (dictionary as Record<string, unknown>)[key]));
  afterEach(() => {
    act(() => hosts.splice(0).forEach((host) => ko.removeNode(host)));
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const mount = (name: 'firmwareUpdating' | 'generationUpgrade', value: FirmwareUpdatingProps | UpdateToGen2Props) => hosts.push(bind(name, value));

  it('run the entries one after another, each filling its share of the bar, and complete at 100', async () => {
    const props = flow({ updateFirmware: async () => [entry('Headset', [0, 50, 100]), entry('Transmitter', [100]), entry('Bluetooth', [100])] });
    const seen: number[] = [];
    props.progressKO.subscribe((value) => seen.push(Number(value)));
    mount('firmwareUpdating', props);
    await waitFor(() => expect(props.statusKO()).toBe('✅ Complete'));
    expect(seen.map((value) => Math.round(value * 10) / 10)).toEqual([16.7, 33.3, 66.7, 100]);
    expect([vi.mocked(props.stopReloadDeviceCardsKO).mock.calls[0], (screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled]).toEqual([[true], false]);
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect([props.stepsKO(), props.progressKO(), props.statusKO(), vi.mocked(props.refreshUi).mock.calls.length]).toEqual([0, 0, null, 1]);
  });

  it.each([
    ['the second of two entries fails after 40 %', async () => [entry('Headset', [100]), entry('Transmitter', [40], true)], 70, 'the headset stopped answering'],
    ['the update list is empty', async () => [], 0, 'Update failed'],
  ])('end on the failed page when %s, and leave it only by Cancel', async (_case, updateFirmware, progress, error) => {
    const props = flow({ updateFirmware });
    mount('firmwareUpdating', props);
    await waitFor(() => expect(props.statusKO()).toBe('Something went wrong'));
    expect([props.progressKO(), props.errorKO(), screen.getByRole('heading', { name: 'Update failed' }) !== null, vi.mocked(props.stopReloadDeviceCardsKO).mock.calls.at(-1)]).toEqual([progress, error, true, [false]]);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([props.stepsKO(), props.errorKO(), props.statusKO()]).toEqual([0, null, null]);
  });

  it('enable the checklist’s update once transmitter and headset are connected, the second headset id counting too', async () => {
    vi.stubGlobal('fetch', async (url: string) => {
      const id = Number(new URL(url).pathname.split('/')[2]);
      return new Response(JSON.stringify({ device: { connected: id === 274 || id === 359 ? 1 : 0 } }), { status: 200 });
    });
    const props = flow({ titleText: 'Update', continueButtonText: 'Update firmware', transmitterDeviceId: 274, receiverDeviceId: 275, secondaryReceiverDeviceId: 359, connectTransmitterText: 'Transmitter', connectReceiverText: 'Headset' });
    props.stepsKO(1);
    mount('firmwareUpdating', props);
    await waitFor(() => expect((screen.getByRole('button', { name: 'Update firmware' }) as HTMLButtonElement).disabled).toBe(false));
    expect(screen.getByText('Headset').parentElement?.className).toBe('connected');
    fireEvent.click(screen.getByRole('button', { name: 'Update firmware' }));
    expect(props.stepsKO()).toBe(2);
  });

  it('walk the generation upgrade: the acknowledgement enables Next, and the hand-over opens the firmware checklist first', async () => {
    const updateToGen2 = ko.observable<unknown>(1);
    const steps = ko.observable<unknown>(0);
    const order: string[] = [];
    updateToGen2.subscribe((page) => order.push(`upgrade ${String(page)}`));
    steps.subscribe((step) => order.push(`firmware ${String(step)}`));
    mount('generationUpgrade', { requireFirmwareUpdateKO: updateToGen2, firmwareUpdatingKO: steps, deviceName: 'corvel_stelo_7_tx', whatsNewDescriptions: ['Two #headsets# at once'], migrationDescriptions: ['Your settings move'] });
    expect(screen.getByText('headsets').tagName).toBe('STRONG');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const next = () => screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
    expect([updateToGen2(), next().disabled]).toEqual([2, true]);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(next().disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(next().disabled).toBe(false);
    fireEvent.click(next());
    await waitFor(() => expect(updateToGen2()).toBe(0));
    expect(order).toEqual(['upgrade 2', 'upgrade 1', 'upgrade 2', 'upgrade 3', 'firmware 1', 'upgrade 0']);
    expect(document.querySelector('[data-test-id="generation-upgrade"]')).toBeNull();
  });

  it('close the generation upgrade on Cancel without opening the firmware modal', () => {
    const updateToGen2 = ko.observable<unknown>(1);
    const steps = ko.observable<unknown>(0);
    mount('generationUpgrade', { requireFirmwareUpdateKO: updateToGen2, firmwareUpdatingKO: steps, deviceName: 'x' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([updateToGen2(), steps()]).toEqual([0, 0]);
  });
});
