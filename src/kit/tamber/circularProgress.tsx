// The Tamber busy indicator, and, given a number, a percentage ring with the
// rounded value in its middle.

import styled from '@emotion/styled';
import MuiCircularProgress, { type CircularProgressProps as MuiCircularProgressProps } from '@mui/material/CircularProgress';
import { designTokens } from '../theme/designTokens';
import { BrandVariant, getBrandStateColors, tamberColors } from '../theme/tamberColors';
import { heading4TextStyle, overlineTextStyle } from '../tokens';

export enum CircularProgressColor {
  TEXT = 'text',
  BRAND = 'brand',
}

/**
 * The variant is left out because the type of value decides it, and the library's colour names
 * give way to the two choices above.
 */
export type CircularProgressProps = Omit<MuiCircularProgressProps, 'color' | 'value' | 'variant'> & {
  color?: CircularProgressColor;
  brandVariant?: BrandVariant;
  value?: number;
};

/**
 * Size of the track and the box, and the default for the progress ring. A caller's size changes
 * the progress ring alone: 48 gives a 48 px ring centred in the 64 px box.
 */
const ringSize = designTokens['spacing-sixtyFour'];
const ringThickness = 4;

/**
 * The brand variant matters for BRAND only; with no colour given the result is undefined, and Ring
 * then adds no colour rule.
 */
function colourOf(color: CircularProgressColor | undefined, brandVariant: BrandVariant): string | undefined {
  if (color === CircularProgressColor.TEXT) return tamberColors.text.primary;
  if (color === CircularProgressColor.BRAND) return getBrandStateColors(brandVariant).enabled;
  return undefined;
}

// without a colour of ours the control keeps its own default colour
const Ring = styled(MuiCircularProgress, { label: 'CircularProgress', shouldForwardProp: (prop) => prop !== 'ringColor' })<{
  ringColor?: string | undefined;
}>(({ ringColor }) => ({ '&&': ringColor === undefined ? {} : { color: ringColor } }));

/**
 * The children share one grid cell, so the two rings and the label overlap around a common centre
 * instead of lining up.
 */
const RingBox = styled('span', { label: 'CircularProgressRing' })({
  display: 'inline-grid',
  placeItems: 'center',
  width: ringSize,
  height: ringSize,
  '& > *': { gridArea: '1 / 1' },
});

/**
 * The round cap has to reach the inner circle, where the stroke is drawn; the track is a plain
 * Ring and does not get it.
 */
const ProgressRing = styled(Ring, { label: 'CircularProgressValue' })({
  '&& .MuiCircularProgress-circle': { strokeLinecap: 'round' },
});

const RingLabel = styled('span', { label: 'CircularProgressLabel' })({ display: 'flex', alignItems: 'baseline' });

const ValueText = styled('span', { label: 'CircularProgressValueText' })({ ...heading4TextStyle, color: tamberColors.text.primary });

const PercentSign = styled('span', { label: 'CircularProgressPercent' })({ ...overlineTextStyle, color: tamberColors.text.secondary });

/**
 * Zero counts as a number, so it draws an empty ring reading 0% and not the spinner. The remaining
 * properties go to the spinner or the progress ring, not to the box or the track.
 */
export function CircularProgress({ color, brandVariant = BrandVariant.PURPLE, value, size, thickness, ...rest }: CircularProgressProps) {
  const ringColor = colourOf(color, brandVariant);
  // only a number selects the ring; anything else (a text "50" too) keeps the spinner
  if (typeof value !== 'number') {
    // An omitted size or thickness stays undefined here, so the spinner takes the library's
    // defaults and not the ring's own.
    return <Ring {...rest} size={size} thickness={thickness} ringColor={ringColor} variant="indeterminate" />;
  }
  // The children stand in painting order: the full track below, the progress ring over it, the
  // label on top. Rounding touches the label alone.
  return (
    <RingBox>
      <Ring variant="determinate" value={100} size={ringSize} thickness={ringThickness} ringColor={tamberColors.state.transparent.enabled} />
      <ProgressRing
        {...rest}
        variant="determinate"
        value={value}
        size={size ?? ringSize}
        thickness={thickness ?? ringThickness}
        ringColor={ringColor}
      />
      <RingLabel>
        <ValueText>{Math.round(value)}</ValueText>
        <PercentSign>%</PercentSign>
      </RingLabel>
    </RingBox>
  );
}
