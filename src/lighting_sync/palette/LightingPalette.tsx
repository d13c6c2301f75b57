// The left-hand panel: the configuration, the layer, the idle delay and the
// dimming at monitor sleep, then the presets or the effects for the zones
// selected on the canvas.

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { InfoIcon } from '../../kit/icons';
import { TabsPill } from '../../kit/tabs/tabsPill';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { PaletteConfigComboBox } from '../configurations/ConfigComboBox';
import { SyncPaletteTab } from '../effectVocabulary';
import {
  getPaletteEffectType,
  getPresetIds,
  getSelectedPaletteTab,
  isDimOnMonitorSleepEnabled,
  isIdleDelayEnabled,
  isMultipleEffects,
  isPresetsTabEnabled,
  SET_SELECTED_PALETTE_TAB,
  showReactiveEffects,
} from '../lightingPalette';
import { EffectTypeList, PresetList, ReactiveTypeButtons } from './effectChoices';
import { singlePresetId } from './paletteChoices';
import { DimOnSleepSelect, IdleDelaySelect, LayerSelect } from './paletteSelects';

/**
 * `minHeight: 0` lets the column shrink below its content's height; without it `Choices` would
 * grow instead of scrolling.
 */
const Panel = styled('div', { label: 'LightingPalette' })({ flex: 1, display: 'flex', flexDirection: 'column', gap: 16, padding: 16, boxSizing: 'border-box', minHeight: 0 });
const Choices = styled('div', { label: 'LightingPaletteChoices' })({ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 12 });
const MultipleNote = styled('p', { label: 'MultipleEffectsNote' })(({ theme: { colors } }) => ({ margin: 0, display: 'flex', alignItems: 'center', gap: 6, color: colors.GREY_PRIMARY_70 }));

/**
 * Everything shown comes from the store's selectors, and the selects and lists dispatch their own
 * changes, so the panel keeps no state. For the list below the tabs, the presets tab is tested
 * first; the layer decides between reactive and other types only on the effects tab.
 */
export function LightingPalette({ className }: { className?: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const tab = useSelector(getSelectedPaletteTab);
  const presetIds = useSelector(getPresetIds);
  const effectType = useSelector(getPaletteEffectType);
  const reactive = useSelector(showReactiveEffects);
  // Undefined when the selected zones differ or have no preset: ["p0", "p0"] gives "p0", ["p0",
  // "p1"] gives nothing to scroll to.
  const shownPreset = singlePresetId(presetIds);
  const idleDelayShown = useSelector(isIdleDelayEnabled);
  const dimShown = useSelector(isDimOnMonitorSleepEnabled);
  const presetsTabEnabled = useSelector(isPresetsTabEnabled);
  const multiple = useSelector(isMultipleEffects);

  // Depends on the tab too, because the preset list exists only while its tab is open: returning
  // to it draws the list anew, and the same preset must be brought into view again.
  useEffect(() => {
    // Relies on the preset's row carrying the preset id as its element id; if none is found,
    // nothing happens. "nearest" moves the list no further than needed, and not at all when the
    // row is already visible.
    if (shownPreset) document.getElementById(shownPreset)?.scrollIntoView({ block: 'nearest' });
  }, [shownPreset, tab]);

  return (
    <Panel className={className} data-test-id="lighting-palette">
      <PaletteConfigComboBox />
      <LayerSelect />
      {idleDelayShown && <IdleDelaySelect />}
      {dimShown && <DimOnSleepSelect />}
      <TabsPill
        items={[
          { id: SyncPaletteTab.TAB_PRESETS, content: getText('common.presets'), disabled: !presetsTabEnabled },
          { id: SyncPaletteTab.TAB_EFFECTS, content: getText('common.effects') },
        ]}
        selectedId={tab}
        onSelect={(id) => {
          // Not awaited, so the tab changes without waiting for the tracking. The id becomes part
          // of the name, as in `lumeno_sync_v2_presets_or_fx_TAB_PRESETS_tab`.
          void trackEvent(elementClicked(`lumeno_sync_v2_presets_or_fx_${id}_tab`, 'button'));
          // The highlighted tab follows from the store through `tab`, not from the click itself.
          dispatch(SET_SELECTED_PALETTE_TAB(id));
        }}
      />
      <Choices>
        {multiple && (
          <MultipleNote data-test-id="multiple-effects-note">
            {getText('widgets.advancedLighting.effects.multiple')}
            <InfoIcon />
          </MultipleNote>
        )}
        {tab === SyncPaletteTab.TAB_PRESETS ? <PresetList selectedPresetIds={presetIds} /> : reactive ? <ReactiveTypeButtons /> : <EffectTypeList effectType={effectType} />}
      </Choices>
    </Panel>
  );
}
