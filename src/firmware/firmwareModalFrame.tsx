// The frames of the firmware modals: the dimmed overlay that holds a modal box
// over the page, and on it the two-column box with a side picture that the
// progress pages, the recovery-mode page and the generation upgrade share.
// The side picture moves on to the next one five seconds after the box was
// last drawn, so a page that keeps redrawing keeps its picture.

import styled from '@emotion/styled';
import { useEffect, useState, type HTMLAttributes, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ModalCloseButton } from '../kit/modals';
import { Progress } from './progress';
import { SidePicture, type SidePictureName } from './sidePictures';

export const sidePictureRotationMs = 5000;

const Backdrop = styled('div', { label: 'FirmwareModalOverlay' })(({ theme }) => ({
  position: 'fixed',
  top: theme.titlebarHeight,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 20,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: `${theme.colors.PRIMARY_PURPLE_2}CC`,
}));

export type FirmwareModalOverlayProps = HTMLAttributes<HTMLDivElement> & { 'data-test-id'?: string };

/** The dimmed layer over the page; any further input goes to its element. */
export function FirmwareModalOverlay({ children, ...overlay }: FirmwareModalOverlayProps) {
  return createPortal(<Backdrop {...overlay}>{children}</Backdrop>, document.body);
}

const Box = styled('div', { label: 'SideImageBaseModal' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  minHeight: 535,
  maxHeight: 900,
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: theme.colors.BLACK_PRIMARY_100,
  color: theme.colors.GREY_PRIMARY_100,
  fontFamily: 'Inter, sans-serif',
}));

const PictureColumn = styled('div', { label: 'SideImageBaseModalPicture' })({ position: 'relative', display: 'flex' });

const Dots = styled('div', { label: 'SideImageBaseModalDots' })({ position: 'absolute', left: 0, right: 0, bottom: 24, display: 'flex', justifyContent: 'center' });

const ContentColumn = styled('div', { label: 'SideImageBaseModalContent' })({
  display: 'grid',
  gridTemplateRows: 'auto minmax(0, 1fr) auto',
  padding: '16px 32px 32px',
  gap: 16,
});

const CloseRow = styled('div', { label: 'SideImageBaseModalCloseRow' })({ display: 'flex', justifyContent: 'flex-end', minHeight: 24 });

const Bottom = styled('div', { label: 'SideImageBaseModalBottom' })({ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 12 });

export interface SideImageBaseModalProps extends FirmwareModalOverlayProps {
  imageSource?: readonly SidePictureName[];
  mainContent?: ReactNode;
  bottomContent?: ReactNode;
  withClose?: boolean;
  onClose?: () => void;
  withProgress?: boolean;
  modalWidth?: string;
}

/** Which picture shows: it moves on a while after every draw, wrapping after the last. */
function useRotatingPicture(count: number): number {
  const [shown, setShown] = useState(0);
  // no dependency list: every draw restarts the wait
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => setShown((index) => (index + 1) % count), sidePictureRotationMs);
    return () => clearTimeout(timer);
  });
  return count === 0 ? 0 : shown % count;
}

export function SideImageBaseModal({ imageSource = [], mainContent, bottomContent, withClose = false, onClose, withProgress = false, modalWidth = '832px', ...overlay }: SideImageBaseModalProps) {
  const shown = useRotatingPicture(imageSource.length);
  const picture = imageSource[shown];
  return (
    <FirmwareModalOverlay {...overlay}>
      <Box role="dialog" aria-modal="true" style={{ width: modalWidth }}>
        <PictureColumn>
          {picture ? <SidePicture name={picture} /> : null}
          {withProgress ? (
            <Dots>
              <Progress items={imageSource.map((_, index) => ({ isActive: index === shown }))} />
            </Dots>
          ) : null}
        </PictureColumn>
        <ContentColumn>
          <CloseRow>{withClose ? <ModalCloseButton onClick={() => onClose?.()} /> : null}</CloseRow>
          <div>{mainContent}</div>
          <Bottom>{bottomContent}</Bottom>
        </ContentColumn>
      </Box>
    </FirmwareModalOverlay>
  );
}
