// The one button element of the classic family: a flex row of text and icons
// that the size bases and colour fragments build every classic text button on.
// It orders its content (texts, then everything else), centres a text-only
// button and spreads a mixed one, and in legacy-page mode raises its rules over
// the binding pages' button rules.

import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { Children, type ComponentPropsWithRef, type ReactNode } from 'react';
import { bindingCompatibleStyles, legacyPageModeProps, type BindingCompatibilityProps, type TestIdProps } from '../conventions';

export interface BaseButtonOwnProps extends BindingCompatibilityProps {
  /** Everything that is not a text (icons, elements, numbers) before the texts instead of after them. */
  iconsInFront?: boolean;
  /** Lays the content out from right to left. */
  flip?: boolean;
  /** Stretches to the available width instead of fitting the content. */
  maxWidth?: boolean;
}

export type BaseButtonProps = ComponentPropsWithRef<'button'> & BaseButtonOwnProps & TestIdProps;

interface ButtonElementProps extends BaseButtonOwnProps {
  /** Worked out from the children: at least one text and nothing else. */
  isTextOnly: boolean;
}

const ownProps: ReadonlySet<string> = new Set(['iconsInFront', 'flip', 'maxWidth', 'isTextOnly', ...legacyPageModeProps]);

const ButtonElement = styled('button', { label: 'BaseButton', shouldForwardProp: (prop) => !ownProps.has(prop) })<ButtonElementProps>(
  bindingCompatibleStyles<ButtonElementProps>(
    ['alignItems', 'borderRadius', 'border', 'cursor', 'display', 'height', 'flexDirection', 'justifyContent', 'minWidth', 'width', 'textTransform'],
    ({ isTextOnly, flip, maxWidth }) =>
      css({
        display: 'flex',
        flexDirection: flip ? 'row-reverse' : 'row',
        alignItems: 'center',
        justifyContent: isTextOnly ? 'center' : 'space-between',
        width: maxWidth ? '100%' : 'fit-content',
        height: 'fit-content',
        border: 'none',
        borderRadius: 4,
        cursor: 'pointer',
        '&:disabled': { cursor: 'not-allowed' },
      }),
  ),
);

/** Texts are the string children; a number is placed as an icon would be. */
function orderButtonContent(children: ReactNode, iconsInFront: boolean): { content: ReactNode[]; isTextOnly: boolean } {
  const entries = Children.toArray(children);
  const texts = entries.filter((entry) => typeof entry === 'string');
  const others = entries.filter((entry) => typeof entry !== 'string');
  return { content: iconsInFront ? [...others, ...texts] : [...texts, ...others], isTextOnly: texts.length > 0 && others.length === 0 };
}

export function BaseButton({ children, iconsInFront = false, ...props }: BaseButtonProps) {
  const { content, isTextOnly } = orderButtonContent(children, iconsInFront);
  return (
    <ButtonElement {...props} isTextOnly={isTextOnly}>
      {content}
    </ButtonElement>
  );
}

export * from './buttonColorFragments';
