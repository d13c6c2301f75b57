// What the clip service tells of the machine: the drive that holds the capture
// folder, the installed memory and the monitors desktop capture can record.
// Each is a cached query; a reply of another shape fails the query.

import { useQuery } from '@tanstack/react-query';
import { availableMonitorsUrl, glimraStorageUrl, memoryInfoUrl } from '../services/endpoints/clipEndpoints';
import { getJsonWithToken } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

/** Bytes; the service may write them as numbers or as texts of numbers. */
export interface GlimraStorageInfo {
  total_drive_capacity: number | string;
  drive_available: number | string;
  folder_size: number | string;
}

/** Bytes. */
export interface GlimraMemoryInfo {
  total_ram: number | string;
}

export interface GlimraMonitor {
  id: string;
  name: string;
  primary: boolean;
  /** A data address of a small picture of the screen. */
  monitor_thumbnail: string;
}

const isAmount = (value: unknown): value is number | string => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

function recordOf(reply: unknown, member: string, fields: readonly string[]): Record<string, number | string> {
  const value = isRecord(reply) ? reply[member] : undefined;
  if (!isRecord(value) || !fields.every((field) => isAmount(value[field]))) throw new Error(`The reply holds no ${member}: ${JSON.stringify(reply)}`);
  return value as Record<string, number | string>;
}

export async function fetchStorageInfo(): Promise<GlimraStorageInfo> {
  return recordOf(await getJsonWithToken(glimraStorageUrl()), 'storageInfo', ['total_drive_capacity', 'drive_available', 'folder_size']) as unknown as GlimraStorageInfo;
}

export async function fetchMemoryInfo(): Promise<GlimraMemoryInfo> {
  return recordOf(await getJsonWithToken(memoryInfoUrl()), 'memoryInfo', ['total_ram']) as unknown as GlimraMemoryInfo;
}

const isMonitor = (entry: unknown): entry is GlimraMonitor =>
  isRecord(entry) && typeof entry['id'] === 'string' && typeof entry['name'] === 'string' && typeof entry['monitor_thumbnail'] === 'string';

/** Entries of another shape are left out. */
export async function fetchAvailableMonitors(): Promise<GlimraMonitor[]> {
  const reply = await getJsonWithToken(availableMonitorsUrl());
  const monitors = isRecord(reply) ? reply['monitors'] : undefined;
  if (!Array.isArray(monitors)) throw new Error(`The reply holds no monitors: ${JSON.stringify(reply)}`);
  return monitors.filter(isMonitor).map((monitor) => ({ ...monitor, primary: monitor.primary === true }));
}

export const useStorageInfo = () => useQuery({ queryKey: ['glimraStorageInfo'], queryFn: fetchStorageInfo });
export const useMemoryInfo = () => useQuery({ queryKey: ['glimraMemoryInfo'], queryFn: fetchMemoryInfo });
export const useAvailableMonitors = () => useQuery({ queryKey: ['glimraAvailableMonitors'], queryFn: fetchAvailableMonitors, initialData: [] as GlimraMonitor[], initialDataUpdatedAt: 0 });
