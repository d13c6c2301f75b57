// The loading of the context-menu widget, apart from the menu bindings. The
// widget loads once the page is idle after its start, or with the first click
// that asks for a menu, whichever comes first; until it is in, the menus are
// kept, with the last click that asked for one, and handed to the widget when
// it comes, so that the click opens its menu then. A load that fails is
// reported once and forgotten, so that the next click asks again.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';

interface ContextMenuPlugin {
  (options: Record<string, unknown>): void;
  (operation: 'destroy', selector: string): void;
}

const plugin = (): { contextMenu: ContextMenuPlugin } => $ as unknown as { contextMenu: ContextMenuPlugin };
const openMenuOf = (element: Element, at: { x: number; y: number }) => ($(element) as unknown as { contextMenu(position: { x: number; y: number }): void }).contextMenu(at);

/** A menu for the widget: what opens it, and the rest of what the widget is given for it. */
export interface MenuRegistration {
  selector: string;
  trigger: 'right' | 'left';
  options: Record<string, unknown>;
}

const waitingMenus = new Set<MenuRegistration>();
/** The last click that asked for a menu before the widget came; it opens its menu when the widget does. */
let waitingClick: { element: Element; at: { x: number; y: number } } | undefined;
let widget: Promise<void> | undefined;
let widgetIn = false;
let failureReported = false;

const register = ({ selector, trigger, options }: MenuRegistration) => plugin().contextMenu({ ...options, selector, trigger });

function widgetArrived(): void {
  widgetIn = true;
  document.removeEventListener('contextmenu', keepClick, true);
  document.removeEventListener('click', keepClick, true);
  for (const menu of waitingMenus) register(menu);
  waitingMenus.clear();
  const click = waitingClick;
  waitingClick = undefined;
  if (click?.element.isConnected) openMenuOf(click.element, click.at);
}

function widgetFailed(error: unknown): void {
  // the click that asked opens nothing; the menus stay kept and the next click asks again
  widget = undefined;
  waitingClick = undefined;
  if (failureReported) return;
  failureReported = true;
  console.error('Failed to load the context menus; the next click that asks for a menu tries again', error);
}

/** Settles once the widget is in, or its load failed (and was reported). */
function loadWidget(): Promise<void> {
  widget ??= import('./contextMenuWidget').then(widgetArrived, widgetFailed);
  return widget;
}

/** A click on an element that a waiting menu opens on: kept, and the widget asked for. */
function keepClick(event: MouseEvent): void {
  const trigger = event.type === 'contextmenu' ? 'right' : 'left';
  const target = event.target instanceof Element ? event.target : undefined;
  const element = target && [...waitingMenus].flatMap((menu) => (menu.trigger === trigger ? (target.closest(menu.selector) ?? []) : []))[0];
  if (!element) return;
  // the page's own handlers still see the click; the browser's menu does not open on it
  event.preventDefault();
  openMenuAt(element, { x: event.pageX, y: event.pageY });
}

/** Opens the element's menu at the point, at once when the widget is in, else when it comes. */
export function openMenuAt(element: Element, at: { x: number; y: number }): void {
  if (widgetIn) return openMenuOf(element, at);
  waitingClick = { element, at };
  void loadWidget();
}

/**
 * Registers the menu with the widget at once when it is in, else keeps it until the widget comes; the menu goes with
 * the element, from the widget or from the kept ones.
 */
export function whenWidgetIn(element: HTMLElement, menu: MenuRegistration): void {
  if (widgetIn) register(menu);
  else {
    if (waitingMenus.size === 0) {
      document.addEventListener('contextmenu', keepClick, true);
      document.addEventListener('click', keepClick, true);
    }
    waitingMenus.add(menu);
  }
  ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
    // the widget takes an object as a menu to create, so the removal is asked by name
    if (!waitingMenus.delete(menu) && widgetIn) plugin().contextMenu('destroy', menu.selector);
  });
}

/**
 * Loads the menus' widget and their icon font once the page is idle. The browser fetches a font only when a text
 * first needs it, so the first menu would otherwise show for a frame or more without its icons.
 */
export function loadMenuIconsWhenIdle(): void {
  requestIdleCallback(() => {
    // a font that does not load leaves the icons out, as it would when a menu asked for it
    void loadWidget().then(() => (widgetIn ? document.fonts.load('1em context-menu-icons').catch(() => undefined) : undefined));
  });
}

/** Settles once the menus' widget is in, or its load failed, loading it if nothing has yet. */
export const menusReady = (): Promise<void> => loadWidget();
