// The animation block: the wave direction and the size for the effects that
// travel, the speed for every animated effect. Each value step, also in the
// middle of a slider drag, is deployed; the deployment coalesces the burst.

import styled from '@emotion/styled';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CaptionedSelect, type CaptionedSelectOption } from '../../kit/selects/captionedSelect';
import { HorizontalSlider } from '../../kit/sliders';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { DEPLOY_EFFECTS } from '../deployRoutines';
import { SyncWaveDirection } from '../effectVocabulary';
import { getPaletteSize, getPaletteSpeed, getPaletteWaveDirection, isSizeVisible, isSpeedZeroAllowed, isWaveSelectVisible, SET_SIZE, SET_SPEED, SET_WAVE_DIRECTION, type PaletteReadableState } from '../lightingPalette';
import { SectionTitle } from './sectionTitle';

const Column = styled('section', { label: 'Animation' })({ display: 'flex', flexDirection: 'column', gap: 16 });
const SliderBlock = styled('div', { label: 'AnimationSlider' })({ display: 'flex', flexDirection: 'column', gap: 8 });

/**
 * The labels are text keys here, not texts; the component translates them while rendering. The
 * order matters too, since the first entry is the one shown when the palette's direction matches
 * none.
 */
const directionOptions: readonly (CaptionedSelectOption & { value: SyncWaveDirection })[] = (
  [
    ['widgets.advancedLighting.directions.horizontalLeft', SyncWaveDirection.HORIZONTAL_LEFT],
    ['widgets.advancedLighting.directions.horizontalRight', SyncWaveDirection.HORIZONTAL_RIGHT],
    ['widgets.advancedLighting.directions.VerticalUp', SyncWaveDirection.VERTICAL_UP],
    ['widgets.advancedLighting.directions.VerticalDown', SyncWaveDirection.VERTICAL_DOWN],
    ['widgets.advancedLighting.directions.RadialIn', SyncWaveDirection.RADIAL_IN],
    ['widgets.advancedLighting.directions.RadialOut', SyncWaveDirection.RADIAL_OUT],
  ] as const
).map(([key, value]) => ({ label: key, value }));

export function Animation({ className }: { className?: string }) {
  const dispatch = useDispatch();
  // The store is taken besides the selectors so that the change handlers can read the value at the
  // moment of the event; the values from `useSelector` are those of the last render and may lag
  // behind during a quick drag.
  const store = useStore<PaletteReadableState>();
  const trackEvent = useTrackEvent();
  const direction = useSelector(getPaletteWaveDirection);
  const waveShown = useSelector(isWaveSelectVisible);
  const sizeShown = useSelector(isSizeVisible);
  // The lowest speed step depends on the effect: 0 where the palette allows it, otherwise 1.
  const speedMin = useSelector(isSpeedZeroAllowed) ? 0 : 1;
  const size = useSelector(getPaletteSize);
  const speed = useSelector(getPaletteSpeed);

  // Builds the change handler of one slider from its analytics name, its selector and its action.
  // `read` and `set` must belong to the same palette field, or the comparison with the old value
  // would be made against another setting.
  const stepper = (setting: string, read: (state: PaletteReadableState) => number, set: (value: number) => UnknownAction) => (value: number) => {
    const before = read(store.getState());
    // A repeated value ends here, with no tracking and no deployment. With speed 5, a step to 6
    // tracks 5 to 6, sets 6 and deploys; a second 6 then finds 6 in the store and returns.
    if (value === before) return;
    void trackEvent(settingChanged(setting, before, value));
    // The value goes into the palette before the deployment is asked for, so that the deployment
    // finds the new value in the store.
    dispatch(set(value));
    dispatch(DEPLOY_EFFECTS());
  };

  // Translated copies are made on each render, and the selected value is looked up in this same
  // array, so the select gets one of its own options.
  const options = directionOptions.map((option) => ({ ...option, label: getText(option.label) }));
  return (
    <Column className={className} data-test-id="animation">
      {waveShown && (
        <CaptionedSelect
          name={getText('common.direction')}
          options={options}
          value={options.find((option) => option.value === direction) ?? options[0]}
          maxMenuHeight={180}
          isSearchable={false}
          data-test-id="wave-direction"
          onChange={(option) => {
            // The select may report no option; the palette then keeps its direction and nothing is
            // deployed.
            if (!option) return;
            // The old direction has to be read before the dispatch below, which overwrites it;
            // afterwards both tracked values would be the same.
            void trackEvent(settingChanged('lumeno_sync_v2_wave_direction', getPaletteWaveDirection(store.getState()), option.value));
            dispatch(SET_WAVE_DIRECTION(option.value));
            dispatch(DEPLOY_EFFECTS());
          }}
        />
      )}
      {sizeShown && (
        <SliderBlock>
          <SectionTitle>{getText('common.size')}</SectionTitle>
          <HorizontalSlider min={1} max={10} value={size} aria-label={getText('common.size')} data-test-id="size-slider" onChange={stepper('lumeno_sync_v2_size', getPaletteSize, SET_SIZE)} />
        </SliderBlock>
      )}
      <SliderBlock>
        <SectionTitle>{getText('common.speed')}</SectionTitle>
        <HorizontalSlider min={speedMin} max={10} value={speed} aria-label={getText('common.speed')} data-test-id="speed-slider" onChange={stepper('lumeno_sync_v2_speed', getPaletteSpeed, SET_SPEED)} />
      </SliderBlock>
    </Column>
  );
}
