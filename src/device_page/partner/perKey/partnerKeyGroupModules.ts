// The key-group expanders of the partner per-key keyboards, by the names the
// family table gives them.

import { keyGroupExpanders } from '../../lighting';

export const partnerKeyGroupModules = {
  dudGe63KeyGroups: keyGroupExpanders.dudGe63KeyGroups,
  dudGs66KeyGroups: keyGroupExpanders.dudGs66KeyGroups,
  dudGs65KeyGroups: keyGroupExpanders.keyboardB,
  dudGt75KeyGroups: keyGroupExpanders.keyboardB4,
  dudTitan18KeyGroups: keyGroupExpanders.keyboardB3,
  dudZ16KeyGroups: keyGroupExpanders.dudZ16KeyGroups,
  dudZ16Z17KeyGroups: keyGroupExpanders.keyboardA2,
  dud99KeysKeyGroups: keyGroupExpanders.keyboardA3,
  dudStealth14KeyGroups: keyGroupExpanders.keyboardC,
  dudGt77KeyGroups: keyGroupExpanders.keyboardA,
} as const;
