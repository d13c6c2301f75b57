// The hub's editorial content of the home page and the release's what's-new
// notice: a hero, two rows of three-up cards (one of four ids, one naming an
// id the content lacks), a row for beta users only, a row of a kind the page
// does not know, and cards for both beta opt-ins.

export const picture = (hue: number, label: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="hsl(${hue},45%,28%)"/><circle cx="470" cy="150" r="120" fill="hsl(${hue},55%,42%)"/><text x="40" y="320" font-family="sans-serif" font-size="28" fill="#ffffff" fill-opacity="0.5">${label}</text></svg>`,
  )}`;

const site = 'https://www.korvane.com';

const item = (content_id: string, type: string, title: string, hue: number, extra: Record<string, string> = {}) => ({
  content_id,
  type,
  title,
  tag: type === 'npi' ? 'New' : 'Blog',
  imageURL: picture(hue, title),
  slug: content_id,
  ...extra,
});

export const homeLayout = [
  { layout: 'hero', content_id: 'home-hero' },
  { layout: '3up', content_ids: ['npi-tarsk-pro', 'blog-loadouts', 'tovalastreameroptin', 'skarnoptin'] },
  { layout: '3up', content_ids: ['blog-giveaways', 'blog-never-sent', 'blog-no-cta'] },
  { layout: '3up', betaRequired: true, content_ids: ['blog-beta'] },
  { layout: 'carousel', content_ids: ['blog-loadouts'] },
];

export const homeContent = [
  item('home-hero', 'hero', 'The new Tarsk Pro', 265, { subtitle: 'Lighter, faster, wireless', tag: 'Out now', ctaText: 'Discover', contentURL: `${site}/tarsk-pro` }),
  item('npi-tarsk-pro', 'npi', 'Tarsk Pro Wireless', 200, { contentURL: `${site}/shop/tarsk-pro` }),
  item('blog-loadouts', 'blog', 'Loadouts for every game', 140, { ctaText: 'Read more', contentURL: `${site}/blog/loadouts` }),
  item('tovalastreameroptin', 'blog', 'Stream with Tovala', 180, { ctaText: 'Join the beta', contentURL: `${site}/tovala/streamer` }),
  item('skarnoptin', 'npi', 'Skarn aim trainer', 30, { contentURL: `${site}/skarn` }),
  item('blog-giveaways', 'blog', 'This month’s giveaways', 320, { ctaText: 'See the giveaways', contentURL: 'trelo://hivex/giveaways' }),
  item('blog-no-cta', 'blog', 'Behind the design', 90, { contentURL: `${site}/blog/design` }),
  item('blog-beta', 'blog', 'Try the beta first', 50, { ctaText: 'Learn more', contentURL: `${site}/blog/beta` }),
];

export const whatsNewRelease = '3.15';

const localized = (english: string, french: string) => ({ en_US: english, fr: french });

export const whatsNewContent = {
  release: whatsNewRelease,
  header_image: picture(265, `Hivex ${whatsNewRelease}`),
  localized_header_title: localized("What's new in Hivex 3.15", 'Les nouveautés de Hivex 3.15'),
  localized_header_text: localized('A faster mixer and clips you can share in a click.', 'Un mixeur plus rapide et des clips à partager en un clic.'),
  products: [
    {
      name: 'Tovala',
      icon: picture(180, 'T'),
      localized_description: localized('The mixer, now with a game tab.', 'Le mixeur, avec un onglet de jeu.'),
      items: [
        { type: 'added', localized_description: localized('A game tab for every channel', 'Un onglet de jeu pour chaque canal') },
        { type: 'feature', localized_description: localized('Routing follows your headset', 'Le routage suit votre casque') },
        { type: 'fixed', localized_description: localized('Quieter start-up', 'Démarrage plus discret') },
      ],
      localized_cta_text: localized('Open the game tab', "Ouvrir l'onglet de jeu"),
      cta_target: '/hivex/tovala/gaming',
    },
    {
      name: 'Glimra',
      icon: picture(320, 'G'),
      localized_description: localized('Clips in one click.', 'Des clips en un clic.'),
      items: [{ type: 'added', localized_description: localized('Share a clip from the gallery', 'Partagez un clip depuis la galerie') }],
      localized_cta_text: localized('Open Glimra', 'Ouvrir Glimra'),
      cta_target: '/hivex/glimra',
    },
  ],
};
