// Values cross the bridge as copies of plain data: records, arrays, text,
// numbers, booleans, dates and byte arrays survive; functions are dropped and
// class instances arrive as records of their own fields. JSON carries it, with
// bytes and dates tagged so they come back as what they were.

const TAG = '__bridgeValue';

type Tagged = { [TAG]: 'bytes'; base64: string } | { [TAG]: 'date'; ms: number };

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function encodeWire(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key: string, current: unknown) {
    const raw = this[key];
    if (raw instanceof Date) return { [TAG]: 'date', ms: raw.getTime() } satisfies Tagged;
    if (raw instanceof Uint8Array) return { [TAG]: 'bytes', base64: bytesToBase64(raw) } satisfies Tagged;
    if (raw instanceof ArrayBuffer) return { [TAG]: 'bytes', base64: bytesToBase64(new Uint8Array(raw)) } satisfies Tagged;
    if (ArrayBuffer.isView(raw)) {
      return { [TAG]: 'bytes', base64: bytesToBase64(new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength)) } satisfies Tagged;
    }
    return current;
  });
}

export function decodeWire(text: string): unknown {
  // most messages carry no tagged value, and reading them without a reviver is much cheaper
  // (a key written with escapes could still spell the tag, so such text takes the full way)
  if (!text.includes(TAG) && !text.includes('\\u')) return JSON.parse(text);
  return JSON.parse(text, (_key, value: unknown) => {
    if (value !== null && typeof value === 'object' && TAG in value) {
      const tagged = value as Tagged;
      if (tagged[TAG] === 'bytes') return base64ToBytes(tagged.base64);
      if (tagged[TAG] === 'date') return new Date(tagged.ms);
    }
    return value;
  });
}

/** A structured copy as the bridge makes it, for hosts that carry values in memory. */
export function wireCopy<T>(value: T): T {
  return value === undefined ? value : (decodeWire(encodeWire(value)) as T);
}
