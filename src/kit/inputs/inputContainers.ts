// Grids that line up form fields in columns or in rows of equal size.

import styled from '@emotion/styled';

const InputContainer = styled('div', { label: 'InputContainer' })({ display: 'grid', gap: 16, alignItems: 'start' });

export const HorizontalInputContainer = styled(InputContainer, { label: 'HorizontalInputContainer' })({
  gridAutoFlow: 'column',
  gridAutoColumns: 'minmax(0, 1fr)',
});

export const VerticalInputContainer = styled(InputContainer, { label: 'VerticalInputContainer' })({
  gridAutoFlow: 'row',
  gridAutoRows: '1fr',
});
