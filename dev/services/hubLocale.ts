// The hub's settings, its dictionary in the user's language and the languages it offers.
// The language is the hub setting "locale", so a page that stores another one
// gets the new dictionary when its window reloads. A stored setting is answered
// with the whole record and then announced on the socket; the date of the first
// view of the advanced audio card is stored through an endpoint of its own.

import type { ServiceContext } from './serviceDefinition';
import { json, jsonError, type Route } from './router';
import { standInDictionaries, standInLocales } from './hubLocaleDictionaries';
import { initialHivexSettings } from '../../src/account/hivexSettingsDefaults';

const defaultIso = 'en_US';

/** Each hub process keeps its own settings, starting in English. */
export function hubLocaleRoutes(context: ServiceContext): Route[] {
  const settings: Record<string, unknown> = { ...initialHivexSettings, locale: defaultIso };

  /** The check answers true, or why the value is refused. */
  const storeSetting = (path: string, check: (key: string, value: unknown) => true | string): Route => ({
    method: 'POST',
    path,
    auth: 'token',
    handle({ body }) {
      const { key, value } = (body ?? {}) as Record<string, unknown>;
      if (typeof key !== 'string' || value === undefined) return jsonError(400, 'Bad Request', 'Expected {key, value}');
      const verdict = check(key, value);
      if (verdict !== true) return jsonError(400, 'Bad Request', verdict);
      settings[key] = value;
      return { ...json({ settings: { ...settings } }), afterSent: () => context.push({ event: 'EVENT_APP_SETTING_CHANGED', data: { key, value } }) };
    },
  });

  const dictionary = () => standInDictionaries[String(settings.locale)] ?? standInDictionaries[defaultIso];

  return [
    { method: 'GET', path: '/locale', auth: 'token', handle: () => json({ locale: dictionary() }) },
    { method: 'GET', path: '/supported_locales', auth: 'token', handle: () => json({ locales: standInLocales }) },
    { method: 'GET', path: '/settings', auth: 'token', handle: () => json({ settings: { ...settings } }) },
    storeSetting('/settings', (key, value) => key !== 'locale' || standInLocales.some((locale) => locale.iso === value) || `Unsupported locale ${String(value)}`),
    storeSetting('/settings/dateTime', (key) => key === 'advancedAudioFirstViewDate' || `${key} is no date setting`),
  ];
}
