// The channel equalizer's interactive graph: the configuration's ten bands on
// the parametric editor's graph (its writes `eqBandWrites`), the boosts adding
// to its response without markers of their own, the mixer's gain lines and
// value texts. Loaded on demand: the editor draws on the canvas library.

import { useRef, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { ParametricEqualizerMini } from '../../device_page/widgets/equalizer/parametric';
import type { MixerConfig, ParametricEQBand } from '../core/mixerRecordShapes';
import { bandParamText } from './bandParamText';
import type { EqBandLabel } from './bandLabels';
import { eqBandWrites, toGraphBand } from './eqBandWrites';
import { MIXER_EQ_RANGES } from './eqRanges';

export interface EqualizerGraphProps {
  config: MixerConfig;
  role: string;
  bands: readonly (ParametricEQBand | undefined)[];
  /** The boosts as the response counts them. */
  boostBands: readonly ParametricEQBand[];
  currentLabelPreset: { id: string; eq: readonly EqBandLabel[] };
  labelBannerFooter?: ReactNode;
  resetParametricEQGraph: boolean;
}

const granularity = { frequency: { decimals: 0, increments: 1 }, gain: { decimals: 1, increments: 0.1 }, qFactor: { decimals: 3, increments: 0.001 } };

const gainLines = [-12, -6, 0, 6, 12].map((gain) => ({ value: gain, label: `${gain > 0 ? '+' : ''}${gain} dB` }));

export function EqualizerGraph({ config, role, bands, boostBands, currentLabelPreset, labelBannerFooter, resetParametricEQGraph }: EqualizerGraphProps) {
  const dispatch = useDispatch();
  const latest = useRef(config);
  latest.current = config;
  const writes = eqBandWrites(dispatch, () => latest.current, bands, role);

  return (
    <ParametricEqualizerMini
      {...MIXER_EQ_RANGES}
      bandMarkers={bands.map(toGraphBand)}
      fixedBands={boostBands.map(toGraphBand)}
      {...writes}
      formatBandParam={bandParamText}
      currentLabelPreset={currentLabelPreset}
      labelBannerFooter={labelBannerFooter}
      horizontalLines={gainLines}
      granularity={granularity}
      disabledBandmarkerDefaultValues={{ enabled: false }}
      addedBandValues={{}}
      exactDrops
      resetParametricEQGraph={resetParametricEQGraph}
    />
  );
}
