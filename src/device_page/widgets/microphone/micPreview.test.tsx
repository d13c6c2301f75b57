/*
 * Covers the microphone preview from finding the device to releasing it. The lookup functions run
 * directly against a small device list, `openMicPreviewStream` runs with stubbed browser calls,
 * and both widgets are then rendered on the same stubs. Captures are opened by promises that the
 * tests resolve by hand, which lets them decide the order in which competing attempts finish.
 * Track mocks count the stops, so a capture left running shows up as a missing call.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { MicPreview, MicPreviewFlat } from '../index';
import { findAudioInputDeviceByLabel, findSystemDefaultAudioInputDevice, openMicPreviewStream, type AudioInputLookups, type MediaDeviceEntry } from './audioInputs';

vi.mock('../../../services/localisation', async (original) => (await import('../testing/keysAsTexts')).keysAsTexts(original));

afterEach(cleanup);

/**
 * The id defaults to the label, so an expected id in the tables below can be read as the label
 * found.
 */
const input = (label: string, deviceId = label): MediaDeviceEntry => ({ kind: 'audioinput', label, deviceId });
/**
 * Order matters, since the lookups return the first match. `slice(2)` drops the output and the
 * default input, leaving a list without a system default.
 */
const devices = [
  { kind: 'audiooutput', label: 'Stelo Game', deviceId: 'out' },
  input('Default - Desk Mic', 'default'),
  input('Stelo +TVK3 Chat'),
  input('Studio Mic'),
];

describe('finding the microphone', () => {
  // A single text is compared after the mixer suffix is cut: "Stelo +TVK3 Chat" becomes "Stelo
  // Chat" and matches. Parts in a list are compared with the full label, so the same text fails
  // there while "+TVK3" succeeds. The empty text is contained in every label and therefore yields
  // the first audio input.
  it.each<[string, unknown, string | undefined]>([
    ['a text across the cut suffix', 'Stelo Chat', 'Stelo +TVK3 Chat'],
    ['the same text in a list', ['Stelo Chat'], undefined],
    ['a list with one part of the label', ['nothing', '+TVK3'], 'Stelo +TVK3 Chat'],
    ['the empty text', '', 'default'],
    ['a regular expression', /^studio/i, 'Studio Mic'],
    ['a global regular expression twice', /Mic/g, 'default'],
    ['an output label', 'Game', undefined],
    ['a number', 5, undefined],
  ])('by %s finds %s', (_, matcher, deviceId) => {
    expect(findAudioInputDeviceByLabel(devices, matcher)?.deviceId).toBe(deviceId);
    // The repeat guards against a global expression remembering its position. Used as it stands,
    // /Mic/g would stop at index 18 of "Default - Desk Mic", miss that label on the second search
    // and return "Studio Mic" instead.
    expect(findAudioInputDeviceByLabel(devices, matcher)?.deviceId).toBe(deviceId);
  });

  it('takes the system default input by its id', () => {
    expect(findSystemDefaultAudioInputDevice(devices)?.label).toBe('Default - Desk Mic');
    expect(findSystemDefaultAudioInputDevice(devices.slice(2))).toBeUndefined();
  });
});

interface FakeStream {
  stream: MediaStream;
  tracks: { stop: ReturnType<typeof vi.fn> }[];
}

/**
 * Only `getTracks` is provided, the one stream method the hook uses. Two tracks show that stopping
 * does not end at the first.
 */
function fakeStream(): FakeStream {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { stream: { getTracks: () => tracks } as unknown as MediaStream, tracks };
}

/**
 * The finders are the real ones; only listing and opening are replaced. Each opening stays pending
 * in `opened`, in click order, until a test resolves it.
 */
function lookups(list: MediaDeviceEntry[] = devices) {
  const opened: { device: MediaDeviceEntry; resolve: (stream: MediaStream) => void }[] = [];
  const stubs: AudioInputLookups = {
    enumerateMediaDevices: vi.fn(async () => list),
    findAudioInputDeviceByLabel,
    findSystemDefaultAudioInputDevice,
    openAudioInputStream: vi.fn((device) => new Promise<MediaStream>((resolve) => opened.push({ device, resolve }))),
  };
  return { stubs, opened };
}

describe('opening the preview', () => {
  // In the last row the list of names is turned into text by `String`, which joins it with a comma
  // and no space.
  it.each<[string, MediaDeviceEntry[], { micName: unknown; shouldUseSystemDefault: boolean }, string]>([
    ['no devices', [], { micName: '', shouldUseSystemDefault: false }, "There aren't any media devices"],
    ['no default input', devices.slice(2), { micName: 'Studio', shouldUseSystemDefault: true }, "Couldn't find the system default mic"],
    ['no matching input', devices, { micName: ['Headset', 'Mic 2'], shouldUseSystemDefault: false }, 'Couldn\'t find a mic whose name contains "Headset,Mic 2"'],
  ])('fails with %s', async (_, list, choice, message) => {
    await expect(openMicPreviewStream(choice, lookups(list).stubs)).rejects.toThrow(message);
  });

  it('uses the system default without reading the name', async () => {
    const { stubs, opened } = lookups();
    const pending = openMicPreviewStream({ micName: 'No such mic', shouldUseSystemDefault: true }, stubs);
    // The device list is awaited before the capture is requested, so `opened` is still empty right
    // after the call.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]!.device.deviceId).toBe('default');
    opened[0]!.resolve(fakeStream().stream);
    await pending;
  });
});

describe.each([
  ['MicPreview', (stubs: AudioInputLookups) => <MicPreview micName="Studio" lookups={stubs} />],
  ['MicPreviewFlat', (stubs: AudioInputLookups) => <MicPreviewFlat title="Mic preview" tooltip="Listen" micName="Studio" lookups={stubs} />],
])('%s', (_, widget: (stubs: AudioInputLookups) => ReactElement) => {
  const player = () => document.querySelector<HTMLAudioElement>('audio')!;
  const button = () => screen.getByRole('button', { pressed: undefined }) as HTMLButtonElement;

  it('plays the capture, pulses while playing, and stopping ends every track and the pulse once the player is emptied', async () => {
    const { stubs, opened } = lookups();
    render(widget(stubs), { wrapper: RootProvider });
    fireEvent.click(button());
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    const capture = fakeStream();
    await act(async () => opened[0]!.resolve(capture.stream));
    expect(player().srcObject).toBe(capture.stream);
    // The pulse follows the player's `playing` event, not the arrival of the stream, so the test
    // dispatches that event itself.
    await act(async () => player().dispatchEvent(new Event('playing')));
    expect(document.querySelector('.mic-preview-pulse')).toBeTruthy();
    fireEvent.click(button());
    // The source is cleared at once, but the pulse stays until `emptied` is reported.
    expect(player().srcObject).toBeNull();
    expect(capture.tracks.map((track) => track.stop.mock.calls.length)).toEqual([1, 1]);
    await act(async () => player().dispatchEvent(new Event('emptied')));
    expect(document.querySelector('.mic-preview-pulse')).toBeNull();
  });

  it('stops the capture of an attempt that a later click superseded, and the one playing when the widget leaves', async () => {
    const { stubs, opened } = lookups();
    const { unmount } = render(widget(stubs), { wrapper: RootProvider });
    fireEvent.click(button());
    // Nothing is playing yet, so the second click starts another attempt instead of stopping. The
    // generation goes from 1 to 2, which makes the first attempt outdated.
    fireEvent.click(button());
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    // `late` belongs to the second click and is resolved first. When `early` arrives afterwards,
    // its generation 1 no longer equals 2, so it must be stopped without replacing the player's
    // source.
    const [late, early] = [fakeStream(), fakeStream()];
    await act(async () => opened[1]!.resolve(late.stream));
    await act(async () => opened[0]!.resolve(early.stream));
    expect(player().srcObject).toBe(late.stream);
    expect(early.tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
    expect(late.tracks.some((track) => track.stop.mock.calls.length > 0)).toBe(false);
    unmount();
    expect(late.tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
  });
});

describe('MicPreviewFlat disabled', () => {
  it('disables the button, greys the header and explains itself over the whole widget', () => {
    const { container } = render(<MicPreviewFlat title="Mic preview" tooltip="Listen" disabled disabledDialog="Plug the mic in" />, { wrapper: RootProvider });
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
    const overlay = container.querySelector<HTMLElement>('[title="Plug the mic in"]')!;
    expect(getComputedStyle(overlay).cursor).toBe('not-allowed');
    // The overlay has to be a direct child of the outermost element to cover the header as well as
    // the button.
    expect(overlay.parentElement).toBe(container.firstElementChild);
  });
});
