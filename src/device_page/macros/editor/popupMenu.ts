// A menu that opens where the user asked for it (at the pointer, above or
// below a button) and is taken down when it closes, on the page's
// context-menu widget. Every text in it is shown as text.

import { $ } from '../../../kit/dialogs/jqueryUi';
import { escapeHtml } from '../../../kit/dialogs';
import 'jquery-contextmenu';
import 'jquery-contextmenu/dist/jquery.contextMenu.css';

export interface PopupMenuItem {
  key: string;
  name: string;
  icon?: string;
  disabled?: boolean;
  className?: string;
  callback(): void;
  /** Told when the pointer enters and leaves the item. */
  onHover?(hovered: boolean): void;
}

export type MenuPlacement = { at: 'pointer'; x: number; y: number } | { at: 'above' | 'below'; element: Element };

export interface PopupMenuOptions {
  /** The element the menu belongs to, in the page the menu opens on. */
  anchor: Element;
  placement: MenuPlacement;
  className: string;
  title?: string;
  items: readonly PopupMenuItem[];
  onShow?(): void;
  onHide?(): void;
}

interface MenuState {
  $menu: JQuery;
  items: Record<string, { $node?: JQuery }>;
}

interface ContextMenuPlugin {
  contextMenu(options: Record<string, unknown>): void;
  contextMenu(operation: 'destroy', selector: string): void;
}

const plugin = (): ContextMenuPlugin => $ as unknown as ContextMenuPlugin;

let lastMenu = 0;

function placeMenu(placement: MenuPlacement, menu: JQuery, x: number, y: number): void {
  if (placement.at === 'pointer') {
    menu.css({ top: y, left: x });
    return;
  }
  const box = placement.element.getBoundingClientRect();
  const top = placement.at === 'above' ? box.top + window.scrollY - (menu.outerHeight() ?? 0) : box.bottom + window.scrollY;
  menu.css({ top, left: box.left + window.scrollX });
}

export function openPopupMenu(options: PopupMenuOptions): void {
  lastMenu += 1;
  const marker = `popup-menu-anchor-${lastMenu}`;
  const selector = `.${marker}`;
  // the widget opens a menu by a context-menu event on its element: an element of its own, so that the
  // event reaches no handler of the page (the element the user clicked may open menus itself)
  const trigger = document.createElement('span');
  trigger.className = `popupMenuAnchor ${marker}`;
  trigger.hidden = true;
  (options.anchor.ownerDocument ?? document).body.append(trigger);
  const items: Record<string, unknown> = {};
  if (options.title !== undefined) {
    items['menuTitle'] = { type: 'html', html: `<span class="menuTitle">${escapeHtml(options.title)}</span>` };
    items['menuTitleSeparator'] = '---------';
  }
  for (const item of options.items) {
    items[item.key] = {
      name: item.name,
      ...(item.icon === undefined ? {} : { icon: item.icon }),
      ...(item.className === undefined ? {} : { className: item.className }),
      disabled: () => item.disabled === true,
      callback: () => item.callback(),
    };
  }
  plugin().contextMenu({
    selector,
    trigger: 'none',
    className: options.className,
    items,
    animation: { duration: 0, show: 'show', hide: 'hide' },
    position: (state: MenuState, x: number, y: number) => placeMenu(options.placement, state.$menu, x, y),
    events: {
      show: () => options.onShow?.(),
      activated(state: MenuState) {
        for (const item of options.items) {
          const node = state.items[item.key]?.$node;
          if (!node || !item.onHover) continue;
          node.on('mouseenter', () => item.onHover?.(true)).on('mouseleave', () => item.onHover?.(false));
        }
      },
      hide() {
        options.onHide?.();
        // the widget is still closing this menu: it is taken down once that is done
        setTimeout(() => {
          plugin().contextMenu('destroy', selector);
          trigger.remove();
        }, 0);
      },
    },
  });
  const at = options.placement.at === 'pointer' ? { x: options.placement.x, y: options.placement.y } : { x: 0, y: 0 };
  ($(trigger) as unknown as { contextMenu(position: { x: number; y: number }): void }).contextMenu(at);
}
