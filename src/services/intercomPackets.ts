// The stored form of the cross-window bus: one key per packet, the lock and
// the once table, all kept in the storage that every window of the client
// shares.

export const intercomStorageKeys = {
  /** The name every packet key starts with. */
  packets: 'intercom',
  lock: 'intercom_lock',
  once: 'intercom_once',
} as const;

const packetKeyPrefix = `${intercomStorageKeys.packets}:`;

/** The part of the shared storage that the bus uses. */
export type IntercomStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** One cross-window packet as it is stored; the field names are the stored JSON keys. */
export interface IntercomPacket {
  id: string | null;
  name: string;
  origin: string;
  timestamp: number;
  payload: unknown;
  allowSelf: boolean;
}

/**
 * Each packet has a key of its own that only its sender ever writes, and only
 * once: the windows see each other's writes late, so a value that two of them
 * rewrote would keep just one of their packets.
 */
export function packetKey(origin: string, sequence: number): string {
  return `${packetKeyPrefix}${origin}:${sequence}`;
}

export function isPacketKey(key: string): boolean {
  return key.startsWith(packetKeyPrefix);
}

/** Every packet key the storage holds now. */
export function storedPacketKeys(storage: IntercomStorage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index);
    if (key !== null && isPacketKey(key)) keys.push(key);
  }
  return keys;
}

function isPacket(value: unknown): value is IntercomPacket {
  if (typeof value !== 'object' || value === null) return false;
  const packet = value as Record<string, unknown>;
  return (
    typeof packet['name'] === 'string' &&
    typeof packet['origin'] === 'string' &&
    typeof packet['timestamp'] === 'number' &&
    Number.isFinite(packet['timestamp']) &&
    (packet['id'] === null || packet['id'] === undefined || typeof packet['id'] === 'string')
  );
}

/** The packet a stored text holds, or null when it holds none. */
export function readPacket(text: string): IntercomPacket | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPacket(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
