// The chat/game balance control: a balance slider with the audio knob between
// a glyph for each side.

import styled from '@emotion/styled';
import type { HTMLAttributes, ReactNode } from 'react';
import { designTokens } from '../theme';
import { SliderKnobType } from './sliderKnobType';
import { ReferenceSlider, type ReferenceSliderProps } from './tamberValueSliders';

/**
 * Props named here reach the slider; BlendialSlider spreads whatever else it gets on the
 * container, so a new slider prop must be added here and in the destructuring too.
 */
type BalanceProps = Pick<ReferenceSliderProps, 'value' | 'onChange' | 'onChangeCommitted' | 'min' | 'max' | 'step' | 'reference' | 'disabled'>;

/**
 * The Omit drops the div's own onChange, an event handler, which would otherwise be intersected
 * with the slider's callback of the same name.
 */
export type BlendialSliderProps = BalanceProps &
  Omit<HTMLAttributes<HTMLDivElement>, keyof BalanceProps> & {
    leftIcon?: ReactNode;
    rightIcon?: ReactNode;
    'data-test-id'?: string;
  };

const Container = styled('div', { label: 'BlendialSlider__Container' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: designTokens['spacing-twentyFour'],
  width: '100%',
  height: '100%',
});

/** `aria-label` names the slider itself, not the row of it and its icons. */
export function BlendialSlider({ value, onChange, onChangeCommitted, min, max, step, reference, disabled, leftIcon, rightIcon, 'aria-label': label, ...rest }: BlendialSliderProps) {
  // step and aria-label are passed only when given, so the slider sees no such prop instead of an
  // explicit undefined; min, max, reference and disabled go through even when undefined.
  return (
    <Container {...rest}>
      {leftIcon}
      <ReferenceSlider
        value={value}
        onChange={onChange}
        onChangeCommitted={onChangeCommitted}
        min={min}
        max={max}
        {...(step === undefined ? {} : { step })}
        reference={reference}
        disabled={disabled}
        knobType={SliderKnobType.Audio}
        {...(label === undefined ? {} : { 'aria-label': label })}
      />
      {rightIcon}
    </Container>
  );
}
