// The names of this machine that the shell connects to itself, and whose
// HTTPS a page offers the host as a local service's: the loopback address,
// "localhost" and any name under it (which always names this machine), so a
// stand-in can answer for several hosts on one address.

export function isLoopbackHostName(host: string): boolean {
  const name = host.toLowerCase();
  return name === '127.0.0.1' || name === 'localhost' || (name.endsWith('.localhost') && /^[a-z0-9.-]+$/.test(name));
}

/** Where a connection to the host goes: names under localhost are not left to the system's resolver. */
export const connectionAddress = (host: string): string => (isLoopbackHostName(host) && host.toLowerCase() !== 'localhost' ? '127.0.0.1' : host);
