// The box of one tab: its text on one line, cut with an ellipsis, and every
// other child (icons, badges, counters) after the text, whatever the order
// they were given in.

import styled from '@emotion/styled';
import { Children, type HTMLAttributes, type ReactNode } from 'react';
import type { TestIdProps } from '../conventions';

export interface BaseTabProps extends HTMLAttributes<HTMLDivElement>, TestIdProps {
  children: ReactNode;
}

const Container = styled('div', { label: 'Container' })({
  display: 'flex',
  alignItems: 'center',
  padding: '10px 15px 9px 15px',
  borderRadius: 4,
  overflow: 'hidden',
});

const TextContainer = styled('div', { label: 'TextContainer' })({
  lineHeight: '24px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

const NonTextContainer = styled('div', { label: 'NonTextContainer' })({ display: 'flex', flexShrink: 0 });

/** Flattens the children, drops empty ones, and splits the texts from the rest, each in its given order. */
function splitTabChildren(children: ReactNode): { texts: string[]; others: ReactNode[] } {
  const texts: string[] = [];
  const others: ReactNode[] = [];
  for (const child of Children.toArray(children)) {
    if (typeof child === 'string') texts.push(child);
    else others.push(child);
  }
  return { texts, others };
}

export function BaseTab({ children, ...rest }: BaseTabProps) {
  const { texts, others } = splitTabChildren(children);
  return (
    <Container {...rest}>
      <TextContainer>{texts}</TextContainer>
      <NonTextContainer>{others}</NonTextContainer>
    </Container>
  );
}
