// A one-line banner: an icon box, a text cut with an ellipsis, a set-up link
// and a close cross, in the colours its caller gives.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import type { TestIdProps } from '../conventions';
import { XIcon } from '../icons/xIcon';
import { LineEllipsis } from '../text';
import { bodyCss } from '../tokens';

export interface AlertBannerProps extends TestIdProps {
  className?: string;
  /** Colours of the banner and its icon box. */
  background: string;
  color: string;
  icon: ReactNode;
  text: string;
  /** A CSS length more that the text must leave free, beside the banner's own parts. */
  unavailableWidth?: string;
  /**
   * An empty or absent text leaves the link out, even where onSetupClick is given.
   */
  setupLinkText?: string;
  onSetupClick?: () => void;
  /**
   * Giving this handler is what makes the cross appear.
   */
  onClose?: () => void;
}

/**
 * These widths, the right padding and the gap feed both the boxes and the text's maximum width, so
 * changing one here keeps the two in step.
 */
const headIconWidth = 46;
const footIconWidth = 13;
const rightSpace = 20;
const gap = 8;

interface Colours {
  background: string;
  color: string;
}

/**
 * A plain div or button would otherwise take color as an HTML attribute. The filter keeps both
 * names for the style functions and forwards every other prop.
 */
const colourProps = new Set(['background', 'color']);
const withoutColours = { shouldForwardProp: (prop: string) => !colourProps.has(prop) };

const DisabledContainer = styled('div', { label: 'DisabledContainer', ...withoutColours })<Colours>(bodyCss, ({ theme, background, color }) => ({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  height: 46,
  padding: `4px ${rightSpace}px 4px 0`,
  gap,
  borderRadius: theme.borderRadius,
  background,
  color,
}));

const IconContainer = styled('div', { label: 'IconContainer', ...withoutColours })<Pick<Colours, 'background'>>(({ background }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'stretch',
  minWidth: headIconWidth,
  background,
}));

/**
 * With the default of 0px the limit is 100% less 46 + 13 + 20 + 3 × 8 = 103 px. The width of the
 * set-up link is not in that sum, so a caller accounts for it through unavailableWidth. The value
 * needs a unit even for zero, because calc cannot subtract a bare 0 from a length.
 */
const StyledLineEllipsis = styled(LineEllipsis, { label: 'StyledLineEllipsis', shouldForwardProp: (prop) => prop !== 'unavailableWidth' })<{
  unavailableWidth: string;
}>(({ unavailableWidth }) => ({
  maxWidth: `calc(100% - ${headIconWidth + footIconWidth + rightSpace + 3 * gap}px - ${unavailableWidth})`,
}));

const SetupLink = styled('button', { label: 'SetupLink', ...withoutColours })<Pick<Colours, 'color'>>(bodyCss, ({ color }) => ({
  flex: 'none',
  marginLeft: 'auto',
  marginRight: 8,
  padding: 0,
  border: 'none',
  background: 'none',
  color,
  textDecoration: 'underline',
  cursor: 'pointer',
  '&:hover': { color },
}));

/**
 * XIcon fixes its width and height attributes at 7 after its spread, so only CSS can enlarge it;
 * the minimum sizes bring it to 13 px.
 */
const StyledX = styled(XIcon, { label: 'StyledX' })({ minWidth: footIconWidth, minHeight: footIconWidth, cursor: 'pointer' });

export function AlertBanner({
  className,
  background,
  color,
  icon,
  text,
  unavailableWidth = '0px',
  setupLinkText,
  onSetupClick,
  onClose,
  ...rest
}: AlertBannerProps) {
  return (
    <DisabledContainer {...rest} className={className} background={background} color={color}>
      <IconContainer background={background}>{icon}</IconContainer>
      <StyledLineEllipsis unavailableWidth={unavailableWidth}>{text}</StyledLineEllipsis>
      {setupLinkText && (
        <SetupLink type="button" color={color} onClick={onSetupClick}>
          {setupLinkText}
        </SetupLink>
      )}
      {onClose && <StyledX onClick={onClose} />}
    </DisabledContainer>
  );
}
