// The opt-in panel of the home page's betas: a picture down its left side and
// a main area of text and an action, over the main window's content area (the
// title bar and the side navigation stay uncovered). It shows as long as the
// page renders it.

import styled from '@emotion/styled';
import { useId, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { ModalCloseButton } from './modalCloseButton';

export interface SideImageModalProps {
  /** The picture's address. */
  sideImage: string;
  onClose: () => void;
  /** The main area's rows in order: as a rule a text block, then an action. */
  children?: ReactNode;
  className?: string;
}

const Overlay = styled('div', { label: 'SideImageModalOverlay' })(({ theme }) => ({
  position: 'fixed',
  top: theme.titlebarHeight,
  left: theme.sidebarFullWidth,
  right: 0,
  bottom: 0,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: `${theme.colors.PRIMARY_PURPLE_2}CC`,
}));

const Panel = styled('div', { label: 'SideImageModal' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '442px minmax(0, 1fr)',
  width: 832,
  height: 535,
  borderRadius: 8,
  backgroundColor: theme.colors.BLACK_PRIMARY_100,
}));

const Picture = styled('img', { label: 'SideImageModalPicture' })({
  width: 442,
  height: '100%',
  objectFit: 'cover',
  borderRadius: '8px 0 0 8px',
});

const Main = styled('div', { label: 'SideImageModalMain' })({
  position: 'relative',
  display: 'grid',
  gridTemplateRows: 'minmax(0, 1fr) auto auto',
  minWidth: 0,
});

const CloseButton = styled(ModalCloseButton, { label: 'SideImageModalClose' })({ position: 'absolute', top: 6, right: 6 });

/** The dialog is named by the first heading its content holds. */
function useNamedByHeading(): RefObject<HTMLDivElement | null> {
  const panel = useRef<HTMLDivElement>(null);
  const headingId = useId();
  useLayoutEffect(() => {
    const heading = panel.current?.querySelector('h1, h2, h3, h4');
    if (!heading) return;
    heading.id ||= headingId;
    panel.current?.setAttribute('aria-labelledby', heading.id);
  });
  return panel;
}

export function SideImageModal({ sideImage, onClose, children, className }: SideImageModalProps) {
  const panel = useNamedByHeading();
  return createPortal(
    <Overlay>
      <Panel ref={panel} className={className} role="dialog" aria-modal="true">
        <Picture src={sideImage} alt="" />
        <Main>
          {children}
          <CloseButton onClick={onClose} />
        </Main>
      </Panel>
    </Overlay>,
    document.body,
  );
}
