// What page code calls for every visible text.

import { localizedText } from './localization';
import type { TranslationRequest } from './localeTypes';

export const getText = (request: TranslationRequest | null | undefined): string => localizedText.getText(request);

export const localizedTextAccessor = { getText };
