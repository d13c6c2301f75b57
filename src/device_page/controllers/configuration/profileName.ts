// The controller keeps its profile's name as a fixed-length list of
// character codes: the printable ASCII characters of the name, then zeros.

import { settingLeaf, type SettingsTree } from '../../configuration';

export function writeProfileName(settings: SettingsTree | undefined, name: string): void {
  const characters = settingLeaf<unknown[]>(settings, 'name.characters');
  const list = characters?.peek();
  if (!characters || !Array.isArray(list)) return;
  const codes = [...name].map((character) => character.codePointAt(0) ?? 0).filter((code) => code >= 32 && code <= 126);
  for (let position = 0; position < list.length; position += 1) list[position] = codes[position] ?? 0;
  characters.valueHasMutated();
}
