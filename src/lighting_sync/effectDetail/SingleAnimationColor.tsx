// Colour above animation, for the effects that have both.

import styled from '@emotion/styled';
import { Animation } from './Animation';
import { StaticColor } from './StaticColor';

const Column = styled('div', { label: 'SingleAnimationColor' })({ display: 'flex', flexDirection: 'column', gap: 16 });

export function SingleAnimationColor({ className }: { className?: string }) {
  return (
    <Column className={className}>
      <StaticColor />
      <Animation />
    </Column>
  );
}
