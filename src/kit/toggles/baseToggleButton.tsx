// The browser's checkbox drawn as a pill-shaped switch: the knob sits at the
// start and jumps to the end when checked. The preset sets the knob's size.

import { css, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import type { ComponentPropsWithRef } from 'react';
import { bindingCompatibleStyles, inLegacyPageMode, resetCss, type BindingCompatibilityProps, type TestIdProps } from '../conventions';

export type BaseToggleButtonProps = Omit<ComponentPropsWithRef<'input'>, 'type'> & BindingCompatibilityProps & TestIdProps;

/**
 * With one argument the border takes the background's colour, so the track looks borderless; a
 * second argument sets the border apart.
 */
const track = (background: string, border = background) => ({ backgroundColor: background, borderColor: border });
/**
 * Drawn outside the border, in the space that the 1 px margin leaves.
 */
const ring = (colour: string) => ({ boxShadow: `0 0 0 1px ${colour}` });
/**
 * Meant for spreading inside a state rule. At the top level its key would collide with the full
 * '&::before' block, and the later of the two would replace the other entirely.
 */
const knob = (colour: string) => ({ '&::before': { backgroundColor: colour } });

/**
 * The pressed rules change only the background, so border, ring and knob carry over from the hover
 * rule, which they outrank by one pseudo-class. '&:disabled:checked' and '&:disabled:hover' weigh
 * the same, so their order decides: a ticked, disabled switch turns red under the pointer. In
 * legacy page mode the background resets come before the track colours, because a later background
 * shorthand would wipe them out.
 */
const ToggleInput = styled('input', { label: 'BaseToggleButton' })<BindingCompatibilityProps>(
  bindingCompatibleStyles<BindingCompatibilityProps & { theme: Theme }>(
    ['verticalAlign', 'backgroundColor', 'lineHeight', 'fontFamily', 'fontSize', 'color', 'borderRadius'],
    ({ theme: { colors }, ...mode }) =>
      css({
        // a binding page may paint inputs with background images as well
        ...(inLegacyPageMode(mode) ? { background: 'none' } : {}),
        appearance: 'none',
        display: 'flex',
        justifyContent: 'flex-start',
        flexShrink: 0,
        margin: 1,
        padding: 1,
        boxSizing: 'border-box',
        overflow: 'hidden',
        borderRadius: 60,
        border: '1px solid',
        cursor: 'pointer',
        ...track(colors.SECONDARY_TROUT_100),
        '&::before': {
          content: '""',
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: colors.GREY_SECONDARY_100,
          boxShadow: '0 4px 4px rgba(0, 0, 0, 0.25)',
          transition: 'width 100ms ease',
        },
        '&:checked': [
          inLegacyPageMode(mode) && resetCss(['background', 'filter', 'backgroundSize']),
          { justifyContent: 'flex-end', ...track(colors.PRIMARY_PURPLE_100) },
        ],
        // keyboard focus shows the pointer-over look
        '&:enabled:not(:checked):hover, &:enabled:not(:checked):focus-visible': {
          ...track(colors.SECONDARY_TROUT_60, colors.PRIMARY_PURPLE_100),
          ...ring(colors.PRIMARY_PURPLE_100),
          ...knob(colors.GREY_SECONDARY_90),
        },
        '&:enabled:not(:checked):hover:active': { backgroundColor: colors.SECONDARY_TROUT_20 },
        '&:enabled:checked:hover, &:enabled:checked:focus-visible': {
          backgroundColor: colors.PRIMARY_PURPLE_60,
          ...ring(colors.PRIMARY_PURPLE_100),
          ...knob(colors.GREY_SECONDARY_90),
        },
        '&:enabled:checked:hover:active': { backgroundColor: colors.PRIMARY_PURPLE_20 },
        '&:disabled': { cursor: 'not-allowed', ...track(colors.SECONDARY_TROUT_50), ...knob(colors.GREY_SECONDARY_50) },
        '&:disabled:checked': track(colors.PRIMARY_PURPLE_50),
        '&:disabled:hover': { ...track(colors.SUPPORT_RED_40, colors.SUPPORT_RED_100), ...ring(colors.SUPPORT_RED_100) },
      }),
  ),
);

export function BaseToggleButton(props: BaseToggleButtonProps) {
  // The type comes after the spread so that no passed property can replace it; the :checked rules
  // that move the knob depend on a checkbox.
  return <ToggleInput {...props} type="checkbox" />;
}
