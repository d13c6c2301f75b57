// A range input whose track is filled from its start, or from its centre
// value, to the thumb. The fill is painted on the track from the thumb's
// place, which the input hands its track as custom properties.

import styled from '@emotion/styled';
import type { CSSProperties, InputHTMLAttributes } from 'react';
import type { ThemeColorToken } from '../theme';
import { clampToRange, fractionOf, sliderRange } from './sliderRange';

export type FillFrom = 'start' | 'middle';

export interface RangeInputLook {
  trackHeight: number;
  /** Height of the filled part; it may stand out of a thinner track. */
  fillHeight: number;
  thumbSize: number;
  trackRadius: number;
  colours: {
    track: ThemeColorToken;
    fill: ThemeColorToken;
    fillHover: ThemeColorToken;
    fillDisabled: ThemeColorToken;
    thumb: ThemeColorToken;
    thumbDisabled: ThemeColorToken;
  };
}

export type RangeInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'value' | 'min' | 'max'> & {
  value: number;
  min?: number;
  max?: number;
};

const lookProps: ReadonlySet<string> = new Set(['look']);

// the thumb's centre travels from half a thumb in from the start to half a thumb before the end
const thumbCentre = (fraction: string, thumbSize: number) => `calc(${thumbSize / 2}px + var(${fraction}) * (100% - ${thumbSize}px))`;

const Input = styled('input', { label: 'RangeInput', shouldForwardProp: (prop) => !lookProps.has(prop) })<{ look: RangeInputLook }>(
  ({ theme, look: { trackHeight, fillHeight, thumbSize, trackRadius, colours } }) => {
    const barHeight = Math.max(trackHeight, fillHeight);
    const from = thumbCentre('--fill-from', thumbSize);
    const to = thumbCentre('--fill-to', thumbSize);
    const colour = (token: ThemeColorToken) => theme.colors[token];
    return {
      '--fill-colour': colour(colours.fill),
      '--thumb-colour': colour(colours.thumb),
      appearance: 'none',
      display: 'block',
      width: '100%',
      height: Math.max(thumbSize, barHeight),
      margin: 0,
      background: 'transparent',
      cursor: 'pointer',
      outline: 'none',
      '&:hover': { '--fill-colour': colour(colours.fillHover) },
      '&:disabled': { '--fill-colour': colour(colours.fillDisabled), '--thumb-colour': colour(colours.thumbDisabled), cursor: 'not-allowed' },
      '&::-webkit-slider-runnable-track': {
        height: barHeight,
        borderRadius: trackRadius,
        background: [
          `linear-gradient(to right, transparent ${from}, var(--fill-colour) ${from}, var(--fill-colour) ${to}, transparent ${to}) 0 50% / 100% ${fillHeight}px no-repeat`,
          `linear-gradient(${colour(colours.track)}, ${colour(colours.track)}) 0 50% / 100% ${trackHeight}px no-repeat`,
        ].join(', '),
      },
      '&::-webkit-slider-thumb': {
        appearance: 'none',
        width: thumbSize,
        height: thumbSize,
        marginTop: (barHeight - thumbSize) / 2,
        border: 'none',
        borderRadius: '50%',
        backgroundColor: 'var(--thumb-colour)',
      },
      '&:focus-visible::-webkit-slider-thumb': { boxShadow: `0 0 0 2px ${theme.colors.PRIMARY_PURPLE_100}` },
    };
  },
);

export function FilledRangeInput({ look, fillFrom, value, min, max, disabled, style, ...rest }: RangeInputProps & { look: RangeInputLook; fillFrom: FillFrom }) {
  const range = sliderRange(min, max);
  const fraction = fractionOf(value, range);
  const [fillStart, fillEnd] = fillFrom === 'middle' ? [Math.min(0.5, fraction), Math.max(0.5, fraction)] : [0, fraction];
  const fill = { '--fill-from': fillStart, '--fill-to': fillEnd } as CSSProperties;
  return (
    <Input
      type="range"
      {...rest}
      look={look}
      min={range.min}
      max={range.max}
      value={clampToRange(value, range)}
      disabled={disabled || range.isEmpty}
      style={{ ...fill, ...style }}
    />
  );
}
