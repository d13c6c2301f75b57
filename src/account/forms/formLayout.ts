// The column of the account forms and the line under an input that carries
// its error.

import styled from '@emotion/styled';
import { captionTextStyle } from '../../kit/tokens';

export const FormColumn = styled('form', { label: 'AccountForm' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  width: '100%',
});

// keeps its height while empty, so the form does not jump when an error shows
export const ErrorLine = styled('div', { label: 'AccountFormError' })(({ theme }) => ({
  ...captionTextStyle,
  minHeight: 16,
  color: theme.colors.SUPPORT_RED_100,
}));
