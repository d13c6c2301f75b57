// The small orange badge that marks a setting as beta.

import styled from '@emotion/styled';
import { memo } from 'react';
import { BetaWordmarkIcon } from '../icons/betaWordmarkIcon';

const Pill = styled('span', { label: 'BetaPill' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 55,
  height: 22,
  borderRadius: 20,
  backgroundColor: theme.colors.SUPPORT_ORANGE_80,
}));

/** Renders again only when its class changes. */
export const BetaPill = memo(function BetaPill({ className }: { className?: string }) {
  return (
    <Pill className={className}>
      <BetaWordmarkIcon />
    </Pill>
  );
});
