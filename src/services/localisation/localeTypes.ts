// The shapes that the hub's locale replies have and that every text lookup takes.

/** The first segment of every key. */
export type I18nNamespace =
  | 'common'
  | 'widgets'
  | 'main'
  | 'glimra'
  | 'auralith'
  | 'hivex'
  | 'loadouts'
  | 'controller'
  | 'wenlow'
  | 'login'
  | 'macroEditor'
  | 'firmwareUpdate'
  | 'general'
  | 'errors'
  | 'deviceOnboarding'
  | 'homepage'
  | 'gameEvents'
  | 'morvik'
  | 'osActions'
  | 'giveaways'
  | 'deviceConfig'
  | 'promos'
  | 'skarn'
  | 'presets'
  | 'gameIntegration'
  | 'templates'
  | 'nativeLanguage'
  | 'time'
  | 'hapticVibrations';

/** Objects nest to any depth; every leaf that a key may address is a string. */
export interface LocaleBranch {
  [segment: string]: string | LocaleBranch;
}

/** Empty until the hub's dictionary has been loaded into it. */
export type LocaleDictionary = { iso?: string } & Partial<Record<I18nNamespace, LocaleBranch>>;

/** An `iso` of "system_default" may be in the list; language pickers hide it. */
export interface SupportedLocale {
  iso: string;
  /** As shown to the user, such as "English". */
  language: string;
}

export type TokenValue = string | number;

/**
 * A dotted key, or the key with text around it and tokens: every other property
 * names the exact text to find ("#NUM#", "#DEVICE_NAME#") and the value to put there.
 */
export type TranslationRequest =
  | string
  | {
      key: string;
      prefix?: string;
      suffix?: string;
      [token: string]: TokenValue | undefined;
    };
