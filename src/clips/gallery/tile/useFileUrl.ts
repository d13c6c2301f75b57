// The address under which this page loads a local file, as the shell gives it.

import { useEffect, useState } from 'react';
import { pathToFileURL } from '../../../services/platformBridge/osFacade';

export function useFileUrl(path: string | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (path === undefined || path === '') return setUrl(undefined);
    let current = true;
    Promise.resolve(pathToFileURL(path)).then(
      (address: unknown) => current && setUrl(typeof address === 'string' && address !== '' ? address : undefined),
      (error: unknown) => console.error(`No address for the clip file ${path}`, error),
    );
    return () => {
      current = false;
    };
  }, [path]);
  return url;
}
