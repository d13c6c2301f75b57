// The wireless Tarsk 3's stops: sensor levels up to 18 000 CPI, a stop count, the fields inside `batch_resolution` and the active CPI beside them as `raw_cpi`.

import { stopConverter } from './stopConverter';
import { levelTable18000 } from './unitRules';

export const { deviceToFrontend, frontendToDevice } = stopConverter({ unit: levelTable18000, activeField: 'active_level', activeFrom: 1, countField: 'level_max', wrapped: true, rawCpi: true });
