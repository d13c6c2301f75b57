// The square check box that pages use: the base box at 18 px.

import styled from '@emotion/styled';
import { BaseSquareCheckbox } from './baseSquareCheckbox';

export const SquareCheckbox = styled(BaseSquareCheckbox, { label: 'SquareCheckbox' })({ width: 18, height: 18 });
