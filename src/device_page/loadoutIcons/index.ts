// The rail's loadout icons; loading this module registers `configLoadoutIcons`.

import './configLoadoutIconsBinding';

export { ConfigLoadoutIcons, type ConfigLoadoutIconsProps } from './configLoadoutIcons';
export type { ConfigLoadoutIconsBindingValue } from './configLoadoutIconsBinding';
export { loadoutIconsOf, type LoadoutIcon } from './loadoutIconsOfConfiguration';
