// The full-size frame of the mixer's first-run pages and of its confirmation
// page: always open over the main window's content area (the title bar and
// the narrow side navigation stay uncovered), a picture filling the left half
// with an optional overlay centred on it, and the page's column at the right.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { TovalaIcon } from '../../kit/entries/glyphsEntry';
import { Divider } from '../../kit/tamber';
import { themeTypography } from '../../kit/theme';

export interface InformationPageProps {
  title?: string;
  subTitle?: string;
  imageSource: string;
  imageOverlay?: ReactNode;
  withHeader?: boolean;
  children?: ReactNode;
  'data-test-id'?: string;
}

const Cover = styled('div', { label: 'InformationPage' })(({ theme }) => ({
  position: 'fixed',
  top: theme.titlebarHeight,
  left: theme.sidebarNarrowWidth,
  right: 0,
  bottom: 0,
  zIndex: 2,
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  backgroundColor: theme.colors.BLACK_PRIMARY_100,
}));

const Picture = styled('div', { label: 'InformationPagePicture' })({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
});

const Column = styled('div', { label: 'InformationPageColumn' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 16,
  minWidth: 0,
  padding: '32px 48px',
  overflowY: 'auto',
  color: theme.colors.GREY_PRIMARY_80,
}));

const Header = styled('header', { label: 'InformationPageHeader' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  '& svg': { width: 40, height: 40, color: theme.colors.PRIMARY_PURPLE_90 },
  '& h1': { ...themeTypography.h2, margin: 0, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.subtitle1, margin: 0, color: theme.colors.GREY_PRIMARY_90 },
}));

export function InformationPage({ title, subTitle, imageSource, imageOverlay, withHeader = true, children, ...rest }: InformationPageProps) {
  return createPortal(
    <Cover role="dialog" aria-modal aria-label={title} data-test-id={rest['data-test-id']}>
      <Picture style={{ backgroundImage: `url(${JSON.stringify(imageSource)})` }}>{imageOverlay}</Picture>
      <Column>
        {withHeader && (
          <Header>
            <TovalaIcon />
            {title !== undefined && <h1>{title}</h1>}
            {subTitle !== undefined && <p>{subTitle}</p>}
            <Divider />
          </Header>
        )}
        {children}
      </Column>
    </Cover>,
    document.body,
  );
}
