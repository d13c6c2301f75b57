// The audio family as the configuration window takes it: the decorators of
// the Vocari microphones, with their drawings put into the table of device
// pictures when the page is set up, and of the headsets built so far.

import type { DeviceFamily } from '../decorators/deviceFamilies';
import { decorateVocari } from './devices/vocariDecorator';
import { registerVocariPictures } from './devices/vocariPictures';
import { decorateVocariPro } from './devices/vocariProDecorator';
import { installOutputTemplates } from './widgets/dolbyToggle';
import { decorateSteloFour, decorateSteloFourBase, decorateSteloFourX } from './devices/steloFourDecorator';

export const audioFamily: DeviceFamily = {
  configurationDecorators: {
    vocari: () => ({ decorate: decorateVocari }),
    vocari_pro: () => ({ decorate: decorateVocariPro }),
    base_corvel_stelo_4: () => ({ decorate: decorateSteloFourBase }),
    corvel_stelo_4_tx: () => ({ decorate: decorateSteloFour }),
    corvel_stelo_4x_tx: () => ({ decorate: decorateSteloFourX }),
  },
  pageTemplates: [() => registerVocariPictures(), (page) => installOutputTemplates(page)],
};
