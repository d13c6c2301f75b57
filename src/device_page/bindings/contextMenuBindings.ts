// The menus of the binding pages, drawn by the context-menu widget:
// `contextmenu` makes a right click on an element of class "hasContextMenu"
// inside the bound element (or on the elements of `selector`) open a menu of
// the items; `openContextmenu` opens the menu of the nearest such element at
// the pointer on a left click (the cog of a list entry); `onDemandContextMenu`
// opens, on a left click, a menu whose entries are built at each opening.
// Each item's action and tests receive the binding data of the element the
// menu was opened on, never the widget's own arguments. The widget itself
// loads late (contextMenuWidgetLoad.ts).

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';
import { openMenuAt, whenWidgetIn } from './contextMenuWidgetLoad';

export { loadMenuIconsWhenIdle, menusReady } from './contextMenuWidgetLoad';

export interface ContextMenuItem<Data = unknown> {
  /** The shown text (as text, never markup). */
  name: string;
  icon?: string;
  callback(data: Data): void;
  /** True greys the entry out. */
  disabled?(data: Data): boolean;
  /** True hides the entry. */
  hidden?(data: Data): boolean;
}

export interface ContextMenuOptions<Data = unknown> {
  items: Record<string, ContextMenuItem<Data>>;
  /** The elements that open the menu; by default those of class "hasContextMenu" inside the bound element. */
  selector?: string;
  /** The opening mouse button; by default "right". */
  trigger?: 'right' | 'left';
  /** Classes of the menu's own list, so that code and styles can find it. */
  className?: string;
  position?: (options: { $menu: JQuery; $trigger: JQuery }, x: number, y: number) => void;
}

/** What `itemsFn` of an on-demand menu builds at each opening. */
export interface OnDemandMenu<Data = unknown> {
  items: Record<string, ContextMenuItem<Data>>;
  className?: string;
  /** Shown as the menu's title when `className` holds "dataMenuTitle". */
  title?: string;
}

export interface OnDemandContextMenuOptions<Data = unknown> {
  itemsFn: () => OnDemandMenu<Data>;
  /** By default the bound element itself. */
  selector?: string;
  /** "top": the menu's bottom-left corner at the anchor's top-left one; "bottom": its top-left corner at the anchor's bottom-left one. */
  position?: 'top' | 'bottom';
}

/** The widget calls an item's functions on the element the menu was opened on, wrapped by jQuery. */
type Trigger = JQuery | HTMLElement;

interface PluginRoot {
  $menu: JQuery;
  $trigger: JQuery;
  items: Record<string, { $node?: JQuery }>;
}

interface ContextMenuPluginItem {
  name: string;
  icon?: string;
  callback: (this: Trigger) => void;
  disabled: (this: Trigger) => boolean;
  visible: (this: Trigger, key: string, root: PluginRoot) => boolean;
}

const hiddenEntryClass = 'hiddenFromMenu';
const tooltipBoxSelector = '.ui-tooltip';

/** Numbers the bindings' own classes and event namespaces. */
let lastScope = 0;

/** A class of the element's own, so that a selector finds it whatever its id. */
function scopeClassOf(element: HTMLElement): string {
  lastScope += 1;
  const scope = `context-menu-scope-${lastScope}`;
  element.classList.add(scope);
  return scope;
}

const dataOf = <Data>(trigger: Trigger): Data => ko.dataFor(trigger instanceof Element ? trigger : (trigger.get(0) as Element)) as Data;

// the layout's items are never handed over: the widget keeps and changes what it is given
function pluginItems<Data>(items: Record<string, ContextMenuItem<Data>>): Record<string, ContextMenuPluginItem> {
  return Object.fromEntries(
    Object.entries(items).map(([key, item]) => [
      key,
      {
        name: item.name,
        ...(item.icon === undefined ? {} : { icon: item.icon }),
        callback(this: Trigger) {
          item.callback(dataOf<Data>(this));
        },
        disabled(this: Trigger) {
          return item.disabled?.(dataOf<Data>(this)) ?? false;
        },
        visible(this: Trigger, entryKey: string, root: PluginRoot) {
          const hidden = item.hidden?.(dataOf<Data>(this)) ?? false;
          root.items[entryKey]?.$node?.toggleClass(hiddenEntryClass, hidden);
          return !hidden;
        },
      },
    ]),
  );
}

ko.bindingHandlers['contextmenu'] = {
  init(element: HTMLElement, valueAccessor: () => ContextMenuOptions) {
    const options = valueAccessor();
    const selector = options.selector ?? `.${scopeClassOf(element)} .hasContextMenu`;
    const trigger = options.trigger ?? 'right';
    // the entries are taken as they are at binding, whenever the widget comes
    whenWidgetIn(element, {
      selector,
      trigger,
      options: {
        items: pluginItems(options.items),
        ...(options.className ? { className: options.className } : {}),
        ...(options.position ? { position: options.position } : {}),
      },
    });
    // a tooltip left open would stand over the menu; the cog's opening is an event of the widget's library, so it listens there
    lastScope += 1;
    const namespace = `contextmenu.menuBinding${lastScope}`;
    $(element).on(namespace, () => document.querySelectorAll(tooltipBoxSelector).forEach((box) => box.remove()));
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => $(element).off(namespace));
  },
};

ko.bindingHandlers['openContextmenu'] = {
  init(element: HTMLElement) {
    element.addEventListener('click', (event) => {
      const owner = element.closest('.hasContextMenu');
      if (!owner) return;
      event.preventDefault();
      event.stopPropagation();
      openMenuAt(owner, { x: event.pageX, y: event.pageY });
    });
  },
};

/** Places the menu's border box against the anchor, whatever margins the menu's styles give it. */
function placedAt(position: OnDemandContextMenuOptions['position']) {
  if (!position) return {};
  return {
    position({ $menu, $trigger }: { $menu: JQuery; $trigger: JQuery }) {
      const anchor = $trigger.offset() ?? { top: 0, left: 0 };
      const parent = $menu.offsetParent().offset() ?? { top: 0, left: 0 };
      const margin = (side: 'top' | 'left') => Number.parseFloat($menu.css(`margin-${side}`)) || 0;
      const edge = position === 'top' ? anchor.top - ($menu.outerHeight() ?? 0) : anchor.top + ($trigger.outerHeight() ?? 0);
      $menu.css({ top: edge - margin('top') - parent.top, left: anchor.left - margin('left') - parent.left });
    },
  };
}

ko.bindingHandlers['onDemandContextMenu'] = {
  init(element: HTMLElement, valueAccessor: () => OnDemandContextMenuOptions) {
    const { itemsFn, selector: given, position } = valueAccessor();
    const selector = given ?? `.${scopeClassOf(element)}`;
    whenWidgetIn(element, {
      selector,
      trigger: 'left',
      options: {
        build() {
          const menu = itemsFn();
          const items = pluginItems(menu.items ?? {});
          // an opening without entries opens nothing
          if (Object.keys(items).length === 0) return false;
          return {
            items,
            ...(menu.className ? { className: menu.className } : {}),
            ...placedAt(position),
            events: {
              show(this: JQuery, root: PluginRoot) {
                const shown = itemsFn();
                if (shown.className?.includes('dataMenuTitle') && shown.title) root.$menu.filter('.dataMenuTitle').attr('data-menutitle', shown.title);
              },
            },
          };
        },
      },
    });
  },
};
