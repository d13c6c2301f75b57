// The Pellix 3's stops: sensor levels up to 8 500 CPI, a stop count, the active CPI also as `raw_cpi`.

import { stopConverter } from './stopConverter';
import { levelTable8500 } from './unitRules';

export const { deviceToFrontend, frontendToDevice } = stopConverter({ unit: levelTable8500, activeField: 'active_level', activeFrom: 0, countField: 'level_max', wrapped: false, rawCpi: true });
