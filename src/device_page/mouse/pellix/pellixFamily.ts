// The decorators of the Pellix mice by device folder.

import type { ConfigurationDecorator } from '../../configuration';
import { pellix3Decorator, pellix5Decorator } from './pellixWired';

const families: Readonly<Record<string, ConfigurationDecorator>> = {
  pellix_3: pellix3Decorator,
  pellix_5: pellix5Decorator,
};

/** For the registry: each folder's decorator, a module of its own made at its first lookup. */
export const pellixFamilyDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = Object.fromEntries(Object.entries(families).map(([folder, decorator]) => [folder, () => ({ ...decorator })]));
