// The kit's tooltip for longer or composed content over the control
// library's tooltip. Its distance from the anchor or pointer is the popper's
// offset alone: the bubble keeps no margin of its own.

import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { designTokens, tamberColors } from '../theme';
import { bodyTextStyle } from '../tokens';

export type RichTooltipProps = TooltipProps;

const bubble = {
  sx: {
    ...bodyTextStyle,
    '--_spacing': '0px',
    margin: 0,
    maxWidth: 320,
    padding: `${designTokens['spacing-eight']}px ${designTokens['spacing-twelve']}px`,
    borderRadius: `${designTokens['radius-four']}px`,
    backgroundColor: tamberColors.background.elevation2,
    color: tamberColors.text.primary,
    boxShadow: `inset 0 0 0 1px ${tamberColors.stroke.border}`,
  },
};

/** A caller's tooltip slot replaces the kit's bubble look. */
export function RichTooltip({ slotProps, ...rest }: RichTooltipProps) {
  return <Tooltip {...rest} slotProps={{ tooltip: bubble, ...slotProps }} />;
}
