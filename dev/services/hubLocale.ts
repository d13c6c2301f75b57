// The hub's settings, its dictionary in the user's language and the languages
// it offers. The language is the hub setting "locale", so a page that stores
// another one gets the new dictionary when its window reloads.

import { json, jsonError, type Route } from './router';
import { standInDictionaries, standInLocales } from './hubLocaleDictionaries';

const defaultIso = 'en_US';

/** Each hub process keeps its own settings, starting in English. */
export function hubLocaleRoutes(): Route[] {
  // the stand-in's user is not offered loadouts, so the hub area starts on the news
  const settings: Record<string, unknown> = { locale: defaultIso, loadoutsEligible: false };

  const dictionary = () => standInDictionaries[String(settings.locale)] ?? standInDictionaries[defaultIso];

  return [
    { method: 'GET', path: '/locale', auth: 'token', handle: () => json({ locale: dictionary() }) },
    { method: 'GET', path: '/settings', auth: 'token', handle: () => json(settings) },
    { method: 'GET', path: '/supported_locales', auth: 'token', handle: () => json({ locales: standInLocales }) },
    {
      method: 'POST',
      path: '/settings',
      auth: 'token',
      handle({ body }) {
        const { key, value } = (body ?? {}) as Record<string, unknown>;
        if (typeof key !== 'string' || value === undefined) return jsonError(400, 'Bad Request', 'Expected {key, value}');
        if (key === 'locale' && !standInLocales.some((locale) => locale.iso === value)) {
          return jsonError(400, 'Bad Request', `Unsupported locale ${String(value)}`);
        }
        settings[key] = value;
        return json({ settings });
      },
    },
  ];
}
