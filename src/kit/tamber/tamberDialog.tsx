// The Tamber dialog: a box centred over a dimmed page (the title bar stays
// free, so the window can still be moved and closed) with a header of icon,
// title and close button, free content, and a footer of up to two buttons and
// a check box. The page opens and closes it through `isOpen`: no button of
// the dialog closes it, every request to close ends in `onClose`.

import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { useId, useState, type KeyboardEvent as ReactKeyboardEvent, type MouseEvent as ReactMouseEvent, type ReactNode } from 'react';
import ReactModal from 'react-modal';
import { ModalCloseButton } from '../modals/modalCloseButton';
import { BrandVariant, designTokens, tamberColors } from '../theme';
import { bodyCss, heading3Css } from '../tokens';
import { TamberCheckbox } from '../toggles/tamberCheckbox';
import { TamberButton, TamberButtonSize, type TamberButtonVariant } from './tamberButton';

export enum DialogVariant {
  /** The configuration windows' title bar is 32 px shorter: the overlay starts that much higher. */
  CONFIGURATION_WINDOW = 'CONFIGURATION_WINDOW',
}

type CloseRequest = (event: ReactMouseEvent | ReactKeyboardEvent) => void;

export interface DialogProps {
  isOpen: boolean;
  /** The close button, Escape and a click on the overlay ask for closing here. */
  onClose?: CloseRequest;
  onOpen?: () => void;
  /** Also the dialog's accessible name. */
  title?: ReactNode;
  /** Drawn 24 x 24 px before the title. */
  icon?: ReactNode;
  withCloseButton?: boolean;
  brandVariant?: BrandVariant;
  variant?: DialogVariant;
  /** Without a style the button is not drawn. */
  primaryButtonStyle?: TamberButtonVariant;
  primaryButtonLabel?: ReactNode;
  primaryButtonDisabled?: boolean;
  /** The primary button's element id, for flows that name it. */
  primaryButtonId?: string;
  onPrimaryButtonClick?: (checked: boolean) => void;
  secondaryButtonStyle?: TamberButtonVariant;
  secondaryButtonLabel?: ReactNode;
  onSecondaryButtonClick?: (checked: boolean) => void;
  /** Without a label the check box is not drawn. */
  checkboxLabel?: ReactNode;
  onCheckboxChange?: (checked: boolean) => void;
  /** Called after `onPrimaryButtonClick` on a primary click. */
  checkboxCallback?: (checked: boolean) => void;
  zIndex?: number;
  /** px */
  width?: number;
  /** px from the left edge where the dimmed overlay starts, so a side bar can stay uncovered. */
  overlayLeft?: number;
  /** The class of the box's inner column, so a restyled dialog reaches its header, content and footer. */
  className?: string;
  parentSelector?: () => HTMLElement;
  shouldCloseOnOverlayClick?: boolean;
  shouldCloseOnEsc?: boolean;
  shouldReturnFocusAfterClose?: boolean;
  children?: ReactNode;
  'data-test-id'?: string;
}

const { text, stroke, background } = tamberColors;

interface BaseDialogBoxProps extends Pick<
  DialogProps,
  'isOpen' | 'onClose' | 'onOpen' | 'parentSelector' | 'shouldCloseOnOverlayClick' | 'shouldReturnFocusAfterClose' | 'className' | 'children' | 'data-test-id'
> {
  /** The element that names the dialog. */
  titleId: string;
  shouldCloseOnEsc?: boolean;
  header: ReactNode;
  footer?: ReactNode;
  width?: number;
  zIndex?: number;
  overlayColor?: string;
  overlayOpacity?: number;
  boxShadow?: string;
  overlayLeft?: number;
  overlayTop?: number;
}

const InnerColumn = styled('div', { label: 'DialogColumn' })({ display: 'flex', flexDirection: 'column' });

const Content = styled('div', { label: 'DialogContent' })(bodyCss, {
  padding: `${designTokens['spacing-sixteen']}px ${designTokens['spacing-twentyFour']}px`,
  color: text.primary,
});

/** The overlay colour at the overlay's opacity. */
function overlayBackground(colour: string, opacity: number): string {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [red, green, blue] = [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

function BaseDialogBox({
  isOpen,
  onClose,
  onOpen,
  titleId,
  parentSelector,
  shouldCloseOnOverlayClick,
  shouldCloseOnEsc = true,
  shouldReturnFocusAfterClose,
  className,
  header,
  footer,
  children,
  width = 560,
  zIndex = 4,
  overlayColor = '#000',
  overlayOpacity = 0.5,
  boxShadow = '0 8px 24px rgba(0, 0, 0, 0.4)',
  overlayLeft = 0,
  overlayTop = 0,
  'data-test-id': testId,
}: BaseDialogBoxProps) {
  const { titlebarHeight } = useTheme();
  const style: ReactModal.Styles = {
    overlay: {
      position: 'fixed',
      zIndex,
      top: titlebarHeight + overlayTop,
      left: overlayLeft,
      right: 0,
      bottom: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: overlayBackground(overlayColor, overlayOpacity),
    },
    content: {
      position: 'relative',
      inset: 'auto',
      width,
      boxSizing: 'border-box',
      padding: 0,
      border: 'none',
      outline: 'none',
      borderRadius: 3,
      overflow: 'visible',
      backgroundColor: background.elevation1,
      boxShadow,
    },
  };
  return (
    <ReactModal
      isOpen={isOpen}
      {...(onClose ? { onRequestClose: onClose } : {})}
      {...(onOpen ? { onAfterOpen: onOpen } : {})}
      aria={{ labelledby: titleId }}
      style={style}
      {...(parentSelector ? { parentSelector } : {})}
      {...(shouldCloseOnOverlayClick === undefined ? {} : { shouldCloseOnOverlayClick })}
      shouldCloseOnEsc={shouldCloseOnEsc}
      {...(shouldReturnFocusAfterClose === undefined ? {} : { shouldReturnFocusAfterClose })}
      // the content is marked as a modal dialog instead of hiding the rest of the page
      ariaHideApp={false}
      data={testId === undefined ? undefined : { 'test-id': testId }}
    >
      <InnerColumn className={className}>
        {header}
        <Content>{children}</Content>
        {footer}
      </InnerColumn>
    </ReactModal>
  );
}

const HeaderRow = styled('div', { label: 'DialogHeader' })({
  display: 'flex',
  alignItems: 'center',
  gap: designTokens['spacing-twelve'],
  padding: `${designTokens['spacing-sixteen']}px ${designTokens['spacing-sixteen']}px ${designTokens['spacing-sixteen']}px ${designTokens['spacing-twentyFour']}px`,
  borderBottom: `1px solid ${stroke.divider}`,
});

const HeaderIcon = styled('span', { label: 'DialogIcon' })({
  display: 'flex',
  flexShrink: 0,
  width: 24,
  height: 24,
  color: text.primary,
  '& > svg': { width: 24, height: 24 },
});

const Title = styled('h3', { label: 'DialogTitle' })(heading3Css, { flex: 1, minWidth: 0, margin: 0, color: text.primary });

interface HeaderWithIconAndCloseButtonProps {
  titleId: string;
  title?: ReactNode;
  onClose?: CloseRequest | undefined;
  icon?: ReactNode;
  withCloseButton?: boolean;
  className?: string;
}

function HeaderWithIconAndCloseButton({ titleId, title, onClose, icon, withCloseButton = true, className }: HeaderWithIconAndCloseButtonProps) {
  return (
    <HeaderRow className={className}>
      {icon !== undefined && <HeaderIcon>{icon}</HeaderIcon>}
      <Title id={titleId} className="ModalTitle">
        {title}
      </Title>
      {withCloseButton && <ModalCloseButton className="ModalCloseButton" onClick={(event) => onClose?.(event)} />}
    </HeaderRow>
  );
}

const FooterRow = styled('div', { label: 'DialogFooter' })({
  display: 'flex',
  alignItems: 'center',
  gap: designTokens['spacing-eight'],
  padding: `${designTokens['spacing-sixteen']}px ${designTokens['spacing-twentyFour']}px`,
});

const FooterContent = styled('div', { label: 'DialogFooterContent' })({ flex: 1, minWidth: 0 });

interface TwoButtonFooterWithContentProps {
  footerContent?: ReactNode;
  secondaryButton?: ReactNode;
  primaryButton?: ReactNode;
  className?: string;
}

/** The primary button is always the rightmost. */
function TwoButtonFooterWithContent({ footerContent, secondaryButton, primaryButton, className }: TwoButtonFooterWithContentProps) {
  return (
    <FooterRow className={className}>
      <FooterContent>{footerContent}</FooterContent>
      {secondaryButton}
      {primaryButton}
    </FooterRow>
  );
}

export function Dialog({
  isOpen,
  onClose,
  onOpen,
  title,
  icon,
  withCloseButton = true,
  brandVariant = BrandVariant.PURPLE,
  variant,
  primaryButtonStyle,
  primaryButtonLabel,
  primaryButtonDisabled = false,
  primaryButtonId,
  onPrimaryButtonClick,
  secondaryButtonStyle,
  secondaryButtonLabel,
  onSecondaryButtonClick,
  checkboxLabel,
  onCheckboxChange,
  checkboxCallback,
  zIndex = 4,
  width = 560,
  overlayLeft,
  className,
  parentSelector,
  shouldCloseOnOverlayClick,
  shouldCloseOnEsc = true,
  shouldReturnFocusAfterClose,
  children,
  'data-test-id': testId,
}: DialogProps) {
  const titleId = useId();
  // lives as long as the dialog element, also across closing and reopening
  const [checked, setChecked] = useState(false);
  // a dialog is drawn from its first opening on: closed, each one would hold a
  // portal of its own, which a page of many banners with their questions pays for
  const [everOpen, setEverOpen] = useState(isOpen);
  if (isOpen && !everOpen) setEverOpen(true);
  const overlayTop = variant === DialogVariant.CONFIGURATION_WINDOW ? -32 : 0;

  const primaryButton = primaryButtonStyle !== undefined && (
    <TamberButton
      variant={primaryButtonStyle}
      size={TamberButtonSize.SMALL}
      brandVariant={brandVariant}
      disabled={primaryButtonDisabled}
      {...(primaryButtonId === undefined ? {} : { id: primaryButtonId })}
      onClick={() => {
        onPrimaryButtonClick?.(checked);
        checkboxCallback?.(checked);
      }}
      {...{ 'data-test-id': 'dialog-primary-button' }}
    >
      {primaryButtonLabel}
    </TamberButton>
  );
  const secondaryButton = secondaryButtonStyle !== undefined && (
    <TamberButton
      variant={secondaryButtonStyle}
      size={TamberButtonSize.SMALL}
      brandVariant={brandVariant}
      onClick={() => onSecondaryButtonClick?.(checked)}
      {...{ 'data-test-id': 'dialog-secondary-button' }}
    >
      {secondaryButtonLabel}
    </TamberButton>
  );
  const checkbox = checkboxLabel !== undefined && (
    <TamberCheckbox
      brandVariant={brandVariant}
      checked={checked}
      label={checkboxLabel}
      onChange={() => {
        const next = !checked;
        setChecked(next);
        onCheckboxChange?.(next);
      }}
    />
  );

  if (!everOpen) return null;
  return (
    <BaseDialogBox
      className={className}
      isOpen={isOpen}
      onOpen={onOpen}
      onClose={onClose}
      titleId={titleId}
      parentSelector={parentSelector}
      shouldCloseOnOverlayClick={shouldCloseOnOverlayClick}
      shouldCloseOnEsc={shouldCloseOnEsc}
      shouldReturnFocusAfterClose={shouldReturnFocusAfterClose}
      header={<HeaderWithIconAndCloseButton titleId={titleId} title={title} icon={icon} withCloseButton={withCloseButton} onClose={onClose} />}
      footer={
        primaryButton || secondaryButton || checkbox ? (
          <TwoButtonFooterWithContent footerContent={checkbox || undefined} secondaryButton={secondaryButton || undefined} primaryButton={primaryButton || undefined} />
        ) : undefined
      }
      zIndex={zIndex}
      width={width}
      overlayTop={overlayTop}
      {...(overlayLeft === undefined ? {} : { overlayLeft })}
      data-test-id={testId}
    >
      {children}
    </BaseDialogBox>
  );
}
