// The framed one-line text field with a slot on its right for a small control.
// The frame tells hover, focus and validity; in a read-only field a click on
// the slot selects the whole text.

import styled from '@emotion/styled';
import type { ChangeEvent, ComponentPropsWithRef, ReactNode } from 'react';
import { useState } from 'react';
import { classNames, type TestIdProps } from '../conventions';
import { captionTextStyle, textEllipsisCss } from '../tokens';
import { useRenderedValidity } from './renderedValidity';

/**
 * `type` is left out because the wrapper is fixed to a text input; `className` is declared again
 * below because it goes to the frame and not to the input.
 */
export type InputWrapperProps = Omit<ComponentPropsWithRef<'input'>, 'type' | 'children' | 'className'> &
  TestIdProps & {
    readOnly?: boolean;
    autoFocus?: boolean;
    className?: string;
    /** The slot's content. */
    children?: ReactNode;
  };

/**
 * The shadow adds one pixel outside the one-pixel border, so the frame looks 2 px wide. Shadows
 * take no space and the resting border is transparent rather than absent, so a state change moves
 * nothing.
 */
const frame = (colour: string) => ({ borderColor: colour, boxShadow: `0 0 0 1px ${colour}` });

// later classes win: invalid over focused over hovered
const Frame = styled('div', { label: 'InputWrapper' })(({ theme: { colors, borderRadius } }) => ({
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) auto',
  alignItems: 'center',
  columnGap: 6,
  padding: '5px 5px 5px 13px',
  border: '1px solid transparent',
  borderRadius,
  backgroundColor: colors.SECONDARY_TROUT_50,
  '&.hovered': frame(colors.SECONDARY_TROUT_100),
  '&.focused': frame(colors.PRIMARY_PURPLE_100),
  '&.invalid': frame(colors.SUPPORT_RED_100),
}));

/**
 * The ellipsis applies only without focus, so a text being edited is not cut. The `FE` suffix is
 * the alpha pair of an eight-digit hex colour, which requires the purple token to be a six-digit
 * hex value.
 */
const TextInput = styled('input', { label: 'InputWrapperInput' })(({ theme: { colors } }) => ({
  ...captionTextStyle,
  minWidth: 0,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'none',
  color: colors.GREY_PRIMARY_100,
  '&:not(:focus)': textEllipsisCss,
  '&::selection': { color: colors.GREY_SECONDARY_100, backgroundColor: `${colors.PRIMARY_PURPLE_100}FE` },
}));

const Slot = styled('div', { label: 'InputWrapperSlot' })({ display: 'flex', alignItems: 'center' });

export function InputWrapper({ readOnly = false, autoFocus = false, className, children, onChange, ref, ...inputProps }: InputWrapperProps) {
  const [hovered, setHovered] = useState(false);
  // Seeded from `autoFocus`, so the first render already carries the focused frame.
  const [focused, setFocused] = useState(autoFocus);
  const { elementRef, element, valid, refresh } = useRenderedValidity(ref);

  // The owner's handler runs first, then validity is read again. The refresh is needed for an
  // owner that does not render on edits, as the frame would otherwise keep its old state.
  const edited = (event: ChangeEvent<HTMLInputElement>) => {
    onChange?.(event);
    refresh();
  };

  // React's focus and blur events bubble, so the frame hears them from the slot too. When focus
  // moves from the input to a slot button, the blur sets `focused` to false and the focus that
  // follows sets it back to true, so the frame stays focused.
  return (
    <Frame
      className={classNames(className, hovered && 'hovered', focused && 'focused', !valid && 'invalid')}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      <TextInput
        {...inputProps}
        ref={elementRef}
        type="text"
        readOnly={readOnly}
        autoFocus={autoFocus}
        onChange={edited}
      />
      <Slot onClick={() => readOnly && element.current?.select()}>{children}</Slot>
    </Frame>
  );
}
