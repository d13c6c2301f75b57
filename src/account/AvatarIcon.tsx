// The account's picture: the username's first letter in a circle while
// someone is logged in ("?" for an account without a username), else the
// generic person. The side navigation draws it small, the account card large.

import styled from '@emotion/styled';
import { faUser } from '@fortawesome/free-solid-svg-icons';
import { useSelector } from 'react-redux';
import { FontAwesomeDrawing } from '../kit/icons/fontAwesomeDrawing';
import { getIsLoggedIn, getIsUsernameDefined, getUsername } from './accountSlice';

const Circle = styled('span', { label: 'AvatarIcon', shouldForwardProp: (prop) => prop !== 'size' })<{ size: number }>(({ theme, size }) => ({
  display: 'inline-flex',
  flexShrink: 0,
  alignItems: 'center',
  justifyContent: 'center',
  width: size,
  height: size,
  borderRadius: '50%',
  fontSize: Math.round(size * 0.6),
  fontWeight: 700,
  lineHeight: 1,
  color: theme.colors.GREY_SECONDARY_100,
  backgroundColor: theme.colors.PRIMARY_PURPLE_100,
}));

export function AvatarIcon({ className, size = 16 }: { className?: string; size?: number }) {
  const loggedIn = useSelector(getIsLoggedIn);
  const named = useSelector(getIsUsernameDefined);
  const username = useSelector(getUsername);
  if (!loggedIn) return <FontAwesomeDrawing className={className} definition={faUser} aria-hidden="true" />;
  const initial = named ? (Array.from(username)[0] ?? '?').toUpperCase() : '?';
  return (
    <Circle className={className} size={size} aria-hidden="true" data-test-id="account-initial">
      {initial}
    </Circle>
  );
}
