// The lighting palette: the effect, and for the colour shift its pattern,
// then the effect's own settings on two tabs, its animation (speed) and its
// colour (a colour picker and the brightness). The palette keeps only which
// tab is shown; when the effect has no such tab it shows the effect's first.

import styled from '@emotion/styled';
import { useState } from 'react';
import { useLocalization } from '../../../kit/conventions';
import type { HslColor } from '../../../kit/colour';
import { ColorPicker } from '../../../kit/inputs/colorPicker';
import { Spinner } from '../../../kit/inputs/spinner';
import { Tabs } from '../../../kit/tabs';
import { ColorShiftEffectSelect, EffectTypeSelect } from '../../lighting/effectSelects/lightingEffectSelects';
import { DisabledOverlay, OverlayContainer } from '../shared/disabledOverlay';
import type { PaletteEffectEntry } from './lightingPalettePropTypes';

interface SpinnerRange {
  min: number;
  max: number;
}


export type PaletteParameter = 'effect' | 'colorShiftEffect' | 'color' | 'brightness' | 'speed';

/**
 * The type of value depends on parameter: an effect or pattern carries its name, speed and
 * brightness carry numbers. Receivers must check parameter before using value.
 */
export interface PaletteChange {
  parameter: PaletteParameter;
  value: unknown;
}

type KeyTable = Readonly<Partial<Record<string, string>>>;

export interface LightingPaletteProps {
  className?: string;
  /**
   * Keyed by effect name; the keys are also the choices offered in the effect select.
   */
  config: Readonly<Record<string, PaletteEffectEntry>>;
  /**
   * May be a name that config lacks, such as MIXED. The select still shows its label, but no tabs
   * are drawn.
   */
  effect: string;
  color: HslColor;
  speed: number;
  brightness?: number;
  colorShiftEffectOptions?: Readonly<Record<string, unknown>>;
  colorShiftEffect?: string;
  onChange: (change: PaletteChange) => void;
  /**
   * Used by the pattern select; EFFECT_TYPES stands in when it is left out.
   */
  EFFECTS?: { readonly MIXED: string };
  EFFECT_TYPES: { readonly MIXED: string };
  EFFECT_TO_LOCALIZATION_KEY_MAPPINGS: KeyTable;
  disabled?: boolean;
  disabledTooltipLocalizationKey?: string;
}

type TabId = 'animation' | 'color';
/**
 * Sets the order in which the tabs are drawn, and filters out config keys that are not tabs.
 */
const tabIds: readonly TabId[] = ['animation', 'color'];
const tabLabels: Record<TabId, string> = { animation: 'common.animation', color: 'common.color' };
const colorShift = 'COLORSHIFT';

const Palette = styled(OverlayContainer, { label: 'LightingPalette' })(({ theme }) => ({ display: 'flex', flexDirection: 'column', gap: 12, color: theme.colors.GREY_PRIMARY_90 }));

const Title = styled('div', { label: 'LightingPaletteTitle' })({ marginBottom: 8, fontWeight: 600, textTransform: 'uppercase' });

const TabContent = styled('div', { label: 'LightingPaletteTab' })({ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 12 });

export function LightingPalette({
  className,
  config,
  effect,
  color,
  speed,
  brightness,
  colorShiftEffectOptions = {},
  colorShiftEffect,
  onChange,
  EFFECTS,
  EFFECT_TYPES,
  EFFECT_TO_LOCALIZATION_KEY_MAPPINGS,
  disabled = false,
  disabledTooltipLocalizationKey,
}: LightingPaletteProps) {
  const { getText } = useLocalization();
  // Kept across effect changes as long as the new effect has this tab.
  const [selectedTab, setSelectedTab] = useState<TabId>('animation');
  // hasOwn keeps a name inherited from Object.prototype from passing as an effect.
  const tabs = Object.hasOwn(config, effect) ? config[effect]?.tabs : undefined;
  // Follows the key order of the config entry, not tabIds, so the entry decides which tab counts
  // as first.
  const entryTabs = tabs ? (Object.keys(tabs) as TabId[]).filter((id) => tabIds.includes(id)) : [];
  const firstTab = entryTabs[0];
  // Setting state while rendering makes React render again at once, before the children. The
  // condition then fails, so it does not loop. Going from COLORSHIFT to SINGLE_COLOR, which has
  // only color, moves the selection to color; going on to BREATHE, which has both, leaves it
  // there. An entry with an empty tabs object has no first tab and keeps the selection.
  if (firstTab && !entryTabs.includes(selectedTab)) setSelectedTab(firstTab);
  const patterns = Object.keys(colorShiftEffectOptions);
  // Builds one callback per parameter: report('speed') called with 5 sends { parameter: 'speed',
  // value: 5 }.
  const report = (parameter: PaletteParameter) => (value: unknown) => onChange({ parameter, value });

  // A function returning elements rather than a component. A component defined in here would have
  // a new identity on each render, and React would remount the field and lose its focus.
  const spinner = (title: string, range: SpinnerRange, value: number | undefined, parameter: PaletteParameter) => (
    <div key={parameter}>
      <Title>{getText(title)}</Title>
      <Spinner value={value ?? ''} min={range.min} max={range.max} disabled={disabled} onChange={report(parameter)} legacyPageCompatibilityMode />
    </div>
  );

  // Controls appear in the key order of the config; names not handled here draw nothing.
  const colorControls = () =>
    Object.entries(tabs?.color ?? {}).map(([control, settings]) => {
      // The picker edits one colour, so it is drawn only when num_colors is exactly 1. BREATHE in
      // the tests has 2 and gets no picker.
      if (control === 'color_palette') return (settings as { num_colors?: number }).num_colors === 1 ? <ColorPicker key={control} color={color} onChange={report('color')} legacyPageCompatibilityMode /> : null;
      if (control === 'brightness_spinner') return spinner('common.brightness', settings as SpinnerRange, brightness, 'brightness');
      return null;
    });

  // Also runs when the selected tab is animation but the entry lacks it; the fallback to an empty
  // object then draws nothing.
  const animationControls = () =>
    Object.entries(tabs?.animation ?? {}).map(([control, settings]) => (control === 'speed_spinner' ? spinner('common.speed', settings as SpinnerRange, speed, 'speed') : null));

  return (
    <Palette className={className} data-test-id="lighting-palette">
      <div>
        <Title>{getText('common.effect')}</Title>
        <EffectTypeSelect
          effectTypes={Object.keys(config)}
          effectType={effect}
          onChange={report('effect')}
          EFFECT_TYPES={EFFECT_TYPES}
          EFFECT_TO_LOCALIZATION_KEY_MAPPINGS={EFFECT_TO_LOCALIZATION_KEY_MAPPINGS}
          disabled={disabled}
        />
      </div>
      {patterns.length > 0 && effect === colorShift && (
        <div>
          <Title>{getText('common.pattern')}</Title>
          <ColorShiftEffectSelect
            effects={patterns}
            effect={colorShiftEffect}
            onChange={report('colorShiftEffect')}
            EFFECTS={EFFECTS ?? EFFECT_TYPES}
            EFFECT_TO_LOCALIZATION_KEY_MAPPINGS={EFFECT_TO_LOCALIZATION_KEY_MAPPINGS}
            disabled={disabled}
          />
        </div>
      )}
      {tabs && (
        <div>
          <Tabs
            options={tabIds.map((id) => ({ id, label: getText(tabLabels[id]), disabled: disabled || !entryTabs.includes(id) }))}
            selectedTabId={entryTabs.includes(selectedTab) ? selectedTab : (firstTab ?? selectedTab)}
            onClick={(id) => setSelectedTab(id as TabId)}
            legacyPageCompatibilityMode
          />
          <TabContent>{selectedTab === 'color' ? colorControls() : animationControls()}</TabContent>
        </div>
      )}
      {disabled && <DisabledOverlay title={getText(disabledTooltipLocalizationKey)} />}
    </Palette>
  );
}
