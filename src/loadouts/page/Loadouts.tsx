// The loadouts page: its header, the top row with the active loadout and the
// profiles bar, then either the game library or the active loadout's preview
// over the grid of tiles, the loadouts onboarding, at most one of the
// welcome and what's-new modals, and the companion app's QR code. While it is
// mounted the hub's loadout events keep the loadouts current and the mixer's
// chat balance is read for the audio tiles.

import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getSwiftdialProfilesEnabled } from '../../account';
import { getHivexSubApps } from '../../frame/store';
import { useMarkContentViewed, usePageModals } from '../../home';
import { SwiftdialIcon } from '../../kit/icons';
import { tamberColors } from '../../kit/theme';
import { fetchMixerChatBalance, getIsMixerEnabled, setBlendial } from '../../mixer';
import { screenViewed, useTrackOnMount } from '../../services/analytics';
import { getText } from '../../services/localisation';
import { getIsGameLibraryOpen } from '../gameLibrarySlice';
import { getIsCurrentlyScanning } from '../gamesSlice';
import { Games } from '../library/Games';
import { scanGames } from '../loadoutActions';
import { useActiveLoadout } from '../loadoutQueries';
import { useDefaultLoadoutCreatedEvent, useForegroundAppOrLoadoutChangeEvent, useLoadoutModifiedEvent } from '../loadoutSocketEvents';
import { LoadoutsOnboardingModal } from '../onboarding/LoadoutsOnboardingModal';
import { ActiveLoadoutPreview } from '../preview/ActiveLoadoutPreview';
import { useCompanionAppPopup } from '../popups/companionAppPopup';
import { PopupCorner } from '../popups/DeviceNPSNotification';
import { ActiveLoadoutIcon } from '../profiles/ActiveLoadoutIcon';
import { AppQRCodeNotification } from '../profiles/PopupNotification';
import { ProfilesBar } from '../profiles/ProfilesBar';
import { LoadoutsTiles } from './LoadoutsTiles';
import { WelcomeModal, WhatsNewModal } from './pageModals';
import { useLoadoutsCallbacks } from './useLoadoutsCallbacks';

/**
 * Identifies the chat balance in the query cache. Another query using the same key would share its
 * result and state.
 */
export const LOADOUTS_BLENDIAL_QUERY_KEY = 'loadouts-fetch-blendial';

/**
 * Combines the state that four selectors need. The mixer selector below is called with this type
 * too, so whatever it reads must already be covered.
 */
type PageReadable = Parameters<typeof getHivexSubApps>[0] & Parameters<typeof getIsGameLibraryOpen>[0] & Parameters<typeof getSwiftdialProfilesEnabled>[0] & Parameters<typeof getIsCurrentlyScanning>[0];

/**
 * The id under which the onboarding is recorded as seen. With a different value, records stored
 * under the old one would no longer match.
 */
export const ONBOARDING_CONTENT_ID = 'swiftdial_onboarding_modal';

/**
 * The zero minimum heights let the flex children shrink below their content, so the tiles scroll
 * inside their own area and the header and top row stay in place.
 */
const Page = styled('div', { label: 'Loadouts' })({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  padding: '24px 32px',
  boxSizing: 'border-box',
  gap: 16,
  color: tamberColors.text.primary,
  '& .loadouts-header': { display: 'flex', alignItems: 'center', gap: 8, textTransform: 'uppercase', fontWeight: 700, fontSize: 20, letterSpacing: 1 },
  '& .loadouts-header svg': { width: 24, height: 24 },
  '& .loadouts-top-row': { display: 'flex', alignItems: 'flex-end', gap: 16 },
  '& .loadouts-top-row .loadouts-bar': { flex: 1, minWidth: 0 },
  '& .loadouts-content': { flex: 1, minHeight: 0, overflowY: 'auto' },
  '& .loadouts-library': { flex: 1, minHeight: 0 },
});

/** The onboarding's open flag and step, and its close, which marks it as seen. */
function useOnboarding() {
  const [isOpen, setIsOpen] = useState(false);
  const [stepIndex, setStepIndex] = useState(0);
  const markViewed = useMarkContentViewed(ONBOARDING_CONTENT_ID);
  // The modal stays mounted and the step outlives a close, so the step is reset here. A user who
  // closed at step 2 starts again at the welcome.
  const open = () => {
    setStepIndex(0);
    setIsOpen(true);
  };
  // Runs for the close button as well as after a successful activation, so the onboarding counts
  // as seen even when it is left at the welcome.
  const close = () => {
    markViewed();
    setIsOpen(false);
  };
  return { isOpen, stepIndex, setStepIndex, open, close };
}

/**
 * The balance reaches its readers through the store, and the query's own result is not used here.
 * The query supplies the caching and the enabled condition.
 */
function useChatBalance(): void {
  const dispatch = useDispatch();
  // While the mixer is disabled no request is made. Once this turns true, the query runs without
  // the page being mounted again.
  const enabled = useSelector((state: PageReadable) => getIsMixerEnabled(state));
  useQuery({
    queryKey: [LOADOUTS_BLENDIAL_QUERY_KEY],
    enabled,
    retry: false,
    queryFn: async () => {
      try {
        const balance = await fetchMixerChatBalance();
        // Dispatched only when a fetch really runs. When the query is answered from its cache, the
        // store simply keeps the balance it already has.
        dispatch(setBlendial(balance));
        return balance;
      } catch (error) {
        console.error('Failed to fetch chat mix', error);
        // Thrown again so that the query is recorded as failed. Swallowing the error would leave
        // it without a result to return, and since retries are off, each failed fetch is logged
        // once.
        throw error;
      }
    },
  });
}

/**
 * The event subscriptions and the balance query belong to the page itself, so they carry on while
 * the user switches between the game library and the tiles.
 */
export function Loadouts({ className }: { className?: string }) {
  useForegroundAppOrLoadoutChangeEvent();
  useDefaultLoadoutCreatedEvent();
  useLoadoutModifiedEvent();
  useChatBalance();
  useTrackOnMount(screenViewed('loadouts', 'full', { content_version: 'v1' }));
  const subApps = useSelector((state: PageReadable) => getHivexSubApps(state));
  const isGameLibraryOpen = useSelector((state: PageReadable) => getIsGameLibraryOpen(state));
  // A setting without a value counts as disabled. That hides the active loadout's icon and
  // preview, while the profiles bar is still rendered and receives the flag.
  const profilesEnabled = useSelector((state: PageReadable) => getSwiftdialProfilesEnabled(state)) === true;
  const scanning = useSelector((state: PageReadable) => getIsCurrentlyScanning(state));
  const dispatch = useDispatch();
  // One value names the modal that is due, and each modal below compares it with its own name, so
  // the two cannot be open together.
  const { modal, closeWelcome, closeWhatsNew } = usePageModals();
  const onboarding = useOnboarding();
  // The onboarding state has to exist before this call, because its open function is handed in.
  // That is how the add button opens the onboarding for a user without loadouts.
  const { selectLoadout, selectGame, selectCustom, close, onAddProfileClick, onboardingCompleted } = useLoadoutsCallbacks({ openOnboarding: onboarding.open });
  // Undefined until the hub has named an active loadout, hence the optional id and the check
  // before the preview is rendered.
  const { data: activeLoadout } = useActiveLoadout();
  const [companionShowing, markCompanionViewed] = useCompanionAppPopup();

  // The three modals stay in the tree and are shown by their isOpen flag, unlike the companion
  // popup, which is mounted only while showing. The onboarding modal relies on this to remember,
  // across a close, that its view was already reported.
  return (
    <Page className={className} data-test-id="loadouts-page">
      <div className="loadouts-header">
        <SwiftdialIcon />
        <span>{getText('loadouts.mainPage.swiftdialProfiles').toUpperCase()}</span>
      </div>
      <div className="loadouts-top-row">
        {profilesEnabled && <ActiveLoadoutIcon activeLoadout={activeLoadout} selectedLoadoutId={activeLoadout?.id} />}
        <ProfilesBar
          className="loadouts-bar"
          selectLoadout={selectLoadout}
          selectedLoadoutId={activeLoadout?.id}
          profilesEnabled={profilesEnabled}
          onAddProfileClick={onAddProfileClick}
          onboardingCompleted={onboardingCompleted}
        />
      </div>
      {isGameLibraryOpen ? (
        <Games
          className="loadouts-library"
          selectGame={(game) => void selectGame(game)}
          selectCustom={selectCustom}
          close={close}
          isGameScanningInProgress={scanning}
          onScanGamesButtonClick={() => dispatch(scanGames())}
        />
      ) : (
        <>
          {activeLoadout && profilesEnabled && <ActiveLoadoutPreview activeLoadout={activeLoadout} />}
          <div className="loadouts-content">
            <LoadoutsTiles subApps={subApps} />
          </div>
        </>
      )}
      {companionShowing && (
        <PopupCorner>
          <AppQRCodeNotification onClose={markCompanionViewed} />
        </PopupCorner>
      )}
      <LoadoutsOnboardingModal isOpen={onboarding.isOpen} onClose={onboarding.close} stepIndex={onboarding.stepIndex} setStepIndex={onboarding.setStepIndex} />
      <WelcomeModal isOpen={modal === 'welcome'} onClose={closeWelcome} />
      <WhatsNewModal isOpen={modal === 'whatsNew'} onClose={closeWhatsNew} />
    </Page>
  );
}
