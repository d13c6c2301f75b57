// The power and sleep widgets of wireless devices, hosted as component roots:
// the sleep timer as a slider in minutes over a setting in milliseconds
// (`sleepTimerFlat`), the inactivity time before the device shuts off
// (`powerOptions`, `powerOptionsFlat`), the battery level at which the high
// efficiency mode starts and what it then does (`highEfficiencyMode`), and LAN
// mode (`lanMode`). The device decorators give the ranges and choices.

import styled from '@emotion/styled';
import * as ko from 'knockout';
import type { SelectSection } from '../../kit/selects';
import { LayeredNamedSelect, NamedSelect } from '../../kit/selects';
import { tamberColors, themeColors } from '../../kit/theme';
import { getText, renderColoredMarkup } from '../../services/localisation';
import { WidgetBase, type WidgetBaseMark } from '../widgets/shared/widgetBase';
import { WidgetHeader } from '../widgets/shared/widgetHeader';
import { registerWidgetHost } from '../widgets/widgetHost';
import { registerSectionWidgetHost } from './sectionLabel';
import { selectEntries, shownEntry } from './selectEntries';
import { shutoffTimeChoices } from './shutoffTimeLabel';

/**
 * Used in both directions by the sleep timer: divided by when showing the setting, multiplied by
 * when writing it.
 */
const msPerMinute = 60000;

/** Two labelled marks inside the ends, at 4 % and 96 % of the range, so that their labels stay on the widget. */
export function insetMarks(min: number, max: number, unit: string): WidgetBaseMark[] {
  // The value only places a mark, while the label names the real end. For 5 to 50 with '%', the
  // marks sit at 5 + 0.04 * 45 = 6.8 and 5 + 0.96 * 45 = 48.2 but read '5%' and '50%'.
  return [
    { value: min + 0.04 * (max - min), label: `${min}${unit}` },
    { value: min + 0.96 * (max - min), label: `${max}${unit}` },
  ];
}

/**
 * Mixed units: the observable holds milliseconds, while the default, the two limits and the step
 * are minutes.
 */
export interface SleepTimerFlatOptions {
  sleepTimerInMsKO: ko.Observable<number>;
  defaultSleepTimer: number;
  minSleepTimer: number;
  maxSleepTimer: number;
  sleepTimerStep: number;
}

/**
 * The observable is the only state, with no copy in minutes kept beside it. A setting of 90000
 * shows as 1.5, and moving the slider to 3 writes 180000. Limits and step go to the slider as they
 * are; nothing here clamps or rounds a setting that lies outside them.
 */
export const sleepTimerFlat = ({ sleepTimerInMsKO, defaultSleepTimer, minSleepTimer, maxSleepTimer, sleepTimerStep }: SleepTimerFlatOptions) => (
  <WidgetBase
    title={getText('widgets.batteryPerformance.sleepTimer')}
    description={getText('widgets.sleepTimer.description2')}
    haveSlider
    value={sleepTimerInMsKO() / msPerMinute}
    minValue={minSleepTimer}
    maxValue={maxSleepTimer}
    steps={sleepTimerStep}
    defaultValue={defaultSleepTimer}
    marks={insetMarks(minSleepTimer, maxSleepTimer, 'm')}
    onSliderChange={(minutes) => sleepTimerInMsKO(msPerMinute * minutes)}
  />
);

export interface PowerOptionsOptions {
  /** Minutes; fractions of a minute allowed. */
  deviceInactivityTimerKO: ko.Observable<number>;
  /**
   * Minutes again, in the order in which the select lists them. An entry of 0 is labelled with
   * zeroValueLabel if that is a string, and otherwise with the text for never.
   */
  inactivityTimerValues: readonly number[];
  /**
   * Should be one of the values above, since it serves to mark an entry as the default; it is
   * never written to the observable from here.
   */
  inactivityTimerDefaultValue: number;
  zeroValueLabel?: string;
  /**
   * Typed unknown because any value is accepted: a string, even an empty one, becomes the name,
   * and anything else gives the standard label.
   */
  dropDownLabel?: unknown;
}

/**
 * Builds the props shared by both forms of the select, so that they offer the same entries and
 * write in the same way. The shown value is looked up among the entries; minutes that no entry
 * has, such as 7 in a list of 5 and 10, leave the select without a choice and the observable
 * untouched.
 */
function inactivitySelect({ deviceInactivityTimerKO, inactivityTimerValues, inactivityTimerDefaultValue, zeroValueLabel, dropDownLabel }: PowerOptionsOptions) {
  const entries = selectEntries(shutoffTimeChoices(inactivityTimerValues, zeroValueLabel), inactivityTimerDefaultValue);
  return {
    backgroundColor: themeColors.BLACK_PRIMARY_40,
    name: typeof dropDownLabel === 'string' ? dropDownLabel : getText('widgets.powerOptions.headerLabel'),
    options: entries,
    value: shownEntry(entries, deviceInactivityTimerKO()),
    showDefaultLabels: true,
    // The select may report null for no entry. That is ignored, so the device keeps its last time;
    // an entry with the value 0 is still an object and gets written.
    onChange: (entry: { value: number } | null) => {
      if (entry) deviceInactivityTimerKO(entry.value);
    },
  };
}

export const powerOptions = (options: PowerOptionsOptions) => <NamedSelect {...inactivitySelect(options)} />;

/**
 * The same select in its layered form under a header of its own. The title key is also the one
 * given at registration below, where it names the surrounding section, so the two need to change
 * together.
 */
export const powerOptionsFlat = (options: PowerOptionsOptions) => (
  <>
    <WidgetHeader title={getText('widgets.powerOptions.title')} tooltip={getText('widgets.powerOptions.tooltip2')} showBorder tooltipColor={themeColors.SECONDARY_TROUT_70} />
    <LayeredNamedSelect {...inactivitySelect(options)} />
  </>
);

/**
 * The level, its limits, the default and the step are battery percentages. The rate is matched
 * against the item values in options and is not itself a frequency or a label.
 */
export interface HighEfficiencyModeOptions {
  batteryLevelLimitKO: ko.Observable<number>;
  rateKO: ko.Observable<unknown>;
  options: readonly SelectSection[];
  minValue: number;
  maxValue: number;
  defaultValue: number;
  step: number;
  enhancedTooltipEnabled?: boolean;
  onTooltipOpen?: () => void;
  onTooltipClose?: () => void;
}

// a battery running low, with the lighting dimmed, for the rich tooltip
const highEfficiencyPicture = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120"><rect width="240" height="120" fill="#171F24"/><rect x="70" y="35" width="90" height="50" rx="6" fill="none" stroke="#D0D9F6" stroke-width="4"/><rect x="160" y="50" width="10" height="20" rx="2" fill="#D0D9F6"/><rect x="78" y="43" width="18" height="34" rx="2" fill="#02DDBC"/></svg>',
)}`;

const Highlight = styled('span', { label: 'HighEfficiencyHighlight' })({ color: tamberColors.text.success });

/**
 * Splits the translation into runs and wraps the coloured ones in Highlight; a run of any kind
 * other than coloured or plain is dropped. The index is enough as a key, because the runs come in
 * a fixed order from one text and hold no state.
 */
function enhancedTooltipText() {
  return renderColoredMarkup(getText('widgets.highEfficiencyMode.enhancedTooltip'), tamberColors.text.success).map((run, index) =>
    run.kind === 'colored' ? <Highlight key={index}>{run.text}</Highlight> : run.kind === 'plain' ? <span key={index}>{run.text}</span> : null,
  );
}

export function highEfficiencyMode({ batteryLevelLimitKO, rateKO, options, minValue, maxValue, defaultValue, step, enhancedTooltipEnabled = false, onTooltipOpen, onTooltipClose }: HighEfficiencyModeOptions) {
  // Options that are not an array count as none, so the widget still renders, with an empty
  // select.
  const sections = Array.isArray(options) ? options : [];
  const rate = rateKO();
  // The match is strict and runs across all sections: a rate of 5 finds the item with value 5,
  // whereas the string '5' finds nothing. With no match the select shows no choice, and the rate
  // stays as it is until the user picks one.
  const shown = sections.flatMap((section) => section.items).find((item) => item.value === rate) ?? null;
  return (
    <WidgetBase
      title={getText('widgets.powerManagement.title')}
      subtitle={getText('widgets.highEfficiencyMode.title')}
      description={getText('widgets.autoTriggerHighEfficiencyMode.description')}
      haveSlider
      value={batteryLevelLimitKO()}
      minValue={minValue}
      maxValue={maxValue}
      steps={step}
      defaultValue={defaultValue}
      marks={insetMarks(minValue, maxValue, '%')}
      onSliderChange={(level) => batteryLevelLimitKO(level)}
      haveSelect
      selectLabel={getText('widgets.autoTriggerHighEfficiencyMode.selectLabel')}
      selectOptions={sections}
      selectedOption={shown}
      onSelectChange={(value) => rateKO(value)}
      {...(enhancedTooltipEnabled === true
        ? {
            richTooltipProps: {
              text: enhancedTooltipText(),
              asset: highEfficiencyPicture,
              assetType: 'image' as const,
              withGradientBg: false,
              ...(onTooltipOpen ? { onOpen: () => onTooltipOpen() } : {}),
              ...(onTooltipClose ? { onClose: () => onTooltipClose() } : {}),
            },
          }
        : {})}
    />
  );
}

/**
 * The union collapses to unknown for the type checker, so what was passed has to be tested at run
 * time before it is written.
 */
export interface LanModeOptions {
  /** Any true value counts as on; 1 or 0 is written. */
  lanModeEnabledKO: ko.Observable<unknown> | unknown;
}

const LanModeBase = styled(WidgetBase, { label: 'LanMode' })({
  '& .WidgetBase_HeaderContainer': { marginTop: 10 },
  '& .WidgetBase_Title': { fontWeight: 'normal' },
  '& .WidgetBase_Description': { minHeight: 0 },
});

/**
 * Knows nothing of Knockout: it takes a plain boolean and reports changes, and lanMode below does
 * the translation to and from the setting.
 */
export function LanMode({ enabled, onChange }: { enabled: boolean; onChange: (enabled: boolean) => void }) {
  return <LanModeBase title={getText('widgets.lanMode.title')} description={getText('widgets.lanMode.description')} haveToggle enabled={enabled} onEnabledChange={onChange} />;
}

export const lanMode = ({ lanModeEnabledKO }: LanModeOptions) => (
  <LanMode
    enabled={Boolean(ko.unwrap(lanModeEnabledKO))}
    onChange={(on) => {
      // A plain value or a read-only computed can't be written, so a flip of the switch is then
      // dropped. Otherwise the number 1 or 0 is stored, even if the observable held a boolean
      // before.
      if (ko.isWriteableObservable(lanModeEnabledKO)) lanModeEnabledKO(on ? 1 : 0);
    }}
  />
);

// Registration happens as the module loads, so a page has to import it before applying bindings
// that use these names. The names are what page markup refers to, and renaming one here breaks
// that markup.
registerWidgetHost('sleepTimerFlat', sleepTimerFlat);
registerWidgetHost('powerOptions', powerOptions);
// Registered with its title key as well, so that the section around the host is labelled by the
// heading the widget shows.
registerSectionWidgetHost('powerOptionsFlat', 'widgets.powerOptions.title', powerOptionsFlat);
registerWidgetHost('highEfficiencyMode', highEfficiencyMode);
registerWidgetHost('lanMode', lanMode);
