/*
 * Renders the effect-detail panel over a palette store and checks what a user's action leaves
 * behind: the drawn elements, the store's state, the types of the dispatched actions and the
 * analytics calls. The rendering tests go through one helper that fills the store, mounts the
 * panel and then empties the record, so the expected action lists hold just what the interaction
 * caused. The bar heights and the look of the screen example are checked directly, without
 * rendering. Elements are looked up in the whole document, so each test has to unmount its panel
 * before the next one runs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../kit/root';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { SyncColorProfile, SyncEffectType, SyncSamplingArea } from '../effectVocabulary';
import { SET_AVAILABLE_RENDER_VADS, SET_COLOR_PROFILE_IDS, SET_EFFECT_TYPE, SET_SAMPLING_AREAS } from '../lightingPalette';
import { SET_AUDIOVISUALIZER_AMPLITUDE, SET_AUDIOVISUALIZER_PREFERRED_VAD } from '../lumenoSettingsState';
import { barTops } from './audioVisualizerPreviews';
import { EffectDetail } from './EffectDetail';
import { screenExampleLook } from './samplingAreaShapes';
import { recordingPaletteStore } from './testStore';

// Texts become their own keys, so expectations do not depend on a language. The rest of the module
// stays real. Vitest hoists this call above the imports, which is why the components imported
// earlier get the replacement too.
vi.mock('../../services/localisation', async (original) => ({ ...(await original<object>()), getText: (key: string) => key }));

/**
 * Testing Library's own test id queries look for data-testid by default, not the data-test-id used
 * here. A missing element gives null, which several tests use to show that something is not drawn.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`);
const { LIGHT, DARK } = { LIGHT: SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_LIGHT, DARK: SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_DARK };
/**
 * The id is what gets stored as the preferred output, the friendly name is what the select shows.
 */
const speakers = { id: 'spk', friendlyName: 'Speakers' };
const headset = { id: 'hs', friendlyName: 'Headset' };

/**
 * The effect type is set first, then the test's own actions, then the panel is mounted. The first
 * drawing therefore already shows the prepared state, and setUp has the last word on it.
 */
function renderDetail(effectType: SyncEffectType, setUp: (dispatch: (action: { type: string }) => void) => void = () => undefined) {
  const recorded = recordingPaletteStore();
  recorded.store.dispatch(SET_EFFECT_TYPE([effectType]));
  setUp((action) => recorded.store.dispatch(action));
  const trackEvent = vi.fn(async () => undefined);
  render(
    <Provider store={recorded.store}>
      <RootProvider>
        <TrackingProvider trackEvent={trackEvent}>
          <EffectDetail />
        </TrackingProvider>
      </RootProvider>
    </Provider>,
  );
  // The array is emptied in place because the store keeps recording into this same array.
  // Assigning a new one would leave the test looking at a list that no longer grows.
  recorded.dispatched.length = 0;
  return { ...recorded, trackEvent };
}

/** Opens a select drawn closed and answers its option texts in order. */
function openSelect(selectId: string): string[] {
  // The options are in the document only while the menu is open, and they are collected from the
  // whole document, so one select should be open at a time.
  fireEvent.keyDown(byTestId(selectId)!.querySelector('[role="combobox"]')!, { key: 'ArrowDown' });
  return [...document.querySelectorAll('.captioned-select__option')].map((option) => option.textContent ?? '');
}
const shownIn = (selectId: string) => byTestId(selectId)!.querySelector('.captioned-select__single-value')?.textContent;

describe('the audio visualizer block', () => {
  afterEach(cleanup);

  it('draws the spectrum the picture table asks for: 42 bars, 24 into the middle band, 11 into the high one, the tallest at 20', () => {
    // A top is a distance from the picture's upper edge, so a smaller number is a taller bar.
    // Below 82 a bar enters the middle band and below 43 the high one, so the 11 high bars are
    // among the 24 as well.
    expect([barTops.length, barTops.filter((top) => top < 82).length, barTops.filter((top) => top < 43).length, Math.min(...barTops)]).toEqual([42, 24, 11, 20]);
  });

  it('veils the picture and shows the mixed option for two modes; a mode gives every zone that mode and deploys', () => {
    // Dark comes first on purpose: the picture follows the first mode of the list, and light is
    // also the fallback picture, so light in front would prove nothing.
    const { store, dispatched, trackEvent } = renderDetail(SyncEffectType.AUDIOVISUALIZER, (dispatch) => dispatch(SET_COLOR_PROFILE_IDS([DARK, LIGHT])));
    expect(byTestId('mixed-veil')!.textContent).toBe('wenlow.audiovisualizer.mixedSelection');
    expect(byTestId('audio-visualizer-preview')!.querySelector('svg')!.getAttribute('data-profile')).toBe(DARK);
    expect(shownIn('effect-mode-select')).toBe('common.mixed');

    openSelect('effect-mode-select');
    // Picking the mixed entry again names no real mode, so it must neither change the palette nor
    // be reported.
    fireEvent.click([...document.querySelectorAll('.captioned-select__option')].find((option) => option.textContent === 'common.mixed')!);
    expect(dispatched).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();

    openSelect('effect-mode-select');
    fireEvent.click(screen.getByText('wenlow.audiovisualizer.effectMode.lightColorblind'));
    expect(dispatched).toEqual(['SET_COLOR_PROFILE_IDS', 'DEPLOY_EFFECTS']);
    // The list of two is replaced by one entry, not extended.
    expect(store.getState().wenlow.lightingPalette.colorProfileIds).toEqual([SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_LIGHT_DEUTERANOPIA]);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ properties: expect.objectContaining({ setting: 'lumeno.audiovisualizer.colorProfiles', value_old: `${DARK},${LIGHT}`, app: 'LUMENOSYNCV2' }) }),
    );
    // With a single mode left, both signs of a mixed selection have to go: the veil over the
    // picture and the extra option.
    expect(byTestId('mixed-veil')).toBeNull();
    expect(openSelect('effect-mode-select')).not.toContain('common.mixed');
  });

  // Each row gives the stored id, the expected order and the shown text. A connected preferred
  // output moves up to second place, right after the system default. An id that matches no output
  // leaves the order alone and shows the default.
  it.each([
    ['no preferred output', '', ['wenlow.audiovisualizer.audioSource.windowsDefault', 'Speakers', 'Headset'], 'wenlow.audiovisualizer.audioSource.windowsDefault'],
    ['a connected preferred output', 'hs', ['wenlow.audiovisualizer.audioSource.windowsDefault', 'Headset', 'Speakers'], 'Headset'],
    ['a preferred output not connected', 'gone', ['wenlow.audiovisualizer.audioSource.windowsDefault', 'Speakers', 'Headset'], 'wenlow.audiovisualizer.audioSource.windowsDefault'],
  ])('with %s lists the sources and shows the right one', (_, preferred, listed, shown) => {
    renderDetail(SyncEffectType.AUDIOVISUALIZER, (dispatch) => {
      dispatch(SET_AVAILABLE_RENDER_VADS([speakers, headset]));
      dispatch(SET_AUDIOVISUALIZER_PREFERRED_VAD(preferred));
    });
    expect(shownIn('audio-source-select')).toBe(shown);
    expect(openSelect('audio-source-select')).toEqual(listed);
  });

  it('stores a source on the service only, naming a disconnected previous one in analytics, and deploys nothing', () => {
    const { store, dispatched, trackEvent } = renderDetail(SyncEffectType.AUDIOVISUALIZER, (dispatch) => {
      dispatch(SET_AVAILABLE_RENDER_VADS([speakers, headset]));
      dispatch(SET_AUDIOVISUALIZER_PREFERRED_VAD('gone'));
    });
    openSelect('audio-source-select');
    fireEvent.click(screen.getByText('Speakers'));
    expect(dispatched).toEqual(['UPDATE_SETTING']);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ properties: expect.objectContaining({ setting: 'lumeno_audiovisualizer_vad_changed', value_old: '[Disconnected device]', value_new: 'Speakers' }) }),
    );
    // the select follows only the service's read-back
    expect(store.getState().wenlow.settings.audioVisualizerPreferredVAD).toBe('gone');
    // Although Speakers was clicked, the stored id is still "gone", which matches no output, so
    // the default remains on show.
    expect(shownIn('audio-source-select')).toBe('wenlow.audiovisualizer.audioSource.windowsDefault');
  });

  it('shows the first amplitude for a stored value it does not know and reports the old text as empty', () => {
    // The stored "loud" is none of the three known amplitudes. The select falls back to the first
    // option for display, but analytics must not claim that high was the earlier setting.
    const { dispatched, trackEvent } = renderDetail(SyncEffectType.AUDIOVISUALIZER, (dispatch) => dispatch(SET_AUDIOVISUALIZER_AMPLITUDE('loud')));
    expect(shownIn('amplitude-select')).toBe('common.high');
    openSelect('amplitude-select');
    fireEvent.click(screen.getByText('common.low'));
    expect(dispatched).toEqual(['UPDATE_SETTING']);
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ properties: expect.objectContaining({ setting: 'lumeno_audiovisualizer_amplitude_changed', value_old: '', value_new: 'common.low' }) }));
  });
});

describe('the screen-sampling block', () => {
  afterEach(cleanup);

  // An empty list means the whole screen: the 215 by 131 example less a margin of 8 on each side
  // gives 199 by 115. The bottom right area ends at the same edges, 107 + 100 = 207 and 66 + 57 =
  // 123. The default entry counts as mixed even when it stands alone.
  it.each([
    ['each device’s default', [SyncSamplingArea.SAMPLING_AREA_APPLYDEFAULT], { kind: 'mixed' }],
    ['two areas', [SyncSamplingArea.SAMPLING_AREA_LEFT, SyncSamplingArea.SAMPLING_AREA_TOP], { kind: 'mixed' }],
    ['none', [], { kind: 'area', rectangle: { left: 8, top: 8, width: 199, height: 115 } }],
    ['the bottom right', [SyncSamplingArea.SAMPLING_AREA_BOTTOM_RIGHT], { kind: 'area', rectangle: { left: 107, top: 66, width: 100, height: 57 } }],
  ])('looks right for %s', (_, areas, look) => {
    expect(screenExampleLook(areas)).toEqual(look);
  });

  // Labels come back in the order of the buttons on the page, not in the order the palette holds
  // them.
  const pressed = () => [...document.querySelectorAll('[aria-pressed="true"]')].map((button) => button.getAttribute('aria-label'));

  it('starts a new reflect effect mixed with no active button', () => {
    renderDetail(SyncEffectType.REFLECT);
    // An empty list would look like the whole screen and two areas would press two buttons. Mixed
    // with nothing pressed therefore shows that the new effect starts on a value that has no
    // button.
    expect(byTestId('screen-example')!.getAttribute('data-look')).toBe('mixed');
    expect(byTestId('sampled-area')).toBeNull();
    expect(pressed()).toEqual([]);
  });

  it('marks both areas of two zones and, after a click on another, only that one, deploying it', () => {
    const { store, dispatched, trackEvent } = renderDetail(SyncEffectType.REFLECT, (dispatch) =>
      dispatch(SET_SAMPLING_AREAS([SyncSamplingArea.SAMPLING_AREA_LEFT, SyncSamplingArea.SAMPLING_AREA_TOP])),
    );
    // The prefix matches the buttons but neither the block's own id nor that of the marked
    // rectangle.
    expect(document.querySelectorAll('[data-test-id^="sampling-area-"]')).toHaveLength(9);
    expect(pressed()).toEqual(['SAMPLING_AREA_LEFT', 'SAMPLING_AREA_TOP']);
    expect(byTestId('screen-example')!.getAttribute('data-look')).toBe('mixed');

    fireEvent.click(byTestId('sampling-area-SAMPLING_AREA_RIGHT')!);
    expect(dispatched).toEqual(['SET_SAMPLING_AREAS', 'DEPLOY_EFFECTS']);
    expect(store.getState().wenlow.lightingPalette.samplingAreas).toEqual(['SAMPLING_AREA_RIGHT']);
    expect(pressed()).toEqual(['SAMPLING_AREA_RIGHT']);
    expect(byTestId('sampled-area')!.style.left).toBe('145px');
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ properties: expect.objectContaining({ setting: 'lumeno.reflect.samplingAreas', value_old: 'SAMPLING_AREA_LEFT,SAMPLING_AREA_TOP', value_new: 'SAMPLING_AREA_RIGHT', app: 'LUMENOSYNCV2' }) }),
    );
  });

  it('shows the example’s caption while hovered, whatever the areas', () => {
    renderDetail(SyncEffectType.REFLECT, (dispatch) => dispatch(SET_SAMPLING_AREAS([SyncSamplingArea.SAMPLING_AREA_TOP])));
    const example = byTestId('screen-example')!;
    // The void drops the boolean that fireEvent returns, so act receives a callback without a
    // result.
    act(() => void fireEvent.mouseEnter(example));
    // The drawn scene contains no text, so the example's whole text is the caption.
    expect(example.textContent).toBe('wenlow.reflect.samplingArea.screenExample');
    expect(byTestId('sampled-area')).toBeNull();
    act(() => void fireEvent.mouseLeave(example));
    // The area stayed in the palette during the hover, so its rectangle returns without a new
    // choice.
    expect(byTestId('sampled-area')).not.toBeNull();
  });
});
