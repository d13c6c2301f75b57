// The boot-error page's two analytics events, posted to the hub without a
// token: the hub's address comes in the page's query, as the shell read it
// from the service properties. Without one (or with one that is not this
// machine's) nothing is sent.

import { isLoopbackAddress } from '../../../services/loopback';

export const hubAddressQueryKey = 'hivexezAddress';

export interface BootErrorEvent {
  event: string;
  properties: Record<string, unknown>;
}

const hubAddress = (): string | undefined => new URLSearchParams(window.location.search).get(hubAddressQueryKey) ?? undefined;

/** Fails with the request's error; callers drop it. */
export async function trackBootErrorEvent(event: string, properties: Record<string, unknown>): Promise<void> {
  const address = hubAddress();
  if (address === undefined || !isLoopbackAddress(address)) return;
  const body: BootErrorEvent = { event, properties };
  const reply = await fetch(`https://${address}/analytics/trackWithoutHivex`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`The hub refused the analytics event ${event}: ${reply.status}`);
}
