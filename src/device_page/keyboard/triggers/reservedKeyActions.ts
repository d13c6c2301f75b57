// The reserved keys of the D800 (its Circle macro keys and its logo key) and
// of the partner laptops (their combo keys and logo key), each named by the
// label lookup in the layout region that prints those labels. Built once,
// when this module is first loaded; every call answers the same list.

import type { KeyActionSource } from '../../macros';
import { dudRegionMapA } from '../../partner';
import { getLabelForCodeInRegion } from '../../../services/keys/keyLabelService';
import { keystraD800RegionMap, type KeyboardRegionMap } from './regionMaps';

const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, index) => first + index);

interface ReservedKeyEntry extends KeyActionSource {
  hidCode: number;
}

function entriesOf(codes: readonly number[], region: number, map: KeyboardRegionMap): readonly ReservedKeyEntry[] {
  const label = (code: number): string => getLabelForCodeInRegion(code, region, map.macrokeyMap) || '';
  return Object.freeze(codes.map((hidCode) => ({ fullKeyname: label(hidCode), hidCode })));
}

const d800Entries = entriesOf([...range(232, 237), 239], 0, keystraD800RegionMap);
const partnerLabelRegion = 3;
const partnerEntries = entriesOf(range(233, 243), partnerLabelRegion, dudRegionMapA);

export const keystraD800ReservedKeyActions = { actions: () => d800Entries };

export const partnerReservedKeyActions = {
  actions: () => partnerEntries,
  labelForCode: (code: number): string | false => getLabelForCodeInRegion(code, partnerLabelRegion, dudRegionMapA.macrokeyMap),
};
