// Tamber sliders of one value: one that reports single values only, and one
// whose bar runs from a fixed reference value to the current value (an
// equalizer band around 0 dB, a balance around the centre) instead of from
// the start.

import styled from '@emotion/styled';
import type { SyntheticEvent } from 'react';
import { useMemo } from 'react';
import { BrandVariant, designTokens, getBrandStateColors } from '../theme';
import { SliderOrientation } from './sliderOrientation';
import { sliderRange } from './sliderRange';
import { TamberSlider, type TamberSliderProps } from './tamberSlider';

export { SliderKnobType } from './sliderKnobType';
export { SliderOrientation } from './sliderOrientation';

type SliderEvent = Event | SyntheticEvent;

export type SingleValueSliderProps = Omit<TamberSliderProps, 'onChange' | 'onChangeCommitted'> & {
  onChange?: (event: Event, value: number, activeThumb: number) => void;
  onChangeCommitted?: (event: SliderEvent, value: number) => void;
};

/** A range's list of values is never passed on. */
export function SingleValueSlider({ onChange, onChangeCommitted, ...props }: SingleValueSliderProps) {
  return (
    <TamberSlider
      {...props}
      onChange={(event, value, activeThumb) => {
        if (typeof value === 'number') onChange?.(event, value, activeThumb);
      }}
      onChangeCommitted={(event, value) => {
        if (typeof value === 'number') onChangeCommitted?.(event, value);
      }}
    />
  );
}

export type ReferenceSliderProps = Omit<SingleValueSliderProps, 'value' | 'onChange' | 'min' | 'max'> & {
  value: number;
  /** Where the bar is anchored: 0 for a balance centred on zero. */
  reference: number;
  min?: number;
  max?: number;
  onChange?: (event: SliderEvent, value: number) => void;
};

const barThickness = 6;
// the middle of the control library's slider box, across its orientation
const barCentre = 15;

const Box = styled('div', { label: 'ReferenceSlider', shouldForwardProp: (prop) => prop !== 'orientation' })<{ orientation: SliderOrientation }>(
  ({ orientation }) => ({
    position: 'relative',
    ...(orientation === SliderOrientation.VERTICAL ? { display: 'inline-block', height: '100%' } : { width: '100%' }),
    // the thumb stays above the bar
    '& > .MuiSlider-root': { position: 'relative', zIndex: 1 },
  }),
);

const Bar = styled('div', { label: 'ReferenceSlider__Bar' })({
  position: 'absolute',
  borderRadius: designTokens['radius-full'],
  pointerEvents: 'none',
});

/** Percent of the way from min to max; 0 without both bounds or without room between them. */
function percentOf(value: number, min: number | undefined, max: number | undefined): number {
  if (min === undefined || max === undefined) return 0;
  const range = sliderRange(min, max);
  if (range.isEmpty || !Number.isFinite(value)) return 0;
  return ((value - range.min) / (range.max - range.min)) * 100;
}

/** Where the bar lies along the slider, in percent. */
export function referenceBar(value: number, reference: number, min: number | undefined, max: number | undefined) {
  const at = percentOf(value, min, max);
  const anchor = percentOf(reference, min, max);
  return { start: Math.min(at, anchor), length: Math.abs(at - anchor) };
}

export function ReferenceSlider({
  value,
  reference,
  min,
  max,
  onChange,
  onChangeCommitted,
  disabled,
  brandVariant = BrandVariant.PURPLE,
  orientation = SliderOrientation.HORIZONTAL,
  ...rest
}: ReferenceSliderProps) {
  const anchor = useMemo(() => percentOf(reference, min, max), [reference, min, max]);
  const at = percentOf(value, min, max);
  const start = Math.min(at, anchor);
  const length = Math.abs(at - anchor);
  const brand = getBrandStateColors(brandVariant);
  const place =
    orientation === SliderOrientation.VERTICAL
      ? { width: barThickness, left: barCentre - barThickness / 2, bottom: `${start}%`, height: `${length}%` }
      : { height: barThickness, top: barCentre - barThickness / 2, left: `${start}%`, width: `${length}%` };
  return (
    <Box orientation={orientation}>
      <Bar style={{ ...place, backgroundColor: disabled ? brand.disabled : brand.enabled }} data-test-id="reference-slider-bar" />
      <SingleValueSlider
        orientation={orientation}
        value={value}
        onChange={(event, next) => onChange?.(event, next)}
        onChangeCommitted={(event, next) => onChangeCommitted?.(event, next)}
        step={1}
        min={min}
        max={max}
        track={false}
        disabled={disabled}
        brandVariant={brandVariant}
        {...rest}
      />
    </Box>
  );
}
