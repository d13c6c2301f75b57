// The classic kit's thin horizontal slider of the colour picker. Its users
// paint the bar themselves: the segment before the thumb carries the classes
// "track" and "track-0", and the part after the thumb "track" and "track-1".

import styled from '@emotion/styled';
import RcSlider from 'rc-slider';
import { useRef, type HTMLAttributes } from 'react';
import { useBlurOnRelease } from './useBlurOnRelease';
import { clampToRange, sliderRange } from './sliderRange';

export interface SliderProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange'> {
  className?: string;
  min: number;
  max: number;
  step: number;
  /** The value grows from right to left. */
  invert: boolean;
  value: number;
  /** Each new value while dragging or stepping. */
  onChange: (value: number) => void;
}

// The library's rail lies under the whole bar and the first segment covers it
// up to the thumb, so what shows of the rail is the segment after the thumb.
const segmentClassNames = { track: 'track track-0', rail: 'track track-1', handle: 'thumb' };

const thumbSize = 10;
const segmentHeight = 15;

const SliderContainer = styled('div', { label: 'Slider' })(({ theme }) => ({
  width: '100%',
  '& .rc-slider': {
    position: 'relative',
    width: '100%',
    height: 16,
    touchAction: 'none',
    // a drag from the thumb would select the page's text, and a later press
    // inside that selection would start dragging the text instead of the thumb
    userSelect: 'none',
    cursor: 'pointer',
  },
  '& .rc-slider-disabled, & .rc-slider-disabled .thumb': { cursor: 'not-allowed' },
  // the library places the segments and the thumb along the bar itself
  '& .track': { position: 'absolute', top: 0, height: segmentHeight, borderRadius: 2 },
  '& .track-1': { width: '100%', backgroundColor: 'transparent' },
  '& .thumb': {
    position: 'absolute',
    top: (segmentHeight - thumbSize) / 2,
    width: thumbSize,
    height: thumbSize,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `2.5px solid ${theme.colors.GREY_SECONDARY_100}`,
    backgroundColor: 'rgba(255, 255, 255, 0.01)',
    boxShadow: '0 0 2px #000000',
    cursor: 'pointer',
    zIndex: 'auto',
    outline: 'none',
    '&:focus': { outline: `2px solid ${theme.colors.PRIMARY_PURPLE_100}`, outlineOffset: 1 },
  },
}));

export function Slider({ className, min, max, step, invert, value, onChange, ...rest }: SliderProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  useBlurOnRelease(containerRef);
  const range = sliderRange(min, max);
  return (
    <SliderContainer ref={containerRef} className={className} {...rest}>
      <RcSlider
        min={range.min}
        max={range.max}
        step={step}
        reverse={invert}
        disabled={range.isEmpty}
        value={clampToRange(value, range)}
        onChange={(next) => {
          if (typeof next === 'number') onChange(next);
        }}
        classNames={segmentClassNames}
      />
    </SliderContainer>
  );
}
