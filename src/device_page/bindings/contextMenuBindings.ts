// The card menus of the binding pages: `contextmenu` makes a right click on an
// element of class "hasContextMenu" inside the bound element open a menu of
// the items; `openContextmenu` opens the menu of the nearest such element at
// the pointer on a left click. Each item's action and tests receive the
// binding data of the element the menu was opened on.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';
import 'jquery-contextmenu';
import 'jquery-contextmenu/dist/jquery.contextMenu.css';

export interface ContextMenuItem<Data = unknown> {
  name: string;
  icon?: string;
  callback(data: Data): void;
  disabled?(data: Data): boolean;
  hidden?(data: Data): boolean;
}

export interface ContextMenuOptions<Data = unknown> {
  items: Record<string, ContextMenuItem<Data>>;
  /** The menu's own element id, so that code can hide it. */
  className?: string;
  position?: (options: unknown, x: number, y: number) => void;
}

/** The widget calls an item's functions on the element the menu was opened on, wrapped by jQuery. */
type Trigger = JQuery | HTMLElement;

interface ContextMenuPluginItem {
  name: string;
  icon?: string;
  callback: (this: Trigger) => void;
  disabled: (this: Trigger) => boolean;
  visible: (this: Trigger) => boolean;
}

interface ContextMenuPlugin {
  (options: Record<string, unknown>): void;
  (operation: 'destroy', selector: string): void;
}

const plugin = (): { contextMenu: ContextMenuPlugin } => $ as unknown as { contextMenu: ContextMenuPlugin };

let lastMenu = 0;

function pluginItems<Data>(items: Record<string, ContextMenuItem<Data>>): Record<string, ContextMenuPluginItem> {
  const dataOf = (trigger: Trigger): Data => ko.dataFor(trigger instanceof Element ? trigger : (trigger.get(0) as Element)) as Data;
  return Object.fromEntries(
    Object.entries(items).map(([key, item]) => [
      key,
      {
        name: item.name,
        ...(item.icon === undefined ? {} : { icon: item.icon }),
        callback(this: Trigger) {
          item.callback(dataOf(this));
        },
        disabled(this: Trigger) {
          return item.disabled?.(dataOf(this)) ?? false;
        },
        visible(this: Trigger) {
          return !(item.hidden?.(dataOf(this)) ?? false);
        },
      },
    ]),
  );
}

ko.bindingHandlers['contextmenu'] = {
  init(element: HTMLElement, valueAccessor: () => ContextMenuOptions) {
    lastMenu += 1;
    const scope = `context-menu-scope-${lastMenu}`;
    element.classList.add(scope);
    const options = valueAccessor();
    const selector = `.${scope} .hasContextMenu`;
    plugin().contextMenu({
      selector,
      items: pluginItems(options.items),
      ...(options.className ? { className: options.className } : {}),
      ...(options.position ? { position: options.position } : {}),
    });
    // the widget takes an object as a menu to create, so the removal is asked by name
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => plugin().contextMenu('destroy', selector));
  },
};

ko.bindingHandlers['openContextmenu'] = {
  init(element: HTMLElement) {
    element.addEventListener('click', (event) => {
      const owner = element.closest('.hasContextMenu');
      if (!owner) return;
      event.preventDefault();
      event.stopPropagation();
      ($(owner) as unknown as { contextMenu(position: { x: number; y: number }): void }).contextMenu({ x: event.pageX, y: event.pageY });
    });
  },
};
