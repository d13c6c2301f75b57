// The welcome and what's-new rule of a page that hosts both modals (the home
// page and the loadouts page): which one is open, and what closing each does.

import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getDeviceOwner, getIsLoggedIn } from '../account';
import { isMac } from '../services/platformBridge/osFacade';
import { welcomeContentId } from './contentViewHistory';
import { useContentViewed, useMarkContentViewed } from './contentViewQueries';
import { shouldShowWhatsNew, shownModal, type ModalInputs, type ShownModal } from './welcomeRule';
import { getContentLoading, getHasWhatsNewBeenViewed, getRelease, setContentSeen, whatsNewContentId } from './whatsNewSlice';

type Readable = Parameters<typeof getDeviceOwner>[0] & Parameters<typeof getIsLoggedIn>[0] & Parameters<typeof getRelease>[0];

export function usePageModals(): { modal: ShownModal; closeWelcome: () => void; closeWhatsNew: () => void } {
  const dispatch = useDispatch();
  const [welcomeClosedHere, setWelcomeClosedHere] = useState(false);
  const welcome = useContentViewed(welcomeContentId, false);
  const markWelcomeViewed = useMarkContentViewed(welcomeContentId);
  const release = useSelector((state: Readable) => getRelease(state));
  const inputs: ModalInputs = {
    isMac: isMac(),
    deviceOwner: useSelector((state: Readable) => getDeviceOwner(state)) === true,
    isLoggedIn: useSelector((state: Readable) => getIsLoggedIn(state)),
    welcomeViewed: welcome.viewed,
    welcomeFetching: welcome.isFetching,
    hasWhatsNewModalBeenViewed: useSelector((state: Readable) => getHasWhatsNewBeenViewed(state)),
    whatsNewRelease: release,
    whatsNewContentLoading: useSelector((state: Readable) => getContentLoading(state)),
    welcomeClosedHere,
  };
  const seenId = whatsNewContentId(release);
  return {
    modal: shownModal(inputs),
    closeWhatsNew: () => dispatch(setContentSeen(seenId)),
    closeWelcome: () => {
      // the release's notice is taken as seen with the welcome, so no second modal follows
      if (shouldShowWhatsNew(inputs)) {
        dispatch(setContentSeen(seenId));
        setWelcomeClosedHere(true);
      }
      markWelcomeViewed();
    },
  };
}
