// The hub's test flags as an observable for the binding pages: an empty
// object until the hub has answered.

import * as ko from 'knockout';
import { testFlagsUrl } from '../../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

export interface TestFlagsHolder {
  testFlags: ko.Observable<Record<string, unknown>>;
}

export function init(): TestFlagsHolder {
  const testFlags = ko.observable<Record<string, unknown>>({});
  authorizedJsonClient.get<unknown>(testFlagsUrl()).then(
    ({ data }) => {
      const flags = isRecord(data) ? data['flags'] : undefined;
      if (isRecord(flags)) testFlags(flags);
    },
    (error: unknown) => console.error('Could not read the hub test flags', error),
  );
  return { testFlags };
}
