// The configuration-sync widget's data for a headset whose settings hold
// `config_sync_disabled`: the setting's value with the widget's texts.

import type * as ko from 'knockout';
import type { ConfigSyncDisabledData } from '../configSync';
import type { TokenValue } from '../../services/localisation';

export function configSyncDisabledData(field: ko.Observable<number>, localizationReplacements?: Record<string, TokenValue>): ConfigSyncDisabledData {
  return {
    field,
    titleLocalizationKey: 'widgets.disableConfigSync.title',
    tooltipLocalizationKey: 'widgets.disableConfigSync.tooltip',
    subtextLocalizationKey: 'widgets.disableConfigSync.subtext',
    syncEnabledLocalizationKey: 'widgets.disableConfigSync.syncEnabled',
    syncDisabledLocalizationKey: 'widgets.disableConfigSync.syncDisabled',
    ...(localizationReplacements ? { localizationReplacements } : {}),
  };
}
