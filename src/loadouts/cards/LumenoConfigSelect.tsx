// Which lighting-sync configuration the active loadout deploys, or a
// lighting-sync preset to create one from.

import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { settingChanged } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { createLumenoConfigFromLoadoutPreset } from '../loadoutActions';
import { LoadoutConfigType } from '../loadoutRecords';
import { getLoadoutLumenoPresetsWithGameSorting } from '../presetsSlice';
import { useActiveLoadoutConfigs, useActiveLoadoutGame, useActiveLoadoutName, useSetActiveLoadoutConfigs } from './activeLoadoutHooks';
import { presetGroupTitles } from './DeviceConfigSelect';
import { configOption, groupWithPresets, LoadoutOptionType, presetOption, shownOption, storedConfigId, withConfigEntry, type LoadoutConfigOption } from './loadoutConfigChoice';
import { LoadoutConfigSelect } from './LoadoutConfigSelect';
import { useLoadoutLumenoConfigs, useLumenoConfigEvents } from './lumenoLoadoutQueries';

/**
 * Follows the selector's parameter, so a change to the state it reads shows up here as a type
 * error.
 */
type PresetsReadable = Parameters<typeof getLoadoutLumenoPresetsWithGameSorting>[0];

export function LumenoConfigSelect({ className }: { className?: string }) {
  // Called for its effect alone; the configurations themselves come from the query hook below.
  useLumenoConfigEvents();
  const lumenoConfigs = useLoadoutLumenoConfigs();
  const configs = useActiveLoadoutConfigs();
  const loadoutName = useActiveLoadoutName();
  const game = useActiveLoadoutGame();
  const setConfigs = useSetActiveLoadoutConfigs();
  const dispatch = useDispatch();
  const track = useTrackEvent();
  const presets = useSelector((state: PresetsReadable) => getLoadoutLumenoPresetsWithGameSorting(state, game?.unique_identifier));

  // Rebuilt when the queried list changes; the memo keeps its identity otherwise, which in turn
  // lets the memo of `options` hold.
  const configurations = useMemo(() => lumenoConfigs.map((config) => configOption(config.name, config.id)), [lumenoConfigs]);
  // The presets are not filtered by device, unlike in DeviceConfigSelect, because the
  // lighting-sync entry belongs to the loadout as a whole.
  const options = useMemo(() => groupWithPresets(configurations, presets.map(presetOption), presetGroupTitles()), [configurations, presets]);
  // The id stored in the loadout wins, then the configuration marked current, then the first in
  // the list. With nothing stored and configurations A and B of which B is current, B is shown; if
  // neither is current, A is. An empty list gives undefined. The fallback affects the display
  // alone and is not written to the loadout.
  const current = storedConfigId(configs, LoadoutConfigType.LUMENO) ?? (lumenoConfigs.find((config) => config.is_current) ?? lumenoConfigs[0])?.id;
  // Restricted to configurations, so a chosen preset does not become the shown value by itself.
  const shown = shownOption(configurations, current);

  // Does nothing for a cleared selection. A preset leads to a creation action and leaves `configs`
  // untouched here, while a configuration is stored in the loadout at once, without a device id
  // since the entry is not tied to one.
  const choose = (option: LoadoutConfigOption | undefined) => {
    if (!option) return;
    const fromPreset = option.type === LoadoutOptionType.PRESET;
    if (fromPreset) dispatch(createLumenoConfigFromLoadoutPreset(option.value));
    else setConfigs(withConfigEntry(configs, LoadoutConfigType.LUMENO, option.value));
    // Uses the `shown` of the current render, so the previous label is reported even though the
    // change has already been requested.
    void track(settingChanged('loadouts_config_set', shown?.label ?? '', option.label, { type: 'lumeno', profile_name: loadoutName, from_preset: fromPreset }));
  };

  return (
    <LoadoutConfigSelect<LoadoutConfigOption>
      className={className}
      data-test-id="lumeno-config-select"
      name={getText('common.configuration')}
      options={options}
      value={shown}
      onChange={choose}
    />
  );
}
