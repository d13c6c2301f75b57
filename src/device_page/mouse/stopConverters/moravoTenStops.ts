// The Moravo Ten's stops: steps of 50 CPI, an enable mask, the fields inside `batch_resolution`.

import { stopConverter } from './stopConverter';
import { stepOf50 } from './unitRules';

export const { deviceToFrontend, frontendToDevice } = stopConverter({ unit: stepOf50, activeField: 'active_level', activeFrom: 1, countField: 'enable_mask', wrapped: true, rawCpi: false });
