// The menus of the macro editor's event list (of a gap between events, of a
// delay, a key or a mouse button) and the editors in place: a delay's
// milliseconds typed into its label, and a key re-recorded through the hub.

import { getText } from '../../../services/localisation';
import { recordingTimeouts } from '../hubRecording';
import type { MacroEvent } from '../macroEvent';
import { macroEventItem } from '../macroEventItem';
import { MacroEventList } from '../macroEventList';
import { listenToRecording, startRecording, stopRecording } from '../macroRecordingRequests';
import { openPopupMenu, type PopupMenuItem } from './popupMenu';

export interface MenuHooks {
  onShow?(): void;
  onHide?(): void;
  /** The Delete item is under the pointer, or no longer. */
  onDeleteHover?(hovered: boolean): void;
  onDelete(): void;
  onEdit?(): void;
  insertDisabled?: boolean;
  onInsertDelay?(): void;
}

export interface DelayEditHooks {
  before(): void;
  after(value: string): void;
}

export interface KeyEditHooks {
  before(): void;
  /** The key taken last, or nothing when none was pressed. */
  after(key: MacroEvent | undefined): void;
  /** Shows the label of the key just taken. */
  update(label: string): void;
}

const menuClass = 'eventContextMenu';
const longestDelayText = 16;
const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

const pointerOf = (event: MouseEvent) => ({ at: 'pointer' as const, x: event.pageX, y: event.pageY });

function open(event: MouseEvent, items: PopupMenuItem[], hooks: Pick<MenuHooks, 'onShow' | 'onHide'>): void {
  event.preventDefault();
  openPopupMenu({ anchor: event.currentTarget instanceof Element ? event.currentTarget : document.body, placement: pointerOf(event), className: menuClass, items, ...hooks });
}

const deleteItem = (hooks: MenuHooks): PopupMenuItem => ({
  key: 'delete',
  name: getText('common.delete'),
  icon: 'delete',
  callback: hooks.onDelete,
  ...(hooks.onDeleteHover ? { onHover: hooks.onDeleteHover } : {}),
});

const editItem = (hooks: MenuHooks): PopupMenuItem => ({ key: 'edit', name: getText('common.edit'), icon: 'edit', callback: () => hooks.onEdit?.() });

/** The label element of the event entry that the pointer event happened in. */
export function labelElementOf(event: Event): HTMLElement | undefined {
  const target = event.target instanceof Element ? event.target : undefined;
  return (target?.closest('.event')?.querySelector('.label') as HTMLElement | null) ?? undefined;
}

function selectContents(element: HTMLElement): void {
  const range = document.createRange();
  range.selectNodeContents(element);
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/** Puts text in place of the selection inside the element, or after its text. */
function insertText(element: HTMLElement, text: string): void {
  const selection = window.getSelection();
  const range = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : undefined;
  if (!range || !element.contains(range.commonAncestorContainer)) {
    element.textContent = (element.textContent ?? '') + text;
    return;
  }
  range.deleteContents();
  const node = document.createTextNode(text);
  range.insertNode(node);
  range.setStartAfter(node);
  range.collapse(true);
}

export const macroEventMenus = {
  forSeparator(event: MouseEvent, hooks: Pick<MenuHooks, 'insertDisabled' | 'onInsertDelay'>): void {
    open(event, [{ key: 'insertDelay', name: getText('macroEditor.insertDelay'), icon: 'clock', disabled: hooks.insertDisabled === true, callback: () => hooks.onInsertDelay?.() }], {});
  },

  forMouse(event: MouseEvent, hooks: MenuHooks): void {
    open(event, [deleteItem(hooks)], hooks);
  },

  forDelay(event: MouseEvent, hooks: MenuHooks): void {
    open(event, [editItem(hooks), deleteItem(hooks)], hooks);
  },

  forKey(event: MouseEvent, hooks: MenuHooks): void {
    open(event, [editItem(hooks), deleteItem(hooks)], hooks);
  },

  /** Typing digits into the delay's label; Enter, Escape or leaving it finishes. */
  editDelayEvent(event: Event, hooks: DelayEditHooks): void {
    const label = labelElementOf(event);
    if (!label) return;
    hooks.before();
    label.focus();
    selectContents(label);
    const onKeyDown = (key: KeyboardEvent) => {
      if (key.key === 'Enter' || key.key === 'Escape') {
        key.preventDefault();
        label.blur();
        return;
      }
      // characters only: editing keys such as Backspace and the arrows work as ever
      if (key.key.length !== 1 || key.ctrlKey || key.metaKey) return;
      const selected = window.getSelection()?.toString().length ?? 0;
      if (!/^[0-9]$/.test(key.key) || (label.textContent ?? '').length - selected >= longestDelayText) key.preventDefault();
    };
    const onPaste = (paste: ClipboardEvent) => {
      paste.preventDefault();
      insertText(label, digitsOnly(paste.clipboardData?.getData('text') ?? ''));
    };
    const finish = () => {
      label.removeEventListener('keydown', onKeyDown);
      label.removeEventListener('paste', onPaste);
      label.removeEventListener('blur', finish);
      const digits = digitsOnly(label.textContent ?? '')
        .trim()
        .slice(0, longestDelayText);
      hooks.after(digits === '' ? '' : digits.replace(/^0+(?=\d)/, ''));
    };
    label.addEventListener('keydown', onKeyDown);
    label.addEventListener('paste', onPaste);
    label.addEventListener('blur', finish);
  },

  /** Re-records the key of a key event through the hub: the last key pressed before the label is left. */
  editKeyEvent(event: Event, hooks: KeyEditHooks): void {
    const label = labelElementOf(event);
    if (!label) return;
    const presses = new MacroEventList();
    presses.recordingOptions.recordOnly('key', 'down');
    let taken: MacroEvent | undefined;
    let finished = false;
    const show = (text: string) => {
      label.textContent = text;
      selectContents(label);
    };
    const onKeyDown = (key: KeyboardEvent) => key.preventDefault();
    const onKeyUp = () => {
      if (taken) show(macroEventItem(taken).label());
    };
    const finish = () => {
      if (finished) return;
      finished = true;
      unregister();
      label.removeEventListener('keydown', onKeyDown);
      label.removeEventListener('keyup', onKeyUp);
      label.removeEventListener('blur', onBlur);
      hooks.after(taken);
    };
    const onBlur = () => {
      void stopRecording().catch((error: unknown) => console.error('The hub did not stop recording the key', error));
      finish();
    };
    const unregister = listenToRecording({
      onEvent(recorded) {
        if (finished || !presses.addNewEvent(recorded)) return;
        taken = recorded;
        const text = macroEventItem(recorded).label();
        hooks.update(text);
        show(text);
      },
      onStoppedByHub: finish,
    });
    void startRecording(
      () => {
        if (finished) return;
        hooks.before();
        label.focus();
        selectContents(label);
        label.addEventListener('keydown', onKeyDown);
        label.addEventListener('keyup', onKeyUp);
        label.addEventListener('blur', onBlur);
      },
      recordingTimeouts.inlineKeyEditor,
    ).catch((error: unknown) => {
      console.error('The hub did not start recording the key', error);
      finish();
    });
  },
};
