// The page's dialog widget as the dialogs use it: one widget instance per
// element, fully configured at every show, so nothing of an earlier request
// carries over into the next one.

import { $ } from './jqueryUi';
import { isMarkup, type Markup } from './markup';

export interface DialogButton {
  /** Shown as text. */
  label: string;
  classes: string;
  id?: string;
  disabled?: boolean;
  click: () => void;
}

export interface DialogSettings {
  /** Shown as text; none leaves the title bar empty. */
  title?: string;
  minWidth?: number;
  minHeight?: number;
  /** Absent: the widget's default width, or the minimum width when that is more. */
  width?: number | 'auto';
  height?: number | 'auto';
  modal: boolean;
  closeOnEscape?: boolean;
  classes: string;
  buttons: readonly DialogButton[];
  onOpen?: () => void;
  onClose?: () => void;
  show?: JQueryUI.DialogShowHideOptions;
  hide?: JQueryUI.DialogShowHideOptions;
  position?: JQueryUI.JQueryPositionOptions;
  /** The element (or its selector) the dialog is put into; by default the page's body. */
  appendTo?: Element | string;
}

// the widget's own defaults: a dialog given only a minimum width is that wide, or 300 px
const defaultMinSize = 150;
const defaultWidth = 300;
const centred: JQueryUI.JQueryPositionOptions = { my: 'center', at: 'center', of: window, collision: 'fit' };

/** The element with this id, without reading the id as anything but an id. */
export const byId = (id: string): JQuery => $(document.getElementById(id) ?? []);

/** The elements that a page-written selector finds (never markup made into elements). */
export const bySelector = (selector: string): JQuery => $(document).find(selector);

export const hasDialog = (element: JQuery): boolean => element.length > 0 && element.dialog('instance') !== undefined;

export const dialogFrame = (element: JQuery): JQuery => element.dialog('widget');

export const dialogButtons = (element: JQuery): JQuery => dialogFrame(element).find('.ui-dialog-buttonpane button');

const firstOpenings = new WeakMap<Element, () => void>();

/**
 * Has `prepare` run once, just before the element's dialog first opens (before
 * the widget measures it), such as binding the content a closed dialog does not
 * need; the answer forgets it unrun.
 */
export function beforeFirstOpening(element: Element, prepare: () => void): () => void {
  firstOpenings.set(element, prepare);
  return () => {
    if (firstOpenings.get(element) === prepare) firstOpenings.delete(element);
  };
}

function prepareFirstOpening(element: JQuery): void {
  for (const each of element.toArray()) {
    const prepare = firstOpenings.get(each);
    if (prepare === undefined) continue;
    firstOpenings.delete(each);
    prepare();
  }
}

/** Configures the element's dialog from scratch and opens it; an open dialog takes the new settings in place. */
export function openDialog(element: JQuery, settings: DialogSettings): JQuery {
  prepareFirstOpening(element);
  const minWidth = settings.minWidth ?? defaultMinSize;
  const options: JQueryUI.DialogOptions = {
    autoOpen: false,
    title: settings.title ?? '',
    minWidth,
    minHeight: settings.minHeight ?? defaultMinSize,
    width: settings.width ?? defaultWidth,
    height: settings.height ?? 'auto',
    modal: settings.modal,
    resizable: false,
    closeOnEscape: settings.closeOnEscape ?? true,
    classes: { 'ui-dialog': settings.classes },
    // the widget sets each label as the button's text
    buttons: settings.buttons.map(({ label, classes, id, disabled, click }) => ({
      text: label,
      class: classes,
      ...(id === undefined ? {} : { id }),
      disabled: disabled === true,
      click: () => click(),
    })) as JQueryUI.DialogButtonOptions[],
    open: settings.onOpen ? () => settings.onOpen?.() : undefined,
    close: settings.onClose ? () => settings.onClose?.() : undefined,
    show: settings.show,
    hide: settings.hide,
    position: settings.position ?? centred,
    // the widget takes an element too, though its declared options say only a selector
    appendTo: (settings.appendTo ?? 'body') as string,
  };
  // A closed dialog is built anew: given its settings one by one, the widget
  // measures and places the hidden dialog again at each that concerns its
  // size or place (its buttons too), and once more as it opens. An open one
  // takes them in place, so that it stays on screen.
  if (hasDialog(element) && element.dialog('isOpen') !== true) destroyDialog(element);
  if (hasDialog(element)) {
    // Classes that an earlier request put on the frame by hand (a pending
    // accept, a finished countdown) must not carry over, and the widget adds
    // its class option again only when the value differs from the last one.
    dialogFrame(element).removeClass((_index, current) => current.split(/\s+/).filter((name) => !name.startsWith('ui-')).join(' '));
    element.dialog('option', 'classes', { 'ui-dialog': '' });
    element.dialog('option', options);
  } else {
    element.dialog(options);
  }
  // the widget keeps a minimum width only for a fixed width; an automatic one needs it from the style
  dialogFrame(element).css('min-width', `${minWidth}px`);
  element.dialog('open');
  // A show effect puts back, as it ends, the style the frame had when it
  // began: that undoes any placing done meanwhile (the title bar hidden as it
  // opens, a size that changed), so the dialog is placed again after it.
  if (settings.show !== undefined) {
    dialogFrame(element)
      .promise()
      .done(() => placeAgain(element));
  }
  keepPlaced(element);
  return element;
}

/**
 * Places an open dialog anew where its position option says. Only one on
 * screen: the widget shows a hidden frame to measure it and hides it after,
 * which would leave a frame that is only hidden by its container (a panel not
 * yet shown) hidden for good.
 */
function placeAgain(element: JQuery): void {
  if (!hasDialog(element) || element.dialog('isOpen') !== true || !dialogFrame(element).is(':visible')) return;
  element.dialog('option', 'position', element.dialog('option', 'position') as JQueryUI.JQueryPositionOptions);
}

const placers = new WeakMap<Element, ResizeObserver>();

/**
 * The widget places a dialog once, as it opens; one whose content changes its
 * size after (a font that comes late, a list filled in) is placed again.
 */
function keepPlaced(element: JQuery): void {
  const frame = dialogFrame(element)[0];
  if (!frame || placers.has(frame) || typeof ResizeObserver === 'undefined') return;
  const placer = new ResizeObserver(() => placeAgain(element));
  placer.observe(frame);
  placers.set(frame, placer);
}

/** Closes the element's dialog if it has been opened as one; its close handler runs. */
export function closeDialog(element: JQuery): void {
  if (hasDialog(element)) element.dialog('close');
}

/** Removes the dialog and its overlay at once, without its close handler, so the next show builds it anew. */
export function destroyDialog(element: JQuery): void {
  if (!hasDialog(element)) return;
  const frame = dialogFrame(element)[0];
  if (frame) placers.get(frame)?.disconnect();
  element.dialog('destroy');
}

/** Any dialog of the page on screen, also one that is still fading out. */
export const isAnyDialogVisible = (): boolean => $('.ui-dialog').toArray().some((frame) => $(frame).css('display') !== 'none');

/** Hides the title bar of an open dialog, then sizes and places it again without it. */
export function hideTitleBar(element: JQuery): void {
  dialogFrame(element).find('.ui-dialog-titlebar').hide();
  // setting a size option makes the widget measure and position anew
  element.dialog('option', { height: element.dialog('option', 'height') as number | 'auto' });
}

export function hideTitleBarClose(element: JQuery): void {
  dialogFrame(element).find('.ui-dialog-titlebar-close').hide();
}

/** A slot of the page's markup: the text, unless page-written markup is given for it. */
export function fillSlot(slot: JQuery, text: string | undefined, html?: Markup): void {
  if (isMarkup(html)) slot.html(html.html);
  else slot.text(text ?? '');
}

export function setButtonEnabled(button: JQuery, enabled: boolean): void {
  button.button('option', 'disabled', !enabled);
}

/** Replaces a button's label; always as text, whatever the label holds. */
export function setButtonLabel(button: JQuery, label: string): void {
  button.text(label);
}
