// The audio widgets' level and gain faders: a native range input over a dark
// track with an orange fill from the track's start, or from its centre, to
// the thumb. They are mounted inside the binding pages, so the input's rules
// always reset what a page style sheet may set and outrank its rules.

import { css, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import type { CSSProperties, InputHTMLAttributes } from 'react';
import { clampToRange, sliderRange } from './sliderRange';

export interface FillSliderGeometry {
  /** px */
  height?: number;
  width?: number;
  /** Room at both ends of the box; the track spans the width less twice this. */
  padding?: number;
  thumbHeight?: number;
  thumbWidth?: number;
  trackHeight?: number;
}

export type SliderWithMiddleFillProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'value' | 'min' | 'max' | 'width' | 'height'> &
  FillSliderGeometry & {
    min: number;
    max: number;
    value: number;
    'data-test-id'?: string;
  };

export type SliderWithLeftFillProps = SliderWithMiddleFillProps & {
  /** Leaves the slider out of the Tab order. */
  disableTab?: boolean;
};

type FillFrom = 'start' | 'middle';

const lookProps: ReadonlySet<string> = new Set(['thumbHeight', 'thumbWidth']);

function fillSliderInput(label: string) {
  // the input spans the track and half a thumb beyond each end, so the native
  // thumb's centre travels exactly from one end of the track to the other
  return styled('input', { label, shouldForwardProp: (prop) => !lookProps.has(prop) })<{ thumbHeight: number; thumbWidth: number; theme?: Theme }>(
    ({ theme, thumbHeight, thumbWidth }) =>
      css({
        '&&&': {
          all: 'unset',
          appearance: 'none',
          position: 'absolute',
          top: 0,
          height: '100%',
          margin: 0,
          padding: 0,
          boxSizing: 'border-box',
          background: 'transparent',
          cursor: 'pointer',
          outline: 'none',
          '&::-webkit-slider-runnable-track': { height: '100%', background: 'transparent', border: 'none' },
          '&::-webkit-slider-thumb': {
            appearance: 'none',
            width: thumbWidth,
            height: thumbHeight,
            marginTop: 'var(--thumb-offset)',
            border: 'none',
            borderRadius: '50%',
            backgroundColor: theme?.colors.GREY_SECONDARY_100,
            cursor: 'grab',
          },
          '&:disabled': { cursor: 'not-allowed' },
          '&:disabled::-webkit-slider-thumb': { cursor: 'not-allowed' },
        },
      }),
  );
}

const Box = styled('div', { label: 'FillSliderBox' })({ position: 'relative', display: 'inline-block', flexShrink: 0, cursor: 'pointer' });

const Bar = styled('div', { label: 'FillSliderBar' })({ position: 'absolute', top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none' });

const Track = styled(Bar, { label: 'FillSliderTrack' })(({ theme }) => ({ borderRadius: 5, backgroundColor: theme.colors.BLACK_PRIMARY_2 }));

const Fill = styled(Bar, { label: 'FillSliderFill' })(({ theme }) => ({ backgroundColor: theme.colors.BRAND_ORANGE }));

const LeftFillInput = fillSliderInput('SliderWithLeftFill__StyledRangeInput');
const MiddleFillInput = fillSliderInput('SliderWithMiddleFill__StyledRangeInput');

/**
 * Where the fill lies, px from the box's left edge. A value below the range
 * draws none; one above it runs past the track's end, as the thumb would.
 */
export function fillPlace(fillFrom: FillFrom, value: number, min: number, max: number, width: number, padding: number): { left: number; width: number } {
  const range = sliderRange(min, max);
  const trackWidth = width - 2 * padding;
  if (range.isEmpty || !(value >= range.min)) return { left: fillFrom === 'start' ? padding : width / 2, width: 0 };
  const fraction = (value - range.min) / (range.max - range.min);
  if (fillFrom === 'start') return { left: padding, width: trackWidth * fraction };
  // -1 at the minimum, 0 at the midpoint, 1 at the maximum
  const signed = fraction * 2 - 1;
  const fillWidth = (trackWidth / 2) * Math.abs(signed);
  return signed < 0 ? { left: Math.max(0, width / 2 - fillWidth), width: Math.min(fillWidth, width / 2) } : { left: width / 2, width: fillWidth };
}

interface FillSliderProps extends SliderWithMiddleFillProps {
  fillFrom: FillFrom;
  Input: ReturnType<typeof fillSliderInput>;
}

function FillSlider({
  fillFrom,
  Input,
  min,
  max,
  value,
  height = 40,
  width = 160,
  padding = 0,
  thumbHeight = 15,
  thumbWidth = 15,
  trackHeight = 6,
  disabled,
  style,
  ...inputProps
}: FillSliderProps) {
  const range = sliderRange(min, max);
  const trackWidth = width - 2 * padding;
  const fill = fillPlace(fillFrom, value, min, max, width, padding);
  const inputPlace = { left: padding - thumbWidth / 2, width: trackWidth + thumbWidth, '--thumb-offset': `${(height - thumbHeight) / 2}px` } as CSSProperties;
  return (
    <Box style={{ width, height }}>
      <Track style={{ left: padding, width: trackWidth, height: trackHeight }} />
      <Fill style={{ left: fill.left, width: fill.width, height: trackHeight }} />
      <Input
        type="range"
        {...inputProps}
        thumbHeight={thumbHeight}
        thumbWidth={thumbWidth}
        min={range.min}
        max={range.max}
        value={clampToRange(value, range)}
        // bounds that leave nothing to choose show the slider disabled at its minimum
        disabled={disabled || range.isEmpty}
        style={{ ...inputPlace, ...style }}
      />
    </Box>
  );
}

export function SliderWithLeftFill({ disableTab = false, ...props }: SliderWithLeftFillProps) {
  return <FillSlider {...props} {...(disableTab ? { tabIndex: -1 } : {})} fillFrom="start" Input={LeftFillInput} />;
}

export function SliderWithMiddleFill(props: SliderWithMiddleFillProps) {
  return <FillSlider {...props} fillFrom="middle" Input={MiddleFillInput} />;
}
