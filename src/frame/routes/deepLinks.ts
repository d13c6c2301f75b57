// Links by which other windows and the operating system ask the main window
// to show one of its paths: the scheme, "://" and the path without its
// leading slash, optionally naming the device the page should select.

export const HIVEX_URL_PROTOCOL = 'trelo';

export const PREFERRED_DEVICE_NAME_QUERY_PARAM = 'preferredKorvaneDeviceName';

const schemePrefix = `${HIVEX_URL_PROTOCOL}://`;

/** `path` is absolute, so ":/" and its slash give "trelo://hivex/...". The device name goes in encoded. */
export function deepLinkURL(path: string, deviceName?: string): string {
  const link = `${HIVEX_URL_PROTOCOL}:/${path}`;
  return deviceName === undefined ? link : `${link}?${PREFERRED_DEVICE_NAME_QUERY_PARAM}=${encodeURIComponent(deviceName)}`;
}

export const isHivexDeepLink = (text: string): boolean => text.startsWith(schemePrefix);

/** The main-window path of a link, query kept; nothing for a link of another scheme. */
export const deepLinkPath = (link: string): string | undefined => (isHivexDeepLink(link) ? `/${link.slice(schemePrefix.length)}` : undefined);
