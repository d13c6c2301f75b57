// A description followed by a link that opens an address in the system
// browser: the one link of the kit that opens a page by itself. Only web
// addresses open, and only they are counted.

import styled from '@emotion/styled';
import type { ComponentPropsWithoutRef, MouseEvent } from 'react';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { openExternal } from '../../services/platformBridge/osFacade';
import { BlackTooltip, TooltipAnchor } from '../tooltips';
import { captionCss } from '../tokens';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { TextLink } from './namedLinks';
import { isWebAddress, useExternalLinkHandler } from './useExternalLinkHandler';

export type HyperLinkProps = Omit<ComponentPropsWithoutRef<'div'>, 'children'> & {
  /** Shown before the link; the tooltip's anchor. */
  description: string;
  href: string;
  /** The link's name in analytics. */
  name: string;
  linkText: string;
  withTooltip?: boolean;
  tooltip?: string;
  /** Also count the click as an element click, before the redirect. */
  withAnalyticsTracking?: boolean;
};

const Row = styled('div', { label: 'HyperLink' })({ display: 'flex', alignItems: 'center', gap: 6 });

const Description = styled(TooltipAnchor, { label: 'HyperLink__Description' })(captionCss, ({ theme }) => ({ color: theme.colors.GREY_PRIMARY_80 }));

const Bubble = styled(BlackTooltip, { label: 'HyperLink__Tooltip' })({ boxSizing: 'border-box', width: 260, marginRight: 20 });

const openInBrowser = (href: string) => openExternal(href);

export function HyperLink({ description, href, name, linkText, withTooltip = false, tooltip, withAnalyticsTracking = false, ...rowProps }: HyperLinkProps) {
  const trackEvent = useTrackEvent();
  const openOutside = useExternalLinkHandler({ href, name, openExternalFunc: openInBrowser });
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (withAnalyticsTracking && isWebAddress(href)) void trackEvent(elementClicked(name, 'link'));
    openOutside(event);
  };
  return (
    <Row {...rowProps}>
      <Description className="link-description" placement="bottom" showOn={withTooltip ? 'hover' : 'never'} tooltip={<Bubble>{tooltip}</Bubble>}>
        {description}
      </Description>
      <TextLink type="button" onClick={onClick}>
        {linkText}
      </TextLink>
    </Row>
  );
}
