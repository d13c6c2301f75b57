// The address under which this page loads a local file, as the shell gives it.
// The last addresses given are kept, so that an element drawn again (a tile a
// search brings back, a preview played again) shows its file in its first
// render; the shell is still asked each time, and its answer holds.

import { useEffect, useState } from 'react';
import { pathToFileURL } from '../../../services/platformBridge/osFacade';

const keptAddresses = 2000;
const known = new Map<string, string>();

function remember(path: string, address: string | undefined): void {
  known.delete(path);
  if (address === undefined) return;
  known.set(path, address);
  // the oldest goes first: a map keeps its entries in the order they came
  if (known.size > keptAddresses) known.delete(known.keys().next().value!);
}

export function useFileUrl(path: string | undefined): string | undefined {
  const [url, setUrl] = useState(() => (path === undefined ? undefined : known.get(path)));
  useEffect(() => {
    if (path === undefined || path === '') return setUrl(undefined);
    let current = true;
    Promise.resolve(pathToFileURL(path)).then(
      (address: unknown) => {
        const given = typeof address === 'string' && address !== '' ? address : undefined;
        remember(path, given);
        if (current) setUrl(given);
      },
      (error: unknown) => {
        // the address kept from before may no longer load the file
        remember(path, undefined);
        if (current) setUrl(undefined);
        console.error(`No address for the clip file ${path}`, error);
      },
    );
    return () => {
      current = false;
    };
  }, [path]);
  return url;
}
