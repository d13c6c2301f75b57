// The Tarsk 3's stops: sensor levels up to 8 500 CPI, a stop count, the active CPI also as `raw_cpi`.

import { stopConverter } from './stopConverter';
import { levelTable8500 } from './unitRules';

export const { deviceToFrontend, frontendToDevice } = stopConverter({ unit: levelTable8500, activeField: 'level_active', activeFrom: 1, countField: 'level_max', wrapped: false, rawCpi: true });
