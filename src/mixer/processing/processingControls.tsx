// The small controls of the chat and microphone panels: the check box and the
// switch-with-slider rows, the noise gate and the noise reduction, and the
// option button.

import styled from '@emotion/styled';
import { useDispatch } from 'react-redux';
import { SmallToggleButton, SquareCheckbox } from '../../kit/toggles';
import { elementClicked, settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { saveConfig } from '../configs/configActions';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { configWith, isOnAt } from './configDataPaths';
import { HorizontalSliderSetting, formatSettingValue } from './HorizontalSliderSetting';

/**
 * Both config paths and values go through this one record: a control reads its state from
 * config.data and builds the record it saves from the same config, so it keeps no copy of its own
 * that could fall out of step.
 */
interface ConfigControlProps {
  config: MixerConfig;
  role: string;
  disabled?: boolean;
}

const CheckRow = styled('label', { label: 'CheckboxSetting' })(({ theme }) => ({ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12, color: theme.colors.GREY_PRIMARY_90 }));

/**
 * settingName and settingParentState are dotted paths into config.data. The box shows the first
 * and can be clicked only while the second is on; turning the parent off disables the box but
 * leaves its stored tick as it is.
 */
export function CheckboxSetting({ description, config, settingParentState, settingName, role }: ConfigControlProps & { description: string; settingParentState: string; settingName: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const value = isOnAt(config.data, settingName);
  return (
    <CheckRow>
      <SquareCheckbox
        checked={value}
        disabled={!isOnAt(config.data, settingParentState)}
        aria-label={getText(description)}
        onChange={() => {
          // The new record is the current one with this single path flipped. It is saved on the
          // click itself, without the debounce that the sliders share.
          dispatch(saveConfig(configWith(config, { [settingName]: !value })));
          void trackEvent(elementClicked('checbox_state_changed', 'button', { screen_name: role.toLowerCase(), settings_name: settingName, new_state: !value }));
        }}
      />
      {getText(description)}
    </CheckRow>
  );
}

/**
 * enabledSettingName is the path the switch flips and settingValueProperty the path the slider
 * writes. linkedSettingState names a third setting which, while on, locks the switch.
 */
export interface ToggleAndSliderSettingProps extends ConfigControlProps {
  enabledSettingName: string;
  settingValueProperty: string;
  linkedSettingState?: string;
  minValue: number;
  maxValue: number;
  step: number;
  inputLabelPrecision: number;
  label: string;
  unit?: string;
}

/**
 * The last child div takes the width left beside the switch. The pointer changes for the whole
 * row, not just for the switch.
 */
const ToggleRow = styled('div', { label: 'ToggleAndSliderSetting' })<{ notAllowed: boolean }>(({ notAllowed }) => ({
  display: 'flex',
  alignItems: 'flex-end',
  gap: 12,
  marginTop: 8,
  cursor: notAllowed ? 'not-allowed' : undefined,
  '& > div:last-of-type': { flex: 1 },
}));

/**
 * The names taken out here are handled in this component; what remains in slider is passed on
 * unchanged. disabled has to be taken out because the switch and the slider need different values
 * of it.
 */
export function ToggleAndSliderSetting({ enabledSettingName, linkedSettingState, disabled, ...slider }: ToggleAndSliderSettingProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const { config, role } = slider;
  const isOn = isOnAt(config.data, enabledSettingName);
  const locked = isOnAt(config.data, linkedSettingState);
  // The slider is also disabled while the switch is off, but the switch is not, or it could never
  // be turned on again. linkedSettingState is passed on only when it is set, so the slider never
  // gets the property holding undefined.
  return (
    <ToggleRow notAllowed={locked}>
      <SmallToggleButton
        checked={isOn}
        disabled={disabled === true || locked}
        aria-label={getText(slider.label)}
        onChange={() => {
          dispatch(saveConfig(configWith(config, { [enabledSettingName]: !isOn })));
          // isOn still holds the value of this render, so the event carries the old state and the
          // new one even though the save was dispatched first.
          void trackEvent(settingChanged(`tovala.${enabledSettingName}`, isOn, !isOn, { screen_name: role }));
        }}
      />
      <HorizontalSliderSetting
        {...slider}
        {...(linkedSettingState ? { linkedSettingState } : {})}
        disabled={disabled === true || !isOn}
        toolTipValueConverter={formatSettingValue}
        displayInputValueFunction={formatSettingValue}
      />
    </ToggleRow>
  );
}

/**
 * The two reductions are independent: each row has its own switch, and neither locks the other.
 * Only disabled acts on both.
 */
export function NoiseReductionSetting({ config, role, disabled }: ConfigControlProps) {
  // A plain function called during rendering, not a component: a component declared here would be
  // a new type on each render, and React would remount both sliders. The name becomes two paths,
  // so 'noiseReductionState' gives noiseReductionState.enabled and noiseReductionState.value.
  const row = (name: string, label: string) => (
    <ToggleAndSliderSetting
      config={config}
      role={role}
      disabled={disabled === true}
      enabledSettingName={`${name}.enabled`}
      settingValueProperty={`${name}.value`}
      minValue={0}
      maxValue={1}
      step={0.01}
      inputLabelPrecision={2}
      label={label}
    />
  );
  return (
    <div>
      {row('noiseReductionState', 'auralith.noiseReduction.settings.noiseReduction')}
      {row('impactNoiseReductionState', 'auralith.noiseReduction.settings.impactNoiseReduction')}
    </div>
  );
}

/**
 * The slider and the box depend on each other's settings. With the gate on and automatic, the
 * threshold is locked while the box stays usable, so the user can untick it and get the slider
 * back. With the gate off, the box cannot be ticked.
 */
export function NoiseGateSetting({ config, role, disabled }: ConfigControlProps) {
  return (
    <div>
      <HorizontalSliderSetting
        config={config}
        role={role}
        settingValueProperty="noiseGateState.value"
        linkedSettingState="automaticNoiseGateState.enabled"
        minValue={-60}
        maxValue={-10}
        step={0.1}
        inputLabelPrecision={1}
        label="common.threshold"
        unit="dB"
        disabled={disabled === true}
        toolTipValueConverter={formatSettingValue}
        displayInputValueFunction={formatSettingValue}
      />
      <CheckboxSetting description="auralith.automaticNoiseGate.label" config={config} settingParentState="noiseGateState.enabled" settingName="automaticNoiseGateState.enabled" role={role} />
    </div>
  );
}

const OptionButton = styled('button', { label: 'Option' })<{ chosen: boolean }>(({ theme, chosen }) => ({
  border: `1px solid ${chosen ? theme.colors.PRIMARY_PURPLE_90 : theme.colors.GREY_PRIMARY_10}`,
  borderRadius: 4,
  padding: '2px 10px',
  background: chosen ? theme.colors.PRIMARY_PURPLE_90 : 'transparent',
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  '&:disabled': { cursor: 'not-allowed', opacity: 0.5 },
}));

/**
 * A missing label falls back to value, but an empty one is shown empty. The chosen button stays
 * clickable and calls onClick again, so the caller must accept a repeated choice.
 */
export function Option({ value, label, isSelected, onClick, disabled }: { value: string; label?: string; isSelected: boolean; onClick: () => void; disabled?: boolean }) {
  return (
    <OptionButton type="button" chosen={isSelected} aria-pressed={isSelected} disabled={disabled} onClick={onClick}>
      {label ?? value}
    </OptionButton>
  );
}
