// The size of a switch over the base: track, knob, and the wider knob of an
// enabled switch pressed under the pointer (the base animates the width).
// Raised with the base in the binding pages, whose input rules would size it.

import { css } from '@emotion/react';
import { bindingCompatibleStyles, type BindingCompatibilityProps } from '../conventions';

export interface ToggleSize {
  /** px */
  trackWidth: number;
  trackHeight: number;
  minWidth?: number;
  knob: number;
  pressedKnobWidth: number;
}

export const toggleSizeCss = ({ trackWidth, trackHeight, minWidth, knob, pressedKnobWidth }: ToggleSize) =>
  bindingCompatibleStyles<BindingCompatibilityProps>([], () =>
    css({
      width: trackWidth,
      height: trackHeight,
      ...(minWidth === undefined ? {} : { minWidth }),
      '&::before': { width: knob, height: knob },
      '&:enabled:hover:active::before': { width: pressedKnobWidth },
    }),
  );
