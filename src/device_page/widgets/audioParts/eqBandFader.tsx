// One band of a graphic equalizer: the band's frequency above an upright
// slider filled from 0 dB, and a number field below. The fader holds its own
// copy of the gain while the user edits it, and settles it on a whole step
// when either input is left; while any part of it has focus both inputs are
// marked.

import styled from '@emotion/styled';
import { useEffect, useState, type KeyboardEvent } from 'react';
import { SliderWithMiddleFill } from '../../../kit/sliders';
import { UprightSlider } from './uprightSlider';

export interface EqBandFaderProps {
  frequency: number;
  gain: number;
  gainStep?: number;
  minGain?: number;
  maxGain?: number;
  height?: number;
  width?: number;
  id?: string;
  isDisabled?: boolean;
  onGainChanged: (gain: number) => void;
  className?: string;
}

/** 32, 500, 1K, 16K. */
export const frequencyLabel = (frequency: number) => (frequency < 1000 ? String(frequency) : `${Math.floor(frequency / 1000)}K`);

const Band = styled('div', { label: 'EqualizerBandFader' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  color: theme.colors.GREY_PRIMARY_90,
  fontSize: 12,
  // the caption sits in the track's top margin, so that the track lines up with the gain scale beside it
  '& > label': { position: 'absolute', top: 2, left: 2, right: 2, textAlign: 'center', zIndex: 1, pointerEvents: 'none' },
  '& input.focus': { backgroundColor: theme.colors.BLACK_PRIMARY_100, outline: `1px solid ${theme.colors.BRAND_ORANGE}` },
}));

const GainField = styled('input', { label: 'EqualizerBandGain' })(({ theme }) => ({
  '&&': {
    width: 36,
    boxSizing: 'border-box',
    padding: 2,
    textAlign: 'center',
    border: 'none',
    borderRadius: 3,
    backgroundColor: theme.colors.BLACK_PRIMARY_40,
    color: theme.colors.GREY_PRIMARY_100,
    fontSize: 11,
    MozAppearance: 'textfield',
    '&::-webkit-inner-spin-button, &::-webkit-outer-spin-button': { WebkitAppearance: 'none', margin: 0 },
  },
}));

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function EqBandFader({
  frequency,
  gain,
  gainStep = 0.5,
  minGain = -12,
  maxGain = 12,
  height = 160,
  width = 40,
  id,
  isDisabled = false,
  onGainChanged,
  className,
}: EqBandFaderProps) {
  const [localGain, setLocalGain] = useState(gain);
  const [focused, setFocused] = useState(false);
  useEffect(() => setLocalGain(gain), [gain]);

  const settle = () => {
    const settled = Math.floor(localGain / gainStep) * gainStep;
    setLocalGain(settled);
    setFocused(false);
    onGainChanged(settled);
  };
  const rangeId = id === undefined ? undefined : `${id}-range-input`;
  const numberId = id === undefined ? undefined : `${id}-number-input`;
  const focusClass = focused ? 'focus' : undefined;
  const leaveOnKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' || event.key === 'Escape') event.currentTarget.blur();
  };

  return (
    <Band className={className} style={{ width }} onFocus={() => setFocused(true)}>
      <label htmlFor={rangeId}>{frequencyLabel(frequency)}</label>
      <UprightSlider
        Slider={SliderWithMiddleFill}
        width={width}
        height={height}
        sliderProps={{
          id: rangeId,
          name: rangeId,
          className: focusClass,
          'aria-label': frequencyLabel(frequency),
          min: minGain,
          max: maxGain,
          step: gainStep,
          value: localGain,
          padding: 32,
          disabled: isDisabled,
          tabIndex: isDisabled ? -1 : undefined,
          onChange: (event) => {
            const value = Number(event.target.value);
            setLocalGain(value);
            onGainChanged(value);
          },
          onBlur: settle,
        }}
      />
      <GainField
        id={numberId}
        name={numberId}
        className={focusClass}
        type="number"
        min={minGain}
        max={maxGain}
        step={gainStep}
        disabled={isDisabled}
        aria-label={`${frequencyLabel(frequency)} dB`}
        value={localGain}
        onChange={(event) => {
          if (event.target.value === '') return;
          setLocalGain(clamp(Number(event.target.value), minGain, maxGain));
        }}
        onKeyDown={leaveOnKey}
        onBlur={settle}
      />
    </Band>
  );
}
