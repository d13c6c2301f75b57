// The stored form of the cross-window bus: the packet list, the lock and the
// once table, all kept in the storage that every window of the client shares.

export const intercomStorageKeys = {
  packets: 'intercom',
  lock: 'intercom_lock',
  once: 'intercom_once',
} as const;

/** The part of the shared storage that the bus uses. */
export type IntercomStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** One cross-window packet as it is stored; the field names are the stored JSON keys. */
export interface IntercomPacket {
  id: string | null;
  name: string;
  origin: string;
  timestamp: number;
  payload: unknown;
  allowSelf: boolean;
}

/** What a stored list text holds: the readable packets in list order, and how many elements were not packets. */
export interface PacketListReading {
  packets: IntercomPacket[];
  malformed: unknown[];
}

/**
 * Appends by editing the text, so an emit never pays for parsing the whole
 * list (about 50 seconds of traffic).
 */
export function appendPacketText(listText: string | null, packet: IntercomPacket): string {
  const list = listText ?? '[]';
  const delimiter = list === '[]' ? '' : ',';
  return `${list.slice(0, -1)}${delimiter}${JSON.stringify(packet)}]`;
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

/** Throws when the text is not a JSON list; elements that are not packets are set apart. */
export function readPacketList(listText: string | null): PacketListReading {
  const parsed: unknown = JSON.parse(listText ?? '[]');
  if (!Array.isArray(parsed)) throw new TypeError('the packet list is not a list');
  const reading: PacketListReading = { packets: [], malformed: [] };
  for (const element of parsed) {
    if (isPacket(element)) reading.packets.push(element);
    else reading.malformed.push(element);
  }
  return reading;
}

/**
 * A name for each packet that stays the same at every reading of the list:
 * packets of one sender stamped in the same millisecond are told apart by
 * their order, which never changes because the list is only appended to and
 * clean-ups drop whole milliseconds at a time.
 */
export function packetKeys(packets: readonly IntercomPacket[]): string[] {
  const seen = new Map<string, number>();
  return packets.map((packet) => {
    const stamp = `${packet.origin}|${packet.timestamp}`;
    const ordinal = seen.get(stamp) ?? 0;
    seen.set(stamp, ordinal + 1);
    return `${stamp}|${ordinal}`;
  });
}
