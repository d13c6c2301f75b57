// Whether the greeting after the first game session shows: on its route,
// while the hub says it was not seen, until closed during this visit. Its
// close marks it seen on the hub and on the clip service; a flag the hub
// counts as seen is copied to the clip service.

import { useEffect, useState } from 'react';
import { useContentViewed, useMarkContentViewed } from '../../../home';
import { useHasGlimraContentBeenViewed, useMarkGlimraContentAsViewed } from '../../state/contentViewFlags';

export const FTUE_POSTGAME_CONTENT_KEY = 'FTUE_Postgame_Modal';

export function useFTUEPostgame(onRoute: boolean): { isOpen: boolean; onClose: () => void } {
  const [allowed, setAllowed] = useState(true);
  const { viewed: hubViewed } = useContentViewed(FTUE_POSTGAME_CONTENT_KEY);
  const { data: clipServiceViewed } = useHasGlimraContentBeenViewed(FTUE_POSTGAME_CONTENT_KEY, true);
  const markOnHub = useMarkContentViewed(FTUE_POSTGAME_CONTENT_KEY);
  const { mutate: markOnClipService } = useMarkGlimraContentAsViewed(FTUE_POSTGAME_CONTENT_KEY);

  useEffect(() => {
    if (hubViewed && !clipServiceViewed) markOnClipService();
  }, [hubViewed, clipServiceViewed]);

  const onClose = () => {
    setAllowed(false);
    markOnClipService();
    markOnHub();
  };
  return { isOpen: onRoute && !hubViewed && allowed, onClose };
}
