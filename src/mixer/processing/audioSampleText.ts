// The shown name of a sample, and the texts with its name filled in.

import { dictionaryText, getText, localization } from '../../services/localisation';

/** The localised name, or the id itself where there is none (a new sample of the service has none yet). */
export const audioSampleName = (id: string): string => dictionaryText(localization.data, `auralith.audioSamplePlayer.audioSamples.${id}`) || id;

export const withSampleName = (key: string, id: string): string => getText(key).replace('#AUDIOSAMPLENAME#', audioSampleName(id));
