// The classic button base: a flex row of text and icons that the size bases
// and colour fragments build every classic text button on.

import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { Children, type ComponentPropsWithRef } from 'react';
import { bindingCompatibleStyles, type BindingCompatibilityProps, type TestIdProps } from '../conventions';

export interface BaseButtonOwnProps extends BindingCompatibilityProps {
  /** Icons before the text instead of after it. */
  iconsInFront?: boolean;
  /** Lays the content out in reverse order. */
  flip?: boolean;
  /** Stretches to the available width instead of fitting the content. */
  maxWidth?: boolean;
}

export type BaseButtonProps = ComponentPropsWithRef<'button'> & BaseButtonOwnProps & TestIdProps;

interface ButtonElementProps extends BaseButtonOwnProps {
  onlyText: boolean;
}

const ownProps = new Set(['iconsInFront', 'flip', 'maxWidth', 'bindingCompatibilityMode', 'onlyText']);

const ButtonElement = styled('button', { label: 'BaseButton', shouldForwardProp: (prop) => !ownProps.has(prop) })<ButtonElementProps>(
  bindingCompatibleStyles<ButtonElementProps>(
    ['alignItems', 'borderRadius', 'border', 'cursor', 'display', 'height', 'flexDirection', 'justifyContent', 'minWidth', 'width', 'textTransform'],
    ({ onlyText, iconsInFront, flip, maxWidth }) =>
      css({
        display: 'flex',
        flexDirection: flip ? 'row-reverse' : 'row',
        alignItems: 'center',
        justifyContent: onlyText ? 'center' : 'space-between',
        width: maxWidth ? '100%' : 'fit-content',
        height: 'fit-content',
        border: 'none',
        borderRadius: 4,
        cursor: 'pointer',
        '&:disabled': { cursor: 'not-allowed' },
        // text is an anonymous flex item of order 0, so the order of the
        // element children alone puts the icons before or after it
        '& > *': { order: iconsInFront ? -1 : 1 },
      }),
  ),
);

const isText = (child: unknown) => typeof child === 'string' || typeof child === 'number';

export function BaseButton({ children, ...props }: BaseButtonProps) {
  return (
    <ButtonElement {...props} onlyText={Children.toArray(children).every(isText)}>
      {children}
    </ButtonElement>
  );
}
