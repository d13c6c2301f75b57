// The four icon buttons at the foot of the side navigation: the account, the
// community, the feedback page and the settings. Each click is recorded for
// the hub itself.

import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AvatarIcon, getIsLoggedIn, openSettings, setSettingsTab } from '../../account';
import { Badge } from '../../kit/feedback';
import { CogIcon } from '../../kit/conventions';
import { DiscordIcon } from '../../kit/icons/discordIcon';
import { TamberButton, TamberButtonVariant } from '../../kit/tamber';
import { elementClicked, externalRedirect } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ApplicationId } from '../../services/applicationId';
import { applicationMetadataQuery } from '../../services/hubApplicationMetadata';
import { useLocalStorageState } from '../../services/browserStorage';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { openWebPage } from '../../services/webPages';
import { FeedbackIcon } from '../appLogos';
import { setSkipLoginModalOpen } from '../store/uiSlice';

/**
 * Shared by every event recorded in these buttons, so that all of them are attributed to the same
 * application.
 */
const hubOnly = { app: ApplicationId.HIVEX };

/**
 * The doubled && raises the specificity so that the square size wins over the button's own rules.
 * Position relative makes the button the anchor for the corner badge, and the icon's margin is
 * removed because no label follows it.
 */
const IconButton = styled(TamberButton, { label: 'SideNavFooterButton' })({
  '&&': { position: 'relative', width: 40, height: 40, minWidth: 40, padding: 0 },
  '& .MuiButton-startIcon': { margin: 0, width: 16, justifyContent: 'center' },
  '& .MuiButton-startIcon svg': { maxWidth: 16, maxHeight: 16 },
});

/**
 * Lies over the icon button's corner without taking part in its layout, so the icon does not move
 * when the badge goes.
 */
const CornerBadge = styled(Badge, { label: 'SideNavFooterBadge' })({ position: 'absolute', top: 6, right: 6 });

interface FooterButtonProps {
  className?: string;
}

/**
 * The buttons show no text, so the name given as aria-label is what a screen reader announces.
 * Children are for overlays such as the badge.
 */
function FooterButton({ name, icon, onClick, className, children }: { name: string; icon: ReactNode; onClick: () => void; className?: string; children?: ReactNode }) {
  return (
    <IconButton variant={TamberButtonVariant.TEXT} startIcon={icon} aria-label={name} onClick={onClick} className={className}>
      {children}
    </IconButton>
  );
}

/** The click of a footer button, as the hub records it. */
const footerClick = (name: string) => elementClicked(`sidenav_${name}`, 'button', { location: 'sidenav', sidenav_item: name });

export function AccountButton({ className }: FooterButtonProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const loggedIn = useSelector(getIsLoggedIn);
  const open = () => {
    // When logged in, the tab is chosen before the settings open, so they open on the account
    // page. Otherwise the same button raises the login dialog through the store. The click is
    // recorded in both cases.
    if (loggedIn) {
      dispatch(setSettingsTab(SettingsPage.MyAccount));
      dispatch(openSettings());
    } else {
      dispatch(setSkipLoginModalOpen({ isOpen: true }));
    }
    void trackEvent(footerClick('account'), hubOnly);
  };
  return <FooterButton className={className} name={getText('common.myAccount')} icon={<AvatarIcon />} onClick={open} />;
}

export function DiscordButton({ className }: FooterButtonProps) {
  const trackEvent = useTrackEvent();
  // Kept in the browser's local storage, so the badge shows until the first click and stays away
  // after a restart. The click sets it to true and nothing here sets it back.
  const [cleared, setCleared] = useLocalStorageState('discordNotificationCleared', false);
  const open = () => {
    openWebPage(makerWebPages.communityInvite);
    void trackEvent(footerClick('discord'), hubOnly);
    // A second event besides the click, naming the address the user was sent to.
    void trackEvent(externalRedirect('sidenav_discord', makerWebPages.communityInvite), hubOnly);
    setCleared(true);
  };
  return (
    <FooterButton className={className} name={getText('loadouts.discord.join.caption')} icon={<DiscordIcon />} onClick={open}>
      {cleared !== true && <CornerBadge data-test-id="discord-badge" />}
    </FooterButton>
  );
}

export function FeedbackButton({ className }: FooterButtonProps) {
  const trackEvent = useTrackEvent();
  // The data is undefined while the query runs or if it fails; the button works regardless.
  const { data: metadata } = useQuery(applicationMetadataQuery);
  const open = () => {
    // until the hub has told its version, the page is opened without it
    const version = metadata?.hivexVersion;
    // The version travels in the fragment, encoded so that its characters cannot break the
    // address: 1.2.0+5 gives #hivex=1.2.0%2B5. The redirect event below reports this same address,
    // version included.
    const address = version === undefined ? makerWebPages.feedback : `${makerWebPages.feedback}#hivex=${encodeURIComponent(version)}`;
    openWebPage(address);
    void trackEvent(footerClick('feedback'), hubOnly);
    void trackEvent(externalRedirect('sidenav_feedback', address), hubOnly);
  };
  return <FooterButton className={className} name={getText('common.feedback')} icon={<FeedbackIcon />} onClick={open} />;
}

export function SettingsButton({ className }: FooterButtonProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const open = () => {
    // Unlike the account button, this chooses no tab, and leaves that to the settings' own state.
    dispatch(openSettings());
    void trackEvent(footerClick('settings'), hubOnly);
  };
  return <FooterButton className={className} name={getText('common.settings')} icon={<CogIcon />} onClick={open} />;
}
