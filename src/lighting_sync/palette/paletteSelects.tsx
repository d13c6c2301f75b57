// The palette's captioned selects: the layer, the idle delay of the current
// configuration and the dimming at monitor sleep. A layer switch only changes
// what the palette shows; the idle delay is the configuration's and goes to
// the service at once; the dim factor is deployed with the effect.

import { useQuery } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';
import { CaptionedSelect, type CaptionedSelectOption } from '../../kit/selects/captionedSelect';
import { elementClicked, settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { setLumenoSyncIdleTime } from '../../services/endpoints/lightingSyncConfigs';
import { getText } from '../../services/localisation';
import { idleTimeOf, withOptimisticCurrentConfig } from '../configurations/currentConfigCache';
import { DEPLOY_EFFECTS } from '../deployRoutines';
import { SyncLayer } from '../effectVocabulary';
import { getDimFactorOnMonitorSleep, getPaletteLayer, LOAD_PALETTE_FOR_SELECTED_ZONES, SET_DIM_FACTOR_ON_MONITOR_SLEEP, SET_LAYER } from '../lightingPalette';
import { invalidateWenlowQuery, WenlowQueryKey, wenlowQueries } from '../wenlowQueries';
import { dimFactorChoice, dimFactorChoices, idleDelayChoice, idleDelayChoices, type Choice } from './paletteChoices';

/**
 * Option values are text, so a numeric choice goes through String: 5000 becomes '5000'. The change
 * handlers therefore look the picked option up in the choice list again, which gives back the
 * typed value rather than the text.
 */
const optionOf = <Value extends string | number>({ text, value }: Choice<Value>): CaptionedSelectOption => ({ label: getText(text), value: String(value) });

const layerChoices: readonly Choice<SyncLayer>[] = [
  { text: 'common.active', value: SyncLayer.ACTIVE },
  { text: 'common.reactive', value: SyncLayer.REACTIVE },
  { text: 'common.idle', value: SyncLayer.IDLE },
];

export function LayerSelect({ className }: { className?: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const layer = useSelector(getPaletteLayer);
  const options = layerChoices.map(optionOf);
  return (
    <CaptionedSelect
      className={className}
      name={getText('common.layer')}
      options={options}
      value={options.find((option) => option.value === layer)}
      isSearchable={false}
      data-test-id="layer-select"
      onChange={(option) => {
        // Layer values are strings already, so they compare with the option's value directly. An
        // empty selection, or a value outside the list, finds nothing and ends the handler before
        // anything is tracked or dispatched.
        const chosen = layerChoices.find(({ value }) => value === option?.value);
        if (!chosen) return;
        void trackEvent(elementClicked(`lumeno_sync_v2_layer_${chosen.value}`, 'select'));
        // The layer goes into the store before the load is asked for, so the load runs with the
        // new layer in place. The same action also makes the preview routines fetch that layer's
        // preview.
        dispatch(SET_LAYER(chosen.value));
        dispatch(LOAD_PALETTE_FOR_SELECTED_ZONES());
      }}
    />
  );
}

/** Shown at once; a refusal puts the stored delay back, a success reads the configuration again. */
export async function updateIdleTime(idleTimeMs: number): Promise<void> {
  try {
    // The first callback builds a changed copy of the cached configuration and gives undefined
    // when the cache holds no object to copy. The second one sends the delay to the service.
    await withOptimisticCurrentConfig(
      (kept) => (kept && typeof kept === 'object' ? { ...kept, idleTimeMs } : undefined),
      () => setLumenoSyncIdleTime(idleTimeMs),
    );
  } catch {
    // The refusal ends here: the promise still resolves, so a caller that doesn't await it gets no
    // unhandled rejection from the failed write, and the read below is skipped.
    return;
  }
  // Reached only after the write has succeeded.
  await invalidateWenlowQuery(WenlowQueryKey.currentConfig);
}

export function IdleDelaySelect({ className }: { className?: string }) {
  const trackEvent = useTrackEvent();
  // The select keeps no state of its own. It shows the delay of this query's configuration, so a
  // change appears through the cache that updateIdleTime writes to.
  const { data: current } = useQuery(wenlowQueries.currentConfig);
  const idleTimeMs = idleTimeOf(current);
  const options = idleDelayChoices.map(optionOf);
  const shown = idleDelayChoice(idleTimeMs);
  return (
    <CaptionedSelect
      className={className}
      name={getText('widgets.advancedLighting.afkEffect.showAfter')}
      options={options}
      // a stored time that is no choice shows an empty select
      value={shown && optionOf(shown)}
      maxMenuHeight={180}
      isSearchable={false}
      data-test-id="idle-delay-select"
      onChange={(option) => {
        const chosen = idleDelayChoices.find(({ value }) => String(value) === option?.value);
        if (!chosen) return;
        // idleTimeMs is still the delay of this render, so the event carries the old and the new
        // value. It is sent without waiting for the service and so also reports a change that is
        // then refused.
        void trackEvent(settingChanged('lumeno_sync_v2_idle_delay', idleTimeMs, chosen.value));
        void updateIdleTime(chosen.value);
      }}
    />
  );
}

export function DimOnSleepSelect({ className }: { className?: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Unlike the idle delay, the choice found for this factor goes into optionOf unchecked, so
  // dimFactorChoice must return a choice for whatever factor the store holds.
  const dimFactor = useSelector(getDimFactorOnMonitorSleep);
  const options = dimFactorChoices.map(optionOf);
  return (
    <CaptionedSelect
      className={className}
      name={getText('wenlow.dimFactor.whenMonitorSleeps')}
      options={options}
      value={optionOf(dimFactorChoice(dimFactor))}
      maxMenuHeight={180}
      isSearchable={false}
      data-test-id="dim-on-sleep-select"
      onChange={(option) => {
        const chosen = dimFactorChoices.find(({ value }) => String(value) === option?.value);
        if (!chosen) return;
        void trackEvent(settingChanged('lumeno_sync_v2_idle_dim_factor_on_monitor_sleep', dimFactor, chosen.value));
        // The order matters: DEPLOY_EFFECTS carries no factor itself, so the new one has to be in
        // the store before the deployment is asked for.
        dispatch(SET_DIM_FACTOR_ON_MONITOR_SLEEP(chosen.value));
        dispatch(DEPLOY_EFFECTS());
      }}
    />
  );
}
