// Every link that leads out of the client opens in the user's own browser and
// is counted as an external redirect.

import { externalRedirect } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { isWebAddress } from '../../services/webPages';

export { isWebAddress };

export interface ExternalLinkTarget {
  href: string;
  /** A short snake-case name of the link's purpose, such as "edit_password_link". */
  name: string;
  /** Opens a web address in the system's default browser (the bridge's `openExternal`). */
  openExternalFunc: (href: string) => unknown;
}

/** A click handler (new at each render) that never lets the client window navigate away. */
export function useExternalLinkHandler({ href, name, openExternalFunc }: ExternalLinkTarget) {
  const trackEvent = useTrackEvent();
  return (event: { preventDefault(): void }): false => {
    if (!isWebAddress(href)) {
      event.preventDefault();
      console.warn(`The link "${name}" was not opened: only http and https addresses open outside the client`);
      return false;
    }
    void trackEvent(externalRedirect(name, href));
    event.preventDefault();
    openExternalFunc(href);
    return false;
  };
}
