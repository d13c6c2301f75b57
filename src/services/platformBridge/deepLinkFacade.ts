// Deep links handed to the window. The shell hands a new window its link as
// soon as the page has loaded, and a running window each link at once; the
// page's start-up listens only once it has read the service properties. So a
// page that holds its links (the main window, from its first script on) keeps
// every link that comes while nobody listens and gives them, in order, to the
// first listener.

import type { PageBridge } from '../../bridge/pageBridge';
import { bridgeHandlers } from './bridgeObjects';

type LinkGroup = PageBridge['handlers']['link'];
type LinkListener = (url: unknown) => void;

interface HeldLinks {
  links: unknown[];
  listeners: number;
}

// one record per bridge: a page gets a new bridge with every load, and so do tests
const heldByBridge = new WeakMap<LinkGroup, HeldLinks>();

/** From now on, links that come while no listener is subscribed wait for the next one. */
export function holdDeepLinks(): void {
  const link = bridgeHandlers().link;
  if (heldByBridge.has(link)) return;
  const held: HeldLinks = { links: [], listeners: 0 };
  heldByBridge.set(link, held);
  link.registerDeepLinkEvent((url) => {
    if (held.listeners === 0) held.links.push(url);
  });
}

export function onOpenDeepLink(callback: LinkListener): () => void {
  const link = bridgeHandlers().link;
  const unsubscribe = link.registerDeepLinkEvent(callback);
  const held = heldByBridge.get(link);
  if (!held) return unsubscribe;
  held.listeners += 1;
  let subscribed = true;
  for (const url of held.links.splice(0)) {
    try {
      callback(url);
    } catch (error) {
      // as the bridge does for a link that comes while the listener is there
      console.error(error);
    }
  }
  return () => {
    if (!subscribed) return;
    subscribed = false;
    held.listeners -= 1;
    unsubscribe();
  };
}

export const deepLinkFacade = { onOpenDeepLink };
