// The page's dictionary filled in place, as loading it from the hub would:
// with a test's own texts, or with a dictionary the stand-in hub serves, for
// tests of views that draw their texts by key as every page does once loaded.

import { standInDictionaries } from '../../../dev/services/hubLocaleDictionaries';
import { data as dictionary } from '../localisation/localization';
import type { LocaleDictionary } from '../localisation/localeTypes';

/** Returns how to empty the dictionary of these texts again. */
export function installDictionary(texts: LocaleDictionary): () => void {
  Object.assign(dictionary, texts);
  return () => {
    for (const key of Object.keys(texts)) delete (dictionary as Record<string, unknown>)[key];
  };
}

/** The stand-in hub's dictionary of the language ("en_US" or "fr"). */
export function installStandInDictionary(iso: 'en_US' | 'fr' = 'en_US'): () => void {
  const texts = standInDictionaries[iso];
  if (!texts) throw new Error(`The stand-in has no dictionary for ${iso}`);
  return installDictionary(structuredClone(texts));
}
