// The large on/off switch: 44 x 24 px with a 20 px knob.

import styled from '@emotion/styled';
import { BaseToggleButton } from './baseToggleButton';
import { toggleSizeCss } from './toggleSize';

export const BigToggleButton = styled(BaseToggleButton, { label: 'BigToggleButton' })(
  toggleSizeCss({ trackWidth: 44, trackHeight: 24, knob: 20, pressedKnobWidth: 27 }),
);
