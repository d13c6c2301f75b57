// One band of a graphic equalizer: an upright slider filled from 0 dB, the
// band's frequency and a number field. The fader holds its own copy of the
// gain while the user edits it, and settles it on a whole step when either
// input is left.

import styled from '@emotion/styled';
import { useEffect, useState, type KeyboardEvent } from 'react';
import { SliderWithMiddleFill } from '../../../kit/sliders';
import { UprightSlider } from './uprightSlider';

export interface EqualizerBandFaderProps {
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
}

/** 32, 500, 1K, 16K. */
export const frequencyLabel = (frequency: number) => (frequency < 1000 ? String(frequency) : `${Math.floor(frequency / 1000)}K`);

const Band = styled('div', { label: 'EqualizerBandFader' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  color: theme.colors.GREY_PRIMARY_90,
  fontSize: 12,
}));

/**
 * The doubled `&&` raises the specificity of these rules above single-class input styles. The spin
 * buttons are hidden because they would take up much of the 36 pixels.
 */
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

/**
 * Both inputs show `localGain`, so moving one updates the other. They differ in when the host
 * hears of it: the slider reports each change, the number field only once it is left.
 */
export function EqualizerBandFader({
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
}: EqualizerBandFaderProps) {
  const [localGain, setLocalGain] = useState(gain);
  // Takes over a gain changed from outside. It runs only when `gain` differs from the last
  // drawing, so a redraw with the same gain leaves a half-edited value alone.
  useEffect(() => setLocalGain(gain), [gain]);

  // Rounds down to a multiple of the step, counted from 0: with 0.5, 3.7 becomes 3.5 and -3.7
  // becomes -4. The host is called on each blur, even if the value stayed the same.
  const settle = () => {
    const settled = Math.floor(localGain / gainStep) * gainStep;
    setLocalGain(settled);
    onGainChanged(settled);
  };
  // Leaving the field is what commits the value: blur triggers `settle`, so the keys need no
  // reporting of their own.
  const leaveOnKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' || event.key === 'Escape') event.currentTarget.blur();
  };

  return (
    <Band style={{ width }}>
      <UprightSlider
        Slider={SliderWithMiddleFill}
        width={width}
        height={height}
        sliderProps={{
          id: id === undefined ? undefined : `${id}-range-input`,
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
      <span>{frequencyLabel(frequency)}</span>
      <GainField
        id={id === undefined ? undefined : `${id}-number-input`}
        type="number"
        tabIndex={-1}
        disabled={isDisabled}
        aria-label={`${frequencyLabel(frequency)} dB`}
        value={localGain}
        onChange={(event) => {
          // `Number('')` is 0, so without this line clearing the field would set the gain to 0 dB.
          if (event.target.value === '') return;
          // Keeps typed values in range but not yet on a step: with the defaults 20 becomes 12,
          // while 3.7 stays until `settle`.
          setLocalGain(clamp(Number(event.target.value), minGain, maxGain));
        }}
        onKeyDown={leaveOnKey}
        onBlur={settle}
      />
    </Band>
  );
}
