// A configuration's name as the keyboard keeps it: character codes of its
// printable characters (32 to 126) in `name.characters`, zeros after them,
// as many as the list has places (at most `places`). The codes go into the
// list in place, without telling its subscribers: the keyboard's copy of the
// name is no edit of the configuration.

import * as ko from 'knockout';
import type { SettingsTree } from '../../configuration';
import { nodeAt } from '../settingsNodes';

const [firstPrintable, lastPrintable] = [32, 126];

export function printableCodes(name: string, places: number): number[] {
  const codes = [...name].map((character) => character.codePointAt(0) ?? 0).filter((code) => code >= firstPrintable && code <= lastPrintable).slice(0, places);
  return [...codes, ...Array.from({ length: places - codes.length }, () => 0)];
}

/** The conversion of the configuration's name into `name.characters`; nothing to do where the settings have no such list. */
export function nameConverter(settings: () => SettingsTree | undefined, name: () => string, places?: number): () => void {
  return () => {
    const characters = nodeAt(settings(), 'name.characters');
    if (!ko.isObservableArray(characters)) return;
    const list = characters.peek() as number[];
    printableCodes(name(), Math.min(places ?? list.length, list.length)).forEach((code, index) => {
      list[index] = code;
    });
  };
}
