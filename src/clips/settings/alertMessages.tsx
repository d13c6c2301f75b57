// The clip app's message boxes: an icon square, the message, and a close
// button only when the owner can close it; the critical form on red with the
// warning sign, the warning form on orange.

import styled from '@emotion/styled';
import { memo, type ReactNode } from 'react';
import { WarningIcon, XIcon } from '../../kit/icons';
import { themeTypography } from '../../kit/theme';

export interface AlertMessageProps {
  className?: string;
  icon?: ReactNode;
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * There is no left padding, so the icon's square reaches the box's edge, and the hidden overflow
 * cuts its corners to the box's radius.
 */
const Box = styled('div', { label: 'AlertMessage' })(themeTypography.body2, ({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 46,
  paddingRight: 12,
  borderRadius: 4,
  overflow: 'hidden',
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  color: theme.colors.GREY_PRIMARY_100,
}));

/**
 * Stretching keeps the coloured column as tall as a message that wraps over several lines. It has
 * no colour of its own; the tone variants add one.
 */
export const AlertMessageIcon = styled('span', { label: 'AlertMessageIcon' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'stretch',
  minWidth: 46,
  minHeight: 46,
});

const Content = styled('div', { label: 'AlertMessageContent' })({ display: 'flex', flex: 1, alignItems: 'center', gap: 8, padding: '8px 0' });
const Close = styled('button', { label: 'AlertMessageClose' })({ display: 'flex', padding: 0, border: 'none', background: 'none', color: 'inherit', cursor: 'pointer' });

/**
 * The memo compares props shallowly, so children written as inline elements are new each time and
 * still cause a redraw.
 */
export const AlertMessage = memo(function AlertMessage({ className, icon, onClose, children }: AlertMessageProps) {
  return (
    <Box className={className} role="status">
      {icon}
      <Content>{children}</Content>
      {typeof onClose === 'function' && (
        <Close type="button" aria-label="close" onClick={onClose}>
          <XIcon width={12} height={12} />
        </Close>
      )}
    </Box>
  );
});

/**
 * The icon is left out because each tone sets its own.
 */
export type ToneAlertMessageProps = Omit<AlertMessageProps, 'icon'>;

const RedIcon = styled(AlertMessageIcon, { label: 'CriticalAlertMessageIcon' })(({ theme }) => ({ backgroundColor: theme.colors.SUPPORT_RED_80 }));
const OrangeIcon = styled(AlertMessageIcon, { label: 'WarningAlertMessageIcon' })(({ theme }) => ({ backgroundColor: theme.colors.SUPPORT_ORANGE_80 }));

const warningSign = <WarningIcon width={18} height={18} />;

/**
 * The icon follows the spread, so it wins even if an untyped caller passes one.
 */
export const CriticalAlertMessage = (props: ToneAlertMessageProps) => <AlertMessage {...props} icon={<RedIcon>{warningSign}</RedIcon>} />;

/**
 * The icon element is new on each draw, which defeats the inner memo. This outer one is what
 * spares a redraw when the props are unchanged.
 */
export const WarningAlertMessage = memo(function WarningAlertMessage(props: ToneAlertMessageProps) {
  return <AlertMessage {...props} icon={<OrangeIcon>{warningSign}</OrangeIcon>} />;
});
