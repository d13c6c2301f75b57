// The clip gallery's grid: two equal columns, three from the small breakpoint on.

import styled from '@emotion/styled';

export const ClipsGrid = styled('div', { label: 'ClipsGrid' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 20,
  [`@media (min-width: ${theme.mediaBreakpoint.small})`]: { gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' },
}));
