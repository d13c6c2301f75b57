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

export interface HubSettingsStore {
  readonly values: Record<string, unknown>;
  /** Stores the value and announces it on the socket once `afterSent` runs. */
  store(key: string, value: unknown): () => void;
}

/** Each hub process keeps its own settings, starting in English. */
export function hubSettingsStore(context: ServiceContext): HubSettingsStore {
  const values: Record<string, unknown> = { ...initialHivexSettings, locale: defaultIso };
  return {
    values,
    store(key, value) {
      values[key] = value;
      return () => context.push({ event: 'EVENT_APP_SETTING_CHANGED', data: { key, value } });
    },
  };
}

/** The settings are shared with the hub's other routes that change them, such as the loadouts' profiles switch. */
export function hubLocaleRoutes(context: ServiceContext, hubSettings: HubSettingsStore = hubSettingsStore(context)): Route[] {
  const settings = hubSettings.values;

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
      const announce = hubSettings.store(key, value);
      return { ...json({ settings: { ...settings } }), afterSent: announce };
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
