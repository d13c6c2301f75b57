// The older screens' editor (`GameEventLegacyScreenEditor`): the screen
// editor over the games of the older screens, whose displays the user builds
// one by one from a game statistic, a fixed text or a picture.

import type { GameIntegrationModel } from './gameIntegrationModel';
import { legacyEventValueChoices, legacyGameValueChoices } from './legacyValueChoices';
import { init as initScreenEditor, type ScreenEditorKind } from './screenEditor';

export const legacyScreenEditorKind: ScreenEditorKind = { selector: 'screen_legacy', gameChoices: legacyGameValueChoices, eventChoices: legacyEventValueChoices, layouts: false, displayTypes: ['select', 'stat', 'text', 'image'], root: '#GameIntegration .giLegacyScreen' };

export const init = (model: GameIntegrationModel) => initScreenEditor(model, legacyScreenEditorKind);
