// The Tamber alert banner: a severity-coloured icon column, the message with
// an optional link, and an optional close button. The owner decides whether
// it shows; it never hides itself.

import styled from '@emotion/styled';
import Close from '@mui/icons-material/Close';
import MuiAlert, { type AlertProps as MuiAlertProps } from '@mui/material/Alert';
import IconButton from '@mui/material/IconButton';
import type { MouseEvent, ReactNode } from 'react';
import { openExternal } from '../../services/platformBridge/osFacade';
import { CheckIcon } from '../icons/checkIcon';
import { isWebAddress } from '../links';
import { designTokens, tamberColors } from '../theme';
import { bodyTextStyle } from '../tokens';

/**
 * Each value is also a key of severityBackgrounds and the ending of the `severity-` class that
 * colours the icon column, so a new one needs an entry there.
 */
export type AlertSeverity = 'info' | 'success' | 'warning' | 'error';

/**
 * The three omitted props are replaced: severity and onClose get narrower types here, and the
 * action slot is taken by the close button.
 */
export type TamberAlertProps = Omit<MuiAlertProps, 'severity' | 'onClose' | 'action'> & {
  /**
   * Left out, it counts as false and nothing is rendered.
   */
  open?: boolean;
  severity?: AlertSeverity;
  message?: ReactNode;
  /**
   * Decides whether there is a link at all; linkHref without it shows nothing.
   */
  linkText?: string;
  linkHref?: string;
  /**
   * Called on each click of the link, whether or not linkHref leads anywhere. Preventing the
   * event's default in it does not keep the address from opening.
   */
  onLinkClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  dismissible?: boolean;
  closeButtonAriaLabel?: string;
  /**
   * Reports the click on the close button and nothing more; the owner has to set open to false.
   */
  onClose?: (event: MouseEvent<HTMLButtonElement>) => void;
  'data-test-id'?: string;
};

// pages may set these custom properties; none does, so the fallbacks hold
const severityBackgrounds: Record<AlertSeverity, string> = {
  info: `var(--background-info, ${tamberColors.background.info})`,
  warning: `var(--background-warning, ${tamberColors.background.warning})`,
  error: `var(--background-error, ${tamberColors.background.error})`,
  success: `var(--background-success, ${tamberColors.background.success})`,
};
/**
 * Repeated on the root, the icon, the message and the close button, because the library gives some
 * of these parts colours of their own.
 */
const textPrimary = `var(--text-primary, ${tamberColors.text.primary})`;

/**
 * The spread turns each severity into a rule such as `&.severity-error .MuiAlert-icon`, which
 * matches only because TamberAlert puts that class on the root. Stretched items let the icon
 * column fill the full height, and the hidden overflow clips it to the rounded corners. `minWidth:
 * 0` allows the message to shrink below the width of its content instead of pushing the close
 * button out.
 */
const AlertBox = styled(MuiAlert, { label: 'TamberAlert' })({
  '&&': {
    display: 'flex',
    alignItems: 'stretch',
    width: '100%',
    boxSizing: 'border-box',
    minHeight: 48,
    padding: 0,
    overflow: 'hidden',
    borderRadius: `var(--radius-four, ${designTokens['radius-four']}px)`,
    backgroundColor: `var(--state-transparent-enabled, ${tamberColors.state.transparent.enabled})`,
    color: textPrimary,
    '& .MuiAlert-icon': {
      width: 48,
      flexShrink: 0,
      margin: 0,
      padding: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 1,
      color: textPrimary,
      fontSize: 24,
      '& svg': { width: 24, height: 24 },
    },
    ...Object.fromEntries(
      Object.entries(severityBackgrounds).map(([severity, background]) => [`&.severity-${severity} .MuiAlert-icon`, { backgroundColor: background }]),
    ),
    '& .MuiAlert-message': {
      ...bodyTextStyle,
      flex: 1,
      minWidth: 0,
      display: 'flex',
      alignItems: 'center',
      padding: '10px 12px',
      overflow: 'hidden',
      color: textPrimary,
    },
    '& .MuiAlert-action': { width: 48, flexShrink: 0, margin: 0, padding: 0, alignItems: 'stretch' },
  },
});

const MessageText = styled('div', { label: 'TamberAlertMessage' })({ width: '100%', overflow: 'hidden' });

const Link = styled('a', { label: 'TamberAlertLink' })({
  ...bodyTextStyle,
  marginLeft: 8,
  color: 'inherit',
  textDecoration: 'underline solid',
  textUnderlinePosition: 'from-font',
  cursor: 'pointer',
});

/**
 * Fills the 48 pixel action column, so the whole strip can be clicked and not just the icon.
 */
const CloseButton = styled(IconButton, { label: 'TamberAlertClose' })({
  '&&': { width: '100%', borderRadius: 0, color: textPrimary, '& svg': { fontSize: 24 } },
});

export function TamberAlert({
  open = false,
  severity = 'info',
  message,
  linkText,
  linkHref,
  onLinkClick,
  dismissible = true,
  closeButtonAriaLabel = 'Close alert',
  onClose,
  className,
  ...rest
}: TamberAlertProps) {
  if (!open) return null;
  // the page never navigates: a web address opens in the system's browser, anything else nowhere
  const followLink = (event: MouseEvent<HTMLAnchorElement>) => {
    // Needed for the `#` fallback as well, which would otherwise change the page's hash and scroll
    // it.
    event.preventDefault();
    // The callback comes first, so it has run by the time the system's browser is asked to open.
    onLinkClick?.(event);
    if (linkHref !== undefined && isWebAddress(linkHref)) openExternal(linkHref);
  };
  // The order of the props matters: a caller may replace the test id, which stands before the
  // spread, but not what follows it. The icon mapping replaces the success icon alone; the other
  // severities keep the library's.
  return (
    <AlertBox
      data-test-id="varn-tamber-alert"
      {...rest}
      severity={severity}
      className={[className, `severity-${severity}`].filter(Boolean).join(' ')}
      iconMapping={{ success: <CheckIcon /> }}
      action={
        dismissible ? (
          <CloseButton size="small" aria-label={closeButtonAriaLabel} title={closeButtonAriaLabel} onClick={(event) => onClose?.(event)}>
            <Close />
          </CloseButton>
        ) : undefined
      }
    >
      <MessageText>
        {message}
        {linkText !== undefined && (
          <Link href={linkHref ?? '#'} onClick={followLink}>
            {linkText}
          </Link>
        )}
      </MessageText>
    </AlertBox>
  );
}
