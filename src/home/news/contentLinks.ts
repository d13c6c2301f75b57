// Opening the address of a home card or footer link. Web pages open in the
// system's browser, and only over https; links of the hub's own scheme open
// here when they name one of the hub's routes; anything else is logged and
// dropped. Each opening is counted as an external redirect.

import { useNavigate } from 'react-router';
import { deepLinkPath, GIVEAWAYS, GLIMRA, HOME, LUMENOSYNCV2, MORVIK, NEWS, SKARN, SWIFTDIAL, TOVALA } from '../../frame/routes';
import { externalRedirect } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { openExternal } from '../../services/platformBridge/osFacade';

const hubRoutes: readonly string[] = [HOME, NEWS, GIVEAWAYS, GLIMRA, TOVALA, SKARN, LUMENOSYNCV2, SWIFTDIAL, MORVIK];

/** The main-window path of a link of the hub's scheme when it leads to one of the hub's routes. */
export function hubRouteOf(address: string): string | undefined {
  const path = deepLinkPath(address);
  if (path === undefined) return undefined;
  const pathname = path.split(/[?#]/, 1)[0] ?? '';
  return hubRoutes.some((route) => pathname === route || pathname.startsWith(`${route}/`)) ? path : undefined;
}

export function isSecureWebAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

export type ContentLinkOpener = (event: { preventDefault(): void }, name: string, address: string) => void;

/** One opener serves a family of links; the click's default action never runs. */
export function useContentLinkOpener(): ContentLinkOpener {
  const track = useTrackEvent();
  const navigate = useNavigate();
  return (event, name, address) => {
    event.preventDefault();
    const route = hubRouteOf(address);
    if (route === undefined && !isSecureWebAddress(address)) {
      console.warn(`The link "${name}" was not opened: only https addresses and the hub's own routes open (${address})`);
      return;
    }
    void track(externalRedirect(name, address));
    if (route !== undefined) {
      void navigate(route);
      return;
    }
    void Promise.resolve(openExternal(address)).catch((error: unknown) => console.error(`Could not open ${address}`, error));
  };
}
