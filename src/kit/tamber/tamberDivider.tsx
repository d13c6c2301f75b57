// The Tamber separator line, also with a text in its middle.

import styled from '@emotion/styled';
import Divider from '@mui/material/Divider';
import { tamberColors } from '../theme';

export const TamberDivider = styled(Divider, { label: 'TamberDivider' })({
  '&&': {
    borderColor: tamberColors.stroke.divider,
    '&::before, &::after': { borderColor: tamberColors.stroke.divider },
  },
});
