// The account's picture in the side navigation: the first letter of the user
// name in a circle when someone is logged in, else a person.

import styled from '@emotion/styled';
import { faUser } from '@fortawesome/free-solid-svg-icons';
import { useSelector } from 'react-redux';
import { FontAwesomeDrawing } from '../kit/icons/fontAwesomeDrawing';
import { getAccountDisplayName, getIsLoggedIn } from './accountSlice';

const Circle = styled('span', { label: 'AccountAvatar' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 16,
  height: 16,
  borderRadius: '50%',
  fontSize: 10,
  fontWeight: 700,
  lineHeight: 1,
  textTransform: 'uppercase',
  color: theme.colors.GREY_SECONDARY_100,
  backgroundColor: theme.colors.PRIMARY_PURPLE_100,
}));

export function AccountAvatar({ className }: { className?: string }) {
  const loggedIn = useSelector(getIsLoggedIn);
  const initial = Array.from(useSelector(getAccountDisplayName))[0];
  if (!loggedIn || initial === undefined) return <FontAwesomeDrawing className={className} definition={faUser} aria-hidden="true" />;
  return (
    <Circle className={className} aria-hidden="true" data-test-id="account-initial">
      {initial}
    </Circle>
  );
}
