// The hub API token, as the shell hands it over; none when the client was started without one.

import { platformBridge } from './platformBridge';

export function readHubToken(): string | undefined {
  try {
    const token: unknown = platformBridge.getHivexApiAuthToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (error) {
    // without a token the hub keeps this page's sockets unheard and refuses its requests, but the page still loads
    console.error('the hub API token could not be read from the shell', error);
    return undefined;
  }
}

let firstRead: { token: string | undefined } | undefined;

/** The token as the shell gave it at this page's first ask: it stays the same for the shell's life. */
export const hubTokenOfThisPage = (): string | undefined => (firstRead ??= { token: readHubToken() }).token;
