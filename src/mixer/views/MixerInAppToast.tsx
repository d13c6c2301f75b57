// The mixer's promotional toast: opened unless the user reduced it, reduced
// and dismissed toasts remembered by id. Its link and media come from the
// service and are used only where they are safe (see inAppToastRules).

import { InAppToast } from '../../kit/feedback';
import { elementClicked, externalRedirect, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { useLocalStorageState } from '../../services/localStorageState';
import { openExternal } from '../../services/platformBridge/osFacade';
import type { InAppToastContent } from '../core/mixerRecordShapes';
import { isLoadableToastMedia, isOpenableToastLink } from './inAppToastRules';

/**
 * Connects the toast component to stored state, analytics and link opening. The list of reduced
 * ids lives in local storage and determines whether this toast starts opened; dismissal is only
 * reported here and passed to the parent, which owns that memory. Clicks on the button, the images
 * and the title share one path that checks the link before opening it.
 */
export interface MixerInAppToastProps {
  contentfulData: InAppToastContent;
  onClickDismiss: (id: string) => void;
}

const REDUCED_KEY = 'tovala.inAppReducedToastOpen';
/**
 * One array for the whole module, so the default handed to the storage hook is the same object at
 * each render.
 */
const noIds: string[] = [];

export function MixerInAppToast({ contentfulData, onClickDismiss }: MixerInAppToastProps) {
  const trackEvent = useTrackEvent();
  const [reduced, setReduced] = useLocalStorageState<string[]>(REDUCED_KEY, noIds);
  const { id } = contentfulData;
  // A stored value that is not a list counts as nothing reduced, so the toast shows opened instead
  // of failing on includes.
  const isOpened = !(Array.isArray(reduced) && reduced.includes(id));
  useTrackOnMount(screenViewed('in-app-toast', 'modal', { content_version: 'v1', toast_id: id, isOpened }));
  const track = (name: string) => void trackEvent(elementClicked(name, 'button', { screen_name: 'in-app-toast', toast_id: id }));
  // Returns a handler for the given element name. The click is reported even when the link is
  // refused; the redirect event is sent only for a link that passes the check.
  const follow = (name: string) => () => {
    track(name);
    if (!isOpenableToastLink(contentfulData.buttonLink)) {
      console.warn(`The toast ${id} names a link that is not opened: ${contentfulData.buttonLink}`);
      return;
    }
    void trackEvent(externalRedirect('auralith-in-app-toast-link', contentfulData.buttonLink));
    void openExternal(contentfulData.buttonLink);
  };
  const setOpen = (_id: string, open: boolean) => {
    // The id is removed before it may be added, so it cannot be listed twice. With [a, b] stored,
    // reducing b gives [a] and then [a, b]; expanding b gives [a]. Ids of other toasts are kept,
    // and a stored value that is not a list is replaced.
    setReduced((ids) => {
      const list = Array.isArray(ids) ? ids.filter((known) => known !== id) : [];
      return open ? list : [...list, id];
    });
    track(open ? 'expand_button' : 'reduce_button');
  };
  // media that may not be loaded leave the toast without media
  const content = isLoadableToastMedia(contentfulData.mediaSrc) ? contentfulData : { ...contentfulData, mediaSrc: '', mimeType: '' };
  return (
    <InAppToast
      data-test-id="mixer-in-app-toast"
      content={content}
      isOpened={isOpened}
      setInAppToastOpen={setOpen}
      onClickButton={follow('learn_more_button')}
      onClickImage={follow('content_img')}
      onClickTitleImage={follow('title_img')}
      onClickTitle={follow('title_text')}
      onClickDismiss={() => {
        track('dismiss_button');
        onClickDismiss(id);
      }}
    />
  );
}
