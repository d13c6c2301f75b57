// The Tamber modal dialog: a title with a close button, a body and up to two
// footer buttons, centred over the page on a dimmed backdrop. The backdrop
// leaves the title bar free, so the window can still be moved and closed.

import styled from '@emotion/styled';
import IconButton from '@mui/material/IconButton';
import MuiDialog from '@mui/material/Dialog';
import { useId, type ReactNode } from 'react';
import { XIcon } from '../icons/xIcon';
import { designTokens, tamberColors } from '../theme';
import { bodyTextStyle, heading5TextStyle } from '../tokens';
import { TamberButton, type TamberButtonVariant } from './tamberButton';

export interface DialogProps {
  /** Also the dialog's accessible name. */
  title: string;
  isOpen: boolean;
  /** The close button, the Escape key and a press on the backdrop all report here. */
  onClose: () => void;
  children?: ReactNode;
  /** Without a style the button is not drawn. */
  primaryButtonLabel?: string;
  primaryButtonStyle?: TamberButtonVariant;
  onPrimaryButtonClick?: () => void;
  secondaryButtonLabel?: string;
  secondaryButtonStyle?: TamberButtonVariant;
  onSecondaryButtonClick?: () => void;
  /** In px. */
  width?: number;
  'data-test-id'?: string;
}

const defaultWidth = 560;
const stackingLevel = 4;

const DialogRoot = styled(MuiDialog, { label: 'TamberDialog', shouldForwardProp: (prop) => prop !== 'paperWidth' })<{ paperWidth: number }>(
  ({ theme, paperWidth }) => ({
    '&&': {
      zIndex: stackingLevel,
      '& .MuiBackdrop-root': { top: theme.titlebarHeight, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
      '& .MuiDialog-paper': {
        width: paperWidth,
        maxWidth: 'none',
        margin: 0,
        boxSizing: 'border-box',
        padding: designTokens['spacing-twentyFour'],
        display: 'flex',
        flexDirection: 'column',
        gap: designTokens['spacing-sixteen'],
        backgroundColor: tamberColors.background.elevation1,
        backgroundImage: 'none',
        border: `1px solid ${tamberColors.stroke.border}`,
        borderRadius: designTokens['radius-eight'],
        color: tamberColors.text.primary,
      },
    },
  }),
);

const Header = styled('div', { label: 'TamberDialogHeader' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: designTokens['spacing-sixteen'],
});

const Title = styled('h2', { label: 'TamberDialogTitle' })({ ...heading5TextStyle, margin: 0 });

const CloseButton = styled(IconButton, { label: 'TamberDialogClose' })({
  '&&': { width: 32, height: 32, color: tamberColors.text.secondary, '&:hover': { backgroundColor: tamberColors.state.transparent.hover } },
  '& svg': { width: 10, height: 10 },
});

const Body = styled('div', { label: 'TamberDialogBody' })({ ...bodyTextStyle, color: tamberColors.text.secondary });

const Footer = styled('div', { label: 'TamberDialogFooter' })({
  display: 'flex',
  justifyContent: 'flex-end',
  gap: designTokens['spacing-eight'],
});

export function Dialog({
  title,
  isOpen,
  onClose,
  children,
  primaryButtonLabel,
  primaryButtonStyle,
  onPrimaryButtonClick,
  secondaryButtonLabel,
  secondaryButtonStyle,
  onSecondaryButtonClick,
  width = defaultWidth,
  'data-test-id': testId = 'tamber-dialog',
}: DialogProps) {
  const titleId = useId();
  const hasFooter = primaryButtonStyle !== undefined || secondaryButtonStyle !== undefined;
  return (
    <DialogRoot open={isOpen} onClose={onClose} paperWidth={width} aria-labelledby={titleId} data-test-id={testId}>
      <Header>
        <Title id={titleId}>{title}</Title>
        <CloseButton aria-label="Close" onClick={onClose}>
          <XIcon />
        </CloseButton>
      </Header>
      <Body>{children}</Body>
      {hasFooter && (
        <Footer>
          {secondaryButtonStyle !== undefined && (
            <TamberButton variant={secondaryButtonStyle} onClick={onSecondaryButtonClick} data-test-id="tamber-dialog-secondary">
              {secondaryButtonLabel}
            </TamberButton>
          )}
          {primaryButtonStyle !== undefined && (
            <TamberButton variant={primaryButtonStyle} onClick={onPrimaryButtonClick} data-test-id="tamber-dialog-primary">
              {primaryButtonLabel}
            </TamberButton>
          )}
        </Footer>
      )}
    </DialogRoot>
  );
}
