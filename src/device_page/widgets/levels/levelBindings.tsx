// The hosts of the level widgets. Switch settings are the numbers 0 and 1;
// bank levels are one list per bank with its captions as texts; titles and
// help texts are localisation keys of the device's decorator.

import type * as ko from 'knockout';
import { themeColors } from '../../../kit/theme';
import { getText } from '../../../services/localisation';
import { WidgetHeader } from '../shared/widgetHeader';
import { registerWidgetHost } from '../widgetHost';
import { widgetPictures } from '../widgetPictures';
import { StreamMixFaders, SurroundVolumeFaders } from './faderRows';
import { SliderWithButtonLabel, SliderWithIcon, SliderWithLabel } from './levelSliders';
import { GainControl, VolumeLimiter } from './levelSwitches';
import { MicrophoneVolume, SidetoneSlider } from './steppedSliders';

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
  mutedKO?: ko.Observable<boolean>;
}

export interface BankBindingValue {
  labels: readonly string[];
  valuesKO: ko.Observable<number[]>;
  min: number;
  max: number;
  step: number;
  lineOutModeKO?: ko.Observable<number>;
}

const flipped = (valueKO: ko.Observable<number>) => () => valueKO(valueKO() === 1 ? 0 : 1);

function header({ title, tooltip, disabledKO }: TitledLevelBindingValue) {
  return <WidgetHeader title={getText(title)} tooltip={tooltip === undefined ? undefined : getText(tooltip)} tooltipColor={themeColors.SECONDARY_TROUT_70} disabled={disabledKO?.()} />;
}

const writeBand = (valuesKO: ko.Observable<number[]>) => (value: number, index: number) => {
  const values = [...valuesKO()];
  values[index] = value;
  valuesKO(values);
};

registerWidgetHost<LevelBindingValue>('gainControlComponent', ({ valueKO }) => <GainControl checked={valueKO() === 1} value={valueKO() === 1} onChange={flipped(valueKO)} />);

registerWidgetHost<LevelBindingValue>('volumeLimiterComponent', ({ valueKO }) => <VolumeLimiter checked={valueKO() === 1} value={valueKO() === 1} onChange={flipped(valueKO)} />);

registerWidgetHost<LevelBindingValue & { ticks?: number }>('microphoneVolume', ({ valueKO, min, max, step, ticks }) => (
  <MicrophoneVolume value={valueKO()} min={min} max={max} step={step} ticks={ticks} onChange={(value) => valueKO(value)} />
));

registerWidgetHost<LevelBindingValue & { labels?: string[] }>('sidetoneSliderComponent', ({ valueKO, min, max, labels }) => (
  <SidetoneSlider value={valueKO()} min={min} max={max} labels={labels?.map((label) => getText(label))} onChange={(value) => valueKO(value)} />
));

registerWidgetHost<TitledLevelBindingValue>('microphoneVolumeFlat', (value) => (
  <>
    {header(value)}
    <SliderWithIcon
      min={value.min ?? 0}
      max={value.max ?? 100}
      step={value.step}
      value={value.valueKO()}
      onChange={(level) => value.valueKO(level)}
      lowIcon={widgetPictures.volumeLow}
      highIcon={widgetPictures.volumeHigh}
      disabled={value.disabledKO?.()}
      disabledDialog={value.disabledDialog === undefined ? undefined : getText(value.disabledDialog)}
    />
  </>
));

registerWidgetHost<TitledLevelBindingValue>('micSidetoneSplit', (value) => (
  <>
    {header(value)}
    <SliderWithButtonLabel
      min={value.min ?? 0}
      max={value.max ?? 100}
      step={value.step}
      value={value.valueKO()}
      label={getText(value.label ?? value.title)}
      isMuted={value.mutedKO?.()}
      onChange={(level) => value.valueKO(level)}
      onClick={() => value.mutedKO?.(!value.mutedKO())}
      disabled={value.disabledKO?.()}
    />
  </>
));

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

registerWidgetHost<BankBindingValue>('lineOutput', ({ labels, valuesKO, min, max, step, lineOutModeKO }) => (
  <StreamMixFaders labels={labels} sliderValues={valuesKO()} min={min} max={max} step={step} lineOutMode={lineOutModeKO?.() ?? 2} onChange={writeBand(valuesKO)} />
));

registerWidgetHost<BankBindingValue>('surroundVolumeSliders', ({ labels, valuesKO, min, max, step }) => (
  <SurroundVolumeFaders labels={labels} sliderValues={valuesKO()} min={min} max={max} step={step} onChange={writeBand(valuesKO)} />
));
