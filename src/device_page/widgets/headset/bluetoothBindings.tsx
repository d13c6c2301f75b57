// The hosts of the Bluetooth choices: whether Bluetooth starts with the
// headset (a 0/1 setting) and what a Bluetooth call does to the game audio;
// and `bluetoothMode`, a binding of the page's own markup that tells whether
// Bluetooth is on, which it is only while the headset is connected too.

import * as ko from 'knockout';
import { themeColors } from '../../../kit/theme';
import { getText } from '../../../services/localisation';
import { registerSectionWidgetHost } from '../../bindings/sectionLabel';
import { RadioButtonFlat, type RadioOption } from '../shared/radioButtonFlat';
import { WidgetHeader } from '../shared/widgetHeader';
import { checkedFlag, registerWidgetHost } from '../widgetHost';
import { BluetoothCall, BluetoothStartup, type BluetoothCallOption } from './headsetWidgets';

export interface BluetoothStartupBindingValue {
  valueKO: ko.Observable<number>;
}

registerWidgetHost<BluetoothStartupBindingValue>('bluetoothStartup', ({ valueKO }) => {
  const flag = checkedFlag(valueKO(), 'bluetoothStartup');
  return <BluetoothStartup value={flag === 1} onChange={() => valueKO(1 - flag)} />;
});

const startupKeys = { title: 'widgets.bluetooth.startupState.title2', tooltip: 'widgets.bluetooth.startupState.tooltip', description: 'widgets.bluetooth.startupState.description' };

function startupHeader(messageName: string, switchSize: object) {
  return ({ valueKO }: BluetoothStartupBindingValue) => {
    const flag = checkedFlag(valueKO(), messageName);
    return (
      <WidgetHeader
        title={getText(startupKeys.title)}
        tooltip={getText(startupKeys.tooltip)}
        description={getText(startupKeys.description)}
        value={flag === 1}
        onChange={() => valueKO(1 - flag)}
        disabled={false}
        showBorder={false}
        tooltipColor={themeColors.SECONDARY_TROUT_70}
        toggleColor={themeColors.SECONDARY_TROUT_60}
        {...switchSize}
      />
    );
  };
}

registerSectionWidgetHost('bluetoothDefault', startupKeys.title, startupHeader('bluetoothDefault', { toggleWidth: 44, toggleHeight: 24, smallToggleWidth: 20, smallToggleHeight: 20, smallToggleBorderRadius: 30 }));
registerWidgetHost('bluetoothDefaultFlat', startupHeader('bluetoothDefaultFlat', {}));

export interface BluetoothCallBindingValue {
  btCallModeKO: ko.Observable<unknown>;
  btCallOptions: readonly RadioOption<unknown>[];
}

const callTitleKey = 'widgets.bluetooth.autoMode.title';

const bluetoothCall = ({ btCallModeKO, btCallOptions }: BluetoothCallBindingValue) => (
  <>
    <WidgetHeader title={getText(callTitleKey)} tooltip={getText('widgets.bluetooth.autoMode.tooltip')} description={getText('widgets.bluetooth.volumeDucker.description')} tooltipColor={themeColors.SECONDARY_TROUT_70} />
    <RadioButtonFlat value={ko.unwrap(btCallModeKO)} options={btCallOptions} setValue={(value) => btCallModeKO(value)} />
  </>
);

registerSectionWidgetHost('bluetoothCall', callTitleKey, bluetoothCall);
registerWidgetHost('bluetoothCallFlat', bluetoothCall);

export interface BluetoothCallHostedBindingValue {
  /** Also the position of the chosen entry in `btCallOptions`. */
  deviceBTCallModeKO: ko.Observable<number>;
  btCallOptions: readonly BluetoothCallOption[];
}

registerWidgetHost<BluetoothCallHostedBindingValue>('bluetoothCallHosted', ({ deviceBTCallModeKO, btCallOptions }) => {
  const current = deviceBTCallModeKO();
  const selected = btCallOptions[current] ?? { id: Number.NaN, content: '' };
  return (
    <BluetoothCall
      btCallOptions={btCallOptions}
      selectedOption={selected}
      onSelect={(option) => {
        if (option.id !== deviceBTCallModeKO.peek()) deviceBTCallModeKO(option.id);
      }}
    />
  );
});

export interface BluetoothModeBindingValue {
  enabled: ko.Subscribable<boolean>;
  deviceConnected?: ko.Subscribable<boolean>;
  btModeTextKey?: string;
  btModeTextLine2Key?: string;
}

const bluetoothModeMarkup = `
<div class="bluetoothMode widget">
  <h3 data-bind="localizedText: 'widgets.bluetooth.bluetoothMode.title'"></h3>
  <span class="bluetoothIcon" aria-hidden="true"></span>
  <hr class="divider">
  <p class="currently" data-bind="localizedText: 'widgets.bluetooth.bluetoothMode.currently'"></p>
  <p data-bind="text: statusText(), attr: { class: statusCSS() }"></p>
  <p class="description" data-bind="localizedText: btModeTextKey"></p>
  <p class="description" data-bind="localizedText: btModeTextLine2Key"></p>
</div>`;

export function bluetoothModeViewModel({ enabled, deviceConnected = ko.observable(true), btModeTextKey, btModeTextLine2Key }: BluetoothModeBindingValue) {
  const on = ko.pureComputed(() => enabled() && deviceConnected());
  return {
    enabled,
    statusText: ko.pureComputed(() => getText(on() ? 'common.on' : 'common.off')),
    statusCSS: ko.pureComputed(() => (on() ? 'bluetoothMode modeOn' : 'bluetoothMode modeOff')),
    btModeTextKey: btModeTextKey ?? 'widgets.bluetooth.bluetoothMode.description',
    btModeTextLine2Key: btModeTextLine2Key ?? 'widgets.bluetooth.bluetoothMode.description2',
  };
}

ko.bindingHandlers['bluetoothMode'] = {
  init(element: HTMLElement, valueAccessor: () => BluetoothModeBindingValue, _allBindings, _viewModel, context: ko.BindingContext) {
    const viewModel = bluetoothModeViewModel(valueAccessor());
    element.innerHTML = bluetoothModeMarkup;
    ko.applyBindingsToDescendants(context.extend(viewModel), element);
    return { controlsDescendantBindings: true };
  },
};
