// Text that comes from callers or from service data enters a URL only encoded,
// so it can never change which path or which query a request names.

import type { ServiceAddress } from '../serviceAddresses';

/** An id, a name or a number that a builder puts into a path or a query. */
export type UrlValue = string | number;

/** One path segment: "/", "?", "#" and the like stay inside it. */
export function pathSegment(value: UrlValue): string {
  const text = String(value);
  // URL parsers resolve "." and ".." segments (percent-encoded ones as well), so
  // no encoding keeps them from naming another path: they are refused instead.
  if (text === '.' || text === '..') throw new RangeError(`"${text}" cannot be a path segment`);
  return encodeURIComponent(text);
}

/** One query value: "&", "=" and "#" cannot start another key or end the query. */
export const queryValue = (value: UrlValue): string => encodeURIComponent(String(value));

/** The URL of a service whose address is host:port without a scheme. */
export const httpsUrl = (address: ServiceAddress, path: string): string => `https://${address}${path}`;
