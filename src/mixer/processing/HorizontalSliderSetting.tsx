// A configuration slider: a label, the slider, a number box and a value label,
// each replaceable by name. A move or a typed number is mapped back through
// invScale, rounded to the step, clamped and shown at once; the value goes to
// the configuration through the sliders' shared debounce, keyed by setting,
// so two sliders moved close together both write their own value.

import styled from '@emotion/styled';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { HorizontalSlider } from '../../kit/sliders';
import { themeTypography } from '../../kit/theme';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { updateMixerConfigData } from '../configs/configActions';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { isOnAt, numberAt, recordAt } from './configDataPaths';
import { sliderDebounce } from './keyedDebounce';
import { steppedValue } from '../equalizer/stepValue';

export type SliderValueText = (value: number, precision: number, unit?: string) => ReactNode;

/** The value with `precision` decimals, then a blank and the unit when there is one. */
export const formatSettingValue = (value: number, precision: number, unit?: string): string => `${value.toFixed(precision)}${unit ? ` ${unit}` : ''}`;

export interface HorizontalSliderSettingProps {
  config: MixerConfig;
  role: string;
  settingValueProperty: string;
  linkedSettingState?: string;
  setSettingValue?: (value: number) => void;
  setSettingOverride?: (value: number) => void;
  onDragStart?: () => void;
  minValue: number;
  maxValue: number;
  step: number;
  invert?: boolean;
  inputLabelPrecision: number;
  label: string;
  unit?: string;
  toolTipValueConverter: SliderValueText;
  displayInputValueFunction: SliderValueText;
  /** The box's text of a stored value where the box speaks other units than the store (a distance for a gain); no label then repeats it. */
  inputBoxText?: (value: number) => string;
  disabled?: boolean;
  components?: Partial<typeof horizontalSliderSettingParts>;
  inputBoxValueConverter?: (value: number) => number;
  scale?: (value: number) => number;
  invScale?: (position: number) => number;
  'aria-label'?: string;
}

const Label = styled('div', { label: 'HorizontalSliderSetting__Label' })(({ theme }) => ({ ...themeTypography.body2, color: theme.colors.GREY_PRIMARY_70 }));
const InputContainer = styled('div', { label: 'HorizontalSliderSetting__InputContainer' })({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 72, justifyContent: 'flex-end' });
const ValueInput = styled('input', { label: 'HorizontalSliderSetting__ValueInput' })(({ theme }) => ({
  width: 56,
  padding: '2px 4px',
  border: `1px solid ${theme.colors.GREY_PRIMARY_10}`,
  borderRadius: 2,
  background: 'transparent',
  color: theme.colors.GREY_PRIMARY_100,
  textAlign: 'right',
}));
const ValueLabel = styled('span', { label: 'HorizontalSliderSetting__ValueLabel' })(({ theme }) => ({ ...themeTypography.body2, color: theme.colors.GREY_PRIMARY_100 }));
const Slider = styled('div', { label: 'HorizontalSliderSetting__Slider' })({ flex: 1, minWidth: 80 });
const Row = styled('div', { label: 'HorizontalSliderSetting' })({ display: 'flex', alignItems: 'center', gap: 12 });

export const horizontalSliderSettingParts: { Label: ComponentType<{ children?: ReactNode }>; Slider: ComponentType<{ children?: ReactNode }>; InputContainer: ComponentType<{ children?: ReactNode }>; ValueInput: typeof ValueInput; ValueLabel: ComponentType<{ children?: ReactNode }> } = {
  Label,
  Slider,
  InputContainer,
  ValueInput,
  ValueLabel,
};

const identity = (value: number) => value;

/** The setting's value for a slider position or a typed number: mapped back, rounded to the step, clamped. */
export function settingValueOf(position: number, { invScale = identity, step, minValue, maxValue }: Pick<HorizontalSliderSettingProps, 'invScale' | 'step' | 'minValue' | 'maxValue'>): number {
  return steppedValue(invScale(position), step, minValue, maxValue);
}

/** The store wiring: only the changed number, at its path, through the debounce of its setting. */
export function useSliderSettingWriter(config: MixerConfig, settingValueProperty: string): (value: number) => void {
  const dispatch = useDispatch();
  const latest = useRef(config);
  latest.current = config;
  return (value: number) => sliderDebounce(`set${settingValueProperty}SettingValue`, () => dispatch(updateMixerConfigData(latest.current, recordAt(settingValueProperty, value))));
}

export function HorizontalSliderSetting(props: HorizontalSliderSettingProps) {
  const { config, role, settingValueProperty, minValue, maxValue, step, inputLabelPrecision, unit, scale = identity } = props;
  const parts = { ...horizontalSliderSettingParts, ...props.components };
  const trackEvent = useTrackEvent();
  const write = useSliderSettingWriter(config, settingValueProperty);
  const stored = numberAt(config.data, settingValueProperty, minValue);
  const [shown, setShown] = useState(stored);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const dragging = useRef<number | undefined>(undefined);
  // the stored value returns once the service has answered, unless the hand still holds the thumb
  useEffect(() => {
    if (dragging.current === undefined) setShown(stored);
  }, [stored]);
  const labelText = props.label ? getText(props.label) : '';
  const disabled = props.disabled === true || isOnAt(config.data, props.linkedSettingState);
  const take = (position: number) => {
    const value = settingValueOf(position, props);
    setShown(value);
    (props.setSettingOverride ?? props.setSettingValue ?? write)(value);
    return value;
  };
  const typedValue = (text: string) => {
    const number = Number(text);
    if (text.trim() === '' || !Number.isFinite(number)) return;
    const before = shown;
    const value = take(scale(props.inputBoxValueConverter ? props.inputBoxValueConverter(number) : number));
    void trackEvent(settingChanged(`${settingValueProperty.toLowerCase()}_slider_thumb_moved`, before.toFixed(2), value.toFixed(2), { screen_name: role.toLowerCase() }));
  };
  return (
    <div>
      {labelText && <parts.Label>{labelText}</parts.Label>}
      <Row>
        <parts.Slider>
          <HorizontalSlider
            value={scale(shown)}
            min={scale(minValue)}
            max={scale(maxValue)}
            step={scale(minValue + step) - scale(minValue)}
            invert={props.invert ?? false}
            disabled={disabled}
            aria-label={props['aria-label'] ?? labelText}
            toolTipValueConverter={(position) => props.toolTipValueConverter(settingValueOf(position, props), inputLabelPrecision, unit)}
            onBeforeChange={() => {
              dragging.current = shown;
              props.onDragStart?.();
            }}
            onChange={(position) => void take(position)}
            onAfterChange={(position) => {
              const before = dragging.current ?? shown;
              dragging.current = undefined;
              void trackEvent(settingChanged(`${settingValueProperty.toLowerCase()}_slider_thumb_moved`, before.toFixed(2), settingValueOf(position, props).toFixed(2), { screen_name: role.toLowerCase() }));
            }}
          />
        </parts.Slider>
        <parts.InputContainer>
          <parts.ValueInput
            aria-label={`${labelText} ${getText('common.value')}`}
            disabled={disabled}
            value={typed ?? (props.inputBoxText ? props.inputBoxText(shown) : String(shown))}
            onFocus={() => setTyped('')}
            onChange={(event) => setTyped(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') event.currentTarget.blur();
            }}
            onBlur={() => {
              if (typed !== undefined) typedValue(typed);
              setTyped(undefined);
            }}
          />
          {props.inputBoxText ? null : <parts.ValueLabel>{props.displayInputValueFunction(shown, inputLabelPrecision, unit)}</parts.ValueLabel>}
        </parts.InputContainer>
      </Row>
    </div>
  );
}
