// The plain Tamber text tooltip: a small bubble with an arrow that vanishes
// as soon as the pointer leaves its anchor.

import styled from '@emotion/styled';
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { classNames } from '../conventions';
import { tamberColors } from '../theme';
import { captionLightTextStyle } from '../tokens';

export type PlainTooltipProps = TooltipProps;

const gap = '8.5px';
const arrowOverlap = '-6.9px';

const defaultTooltipSlot = { sx: { px: 1, py: 0.5 } };

/**
 * The slots of a label's tooltip that follows the pointer without an arrow:
 * 10 px below the pointer, not shifted along, with no distance of its own.
 */
export const pointerLabelTooltipSlots = {
  tooltip: { sx: { ...defaultTooltipSlot.sx, margin: '0 !important', '--_spacing': '0px' } },
  popper: { modifiers: [{ name: 'offset', options: { offset: [0, 10] } }] },
};

// The control renders its bubble in a separate layer, so the kit's class
// (with a caller's) goes to that layer rather than to the anchor.
function TooltipOnLayer({ className, classes, slotProps, arrow = true, disableInteractive = true, ...rest }: PlainTooltipProps) {
  return (
    <Tooltip
      {...rest}
      arrow={arrow}
      disableInteractive={disableInteractive}
      classes={{ ...classes, popper: classNames(classes?.popper, className) }}
      slotProps={{ tooltip: defaultTooltipSlot, ...slotProps }}
    />
  );
}

const bubble = '.MuiTooltip-tooltip';
const arrowBox = '.MuiTooltip-arrow';

// The bubble is drawn when the tooltip opens, after these rules were inserted,
// so the class and the layer's own class together outrank the control's rules.
export const PlainTooltip = styled(TooltipOnLayer, { label: 'PlainTooltip' })({
  '&&.MuiTooltip-popper': {
    [`& ${bubble}`]: {
      ...captionLightTextStyle,
      backgroundColor: tamberColors.background.elevation0,
      color: tamberColors.text.primary,
      boxShadow: `inset 0 0 0 1px ${tamberColors.stroke.border}`,
    },
    [`& ${arrowBox}`]: {
      zIndex: 1,
      color: tamberColors.background.elevation0,
      '&::before': { border: `1px solid ${tamberColors.stroke.border}`, boxSizing: 'border-box' },
    },
    [`&[data-popper-placement*="top"] ${bubble}`]: { marginBottom: gap },
    [`&[data-popper-placement*="bottom"] ${bubble}`]: { marginTop: gap },
    [`&[data-popper-placement*="left"] ${bubble}`]: { marginInlineEnd: gap },
    [`&[data-popper-placement*="right"] ${bubble}`]: { marginInlineStart: gap },
    [`&[data-popper-placement*="top"] ${arrowBox}`]: { width: 12, height: 8, marginBottom: arrowOverlap },
    [`&[data-popper-placement*="bottom"] ${arrowBox}`]: { width: 12, height: 8, marginTop: arrowOverlap },
    [`&[data-popper-placement*="left"] ${arrowBox}`]: { width: 8, height: 12, marginInlineEnd: arrowOverlap },
    [`&[data-popper-placement*="right"] ${arrowBox}`]: { width: 8, height: 12, marginInlineStart: arrowOverlap },
  },
});
