// The hub's test flags as observables for the binding pages: each holder is
// an empty object until the hub has answered. A window reads the flags once
// and every holder it makes (one per configuration) takes that answer; a read
// that failed is tried again by the next holder.

import * as ko from 'knockout';
import { testFlagsUrl } from '../../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

export interface TestFlagsHolder {
  testFlags: ko.Observable<Record<string, unknown>>;
}

type Flags = Record<string, unknown>;

/** A window's source of holders, reading the flags with `get`. */
export function createTestFlagsSource(get: (url: string) => Promise<{ data: unknown }>): () => TestFlagsHolder {
  let read: Promise<Flags | undefined> | undefined;
  const flagsOnce = (): Promise<Flags | undefined> =>
    (read ??= get(testFlagsUrl()).then(
      ({ data }) => {
        const flags = isRecord(data) ? data['flags'] : undefined;
        return isRecord(flags) ? flags : undefined;
      },
      (error: unknown) => {
        read = undefined;
        console.error('Could not read the hub test flags', error);
        return undefined;
      },
    ));
  return () => {
    const testFlags = ko.observable<Flags>({});
    void flagsOnce().then((flags) => flags && testFlags(flags));
    return { testFlags };
  };
}

export const init: () => TestFlagsHolder = createTestFlagsSource((url) => authorizedJsonClient.get<unknown>(url));
