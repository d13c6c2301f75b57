// A wizard's own follower of the card's wireless-link observable: it tells
// only once the link has stayed the same for 200 ms, while the card's
// observable keeps notifying its other subscribers at once.

import * as ko from 'knockout';

export const wirelessFollowDelayMs = 200;

/** Calls `onSettled` after each settled change of the link; the answer ends the following. */
export function followWirelessLink(link: ko.Observable<boolean>, onSettled: () => void): () => void {
  const follower = ko.pureComputed(() => link()).extend({ rateLimit: { timeout: wirelessFollowDelayMs, method: 'notifyWhenChangesStop' } });
  const subscription = follower.subscribe(onSettled);
  return () => subscription.dispose();
}
