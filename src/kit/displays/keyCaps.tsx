// A key cap, and a row of them joined by "+".

import styled from '@emotion/styled';
import { Children, Fragment, type HTMLAttributes, type ReactNode } from 'react';
import { captionCss } from '../tokens';

/**
 * The capital letter is only drawn: a cap given `ctrl` shows "Ctrl" while its text in the DOM
 * stays `ctrl`, which is what a text query finds.
 */
export const Key = styled('span', { label: 'Key' })(({ theme: { colors } }) => [
  captionCss,
  {
    display: 'inline-block',
    width: 'fit-content',
    height: 'fit-content',
    padding: '1px 6px',
    textTransform: 'capitalize',
    color: colors.BLACK_SECONDARY_100,
    backgroundColor: colors.GREY_PRIMARY_100,
    border: `1px solid ${colors.GREY_PRIMARY_70}`,
    borderRadius: 2,
    boxShadow: `0 2px 0 ${colors.GREY_PRIMARY_70}`,
  },
]);

const Row = styled('div', { label: 'KeyCombo' })({ display: 'flex', alignItems: 'center', gap: 4 });

const Plus = styled('span', { label: 'KeyComboPlus' })(({ theme }) => [captionCss, { lineHeight: '20px', color: theme.colors.GREY_PRIMARY_90 }]);

export interface KeyComboProps extends HTMLAttributes<HTMLDivElement> {
  children: ReactNode;
  'data-test-id'?: string;
}

/**
 * `Children.toArray` drops null, undefined and booleans, so a cap left out by a condition leaves
 * no stray plus. The plus goes before each child but the first: three caps give two. A fragment
 * passed as a child counts as one.
 */
export function KeyCombo({ children, ...rest }: KeyComboProps) {
  return (
    <Row {...rest}>
      {Children.toArray(children).map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <Plus>+</Plus>}
          {child}
        </Fragment>
      ))}
    </Row>
  );
}
