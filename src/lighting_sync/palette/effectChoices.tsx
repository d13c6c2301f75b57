// The palette's effect choices: the preset list, the effect types of the
// active and idle layers, and the reactive types. Each choice dispatches the
// palette's actions first and the deployment last, in one pass, so that the
// deployment reads the new palette; choosing the shown item deploys again.

import { useQuery } from '@tanstack/react-query';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { RadioList } from '../../kit/toggles/radioList';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { takesWindowsSide } from '../../services/platformBridge/osFacade';
import { DEPLOY_EFFECTS } from '../deployRoutines';
import { SyncEffectType, SyncReactiveType, type SyncEffectKind } from '../effectVocabulary';
import { getLayerEffects } from '../effectsState';
import { getPaletteEffectType, SET_EFFECT_TYPE, SET_PRESET_ID } from '../lightingPalette';
import { wenlowQueries } from '../wenlowQueries';
import type { WenlowRootState } from '../wenlowState';
import { effectListCounts, effectSummary, effectTypeChoices, presetItems, presetListCounts, reactiveTypeChoices, singlePresetId, type Choice } from './paletteChoices';

/**
 * The value doubles as the row's id, which lets `onSelect` find the choice again from the id it
 * receives.
 */
const itemsOf = (choices: readonly Choice<string>[]) => choices.map(({ text, value }) => ({ id: value, label: getText(text) }));

/**
 * Shared by the three lists, so that they keep the same order of actions. The type is wrapped in
 * an array because the palette holds one entry or several; a choice reduces it to one.
 */
function useChoose() {
  const dispatch = useDispatch();
  return (effectType: SyncEffectKind, presetIds: string[]) => {
    dispatch(SET_EFFECT_TYPE([effectType]));
    // Empty for anything but a preset, so that the preset list no longer marks the earlier one.
    dispatch(SET_PRESET_ID(presetIds));
    dispatch(DEPLOY_EFFECTS());
  };
}

/**
 * Marks a preset only when all the selected ids agree, and applies one as the PRESET type together
 * with its id.
 */
export function PresetList({ className, selectedPresetIds }: { className?: string; selectedPresetIds: readonly string[] }) {
  // The store itself, not a selector: the effects are needed only at the click, and changes to
  // them need not redraw the list.
  const store = useStore<WenlowRootState>();
  const trackEvent = useTrackEvent();
  const choose = useChoose();
  const { data: presets } = useQuery(wenlowQueries.presets);
  const items = presetItems(presets, (key) => getText(key));
  return (
    <RadioList
      className={className}
      data-test-id="preset-list"
      items={items}
      selectedId={singlePresetId(selectedPresetIds)}
      onSelect={(id) => {
        const item = items.find((preset) => preset.id === id);
        // a list that changed under the pointer: nothing is applied
        if (!item) {
          console.error('Unable to find selected preset');
          return;
        }
        // The old value must be read before `choose`, whose deployment may change the layer's
        // effects. The new value is the locale key rather than the label, so it does not vary with
        // the language.
        void trackEvent(settingChanged('lumeno_sync_v2_effect_type', effectSummary(getLayerEffects(store.getState()), presetListCounts), item.nameLocaleKey));
        choose(SyncEffectType.PRESET, [item.id]);
      }}
    />
  );
}

/**
 * Marks a type only when exactly one is given. A lone PRESET marks nothing either, as it is not
 * among the choices.
 */
export function EffectTypeList({ className, effectType }: { className?: string; effectType: readonly SyncEffectKind[] }) {
  const store = useStore<WenlowRootState>();
  const trackEvent = useTrackEvent();
  const choose = useChoose();
  const choices = effectTypeChoices(takesWindowsSide());
  return (
    <RadioList
      className={className}
      data-test-id="effect-type-list"
      items={itemsOf(choices)}
      selectedId={effectType.length === 1 ? effectType[0] : undefined}
      onSelect={(id) => {
        // Turns the plain string id back into a typed choice; an id that is not offered is
        // ignored.
        const chosen = choices.find(({ value }) => value === id);
        if (!chosen) return;
        // Here an effect with an empty preset id is reported by its type, "PRESET", where the
        // preset list would report a preset name.
        void trackEvent(settingChanged('lumeno_sync_v2_effect_type', effectSummary(getLayerEffects(store.getState()), effectListCounts), chosen.value));
        choose(chosen.value, []);
      }}
    />
  );
}

/**
 * Falls back to MIXED for no type or several. No row has that value, so none appears chosen.
 */
export function ReactiveTypeButtons({ className }: { className?: string }) {
  const store = useStore<WenlowRootState>();
  const trackEvent = useTrackEvent();
  const choose = useChoose();
  const effectType = useSelector(getPaletteEffectType);
  return (
    <RadioList
      className={className}
      data-test-id="reactive-type-list"
      items={itemsOf(reactiveTypeChoices)}
      selectedId={effectType.length === 1 ? effectType[0] : SyncReactiveType.MIXED}
      onSelect={(id) => {
        const chosen = reactiveTypeChoices.find(({ value }) => value === id);
        if (!chosen) return;
        // Taken from the palette, not from the layer's effects, and before `choose` overwrites it.
        // Several types are joined, as in "LINE,RIPPLE".
        const before = getPaletteEffectType(store.getState()).join(',');
        choose(chosen.value, []);
        void trackEvent(settingChanged('lumeno_sync_v2_reactive_effect_type', before, chosen.value));
      }}
    />
  );
}
