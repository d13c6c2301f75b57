// One flag of the hub's key store, kept current: read when the component
// mounts (and again for another key or reader), then followed on the hub's
// key-store change events for the hub's own application and this key.

import { useEffect, useState } from 'react';
import { ApplicationId } from '../../services/applicationId';
import { hivexSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';

export function useAppKeyStoreFlag(key: string, fetcher: () => Promise<boolean>): boolean {
  const [value, setValue] = useState(false);

  useEffect(() => {
    let mounted = true;
    fetcher().then(
      (flag) => {
        if (mounted) setValue(flag === true);
      },
      (error: unknown) => console.error(`Failed to get ${key}`, error),
    );
    const onChange = (data: unknown) => {
      if (isRecord(data) && data['app'] === ApplicationId.HIVEX && data['key'] === key) setValue(data['value'] === 'true');
    };
    hivexSocket.register('EVENT_APP_KEYSTORE_CHANGED', onChange);
    return () => {
      mounted = false;
      hivexSocket.unregister('EVENT_APP_KEYSTORE_CHANGED', onChange);
    };
  }, [key, fetcher]);

  return value;
}
