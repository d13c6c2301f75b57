// The overlay laid over the mixer while it switches between the classic and
// the streamer mode.

import styled from '@emotion/styled';
import type { CSSProperties } from 'react';
import { IndeterminateRing } from '../../kit/rings';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';

export interface ModeLoadingWheelProps {
  /** Whether the change turns the streamer mode on. */
  isEnabling?: boolean;
  className?: string;
  style?: CSSProperties;
}

const Backdrop = styled('div', { label: 'ModeLoadingWheel' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  zIndex: 1,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  color: theme.colors.GREY_PRIMARY_100,
  '& p': { ...themeTypography.subtitle1, margin: 0 },
}));

export function ModeLoadingWheel({ isEnabling = false, className, style }: ModeLoadingWheelProps) {
  return (
    <Backdrop className={className} style={style} data-test-id="mode-loading-wheel">
      <IndeterminateRing radius={32} />
      <p>{getText('auralith.mode.loading.line1')}</p>
      <p>{getText(isEnabling ? 'auralith.mode.loading.line2.on' : 'auralith.mode.loading.line2.off')}</p>
    </Backdrop>
  );
}
