// Loads one dictionary and the list of languages the hub offers, and answers
// text lookups from them. Both containers are filled in place, so whoever took
// a reference before loading sees the loaded texts.

import type { LocaleDictionary, SupportedLocale, TranslationRequest } from './localeTypes';
import { translate } from './translate';

/** The part of an HTTP client that loading needs: a GET whose reply body is under `data`. */
export interface LocaleHttpClient {
  get(url: string): Promise<{ data: unknown }>;
}

/** A fixed URL, or an operation that gives the URL at the moment of the request. */
export type LocaleEndpoint = string | (() => string);

const urlOf = (endpoint: LocaleEndpoint): string => (typeof endpoint === 'string' ? endpoint : endpoint());

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export class LocaleLoader {
  private readonly dictionary: LocaleDictionary = {};
  private readonly supported: SupportedLocale[] = [];

  constructor(
    private readonly client: LocaleHttpClient,
    private readonly dictionaryEndpoint: LocaleEndpoint,
    private readonly supportedLocalesEndpoint: LocaleEndpoint,
  ) {}

  get locale(): LocaleDictionary {
    return this.dictionary;
  }

  get supportedLocales(): SupportedLocale[] {
    return this.supported;
  }

  /** Fetches nothing once the supported list is loaded; a failed request rejects. */
  async init(): Promise<void> {
    if (this.supported.length > 0) return;
    // both asked for at once; the dictionary is taken even when the list then fails
    const [dictionaryReply, listReply] = await Promise.allSettled([this.client.get(urlOf(this.dictionaryEndpoint)), this.client.get(urlOf(this.supportedLocalesEndpoint))]);
    if (dictionaryReply.status === 'rejected') throw dictionaryReply.reason;
    const locale = isObject(dictionaryReply.value.data) ? dictionaryReply.value.data.locale : undefined;
    if (isObject(locale)) Object.assign(this.dictionary, locale);
    if (listReply.status === 'rejected') throw listReply.reason;
    const locales = isObject(listReply.value.data) ? listReply.value.data.locales : undefined;
    // replaced, not appended: two loads that overlap must not list a language twice
    if (Array.isArray(locales)) this.supported.splice(0, this.supported.length, ...(locales as SupportedLocale[]));
  }

  getText(request: TranslationRequest | null | undefined): string {
    return translate(this.dictionary, request);
  }
}
