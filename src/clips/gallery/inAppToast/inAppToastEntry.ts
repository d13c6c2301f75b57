// The clip app's notice as the gallery uses it, read out of the content
// service's published-entries reply, and the service's locale codes.

import { isRecord } from '../../../services/utilities/isRecord';

export interface InAppToastEntry {
  id: string;
  title: string;
  shortTitle: string;
  /** "https:" and the asset's file address, which the service gives without a scheme. */
  mediaUrl: string;
  mediaMimeType: string;
  buttonText: string;
  buttonLink: string;
}

export const CONTENT_LOCALES: Readonly<Record<string, string>> = {
  en_US: 'en-US',
  es: 'es',
  fr: 'fr',
  de: 'de',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  pt: 'pt',
  pt_br: 'pt-BR',
  ru_RU: 'ru-RU',
  zh_hans: 'zh-Hans',
  zh_hant: 'zh-Hant',
  zh_HK: 'zh-Hant-HK',
};

export const contentLocale = (iso: string | undefined): string => (iso !== undefined && Object.hasOwn(CONTENT_LOCALES, iso) ? (CONTENT_LOCALES[iso] ?? 'en-US') : 'en-US');

/** Links and media of a notice are used only over https. */
export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const sysId = (value: unknown): unknown => (isRecord(value) && isRecord(value['sys']) ? value['sys']['id'] : undefined);

/** The first entry with its media asset; nothing for no entries, an entry without an id or a media link, or no such asset. */
export function toInAppToastEntry(reply: unknown): InAppToastEntry | undefined {
  if (!isRecord(reply) || typeof reply['total'] !== 'number' || !(reply['total'] > 0) || !Array.isArray(reply['items'])) return undefined;
  const item: unknown = reply['items'][0];
  const fields = isRecord(item) && isRecord(item['fields']) ? item['fields'] : undefined;
  if (!fields || typeof fields['id'] !== 'string' || fields['id'] === '') return undefined;
  const mediaId = sysId(fields['media']);
  const assets = isRecord(reply['includes']) ? reply['includes']['Asset'] : undefined;
  if (typeof mediaId !== 'string' || !Array.isArray(assets)) return undefined;
  const asset: unknown = assets.find((candidate) => sysId(candidate) === mediaId);
  if (!isRecord(asset)) return undefined;
  const file = isRecord(asset['fields']) && isRecord(asset['fields']['file']) ? asset['fields']['file'] : {};
  return {
    id: fields['id'],
    title: textOf(fields['title']),
    shortTitle: textOf(fields['shortTitle']),
    mediaUrl: `https:${textOf(file['url'])}`,
    mediaMimeType: textOf(file['contentType']),
    buttonText: textOf(fields['buttonText']),
    buttonLink: textOf(fields['buttonLink']),
  };
}
