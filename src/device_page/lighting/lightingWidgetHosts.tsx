// The binding handlers that host the lighting widgets of the widget library
// in a device's layout: `lightingPalette`, `ambientLighting`,
// `illuminationSmartMode` and `lowBatteryLightingMode`. Each draws its widget
// from the observables of its binding value and writes what the widget
// reports back into them. Loading this module registers them.

import * as ko from 'knockout';
import { LUMENOSYNCV2, deepLinkURL } from '../../frame/paths';
import type { HslColor } from '../../kit/colour';
import { configWindowLauncher } from '../../services/childWindows';
import { getText } from '../../services/localisation';
import { AmbientLighting } from '../widgets/lighting/ambientLighting';
import { IlluminationSmartMode } from '../widgets/lighting/illuminationSmartMode';
import { LightingPalette, type PaletteChange } from '../widgets/lighting/lightingPalette';
import { hslColorPropType, lightingEffectConfigPropType, reportPropTypeMismatches, type PaletteEffectEntry } from '../widgets/lighting/lightingPalettePropTypes';
import { LowBatteryLightingMode, type LowBatteryLightingOption } from '../widgets/lighting/lowBatteryLightingMode';
import { checkedFlag, registerWidgetHost } from '../widgets/widgetHost';
import { EFFECTS, EFFECT_TO_LOCALIZATION_KEY_MAPPINGS, EFFECT_TYPES } from './advancedLightingConstants';

/**
 * Tooltip text for a disabled palette or ambient light switch whose binding value names no key of
 * its own.
 */
const lumenoDisabledKey = 'widgets.illuminationDisabledForLumeno';
const lightingSyncDeepLink = deepLinkURL(LUMENOSYNCV2);

/**
 * A setting that may be given plain, as an observable or not at all. `ko.unwrap` reads all three,
 * and the `??` after it supplies the default.
 */
type Maybe<Value> = Value | ko.Observable<Value> | undefined;

/**
 * The observables here are only read, to draw the palette. Changes go out through `onChange`
 * alone, so a device that does not write them back there keeps its old values.
 */
export interface LightingPaletteBindingValue {
  config: Readonly<Record<string, PaletteEffectEntry>>;
  effectKO: ko.Observable<string>;
  colorKO: ko.Observable<HslColor>;
  speedKO: ko.Observable<number>;
  brightnessKO?: ko.Observable<number>;
  colorShiftEffectOptions?: Readonly<Record<string, unknown>>;
  colorShiftEffectKO?: ko.Observable<string>;
  /** The device's own: it writes the reported change where the device keeps it. */
  onChange: (change: PaletteChange) => void;
  disabledKO?: Maybe<boolean>;
  disabledTooltipLocalizationKeyKO?: Maybe<string>;
}

registerWidgetHost<LightingPaletteBindingValue>('lightingPalette', (value) => {
  // The observables are unwrapped for this check just as for the widget. Absent colour shift
  // options are checked as an empty record, the same value the widget is given below.
  reportPropTypeMismatches('LightingPalette', {
    config: [lightingEffectConfigPropType, value.config],
    color: [hslColorPropType, value.colorKO()],
    colorShiftEffectOptions: [lightingEffectConfigPropType, value.colorShiftEffectOptions ?? {}],
  });
  // Brightness and the colour shift effect are optional: without their observables the widget
  // receives undefined. A missing `disabledKO` means enabled.
  return (
    <LightingPalette
      config={value.config}
      effect={value.effectKO()}
      color={value.colorKO()}
      speed={value.speedKO()}
      brightness={value.brightnessKO?.()}
      colorShiftEffectOptions={value.colorShiftEffectOptions ?? {}}
      colorShiftEffect={value.colorShiftEffectKO?.()}
      onChange={value.onChange}
      EFFECTS={EFFECTS}
      EFFECT_TYPES={EFFECT_TYPES}
      EFFECT_TO_LOCALIZATION_KEY_MAPPINGS={EFFECT_TO_LOCALIZATION_KEY_MAPPINGS}
      disabled={ko.unwrap(value.disabledKO) ?? false}
      disabledTooltipLocalizationKey={ko.unwrap(value.disabledTooltipLocalizationKeyKO) ?? lumenoDisabledKey}
    />
  );
});

export interface AmbientLightingBindingValue {
  /** 0 or 1. */
  valueKO: ko.Observable<number>;
  /** Replaces "#DEVICE#" in the tooltip. */
  deviceTooltipLocalizeStr?: string;
  /**
   * When absent, the switch is enabled.
   */
  disabledKO?: Maybe<boolean>;
  disabledTooltipLocalizationKeyKO?: Maybe<string>;
}

// Draws the switch from a flag kept as a number and turns it into the boolean the widget takes.
// Without a device string, "#DEVICE#" in the tooltip is replaced by nothing.
registerWidgetHost<AmbientLightingBindingValue>('ambientLighting', ({ valueKO, deviceTooltipLocalizeStr = '', disabledKO, disabledTooltipLocalizationKeyKO }) => {
  const value = checkedFlag(valueKO(), 'ambientLighting');
  // The change handler ignores what the widget passes and writes the opposite of the value just
  // drawn: 1 becomes 0, and 0 becomes 1. The observable thus keeps its numeric form.
  return (
    <AmbientLighting
      value={value === 1}
      onChange={() => valueKO(value === 1 ? 0 : 1)}
      title={getText('widgets.ambientLed.title')}
      tooltip={getText({ key: 'widgets.ambientLed.tooltip', '#DEVICE#': deviceTooltipLocalizeStr })}
      description={getText('widgets.ambientLed.description')}
      onHyperlinkClick={() => configWindowLauncher.focusMainWindow({ deeplinkUrl: lightingSyncDeepLink })}
      disabled={ko.unwrap(disabledKO) ?? false}
      disabledTooltipLocalizationKey={ko.unwrap(disabledTooltipLocalizationKeyKO) ?? lumenoDisabledKey}
    />
  );
});

// The state is a boolean on both sides here, so it is written back as reported, with no conversion
// like that of `ambientLighting`.
registerWidgetHost<{ enabled: ko.Observable<boolean> }>('illuminationSmartMode', ({ enabled }) => <IlluminationSmartMode enabled={enabled()} onChange={(state) => enabled(state)} />);

/**
 * `mode` is both read and written, so it has to be an observable. `modes` is only read and may be
 * a plain list, or an observable one where the choices can change.
 */
export interface LowBatteryLightingModeBindingValue {
  mode: ko.Observable<number>;
  modes: readonly LowBatteryLightingOption[] | ko.Observable<readonly LowBatteryLightingOption[]>;
}

// The mode the widget reports is written to `mode` as it is, without being checked against
// `modes`.
registerWidgetHost<LowBatteryLightingModeBindingValue>('lowBatteryLightingMode', ({ mode, modes }) => (
  <LowBatteryLightingMode mode={mode()} modes={ko.unwrap(modes)} onChange={(chosen) => mode(chosen)} />
));
