// The common layout of the mixer's loading pages: an icon, a title, a
// message and what the page adds below, centred in one column.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { themeTypography } from '../../kit/theme';

export interface LoadingPageProps {
  title: string;
  message: ReactNode;
  icon: ReactNode;
  children?: ReactNode;
  'data-test-id'?: string;
}

const Column = styled('section', { label: 'MixerLoadingPage' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  height: '100%',
  minHeight: 420,
  maxWidth: 560,
  margin: '0 auto',
  textAlign: 'center',
  color: theme.colors.GREY_PRIMARY_80,
  '& h1': { ...themeTypography.h3, margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body1, margin: 0 },
}));

export function LoadingPage({ title, message, icon, children, ...rest }: LoadingPageProps) {
  return (
    <Column data-test-id={rest['data-test-id']}>
      {icon}
      <h1>{title}</h1>
      <p>{message}</p>
      {children}
    </Column>
  );
}
