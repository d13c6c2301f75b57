// The clip app's notice bars: an icon square, the message in a row, a close
// button; the success form with a tick on green, the critical one on red.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { CircleCheckIcon, XIcon } from '../../kit/icons';
import { themeTypography } from '../../kit/theme';

export interface AlertMessageProps {
  icon: ReactNode;
  tone: 'success' | 'critical';
  onClose: () => void;
  className?: string;
  children?: ReactNode;
}

const Bar = styled('div', { label: 'AlertMessage' })(themeTypography.body2, ({ theme }) => ({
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

export const AlertMessageIcon = styled('span', { label: 'AlertMessageIcon', shouldForwardProp: (name) => name !== 'tone' })<{ tone: 'success' | 'critical' }>(({ theme, tone }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'stretch',
  width: 46,
  backgroundColor: tone === 'success' ? theme.colors.SUPPORT_GREEN_80 : theme.colors.SUPPORT_RED_80,
}));

const Content = styled('div', { label: 'AlertMessageContent' })({ display: 'flex', flex: 1, alignItems: 'center', gap: 8 });
const Close = styled('button', { label: 'AlertMessageClose' })({ display: 'flex', padding: 0, border: 'none', background: 'none', color: 'inherit', cursor: 'pointer' });

export function AlertMessage({ icon, tone, onClose, className, children }: AlertMessageProps) {
  return (
    <Bar className={className} role="status">
      <AlertMessageIcon tone={tone}>{icon}</AlertMessageIcon>
      <Content>{children}</Content>
      <Close type="button" aria-label="close" onClick={onClose}>
        <XIcon width={12} height={12} />
      </Close>
    </Bar>
  );
}

type NoticeProps = Omit<AlertMessageProps, 'icon' | 'tone'>;

export const SuccessMessage = (props: NoticeProps) => <AlertMessage {...props} tone="success" icon={<CircleCheckIcon width={18} height={18} />} />;
export const CriticalAlertMessage = (props: NoticeProps) => <AlertMessage {...props} tone="critical" icon={<XIcon width={14} height={14} />} />;
