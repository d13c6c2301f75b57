// How one event shows in the macro editor's list: lit with its pair while the
// pointer is over either, marked while a menu acts on it, and edited in place.

import * as ko from 'knockout';
import { eventTypes } from '../../deviceConfigConstants';
import type { MacroEventItem } from '../macroEventItem';

export interface DisplayedMacroEvent extends MacroEventItem {
  highlight: ko.Observable<boolean>;
  editing: ko.Observable<boolean>;
  contextMenuOpened: ko.Observable<boolean>;
  classes: ko.PureComputed<string>;
}

export function displayedMacroEvent(item: MacroEventItem): DisplayedMacroEvent {
  const highlight = ko.observable(false);
  const editing = ko.observable(false);
  const contextMenuOpened = ko.observable(false);
  const classes = ko.pureComputed(() => {
    const names: string[] = [item.type ?? 'unknown'];
    if ((item.type !== eventTypes.delay && highlight()) || contextMenuOpened()) names.push('pairedHover');
    if (editing()) names.push('editing');
    return names.join(' ');
  });
  return Object.assign(item, { highlight, editing, contextMenuOpened, classes });
}

/** The editor's events are all decorated; a list of another origin reads as one all the same. */
export const asDisplayed = (item: MacroEventItem | undefined): DisplayedMacroEvent | undefined => item as DisplayedMacroEvent | undefined;
