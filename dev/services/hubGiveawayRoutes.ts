// The hub's giveaways bucket: a hero, the newsletter sign-up row between it
// and the card rows, cards that link to the maker's site or into the hub, cards
// of the promotions the hub runs (and of one it ran before), an id the content
// lacks and a row of a kind the page does not know.

import { picture } from './homeContentFixtures';
import { activePromos, endedPromo } from './hubPromoRoutes';
import { json, type Route } from './router';

const site = 'https://www.korvane.com';

/**
 * Slugs are taken by position, so reordering `activePromos` moves each slug to another card's
 * title and game. An absent entry falls back to an empty text, which makes the card's id just
 * `promo-`; entries past the fourth get no card here.
 */
const [codeHandedOut = '', blockedInFront = '', toVerify = '', failing = ''] = activePromos;

/**
 * The promotion's own image is drawn 20 hue steps on from the card's, so hue 60 gives 60 and 80.
 */
const promoCard = (content_id: string, promoSlug: string, title: string, hue: number, promoGameName: string) => ({
  content_id,
  type: 'promo',
  title,
  tag: 'Promotion',
  imageURL: picture(hue, title),
  ctaText: 'Get your code',
  description: `A free item for ${promoGameName}.`,
  promoSlug,
  promoGameName,
  promoImageURL: picture(hue + 20, promoGameName),
  promoTitle: title,
  promoDescription: `Redeem this code in ${promoGameName} for a free item.`,
  promoSecondaryDescription: 'One code per account, while codes last.',
});

/**
 * Rows name their cards by `content_id` only, so each id has to match one in `giveawaysContent`,
 * except `giveaway-never-sent`, which deliberately matches none. One card may serve several rows,
 * as `giveaway-headset` does.
 */
export const giveawaysLayout = [
  { layout: 'hero', content_id: 'giveaways-hero' },
  { layout: 'newsletter-subscribe' },
  { layout: '3up', content_ids: ['giveaway-headset', 'giveaway-loadouts', `promo-${codeHandedOut}`] },
  { layout: '3up', content_ids: [`promo-${blockedInFront}`, `promo-${toVerify}`, `promo-${endedPromo}`] },
  { layout: '3up', content_ids: [`promo-${failing}`, 'giveaway-never-sent'] },
  { layout: 'carousel', content_ids: ['giveaway-headset'] },
];

/**
 * Promotion ids are built from the same slug constants as in the layout, so a changed slug keeps
 * both sides matching.
 */
export const giveawaysContent = [
  {
    content_id: 'giveaways-hero',
    type: 'hero',
    title: 'Win a Pellix 3 Wireless',
    subtitle: 'Ten headsets to win this month',
    tag: 'Giveaway',
    imageURL: picture(300, 'Pellix 3 Wireless'),
    ctaText: 'Enter now',
    contentURL: `${site}/giveaways/pellix-3`,
  },
  {
    content_id: 'giveaway-headset',
    type: 'giveaway',
    title: 'A headset for your team',
    tag: 'Giveaway',
    imageURL: picture(210, 'Team headsets'),
    ctaText: 'Enter',
    description: 'Five headsets for a team of five.',
    contentURL: `${site}/giveaways/team`,
  },
  { content_id: 'giveaway-loadouts', type: 'giveaway', title: 'Share your loadout', tag: 'Community', imageURL: picture(150, 'Loadouts'), ctaText: 'Open the home page', contentURL: 'trelo://hivex/news' },
  promoCard(`promo-${codeHandedOut}`, codeHandedOut, 'Harbor Siege skins', 20, 'Harbor Siege'),
  promoCard(`promo-${blockedInFront}`, blockedInFront, 'Skyforge founders pack', 60, 'Skyforge'),
  promoCard(`promo-${toVerify}`, toVerify, 'Ember Tactics pack', 100, 'Ember Tactics'),
  promoCard(`promo-${endedPromo}`, endedPromo, 'Last season’s pass', 240, 'Tidebreak'),
  promoCard(`promo-${failing}`, failing, 'Tidebreak bundle', 180, 'Tidebreak'),
];

/**
 * Layout and content are answered separately, and the reader joins them by id. Both are built once
 * at module load, so requests don't rebuild them.
 */
export const hubGiveawayRoutes: Route[] = [
  { method: 'GET', path: '/giveaways/bucketContent/layout', auth: 'token', handle: () => json({ layout: giveawaysLayout }) },
  { method: 'GET', path: '/giveaways/bucketContent/content', auth: 'token', handle: () => json({ content: giveawaysContent }) },
];
