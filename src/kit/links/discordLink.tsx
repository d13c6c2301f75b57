// A rounded strip that invites the user to the community chat.

import styled from '@emotion/styled';
import { DiscordIcon } from '../icons/discordIcon';
import { captionCss } from '../tokens';
import { useExternalLinkHandler, type ExternalLinkTarget } from './useExternalLinkHandler';

/**
 * The caller supplies the address and the function that opens it; this component opens nothing by
 * its own means.
 */
export interface DiscordLinkProps extends ExternalLinkTarget {
  className?: string;
  captionText: string;
  linkText: string;
}

const Strip = styled('div', { label: 'DiscordLink' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '6px 16px',
  borderRadius: 20,
  backgroundColor: theme.colors.SECONDARY_TROUT_40,
}));

// the community's own colour, not one of the palette's
const Logo = styled(DiscordIcon, { label: 'DiscordLogo' })({ color: '#5865f2', flexShrink: 0 });

const Caption = styled('span', { label: 'DiscordCaption' })(({ theme }) => [captionCss, { color: theme.colors.GREY_PRIMARY_100 }]);

/**
 * The weight comes after `captionCss` so that it overrides the weight of the shared text style.
 */
const Link = styled('a', { label: 'DiscordInvite' })(({ theme }) => [captionCss, { fontWeight: 600, color: theme.colors.GREY_PRIMARY_100 }]);

/**
 * Everything besides the class and the two texts is collected in `link` and goes whole to the
 * handler hook. The anchor still gets a real `href`, which keeps it focusable and usable from the
 * keyboard, while the handler cancels the navigation.
 */
export function DiscordLink({ className, captionText, linkText, ...link }: DiscordLinkProps) {
  const onClick = useExternalLinkHandler(link);
  return (
    <Strip className={className}>
      <Logo />
      <Caption>{captionText}</Caption>
      <Link href={link.href} onClick={onClick}>
        {linkText}
      </Link>
    </Strip>
  );
}
