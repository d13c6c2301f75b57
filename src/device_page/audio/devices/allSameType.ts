// Whether the records of a selection are all of one kind: a multi-zone colour
// selection shows one common colour only then.

import { isRecord } from '../../../services/utilities/isRecord';

const typeOf = (value: unknown): unknown => (isRecord(value) ? value['type'] : undefined);

/** True for an empty record; values without a `type` count as of the same type. */
export function allSameType(record: Readonly<Record<string, unknown>>): boolean {
  const values = Object.values(record);
  if (values.length === 0) return true;
  const first = typeOf(values[0]);
  return values.every((value) => typeOf(value) === first);
}
