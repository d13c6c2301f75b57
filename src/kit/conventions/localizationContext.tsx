// The texts of the kit's parts, looked up through whatever localisation the
// tree above them provides.

import { createContext, useContext, type ReactNode } from 'react';
import { localizedTextAccessor, type TranslationRequest } from '../../services/localisation';

export interface LocalizedText {
  getText(request: TranslationRequest | null | undefined): string;
}

// every kit tree renders inside the root provider, which hands the page's own
// dictionary down; outside one the parts still read that dictionary
const LocalizationContext = createContext<LocalizedText>(localizedTextAccessor);

export function LocalizationProvider({ localizedText, children }: { localizedText: LocalizedText; children?: ReactNode }) {
  return <LocalizationContext.Provider value={localizedText}>{children}</LocalizationContext.Provider>;
}

export const useLocalization = (): LocalizedText => useContext(LocalizationContext);
