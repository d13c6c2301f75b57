// The recent colours that every colour picker of every window shares: six
// hexadecimal digits each, newest first, under one browser-storage key. Each
// change rereads the stored list first, so a colour another window added in
// the meantime is kept.

import * as ko from 'knockout';
import { LocalStorageKey, localStore } from '../../../services/browserStorage';

/** The first row of the picker and the further panel. */
export const visibleHistorySize = 9;
export const historyCap = visibleHistorySize + 20;

/** The stored list; anything but texts counts as no colour. */
export function storedColorHistory(): string[] {
  const stored = localStore.getArray<unknown>(LocalStorageKey.colorHistory, []);
  return Array.isArray(stored) ? stored.filter((color): color is string => typeof color === 'string') : [];
}

export interface ColorHistory {
  model: ko.ObservableArray<string>;
  add(hex: string): void;
  /** Puts the colours in front in their order; a colour already in the list moves up, and the list keeps its cap. */
  addColors(hexes: readonly string[]): void;
  remove(index: number): void;
  /** Rereads the stored list and notifies even when it has not changed. */
  reload(): void;
  lastCreatedColor(): string | undefined;
}

export function createColorHistory(): ColorHistory {
  const model = ko.observableArray(storedColorHistory());
  const store = (colors: string[]): void => {
    localStore.setArray(LocalStorageKey.colorHistory, colors);
    model(colors);
  };
  return {
    model,
    add(hex) {
      const colors = storedColorHistory();
      if (colors.length >= historyCap) colors.pop();
      store([hex, ...colors]);
    },
    addColors(hexes) {
      store([...new Set([...hexes, ...storedColorHistory()])].slice(0, historyCap));
    },
    remove(index) {
      const colors = storedColorHistory();
      colors.splice(index, 1);
      store(colors);
    },
    // a new list notifies even when it holds the same colours
    reload: () => model(storedColorHistory()),
    lastCreatedColor: () => model()[0],
  };
}
