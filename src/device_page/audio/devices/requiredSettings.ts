// The newer audio decorators attach their widgets only to a settings tree
// that holds every group they need.

import * as ko from 'knockout';
import type { SettingsTree } from '../../configuration';

export const hasSettings = (tree: SettingsTree | undefined, groups: readonly string[]): tree is SettingsTree =>
  tree !== undefined && groups.every((group) => ko.unwrap(tree[group]) !== undefined);
