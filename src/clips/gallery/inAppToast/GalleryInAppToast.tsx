// The content service's notice over the gallery's bottom right corner, shown
// once its media file is at hand and until the user dismisses it; reduced and
// dismissed notices are remembered by id. Its link opens in the system browser
// only when it is an https address.

import { memo, type MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { getCurrentLocale } from '../../../frame/store';
import { InAppToast } from '../../../kit/feedback';
import { useExternalLinkHandler } from '../../../kit/links';
import { elementClicked, screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { useLocalStorageState } from '../../../services/localStorageState';
import { openExternal } from '../../../services/platformBridge/osFacade';
import { isHttpsAddress, type InAppToastEntry } from './inAppToastEntry';
import { useGlimraInAppToast } from './inAppToastQueries';
import { useCachedMediaFile } from './useCachedMediaFile';

/**
 * Both keys name lists of ids kept across restarts. Renaming one loses its list: dismissed notices
 * would show again, or reduced ones would open expanded.
 */
export const DISMISSED_TOASTS_KEY = 'glimra.inAppDismissedToasts';
export const REDUCED_TOASTS_KEY = 'glimra.inAppReducedToasts';

/**
 * One array for both lists, the same at every render. It must not be written to; the setters below
 * build new arrays.
 */
const noIds: string[] = [];
// a stored value of another shape counts as no ids
const idList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

export interface InAppToastCardProps {
  entry: InAppToastEntry;
  mediaSrc: string;
  isOpened: boolean;
  setInAppToastDismissed: (id: string) => void;
  setInAppToastOpened: (id: string, open: boolean) => void;
}

export function InAppToastCard({ entry, mediaSrc, isOpened, setInAppToastDismissed, setInAppToastOpened }: InAppToastCardProps) {
  const trackEvent = useTrackEvent();
  const { id, buttonLink } = entry;
  // Reports the state at mounting; later changes are reported by the expand and reduce clicks. The
  // card mounts only once the media is ready, so a notice still loading isn't counted as viewed.
  useTrackOnMount(screenViewed('in-app-toast', 'modal', { content_version: 'v1', toast_id: id, isOpened }));
  const track = (name: string) => void trackEvent(elementClicked(name, 'button', { screen_name: 'in-app-toast', toast_id: id }));
  const openLink = useExternalLinkHandler({ href: buttonLink, name: 'glimra-in-app-toast-link', openExternalFunc: openExternal });
  // Tracks before the address is checked, so a click on a refused link counts too. The check comes
  // before `openLink`, which therefore never gets an address that isn't https.
  const follow = (name: string) => (event: MouseEvent) => {
    track(name);
    if (isHttpsAddress(buttonLink)) return void openLink(event);
    // Without this, a click on a link element could still make the client's own window follow the
    // refused address.
    event.preventDefault();
    console.warn(`The notice ${id} names a link that is not opened: only https addresses open`);
  };
  return (
    <InAppToast
      data-test-id="glimra-in-app-toast"
      content={{ id, title: entry.title, shortTitle: entry.shortTitle, mediaSrc, mimeType: entry.mediaMimeType, buttonText: entry.buttonText }}
      isOpened={isOpened}
      setInAppToastOpen={(_id, open) => {
        // `open` is the state asked for, not the present one: true comes from a click on a reduced
        // toast.
        track(open ? 'expand_button' : 'reduce_button');
        setInAppToastOpened(id, open);
      }}
      onClickButton={follow('learn_more_button')}
      onClickImage={follow('content_img')}
      onClickTitle={follow('title_text')}
      onClickTitleImage={follow('title_img')}
      onClickDismiss={() => {
        track('dismiss_button');
        setInAppToastDismissed(id);
      }}
    />
  );
}

/**
 * The hooks must run in the same order at each render, so they all stand above the early return.
 * As a result, the media of a dismissed notice is still fetched.
 */
function GalleryInAppToastOf() {
  const { iso } = useSelector(getCurrentLocale);
  const entry = useGlimraInAppToast(iso);
  // Hooks can't be skipped while there is no entry, so the empty text stands for no address, and
  // the hook downloads nothing for it.
  const mediaSrc = useCachedMediaFile(entry?.mediaUrl ?? '');
  const [dismissed, setDismissed] = useLocalStorageState<string[]>(DISMISSED_TOASTS_KEY, noIds);
  const [reduced, setReduced] = useLocalStorageState<string[]>(REDUCED_TOASTS_KEY, noIds);
  if (!entry || idList(dismissed).includes(entry.id) || mediaSrc === undefined) return null;

  // Works on the list given to the updater rather than the one of this render, and passes it
  // through `idList`, so a malformed stored value is replaced by a proper list at the next write.
  const setInAppToastDismissed = (id: string) => setDismissed((ids) => [...idList(ids), id]);
  const setInAppToastOpened = (id: string, open: boolean) =>
    setReduced((ids) => {
      // Taking the id out first keeps it from being listed twice: reducing 'a' in ['a', 'b'] gives
      // ['b', 'a'], and expanding it then leaves ['b'].
      const others = idList(ids).filter((known) => known !== id);
      return open ? others : [...others, id];
    });
  return (
    <InAppToastCard
      key={entry.id}
      entry={entry}
      mediaSrc={mediaSrc}
      isOpened={!idList(reduced).includes(entry.id)}
      setInAppToastDismissed={setInAppToastDismissed}
      setInAppToastOpened={setInAppToastOpened}
    />
  );
}

// takes no props: a search keystroke or another page of the gallery around it does not redraw it
export const GalleryInAppToast = memo(GalleryInAppToastOf);
