// The wired Ostra mice's stops: steps of 50 CPI, a stop count, the fields at the top.

import { stopConverter } from './stopConverter';
import { stepOf50 } from './unitRules';

export const { deviceToFrontend, frontendToDevice } = stopConverter({ unit: stepOf50, activeField: 'active_level_index', activeFrom: 0, countField: 'num_cpi_levels', wrapped: false, rawCpi: false });
