// The hosts of the mapping widgets: a headset's press-count maps of both
// connections and a microphone's sub-app actions. Only the audio devices'
// layouts name them, so they load with the whole library, which the audio
// family loads with its widgets, and no other window carries them.

import * as ko from 'knockout';
import { themeColors } from '../../../kit/theme';
import { getText } from '../../../services/localisation';
import { WidgetHeader } from '../shared/widgetHeader';
import { registerWidgetHost } from '../widgetHost';
import { ButtonMapping, type PressCountEntry, type SelectOption } from './buttonMapping';
import { SubappActionBinding, type SubappBinding, type SubappNonbinding } from './subappActionBinding';
import type { SubAppAction } from '../../subAppActions';

/** One press count's record of both connections' maps, as the settings tree holds it. */
export interface ConnectionMaps {
  rf_map: ko.Observable<number>;
  bt_map: ko.Observable<number>;
}

export interface ButtonMapBindingEntry {
  options: readonly SelectOption[];
  valueKO: ConnectionMaps | ko.Observable<ConnectionMaps>;
  description?: string;
}

export interface ButtonMappingBindingValue {
  leftButtonMapOptions: readonly ButtonMapBindingEntry[];
  rightButtonMapOptions: readonly ButtonMapBindingEntry[];
}

/** The wireless-receiver and the bluetooth connection take the same action. */
const pressCountEntry = (entry: ButtonMapBindingEntry): PressCountEntry => {
  const maps = ko.unwrap(entry.valueKO);
  return {
    ...entry,
    value: maps.rf_map(),
    onChange: (option) => {
      maps.rf_map(option.value);
      maps.bt_map(option.value);
    },
  };
};

registerWidgetHost<ButtonMappingBindingValue>('buttonMapping', ({ leftButtonMapOptions, rightButtonMapOptions }) => (
  <>
    <WidgetHeader title={getText('widgets.buttonMapping.title')} tooltip={getText('widgets.buttonMapping.tooltip')} tooltipColor={themeColors.SECONDARY_TROUT_70} />
    <ButtonMapping leftButtonMapOptions={leftButtonMapOptions.map(pressCountEntry)} rightButtonMapOptions={rightButtonMapOptions.map(pressCountEntry)} />
  </>
));

export interface ControlDescriptor {
  name: string;
  actionType: string;
  ctrlUnbindableAction: SelectOption<string>;
  ctrlUnbindableActionList: readonly SelectOption<string>[];
  ctrlBindableActionKO: ko.Observable<string>;
  ctrlBindableActionListKO: ko.Observable<readonly SubAppAction[]> | readonly SubAppAction[];
}

export interface SubAppActionsBindingValue {
  title: string;
  tooltip: string;
  description: string;
  bindingArrayKO: ko.ObservableArray<ControlDescriptor>;
  nonbindings: readonly SubappNonbinding[];
}

function subAppBinding(control: ControlDescriptor): SubappBinding {
  const actions: readonly SubAppAction[] = ko.unwrap(control.ctrlBindableActionListKO);
  const current = control.ctrlBindableActionKO();
  const base = { name: control.name, actionType: control.actionType, onChange: (option: SelectOption<string>) => control.ctrlBindableActionKO(option.value) };
  if (actions.length === 0) return { ...base, disabled: true, options: control.ctrlUnbindableActionList, value: control.ctrlUnbindableAction };
  // the service's own text of the action, shown as it is
  const options = actions.map((action) => ({ isDefault: false, label: action.localization?.localizationText ?? '', value: action.actionId }));
  return { ...base, disabled: false, options, value: options.find((option) => option.value === current) ?? null };
}

registerWidgetHost<SubAppActionsBindingValue>('subAppActionsBinding', ({ title, tooltip, description, bindingArrayKO, nonbindings }) => (
  <SubappActionBinding title={title} tooltip={tooltip} description={description} bindings={bindingArrayKO().map(subAppBinding)} nonbindings={nonbindings} />
));
