// What the macro editor's event list does on the user's pointer: a press and
// its release light up together, a gap takes a delay, a delay is edited or
// deleted, a key is re-recorded or deleted with its release, a mouse button
// deleted with its pair. Deleted entries play their animation first. Nothing
// reacts while a recording runs.

import { eventTypes } from '../../deviceConfigConstants';
import type { EditableMacro } from '../editableMacro';
import type { MacroEvent } from '../macroEvent';
import type { MacroEventItem } from '../macroEventItem';
import { asDisplayed, type DisplayedMacroEvent } from './macroEventDisplay';
import { macroEventMenus } from './macroEventMenus';

export interface EventListHost {
  selectedMacro(): EditableMacro | undefined;
  currentlyRecording(): boolean;
  readonly maxEvents: number;
}

const deletingClass = 'deleting';
const pairedEventHoverClass = 'pairedEventHover';

/** The menu is still closing when its item runs; an editor that takes the focus starts once it has. */
const afterMenu = (start: () => void) => void setTimeout(start, 0);

const setOn = (items: readonly (MacroEventItem | undefined)[], member: 'highlight' | 'contextMenuOpened' | 'editing', value: boolean) => {
  for (const item of items) asDisplayed(item)?.[member](value);
};

/** The entry elements of the list in the order of its events. */
function entryElements(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('#macroEvents .event')];
}

/** Marks what goes, then removes it once the first of their animations has ended. */
function deleteAnimated(remove: () => void): void {
  const going = entryElements().filter((element) => element.classList.contains('pairedHover'));
  if (going.length === 0) {
    remove();
    return;
  }
  let removed = false;
  const onEnd = () => {
    if (removed) return;
    removed = true;
    for (const element of going) element.removeEventListener('animationend', onEnd);
    remove();
  };
  for (const element of going) {
    element.addEventListener('animationend', onEnd);
    element.classList.add(deletingClass);
  }
}

export function macroEventsList(host: EventListHost) {
  const eventsOf = () => host.selectedMacro()?.eventsModel;

  /** The event entries just before the event and just before its pair, while the pointer is on Delete. */
  function markBefore(items: readonly (MacroEventItem | undefined)[], marked: boolean): void {
    const list = eventsOf()?.events() ?? [];
    const elements = entryElements();
    for (const item of items) {
      const index = item ? list.indexOf(item) : -1;
      elements[index - 1]?.classList.toggle(pairedEventHoverClass, marked);
    }
  }

  function editDelay(item: DisplayedMacroEvent, event: Event): void {
    const macro = host.selectedMacro();
    const old = item.label();
    macroEventMenus.editDelayEvent(event, {
      before() {
        item.contextMenuOpened(false);
        item.editing(true);
      },
      after(value) {
        item.editing(false);
        if (value === '' || value === old) {
          // the label shows the delay as it was, whatever was typed
          item.label.valueHasMutated();
          return;
        }
        item.update?.(value);
        macro?.eventsModel.recordingOptions.update('custom');
        macro?.hasEditorChanged.markModified();
      },
    });
  }

  function editKey(item: DisplayedMacroEvent, event: Event): void {
    const macro = host.selectedMacro();
    const list = macro?.eventsModel;
    if (!macro || !list) return;
    const pair = list.correspondingEventFor(item);
    const both = [item, pair];
    const labels = both.map((entry) => entry?.label());
    macroEventMenus.editKeyEvent(event, {
      before() {
        setOn(both, 'contextMenuOpened', false);
        setOn(both, 'editing', true);
      },
      update(label) {
        for (const entry of both) entry?.label(label);
      },
      after(key?: MacroEvent) {
        setOn(both, 'editing', false);
        if (!key) {
          both.forEach((entry, index) => entry?.label(labels[index] ?? ''));
          return;
        }
        list.update(item, key);
        macro.hasEditorChanged.markModified();
      },
    });
  }

  function deleteEvent(item: DisplayedMacroEvent): void {
    const macro = host.selectedMacro();
    const list = macro?.eventsModel;
    if (!list) return;
    if (item.type === eventTypes.delay) {
      deleteAnimated(() => {
        list.recordingOptions.update('custom');
        list.removeEvent(item);
      });
      return;
    }
    const pair = list.correspondingEventFor(item);
    setOn([list.previousDelayEvent(item), pair && list.previousDelayEvent(pair), list.delayAtStartAfterRemoving(item, pair)], 'contextMenuOpened', true);
    deleteAnimated(() => list.removeEvent(item));
  }

  function menuOf(item: DisplayedMacroEvent, withPair: boolean) {
    const pair = withPair ? eventsOf()?.correspondingEventFor(item) : undefined;
    return {
      onShow: () => setOn([item, pair], 'contextMenuOpened', true),
      onHide: () => {
        setOn([item, pair], 'contextMenuOpened', false);
        markBefore([item, pair], false);
      },
      ...(withPair ? { onDeleteHover: (hovered: boolean) => markBefore([item, pair], hovered) } : {}),
      onDelete: () => deleteEvent(item),
    };
  }

  return {
    eventFunctions: {
      onHover(item: MacroEventItem): void {
        if (host.currentlyRecording()) return;
        setOn([item, eventsOf()?.correspondingEventFor(item)], 'highlight', true);
      },
      onLoseFocus(item: MacroEventItem): void {
        setOn([item, eventsOf()?.correspondingEventFor(item)], 'highlight', false);
      },
    },

    /** The menu of the gap before the item. */
    separatorContextMenu(item: MacroEventItem, event: MouseEvent): void {
      const list = eventsOf();
      if (host.currentlyRecording() || !list) return;
      macroEventMenus.forSeparator(event, {
        insertDisabled: !list.canAddDelayEventBefore(item) || list.events().length >= host.maxEvents,
        onInsertDelay() {
          list.insertDelayEventBefore(item);
          list.recordingOptions.update('custom');
        },
      });
    },

    /** A right click opens the event's menu; a double click its editor. */
    eventContextMenu(item: MacroEventItem, event: MouseEvent): void {
      const shown = asDisplayed(item);
      if (host.currentlyRecording() || !shown) return;
      const doubleClick = event.type === 'dblclick';
      if (shown.type === eventTypes.delay) {
        if (doubleClick) editDelay(shown, event);
        else macroEventMenus.forDelay(event, { ...menuOf(shown, false), onEdit: () => afterMenu(() => editDelay(shown, event)) });
      } else if (shown.type === eventTypes.key) {
        if (doubleClick) editKey(shown, event);
        else macroEventMenus.forKey(event, { ...menuOf(shown, true), onEdit: () => afterMenu(() => editKey(shown, event)) });
      } else if (shown.type === eventTypes.mouseButton && !doubleClick) {
        macroEventMenus.forMouse(event, menuOf(shown, true));
      }
    },
  };
}

export type MacroEventsList = ReturnType<typeof macroEventsList>;
