// The square and circular checkboxes that pages use.

import styled from '@emotion/styled';
import { BaseSquareCheckbox } from './baseSquareCheckbox';

export const SquareCheckbox = styled(BaseSquareCheckbox, { label: 'SquareCheckbox' })({ width: 18, height: 18 });

// the mark keeps clear of the round edge
export const CircularCheckbox = styled(BaseSquareCheckbox, { label: 'CircularCheckbox' })({
  width: 22,
  height: 22,
  borderRadius: '50%',
  '&::after': { width: '70%', height: '70%' },
});
