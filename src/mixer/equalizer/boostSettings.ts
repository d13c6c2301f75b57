// The boosts of a configuration as the equalizer's rows show them: the
// shown name, whether it is on and its gain.

import type { BoostEffectSetting, BoostEffectSettings, MixerConfig } from '../core/mixerRecordShapes';
import { getText } from '../../services/localisation';
import { valueAt } from '../processing/configDataPaths';
import type { BoostSettingId } from './boostBands';

const boostSetting = (config: MixerConfig, settingName: BoostSettingId): BoostEffectSetting => {
  const state = valueAt(config.data, `${settingName}State`) as { enabled?: unknown; value?: unknown } | undefined;
  return {
    settingName,
    label: getText(`auralith.${settingName}.label`),
    enabled: state?.enabled === true,
    value: typeof state?.value === 'number' && Number.isFinite(state.value) ? state.value : 0,
  };
};

/** The three boosts of a configuration, in the order the rows show them. */
export const buildBoostSettings = (config: MixerConfig): Required<BoostEffectSettings> => ({
  bassBoost: boostSetting(config, 'bassBoost'),
  voiceClarity: boostSetting(config, 'voiceClarity'),
  trebleBoost: boostSetting(config, 'trebleBoost'),
});
