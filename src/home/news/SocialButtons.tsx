// The row of the maker's social pages in the home page's footer.

import styled from '@emotion/styled';
import type { ComponentType } from 'react';
import { DiscordIcon, FacebookLogoIcon, InstagramIcon, TwitchIcon, XTwitterIcon, YouTubeIcon } from '../../kit/icons';
import { BlackTooltip, TooltipAnchor } from '../../kit/tooltips';
import type { IconProps } from '../../kit/conventions';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { useContentLinkOpener } from './contentLinks';
import { makerPageAddress, type MakerPage } from './makerPages';

/**
 * `key` does several jobs: React key, test id, id given to the link opener, and start of the
 * analytics name. "discord" yields `social-discord` and `discord_icon`, so renaming a key also
 * renames its event.
 */
interface SocialNetwork {
  key: string;
  tooltip: string;
  page: MakerPage;
  Logo: ComponentType<IconProps>;
}

/**
 * The buttons appear in this order. The tooltip doubles as the button's accessible name and is
 * independent of the key: the entry shown as "X" still reports `twitter_icon`.
 */
export const socialNetworks: readonly SocialNetwork[] = [
  { key: 'discord', tooltip: 'Discord', page: 'socialDiscordUrl', Logo: DiscordIcon },
  { key: 'twitter', tooltip: 'X', page: 'socialTwitterUrl', Logo: XTwitterIcon },
  { key: 'instagram', tooltip: 'Instagram', page: 'socialInstagramUrl', Logo: InstagramIcon },
  { key: 'facebook', tooltip: 'Facebook', page: 'socialFacebookUrl', Logo: FacebookLogoIcon },
  { key: 'twitch', tooltip: 'Twitch', page: 'socialTwitchUrl', Logo: TwitchIcon },
  { key: 'youtube', tooltip: 'YouTube', page: 'socialYoutubeUrl', Logo: YouTubeIcon },
];

const Row = styled('div', { label: 'SocialButtons' })({ display: 'flex', gap: 12, marginTop: 16 });

/**
 * The icon is held at 20 pixels whatever its own size, which leaves 11 on each side of the 42
 * pixel button.
 */
const Button = styled('button', { label: 'SocialButton' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 42,
  height: 42,
  padding: 0,
  border: 'none',
  borderRadius: 4,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_100,
  backgroundColor: theme.colors.SECONDARY_TROUT_60,
  '&:hover': { backgroundColor: theme.colors.SECONDARY_TROUT_40 },
  svg: { width: 20, height: 20 },
}));

/**
 * The tracker and the opener are taken once for the whole row, because hooks may not be called
 * inside the `map` below.
 */
export function SocialButtons() {
  const track = useTrackEvent();
  const open = useContentLinkOpener();
  return (
    <Row>
      {socialNetworks.map(({ key, tooltip, page, Logo }) => {
        // Looked up once per button and render, so the address reported in the event is the same
        // one that is opened.
        const address = makerPageAddress(page);
        return (
          <TooltipAnchor key={key} showOn="hover" placement="top" tooltip={<BlackTooltip>{tooltip}</BlackTooltip>}>
            <Button
              type="button"
              aria-label={tooltip}
              data-test-id={`social-${key}`}
              onClick={(event) => {
                // `void` marks the result as deliberately not awaited: the link opens without
                // waiting for the event to be delivered.
                void track(elementClicked(`${key}_icon`, 'button', { position_area: 'home', position_section: 'footer', html_href: address }));
                // The opener decides how to follow the address; a web address goes to the system's
                // browser, not to a page of the hub.
                open(event, key, address);
              }}
            >
              <Logo />
            </Button>
          </TooltipAnchor>
        );
      })}
    </Row>
  );
}
