// The devices that have a setup wizard, by directory name.

import type { DeviceOnboardingFlowFactory } from './onboardingFlow';
import { moravoTarskProOnboardingFlow } from './moravoTarskPro/moravoTarskProFlow';

export const deviceOnboardingFlows: Readonly<Record<string, DeviceOnboardingFlowFactory>> = { moravo_tarsk_pro: moravoTarskProOnboardingFlow };
