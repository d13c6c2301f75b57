// The hosts of the level widgets. Switch settings are the numbers 0 and 1;
// bank levels are one list per bank with its captions as texts; titles and
// help texts are localisation keys of the device's decorator.

import type * as ko from 'knockout';
import { themeColors } from '../../../kit/theme';
import { getText } from '../../../services/localisation';
import { WidgetHeader } from '../shared/widgetHeader';
import { registerWidgetHost } from '../widgetHost';
import { StreamMixFaders, SurroundVolumeFaders } from './faderRows';
import { SliderWithLabel } from './levelSliders';
import { VolumeLimiter } from './levelSwitches';

/**
 * The volume limiter's host reads valueKO alone; lineOutputFlat fills a missing min with 0 and a
 * missing max with 100, and a missing step becomes the slider's own default of 1.
 */
export interface LevelBindingValue {
  valueKO: ko.Observable<number>;
  min?: number;
  max?: number;
  step?: number;
}

export interface TitledLevelBindingValue extends LevelBindingValue {
  title: string;
  tooltip?: string;
  label?: string;
  disabledKO?: ko.Observable<boolean>;
  disabledDialog?: string;
}

/**
 * Labels and levels are matched by position, so labels[1] captions the second number in valuesKO.
 */
export interface BankBindingValue {
  labels: readonly string[];
  valuesKO: ko.Observable<number[]>;
  min: number;
  max: number;
  step: number;
  lineOutModeKO?: ko.Observable<number>;
}

/**
 * The observable is read when the switch is pressed, not when it was drawn, and the change event
 * handed over is ignored. A value other than 1 counts as off, so it flips to 1.
 */
const flipped = (valueKO: ko.Observable<number>) => () => valueKO(valueKO() === 1 ? 0 : 1);

function header({ title, tooltip, disabledKO }: TitledLevelBindingValue) {
  return <WidgetHeader title={getText(title)} tooltip={tooltip === undefined ? undefined : getText(tooltip)} tooltipColor={themeColors.SECONDARY_TROUT_70} disabled={disabledKO?.()} />;
}

/**
 * The list is copied before one entry changes, so the array the drawn faders were given stays as
 * it was. It is read afresh at each report, so moving a second fader keeps the first one's change:
 * with [50, 20], a report of 35 for index 1 writes [50, 35].
 */
const writeBand = (valuesKO: ko.Observable<number[]>) => (value: number, index: number) => {
  const values = [...valuesKO()];
  values[index] = value;
  valuesKO(values);
};

registerWidgetHost<LevelBindingValue>('volumeLimiterComponent', ({ valueKO }) => <VolumeLimiter checked={valueKO() === 1} value={valueKO() === 1} onChange={flipped(valueKO)} />);

registerWidgetHost<TitledLevelBindingValue>('lineOutputFlat', (value) => (
  <>
    {header(value)}
    <SliderWithLabel
      min={value.min ?? 0}
      max={value.max ?? 100}
      step={value.step}
      value={value.valueKO()}
      label={getText(value.label ?? '')}
      onLevelChanged={(level) => value.valueKO(level)}
      disabled={value.disabledKO?.()}
    />
  </>
));

// Without lineOutModeKO the mode counts as 2, streaming, and the bank stays usable; only mode 1
// disables it.
registerWidgetHost<BankBindingValue>('lineOutput', ({ labels, valuesKO, min, max, step, lineOutModeKO }) => (
  <StreamMixFaders labels={labels} sliderValues={valuesKO()} min={min} max={max} step={step} lineOutMode={lineOutModeKO?.() ?? 2} onChange={writeBand(valuesKO)} />
));

registerWidgetHost<BankBindingValue>('surroundVolumeSliders', ({ labels, valuesKO, min, max, step }) => (
  <SurroundVolumeFaders labels={labels} sliderValues={valuesKO()} min={min} max={max} step={step} onChange={writeBand(valuesKO)} />
));
