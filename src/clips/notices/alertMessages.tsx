// The clip app's success notice: the settings' message box with a tick on green.

import styled from '@emotion/styled';
import { CircleCheckIcon } from '../../kit/icons';
import { AlertMessage, AlertMessageIcon, type ToneAlertMessageProps } from '../settings/alertMessages';

/**
 * Restyles the settings' icon box instead of drawing a new one; only its background changes, read
 * from the theme.
 */
const GreenIcon = styled(AlertMessageIcon, { label: 'SuccessMessageIcon' })(({ theme }) => ({ backgroundColor: theme.colors.SUPPORT_GREEN_80 }));

const Content = styled('div', { label: 'SuccessMessageContent' })({ display: 'flex', alignItems: 'center', gap: 8 });

/**
 * The caller's props are spread before the icon, so the green tick wins over any icon among them.
 */
export const SuccessMessage = ({ children, ...props }: ToneAlertMessageProps) => (
  <AlertMessage
    {...props}
    icon={
      <GreenIcon>
        <CircleCheckIcon width={18} height={18} />
      </GreenIcon>
    }
  >
    <Content>{children}</Content>
  </AlertMessage>
);
