// A row of small round dots, one per item: the active ones in their colour
// (the accent when none is given), the others grey.

import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';

export interface ProgressItem {
  isActive: boolean;
  color?: string;
}

const Row = styled('div', { label: 'Progress' })({ display: 'flex', gap: 8 });

const Dot = styled('span', { label: 'ProgressDot' })({ width: 8, height: 8, borderRadius: '50%' });

export function Progress({ items }: { items: readonly ProgressItem[] }) {
  const { colors } = useTheme();
  return (
    <Row data-test-id="side-picture-dots">
      {items.map(({ isActive, color }, index) => (
        <Dot key={index} data-active={isActive} style={{ backgroundColor: isActive ? (color ?? colors.PRIMARY_PURPLE_100) : colors.GREY_PRIMARY_50 }} />
      ))}
    </Row>
  );
}
