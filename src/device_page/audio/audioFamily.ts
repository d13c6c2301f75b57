// The audio family as the configuration window takes it: the decorators of
// the Vocari microphones, with their drawings put into the table of device
// pictures when the page is set up; the headsets' decorators are not built yet.

import type { DeviceFamily } from '../decorators/deviceFamilies';
import { decorateVocari } from './devices/vocariDecorator';
import { registerVocariPictures } from './devices/vocariPictures';
import { decorateVocariPro } from './devices/vocariProDecorator';

export const audioFamily: DeviceFamily = {
  configurationDecorators: {
    vocari: () => ({ decorate: decorateVocari }),
    vocari_pro: () => ({ decorate: decorateVocariPro }),
  },
  pageTemplates: [() => registerVocariPictures()],
};
