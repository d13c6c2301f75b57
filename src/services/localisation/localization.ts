// The page's localisation: one loader bound to the hub, the language it is in,
// and the change of language (stored with the hub, then every window reloads
// and fetches its dictionary anew).

import { platformBridge } from '../platformBridge';
import { hivexHttpServer } from '../serviceAddresses';
import { LocaleLoader } from './localeLoader';
import { localeClient, storeLocale } from './localeRequests';
import type { LocaleDictionary, SupportedLocale } from './localeTypes';

const defaultIso = 'en_US';
const defaultLanguage = 'English';

// Built at the request, so a hub address that became known after this module
// loaded (the shell had no cached properties yet) is the one asked.
const localeUrl = (): string => `https://${hivexHttpServer()}/locale`;
const supportedLocalesUrl = (): string => `https://${hivexHttpServer()}/supported_locales`;

export const localizedText = new LocaleLoader(localeClient, localeUrl, supportedLocalesUrl);

/** The dictionary itself, filled in place by `init`. */
export const data: LocaleDictionary = localizedText.locale;
export const supportedLocales: SupportedLocale[] = localizedText.supportedLocales;

let loaded = false;

export const isLoaded = (): boolean => loaded;

const supportedEntry = (iso: string | undefined): SupportedLocale | undefined => supportedLocales.find((entry) => entry.iso === iso);

export const currentIso = (): string => supportedEntry(data.iso)?.iso ?? defaultIso;

export const currentLanguage = (): string => supportedEntry(data.iso)?.language ?? defaultLanguage;

export const languageFromIso = (iso: string): string => supportedEntry(iso)?.language ?? defaultLanguage;

const momentJsIsos = new Map<string, string>([
  ['en_US', 'en-us'],
  ['fr', 'fr'],
  ['de', 'de'],
  ['es', 'es'],
  ['it', 'it'],
  ['ja', 'ja'],
  ['ko', 'ko'],
  ['pt', 'pt'],
  ['pt_br', 'pt-br'],
  ['ru_RU', 'ru'],
  ['zh_hans', 'zh-cn'],
  ['zh_hant', 'zh-tw'],
  ['zh_HK', 'zh-hk'],
]);

/** The date library's name for the current language. */
export const currentMomentJsIso = (): string => momentJsIsos.get(currentIso()) ?? 'en-us';

/** Loads the dictionary and the supported list, then marks the page body with the language. */
export async function init(): Promise<void> {
  await localizedText.init();
  document.body.classList.add(currentIso());
  loaded = true;
}

export async function changeLocale(): Promise<void> {
  document.body.classList.remove(currentIso());
  await init();
}

/** Stores the language with the hub and reloads every window; a failed request changes nothing. */
export async function setLocale(language: string): Promise<void> {
  const iso = (supportedLocales.find((entry) => entry.language === language)?.iso ?? defaultIso).replace('-', '_');
  await storeLocale(iso);
  await changeLocale();
  platformBridge.reloadAllWindows();
}

export const localization = {
  localizedText,
  init,
  isLoaded,
  data,
  supportedLocales,
  currentIso,
  currentLanguage,
  languageFromIso,
  currentMomentJsIso,
  changeLocale,
  setLocale,
};
