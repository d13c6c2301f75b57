// The content column of a configuration slide: its heading in the slide's
// colour, a muted description, then whatever the slide adds below.

import styled from '@emotion/styled';
import type { ComponentPropsWithoutRef, ReactNode } from 'react';
import { bodyTextStyle, subtitleTextStyle } from '../../kit/tokens';

export interface SlideContentProps extends Omit<ComponentPropsWithoutRef<'div'>, 'color'> {
  color: string;
  mainLabel: ReactNode;
  description: ReactNode;
  children?: ReactNode;
}

const Column = styled('div', { label: 'SlideContent' })({ display: 'flex', flexDirection: 'column', gap: 24 });

const MainLabel = styled('h2', { label: 'SlideContentMainLabel' })({ ...subtitleTextStyle, lineHeight: '26px', margin: 0 });

const Description = styled('p', { label: 'SlideContentDescription' })(({ theme }) => ({ ...bodyTextStyle, margin: 0, color: theme.tamberColors.text.secondary }));

export function SlideContent({ color, mainLabel, description, children, ...box }: SlideContentProps) {
  return (
    <Column {...box}>
      <MainLabel style={{ color }}>{mainLabel}</MainLabel>
      <Description>{description}</Description>
      {children}
    </Column>
  );
}
