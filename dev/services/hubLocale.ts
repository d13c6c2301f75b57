// The hub's settings, its dictionary in the user's language and the languages it offers.
// The language is the hub setting "locale", so a page that stores another one
// gets the new dictionary when its window reloads.

import type { ServiceContext } from './serviceDefinition';
import { json, jsonError, type Route } from './router';
import { standInDictionaries, standInLocales } from './hubLocaleDictionaries';

const defaultIso = 'en_US';

/** Each hub process keeps its own settings, starting in English. */
export function hubLocaleRoutes(context: ServiceContext): Route[] {
  const settings: Record<string, unknown> = {
    locale: defaultIso,
    loadoutsEligible: false,
    autoApplySwiftdialTovalaPresets: true,
    autoApplySwiftdialPresets: false,
    autoApplySwiftdialMousePresets: false,
  };

  const dictionary = () => standInDictionaries[String(settings.locale)] ?? standInDictionaries[defaultIso];

  return [
    { method: 'GET', path: '/locale', auth: 'token', handle: () => json({ locale: dictionary() }) },
    { method: 'GET', path: '/supported_locales', auth: 'token', handle: () => json({ locales: standInLocales }) },
    { method: 'GET', path: '/settings', auth: 'token', handle: () => json({ settings }) },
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
        return { ...json({ settings }), afterSent: () => context.push({ event: 'EVENT_APP_SETTING_CHANGED', data: { key, value } }) };
      },
    },
  ];
}
