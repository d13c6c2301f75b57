// The overlay pages fetch nothing: they look texts up in whichever dictionary
// the shell forwarded to them last.

import type { LocaleDictionary, TranslationRequest } from './localeTypes';
import { translate } from './translate';

export const overlayTranslationStore: { locale: LocaleDictionary; getText(request: TranslationRequest | null | undefined): string } = {
  locale: {},
  getText(request) {
    return translate(overlayTranslationStore.locale, request);
  },
};

export function setTranslationLocale(dictionary: LocaleDictionary): void {
  overlayTranslationStore.locale = dictionary;
}
