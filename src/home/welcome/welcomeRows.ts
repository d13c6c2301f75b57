// What the welcome modal says of each sub-app, in its order, and the rules of
// its texts that depend on the locale and on the device count.

import defaultImage from '../images/welcomeDefault.svg';
import glimraImage from '../images/welcomeGlimra.svg';
import morvikImage from '../images/welcomeMorvik.svg';
import skarnImage from '../images/welcomeSkarn.svg';
import tovalaImage from '../images/welcomeTovala.svg';

export type WelcomeRowKey = 'tovala' | 'glimra' | 'skarn' | 'morvik';

export interface WelcomeHeader {
  image: string;
  mainTitle: string;
  subTitle: string;
}

export interface WelcomeRow extends WelcomeHeader {
  key: WelcomeRowKey;
  name: string;
  description: string;
}

const row = (key: WelcomeRowKey, name: string, image: string): WelcomeRow => ({
  key,
  name,
  image,
  description: `hivex.welcomeModal.${key}.description`,
  mainTitle: `hivex.welcomeModal.${key}.mainTitle`,
  subTitle: `hivex.welcomeModal.${key}.subTitle`,
});

export const welcomeRows: readonly WelcomeRow[] = [row('tovala', 'Tovala', tovalaImage), row('glimra', 'Glimra', glimraImage), row('skarn', 'Skarn', skarnImage), row('morvik', 'Morvik', morvikImage)];

export const defaultWelcomeHeader: WelcomeHeader = { image: defaultImage, mainTitle: 'hivex.welcomeModal.defaultMainTitle', subTitle: 'hivex.welcomeModal.defaultSubTitle' };

// languages whose titles run long get the title further up the band
const longTitleLocales: ReadonlySet<string> = new Set(['pt_br', 'pt', 'es', 'fr', 'ru_RU', 'de', 'it']);

/** px from the top of the header's dark band to its main title. */
export const welcomeTitleOffset = (iso: string | undefined): number => (iso !== undefined && longTitleLocales.has(iso) ? 60 : 100);

/** The device app's count: its number, a space and the key of its word; green with at least one device. */
export function deviceCount(numDevices: number): { count: number; wordKey: string; hasDevices: boolean } {
  return { count: numDevices, wordKey: numDevices === 1 ? 'hivex.welcomeModal.morvik.device' : 'hivex.welcomeModal.morvik.devices', hasDevices: numDevices > 0 };
}
