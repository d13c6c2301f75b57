// The wireless Ostra mice's stops: sensor levels up to 18 000 CPI, a stop count, the fields inside `batch_resolution`.

import { stopConverter } from './stopConverter';
import { levelTable18000 } from './unitRules';

export const { deviceToFrontend, frontendToDevice } = stopConverter({ unit: levelTable18000, activeField: 'active_level_index', activeFrom: 0, countField: 'num_cpi_levels', wrapped: true, rawCpi: false });
