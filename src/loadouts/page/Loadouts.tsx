// The loadouts page: its header, the grid of tiles while the game library is
// closed, and at most one of the welcome and what's-new modals. While it is
// mounted the hub's loadout events keep the loadouts current and the
// mixer's chat balance is read for the audio tiles.

import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getDeviceOwner, getIsLoggedIn } from '../../account';
import { getHivexSubApps } from '../../frame/store';
import { setContentSeen } from '../../home';
import { SwiftdialIcon } from '../../kit/icons';
import { tamberColors } from '../../kit/theme';
import { fetchMixerChatBalance, getIsMixerEnabled, setBlendial } from '../../mixer';
import { screenViewed, useTrackOnMount } from '../../services/analytics';
import { getText } from '../../services/localisation';
import { isMac } from '../../services/platformBridge/osFacade';
import { getIsGameLibraryOpen } from '../gameLibrarySlice';
import { useDefaultLoadoutCreatedEvent, useForegroundAppOrLoadoutChangeEvent, useLoadoutModifiedEvent } from '../loadoutSocketEvents';
import { useContentViewed, useMarkContentViewed } from './contentViewed';
import { LoadoutsTiles } from './LoadoutsTiles';
import { shouldShowWhatsNew, shownModal, type ModalInputs } from './loadoutsPageRules';
import { WelcomeModal, WhatsNewModal } from './pageModals';
import { getContentLoading, getHasWhatsNewBeenViewed, getRelease } from './whatsNewSelectors';

export const LOADOUTS_BLENDIAL_QUERY_KEY = 'loadouts-fetch-blendial';
const WELCOME_CONTENT_ID = 'FTUE_Welcome_Modal';

type PageReadable = Parameters<typeof getHivexSubApps>[0] &
  Parameters<typeof getIsLoggedIn>[0] &
  Parameters<typeof getDeviceOwner>[0] &
  Parameters<typeof getIsGameLibraryOpen>[0] &
  Parameters<typeof getRelease>[0];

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
  '& .loadouts-content': { flex: 1, minHeight: 0, overflowY: 'auto' },
});

function useChatBalance(): void {
  const dispatch = useDispatch();
  const enabled = useSelector((state: PageReadable) => getIsMixerEnabled(state));
  useQuery({
    queryKey: [LOADOUTS_BLENDIAL_QUERY_KEY],
    enabled,
    retry: false,
    queryFn: async () => {
      try {
        const balance = await fetchMixerChatBalance();
        dispatch(setBlendial(balance));
        return balance;
      } catch (error) {
        console.error('Failed to fetch chat mix', error);
        throw error;
      }
    },
  });
}

function usePageModal(): { modal: ReturnType<typeof shownModal>; closeWelcome: () => void; closeWhatsNew: () => void } {
  const dispatch = useDispatch();
  const [welcomeClosedHere, setWelcomeClosedHere] = useState(false);
  const welcome = useContentViewed(WELCOME_CONTENT_ID, false);
  const markWelcomeViewed = useMarkContentViewed(WELCOME_CONTENT_ID);
  const release = useSelector((state: PageReadable) => getRelease(state));
  const inputs: ModalInputs = {
    isMac: isMac(),
    deviceOwner: useSelector((state: PageReadable) => getDeviceOwner(state)) === true,
    isLoggedIn: useSelector((state: PageReadable) => getIsLoggedIn(state)),
    welcomeViewed: welcome.viewed,
    welcomeFetching: welcome.isFetching,
    hasWhatsNewModalBeenViewed: useSelector((state: PageReadable) => getHasWhatsNewBeenViewed(state)),
    whatsNewRelease: release,
    whatsNewContentLoading: useSelector((state: PageReadable) => getContentLoading(state)),
    welcomeClosedHere,
  };
  const whatsNewContentId = `whats_new_modal_${release}`;
  return {
    modal: shownModal(inputs),
    closeWhatsNew: () => dispatch(setContentSeen(whatsNewContentId)),
    closeWelcome: () => {
      // the release notes of this version are taken as seen with the welcome, so no second modal follows
      if (shouldShowWhatsNew(inputs)) {
        dispatch(setContentSeen(whatsNewContentId));
        setWelcomeClosedHere(true);
      }
      markWelcomeViewed();
    },
  };
}

export function Loadouts({ className }: { className?: string }) {
  useForegroundAppOrLoadoutChangeEvent();
  useDefaultLoadoutCreatedEvent();
  useLoadoutModifiedEvent();
  useChatBalance();
  useTrackOnMount(screenViewed('loadouts', 'full', { content_version: 'v1' }));
  const subApps = useSelector((state: PageReadable) => getHivexSubApps(state));
  const isGameLibraryOpen = useSelector((state: PageReadable) => getIsGameLibraryOpen(state));
  const { modal, closeWelcome, closeWhatsNew } = usePageModal();

  return (
    <Page className={className} data-test-id="loadouts-page">
      <div className="loadouts-header">
        <SwiftdialIcon />
        <span>{getText('loadouts.mainPage.swiftdialProfiles').toUpperCase()}</span>
      </div>
      {!isGameLibraryOpen && (
        <div className="loadouts-content">
          <LoadoutsTiles subApps={subApps} />
        </div>
      )}
      <WelcomeModal isOpen={modal === 'welcome'} onClose={closeWelcome} />
      <WhatsNewModal isOpen={modal === 'whatsNew'} onClose={closeWhatsNew} />
    </Page>
  );
}
