// The classic tooltip bubbles to hand to a tooltip anchor.

import styled from '@emotion/styled';
import { captionTextStyle } from '../tokens';

export const Tooltip = styled('div', { label: 'Tooltip' })(({ theme }) => ({
  ...captionTextStyle,
  backgroundColor: theme.colors.SUPPORT_GREEN_80,
  color: theme.colors.GREY_SECONDARY_100,
  padding: '8px 14px',
  borderRadius: theme.borderRadius,
}));

export const GreyTooltip = styled(Tooltip, { label: 'GreyTooltip' })(({ theme }) => ({
  backgroundColor: theme.colors.SECONDARY_TROUT_10,
  color: theme.colors.GREY_PRIMARY_90,
}));

/** The standard bubble under its own name, for callers that alternate it with the grey one. */
export const GreenTooltip = styled(Tooltip, { label: 'GreenTooltip' })({});

export const BlackTooltip = styled(Tooltip, { label: 'BlackTooltip' })(({ theme }) => ({
  ...theme.typography.body2,
  width: 'fit-content',
  textAlign: 'left',
  backgroundColor: theme.colors.BLACK_SECONDARY_100,
  color: theme.colors.GREY_PRIMARY_100,
}));
