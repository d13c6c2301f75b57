// The round three-dot button that opens a row's menu.

import { css, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import type { ComponentPropsWithRef } from 'react';
import { bindingCompatibleStyles, type BindingCompatibilityProps, type TestIdProps } from '../conventions';
import { roundButtonCss } from '../indicators/roundButtonCss';

export type OptionsButtonProps = Omit<ComponentPropsWithRef<'button'>, 'children'> & BindingCompatibilityProps & TestIdProps;

/**
 * Built once when the module loads. The result is a function of the props, which the button's
 * style callback calls on each style evaluation.
 */
const dotColours = roundButtonCss({ enabled: 'GREY_PRIMARY_90', hover: 'GREY_PRIMARY_100', active: 'GREY_PRIMARY_90', disabled: 'GREY_PRIMARY_60' }, 'SECONDARY_TROUT_90');

const Button = styled('button', { label: 'OptionsButton' })<BindingCompatibilityProps>(
  bindingCompatibleStyles<BindingCompatibilityProps & { theme: Theme }>(
    ['backgroundColor', 'border', 'borderRadius', 'color', 'display', 'height', 'margin', 'minWidth', 'opacity', 'width'],
    (props) => css([dotColours(props), { gap: 2 }]),
  ),
);

/**
 * `currentColor` paints the dots in the button's text colour, so they follow it through its states
 * without rules of their own.
 */
const Dot = styled('span', { label: 'OptionsButton__Dot' })({ width: 4, height: 4, borderRadius: '50%', backgroundColor: 'currentColor' });

/**
 * `type="button"` stands before the spread: it keeps a click from submitting a surrounding form,
 * yet a caller's own `type` wins. The dots carry no text, so an accessible name has to come in
 * through the props.
 */
export function OptionsButton(props: OptionsButtonProps) {
  return (
    <Button type="button" {...props}>
      <Dot />
      <Dot />
      <Dot />
    </Button>
  );
}
