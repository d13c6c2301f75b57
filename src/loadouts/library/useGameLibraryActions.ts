// What the library panel sends: a game added by its program file, a game
// deleted with the loadout bound to it, and a new custom profile. Each step
// waits for the one before; a failed step ends the sequence with a log line,
// and the events that report a change are posted only once the hub has
// accepted it.

import { useDispatch } from 'react-redux';
import { settingChanged } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { chosenPath, showOpenDialogModal } from '../../services/platformBridge/dialogFacade';
import { acceptsExtensions } from '../../services/platformFacts';
import { setGames } from '../gamesSlice';
import { LoadoutBindingType, type Loadout, type ShownLibraryGame } from '../loadoutRecords';
import { useDeleteLoadout } from '../loadoutMutations';
import { addCustomLoadout, addGameByPath, deleteScannedGame, fetchScannedGames } from '../loadoutRequests';
import { nextCustomProfileNumber } from '../profiles/customProfiles';

export interface GameLibraryActionsInputs {
  loadouts: readonly Loadout[];
  matchingGames: readonly ShownLibraryGame[];
  selectCustom: (id: string) => void | Promise<void>;
}

const loadoutOfGame = (loadouts: readonly Loadout[], uid: string) =>
  loadouts.find((loadout) => loadout.bindings.some((binding) => binding.binding_type === LoadoutBindingType.GAME && binding.binding_value === uid));

export function useGameLibraryActions({ loadouts, matchingGames, selectCustom }: GameLibraryActionsInputs) {
  const dispatch = useDispatch();
  const track = useTrackEvent();
  const deleteLoadout = useDeleteLoadout();

  const refetchGames = async () => dispatch(setGames(await fetchScannedGames()));

  /** Resolves once done; a cancelled dialog changes nothing. */
  const addGameByFile = async (): Promise<void> => {
    try {
      const answer: unknown = await showOpenDialogModal({
        properties: ['openFile'],
        filters: [
          { name: getText('common.application'), extensions: acceptsExtensions() },
          { name: getText('common.allFiles'), extensions: ['*'] },
        ],
      });
      const path = chosenPath(answer);
      if (path === undefined) return;
      const game = await addGameByPath(path);
      void track(settingChanged('loadouts_game_added', '', game.name ?? ''));
      await refetchGames();
    } catch (error) {
      console.error('Failed to add the game', error);
    }
  };

  const deleteGame = async (uid: string): Promise<void> => {
    const name = matchingGames.find((game) => game.unique_identifier === uid)?.name ?? uid;
    const bound = loadoutOfGame(loadouts, uid);
    try {
      await deleteScannedGame(uid);
      void track(settingChanged('loadouts_game_deleted', '', name));
      await refetchGames();
    } catch (error) {
      console.error('Failed to delete the game', error);
      return;
    }
    if (bound) deleteLoadout.mutate({ id: bound.id });
  };

  /** Rejects when the hub refuses the profile, so the dialog stays open. */
  const addCustomProfile = async (name: string): Promise<void> => {
    const id = await addCustomLoadout(name, String(nextCustomProfileNumber(loadouts)));
    void track(settingChanged('loadouts_custom_profile_added', '', id));
    // the profile exists now: a failed switch to it leaves it in the list
    void Promise.resolve(selectCustom(id)).catch((error: unknown) => console.error('Failed to switch to the new custom profile', error));
  };

  return { addGameByFile, deleteGame, addCustomProfile };
}
