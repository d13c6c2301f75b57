// Which of a device's configurations the active loadout deploys, or a preset
// to create one from. The shown option always follows the loadout: after a
// preset choice it changes once the new configuration is in the loadout.

import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { settingChanged } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { createMorvikConfigFromLoadoutPreset } from '../loadoutActions';
import { LoadoutConfigType, type LoadoutDevice } from '../loadoutRecords';
import { getLoadoutMorvikPresetsWithGameSorting } from '../presetsSlice';
import { useActiveLoadoutConfigs, useActiveLoadoutGame, useActiveLoadoutName, useSetActiveLoadoutConfigs } from './activeLoadoutHooks';
import { configOption, currentDeviceConfigId, groupWithPresets, LoadoutOptionType, presetOption, shownOption, withConfigEntry, type LoadoutConfigOption } from './loadoutConfigChoice';
import { LoadoutConfigSelect } from './LoadoutConfigSelect';

/**
 * Derives the state type from the selector's own parameter, so the component depends on just the
 * part of the store that the selector reads.
 */
type PresetsReadable = Parameters<typeof getLoadoutMorvikPresetsWithGameSorting>[0];

/**
 * A function rather than a constant, so the texts are looked up when the options are built and not
 * while the module loads. LumenoConfigSelect uses the same pair of titles.
 */
export const presetGroupTitles = () => ({ configurations: getText('loadouts.morvikCard.configurations'), presets: getText('loadouts.morvikCard.createFromPreset') });

export function DeviceConfigSelect({ device, className }: { device: LoadoutDevice; className?: string }) {
  const configs = useActiveLoadoutConfigs();
  const loadoutName = useActiveLoadoutName();
  const game = useActiveLoadoutGame();
  const setConfigs = useSetActiveLoadoutConfigs();
  const dispatch = useDispatch();
  const track = useTrackEvent();
  // The id becomes a string because it is compared with `===` against a preset's
  // `preset_metadata`, where a number would not match. It is also the device key handed to
  // `withConfigEntry`.
  const deviceId = String(device.id);
  const presets = useSelector((state: PresetsReadable) => getLoadoutMorvikPresetsWithGameSorting(state, game?.unique_identifier));

  // A device without configuration metadata gives an empty list, so the picker can still offer
  // presets.
  const configurations = useMemo(() => (device.configurationMetadata ?? []).map((entry) => configOption(entry.name, entry.id)), [device.configurationMetadata]);
  // Presets are narrowed to this device before grouping: for a device with id 2, a preset whose
  // metadata is "2" stays and one with "20" is dropped.
  const options = useMemo(
    () => groupWithPresets(configurations, presets.filter((preset) => preset.preset_metadata === deviceId).map(presetOption), presetGroupTitles()),
    [configurations, presets, deviceId],
  );
  // Looked up among the configurations and not among `options`, so a preset is not passed as the
  // picker's value.
  const shown = shownOption(configurations, currentDeviceConfigId(device, configs));

  // A cleared selection arrives as undefined and changes nothing. The two kinds of option take
  // different routes: a preset is dispatched by its value for a configuration to be created, while
  // an existing configuration is written into the loadout's entries under this device's id.
  const choose = (option: LoadoutConfigOption | undefined) => {
    if (!option) return;
    const fromPreset = option.type === LoadoutOptionType.PRESET;
    if (fromPreset) dispatch(createMorvikConfigFromLoadoutPreset(option.value));
    else setConfigs(withConfigEntry(configs, LoadoutConfigType.MORVIK, option.value, deviceId));
    // `shown` still holds the option from the render in which the choice was made, so the event
    // carries the old label and the new one. The old label is an empty string when nothing was
    // shown.
    void track(
      settingChanged('loadouts_config_set', shown?.label ?? '', option.label, {
        type: 'morvik device',
        device: device.displayName,
        profile_name: loadoutName,
        from_preset: fromPreset,
      }),
    );
  };

  return (
    <LoadoutConfigSelect<LoadoutConfigOption>
      className={className}
      data-test-id={`device-config-select-${device.name}`}
      name={getText('common.configuration')}
      options={options}
      value={shown}
      onChange={choose}
    />
  );
}
