// The channel equalizer editor: the response graph of the ten bands over its
// grid, with the band names above it and the label preset picker, and, where
// the panel gives the boosts, their rows under it; their filters add to the
// drawn response, following the rows at once. The graph loads with the first
// equalizer shown (it draws on the canvas library); until then its place
// stays empty at its size.

import styled from '@emotion/styled';
import { lazy, Suspense, useEffect } from 'react';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import type { BoostEffectSettings, MixerConfig } from '../core/mixerRecordShapes';
import type { EqBandLabel } from '../equalizer/bandLabels';
import { boostBand } from '../equalizer/boostBands';
import { BoostEffect } from '../equalizer/BoostEffect';
import { MIXER_EQ_RANGES } from '../equalizer/eqRanges';
import { SwitchableLabelDropDownSelector } from '../equalizer/SwitchableLabelDropDownSelector';
import { useBoostEffects, useLinkedEnabledStates } from '../equalizer/useBoostEffects';
import { isOnAt } from './configDataPaths';
import { bandsOf } from './eqCurve';

const EqualizerGraph = lazy(() => import('../equalizer/EqualizerGraph').then((module) => ({ default: module.EqualizerGraph })));

export interface EqBandLabelPreset {
  id: string;
  eq: readonly EqBandLabel[];
}

export interface ParametricEqualizerProps {
  config: MixerConfig;
  role: string;
  currentLabelPreset: EqBandLabelPreset;
  labelPresetIds: readonly string[];
  setLabelPresetId: (id: string) => void;
  resetParametricEQGraph: boolean;
  setResetParametricEQGraph: (reset: boolean) => void;
  boostSettings?: BoostEffectSettings;
  disabled?: boolean;
}


// the editor's padding, label row, graph and frequency row
const graphAreaHeight = 20 + 38 + 344 + 28 + 20;

const Box = styled('div', { label: 'ParametricEqualizer' })(({ theme }) => ({ display: 'flex', flexDirection: 'column', gap: 8, color: theme.colors.GREY_PRIMARY_90 }));
const GraphPlace = styled('div', { label: 'ParametricEqualizerGraphArea' })({ minHeight: graphAreaHeight });
const Boosts = styled('div', { label: 'ParametricEqualizerBoosts' })({ display: 'flex', gap: 24, padding: '0 20px' });

export function ParametricEqualizer({ config, role, currentLabelPreset, labelPresetIds, setLabelPresetId, resetParametricEQGraph, setResetParametricEQGraph, boostSettings, disabled = false }: ParametricEqualizerProps) {
  const boosts = useBoostEffects(config, boostSettings);
  useLinkedEnabledStates(config, boostSettings !== undefined);
  // the graph has let its band go by now
  useEffect(() => {
    if (resetParametricEQGraph) setResetParametricEQGraph(false);
  }, [resetParametricEQGraph, setResetParametricEQGraph]);
  const trackEvent = useTrackEvent();
  const options = [...labelPresetIds].sort().map((id) => ({ label: getText(`auralith.labelPreset.${id}.name`), value: id }));
  const choose = (id: string) => {
    if (id === currentLabelPreset.id) return;
    void trackEvent(settingChanged('tovala.labelPresetId', currentLabelPreset.id, id));
    setLabelPresetId(id);
  };
  const picker =
    options.length > 1 ? (
      <SwitchableLabelDropDownSelector value={options.find((option) => option.value === currentLabelPreset.id) ?? { label: '', value: currentLabelPreset.id }} options={options} onChange={(option) => choose(option.value)} />
    ) : undefined;
  return (
    <Box>
      <GraphPlace>
        <Suspense fallback={null}>
          <EqualizerGraph
            config={config}
            role={role}
            bands={bandsOf(config)}
            boostBands={boosts.map((boost) => boostBand(boost.settingName, boost.value))}
            currentLabelPreset={currentLabelPreset}
            labelBannerFooter={picker}
            // a switched-off equalizer lets its band go, as a Reset does
            resetParametricEQGraph={resetParametricEQGraph || !isOnAt(config.data, 'parametricEQ.enabled')}
          />
        </Suspense>
      </GraphPlace>
      {boosts.length > 0 && (
        <Boosts>
          {boosts.map((boost) => (
            <BoostEffect
              key={boost.settingName}
              id={boost.settingName}
              label={boost.label ?? boost.settingName}
              value={boost.value}
              updateValue={boost.setValue}
              min={MIXER_EQ_RANGES.dbMin}
              max={MIXER_EQ_RANGES.dbMax}
              role={role}
              disabled={disabled}
            />
          ))}
        </Boosts>
      )}
    </Box>
  );
}
