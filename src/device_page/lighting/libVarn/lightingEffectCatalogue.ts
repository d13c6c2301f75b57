// The lighting vocabulary of devices written in the second lighting format,
// as one read-only catalogue: effects, limits, value scales, previews and the
// conversion of stored effect records into this format.

import { reactiveBackgroundString, steadyBackgroundString } from '../ledEffectPreviews';
import { convertDataFormat, convertGradientDataFormat } from './gradientConversion';
import { breatheGradientString, colorShiftGradientString, isColorRandomized } from './gradientPreviews';
import * as definitions from './lightingEffectDefinitions';

export const lightingEffectCatalogue = Object.freeze({
  ...definitions,
  convertGradientDataFormat,
  convertDataFormat,
  colorShiftGradientString,
  breatheGradientString,
  steadyBackgroundString,
  reactiveBackgroundString,
  isColorRandomized,
});

export type LightingEffectCatalogue = typeof lightingEffectCatalogue;
export type { LightingEffectDefinition } from './lightingEffectDefinitions';
export type { LibVarnColor, LibVarnGradient, LibVarnPosition } from './gradientPreviews';
