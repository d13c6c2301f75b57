import { act, cleanup, fireEvent, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackEvent, type AnalyticsEvent } from '../../../services/analytics';
import { logMessage } from '../../../services/platformFacts';
import { boundHost } from '../../widgets/testing/boundHost';
import './dolbyToggle';
import './outputBindings';

vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));
vi.mock('../../../services/platformFacts', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/platformFacts')>()), logMessage: vi.fn(async () => undefined) }));
vi.mock('../../../services/analytics', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/analytics')>()), trackEvent: vi.fn(async () => undefined) }));

afterEach(() => {
  cleanup();
  vi.mocked(logMessage).mockClear();
  vi.mocked(trackEvent).mockReset();
});

const thumb = (element: HTMLElement) => within(element).getByRole('slider');
const pressRight = (element: HTMLElement) =>
  act(async () => {
    fireEvent.keyDown(thumb(element), { key: 'ArrowRight', keyCode: 39 });
    fireEvent.keyUp(thumb(element), { key: 'ArrowRight', keyCode: 39 });
  });

describe('the earbuds’ playback volume', () => {
  const playback = (range: [number, number], level24: number, levelBT: number) => ({
    devicePlaybackVolume24GKO: ko.observable(level24),
    devicePlaybackVolumeBTKO: ko.observable(levelBT),
    deviceMinPlaybackVolume: range[0],
    deviceMaxPlaybackVolume: range[1],
    selectedTab: ko.observable<unknown>('2.4'),
    tabOptions: [{ id: '2.4' }, { id: 'bt' }],
  });

  it.each([
    // device range, level shown, its position, the level the next position writes
    [[0, 100], 50, 8, 59],
    [[0, 100], 47, 7, 53],
    [[0, 15], 7, 7, 8],
  ] as const)('over %j shows level %i at position %i and writes %i one position up', async (range, level, position, written) => {
    const value = playback([...range], level, 0);
    const { element, remove } = await boundHost('playbackVolumeFlat', value);
    expect(thumb(element).getAttribute('aria-valuenow')).toBe(String(position));
    await pressRight(element);
    expect(value.devicePlaybackVolume24GKO()).toBe(written);
    await remove();
  });

  it('follows the link tab the window shows, and writes that link’s level', async () => {
    const value = playback([0, 15], 3, 12);
    const { element, remove } = await boundHost('playbackVolumeFlat', value);
    await act(async () => value.selectedTab('bt'));
    expect(thumb(element).getAttribute('aria-valuenow')).toBe('12');
    await pressRight(element);
    expect([value.devicePlaybackVolume24GKO(), value.devicePlaybackVolumeBTKO()]).toEqual([3, 13]);
    await remove();
  });
});

describe('the volume limiter', () => {
  it('flat: posts the click with the new value before it writes it', async () => {
    const valueKO = ko.observable(0);
    const seenAtPost: number[] = [];
    vi.mocked(trackEvent).mockImplementation(async () => void seenAtPost.push(valueKO()));
    const { element, remove } = await boundHost('volumeLimiterFlat', { valueKO, deviceName: 'Corvel Stelo 4' });
    await act(async () => fireEvent.click(within(element).getByRole('checkbox')));
    const [posted] = vi.mocked(trackEvent).mock.calls.map(([event]) => event as AnalyticsEvent);
    expect([valueKO(), seenAtPost, posted?.properties]).toEqual([1, [0], expect.objectContaining({ element_name: 'morvik_config_gain_limiter', device_name: 'Corvel Stelo 4', new_value: 1 })]);
    await remove();
  });

  it.each([
    ['volumeLimiterHosted', 'keeps its drawing', true],
    ['volumeLimiterFlat', 'draws from the truth of the value', false],
  ])('%s, given 7, logs it and %s', async (binding, _, keeps) => {
    const valueKO = ko.observable(1);
    const { element, remove } = await boundHost(binding, { valueKO, deviceName: 'Corvel Stelo 4' });
    const before = element.innerHTML;
    await act(async () => valueKO(7));
    expect(vi.mocked(logMessage).mock.calls.at(-1)?.[0]).toContain(`Invalid value provided to ${binding} knockout binding handler. Expected 0 or 1 but got 7`);
    if (keeps) expect(element.innerHTML).toBe(before);
    else expect(within(element).getByRole('checkbox')).toHaveProperty('checked', true);
    await remove();
  });
});

describe('the line output', () => {
  it('waits with its stream mix while it feeds the speakers, and lets it move unchanged in streaming mode', async () => {
    const value = {
      lineOutCurrentModeKO: ko.observable(1),
      lineOutModes: [
        { mode: 1, name: 'Speakers' },
        { mode: 2, name: 'Stream' },
      ],
      lineOutDefaultMode: 1,
      streamMixLevelKO: [ko.observable(50), ko.observable(20)],
      streamMixLabel: ['Game', 'Chat'],
      minStreamMix: 0,
      maxStreamMix: 100,
      streamMixStep: 5,
    };
    const { element, remove } = await boundHost('lineOutput', value);
    const faders = () => element.querySelector<HTMLElement>('.mix-sliders-faders')!;
    expect(faders().style.pointerEvents).toBe('none');
    await act(async () => value.lineOutCurrentModeKO(2));
    expect(faders().style.pointerEvents).toBe('');
    expect([...element.querySelectorAll<HTMLInputElement>('input[type="range"]')].map((range) => range.value)).toEqual(['50', '20']);
    await act(async () => fireEvent.change(element.querySelector('#faderStreamMixer-2-range-input')!, { target: { value: '35' } }));
    expect(value.streamMixLevelKO.map((level) => level())).toEqual([50, 35]);
    await remove();
  });
});

describe('the Dolby switch', () => {
  it.each([
    [0, 1, [0, 0, 255]],
    [1, 0, [255, 255, 255]],
  ])('from %i turns the setting %i and the indicator %j', (from, to, colour) => {
    const options = { field: ko.observable<unknown>(from), numerical: [1, 0] as const, red: ko.observable(9), green: ko.observable(9), blue: ko.observable(9) };
    const element = document.createElement('button');
    ko.applyBindingAccessorsToNode(element, { dolbytoggle: () => options }, {});
    const click = new MouseEvent('click', { cancelable: true });
    element.dispatchEvent(click);
    expect([click.defaultPrevented, options.field(), [options.red(), options.green(), options.blue()]]).toEqual([true, to, colour]);
    ko.removeNode(element);
  });
});
