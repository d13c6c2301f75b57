// The widgets of the second-generation Pellix 3 Wireless's page that no other
// mouse shows, hosted as component roots over its decorator's props: the
// wireless and wired polling rates (`pollingRateDual`) and the connection
// switches (`connectionOptimization`). A choice or a switch the props hold
// disabled is shown so and takes no click; the stability switch then says
// why, its dictionary text drawn as elements.

import styled from '@emotion/styled';
import * as ko from 'knockout';
import { Select } from '../../../kit/selects';
import { getText } from '../../../services/localisation';
import { registerWidgetHost } from '../../widgets';
import { RunsText } from '../motion/textRuns';
import type { PowerToggleOption } from '../power';
import { WidgetBase } from '../widgetBase';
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

registerWidgetHost('pollingRateDual', pollingRateDual);
registerWidgetHost('connectionOptimization', connectionOptimization);
