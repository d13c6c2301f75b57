// An app action's id is 32 hexadecimal digits (8-4-4-4-12 with hyphens); a
// hub-action slot keeps it as 16 bytes in text order.

const idPattern = /^(?:[0-9a-f]{32}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;

/** Nothing for text that is no such id: a slot must never carry bytes made of something else. */
export function actionIdToBytes(id: unknown): number[] | undefined {
  if (typeof id !== 'string' || !idPattern.test(id)) return undefined;
  const digits = id.replaceAll('-', '').toLowerCase();
  return Array.from({ length: 16 }, (_, index) => Number.parseInt(digits.slice(index * 2, index * 2 + 2), 16));
}

const groupSizes = [4, 2, 2, 2, 6];

export function bytesToActionId(bytes: readonly number[]): string {
  const hex = bytes.map((byte) => (byte & 0xff).toString(16).padStart(2, '0'));
  let start = 0;
  return groupSizes
    .map((size) => {
      const group = hex.slice(start, start + size).join('');
      start += size;
      return group;
    })
    .join('-');
}

/** Ids are compared in their text form, whatever case they came in. */
export const sameActionId = (left: unknown, right: unknown): boolean => typeof left === 'string' && typeof right === 'string' && left.toLowerCase() === right.toLowerCase();
