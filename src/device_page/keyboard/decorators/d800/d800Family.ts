// The folders of the D800 family: the base (under its current and its former
// directory name) and the keyboard decorate as the base does; the game
// editions' base and its two editions fix the region to US.

import type { ConfigurationDecorator } from '../../../configuration';
import { decorateBaseKeystraD800 } from './baseKeystraD800';
import { decorateBaseEditionKeystraD800 } from './keystraD800Editions';

const base = (): ConfigurationDecorator => ({ decorate: (configuration) => decorateBaseKeystraD800(configuration) });
const edition = (): ConfigurationDecorator => ({ decorate: (configuration) => decorateBaseEditionKeystraD800(configuration) });

export const d800Decorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  base_keystra_zelk: base,
  base_keystra_d800: base,
  keystra_zelk: base,
  base_gameeda_keystra_zelk: edition,
  gameeda_keystra_zelk: edition,
  gameeda5_keystra_zelk: edition,
};
