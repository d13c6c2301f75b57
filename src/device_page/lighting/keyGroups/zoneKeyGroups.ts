// The zone groups of the zone devices (two partner laptops' light zones, a
// single-zone light, a partner monitor, a mouse pad and the Tarsk 600 mice),
// as zone numbers from 0. Zone layouts have no layout variants.

import { expanderModule, groupTable, type GroupTableSource, type KeyGroupExpanderModule } from './keyGroupExpander';

const member = (groups: Record<string, string>): { groups: GroupTableSource; module: KeyGroupExpanderModule } => {
  const table = groupTable(groups);
  return { groups: table, module: expanderModule(table) };
};

export const zoneKeyGroups = {
  laptopZones5: member({ everything: '0-4' }),
  laptopZones24: member({
    everything: '0-23',
    left: '0-11',
    right: '12-23',
    top: '11, 10, 9, 8, 7, 19, 20, 21, 22, 23',
    bottomLeft: '0-6',
    topLeft: '7-11',
    bottomRight: '12-18',
    topRight: '19-23',
  }),
  laptopZones35: member({ everything: '0-34', left: '0-17', right: '18-34' }),
  singleZone: member({ everything: '0', left: '0', right: '0' }),
  // the front face and its five rows of eight zones go by names of the monitor's own
  monitor52: member({ one: '0-7', two: '8-15', three: '16-23', four: '24-31', five: '32-39', front: '0-39', top: '40-51', everything: '0-51' }),
  // the Tarsk 600's wheel (0), logo (1) and the three side zones down each flank
  mouseZones8: member({ everything: '0-7', logo: '1', top: '0, 1', left: '2-4', right: '5-7' }),
  mousePad12: member({ everything: '0-11', left: '11, 0, 1', right: '5, 6, 7', top: '8, 9, 10', bottom: '2, 3, 4', middles: '0, 3, 6, 9', corners: '1, 2, 4, 5, 7, 8, 10, 11' }),
} as const;

/** The partner monitors' and light bars' zones. */
export const partnerZoneGroups = {
  dudMlcZoneGroups: member({ everything: '0-103', one: '0-7', two: '8-15', three: '16-23', four: '24-31', five: '32-39', front: '0-39', top: '40-63', bottom: '64-103' }),
  // zone 14, in the middle of the bar, belongs to neither half
  dudGe76LightBarGroups: member({ everything: '0-28', left: '0-13', right: '15-28' }),
  dudGe68LightBarGroups: member({ everything: '0-52', left: '0-26', right: '27-52' }),
  // the three-zone bars (the AMG's, the Raider 18's and the Stealth 18's) share one table
  dudStealth18AmgLightBarGroups: member({ everything: '0-2' }),
  // the Stealth 18 1833's one zone answers to "everything" only, unlike the single zone above that also stands for either side
  dudSingleLightBarGroups: member({ everything: '0' }),
  // the GT76's 24 zones along the top, in two halves, and its two below
  dudGt76LightBarGroups: member({ everything: '0-25', left: '0-11', right: '12-23', top: '0-23', bottom: '24, 25' }),
  dudGe78LightBarGroups: member({ everything: '0-54', left: '0-27', right: '28-54' }),
} as const;
