// The home page's footer: the way back to the top, the social pages, the
// newsletter sign-up, and the links to support and the policies.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { getAccountEmail } from '../../account';
import { ChevronUpIcon, KorvaneLogoIcon } from '../../kit/icons';
import { BlackTooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked, useContentImpressionRef } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { useContentLinkOpener } from './contentLinks';
import { makerPageAddress, type MakerPage } from './makerPages';
import { NewsletterSubscribe } from './NewsletterSubscribe';
import { SocialButtons } from './SocialButtons';

export interface FooterProps {
  /**
   * Passed unchanged to the newsletter form as its submit handler; the footer itself neither
   * awaits the promise nor handles its failure.
   */
  onNewsletterSubscribe: (email: string) => Promise<unknown>;
  scrollToTop: () => void;
}

/**
 * Has no leading "?" or "&", because withFooterQuery picks the one that fits the address.
 */
const footerQuery = 'utm_source=hivex&utm_medium=home_footer';

/**
 * The key serves several uses: for "support" it gives the test id "footer-support", the event name
 * "support_link" and the name handed to the link opener. Renaming one therefore changes what is
 * tracked. The label is a text key and the page is resolved to an address at render.
 */
const bottomLinks: readonly { key: string; label: string; page: MakerPage }[] = [
  { key: 'support', label: 'homepage.footer.support', page: 'supportCentreUrl' },
  { key: 'privacy_policy', label: 'homepage.footer.privacyPolicy', page: 'privacyPolicyUrl' },
  { key: 'other_policies', label: 'homepage.footer.otherPolicies', page: 'otherPoliciesUrl' },
];

/** The address with the footer's campaign query added to any it has. */
export function withFooterQuery(address: string): string {
  // An empty address stays empty, so it does not turn into a link made of the query alone.
  // Otherwise "page" gets "?" before the query, and "page?lang=en" gets "&".
  if (address === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${footerQuery}`;
}

const Frame = styled('footer', { label: 'Footer' })(({ theme }) => ({ maxWidth: 1121, margin: '40px auto 0', padding: '0 0 24px', color: theme.colors.GREY_PRIMARY_100 }));
const TopLine = styled('div', { label: 'FooterTopLine' })({ display: 'flex', alignItems: 'center', gap: 16 });
/**
 * One stands on each side of the top button; both grow equally, which keeps the button in the
 * middle of the line.
 */
const Divider = styled('hr', { label: 'FooterDivider' })(({ theme }) => ({ flex: 1, border: 'none', borderTop: `1px solid ${theme.colors.GREY_PRIMARY_40}`, margin: 0 }));

const TopButton = styled('button', { label: 'FooterScrollToTop' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 25,
  height: 25,
  padding: 0,
  borderRadius: '50%',
  border: `1px solid ${theme.colors.GREY_PRIMARY_60}`,
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  svg: { width: 12, height: 12 },
}));

/**
 * Two equal columns: at the frame's full 1121 px, the 25 px gap leaves 548 px for each.
 */
const Columns = styled('div', { label: 'FooterColumns' })({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 25, padding: '32px 0' });
const ColumnTitle = styled('h4', { label: 'FooterTitle' })({ margin: '0 0 8px', fontSize: 16, textTransform: 'uppercase' });
const ColumnText = styled('p', { label: 'FooterText' })(({ theme }) => ({ margin: 0, fontSize: 14, color: theme.colors.GREY_PRIMARY_60 }));
const BottomBar = styled('div', { label: 'FooterBottomBar' })(({ theme }) => ({ display: 'flex', alignItems: 'center', gap: 24, paddingTop: 16, borderTop: `1px solid ${theme.colors.GREY_PRIMARY_40}` }));
const BottomLink = styled('a', { label: 'FooterLink' })(({ theme }) => ({ color: theme.colors.GREY_PRIMARY_60, fontSize: 12, textDecoration: 'none', '&:hover': { color: theme.colors.GREY_PRIMARY_100 } }));
/**
 * The auto left margin pushes the logo to the far end of the bar, away from the links; the auto
 * width keeps its proportions at 20 px height.
 */
const Logo = styled(KorvaneLogoIcon, { label: 'FooterLogo' })({ marginLeft: 'auto', height: 20, width: 'auto' });

export function Footer({ onNewsletterSubscribe, scrollToTop }: FooterProps) {
  const track = useTrackEvent();
  const open = useContentLinkOpener();
  // An account without an email address gives the form an empty starting value, never null or
  // undefined.
  const initialEmail = useSelector(getAccountEmail) ?? '';
  // The footer's impression asks for half of it to be in view, where the giveaway tiles ask for
  // the whole tile.
  const ref = useContentImpressionRef<HTMLElement>({ content_type: 'footer', position_area: 'home' }, { threshold: 0.5 });
  // Used twice, as the tooltip and as the button's accessible name, since the button holds nothing
  // but an icon.
  const scrollTip = getText('homepage.footer.scrollToTopTooltip');
  return (
    <Frame ref={ref} data-test-id="home-footer">
      <TopLine>
        <Divider />
        <TooltipAnchor showOn="hover" placement="top" tooltip={<BlackTooltip>{scrollTip}</BlackTooltip>}>
          <TopButton
            type="button"
            aria-label={scrollTip}
            onClick={() => {
              // Tracking is started but not awaited, so the scroll follows at once.
              void track(elementClicked('scroll_to_top', 'button', { position_area: 'home', position_section: 'footer' }));
              scrollToTop();
            }}
          >
            <ChevronUpIcon />
          </TopButton>
        </TooltipAnchor>
        <Divider />
      </TopLine>
      <Columns>
        <section>
          <ColumnTitle>{getText('homepage.footer.followOnSocial')}</ColumnTitle>
          <ColumnText>{getText('homepage.footer.socialDescription')}</ColumnText>
          <SocialButtons />
        </section>
        <section>
          <ColumnTitle>{getText('homepage.footer.subscribeToNewsletter')}</ColumnTitle>
          <ColumnText>{getText('homepage.footer.newsletterDescription')}</ColumnText>
          <NewsletterSubscribe onSubmit={onNewsletterSubscribe} initialEmail={initialEmail} />
        </section>
      </Columns>
      <BottomBar>
        {bottomLinks.map(({ key, label, page }) => {
          // Worked out once per link, so that the href, the tracked address and the address opened
          // are the same, campaign query included.
          const address = withFooterQuery(makerPageAddress(page));
          return (
            <BottomLink
              key={key}
              href={address}
              data-test-id={`footer-${key}`}
              onClick={(event) => {
                void track(elementClicked(`${key}_link`, 'link', { position_area: 'home', position_section: 'footer', html_href: address }));
                // The opener gets the click event along with the address because this is a real
                // anchor with an href, which the browser would otherwise follow by itself.
                open(event, key, address);
              }}
            >
              {getText(label)}
            </BottomLink>
          );
        })}
        <Logo aria-label="Korvane" />
      </BottomBar>
    </Frame>
  );
}
