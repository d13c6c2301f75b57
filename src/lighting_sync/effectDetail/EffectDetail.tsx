// The right-hand panel: the settings of the one effect the selected zones
// share (colours and animation, the audio visualizer or the screen
// sampling), or nothing for none, off, a preset or several effects.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { SyncEffectType, type SyncEffectKind } from '../effectVocabulary';
import { getPaletteEffectType } from '../lightingPalette';
import { AudioVisualizerSettings } from './AudioVisualizerSettings';
import { PaletteReflectSamplingAreas } from './ReflectSamplingAreas';
import { SingleAnimationColor } from './SingleAnimationColor';
import { StaticColor } from './StaticColor';

// 12 at the sides: the screen example and the spectrum, 215 wide, fit the 240-wide panel
const Inner = styled('div', { label: 'EffectDetailInner' })({ padding: '16px 12px', borderRadius: 6, background: 'rgba(16, 18, 20, 0.85)' });

const withoutDetail = new Set<SyncEffectKind>([SyncEffectType.OFF, SyncEffectType.PRESET]);

function blockOf(types: readonly SyncEffectKind[]) {
  const [only] = types;
  if (types.length !== 1 || only === undefined || withoutDetail.has(only)) return null;
  if (only === SyncEffectType.SINGLE_COLOR) return <StaticColor />;
  if (only === SyncEffectType.AUDIOVISUALIZER) return <AudioVisualizerSettings />;
  if (only === SyncEffectType.REFLECT) return <PaletteReflectSamplingAreas />;
  return <SingleAnimationColor />;
}

export function EffectDetail({ className }: { className?: string }) {
  const block = blockOf(useSelector(getPaletteEffectType));
  return (
    <div className={className} data-test-id="effect-detail">
      {block && <Inner>{block}</Inner>}
    </div>
  );
}
