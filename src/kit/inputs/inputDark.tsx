// The framed dark one-line input.

import { css, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import type { ChangeEventHandler, ComponentPropsWithRef } from 'react';
import { bindingCompatibleStyles, type BindingCompatibilityProps, type TestIdProps } from '../conventions';
import { captionTextStyle } from '../tokens';

/**
 * `id` is left out because it is derived from `name`, and `onChange` because it comes back below
 * as a required prop.
 */
export type InputDarkProps = Omit<ComponentPropsWithRef<'input'>, 'onChange' | 'id'> &
  BindingCompatibilityProps &
  TestIdProps & {
    /** Both the id and the name of the input. */
    name?: string;
    onChange: ChangeEventHandler<HTMLInputElement>;
  };

/**
 * The listed names are the properties that compatibility mode sets to `initial` ahead of the rules
 * in the callback, so those rules still decide the final look. A property that a binding page sets
 * on inputs and that is missing from the list gets no such reset.
 */
const DarkInput = styled('input', { label: 'InputDark' })<BindingCompatibilityProps>(
  bindingCompatibleStyles<BindingCompatibilityProps & { theme: Theme }>(
    ['backgroundColor', 'borderRadius', 'boxSizing', 'color', 'height', 'lineHeight', 'minWidth', 'padding'],
    ({ theme: { colors, borderRadius } }) =>
      css({
        ...captionTextStyle,
        padding: '9px 10px 8px 10px',
        boxSizing: 'border-box',
        borderRadius,
        color: colors.GREY_SECONDARY_100,
        backgroundColor: colors.BLACK_PRIMARY_20,
        border: `1px solid ${colors.SECONDARY_TROUT_20}`,
        outline: 'none',
        '&:hover': { borderColor: colors.PRIMARY_PURPLE_100 },
        // the inner ring makes the focused frame 2 px without moving the text
        '&:focus': { borderColor: colors.PRIMARY_PURPLE_100, boxShadow: `inset 0 0 0 1px ${colors.PRIMARY_PURPLE_100}` },
        '&:disabled': { color: colors.GREY_PRIMARY_40, borderColor: colors.SECONDARY_TROUT_20, cursor: 'not-allowed' },
      }),
  ),
);

export function InputDark({ name, ...props }: InputDarkProps) {
  // `id` and `name` follow the spread, so both carry the same value whatever the other props hold;
  // without a `name` neither attribute is set.
  return <DarkInput {...props} id={name} name={name} />;
}
