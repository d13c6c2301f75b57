// The kit's filled range sliders stood upright for the vertical faders: the
// box keeps the fader's width and height, and the slider inside it runs from
// the bottom (its minimum) to the top.

import styled from '@emotion/styled';
import type { ComponentType } from 'react';
import type { SliderWithLeftFillProps } from '../../../kit/sliders';

const Upright = styled('div', { label: 'UprightSlider' })({ position: 'relative', flex: '0 0 auto' });

const Turned = styled('div', { label: 'UprightSliderTurned' })({ position: 'absolute', left: '50%', top: '50%', transformOrigin: 'center' });

export interface UprightSliderProps<Props extends SliderWithLeftFillProps> {
  Slider: ComponentType<Props>;
  /** px: the fader's width across and height along the travel. */
  width: number;
  height: number;
  sliderProps: Omit<Props, 'width' | 'height'>;
}

export function UprightSlider<Props extends SliderWithLeftFillProps>({ Slider, width, height, sliderProps }: UprightSliderProps<Props>) {
  return (
    <Upright style={{ width, height }}>
      <Turned style={{ width: height, height: width, transform: 'translate(-50%, -50%) rotate(-90deg)' }}>
        <Slider {...(sliderProps as Props)} width={height} height={width} />
      </Turned>
    </Upright>
  );
}
