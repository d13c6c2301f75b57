// The mouse family as the configuration window takes it: the named templates
// of the mice's battery panels, X-Y sensitivity editors and sensitivity dial,
// and the Moravo Tarsk Pro's cycle profiles editor, whose code its window
// starts to load at once (the window may open on that editor's tab). The
// mice's configuration decorators load apart, by device folder
// (`mouseDecoratorParts.ts`).

import type { DeviceFamily } from '../decorators/deviceFamilies';
import { PerformanceCycleProfiles } from './motion/cycleProfilesEditor';
import { installBatteryPerformanceTemplates } from './power/batteryPerformanceTemplates';
import { installCpiTemplates } from './sensitivity/cpiTemplates';
import { installSensitivityTemplates } from './widgets/sensitivityTemplates';

export const mouseFamily: DeviceFamily = {
  configurationDecorators: {},
  pageTemplates: [installBatteryPerformanceTemplates, installSensitivityTemplates, installCpiTemplates],
  windowPreloads: { moravo_tarsk_pro: () => void PerformanceCycleProfiles.preload() },
};
