// The browser's radio input in the kit's look: a 20 px ring with a green dot
// when checked. The input keeps its own checking, keyboard use and events.

import styled from '@emotion/styled';
import type { ComponentPropsWithRef } from 'react';
import type { TestIdProps } from '../conventions';

export type BaseRadioButtonProps = Omit<ComponentPropsWithRef<'input'>, 'type'> & TestIdProps;

const ring = (colour: string) => `inset 0 0 0 2px ${colour}`;

// Keyboard focus shows the pointer-over look, since the input draws no outline.
const RadioInput = styled('input', { label: 'BaseRadioButton' })(({ theme: { colors } }) => ({
  appearance: 'none',
  position: 'relative',
  flexShrink: 0,
  width: 20,
  height: 20,
  margin: 0,
  outline: 'none',
  borderRadius: '50%',
  cursor: 'pointer',
  backgroundColor: colors.GREY_PRIMARY_10,
  boxShadow: ring(colors.SECONDARY_TROUT_100),
  '&::after': {
    content: '""',
    position: 'absolute',
    top: 5,
    left: 5,
    width: 10,
    height: 10,
    borderRadius: '50%',
    backgroundColor: 'transparent',
  },
  '&:hover, &:focus-visible': { backgroundColor: colors.GREY_PRIMARY_30, boxShadow: ring(colors.SUPPORT_GREEN_100) },
  '&:enabled:not(:checked):hover:active': { backgroundColor: colors.SUPPORT_GREEN_40 },
  '&:checked': { backgroundColor: 'transparent', boxShadow: ring(colors.SUPPORT_GREEN_100) },
  '&:checked::after': { backgroundColor: colors.SUPPORT_GREEN_100 },
  // a disabled input matches :active too while pressed, and keeps its disabled look
  '&:enabled:checked:hover:active': { boxShadow: ring(colors.SUPPORT_GREEN_80) },
  '&:enabled:checked:hover:active::after': { backgroundColor: colors.SUPPORT_GREEN_80 },
  // disabled after the states above, so it wins over them; the dot stays as it is
  '&:disabled': { backgroundColor: colors.GREY_PRIMARY_5, boxShadow: ring(colors.SECONDARY_TROUT_50) },
  '&:disabled:hover': { backgroundColor: colors.SUPPORT_RED_40, boxShadow: ring(colors.SUPPORT_RED_100) },
}));

export function BaseRadioButton(props: BaseRadioButtonProps) {
  return <RadioInput {...props} type="radio" />;
}
