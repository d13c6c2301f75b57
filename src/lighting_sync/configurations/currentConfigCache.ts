// The configurations as the query cache holds them, read with a check of
// their shape (they come from the service), and the optimistic write of the
// current configuration: shown at once, put back when the service refuses.

import { queryClient } from '../../services/mainWindowQueryClient';
import { WenlowQueryKey } from '../wenlowQueries';

export interface SyncConfig {
  id: string;
  name: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const isSyncConfig = (value: unknown): value is SyncConfig => isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';

/** The list without the entries that are not configurations. */
export const readSyncConfigs = (data: unknown): SyncConfig[] => (Array.isArray(data) ? data.filter(isSyncConfig) : []);

export const readCurrentConfig = (data: unknown): SyncConfig | undefined => (isSyncConfig(data) ? data : undefined);

/** 0 while nothing is loaded or the configuration has no idle time. */
export const idleTimeOf = (config: unknown): number => (isRecord(config) && typeof config.idleTimeMs === 'number' ? config.idleTimeMs : 0);

const currentKey = [WenlowQueryKey.currentConfig];

/**
 * Cancels the current configuration's fetches, writes `change` of it at once
 * and sends; a refusal puts the kept configuration back and rethrows.
 */
export async function withOptimisticCurrentConfig<T>(change: (kept: unknown) => unknown, send: () => Promise<T>): Promise<T> {
  await queryClient.cancelQueries({ queryKey: currentKey });
  const kept = queryClient.getQueryData(currentKey);
  const shown = change(kept);
  if (shown !== undefined) queryClient.setQueryData(currentKey, shown);
  try {
    return await send();
  } catch (error) {
    queryClient.setQueryData(currentKey, kept);
    throw error;
  }
}
