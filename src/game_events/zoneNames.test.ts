/*
 * Pins the zone name table at its edges and where the wording changes: index 0 is "one", so
 * "twenty-one" is index 20, and a failed lookup gives '' or -1.
 */
import { describe, expect, it } from 'vitest';
import { numberedZoneLabels, zoneIdStringToNumber, zoneNumberToId } from './zoneNames';

describe('numbered zone names', () => {
  it('run from "one" to "one-hundred-three" and back', () => {
    expect(numberedZoneLabels.length).toBe(103);
    expect([0, 19, 20, 40, 98, 99, 100, 102].map(zoneNumberToId)).toEqual(['one', 'twenty', 'twenty-one', 'forty-one', 'ninety-nine', 'one-hundred', 'one-hundred-one', 'one-hundred-three']);
    expect([zoneNumberToId(-1), zoneNumberToId(103), zoneIdStringToNumber('twenty-one'), zoneIdStringToNumber('logo')]).toEqual(['', '', 20, -1]);
  });
});
