// The add button of the multi-level sensitivity widget: a bold "+" in a thin
// frame. It lives inside the binding pages, so its rules always apply at the
// raised weight and undo what a page's button rules may set.

import styled from '@emotion/styled';
import type { ComponentPropsWithRef } from 'react';
import type { TestIdProps } from '../conventions';

export type PlusButtonProps = Omit<ComponentPropsWithRef<'button'>, 'children'> & TestIdProps;

// fixed colours of the widget's own look, not palette tokens
const Button = styled('button', { label: 'PlusButton' })({
  '&&&': {
    boxSizing: 'border-box',
    height: 30,
    minWidth: 'auto',
    margin: 'inherit',
    padding: 'inherit',
    lineHeight: 'unset',
    backgroundColor: 'transparent',
    backgroundImage: 'none',
    boxShadow: 'none',
    border: '1px solid #666666',
    borderRadius: 2,
    color: '#666666',
    fontFamily: 'Arial, Helvetica, sans-serif',
    fontSize: 19,
    fontWeight: 'bold',
    cursor: 'pointer',
  },
  '&&&:hover': { color: '#ccc', borderColor: '#ccc' },
  '&&&:disabled': { color: '#333333', borderColor: '#333333', cursor: 'not-allowed' },
});

export function PlusButton(props: PlusButtonProps) {
  return (
    <Button type="button" {...props}>
      +
    </Button>
  );
}
