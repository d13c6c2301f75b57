// The widgets of the second-generation Pellix 3 Wireless's page that no other
// mouse shows, hosted as component roots over its decorator's props: the
// wireless and wired polling rates (`pollingRateDual`), the connection
// switches (`connectionOptimization`) and the titled switch with a slider of
// choices that its timers, scroll jump and smart illumination share
// (`toggleWithSlider`). A choice or a switch the props hold
// disabled is shown so and takes no click; the stability switch then says
// why, its dictionary text drawn as elements.

import styled from '@emotion/styled';
import * as ko from 'knockout';
import { Select } from '../../../kit/selects';
import { getText } from '../../../services/localisation';
import { registerWidgetHost } from '../../widgets/widgetHost';
import { RunsText } from '../../widgets/shared/textRuns';
import type { PowerToggleOption } from '../power';
import { WidgetBase } from '../../widgets/shared/widgetBase';
import type { RateOption } from './gen2WidgetProps';

const RateRow = styled('div', { label: 'PollingRateDualRow' })({ marginBottom: 16 });

interface RateChoice {
  rates: readonly RateOption[];
  selectedRate: ko.Computed<string | undefined>;
}

export interface PollingRateDualValue {
  wireless: RateChoice;
  wired: RateChoice;
}

/** Reads what it shows while the host draws, so the host follows those observables. */
function rateSelect(subtitle: string, choice: RateChoice) {
  const items = choice.rates.map((rate) => ({
    value: rate.id,
    label: rate.showDropdownLabel && rate.labelText !== undefined ? `${rate.name} (${ko.unwrap(rate.labelText)})` : rate.name,
    disabled: rate.disabled?.() ?? false,
  }));
  const shown = choice.rates.find((rate) => rate.name === choice.selectedRate());
  return (
    <RateRow key={subtitle}>
      <Select
        options={[{ items }]}
        selectedOption={items.find((item) => item.value === shown?.id) ?? null}
        label={subtitle}
        onChange={(event) => {
          const rate = choice.rates.find((option) => option.id === Number(event.target.value));
          // the choice's write takes the option, not its name
          if (rate && !(rate.disabled?.() ?? false)) (choice.selectedRate as unknown as (option: RateOption) => void)(rate);
        }}
      />
    </RateRow>
  );
}

export const pollingRateDual = ({ wireless, wired }: PollingRateDualValue) => (
  <WidgetBase title={getText('widgets.pollingrate.title')}>
    {rateSelect(getText('common.wireless'), wireless)}
    {rateSelect(getText('common.wired'), wired)}
  </WidgetBase>
);

function toggle(title: string, option: PowerToggleOption) {
  const [on, off] = option.numerical;
  const disabled = option.disabled?.() ?? false;
  const tip = option.toolTip?.() ?? false;
  return (
    <WidgetBase
      key={title}
      title={title}
      haveToggle
      toggleDisabled={disabled}
      enabled={option.field() === on}
      onEnabledChange={() => {
        if (!disabled) option.field(option.field.peek() === on ? off : on);
      }}
      description={tip === false ? undefined : typeof tip === 'string' ? tip : <RunsText runs={tip} />}
    />
  );
}

export interface ConnectionOptimizationValue {
  model: { btSmoothing: PowerToggleOption; wirelessStability: PowerToggleOption };
}

export const connectionOptimization = ({ model }: ConnectionOptimizationValue) => (
  <>
    {toggle(getText('widgets.batteryPerformanceV5.bluetoothSmoothing'), model.btSmoothing)}
    {toggle(getText('widgets.batteryPerformanceV5.wirelessStabilityEnhancement'), model.wirelessStability)}
  </>
);

export interface ToggleWithSliderValue {
  toggleLabelText: string;
  toggleDescription: string;
  /** Holds the empty text where the widget has no switch. */
  toggleField: ko.Observable<unknown>;
  /** [on, off]; empty where the widget has no switch. */
  numerical: readonly unknown[];
  suffix: string;
  value: ko.Observable<unknown>;
  valSuffix?: ko.Subscribable<string> & (() => string);
  /** The slider's stored values in order; empty where the widget has no slider. */
  options: readonly number[];
  displayOptions?: readonly string[];
}

/** The slider moves over the options' positions, so uneven steps are even on the rail. */
export function toggleWithSlider({ toggleLabelText, toggleDescription, toggleField, numerical, suffix, value, valSuffix, options, displayOptions }: ToggleWithSliderValue) {
  const [on, off] = numerical;
  const haveToggle = numerical.length === 2;
  const current = value();
  const position = Math.max(0, options.indexOf(Number(current)));
  const label = (index: number) => displayOptions?.[index] ?? `${String(options[index])}${suffix}`;
  return (
    <WidgetBase
      title={getText(toggleLabelText)}
      description={getText(toggleDescription)}
      haveToggle={haveToggle}
      enabled={haveToggle && toggleField() === on}
      onEnabledChange={() => toggleField(toggleField.peek() === on ? off : on)}
      {...(options.length > 0
        ? {
            subtitle: valSuffix ? valSuffix() : `${String(current)}${suffix}`,
            haveSlider: true,
            minValue: 0,
            maxValue: options.length - 1,
            steps: 1,
            value: position,
            valueLabelDisplay: 'off' as const,
            marks: [
              { value: 0, label: label(0) },
              { value: options.length - 1, label: label(options.length - 1) },
            ],
            onSliderChange: (index: number) => value(options[index]),
          }
        : {})}
    />
  );
}

registerWidgetHost('pollingRateDual', pollingRateDual);
registerWidgetHost('toggleWithSlider', toggleWithSlider);
registerWidgetHost('connectionOptimization', connectionOptimization);
