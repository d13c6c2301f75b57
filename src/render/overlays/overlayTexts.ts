// The overlay page's texts come from whichever dictionary the main window sent
// last; a new dictionary re-renders the components that read texts.

import { useSyncExternalStore } from 'react';
import { overlayTranslationStore, setTranslationLocale, type LocaleDictionary, type TranslationRequest } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';

const listeners = new Set<() => void>();
let dictionaryVersion = 0;
let hasDictionary = false;

/** Nothing (the main window has not loaded its locale yet) keeps every text empty. */
export function receiveOverlayDictionary(dictionary: unknown): void {
  hasDictionary = isRecord(dictionary);
  setTranslationLocale(hasDictionary ? (dictionary as LocaleDictionary) : {});
  dictionaryVersion += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// until a dictionary arrives every key would miss, each with a warning of its own
const getOverlayText = (request: TranslationRequest): string => (hasDictionary ? overlayTranslationStore.getText(request) : '');

/** The text lookup; the calling component renders again when a new dictionary arrives. */
export function useOverlayText(): (request: TranslationRequest) => string {
  useSyncExternalStore(subscribe, () => dictionaryVersion);
  return getOverlayText;
}
