// `localPicture` (a picture's path on this machine, as a service names it):
// the src of an img element. A page served by the shell cannot read a local
// file by its path; the shell gives the address under which it serves it,
// and only files of the folders it serves have one. The path comes from a
// service, so only an absolute local path is asked about (no address of any
// scheme, no "..") and only an address of this page's own server is used.

import * as ko from 'knockout';
import { pathToFileURL } from '../../../services/platformBridge/osFacade';

const absoluteLocalPath = /^(\/(?!\/)|[A-Za-z]:[\\/])/;

/** Whether the text is an absolute path of this machine that never steps up a folder. */
export function isPlainLocalPath(path: string): boolean {
  return absoluteLocalPath.test(path) && !path.includes('\0') && !path.split(/[\\/]/).includes('..');
}

/** The address under which the page loads the picture at the path, or nothing when it may not. */
export async function localPictureAddress(path: string): Promise<string | undefined> {
  if (!isPlainLocalPath(path)) return undefined;
  const address: unknown = await pathToFileURL(path);
  return typeof address === 'string' && address.startsWith(`${window.location.origin}/`) ? address : undefined;
}

ko.bindingHandlers['localPicture'] = {
  init(element: HTMLImageElement, valueAccessor: () => ko.MaybeSubscribable<string | undefined>) {
    let asked = 0;
    const shown = ko.computed(() => {
      const path = ko.unwrap(valueAccessor()) ?? '';
      const ask = ++asked;
      element.removeAttribute('src');
      if (path === '') return;
      localPictureAddress(path).then(
        (address) => {
          // an answer for a path shown before comes too late
          if (ask !== asked) return;
          if (address) element.src = address;
          else console.warn(`A picture was not shown: the path is not one of a served folder (${path.slice(0, 120)})`);
        },
        (error: unknown) => console.error('No address for a local picture', error),
      );
    });
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => shown.dispose());
  },
};
