// The frameless input whose underline tells whether its own constraints
// (required, pattern, maximum length) hold.

import styled from '@emotion/styled';

export const InputUnderlined = styled('input', { label: 'InputUnderlined' })(({ theme: { colors } }) => ({
  background: 'transparent',
  border: 'none',
  margin: 0,
  paddingBottom: 2,
  color: colors.GREY_SECONDARY_100,
  borderBottom: `1px solid ${colors.PRIMARY_PURPLE_90}`,
  '&::placeholder': { color: colors.GREY_PRIMARY_40 },
  '&:invalid': { borderBottomColor: colors.SUPPORT_RED_90 },
}));
