// What the equalizer graph writes for a band of the selected configuration:
// a dropped, added or deleted band at once, as a data update of that band
// (with the analytics of the move, the addition or the deletion); a value
// typed in the band tooltip through the sliders' debounce, keyed by its path;
// Reset the band of the configuration's defaults. The graph speaks of filter
// types by number, the configuration by name.

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { filterTypeValue, parametricEQFilterTypes, type BandUpdate, type ParametricEQBand as GraphBand } from '../../device_page/widgets/equalizer/parametric';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { trackTovalaAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { updateMixerConfigData } from '../configs/configActions';
import type { MixerConfig, ParametricEQBand } from '../core/mixerRecordShapes';
import { valueAt } from '../processing/configDataPaths';
import { sliderDebounce } from '../processing/keyedDebounce';
import { EQ_BAND_KEYS } from './eqRanges';

// a band the configuration lacks or holds malformed is drawn as off
const missingBand: GraphBand = { enabled: false, frequency: 1000, gain: 0, qFactor: 1, filterType: 1 };

export const toGraphBand = (band: ParametricEQBand | undefined): GraphBand =>
  band ? { enabled: band.enabled, frequency: band.frequency, gain: band.gain, qFactor: band.qFactor, filterType: filterTypeValue(band.type) } : missingBand;

/** The graph's changes of a band in the configuration's terms: the filter type by name. */
export function toBandChanges({ filterType, ...changes }: Partial<GraphBand>): Partial<ParametricEQBand> {
  const type = parametricEQFilterTypes.find((entry) => entry.value === filterType)?.type as ParametricEQBand['type'] | undefined;
  return type ? { ...changes, type } : changes;
}

const twoDecimals = (value: unknown) => (typeof value === 'number' ? value.toFixed(2) : '');

export interface EqBandWrites {
  updateBandMarkerParams: BandUpdate;
  updateTooltipParams: BandUpdate;
  resetBandMarkerValues: (index: number) => void;
}

/** `config` gives the configuration as the store holds it when a write leaves; `bands` its bands as drawn. */
export function eqBandWrites(dispatch: Dispatch<UnknownAction>, config: () => MixerConfig, bands: readonly (ParametricEQBand | undefined)[], role: string): EqBandWrites {
  const screenName = role.toLowerCase();
  const menuProperties = (index: number) => ({ filter_id: index, screen_category: role, content_version: 'v1' });
  return {
    updateBandMarkerParams(index, graphChanges) {
      const key = EQ_BAND_KEYS[index];
      if (!key) return;
      const changes = toBandChanges(graphChanges);
      const stored = bands[index];
      if (changes.frequency !== undefined && changes.gain !== undefined) {
        const moved = { filter_id: key, old_frequency: twoDecimals(stored?.frequency), old_gain: twoDecimals(stored?.gain), new_frequency: twoDecimals(changes.frequency), new_gain: twoDecimals(changes.gain) };
        void trackTovalaAnalyticsEvent(elementClicked(`parametric_eq_${key}`, 'toggle', { ...moved, screen_name: screenName }));
        if (changes.enabled === true && !stored?.enabled)
          void trackTovalaAnalyticsEvent(elementClicked(`parametric_eq_filter${index}`, 'add', { filter_id: index, old_enabled: false, new_enabled: true, screen_name: screenName }));
      } else if (changes.enabled === false) void trackTovalaAnalyticsEvent(elementClicked('disable_filter', 'context_menu_item', menuProperties(index)));
      dispatch(updateMixerConfigData(config(), { parametricEQ: { [key]: changes } }));
    },
    updateTooltipParams(index, graphChanges) {
      const key = EQ_BAND_KEYS[index];
      if (!key) return;
      for (const [field, value] of Object.entries(toBandChanges(graphChanges)))
        sliderDebounce(`parametricEQ.${key}.${field}`, () => dispatch(updateMixerConfigData(config(), { parametricEQ: { [key]: { [field]: value } } })));
    },
    resetBandMarkerValues(index) {
      const key = EQ_BAND_KEYS[index];
      const defaults = key ? valueAt(config().defaultData, `parametricEQ.${key}`) : undefined;
      if (!key || typeof defaults !== 'object' || defaults === null) return;
      dispatch(updateMixerConfigData(config(), { parametricEQ: { [key]: defaults } }));
      void trackTovalaAnalyticsEvent(elementClicked('reset_filter', 'context_menu_item', menuProperties(index)));
    },
  };
}
