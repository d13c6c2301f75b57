// Links to web pages outside the client: counted as an external redirect and
// opened in the system's browser; the page itself never navigates. Only web
// addresses open: any other scheme could start a program of the machine.

import { externalRedirect, type AnalyticsEvent } from '../../services/analytics';
import { openExternal } from '../../services/platformBridge/osFacade';
import { isWebAddress } from '../../kit/links';

export interface ExternalLink {
  href: string;
  /** The redirect name of the analytics event. */
  name: string;
}

export function openExternalLink({ href, name }: ExternalLink, report: (event: AnalyticsEvent) => unknown): (event?: { preventDefault(): void }) => false {
  return (event) => {
    event?.preventDefault();
    if (!isWebAddress(href)) {
      console.warn(`The link "${name}" was not opened: only http and https addresses open outside the client`);
      return false;
    }
    report(externalRedirect(name, href));
    openExternal(href);
    return false;
  };
}
