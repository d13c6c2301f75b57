// Pages outside the client open in the system's browser, through the shell,
// and only when they are web pages: any other scheme (a file, a custom
// protocol) would let a page start local programs.

import { openExternal } from './platformBridge/osFacade';

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

export function isWebAddress(href: string): boolean {
  try {
    return webSchemes.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

/** Answers whether the address was handed to the shell; any other is refused with a console line. */
export function openWebPage(address: string): boolean {
  if (!isWebAddress(address)) {
    console.warn(`Not opened: only http and https addresses open outside the client (${address})`);
    return false;
  }
  void Promise.resolve(openExternal(address)).catch((error: unknown) => console.error(`Could not open ${address}`, error));
  return true;
}
