import { act, cleanup, fireEvent, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackEvent, type AnalyticsEvent } from '../../../services/analytics';
import { boundHost } from '../../widgets/testing/boundHost';
import { widgetPictures } from '../../widgets';
import './sidetoneBindings';

vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));
vi.mock('../../../services/analytics', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/analytics')>()), trackEvent: vi.fn(async () => undefined) }));

afterEach(() => {
  cleanup();
  vi.mocked(trackEvent).mockClear();
});

const posted = () => vi.mocked(trackEvent).mock.calls.map(([event]) => event as AnalyticsEvent);
const pictures = (element: Element) => [...element.querySelectorAll('img')].map((image) => image.getAttribute('src'));
const arrowRight = (slider: HTMLElement) =>
  act(async () => {
    fireEvent.keyDown(slider, { key: 'ArrowRight', keyCode: 39 });
    fireEvent.keyUp(slider, { key: 'ArrowRight', keyCode: 39 });
  });

describe('micSidetoneSplit', () => {
  const split = (extra: Record<string, unknown> = {}) => ({
    deviceName: 'vocari',
    minSidetoneLevel: 0,
    maxSidetoneLevel: 10,
    boomSidetoneLevelKO: ko.observable(4),
    boomSidetoneStateKO: ko.observable(1),
    onEarSidetoneLevelKO: ko.observable(2),
    onEarSidetoneStateKO: ko.observable(0),
    ...extra,
  });

  it('flips each row’s switch with its own event posted before the write, and moves a level without one', async () => {
    const value = split();
    const stateAtPost: unknown[] = [];
    vi.mocked(trackEvent).mockImplementation(async () => void stateAtPost.push(value.boomSidetoneStateKO()));
    const { element, remove } = await boundHost('micSidetoneSplit', value);
    const rows = element.querySelectorAll<HTMLElement>('.micSidetoneSplitContainer .sidetoneSliderWrapper');
    expect(rows).toHaveLength(2);
    // on: the sound picture; off: struck through
    expect([pictures(rows[0]!), pictures(rows[1]!)]).toEqual([[widgetPictures.volumeHigh], [widgetPictures.sidetoneMuted]]);

    const boomButton = within(rows[0]!).getByRole('button');
    await act(async () => fireEvent.click(boomButton));
    await act(async () => fireEvent.keyDown(within(element.querySelectorAll<HTMLElement>('.sidetoneSliderWrapper')[1]!).getByRole('button'), { key: 'Enter' }));
    expect([value.boomSidetoneStateKO(), value.onEarSidetoneStateKO(), stateAtPost[0]]).toEqual([0, 1, 1]);
    expect(posted().map(({ properties }) => [properties['element_name'], properties['new_value']])).toEqual([
      ['morvik_config_sidetone_boom_mic', 0],
      ['morvik_config_sidetone_on_ear', 1],
    ]);

    await arrowRight(within(element.querySelectorAll<HTMLElement>('.sidetoneSliderWrapper')[0]!).getByRole('slider'));
    expect([value.boomSidetoneLevelKO(), posted().length]).toEqual([5, 2]);
    await remove();
  });

  it('without an on-ear microphone shows the boom row only', async () => {
    const { element, remove } = await boundHost('micSidetoneSplit', split({ isOnEarMicAvailable: false, onEarSidetoneLevelKO: undefined, onEarSidetoneStateKO: undefined }));
    expect([...element.querySelectorAll('.sidetoneSliderWrapper .slider-label')].map((label) => label.textContent)).toEqual(['widgets.noiseCancellation.boomMic']);
    await remove();
  });
});

describe('micVolumeSidetoneFlat', () => {
  const both = (extra: Record<string, unknown>) => ({
    deviceName: 'vocari',
    minMicrophoneVolume: 0,
    maxMicrophoneVolume: 10,
    microphoneVolumeKO: ko.observable(5),
    minSidetoneLevel: 0,
    maxSidetoneLevel: 3,
    sidetoneLevelKO: ko.observable(0),
    ...extra,
  });

  it.each([
    [{ isDongleConnectedKO: true, isHeadsetConnectedKO: false, muteKO: true }, [], ''],
    [{ isDongleConnectedKO: true, isHeadsetConnectedKO: ko.observable(true), muteKO: true }, [widgetPictures.microphoneMuted], ''],
    [{ isDongleConnectedKO: true, isHeadsetConnectedKO: true, muteKO: false }, [widgetPictures.microphone], ''],
    [{ isDongleConnectedKO: true, isHeadsetConnectedKO: true, muteKO: true, micRemovedKO: true }, [widgetPictures.microphoneRemoved], 'widgets.micVolumeSidetone.micRemoved'],
  ])('with %j shows the status pictures %j labelled %j', async (connection, status, label) => {
    const { element, remove } = await boundHost('micVolumeSidetoneFlat', both(connection));
    const header = element.firstElementChild!;
    const sliderPictures = [widgetPictures.volumeLow, widgetPictures.volumeZero, widgetPictures.volumeHigh];
    expect(pictures(header).filter((source) => !sliderPictures.includes(source!))).toEqual(status);
    expect(label === '' || within(header as HTMLElement).queryByText(label) !== null).toBe(true);
    await remove();
  });

  it('posts the volume and the sidetone events before each write', async () => {
    const value = both({});
    const { element, remove } = await boundHost('micVolumeSidetoneFlat', value);
    const [volume, sidetone] = within(element).getAllByRole('slider');
    await arrowRight(volume!);
    await arrowRight(sidetone!);
    expect([value.microphoneVolumeKO(), value.sidetoneLevelKO()]).toEqual([6, 1]);
    expect(posted().map(({ properties }) => [properties['element_name'], properties['new_value']])).toEqual([
      ['morvik_config_microphone_volume', 6],
      ['morvik_config_sidetone', 1],
    ]);
    await remove();
  });
});

describe('the single-level sidetone sliders', () => {
  it.each([
    ['micSidetone', { minSidetoneLevel: 0, maxSidetoneLevel: 10 }, 0, widgetPictures.volumeZero],
    ['micSidetone', { minSidetoneLevel: 0, maxSidetoneLevel: 10 }, 1, widgetPictures.volumeLow],
    ['micSidetoneFlat', { deviceName: 'vocari', minSidetoneLevel: 0, maxSidetoneLevel: 10 }, 0, widgetPictures.volumeZero],
  ])('%s at level %#: low-end picture', async (binding, limits, level, low) => {
    const { element, remove } = await boundHost(binding, { ...limits, sidetoneLevelKO: ko.observable(level) });
    expect(pictures(element)[0]).toBe(low);
    await remove();
  });

  it('micSidetoneFlat posts each level it writes', async () => {
    const levelKO = ko.observable(3);
    const { element, remove } = await boundHost('micSidetoneFlat', { deviceName: 'vocari', minSidetoneLevel: 0, maxSidetoneLevel: 10, sidetoneLevelKO: levelKO });
    await arrowRight(within(element).getByRole('slider'));
    expect([levelKO(), posted().map(({ properties }) => properties['new_value'])]).toEqual([4, [4]]);
    await remove();
  });

  it('micSidetoneSliderLabel runs from the smallest to the largest value with a label each and no value bubble', async () => {
    const levelKO = ko.observable(1);
    const entries = [['Off', 0], ['Low', 1], ['Medium', 2], ['High', 3]].map(([label, value]) => ({ label, value }));
    const { element, remove } = await boundHost('micSidetoneSliderLabel', { sidetoneLevelKO: levelKO, sidetoneValues: entries, sidetoneDefaultValue: 1 });
    const slider = within(element).getByRole('slider');
    expect([slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuemax'), slider.textContent]).toEqual(['0', '3', '']);
    expect(['Off', 'Low', 'Medium', 'High'].every((label) => within(element).queryByText(label) !== null)).toBe(true);
    await remove();
  });

  it('sidetoneSliderHosted writes the level of its range input', async () => {
    const levelKO = ko.observable(0);
    const { element, remove } = await boundHost('sidetoneSliderHosted', { deviceMinSidetoneLevel: 0, deviceMaxSidetoneLevel: 3, deviceSidetoneLevelKO: levelKO, sliderLabels: ['a', 'b', 'c', 'd'] });
    await act(async () => fireEvent.change(element.querySelector('input[type="range"]')!, { target: { value: '2' } }));
    expect(levelKO()).toBe(2);
    await remove();
  });
});
