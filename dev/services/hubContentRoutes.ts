// The hub's permission to start, its editorial content (the device program
// page's, the home page's and the release notes), what the user has seen of
// it (one key at a time, whose next mark can be refused, or several), the promotions with their codes, the giveaways, and
// the maker's two newsletter pages, whose sign-ups are read back from the recorded requests.

import { homeContent, homeLayout, whatsNewContent, whatsNewRelease } from './homeContentFixtures';
import { hubGiveawayRoutes } from './hubGiveawayRoutes';
import { hubPromoRoutes } from './hubPromoRoutes';
import { json, jsonError, type Route } from './router';

export { whatsNewContent, whatsNewRelease } from './homeContentFixtures';

const card = (id: string, title: string) => ({ content_id: id, id, title, subtitle: `${title}, from the hub`, tag: 'news', type: 'blog', imageURL: '' });

const morvikContent = [card('morvik-news-1', 'New firmware for the Vexa mice')];
const morvikLayout = [{ layout: 'hero', content_id: 'morvik-news-1' }];

/** The ids of a list request: `ids` of the query, joined by commas. */
const queryIds = (query: Record<string, string>): string[] => (query['ids'] ?? '').split(',').filter((id) => id !== '');

// the user of the stand-in has met the welcome, this release's notice and the loadouts' headset's companion-app code;
// a test forgets them for a first-time user, or one of them
const seenAtStart = ['FTUE_Welcome_Modal', `whats_new_modal_${whatsNewRelease}`, 'corvel_stelo_7_tx_swiftdial_QR_code'];

export function hubContentRoutes(): { routes: Route[]; controls: Record<string, (body: unknown) => unknown> } {
  const viewed = new Set<string>(seenAtStart);
  let refuseNextMark = false;
  const routes: Route[] = [
    { method: 'GET', path: '/startup/allowed', auth: 'token', handle: () => json({ allowed: true }) },
    { method: 'GET', path: '/morvik/bucketContent/layout', auth: 'token', handle: () => json({ layout: morvikLayout }) },
    { method: 'GET', path: '/morvik/bucketContent/content', auth: 'token', handle: () => json({ content: morvikContent }) },
    { method: 'GET', path: '/home/bucketContent/layout', auth: 'token', handle: () => json({ layout: homeLayout }) },
    { method: 'GET', path: '/home/bucketContent/content', auth: 'token', handle: () => json({ content: homeContent }) },
    { method: 'GET', path: '/whatsnew/bucketContent/content', auth: 'token', handle: () => json({ content: whatsNewContent }) },
    // several ids answer one flag per id, and whether all of them were viewed
    {
      method: 'GET',
      path: '/contentViewHistory',
      auth: 'token',
      handle({ query }) {
        const ids = queryIds(query);
        return json({ hasContentBeenViewed: { ...Object.fromEntries(ids.map((id) => [id, viewed.has(id)])), allViewed: ids.every((id) => viewed.has(id)) } });
      },
    },
    {
      method: 'POST',
      path: '/contentViewHistory',
      auth: 'token',
      handle({ body }) {
        const ids = (body as { ids?: unknown } | undefined)?.ids;
        if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string' && id !== '')) return jsonError(400, 'Bad Request', 'ids must be a list of content keys');
        for (const id of ids) viewed.add(id);
        return json({ hasContentBeenViewed: true });
      },
    },
    { method: 'GET', path: '/contentViewHistory/:key', auth: 'token', handle: ({ params }) => json({ hasContentBeenViewed: viewed.has(params['key'] ?? '') }) },
    {
      method: 'POST',
      path: '/contentViewHistory/:key',
      auth: 'token',
      handle({ params }) {
        const key = params['key'] ?? '';
        if (key === '') return jsonError(400, 'Bad Request', 'No content key');
        if (refuseNextMark) {
          refuseNextMark = false;
          return jsonError(500, 'Internal Server Error', 'The view could not be recorded');
        }
        viewed.add(key);
        return json({ hasContentBeenViewed: true });
      },
    },
    ...hubPromoRoutes,
    ...hubGiveawayRoutes,
    // the maker's web form: it takes any text and answers as the web site does
    { method: 'POST', path: '/newsletter-subscribe', handle: () => json({ success: true }) },
    { method: 'POST', path: '/newsletter-subscribe-games', handle: () => json({ success: true }) },
  ];
  return {
    routes,
    controls: {
      /** The user has seen nothing yet, as a first-time user → {forgotten}. */
      forgetContentViews() {
        const forgotten = viewed.size;
        viewed.clear();
        return { forgotten };
      },
      /** The next mark of one key is refused → {refused}. */
      refuseNextContentView() {
        refuseNextMark = true;
        return { refused: true };
      },
      /** The user has not seen this one → {forgotten}. */
      forgetContentView(body: unknown) {
        const id = (body as { id?: unknown } | undefined)?.id;
        return { forgotten: typeof id === 'string' && viewed.delete(id) };
      },
    },
  };
}
