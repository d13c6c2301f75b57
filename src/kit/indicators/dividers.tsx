// The classic separators: a thick bar and the thin line between settings sections.

import styled from '@emotion/styled';

export const ThickDivider = styled('div', { label: 'ThickDivider' })(({ theme }) => ({
  width: '100%',
  minHeight: 2,
  borderRadius: 1.5,
  backgroundColor: theme.colors.SECONDARY_TROUT_30,
}));

export const ThinDivider = styled('div', { label: 'ThinDivider' })(({ theme }) => ({
  width: '100%',
  height: 1,
  backgroundColor: theme.colors.SECONDARY_TROUT_30,
}));

/** A thin line between blocks; callers may colour it through `color`. */
export const Spacer = styled('hr', { label: 'Spacer' })(({ theme }) => ({
  width: '100%',
  height: 1,
  margin: 0,
  border: 'none',
  backgroundColor: theme.colors.SECONDARY_TROUT_30,
}));
