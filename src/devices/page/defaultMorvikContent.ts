// What the device program page shows when the hub has no content for it:
// three entries and their layout, shipped with the client.

import { getGlobal } from '../../services/platformBridge/globalFacade';

export interface ContentRow {
  layout: string;
  content_id?: string;
  content_ids?: string[];
}

export interface DefaultContentEntry {
  content_id: string;
  id: string;
  title: string;
  subtitle: string;
  tag: string;
  type: string;
  imageURL: string;
  linkText?: string;
  linkURL?: string;
}

/** The support site's software pages, a setting of the shell ("supportSiteSoftwareAddress"). */
function supportSiteSoftwareAddress(): string {
  try {
    const address: unknown = getGlobal('supportSiteSoftwareAddress');
    return typeof address === 'string' ? address : '';
  } catch {
    return '';
  }
}

const entry = (contentId: string, fields: Omit<DefaultContentEntry, 'content_id' | 'id' | 'imageURL'>): DefaultContentEntry => ({
  content_id: contentId,
  id: contentId,
  // the pictures ship with the page that draws the cards
  imageURL: '',
  ...fields,
});

export function defaultMorvikContent(): DefaultContentEntry[] {
  return [
    entry('defaultmorvikcontent-geartolife', {
      title: 'BRING YOUR GEAR TO LIFE',
      subtitle: 'If you own a Korvane device, you can activate Morvik to customize your lighting, audio, macros & more.',
      tag: 'product',
      type: 'npi',
    }),
    entry('defaultmorvikcontent-troubleconnecting', {
      title: 'TROUBLE CONNECTING?',
      subtitle: "Not all Korvane devices can be setup in Morvik.  Click below if you know yours can but don't see it.",
      tag: 'troubleconnecting',
      type: 'blog',
      linkText: 'Missing device?',
      linkURL: supportSiteSoftwareAddress(),
    }),
    entry('defaultmorvikcontent-fpspriority', {
      title: 'FPS IS OUR PRIORITY',
      subtitle: 'Services in Hivex are only turned on once you choose to use them.',
      tag: 'fpspriority',
      type: 'blog',
    }),
  ];
}

export const defaultMorvikLayout = (): ContentRow[] => [
  { layout: 'hero', content_id: 'defaultmorvikcontent-geartolife' },
  { layout: '2up', content_ids: ['defaultmorvikcontent-troubleconnecting', 'defaultmorvikcontent-fpspriority'] },
];
