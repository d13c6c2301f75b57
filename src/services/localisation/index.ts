// Localisation: every visible text by its dotted key.

export type { I18nNamespace, LocaleBranch, LocaleDictionary, SupportedLocale, TokenValue, TranslationRequest } from './localeTypes';
export { LocaleLoader, type LocaleEndpoint, type LocaleHttpClient } from './localeLoader';
export * from './localization';
export { getText, localizedTextAccessor } from './localizedTextAccessor';
export { dictionaryText } from './translate';
export { fallbackIso, localisedPick } from './localisedPick';
export { overlayTranslationStore, setTranslationLocale } from './overlayTranslationStore';
export { renderBoldMarkup, renderColoredMarkup, renderLineBreakMarkup, type TextRun } from './markupRenderers';
