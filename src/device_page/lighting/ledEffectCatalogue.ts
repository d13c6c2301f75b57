// The lighting vocabulary of devices written in the first lighting format, as
// one read-only catalogue: effects, masks, limits, speeds, previews and the
// conversion of stored effect records.

import { convertDataFormat } from './effectFormatConversion';
import * as definitions from './ledEffectDefinitions';
import * as previews from './ledEffectPreviews';

export const ledEffectCatalogue = Object.freeze({ ...definitions, ...previews, convertDataFormat });

export type LedEffectCatalogue = typeof ledEffectCatalogue;
export type { LedEffectDefinition } from './ledEffectDefinitions';
export type { EffectRecord } from './effectFormatConversion';
