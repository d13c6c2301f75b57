// Which addresses name this machine: the only ones the hub API token may travel to.

const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether an address ("host:port", or a URL with its scheme) names this
 * machine. The hub API token may travel only to such addresses: a sub-app can
 * report any address, and the token must not leave the machine with it.
 */
export function isLoopbackAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address.includes('://') ? address : `https://${address}`);
  } catch {
    // an address that does not parse names no host at all
    return false;
  }
  return loopbackHost.test(url.hostname);
}
