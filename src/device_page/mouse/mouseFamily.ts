// The mouse family as the configuration window takes it: the configuration
// decorator of each mouse folder, the named templates of the mice's
// battery panels, X-Y sensitivity editors and sensitivity dial, and the
// Moravo Tarsk Pro's cycle profiles editor, whose code its window starts to
// load at once (the window may open on that editor's tab).

import type { ConfigurationDecorator } from '../configuration/configurationDecorator';
import type { DeviceFamily } from '../decorators/deviceFamilies';
import { moravoFamily } from './moravoDecorator';
import { moravoRawFamilyDecorators } from './moravoRaw/moravoRawFamily';
import { moravoTarskProDecorator } from './moravoTarskPro/moravoTarskProDecorator';
import { moravoWirelessDecorator } from './moravoWirelessDecorator';
import { PerformanceCycleProfiles } from './motion/cycleProfilesEditor';
import { ostraWirelessFamilyDecorators } from './ostraWireless/ostraWirelessFamily';
import { pellixFamilyDecorators } from './pellix/pellixFamily';
import { pellix3WirelessDecorator } from './pellix3Wireless/pellix3WirelessDecorator';
import { pellix3WirelessGen2Decorator } from './pellix3WirelessGen2/pellix3WirelessGen2Decorator';
import { installBatteryPerformanceTemplates } from './power/batteryPerformanceTemplates';
import { installCpiTemplates } from './sensitivity/cpiTemplates';
import { simpleMouseDecorators } from './simple/simpleMouseDecorators';
import { tarskFamilyDecorators } from './tarsk/tarskFamilyDecorators';
import { tarsk3FamilyDecorators } from './tarsk3/tarsk3Family';
import { tarsk310FamilyDecorators } from './tarsk310/tarsk310Family';
import { tarsk5Decorators } from './tarsk5/tarsk5Decorator';
import { tarskOnboardDecorators } from './tarskOnboard/tarskOnboardFamily';
import { installSensitivityTemplates } from './widgets/sensitivityTemplates';

/** Each folder gets a module object of its own, as every registry key does. */
const ownCopies = (decorators: Readonly<Record<string, ConfigurationDecorator>>) =>
  Object.fromEntries(Object.entries(decorators).map(([folder, decorator]) => [folder, () => ({ ...decorator })]));

export const mouseFamily: DeviceFamily = {
  configurationDecorators: {
    ...ownCopies(moravoFamily),
    moravo_tarsk_pro: () => moravoTarskProDecorator,
    ...ownCopies({ pellix_3_wireless: pellix3WirelessDecorator, pellix_3_wireless_dle: pellix3WirelessDecorator, pellix_3_wireless_edtagb: pellix3WirelessDecorator, pellix_3_wireless_gen2: pellix3WirelessGen2Decorator }),
    ...tarskFamilyDecorators,
    ...tarsk310FamilyDecorators,
    ...moravoRawFamilyDecorators,
    ...ostraWirelessFamilyDecorators,
    ...tarsk5Decorators,
    ...ownCopies(simpleMouseDecorators),
    moravo_wireless: () => moravoWirelessDecorator,
    ...tarsk3FamilyDecorators,
    ...pellixFamilyDecorators,
    ...tarskOnboardDecorators,
  },
  pageTemplates: [installBatteryPerformanceTemplates, installSensitivityTemplates, installCpiTemplates],
  windowPreloads: { moravo_tarsk_pro: () => void PerformanceCycleProfiles.preload() },
};
