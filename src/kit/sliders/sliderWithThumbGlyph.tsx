// The compact volume control of the clip player: a thin native range input
// across its parent's width, filled up to a small square thumb that carries
// a grip glyph. The thumb's place counts from 0: `min` takes no part in the
// drawing.

import styled from '@emotion/styled';
import type { CSSProperties, InputHTMLAttributes } from 'react';
import { thumbGlyphImage } from './thumbGlyphImage';

export type SliderWithThumbGlyphProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'value' | 'max'> & {
  value: number;
  max?: number;
  /** px; an explicit 0 counts. */
  thumbSize?: number;
  trackHeight?: number;
  /** The clickable band above and below the track. */
  trackBorderHeight?: number;
  /** 0 or absent: square corners. */
  trackRadius?: number;
  'data-test-id'?: string;
};

const Box = styled('div', { label: 'SliderWithThumbGlyph' })({ position: 'relative', width: '100%' });

const Band = styled('div', { label: 'SliderWithThumbGlyph__Track' })({ position: 'absolute', left: 0, pointerEvents: 'none' });

const Track = styled(Band)(({ theme }) => ({ width: '100%', backgroundColor: theme.colors.GREY_PRIMARY_20 }));

const Fill = styled(Band, { label: 'SliderWithThumbGlyph__Fill' })(({ theme }) => ({ backgroundColor: theme.colors.GREY_SECONDARY_70 }));

const Glyph = styled('div', { label: 'SliderWithThumbGlyph__Glyph' })(({ theme }) => ({
  position: 'absolute',
  borderRadius: 10,
  backgroundColor: theme.colors.GREY_SECONDARY_10,
  maskImage: thumbGlyphImage,
  maskSize: 'cover',
  WebkitMaskImage: thumbGlyphImage,
  WebkitMaskSize: 'cover',
  pointerEvents: 'none',
}));

const Input = styled('input', { label: 'SliderWithThumbGlyph__Input' })(({ theme }) => ({
  appearance: 'none',
  position: 'relative',
  display: 'block',
  width: '100%',
  height: 'var(--input-height)',
  margin: 0,
  background: 'transparent',
  cursor: 'pointer',
  outline: 'none',
  '&::-webkit-slider-runnable-track': { height: '100%', background: 'transparent' },
  '&::-webkit-slider-thumb': {
    appearance: 'none',
    width: 'var(--thumb-size)',
    height: 'var(--thumb-size)',
    marginTop: 'var(--thumb-offset)',
    border: 'none',
    borderRadius: 1,
    backgroundColor: theme.colors.GREY_PRIMARY_100,
    cursor: 'grab',
  },
  '&:active::-webkit-slider-thumb': { cursor: 'grabbing' },
  '&:disabled, &:disabled::-webkit-slider-thumb': { cursor: 'not-allowed' },
}));

/** Where the thumb stands, 0 to 1; nothing to divide by shows it at the start. */
export function thumbGlyphFraction(value: number, max: number | undefined): number {
  if (typeof max !== 'number' || !Number.isFinite(max) || max <= 0 || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / max));
}

export function SliderWithThumbGlyph({
  value,
  max,
  thumbSize = 8,
  trackHeight = 2,
  trackBorderHeight = 3,
  trackRadius,
  disabled,
  style,
  ...inputProps
}: SliderWithThumbGlyphProps) {
  const usable = typeof max === 'number' && Number.isFinite(max) && max > 0;
  const fraction = thumbGlyphFraction(value, max);
  const radius = trackRadius || 0;
  const height = 2 * trackBorderHeight + trackHeight;
  // up to the thumb's left edge, which travels over the width less one thumb
  const thumbLeft = `calc(${fraction} * (100% - ${thumbSize}px))`;
  const bands = { top: trackBorderHeight, height: trackHeight };
  const inputStyle = {
    '--input-height': `${height}px`,
    '--thumb-size': `${thumbSize}px`,
    '--thumb-offset': `${(height - thumbSize) / 2}px`,
    ...style,
  } as CSSProperties;
  return (
    <Box>
      <Track style={{ ...bands, borderRadius: radius }} />
      <Fill style={{ ...bands, width: thumbLeft, borderTopLeftRadius: radius, borderBottomLeftRadius: radius }} />
      <Input
        type="range"
        {...inputProps}
        max={usable ? max : 1}
        value={usable ? value : 0}
        disabled={disabled || !usable}
        style={inputStyle}
      />
      <Glyph style={{ left: thumbLeft, top: trackBorderHeight + trackHeight / 2 - thumbSize / 2, width: thumbSize, height: thumbSize }} />
    </Box>
  );
}

/** The same slider under the name the classic inputs have always offered it by. */
export const RangeSlider = SliderWithThumbGlyph;
export type RangeSliderProps = SliderWithThumbGlyphProps;
