// The hub's permission to start, its editorial content (the device program
// page's, the home page's and the release notes), what the user has seen of
// it, and the active promotions.

import { json, jsonError, type Route } from './router';

export const standInRelease = '2026.12';

const card = (id: string, title: string) => ({ content_id: id, id, title, subtitle: `${title}, from the hub`, tag: 'news', type: 'blog', imageURL: '' });

const morvikContent = [card('morvik-news-1', 'New firmware for the Vexa mice')];
const morvikLayout = [{ layout: 'hero', content_id: 'morvik-news-1' }];
const homeContent = [card('home-news-1', 'Welcome to Hivex'), card('home-news-2', 'Loadouts for every game')];
const homeLayout = [{ layout: '2up', content_ids: ['home-news-1', 'home-news-2'] }];

const localized = (english: string) => ({ en_US: english, de_DE: '' });

export const whatsNewContent = {
  release: standInRelease,
  localized_header_title: localized("What's new"),
  localized_header_text: localized('The newest in this release'),
  products: [{ localized_cta_text: localized('Try it'), localized_description: localized('Loadouts'), items: [{ localized_description: localized('Per-game presets') }] }],
};

export function hubContentRoutes(): Route[] {
  const viewed = new Set<string>();
  return [
    { method: 'GET', path: '/startup/allowed', auth: 'token', handle: () => json({ allowed: true }) },
    { method: 'GET', path: '/morvik/bucketContent/layout', auth: 'token', handle: () => json({ layout: morvikLayout }) },
    { method: 'GET', path: '/morvik/bucketContent/content', auth: 'token', handle: () => json({ content: morvikContent }) },
    { method: 'GET', path: '/home/bucketContent/layout', auth: 'token', handle: () => json({ layout: homeLayout }) },
    { method: 'GET', path: '/home/bucketContent/content', auth: 'token', handle: () => json({ content: homeContent }) },
    { method: 'GET', path: '/whatsnew/bucketContent/content', auth: 'token', handle: () => json({ content: whatsNewContent }) },
    { method: 'GET', path: '/contentViewHistory/:key', auth: 'token', handle: ({ params }) => json({ hasContentBeenViewed: viewed.has(params['key'] ?? '') }) },
    {
      method: 'POST',
      path: '/contentViewHistory/:key',
      auth: 'token',
      handle({ params }) {
        const key = params['key'] ?? '';
        if (key === '') return jsonError(400, 'Bad Request', 'No content key');
        viewed.add(key);
        return json({ hasContentBeenViewed: true });
      },
    },
    { method: 'GET', path: '/promos', auth: 'token', handle: () => json([]) },
  ];
}
