// The lighting mouse pads as the configuration window takes them: the
// decorators of the pad folders.

import type { DeviceFamily } from '../decorators/deviceFamilies';
import { mousePadDecorators } from './mousePadFolders';

export const mousePadsFamily: DeviceFamily = {
  configurationDecorators: Object.fromEntries(Object.entries(mousePadDecorators).map(([folder, decorator]) => [folder, () => decorator])),
  pageTemplates: [],
};
