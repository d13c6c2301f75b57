// A small purple label that is as wide as its text.

import styled from '@emotion/styled';
import { captionLightCss } from '../tokens';

export const InfoPill = styled('span', { label: 'InfoPill' })(captionLightCss, ({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  boxSizing: 'content-box',
  height: 10,
  padding: '4px 8px',
  borderRadius: 10,
  color: '#fff',
  backgroundColor: theme.colors.PRIMARY_PURPLE_80,
}));
