// A text of the dictionary or of the hub that may hold one link: the text is
// read as inert markup (nothing in it is loaded or run) and, when it holds
// exactly one link to a web page, that link is drawn clickable between the
// text's halves. Any other link (a script or file address) is shown as its
// plain text, so a text from the hub can never open more than a web page.

import styled from '@emotion/styled';
import { ExternalLink, isWebAddress } from '../../kit/links';
import { openWebPage } from '../../services/webPages';

export interface ReleaseAndSupportLinkProps {
  description: string;
  isSmallLink?: boolean;
  linkTrackName: string;
}

export interface TextLinkParts {
  before: string;
  text: string;
  href: string;
  ariaLabel: string;
  after: string;
}

/** The text around its single link, or nothing when the text holds none or several. */
export function textLinkParts(description: string): TextLinkParts | undefined {
  const links = new DOMParser().parseFromString(description, 'text/html').querySelectorAll('a');
  const link = links.length === 1 ? links[0] : undefined;
  const start = description.indexOf('<a');
  const end = description.indexOf('</a>');
  if (!link || start < 0 || end < start) return undefined;
  return {
    before: description.slice(0, start),
    text: link.textContent,
    href: link.getAttribute('href') ?? '',
    ariaLabel: link.getAttribute('aria-label') ?? '',
    after: description.slice(end + '</a>'.length),
  };
}

const Link = styled(ExternalLink, { label: 'ReleaseAndSupportLink' })(({ theme }) => ({
  fontSize: 'inherit',
  color: theme.colors.SUPPORT_BLUE_90,
  textDecoration: 'underline',
  cursor: 'pointer',
  '&:hover': { color: theme.colors.SUPPORT_BLUE_100 },
  '&.small': { fontWeight: 400 },
  '&.normal': { fontWeight: 600 },
}));

export function ReleaseAndSupportLink({ description, isSmallLink = false, linkTrackName }: ReleaseAndSupportLinkProps) {
  const parts = textLinkParts(description);
  if (!parts) return <>{description}</>;
  const { before, text, href, ariaLabel, after } = parts;
  if (!isWebAddress(href)) return <>{`${before}${text}${after}`}</>;
  return (
    <>
      {before}
      <Link className={isSmallLink ? 'small' : 'normal'} href={href} aria-label={ariaLabel || undefined} name={linkTrackName} openExternalFunc={openWebPage}>
        {text}
      </Link>
      {after}
    </>
  );
}
