// The small on/off switch of the kit's rows: 36 x 20 px with a 16 px knob.

import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { bindingCompatibleStyles, type BindingCompatibilityProps } from '../conventions';
import { BaseToggleButton, type BaseToggleButtonProps } from './baseToggleButton';

// raised with the base in the binding pages, whose input rules would size it otherwise
export const SmallToggleButton = styled(BaseToggleButton, { label: 'SmallToggleButton' })(
  bindingCompatibleStyles<BindingCompatibilityProps>([], () => css({ width: 36, height: 20, '&::before': { width: 16, height: 16 } })),
);

export function BindingSmallToggleButton(props: Omit<BaseToggleButtonProps, 'bindingCompatibilityMode'>) {
  return <SmallToggleButton {...props} bindingCompatibilityMode />;
}
