// The cards of the apps tray, in the order the menu shows them. Titles are
// names and stay untranslated.

import type { ComponentType } from 'react';
import { appRouteOfTab } from '../../../frame/appRoutes';
import { CompanionLogoIcon, SightkitLogoIcon } from '../../../frame/appLogos';
import type { IconProps } from '../../../kit/conventions';
import { GiveawaysLogoIcon, GlimraLogoIcon, MorvikLogoIcon, NewsIcon, TovalaLogoIcon } from '../../../kit/icons';
import { TrayAppId } from '../trayApps';
import companionPicture from './images/companion.svg';
import companionQr from './images/companionQr.svg';
import giveawaysPicture from './images/giveaways.svg';
import glimraPicture from './images/glimra.svg';
import morvikPicture from './images/morvik.svg';
import newsPicture from './images/news.svg';
import sightkitPicture from './images/sightkit.svg';
import tovalaPicture from './images/tovala.svg';

/**
 * Describes a card before the live state is applied: TrayMenu adds whether the application is off
 * and passes the rest to TrayCard.
 */
export interface TrayCardDefinition {
  /**
   * Must be unique among the cards, as TrayMenu uses it as the React key.
   */
  id: string;
  title: string;
  descriptionKey: string;
  imageUrl: string;
  Logo: ComponentType<IconProps>;
  /** Absent for the card that is not an application of the side navigation. */
  pinnableTabName?: TrayAppId;
  /**
   * Also the prefix by which tabOfRoute finds the open application; a card without a route is
   * passed over there and cannot be clicked.
   */
  route?: string;
  qrCode?: string;
}

/**
 * The width stands before the spread, so a width given by the caller wins; TrayCard gives none,
 * which leaves 22 px.
 */
const MorvikLogo = (props: IconProps) => <MorvikLogoIcon width="22px" {...props} />;

/**
 * Derives everything it can from the tab name, so that the card, the pinnable tab and the route
 * cannot drift apart. For glimra the id is glimra, the description key is
 * hivex.appsTray.glimra.description and the route is /hivex/glimra.
 */
const applicationCard = (pinnableTabName: TrayAppId, title: string, Logo: ComponentType<IconProps>, imageUrl: string): TrayCardDefinition => ({
  id: pinnableTabName,
  title,
  descriptionKey: `hivex.appsTray.${pinnableTabName}.description`,
  imageUrl,
  Logo,
  pinnableTabName,
  route: appRouteOfTab[pinnableTabName],
});

/**
 * The order matters beyond the menu: tabOfRoute takes the first card whose route is a prefix of
 * the current one, so a route that begins with another card's route would have to stand before it.
 */
export const trayCards: readonly TrayCardDefinition[] = [
  applicationCard(TrayAppId.Morvik, 'Morvik', MorvikLogo, morvikPicture),
  applicationCard(TrayAppId.Tovala, 'Tovala', TovalaLogoIcon, tovalaPicture),
  applicationCard(TrayAppId.Glimra, 'Glimra', GlimraLogoIcon, glimraPicture),
  applicationCard(TrayAppId.Sightkit, 'Sightkit', SightkitLogoIcon, sightkitPicture),
  applicationCard(TrayAppId.Giveaways, 'Giveaways', GiveawaysLogoIcon, giveawaysPicture),
  applicationCard(TrayAppId.News, 'News', NewsIcon, newsPicture),
  {
    id: 'corvel-companion-app',
    title: 'Corvel Companion App',
    descriptionKey: 'hivex.appsTray.companionApp.description',
    imageUrl: companionPicture,
    Logo: CompanionLogoIcon,
    qrCode: companionQr,
  },
];
