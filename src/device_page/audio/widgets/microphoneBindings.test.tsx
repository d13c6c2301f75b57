import { act, cleanup, fireEvent, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HslColor } from '../../../kit/colour';
import { trackEvent, type AnalyticsEvent } from '../../../services/analytics';
import { logMessage } from '../../../services/platformFacts';
import { boundHost } from '../../widgets/testing/boundHost';
import { levelPositions } from './levelPositions';
import './microphoneBindings';

vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));
vi.mock('../../../services/platformFacts', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/platformFacts')>()), logMessage: vi.fn(async () => undefined) }));
vi.mock('../../../services/analytics', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/analytics')>()), trackEvent: vi.fn(async () => undefined) }));

afterEach(() => {
  cleanup();
  vi.mocked(logMessage).mockClear();
  vi.mocked(trackEvent).mockClear();
});

const green: HslColor = { hue: 120, saturation: 1, lightness: 0.5 };
const thumb = (element: HTMLElement) => within(element).getByRole('slider');
const press = (element: HTMLElement, key: 'ArrowRight' | 'ArrowLeft') =>
  act(async () => {
    fireEvent.keyDown(thumb(element), { key, keyCode: key === 'ArrowRight' ? 39 : 37 });
    fireEvent.keyUp(thumb(element), { key, keyCode: key === 'ArrowRight' ? 39 : 37 });
  });
const hexField = (element: HTMLElement) => element.querySelector<HTMLInputElement>('input[name="colorHex"]');

describe('levels shown on more positions than the device has', () => {
  it.each([
    // device range, slider range, [level, position] pairs that map both ways
    [[0, 7], [0, 100], [[3, 43], [0, 0], [7, 100]]],
    [[0, 15], [0, 15], [[0, 0], [7, 7], [8, 8], [15, 15]]],
    [[1, 10], [1, 10], [[1, 1], [5, 5], [10, 10]]],
  ] as const)('over %j on %j', ([deviceMin, deviceMax], [sliderMin, sliderMax], pairs) => {
    const scale = levelPositions(deviceMin, deviceMax, sliderMin, sliderMax, 1);
    expect(pairs.map(([level]) => scale.positionOf(level))).toEqual(pairs.map(([, position]) => position));
    expect(pairs.map(([, position]) => scale.levelAt(position))).toEqual(pairs.map(([level]) => level));
  });

  it('puts a level above the range at the last position and knows no position off the list', () => {
    const scale = levelPositions(0, 7, 0, 100, 1);
    expect([scale.positions.length, scale.positionOf(8), scale.positionOf(-1), scale.levelAt(100.5)]).toEqual([101, 100, 0, undefined]);
  });
});

describe('microphoneVolumeFlat', () => {
  const flat = (level: number, extra: Record<string, unknown> = {}) => ({
    deviceName: 'vocari',
    deviceMinMicrophoneVolume: 0,
    deviceMaxMicrophoneVolume: 15,
    deviceMicrophoneVolumeKO: ko.observable(level),
    ...extra,
  });

  it('posts one event for the level crossed, before writing it', async () => {
    const value = flat(7);
    const seenAtPost: number[] = [];
    vi.mocked(trackEvent).mockImplementation(async () => void seenAtPost.push(value.deviceMicrophoneVolumeKO()));
    const { element, remove } = await boundHost('microphoneVolumeFlat', value);
    await press(element, 'ArrowRight');
    expect(value.deviceMicrophoneVolumeKO()).toBe(8);
    const posted = vi.mocked(trackEvent).mock.calls.map(([event]) => event as AnalyticsEvent);
    expect(posted).toEqual([
      { event: 'Element Clicked', properties: { device_name: 'vocari', new_value: 8, element_name: 'morvik_config_microphone_volume', element_type: 'input' } },
    ]);
    expect(seenAtPost).toEqual([7]);
    await remove();
  });

  it('sends nothing and writes nothing for a move that stays within one level', async () => {
    // levels 0 to 7 on 101 positions: level 3 covers positions 43 to 57
    const value = flat(3, { deviceMaxMicrophoneVolume: 7, sliderMaxValue: 100 });
    const writes = vi.fn();
    value.deviceMicrophoneVolumeKO.subscribe(writes);
    const { element, remove } = await boundHost('microphoneVolumeFlat', value);
    expect(thumb(element).getAttribute('aria-valuenow')).toBe('43');
    await press(element, 'ArrowRight');
    expect([vi.mocked(trackEvent).mock.calls.length, writes.mock.calls.length]).toEqual([0, 0]);
    await remove();
  });

  it.each([
    [true, false, false, 'muted'],
    [false, true, false, 'none'],
    [false, true, true, 'on'],
  ])('muted %s, dongle %s, headset %s: header icon %s', async (muted, dongle, headset, icon) => {
    const { element, remove } = await boundHost('microphoneVolumeFlat', flat(3, { muteKO: muted, isDongleConnectedKO: ko.observable(dongle), isHeadsetConnectedKO: headset }));
    const pictures = [...element.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
    const { widgetPictures } = await import('../../widgets');
    const shown = pictures.includes(widgetPictures.microphoneMuted) ? 'muted' : pictures.includes(widgetPictures.microphone) ? 'on' : 'none';
    expect(shown).toBe(icon);
    await remove();
  });
});

describe('the 0/1 switches', () => {
  const bindings = [
    ['gainControlHosted', 'gainControlHosted', (state: ko.Observable<number>) => ({ valueKO: state })],
    ['phantomPower', 'phantomPower', (state: ko.Observable<number>) => ({ valueKO: state })],
    ['micGainLighting', 'micGainLighting', (state: ko.Observable<number>) => ({ stateKO: state, micGainMinBrightness: 1, micGainMaxBrightness: 10, micGainBrightnessKO: ko.observable(5) })],
    ['gainIndicator', 'GainIndicator', (state: ko.Observable<number>) => ({ stateKO: state, colorKO: ko.observable(green), onStateChange: () => undefined, onColorChange: () => undefined })],
  ] as const;

  it.each(bindings)('%s keeps its drawing for a 2, logs why without an uncaught error, and draws a valid value again', async (binding, messageName, valueOf) => {
    const uncaught = vi.fn();
    window.addEventListener('error', uncaught);
    const state = ko.observable(1);
    const { element, remove } = await boundHost(binding, valueOf(state));
    const checked = () => within(element).getByRole<HTMLInputElement>('checkbox').checked;
    const before = element.innerHTML;
    await act(async () => state(2));
    expect([element.innerHTML, checked()]).toEqual([before, true]);
    expect(vi.mocked(logMessage).mock.calls.map(([line]) => line)).toEqual([
      `The widget of "${binding}" keeps its drawing: Invalid value provided to ${messageName} knockout binding handler. Expected 0 or 1 but got 2`,
    ]);
    await act(async () => state(0));
    expect(checked()).toBe(false);
    window.removeEventListener('error', uncaught);
    expect(uncaught).not.toHaveBeenCalled();
    await remove();
  });

  it.each([
    ['gainControlHosted', { valueKO: ko.observable(0) }, 'valueKO'],
    ['phantomPower', { valueKO: ko.observable(1) }, 'valueKO'],
  ])('%s writes the flipped number', async (binding, value, field) => {
    const setting = (value as Record<string, ko.Observable<number>>)[field]!;
    const before = setting();
    const { element, remove } = await boundHost(binding, value);
    await act(async () => fireEvent.click(within(element).getByRole('checkbox')));
    expect(setting()).toBe(1 - before);
    await remove();
  });
});

describe('gainIndicator', () => {
  it('shows no colour while off; its switch only asks the decorator, and the colour shows once the decorator wrote 1', async () => {
    const value = { stateKO: ko.observable(0), colorKO: ko.observable(green), onStateChange: vi.fn(), onColorChange: vi.fn() };
    const { element, remove } = await boundHost('gainIndicator', value);
    expect([within(element).getByText('widgets.ledgainIndicator.title') !== null, hexField(element), element.querySelector('.gainIndicatorColorOff') !== null]).toEqual([true, null, true]);

    await act(async () => fireEvent.click(within(element).getByRole('checkbox')));
    expect([value.onStateChange.mock.calls, value.stateKO(), hexField(element)]).toEqual([[[]], 0, null]);

    await act(async () => value.stateKO(1));
    expect(hexField(element)?.value).toBe('00ff00');
    await act(async () => {
      fireEvent.change(hexField(element)!, { target: { value: 'ff0000' } });
      fireEvent.blur(hexField(element)!);
    });
    expect(value.onColorChange.mock.calls).toEqual([[{ value: expect.objectContaining({ hue: 0, lightness: 0.5 }) }]]);
    await remove();
  });
});

describe('the mute light', () => {
  it('muteLedBrightness titles its section with the muted-microphone text while its header keeps the plain one', async () => {
    const section = document.createElement('section');
    const host = document.createElement('div');
    host.setAttribute('data-bind', 'muteLedBrightness: value');
    section.append(host);
    document.body.append(section);
    await act(async () => ko.applyBindings({ value: { minMuteLedBrightness: 1, maxMuteLedBrightness: 10, muteLedBrightnessLevelKO: ko.observable(4) } }, host));
    expect([section.getAttribute('aria-label'), within(host).queryByText('widgets.muteLedBrightness.title') !== null]).toEqual(['widgets.micMutedLEDBrightness.title', true]);
    await act(async () => ko.removeNode(section));
  });

  it('micBrightnessFlat selects nothing for a level it does not offer, and writes a chosen one', async () => {
    const levelKO = ko.observable(7);
    const { element, remove } = await boundHost('micBrightnessFlat', { micBrightnessValues: [0, 1, 2], micBrightnessLevels: ['OFF', 'LOW', 'HIGH'], deviceMutedMicBrightnessLevelKO: levelKO });
    expect(element.querySelector('[class*="singleValue"]')).toBeNull();
    await act(async () => fireEvent.keyDown(within(element).getByRole('combobox'), { key: 'ArrowDown' }));
    await act(async () => fireEvent.click(within(element).getByText('HIGH')));
    expect(levelKO()).toBe(2);
    await remove();
  });
});
