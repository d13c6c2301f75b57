// A 36 px square link with a left chevron, back to a route of the login
// screens; its handler runs before the link is followed.

import styled from '@emotion/styled';
import { RouteLink } from '../../routes/RouteLink';
import { ChevronLeftIcon } from '../../../kit/icons/chevronLeftIcon';
import { tamberColors } from '../../../kit/theme';

const Square = styled(RouteLink, { label: 'BackButton' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 36,
  height: 36,
  marginBottom: 16,
  borderRadius: 4,
  color: tamberColors.text.primary,
  '&:hover': { backgroundColor: tamberColors.state.transparent.hover },
  '&:focus-visible': { outline: '2px solid currentColor' },
});

export interface BackButtonProps {
  url: string;
  onClickHandler: () => void;
  className?: string;
}

export function BackButton({ url, onClickHandler, className }: BackButtonProps) {
  return (
    <Square to={url} onClick={onClickHandler} className={className} aria-label="Back" data-test-id="back-button">
      <ChevronLeftIcon aria-hidden="true" />
    </Square>
  );
}
