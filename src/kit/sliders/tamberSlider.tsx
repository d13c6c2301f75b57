// The styled slider of the Tamber parts, over the control library's slider,
// with the fader-cap knob for audio levels.

import styled from '@emotion/styled';
import Slider, { type SliderOwnerState, type SliderProps } from '@mui/material/Slider';
import { BrandVariant, designTokens, getBrandStateColors, tamberColors, type BrandStateColors } from '../theme';
import { overlineTextStyle } from '../tokens';
import { AudioSliderThumb } from './audioSliderThumb';
import { SliderKnobType } from './sliderKnobType';
import { SliderOrientation } from './sliderOrientation';
import { clampToRange, sliderRange, type SliderRange } from './sliderRange';

declare module '@mui/material/Slider' {
  // what the slider hands the fader-cap knob
  interface SliderThumbSlotPropsOverrides {
    orientation?: SliderOrientation;
    disabled?: boolean;
    brandVariant?: BrandVariant;
    'data-test-id'?: string;
  }
}

export type TamberSliderProps = Omit<SliderProps, 'orientation'> & {
  orientation?: SliderOrientation;
  knobType?: SliderKnobType;
  /** With two knobs, a knob cannot be dragged past the other. */
  disableSwap?: boolean;
  /** Lines the first and last mark labels up with the slider's ends (horizontal only). */
  alignEdgeMarks?: boolean;
  brandVariant?: BrandVariant;
};

interface LookProps {
  brand: BrandStateColors;
  /** The number of marks whose edge labels line up with the ends, or 0. */
  edgeMarkCount: number;
}

const lookProps: ReadonlySet<string> = new Set<keyof LookProps>(['brand', 'edgeMarkCount']);
const { state, stroke, background, text } = tamberColors;
const markLabel = (index: number) => `& .MuiSlider-markLabel[data-index="${index}"]`;

function edgeMarkLabels(count: number) {
  if (count === 0) return {};
  return {
    // 100 px wide and moved half of that: the first starts at its mark, the last ends at its mark
    [markLabel(0)]: { width: 100, transform: 'translateX(calc(-50% + 50px))', textAlign: 'left' as const },
    [markLabel(count - 1)]: { width: 100, transform: 'translateX(calc(-50% - 50px))', textAlign: 'right' as const },
  };
}

// the doubled class outranks the library's own rules, re-inserted on state changes
const StyledSlider = styled(Slider, { label: 'TamberSlider', shouldForwardProp: (prop) => !lookProps.has(prop) })<LookProps>(
  ({ brand, edgeMarkCount }) => ({
    '&&': {
      // track and knob paint in the current colour; a replaced knob keeps its own
      color: brand.enabled,
      '& .MuiSlider-thumb:hover, & .MuiSlider-thumb.Mui-focusVisible': { boxShadow: `0 0 0 8px ${state.transparent.hover}` },
      '& .MuiSlider-thumb.Mui-active': { boxShadow: `0 0 0 12px ${state.transparent.pressed}` },
      '& .MuiSlider-rail': { borderRadius: designTokens['radius-full'], backgroundColor: state.transparent.enabled, opacity: 1 },
      '& .MuiSlider-mark, & .MuiSlider-markActive': { borderRadius: designTokens['radius-full'], backgroundColor: text.onCTA, opacity: 0.8 },
      '& .MuiSlider-valueLabel': {
        borderRadius: designTokens['radius-four'],
        border: `1px solid ${stroke.border}`,
        backgroundColor: background.elevation0,
        color: text.primary,
      },
      '& .MuiSlider-markLabel': { ...overlineTextStyle, color: text.secondary },
      ...edgeMarkLabels(edgeMarkCount),
      '&.Mui-disabled': { color: brand.disabled },
    },
  }),
);

const shownValue = (value: SliderProps['value'], range: SliderRange) =>
  Array.isArray(value) ? value.map((part) => clampToRange(part, range)) : typeof value === 'number' ? clampToRange(value, range) : value;

export function TamberSlider({
  orientation = SliderOrientation.HORIZONTAL,
  knobType = SliderKnobType.Default,
  disableSwap = true,
  marks,
  alignEdgeMarks = false,
  brandVariant = BrandVariant.PURPLE,
  min,
  max,
  value,
  disabled = false,
  slots,
  slotProps,
  ...rest
}: TamberSliderProps) {
  const range = sliderRange(min, max);
  const edgeMarkCount = alignEdgeMarks && orientation === SliderOrientation.HORIZONTAL && Array.isArray(marks) ? marks.length : 0;
  // a knob slot of the caller wins, and takes none of the audio knob's own props
  const audio = knobType === SliderKnobType.Audio && slots?.thumb === undefined;
  const audioKnobProps = ({ orientation: knobOrientation, disabled: knobDisabled }: SliderOwnerState) => ({
    orientation: knobOrientation as SliderOrientation,
    disabled: knobDisabled,
    brandVariant,
    'data-test-id': 'audio-knob',
  });
  return (
    <StyledSlider
      orientation={orientation}
      disableSwap={disableSwap}
      marks={marks}
      min={range.min}
      max={range.max}
      value={shownValue(value, range)}
      disabled={disabled || range.isEmpty}
      brand={getBrandStateColors(brandVariant)}
      edgeMarkCount={edgeMarkCount}
      // the caller's slots and their props win
      slots={audio ? { thumb: AudioSliderThumb, ...slots } : slots}
      slotProps={audio ? { thumb: audioKnobProps, ...slotProps } : slotProps}
      {...rest}
    />
  );
}
