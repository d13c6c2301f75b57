// The overlay page's texts come from whichever dictionary the main window sent
// last; a new dictionary re-renders the components that read texts.

import { useSyncExternalStore } from 'react';
import { overlayTranslationStore, setTranslationLocale, type LocaleDictionary, type TranslationRequest } from '../../services/localisation';

const listeners = new Set<() => void>();
let dictionaryVersion = 0;

/** Nothing (the main window has not loaded its locale yet) keeps every text empty. */
export function receiveOverlayDictionary(dictionary: LocaleDictionary | null | undefined): void {
  setTranslationLocale(dictionary ?? {});
  dictionaryVersion += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getOverlayText = (request: TranslationRequest): string => overlayTranslationStore.getText(request);

/** The text lookup; the calling component renders again when a new dictionary arrives. */
export function useOverlayText(): (request: TranslationRequest) => string {
  useSyncExternalStore(subscribe, () => dictionaryVersion);
  return getOverlayText;
}
