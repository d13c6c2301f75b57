// The small on/off switch of the kit's rows: 36 x 20 px with a 16 px knob; and
// both sizes as they are placed inside the binding pages, where legacy-page
// mode is always on.

import styled from '@emotion/styled';
import { BaseToggleButton, type BaseToggleButtonProps } from './baseToggleButton';
import { BigToggleButton } from './bigToggleButton';
import { toggleSizeCss } from './toggleSize';

export const SmallToggleButton = styled(BaseToggleButton, { label: 'SmallToggleButton' })(
  toggleSizeCss({ trackWidth: 36, trackHeight: 20, minWidth: 36, knob: 16, pressedKnobWidth: 21 }),
);

// set after the caller's properties, under both names of the mode, so that no caller turns it off
const alwaysInLegacyPage = { legacyPageCompatibilityMode: true, bindingCompatibilityMode: true } as const;

export function LegacyPageSmallToggleButton(props: BaseToggleButtonProps) {
  return <SmallToggleButton {...props} {...alwaysInLegacyPage} />;
}

export function LegacyPageBigToggleButton(props: BaseToggleButtonProps) {
  return <BigToggleButton {...props} {...alwaysInLegacyPage} />;
}

/** The name the binding pages' code gives the small one. */
export const BindingSmallToggleButton = LegacyPageSmallToggleButton;
