// The configuration flows around the service's calls, with the query cache's
// updates: a select or rename is shown at once and put back on refusal; a
// new configuration is made current, and the caller's follow-up runs once
// that select has settled, so that the page reloads the new current one.

import { queryClient } from '../../services/mainWindowQueryClient';
import {
  createLumenoSyncConfig,
  deleteLumenoSyncConfig,
  duplicateLumenoSyncConfig,
  renameLumenoSyncConfig,
  selectLumenoSyncConfig,
} from '../../services/endpoints/lightingSyncConfigs';
import { invalidateWenlowQuery, WenlowQueryKey } from '../wenlowQueries';
import { readCurrentConfig, readSyncConfigs, withOptimisticCurrentConfig } from './currentConfigCache';

const cachedConfigs = () => readSyncConfigs(queryClient.getQueryData([WenlowQueryKey.configs]));

/** Resolves true once the service has made it current; false when it refused. */
export async function selectConfig(configId: string, onSelected?: () => void): Promise<boolean> {
  try {
    const reply = await withOptimisticCurrentConfig(() => cachedConfigs().find((config) => config.id === configId), () => selectLumenoSyncConfig(configId));
    queryClient.setQueryData([WenlowQueryKey.currentConfig], reply);
  } catch {
    return false;
  }
  onSelected?.();
  return true;
}

async function makeCurrent(created: unknown, onCreated?: () => void): Promise<boolean> {
  const config = readCurrentConfig(created);
  void invalidateWenlowQuery(WenlowQueryKey.configs);
  if (!config) return false;
  await selectConfig(config.id);
  onCreated?.();
  return true;
}

/** Each resolves whether the service accepted the change. */
export const createConfig = (name: string, onCreated?: () => void): Promise<boolean> =>
  createLumenoSyncConfig(name).then(
    (created) => makeCurrent(created, onCreated),
    () => false,
  );

export const duplicateConfig = (configId: string, name: string, onCreated?: () => void): Promise<boolean> =>
  duplicateLumenoSyncConfig(configId, name).then(
    (created) => makeCurrent(created, onCreated),
    () => false,
  );

export async function renameConfig(configId: string, name: string): Promise<boolean> {
  try {
    await withOptimisticCurrentConfig((kept) => (readCurrentConfig(kept)?.id === configId ? { ...readCurrentConfig(kept), name } : undefined), () => renameLumenoSyncConfig(configId, name));
  } catch {
    return false;
  }
  await invalidateWenlowQuery(WenlowQueryKey.configs);
  return true;
}

/** The successor is made current first; a refused select leaves both configurations as they were. */
export async function deleteConfig(configId: string, successorId: string | undefined, onSelected?: () => void): Promise<boolean> {
  if (successorId !== undefined && !(await selectConfig(successorId, onSelected))) return false;
  try {
    await deleteLumenoSyncConfig(configId);
  } catch {
    return false;
  }
  await invalidateWenlowQuery(WenlowQueryKey.configs);
  return true;
}
