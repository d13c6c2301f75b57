// What the keyboard, mouse and OS-action kinds add to their lists: selecting
// the entries of one code (as a recorded key or button does), and the
// collapsible groups of entries by section that their panels show.

import * as ko from 'knockout';
import { getText } from '../../services/localisation';
import type { KeyAction } from '../macros/keyAction';
import type { ActionKindModel, KindEntry } from './actionKindModel';

export interface EntryGroup {
  sectionName: string;
  actions: KindEntry[];
  expanded: ko.Observable<boolean>;
}

export interface CodeSelection {
  selectActionWithCode(code: number): void;
  unselectActionWithCode(code: number): void;
}

/** Sections a keyboard list never shows. */
const hiddenSections: readonly string[] = ['reserved', 'deprecated', 'non-us', 'exclusive', 'media', 'platformDependent', 'pageSevenOnly'];

export function withCodeSelection(kind: ActionKindModel, codeOf: (entry: KeyAction) => number | undefined): CodeSelection {
  return {
    selectActionWithCode(code) {
      for (const entry of kind.actions()) entry.selected(codeOf(entry) === code);
    },
    unselectActionWithCode(code) {
      for (const entry of kind.actions()) if (codeOf(entry) === code) entry.selected(false);
    },
  };
}

/**
 * The kind's entries in groups by section, in the order the sections first
 * occur; sections whose texts are the same share one group. Opening the
 * dialog expands exactly the groups that hold a selected entry.
 */
export function groupedBySection(kind: ActionKindModel, textKey: string, member: string, leaveOutHidden: boolean) {
  const groups = ko.pureComputed(() => {
    const byText = new Map<string, EntryGroup>();
    for (const entry of kind.actions()) {
      const section = entry.section ?? '';
      if (leaveOutHidden && hiddenSections.includes(section)) continue;
      const sectionName = getText(`${textKey}.${section}`);
      let group = byText.get(sectionName);
      if (!group) {
        group = { sectionName, actions: [], expanded: ko.observable(false) };
        byText.set(sectionName, group);
      }
      group.actions.push(entry);
    }
    return [...byText.values()];
  });
  return {
    [member]: groups,
    toggleActionGroup: (group: EntryGroup) => group.expanded(!group.expanded()),
    onOpen: () => {
      for (const group of groups()) group.expanded(group.actions.some((entry) => entry.selected()));
    },
  };
}
