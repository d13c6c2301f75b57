// The framed multi-line text area.

import styled from '@emotion/styled';

/**
 * Styles the native element, so its usual props and ref apply; needs a theme provider above it for
 * `colors`.
 */
export const TextArea = styled('textarea', { label: 'TextArea' })(({ theme: { colors } }) => ({
  color: colors.GREY_PRIMARY_100,
  backgroundColor: colors.BLACK_SECONDARY_100,
  border: `1px solid ${colors.SUPPORT_GREEN_100}`,
  boxShadow: 'inset 0 1px 2px rgba(102, 113, 123, 0.21)',
  borderRadius: 3,
  padding: '1em',
}));
