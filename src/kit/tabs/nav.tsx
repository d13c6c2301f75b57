// A bar between two thin grey lines.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';

const Container = styled('nav', { label: 'Nav' })({
  padding: '6px 0',
  borderTop: '1px solid #ccc',
  borderBottom: '1px solid #ccc',
});

export function Nav({ children }: { children?: ReactNode }) {
  return <Container>{children}</Container>;
}
