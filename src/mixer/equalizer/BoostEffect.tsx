// One boost row under the equalizer: its name, a slider that fills from the
// centre (0 dB) and snaps to it within 1 dB, and a typed value box. Every
// change writes; the end of a change also reports the old and the new value.

import styled from '@emotion/styled';
import { useRef, useState } from 'react';
import { themeTypography } from '../../kit/theme';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { Slider } from './Slider';
import { steppedValue } from './stepValue';

export interface BoostEffectProps {
  id: string;
  value: number;
  min: number;
  max: number;
  step?: number;
  label: string;
  updateValue: (value: number) => void;
  snapToCenterOffset?: number;
  /**
   * Used only for tracking, as the lower-cased screen name.
   */
  role: string;
  disabled?: boolean;
}

const Row = styled('div', { label: 'BoostEffect' })(({ theme }) => ({ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, color: theme.colors.GREY_PRIMARY_90, ...themeTypography.body2 }));
const Line = styled('div', { label: 'BoostEffect__Line' })({ display: 'flex', alignItems: 'center', gap: 8 });
/**
 * The input and the span lie on top of each other. Unfocused, the input's text is transparent and
 * the span shows the formatted value; on focus the text gets its colour and the span is hidden.
 * The span must directly follow the input for that rule to match, and it ignores the pointer so
 * that clicks reach the input.
 */
const ValueBox = styled('label', { label: 'BoostEffect__Value' })(({ theme }) => ({
  position: 'relative',
  width: 75,
  height: 26,
  flexShrink: 0,
  '& input': {
    position: 'absolute',
    inset: 0,
    width: '100%',
    boxSizing: 'border-box',
    border: `1px solid ${theme.colors.GREY_PRIMARY_10}`,
    borderRadius: 2,
    background: 'transparent',
    color: 'transparent',
    textAlign: 'center',
  },
  '& input:focus': { color: theme.colors.GREY_PRIMARY_100 },
  '& span': { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  '& input:focus + span': { display: 'none' },
}));

export function BoostEffect({ id, value, min, max, step = 0.1, label, updateValue, snapToCenterOffset = 1, role, disabled = false }: BoostEffectProps) {
  const trackEvent = useTrackEvent();
  // The value at the last finished change. The `value` prop cannot serve as the old value, since
  // `updateValue` already runs during a drag.
  const committed = useRef(value);
  const [typed, setTyped] = useState('');
  const commit = (next: number) => {
    updateValue(next);
    // For the id 'bass' the event name is 'bassstate.value_slider_thumb_moved'. The old value is
    // read here, so the ref may only be moved on afterwards.
    void trackEvent(settingChanged(`${id}State.value`.toLowerCase() + '_slider_thumb_moved', committed.current.toFixed(2), next.toFixed(2), { screen_name: role.toLowerCase() }));
    committed.current = next;
  };
  return (
    <Row data-test-id={`boost-${id}`}>
      <span>{label}</span>
      <Line>
        <Slider
          horizontal
          fromCenter
          min={min}
          max={max}
          step={step}
          value={value}
          snapToCenterOffset={snapToCenterOffset}
          withResetOnDoubleClick
          disabled={disabled}
          aria-label={label}
          aria-valuetext={`${value.toFixed(1)} decibel`}
          onSliderChange={updateValue}
          onSliderChangeEnd={commit}
        />
        <ValueBox>
          <input
            aria-label={`${label} value`}
            disabled={disabled}
            value={typed}
            onFocus={() => setTyped('')}
            onChange={(event) => setTyped(event.target.value)}
            onKeyDown={(event) => {
              // Enter only leaves the field, so the typed value is committed in one place, the
              // blur handler, and not twice.
              if (event.key === 'Enter') event.currentTarget.blur();
            }}
            onBlur={() => {
              const number = Number(typed);
              // `Number('')` is 0, so without the blank check leaving an untouched box would set 0
              // dB. Text such as 'abc' becomes NaN and is dropped too, which leaves the value
              // unchanged.
              if (typed.trim() !== '' && Number.isFinite(number)) commit(steppedValue(number, step, min, max));
              setTyped('');
            }}
          />
          <span>{`${value.toFixed(1)} dB`}</span>
        </ValueBox>
      </Line>
    </Row>
  );
}
