// The Ostra mini's stops: steps of 50 CPI, a stop count, the active CPI also as `raw_cpi`.

import { stopConverter } from './stopConverter';
import { stepOf50 } from './unitRules';

export const { deviceToFrontend, frontendToDevice } = stopConverter({ unit: stepOf50, activeField: 'active_level', activeFrom: 0, countField: 'level_max', wrapped: false, rawCpi: true });
