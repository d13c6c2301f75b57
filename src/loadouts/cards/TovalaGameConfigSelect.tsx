// Which of the mixer's game configurations the active loadout deploys. A
// favourite is listed twice (under the favourites and under all); the group
// the user chose from stays shown until another loadout becomes active.

import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { fetchMixerGamePresets } from '../../mixer';
import { useActiveLoadout } from '../loadoutQueries';
import { LoadoutConfigType } from '../loadoutRecords';
import { useActiveLoadoutConfigs, useSetActiveLoadoutConfigs } from './activeLoadoutHooks';
import { readMixerGameConfigs, shownTovalaOption, tovalaOptionGroups, withConfigEntry, type MixerGameConfig, type TovalaGameConfigOption } from './loadoutConfigChoice';
import { LoadoutConfigSelect } from './LoadoutConfigSelect';

export const LOADOUT_TOVALA_GAME_CONFIGS_QUERY_KEY = 'loadout-tovala-game-configs';

/**
 * A single shared array, because a fresh [] as the default would be a new reference on each render
 * without data and would make the groups memo below run again each time.
 */
const noConfigs: MixerGameConfig[] = [];

/**
 * The second argument of then handles a failed fetch only. An error thrown while reading the
 * answer is not logged here, though it still fails the query.
 */
const fetchGameConfigs = () =>
  fetchMixerGamePresets().then(readMixerGameConfigs, (error: unknown) => {
    console.error('Failed to fetch the mixer game configurations', error);
    // Thrown again so the query ends as failed; returning here would count as success with
    // undefined data.
    throw error;
  });

export function TovalaGameConfigSelect({ className }: { className?: string }) {
  // The placeholder stands in until the first answer, and the default covers a failed fetch, which
  // leaves data undefined. Without retries, one failure is enough to show the empty list.
  const { data: mixerConfigs = noConfigs } = useQuery({
    queryKey: [LOADOUT_TOVALA_GAME_CONFIGS_QUERY_KEY],
    queryFn: fetchGameConfigs,
    placeholderData: noConfigs,
    refetchOnWindowFocus: false,
    retry: false,
  });
  const configs = useActiveLoadoutConfigs();
  const setConfigs = useSetActiveLoadoutConfigs();
  const activeId = useActiveLoadout().data?.id;
  const track = useTrackEvent();
  const [localChoice, setLocalChoice] = useState<string>();
  // Runs after the render in which the id changed, and clears the choice so that the shown option
  // follows the new loadout's configs.
  useEffect(() => setLocalChoice(undefined), [activeId]);

  const groups = useMemo(
    () => tovalaOptionGroups(mixerConfigs, { favorites: getText('common.favorites'), all: getText('common.all'), noFavorites: getText('loadouts.tovalaCard.noFavorites') }),
    [mixerConfigs],
  );
  const shown = shownTovalaOption(groups, mixerConfigs, configs, localChoice);

  const choose = (option: TovalaGameConfigOption | undefined) => {
    // the placeholder of an empty favourites group names no configuration
    if (!option || option.configId === '') return;
    // Keeps option.value rather than configId: a favourite's two entries share the configId, so it
    // could not tell which group was chosen from.
    setLocalChoice(option.value);
    // The setter writes the whole list, so the entry is worked into the current configs instead of
    // being sent alone.
    setConfigs(withConfigEntry(configs, LoadoutConfigType.TOVALA, option.configId));
    void track(elementClicked('swiftdial_tovala_config', 'dropdown', { config_name: option.label.toLowerCase(), source: option.source }));
  };

  return (
    <LoadoutConfigSelect<TovalaGameConfigOption>
      className={className}
      data-test-id="tovala-game-config-select"
      name={getText('common.game').toUpperCase()}
      options={groups}
      value={shown}
      onChange={choose}
    />
  );
}
