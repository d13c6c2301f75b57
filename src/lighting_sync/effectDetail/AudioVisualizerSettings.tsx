// The audio visualizer's block: the picture of the chosen colour mode
// (veiled when the selected zones hold several), then the mode, audio source
// and amplitude selects. A mode is deployed with the effect.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { getText } from '../../services/localisation';
import { DEPLOY_EFFECTS } from '../deployRoutines';
import type { SyncColorProfile } from '../effectVocabulary';
import { getColorProfileIds, SET_COLOR_PROFILE_IDS } from '../lightingPalette';
import { AmplitudeDropdown, EffectModeDropdown, VADDropdown } from './audioVisualizerSelects';
import { previewPictureOf } from './audioVisualizerPreviews';
import { InfoHeader } from './infoHeader';
import { PictureCaption } from './pictureCaption';

const Column = styled('section', { label: 'AudioVisualizerSettings' })({ display: 'flex', flexDirection: 'column', gap: 12 });
const Selects = styled('div', { label: 'AudioVisualizerSelects' })({ display: 'flex', flexDirection: 'column', gap: 16 });
/**
 * The relative position makes this box the reference for absolutely placed children, and the block
 * display removes the gap that an inline svg leaves below itself.
 */
const Preview = styled('div', { label: 'AudioVisualizerPreview' })({ position: 'relative', width: 210, height: 131, '& > svg': { display: 'block' } });
const Veil = styled(PictureCaption, { label: 'AudioVisualizerMixedVeil' })({ background: 'rgba(60, 60, 60, 0.6)' });

export function AudioVisualizerSettings({ className }: { className?: string }) {
  const dispatch = useDispatch();
  // Holds more than one id when the selected zones differ in their colour mode; the length alone
  // decides about the veil.
  const colorProfileIds = useSelector(getColorProfileIds);
  // With several modes the first one supplies the picture under the veil. For an empty list
  // `undefined` is passed on, so `previewPictureOf` has to return a component for that as well.
  const Picture = previewPictureOf(colorProfileIds[0]);
  // Replaces the whole list by the one chosen mode: with two ids in the palette, a choice leaves
  // one, so the length drops to 1 and the veil disappears.
  const setColorProfileId = (profile: SyncColorProfile) => {
    dispatch(SET_COLOR_PROFILE_IDS([profile]));
    // Comes after the palette change, so that the deployment reads the new mode.
    dispatch(DEPLOY_EFFECTS());
  };
  return (
    <Column className={className} data-test-id="audio-visualizer-settings">
      <InfoHeader title={getText('wenlow.audiovisualizer.effectPreview')} tooltip={getText('wenlow.audiovisualizer.tooltip.text')} />
      <Preview data-test-id="audio-visualizer-preview">
        <Picture />
        {colorProfileIds.length > 1 && <Veil data-test-id="mixed-veil">{getText('wenlow.audiovisualizer.mixedSelection')}</Veil>}
      </Preview>
      <Selects>
        <EffectModeDropdown colorProfileIds={colorProfileIds} setColorProfileId={setColorProfileId} />
        <VADDropdown />
        <AmplitudeDropdown />
      </Selects>
    </Column>
  );
}
