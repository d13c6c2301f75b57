// The frame of the mixer's picture-led dialogs (the first-run slides, the
// routing explanation): over the main window's content area, a picture
// column and a main column with back, step dots and close along its top and
// the owner's buttons at its foot. Only those controls close or move it: a
// click on the overlay or Escape does nothing. The first-run slides' pictures
// load with it, as hidden backgrounds of its box.

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import type { HTMLAttributes, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ChevronLeftIcon } from '../../kit/icons';
import { ModalCloseButton } from '../../kit/modals';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { FIRST_RUN_SLIDE_PICTURES } from '../views/firstRunSlidePictures';

export const SIDE_IMAGE_COLUMN_WIDTH = 442;

export interface ProgressItem {
  isActive: boolean;
  color: string;
  [field: string]: unknown;
}

const Dots = styled('div', { label: 'Progress' })({ display: 'flex', alignItems: 'center', gap: 20 });

const Dot = styled('span', { label: 'ProgressDot' })({ width: 8, height: 8, borderRadius: '50%' });

/** One dot per item in order; an active dot takes its item's colour. */
export function Progress({ items, ...rest }: { items: readonly ProgressItem[] } & HTMLAttributes<HTMLDivElement>) {
  const theme = useTheme();
  return (
    <Dots {...rest} data-test-id="side-image-progress">
      {items.map(({ isActive, color, ...fields }, index) => (
        // the steps are fixed for the dialog's life, so their place is their identity
        <Dot key={index} {...fields} data-active={isActive} style={{ backgroundColor: isActive ? color : theme.colors.SECONDARY_TROUT_90 }} />
      ))}
    </Dots>
  );
}

const Overlay = styled('div', { label: 'MixerSideImageModalOverlay' })(({ theme }) => ({
  position: 'fixed',
  top: theme.titlebarHeight,
  left: theme.sidebarNarrowWidth,
  right: 0,
  bottom: 0,
  zIndex: 4,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: `${theme.colors.PRIMARY_PURPLE_2}CC`,
}));

const Box = styled('div', { label: 'MixerSideImageModal' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: `${SIDE_IMAGE_COLUMN_WIDTH}px minmax(0, 1fr)`,
  width: 832,
  minHeight: 535,
  maxHeight: 900,
  position: 'relative',
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: theme.colors.BLACK_PRIMARY_100,
}));

const Picture = styled('div', { label: 'MixerSideImageModalPicture' })({ backgroundSize: 'cover', backgroundPosition: 'center' });

// drawn, so the browser fetches its backgrounds, but neither seen nor taking room
const Preload = styled('div', { label: 'MixerSideImageModalPreload' })({ position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none', backgroundRepeat: 'no-repeat' });

const preloadBackground = FIRST_RUN_SLIDE_PICTURES.map((picture) => `url("${picture}")`).join(', ');

const Main = styled('div', { label: 'MixerSideImageModalMain' })({ display: 'flex', flexDirection: 'column', minWidth: 0 });

const TopRow = styled('div', { label: 'MixerSideImageModalTop' })({ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center', minHeight: 32, padding: '12px 12px 0 24px' });

const Back = styled('button', { label: 'MixerSideImageModalBack' })(({ theme }) => ({
  ...themeTypography.body1,
  justifySelf: 'start',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: 0,
  border: 0,
  background: 'transparent',
  color: theme.colors.GREY_PRIMARY_90,
  cursor: 'pointer',
}));

const Bottom = styled('div', { label: 'MixerSideImageModalBottom' })({ display: 'flex', justifyContent: 'flex-end', gap: 12, padding: 24, marginTop: 'auto' });

export interface SideImageModalProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  imageSource: string;
  mainContent: ReactNode;
  withBack?: boolean;
  onBack?: () => void;
  withClose?: boolean;
  onClose?: () => void;
  withProgress?: boolean;
  progressItems?: readonly ProgressItem[];
  bottomContent?: ReactNode;
}

export function SideImageModal({ imageSource, mainContent, withBack = false, onBack, withClose = false, onClose, withProgress = false, progressItems = [], bottomContent, ...overlayProps }: SideImageModalProps) {
  return createPortal(
    <Overlay {...overlayProps}>
      <Box role="dialog" aria-modal="true">
        <Preload aria-hidden data-test-id="side-image-preload" style={{ backgroundImage: preloadBackground }} />
        <Picture style={{ backgroundImage: `url("${imageSource}")` }} />
        <Main>
          <TopRow>
            <span>
              {withBack && (
                <Back type="button" onClick={onBack} data-test-id="side-image-back">
                  <ChevronLeftIcon aria-hidden />
                  {getText('common.back')}
                </Back>
              )}
            </span>
            <span>{withProgress && <Progress items={progressItems} />}</span>
            <span style={{ justifySelf: 'end' }}>{withClose && <ModalCloseButton onClick={onClose} />}</span>
          </TopRow>
          {mainContent}
          {bottomContent !== undefined && <Bottom>{bottomContent}</Bottom>}
        </Main>
      </Box>
    </Overlay>,
    document.body,
  );
}
