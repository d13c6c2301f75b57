// The caption above a labelled kit field, and the column that holds both.

import styled from '@emotion/styled';
import { captionTextStyle } from '../tokens';

export const LabelledField = styled('div', { label: 'LabelledField' })({ display: 'flex', flexDirection: 'column', gap: 4, position: 'relative' });

export const FieldLabel = styled('label', { label: 'FieldLabel' })(({ theme }) => ({
  ...captionTextStyle,
  color: theme.colors.GREY_PRIMARY_70,
  textTransform: 'uppercase',
}));
