// The square icon button of the channel columns (mute, loopback): red or green
// while pressed, by its owner's choice.

import styled from '@emotion/styled';

export const SquareIconButton = styled('button', { label: 'SquareIconButton', shouldForwardProp: (prop) => prop !== 'pressedColor' })<{ pressedColor: 'red' | 'green' }>(({ theme, pressedColor }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  padding: 0,
  border: `1px solid ${theme.colors.SECONDARY_TROUT_50}`,
  borderRadius: 4,
  backgroundColor: theme.colors.SECONDARY_TROUT_20,
  color: theme.colors.GREY_PRIMARY_90,
  cursor: 'pointer',
  '&[aria-pressed="true"]': { color: pressedColor === 'red' ? theme.colors.SUPPORT_RED_100 : theme.colors.SUPPORT_GREEN_100 },
  '&:disabled': { opacity: 0.5, cursor: 'not-allowed' },
}));
