// What the loadouts page hands to its profiles bar and game library: switch
// to a loadout, to a game's loadout (created by the hub when the game has
// none) or to a custom profile, close the library, and the add button.

import { useSelector } from 'react-redux';
import { getSwiftdialBlinkingButton, getSwiftdialProfilesEnabled, saveSettings } from '../../account';
import { elementClicked, settingChanged } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getIsGameLibraryOpen, setIsGameLibraryOpen, setSelectedGameLibraryTab } from '../gameLibrarySlice';
import { LoadoutBindingType, LoadoutsFilter, type LibraryGame, type Loadout } from '../loadoutRecords';
import { useDeployLoadout, useDeployLoadoutAndRefresh, useDeployLoadoutForGame } from '../loadoutMutations';
import { useActiveLoadout, useLoadouts } from '../loadoutQueries';
import { useRequestDispatch } from '../settings/settingsPageParts';

/**
 * The intersection lets one state type serve the library selectors and the account selectors
 * alike.
 */
type PageReadable = Parameters<typeof getIsGameLibraryOpen>[0] & Parameters<typeof getSwiftdialProfilesEnabled>[0];

export interface OnboardingControl {
  openOnboarding: () => void;
}

/**
 * Reads loadouts and settings from the query cache and the store, so the callbacks work with the
 * values of the render that made them. activeName is therefore still the old loadout's name when a
 * switch is reported.
 */
export function useLoadoutsCallbacks({ openOnboarding }: OnboardingControl) {
  const dispatch = useRequestDispatch();
  const track = useTrackEvent();
  const isGameLibraryOpen = useSelector((state: PageReadable) => getIsGameLibraryOpen(state));
  // A setting that isn't known yet counts as off.
  const profilesEnabled = useSelector((state: PageReadable) => getSwiftdialProfilesEnabled(state)) === true;
  const blinkingButton = useSelector((state: PageReadable) => getSwiftdialBlinkingButton(state)) ?? 'none';
  const { data: loadouts } = useLoadouts();
  const { data: activeLoadout } = useActiveLoadout();
  const deploy = useDeployLoadout();
  const deployForGame = useDeployLoadoutForGame();
  const deployAndRefresh = useDeployLoadoutAndRefresh();
  const activeName = typeof activeLoadout?.name === 'string' ? activeLoadout.name : '';
  // Stays false until an active loadout is known, so the add button leads to the onboarding until
  // then.
  const onboardingCompleted = activeLoadout !== undefined && loadouts.length > 0;

  const closeLibraryWhenOpen = () => {
    if (isGameLibraryOpen) dispatch(setIsGameLibraryOpen(false));
  };

  // Doesn't wait for the hub: the library closes and the change is reported while the deployment
  // is still running.
  const selectLoadout = (loadout: Loadout) => {
    deploy.mutate({ id: loadout.id });
    closeLibraryWhenOpen();
    void track(settingChanged('loadouts_active', activeName, loadout.name ?? '', { new_loadout: false }));
  };

  // Called without a game it merely closes the library.
  const selectGame = async (game?: LibraryGame): Promise<void> => {
    if (game) {
      const uid = game.unique_identifier;
      // A loadout belongs to the game when any of its bindings is a game binding with the game's
      // identifier. For bindings of game g1, choosing g1 deploys that loadout, while g2 finds none
      // and has one created.
      const bound = loadouts.find((loadout) => loadout.bindings.some((binding) => binding.binding_type === LoadoutBindingType.GAME && binding.binding_value === uid));
      if (bound) {
        selectLoadout(bound);
      } else {
        try {
          // Awaited, unlike the deployment in selectLoadout, because the report and the closing
          // below must not happen when the hub refuses.
          await deployForGame.mutateAsync({ gameId: uid, name: game.name ?? '' });
        } catch (error) {
          // the library stays open, so the user can try again
          console.error('Failed to deploy the loadout of the game', error);
          return;
        }
        void track(settingChanged('loadouts_active', activeName, game.name ?? '', { new_loadout: true }));
      }
    }
    closeLibraryWhenOpen();
  };

  // A refused deployment rejects to the caller and leaves the library open.
  const selectCustom = async (id: string): Promise<void> => {
    await deployAndRefresh.mutateAsync({ id });
    closeLibraryWhenOpen();
  };

  const close = () => dispatch(setIsGameLibraryOpen(false));

  // The onboarding check comes before the profiles setting, so a user without loadouts gets the
  // onboarding even with profiles off.
  const onAddProfileClick = () => {
    if (!onboardingCompleted) {
      openOnboarding();
      void track(elementClicked('swiftdial_get_started', 'button'));
      return;
    }
    if (!profilesEnabled) return;
    dispatch(setIsGameLibraryOpen(true));
    dispatch(setSelectedGameLibraryTab(LoadoutsFilter.All));
    void track(elementClicked('loadouts_profile_bar_add_loadout', 'button'));
    // Saved just when this button is the one blinking; another value of the setting is left as it
    // is.
    if (blinkingButton === 'blinkAddGame') dispatch(saveSettings({ key: 'swiftdialBlinkingButton', value: 'none' }));
  };

  return { selectLoadout, selectGame, selectCustom, close, onAddProfileClick, onboardingCompleted };
}
