// The hub's application metadata: the hub program's version and the device
// service's installation id, for the settings' about section and the feedback
// page.

import { queryOptions } from '@tanstack/react-query';
import { applicationMetadataUrl } from './endpoints/hubEndpoints';
import { authorizedJsonClient } from './restClients';
import { isRecord } from './utilities/isRecord';

export interface ApplicationMetadata {
  /** The version of the hub program. */
  hivexVersion?: string;
  /** The device service's installation id. */
  morvikGUID?: string;
  [field: string]: unknown;
}

export async function fetchApplicationMetadata(): Promise<ApplicationMetadata> {
  const { data } = await authorizedJsonClient.get<unknown>(applicationMetadataUrl());
  const metadata = isRecord(data) ? data['applicationMetadata'] : undefined;
  if (!isRecord(metadata)) throw new Error(`The hub answered no application metadata: ${JSON.stringify(data)}`);
  return metadata;
}

/** How screens ask the query cache for the metadata: under one key, so they share one entry. */
export const applicationMetadataQuery = queryOptions({ queryKey: ['hivexApplicationMetadata'], queryFn: fetchApplicationMetadata });
