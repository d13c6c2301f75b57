/*
 * Draws the whole panel over a recording store and a filled query cache, then checks which actions
 * a choice dispatches and in what order. The exact action lists are the point: they show that
 * changing the layer deploys nothing, while choosing an effect or a preset deploys last. Texts are
 * replaced by their keys, so rows are found by key.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../kit/root';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { queryClient } from '../../services/mainWindowQueryClient';
import { recordingPaletteStore } from '../effectDetail/testStore';
import { SyncEffectType, SyncLayer } from '../effectVocabulary';
import { SET_EFFECT_TYPE, SET_LAYER, SET_SELECTED_PALETTE_TAB } from '../lightingPalette';
import { WenlowQueryKey } from '../wenlowQueries';
import { LightingPalette } from './LightingPalette';

// A request with a number comes out as JSON, such as {"key":"time.xSeconds","#num#":30}, so it can
// still be matched by its key.
vi.mock('../../services/localisation', async (original) => ({ ...(await original<object>()), getText: (key: unknown) => (typeof key === 'string' ? key : JSON.stringify(key)) }));

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`);
/**
 * Throws when the list is not drawn, so a caller also proves that the list is there.
 */
const radios = (listId: string) => [...byTestId(listId)!.querySelectorAll<HTMLInputElement>('input[type="radio"]')];

/**
 * Sets the layer and fills the cache before the first render, so that the panel starts with its
 * data at hand. The stored idle time of 20000 ms is deliberately not among the choices, which go
 * from 10 to 30 seconds.
 */
function renderPalette(layer: SyncLayer = SyncLayer.ACTIVE) {
  const recorded = recordingPaletteStore();
  recorded.store.dispatch(SET_LAYER(layer));
  queryClient.setQueryData([WenlowQueryKey.configs], [{ id: 'c0', name: 'Configuration 1' }]);
  queryClient.setQueryData([WenlowQueryKey.currentConfig], { id: 'c0', name: 'Configuration 1', idleTimeMs: 20000 });
  queryClient.setQueryData([WenlowQueryKey.presets], [{ id: 'p0', nameLocaleKey: 'presets.rainbow' }]);
  const trackEvent = vi.fn(async () => undefined);
  render(
    <Provider store={recorded.store}>
      <QueryClientProvider client={queryClient}>
        <RootProvider>
          <TrackingProvider trackEvent={trackEvent}>
            <LightingPalette />
          </TrackingProvider>
        </RootProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // Emptied in place, since the returned object shares this array; the setup's own actions then do
  // not count.
  recorded.dispatched.length = 0;
  return { ...recorded, trackEvent };
}

// the picker is drawn closed until reached; its closed control and its select's input are both the combobox
const chooseFrom = (selectId: string, text: string) => {
  fireEvent.keyDown(byTestId(selectId)!.querySelector('[role="combobox"]')!, { key: 'ArrowDown' });
  fireEvent.click(screen.getByText(text));
};

describe('the palette panel', () => {
  // the browser scrolls the chosen preset into view; the test document has no layout
  beforeEach(() => {
    // The panel's effect guards against a missing element but not a missing method, so without
    // this it would throw once a chosen preset is found.
    Element.prototype.scrollIntoView = vi.fn();
  });
  afterEach(() => {
    cleanup();
    queryClient.clear();
  });

  it('on the reactive layer offers the four reactive types, no presets tab and no idle delay', () => {
    const { store } = renderPalette(SyncLayer.REACTIVE);
    // Asks for the presets tab on purpose: the reactive list must be drawn all the same.
    act(() => void store.dispatch(SET_SELECTED_PALETTE_TAB('TAB_PRESETS')));
    expect(radios('reactive-type-list').map((radio) => radio.value)).toEqual(['LINE', 'RIPPLE', 'FADE', 'OFF']);
    expect(screen.getByText('common.presets').closest('button')!.disabled).toBe(true);
    expect(byTestId('idle-delay-select')).toBeNull();
  });

  it('shows an empty idle delay for a stored time not on the list, on the idle layer', () => {
    renderPalette(SyncLayer.IDLE);
    // Every idle delay's text is `common.never` or a key beginning with `time.`, so matching
    // neither means that no choice is shown.
    expect(byTestId('idle-delay-select')!.textContent).not.toMatch(/time\.|common\.never/);
  });

  it('switches the layer without deploying', () => {
    const { dispatched, trackEvent } = renderPalette();
    chooseFrom('layer-select', 'common.idle');
    // The exact list also rules out `DEPLOY_EFFECTS`.
    expect(dispatched).toEqual(['SET_LAYER', 'LOAD_PALETTE_FOR_SELECTED_ZONES']);
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ properties: expect.objectContaining({ element_name: 'lumeno_sync_v2_layer_IDLE' }) }));
  });

  it('deploys the chosen effect again when it is chosen again, the palette actions first', () => {
    const { store, dispatched } = renderPalette();
    act(() => void store.dispatch(SET_SELECTED_PALETTE_TAB('TAB_EFFECTS')));
    // Makes breathe the shown type, so that the click below falls on the item already chosen. A
    // native radio reports no change in that case.
    act(() => void store.dispatch(SET_EFFECT_TYPE([SyncEffectType.BREATHE])));
    // Drops the two setup actions, leaving those of the click.
    dispatched.length = 0;
    fireEvent.click(screen.getByText('widgets.advancedLighting.effects.breathe'));
    expect(dispatched).toEqual(['SET_EFFECT_TYPE', 'SET_PRESET_ID', 'DEPLOY_EFFECTS']);
  });

  it('applies a preset with its id', () => {
    const { store, dispatched } = renderPalette();
    act(() => void store.dispatch(SET_SELECTED_PALETTE_TAB('TAB_PRESETS')));
    fireEvent.click(screen.getByText('presets.rainbow'));
    // The first entry is this test's own tab change, which is not cleared here; the other three
    // come from the click.
    expect(dispatched).toEqual(['SET_SELECTED_PALETTE_TAB', 'SET_EFFECT_TYPE', 'SET_PRESET_ID', 'DEPLOY_EFFECTS']);
    expect(store.getState().wenlow.lightingPalette.presetIds).toEqual(['p0']);
  });
});
