// The settings of a device's small built-in screen, hosted as component
// roots: its brightness (`oledBrightness`, `oledBrightnessFlat`), its screen
// saver (`oledScreenSaver`) and what its home screen shows
// (`homeScreenDisplayMode`, `homeScreenType`). The device decorators give the
// ranges and choices; a device's name goes into the help texts as text.

import type * as ko from 'knockout';
import { LayeredNamedSelect, NamedSelect } from '../../kit/selects';
import { themeColors } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { BrightnessSlider } from '../lighting';
import { RadioButtonFlat, type RadioOption } from '../widgets/shared/radioButtonFlat';
import { SliderWithIcon } from '../widgets/levels/levelSliders';
import { WidgetHeader } from '../widgets/shared/widgetHeader';
import { widgetPictures } from '../widgets/widgetPictures';
import { registerWidgetHost } from '../widgets/widgetHost';
import { registerSectionWidgetHost } from './sectionLabel';
import { selectEntries, shownEntry, type ValueLabel } from './selectEntries';
import { shutoffTimeChoices } from './shutoffTimeLabel';

/** A help text with its first "#DEVICENAME#" replaced by the device's name, taken as it is. */
export const withDeviceName = (text: string, deviceName: unknown): string => text.replace('#DEVICENAME#', () => (typeof deviceName === 'string' ? deviceName : ''));

/**
 * Expects texts that are already localised, so a caller can put the device name into the help text
 * first.
 */
const header = (title: string, tooltip: string) => <WidgetHeader title={title} tooltip={tooltip} showBorder tooltipColor={themeColors.SECONDARY_TROUT_70} />;

/** The settings selects of this group: no name, default entries marked. */
function choiceSelect<Value>(choices: readonly ValueLabel<Value>[], defaultValue: unknown, setting: ko.Observable<Value>, showDefaultLabels = true) {
  // Both the default flag and the shown entry are found with strict equality: a setting of "1"
  // does not match a choice of 1, and the select then shows nothing.
  const entries = selectEntries(choices, defaultValue);
  // The setting is read on each call and not kept, so a redraw picks up its current value.
  return {
    backgroundColor: themeColors.BLACK_PRIMARY_40,
    options: entries,
    value: shownEntry(entries, setting()),
    showDefaultLabels,
    // The check is on the entry and not on its value, so a cleared select writes nothing while a
    // choice whose value is 0 is still written.
    onChange: (entry: { value: Value } | null) => {
      if (entry) setting(entry.value);
    },
  };
}

/**
 * The range must be a whole number of steps: 0 to 10 in steps of 2 works, in steps of 3 the tick
 * calculation throws and the host stays empty.
 */
export interface OledBrightnessOptions {
  valueKO: ko.Observable<number>;
  min?: number;
  max?: number;
  step?: number;
}

/**
 * A limit that was not given is left out of the props altogether instead of being passed as
 * undefined, so the slider sees it as absent.
 */
export const oledBrightness = ({ valueKO, min, max, step }: OledBrightnessOptions) => (
  <BrightnessSlider value={valueKO()} onChange={(level) => valueKO(level)} {...(min === undefined ? {} : { min })} {...(max === undefined ? {} : { max })} {...(step === undefined ? {} : { step })} />
);

/**
 * Unlike the plain form, both limits are required here, and there is no step to give because the
 * widget fixes it at 1.
 */
export interface OledBrightnessFlatOptions {
  oledBrightnessLevelKO: ko.Observable<number>;
  minOledBrightness: number;
  maxOledBrightness: number;
  /**
   * When missing, the token in the help text is replaced by nothing.
   */
  deviceName?: string;
}

/**
 * The title key is used for the header and the slider's label here and again in the registration
 * below, which labels the section; a changed key has to be changed in all three places.
 */
export const oledBrightnessFlat = ({ oledBrightnessLevelKO, minOledBrightness, maxOledBrightness, deviceName }: OledBrightnessFlatOptions) => (
  <>
    {header(getText('widgets.oledDisplay.screenBrightness.title'), withDeviceName(getText('widgets.oledDisplay.screenBrightness.tooltip'), deviceName))}
    <SliderWithIcon
      label={getText('widgets.oledDisplay.screenBrightness.title')}
      className="oledBrightnessFlat"
      min={minOledBrightness}
      max={maxOledBrightness}
      step={1}
      value={oledBrightnessLevelKO()}
      onChange={(level) => oledBrightnessLevelKO(level)}
      lowIcon={widgetPictures.brightnessLow}
      highIcon={widgetPictures.brightnessHigh}
      trackColor={themeColors.BLACK_PRIMARY_40}
    />
  </>
);

export interface OledScreenSaverOptions {
  /** Minutes. */
  screenSaverTimerKO: ko.Observable<number>;
  screenSaverTimerValues: readonly number[];
  /**
   * Only marks the entry with this value as the default; it is not written to the setting, even
   * when the current value matches no entry.
   */
  screenSaverTimerDefaultValue: number;
  /**
   * A translation key, not a finished text: it labels the entry for 0 minutes.
   */
  zeroValueLabel?: string;
  /**
   * A mode that none of the offered buttons has leaves them all unselected, and nothing is written
   * until one is chosen.
   */
  screenSaverModeKO: ko.Observable<number>;
  /** Texts already localised. */
  screenSaverModes: readonly RadioOption<number>[];
}

/**
 * The mode and the timer are separate settings. The minutes are turned into labelled choices
 * before they become select entries, so the select still writes plain numbers.
 */
export const oledScreenSaver = ({ screenSaverTimerKO, screenSaverTimerValues, screenSaverTimerDefaultValue, zeroValueLabel, screenSaverModeKO, screenSaverModes }: OledScreenSaverOptions) => (
  <>
    {header(getText('widgets.screenSaverOptions.title'), getText('widgets.screenSaverOptions.tooltip'))}
    <RadioButtonFlat value={screenSaverModeKO()} setValue={(mode) => screenSaverModeKO(mode)} options={screenSaverModes} />
    <LayeredNamedSelect {...choiceSelect(shutoffTimeChoices(screenSaverTimerValues, zeroValueLabel), screenSaverTimerDefaultValue, screenSaverTimerKO)} />
  </>
);

export interface HomeScreenDisplayModeOptions {
  homeScreenViewKO: ko.Observable<unknown>;
  /**
   * The labels go to the select as they stand, so they must be localised already.
   */
  homeScreenViews: readonly ValueLabel[];
  defaultHomeScreenView: unknown;
  homeScreenOptionKO: ko.Observable<number>;
  homeScreenOptions: readonly RadioOption<number>[];
  deviceName?: string;
}

/**
 * The title and the help text come from differently named key groups, homeScreenDisplayMode and
 * homeScreenType, which matters when either group is renamed.
 */
export const homeScreenDisplayMode = ({ homeScreenViewKO, homeScreenViews, defaultHomeScreenView, homeScreenOptionKO, homeScreenOptions, deviceName }: HomeScreenDisplayModeOptions) => (
  <>
    {header(getText('widgets.homeScreenDisplayMode.title'), withDeviceName(getText('widgets.homeScreenType.tooltip'), deviceName))}
    <RadioButtonFlat value={homeScreenOptionKO()} setValue={(option) => homeScreenOptionKO(option)} options={homeScreenOptions} />
    <LayeredNamedSelect {...choiceSelect(homeScreenViews, defaultHomeScreenView, homeScreenViewKO)} />
  </>
);

export interface HomeScreenTypeOptions {
  valueKO: ko.Observable<unknown>;
  options: readonly ValueLabel[];
  defaultValue?: unknown;
}

/**
 * The entries still carry their default flag; the last argument only stops the select from showing
 * it. The name and help of the larger form are left out.
 */
export const homeScreenType = ({ valueKO, options, defaultValue }: HomeScreenTypeOptions) => <NamedSelect {...choiceSelect(options, defaultValue, valueKO, false)} />;

// Registration happens when the module is loaded, so it must be imported before a page using these
// binding names is bound. The names are the ones written in the markup.
registerWidgetHost('oledBrightness', oledBrightness);
// Section hosts also label the nearest enclosing section as they are bound; a host outside any
// section is drawn without that label.
registerSectionWidgetHost('oledBrightnessFlat', 'widgets.oledDisplay.screenBrightness.title', oledBrightnessFlat);
registerSectionWidgetHost('oledScreenSaver', 'widgets.screenSaverOptions.title', oledScreenSaver);
registerSectionWidgetHost('homeScreenDisplayMode', 'widgets.homeScreenDisplayMode.title', homeScreenDisplayMode);
registerWidgetHost('homeScreenType', homeScreenType);
