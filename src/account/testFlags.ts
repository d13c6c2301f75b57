// The hub's test flags: switches of features that are still being tried out.

import { useQuery } from '../kit/entries/queryCacheEntry';
import { testFlagsUrl } from '../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../services/restClients';

export type TestFlags = Partial<Record<string, boolean>>;

export async function fetchTestFlags(): Promise<TestFlags> {
  const { data } = await authorizedJsonClient.get<{ flags?: TestFlags } | undefined>(testFlagsUrl());
  return data?.flags ?? {};
}

const noFlags: TestFlags = {};

/** Every flag reads as off until the hub has answered. */
export function useTestFlags(): TestFlags {
  return useQuery({ queryKey: ['testFlags'], queryFn: fetchTestFlags }).data ?? noFlags;
}
