// The props of the second-generation Pellix 3 Wireless's widgets that are
// plain tables over its settings: the dual polling rates with wireless
// stability (4000 Hz and the stability switch exclude each other), high
// efficiency mode, the connection switches, and the timers and switches of
// the toggle-with-slider widgets.

import * as ko from 'knockout';
import { getText, renderBoldMarkup, renderLineBreakMarkup, type TextRun } from '../../../services/localisation';
import { connectionOptimizationOptions, highEfficiencyOptions } from '../power';

type Leaf = ko.Observable<unknown>;

export interface RateOption {
  id: number;
  name: string;
  showDropdownLabel?: boolean;
  labelText?: string | ko.PureComputed<string>;
  disabled?: ko.PureComputed<boolean>;
}

/** Index 0 is the fastest rate. */
const rateNames: readonly string[] = ['4000 Hz', '2000 Hz', '1000 Hz', '500 Hz', '250 Hz', '125 Hz'];
const rate = (id: number): RateOption => ({ id, name: rateNames[id]! });
const fastestRate = 0;

/** Reads the stored index's name (none for an index it does not offer); writing an option stores its id. */
function selectedRate(index: Leaf, rates: readonly RateOption[]): ko.Computed<string | undefined> {
  return ko.computed<string | undefined>({
    read: () => rates.find((option) => option.id === index())?.name,
    // the widget writes the chosen option in place of the name it read
    write: (option) => index((option as unknown as Pick<RateOption, 'id'>).id),
  });
}

export function pollingRateDualProps(wirelessRate: Leaf, wiredRate: Leaf, redundancyMode: Leaf) {
  const stabilityOn = ko.pureComputed(() => redundancyMode() === 1);
  const wireless: RateOption[] = [
    ...[5, 4, 3, 2].map(rate),
    { ...rate(1), showDropdownLabel: true, labelText: getText('common.high') },
    {
      ...rate(fastestRate),
      showDropdownLabel: true,
      labelText: ko.pureComputed(() => getText(stabilityOn() ? 'widgets.pollingrate.wirelessStabilityEnhancementOn' : 'common.high')),
      disabled: stabilityOn,
    },
  ];
  const wired = [5, 4, 3, 2].map(rate);
  return {
    wireless: { rates: wireless, selectedRate: selectedRate(wirelessRate, wireless) },
    wired: { rates: wired, selectedRate: selectedRate(wiredRate, wired) },
  };
}

/** The dictionary's line breaks and "#"-marked name as runs, never as markup. */
export const tooltipRuns = (text: string): TextRun[] =>
  renderLineBreakMarkup(text).flatMap((run) => (run.kind === 'plain' ? renderBoldMarkup(run.text) : [run]));

export function connectionOptimizationProps(bluetoothSmoothing: Leaf, redundancyMode: Leaf, wirelessRate: Leaf) {
  const { createToggle, createModel } = connectionOptimizationOptions;
  const disabled = ko.pureComputed(() => wirelessRate() === fastestRate);
  const wirelessStability = {
    ...createToggle(redundancyMode, [1, 0]),
    disabled,
    toolTip: ko.pureComputed(() => (disabled() ? tooltipRuns(getText('widgets.connectionOptimization.wirelessStabilityEnhancement.tooltip')) : false)),
  };
  return createModel(createToggle(bluetoothSmoothing, [1, 0]), wirelessStability);
}

const highEfficiencyRates = [5, 4, 3].map(rate);
const batteryLimits = Array.from({ length: 16 }, (_, step) => 5 + step);

export function highEfficiencyProps(mode: Leaf, autoMode: Leaf, batteryLimit: ko.Observable<number>, rateIndex: Leaf) {
  const { createToggle, createModel, createPercentageSlider } = highEfficiencyOptions;
  return createModel(createToggle(mode, [1, 0]), selectedRate(rateIndex, highEfficiencyRates), highEfficiencyRates, createToggle(autoMode, [1, 0]), createPercentageSlider(batteryLimit, batteryLimits));
}

const msPerMinute = 60000;
const minutesLabel = (ms: number) => `${ms / msPerMinute}m`;
/** 1 to 20 minutes: the sleep timer has no "off". */
const sleepOptions = Array.from({ length: 20 }, (_, step) => (step + 1) * msPerMinute);
/** Off, then half minutes up to 20 minutes. */
const dimOptions = Array.from({ length: 41 }, (_, step) => step * (msPerMinute / 2));
const dimLabel = (ms: number) => (ms === 0 ? getText('common.off') : minutesLabel(ms));

interface TimerPropsInput {
  label: string;
  tooltip: string;
  description: string;
  value: ko.Observable<number>;
  options: readonly number[];
  labelOf: (ms: number) => string;
}

function timerProps({ label, tooltip, description, value, options, labelOf }: TimerPropsInput) {
  return {
    toggleLabelText: label,
    tooltipText: tooltip,
    toggleDescription: description,
    toggleField: ko.observable(''),
    numerical: [],
    suffix: '',
    value,
    valSuffix: ko.pureComputed(() => labelOf(value())),
    options,
    displayOptions: options.map(labelOf),
  };
}

export const sleepTimerProps = (timeout: ko.Observable<number>) =>
  timerProps({ label: 'widgets.batteryPerformance.sleepTimer', tooltip: 'widgets.sleepTimer.tooltip', description: 'widgets.sleepTimer.description', value: timeout, options: sleepOptions, labelOf: minutesLabel });

export const illuminationDimTimerProps = (idleTimeout: ko.Observable<number>) =>
  timerProps({ label: 'widgets.batteryPerformance.dimTimer', tooltip: 'widgets.illuminationDimTimer.tooltip', description: 'widgets.illuminationDimTimer.description', value: idleTimeout, options: dimOptions, labelOf: dimLabel });

export const illuminationSmartModeProps = (smartLighting: Leaf) => ({
  toggleLabelText: 'widgets.batteryPerformance.illuminationMode',
  tooltipText: 'widgets.illuminationSmartMode.tooltip',
  toggleDescription: 'widgets.illuminationSmartMode.description2',
  toggleField: smartLighting,
  numerical: [1, 0],
  suffix: '',
  value: ko.observable(''),
  options: [],
});

export const scrollJumpProps = (enabled: Leaf, timeout: Leaf) => ({
  toggleLabelText: 'widgets.scrollJump.title',
  tooltipText: 'widgets.scrollJump.tooltip',
  toggleDescription: 'widgets.scrollJump.description',
  toggleField: enabled,
  numerical: [1, 0],
  suffix: 'ms',
  value: timeout,
  options: Array.from({ length: 15 }, (_, step) => (step + 1) * 100),
});
