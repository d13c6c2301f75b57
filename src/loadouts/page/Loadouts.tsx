// The loadouts page: its header, the grid of tiles while the game library is
// closed, and at most one of the welcome and what's-new modals. While it is
// mounted the hub's loadout events keep the loadouts current and the
// mixer's chat balance is read for the audio tiles.

import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';
import { getHivexSubApps } from '../../frame/store';
import { usePageModals } from '../../home';
import { SwiftdialIcon } from '../../kit/icons';
import { tamberColors } from '../../kit/theme';
import { fetchMixerChatBalance, getIsMixerEnabled, setBlendial } from '../../mixer';
import { screenViewed, useTrackOnMount } from '../../services/analytics';
import { getText } from '../../services/localisation';
import { getIsGameLibraryOpen } from '../gameLibrarySlice';
import { useDefaultLoadoutCreatedEvent, useForegroundAppOrLoadoutChangeEvent, useLoadoutModifiedEvent } from '../loadoutSocketEvents';
import { LoadoutsTiles } from './LoadoutsTiles';
import { WelcomeModal, WhatsNewModal } from './pageModals';

export const LOADOUTS_BLENDIAL_QUERY_KEY = 'loadouts-fetch-blendial';

type PageReadable = Parameters<typeof getHivexSubApps>[0] & Parameters<typeof getIsGameLibraryOpen>[0];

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

export function Loadouts({ className }: { className?: string }) {
  useForegroundAppOrLoadoutChangeEvent();
  useDefaultLoadoutCreatedEvent();
  useLoadoutModifiedEvent();
  useChatBalance();
  useTrackOnMount(screenViewed('loadouts', 'full', { content_version: 'v1' }));
  const subApps = useSelector((state: PageReadable) => getHivexSubApps(state));
  const isGameLibraryOpen = useSelector((state: PageReadable) => getIsGameLibraryOpen(state));
  const { modal, closeWelcome, closeWhatsNew } = usePageModals();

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
