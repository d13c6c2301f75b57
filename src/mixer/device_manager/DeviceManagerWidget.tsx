// A titled box of the device manager: the channel's icon in its colour, the
// title in capitals with an optional information badge, an optional element
// at the right of the title row, then the box's content.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { themeTypography } from '../../kit/theme';
import { QuestionMarkBlackTooltipAnchor } from '../channels/QuestionMarkBlackTooltipAnchor';

/**
 * The disabled class only changes the look. It does not stop clicks, so the content has to be
 * given its own disabled flag, as the device manager's page does.
 */
const Box = styled('section', { label: 'DeviceManagerWidget' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 16,
  borderRadius: 8,
  backgroundColor: theme.colors.SECONDARY_TROUT_20,
  '&.disabled': { opacity: 0.5, cursor: 'default' },
}));

/**
 * Capitals are inherited by child elements, so the element at the right resets them; its automatic
 * left margin is what pushes it to the end of the row.
 */
const Header = styled('header', { label: 'DeviceManagerWidgetHeader' })(({ theme }) => ({
  ...themeTypography.subtitle1,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  color: theme.colors.GREY_PRIMARY_100,
  textTransform: 'uppercase',
  '& .icon': { display: 'inline-flex', width: 20, height: 20 },
  '& .icon svg': { width: 20, height: 20 },
  '& .header-footer': { marginLeft: 'auto', textTransform: 'none' },
}));

export interface DeviceManagerWidgetProps {
  title: string;
  icon?: ReactNode;
  color?: string;
  /**
   * On by default, yet the icon is drawn only if one is also given.
   */
  withIcon?: boolean;
  /**
   * The tooltip's content alone shows nothing; this flag has to be set too.
   */
  withInfoTooltip?: boolean;
  infoTooltip?: ReactNode;
  /**
   * Works like the tooltip flag: the element is left out unless this is set.
   */
  withHeaderFooter?: boolean;
  headerFooter?: ReactNode;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
  'data-test-id'?: string;
}

/**
 * Empty parts are dropped before the class names are joined: "devices" on a disabled widget gives
 * "devices disabled", and an enabled widget without a class name gets no stray "undefined".
 */
export function DeviceManagerWidget({ title, icon, color, withIcon = true, withInfoTooltip = false, infoTooltip, withHeaderFooter = false, headerFooter, disabled = false, className, children, 'data-test-id': testId }: DeviceManagerWidgetProps) {
  return (
    <Box className={[className, disabled ? 'disabled' : ''].filter(Boolean).join(' ')} aria-disabled={disabled} data-test-id={testId ?? 'device-manager-widget'}>
      <Header>
        {withIcon && icon && (
          <span className="icon" style={{ color }} aria-hidden>
            {icon}
          </span>
        )}
        {title}
        {withInfoTooltip && <QuestionMarkBlackTooltipAnchor content={infoTooltip} disabled={disabled} />}
        {withHeaderFooter && <span className="header-footer">{headerFooter}</span>}
      </Header>
      {children}
    </Box>
  );
}
