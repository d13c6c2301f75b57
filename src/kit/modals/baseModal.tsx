// The kit's base modal: its content in a window over a dimmed overlay while
// `isOpen` holds, with an optional header of title and close button. Closing
// is the caller's: every way the user dismisses it ends in `onClose`.

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import type { CSSProperties, ReactNode } from 'react';
import ReactModal from 'react-modal';
import type { TestIdProps } from '../conventions';
import { heading5Css } from '../tokens';
import { BackButton } from '../buttons';
import { ModalCloseButton } from './modalCloseButton';

export interface BaseModalProps extends TestIdProps {
  /** The header title, and the modal's accessible label. */
  title?: string;
  /** The accessible name of a modal that shows no title. */
  label?: string;
  /** Drawn as the header title instead of the plain title. */
  titleNode?: ReactNode;
  hasCloseButton?: boolean;
  /** A back button at the header's left end that calls `onBack`. */
  hasBackButton?: boolean;
  onBack?: () => void;
  isOpen: boolean;
  onClose?: () => void;
  onOpen?: () => void;
  /** px. */
  width?: number;
  /** px; fitted to the content unless given. */
  height?: number;
  zIndex?: number;
  overlayOpacity?: number;
  /** Where the overlay begins, px from the window's left and top edges. */
  overlayLeft?: number;
  overlayTop?: number;
  boxShadow?: string;
  contentPadding?: CSSProperties['padding'];
  backgroundColor?: string;
  /** The element the modal mounts in; the page's body unless given. */
  parentSelector?: () => HTMLElement;
  shouldCloseOnOverlayClick?: boolean;
  shouldCloseOnEsc?: boolean;
  shouldReturnFocusAfterClose?: boolean;
  /** The class of the modal's window. */
  className?: string;
  children?: ReactNode;
}

const Header = styled('div', { label: 'BaseModalHeader' })(({ theme }) => [
  heading5Css,
  {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    padding: '0 6px 0 20px',
    color: theme.colors.GREY_PRIMARY_100,
  },
]);

const Content = styled('div', { label: 'BaseModalContent' })({ flex: 1, minHeight: 0, overflowY: 'auto' });

const CloseButton = styled(ModalCloseButton, { label: 'BaseModalCloseButton' })({ marginLeft: 'auto' });

const HeaderBackButton = styled(BackButton, { label: 'BaseModalBackButton' })({ marginRight: 8 });

export function BaseModal({
  title,
  label,
  titleNode,
  hasCloseButton = false,
  hasBackButton = false,
  onBack,
  isOpen,
  onClose,
  onOpen,
  width = 480,
  height,
  zIndex = 100,
  overlayOpacity = 0.5,
  overlayLeft = 0,
  overlayTop = 0,
  boxShadow = '0 8px 24px rgba(0, 0, 0, 0.4)',
  // the promotion banner and the inner widths of its sister modals count on 20 px at the top and sides
  contentPadding = 20,
  backgroundColor,
  parentSelector,
  shouldCloseOnOverlayClick = true,
  shouldCloseOnEsc = true,
  shouldReturnFocusAfterClose = true,
  className,
  children,
  'data-test-id': testId,
}: BaseModalProps) {
  const { colors, borderRadius } = useTheme();
  const style: ReactModal.Styles = {
    overlay: { position: 'fixed', top: overlayTop, left: overlayLeft, right: 0, bottom: 0, zIndex, backgroundColor: `rgba(0, 0, 0, ${overlayOpacity})` },
    content: {
      position: 'absolute',
      // the modal layer's own style places the content 40 px in from each side
      top: '50%',
      left: '50%',
      right: 'auto',
      bottom: 'auto',
      transform: 'translate(-50%, -50%)',
      display: 'flex',
      flexDirection: 'column',
      boxSizing: 'border-box',
      width,
      height,
      // never larger than the window it is laid over
      maxWidth: '100%',
      maxHeight: '100%',
      padding: 0,
      border: 'none',
      borderRadius,
      overflow: 'hidden',
      outline: 'none',
      boxShadow,
      backgroundColor: backgroundColor ?? colors.BLACK_PRIMARY_100,
      color: colors.GREY_PRIMARY_100,
    },
  };
  const hasHeader = Boolean(title || titleNode || hasCloseButton || hasBackButton);
  return (
    <ReactModal
      isOpen={isOpen}
      onRequestClose={onClose}
      onAfterOpen={onOpen}
      // an empty title, drawn as a node of its own, names nothing
      contentLabel={title || label}
      style={style}
      {...(className ? { className } : {})}
      {...(parentSelector ? { parentSelector } : {})}
      shouldCloseOnOverlayClick={shouldCloseOnOverlayClick}
      shouldCloseOnEsc={shouldCloseOnEsc}
      shouldReturnFocusAfterClose={shouldReturnFocusAfterClose}
      // the content is marked as a modal dialog instead of hiding the rest of the page
      ariaHideApp={false}
      data={testId === undefined ? undefined : { 'test-id': testId }}
    >
      {hasHeader && (
        <Header>
          {hasBackButton && <HeaderBackButton aria-label="Back" onClick={onBack} />}
          {titleNode ?? title}
          {hasCloseButton && <CloseButton onClick={onClose} />}
        </Header>
      )}
      <Content style={{ padding: contentPadding }}>{children}</Content>
    </ReactModal>
  );
}
