// The Pellix 5's stops: sensor levels up to 18 000 CPI, a stop count, the active CPI also as `raw_cpi`.

import { stopConverter } from './stopConverter';
import { levelTable18000 } from './unitRules';

export const { deviceToFrontend, frontendToDevice } = stopConverter({ unit: levelTable18000, activeField: 'level_active', activeFrom: 0, countField: 'level_max', wrapped: false, rawCpi: true });
