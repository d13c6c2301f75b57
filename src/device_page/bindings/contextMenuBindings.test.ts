// @vitest-environment jsdom
import * as ko from 'knockout';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { $ } from '../../kit/dialogs/jqueryUi';
import { menusReady, type ContextMenuOptions, type OnDemandMenu } from './contextMenuBindings';

/**
 * It must bubble: the binding's tooltip listener sits on the bound element, while the click lands
 * on an entry inside it.
 */
const rightClick = (element: Element) => element.dispatchEvent(new MouseEvent('contextmenu', { clientX: 10, clientY: 10, button: 2, bubbles: true, cancelable: true }));
/**
 * A jQuery event lets the page coordinates be set directly, which the options of a native mouse
 * event don't offer.
 */
const leftClick = (element: Element) => $(element).trigger($.Event('click', { pageX: 10, pageY: 10, button: 0 }));
const closeMenus = () => $('.context-menu-list').trigger('contextmenu:hide');
/**
 * Counts the lists in the document whether hidden or not, so 0 means they are gone, not merely
 * closed.
 */
const menusShown = () => document.querySelectorAll('.context-menu-list').length;
/** The rows of the menu on show (jsdom lays nothing out, so shown means not hidden by style). */
const shownMenu = () => [...document.querySelectorAll<HTMLElement>('.context-menu-list')].find((menu) => menu.style.display !== 'none');
/**
 * Empty when no menu is on show.
 */
const rows = () => [...(shownMenu()?.querySelectorAll<HTMLElement>('.context-menu-item') ?? [])];
/**
 * Compares the whole text, so "Edit" never finds "Edit name". Without a match the result is
 * undefined despite the type, and the caller fails on it.
 */
const rowNamed = (name: string) => rows().find((row) => row.textContent === name)!;
const isShown = (row: HTMLElement) => row.style.display !== 'none';

interface Configuration {
  name: string;
  mutable: boolean;
}

/**
 * Both bindings share the list element: `contextmenu` leaves the descendants to `foreach`, which
 * draws one entry per configuration. Knockout's data for an entry is therefore its configuration,
 * which is what the menu's functions receive.
 */
const rail = (configurations: Configuration[], menu: ContextMenuOptions<Configuration>) => {
  document.body.innerHTML = `
    <ul id="rail" data-bind="contextmenu: menu, foreach: configurations">
      <li class="hasContextMenu" data-bind="text: name"></li>
    </ul>`;
  ko.applyBindings({ configurations, menu }, document.getElementById('rail')!);
  return [...document.querySelectorAll<HTMLElement>('#rail li')];
};

describe('the menu bindings', () => {
  beforeAll(async () => {
    // Without animations a menu's style is final at once, so the tests can assert right after an
    // event.
    $.fx.off = true;
    await menusReady();
  });
  // The menus are closed first because they are looked up in the document, which the last step
  // empties. The nodes are cleaned before that, since replacing the markup alone would not run
  // knockout's dispose callbacks.
  afterEach(() => {
    closeMenus();
    ko.cleanNode(document.body);
    document.body.innerHTML = '';
  });

  it('opens on a right click and is removed with its element, without an error', () => {
    const hide = vi.fn();
    document.body.innerHTML = '<div id="page" data-bind="contextmenu: menu"><div class="hasContextMenu" data-bind="text: name"></div></div>';
    const page = document.getElementById('page')!;
    ko.applyBindings({ name: 'Pellix 3', menu: { items: { hide: { name: 'Hide', callback: hide } } } }, page);
    rightClick(page.querySelector('.hasContextMenu')!);
    expect(menusShown()).toBe(1);

    // the page's teardown disposes of the binding
    expect(() => ko.removeNode(page)).not.toThrow();
    expect(menusShown()).toBe(0);
  });

  describe('on the configuration rail', () => {
    const configurations = [
      { name: 'Default', mutable: false },
      { name: 'FPS', mutable: true },
    ];
    // The keys differ from the shown names, and the tests find rows by name. "Edit" and "Edit
    // name" overlap on purpose, to catch hiding that matches by part of a name.
    const menu = (remove = vi.fn()) => ({
      items: {
        remove: { name: 'Delete', callback: remove, disabled: (configuration: Configuration) => !configuration.mutable },
        edit: { name: 'Edit', callback: vi.fn(), disabled: () => false, hidden: (configuration: Configuration) => !configuration.mutable },
        rename: { name: 'Edit name', callback: vi.fn(), disabled: () => false },
        duplicate: { name: 'Duplicate', callback: vi.fn(), disabled: () => false },
      },
    });

    // Entry 0 is not mutable, so `disabled` and `hidden` both give true: Delete is grey and Edit
    // is gone. Entry 1 is mutable and gets the opposite of both.
    it.each([
      [0, true, false],
      [1, false, true],
    ])('greys Delete out and hides Edit by the configuration of entry %i', (entry, greyed, editShown) => {
      const entries = rail(configurations, menu());
      rightClick(entries[entry]!);
      expect(rowNamed('Delete').classList.contains('context-menu-disabled')).toBe(greyed);
      expect(isShown(rowNamed('Edit'))).toBe(editShown);
      // The class is checked apart from the style because the binding sets it itself on the row,
      // while it only returns the visibility to the widget.
      expect(rowNamed('Edit').classList.contains('hiddenFromMenu')).toBe(!editShown);
      // an entry whose name holds the hidden one's is not hidden with it
      expect(isShown(rowNamed('Edit name'))).toBe(true);
      expect(rowNamed('Edit name').classList.contains('hiddenFromMenu')).toBe(false);
    });

    it('hands the entry action the configuration of the clicked entry, not the menu key', () => {
      const remove = vi.fn();
      const entries = rail(configurations, menu(remove));
      rightClick(entries[1]!);
      // The widget runs an entry on the release of the button, so a mouse-up stands for choosing
      // it.
      $(rowNamed('Delete')).trigger('mouseup');
      // Compares the full argument list, so an extra argument passed on from the widget would fail
      // here too.
      expect(remove.mock.calls).toEqual([[configurations[1]]]);
    });

    it('runs no action of a greyed-out entry', () => {
      const remove = vi.fn();
      const entries = rail(configurations, menu(remove));
      rightClick(entries[0]!);
      $(rowNamed('Delete')).trigger('mouseup');
      expect(remove).not.toHaveBeenCalled();
    });

    it('takes an open tooltip box away before the menu shows', () => {
      const entries = rail(configurations, menu());
      // Added after `rail`, which overwrites the body, and outside the list, as the binding looks
      // for tooltip boxes in the whole document.
      document.body.insertAdjacentHTML('beforeend', '<div class="ui-tooltip">Deploys on save</div>');
      rightClick(entries[0]!);
      expect(document.querySelector('.ui-tooltip')).toBeNull();
      expect(shownMenu()).toBeDefined();
    });

    it('opens the menu of the entry from its cog on a left click', () => {
      const remove = vi.fn();
      document.body.innerHTML = `
        <ul id="rail" data-bind="contextmenu: menu, foreach: configurations">
          <li class="hasContextMenu"><span data-bind="text: name"></span><button class="cog" data-bind="openContextmenu: true">⚙</button></li>
        </ul>`;
      ko.applyBindings({ configurations, menu: menu(remove) }, document.getElementById('rail')!);
      // The menu keeps its default right-button trigger, so this left click opens it through
      // `openContextmenu` alone, which finds the list entry around the second cog.
      document.querySelectorAll<HTMLElement>('.cog')[1]!.click();
      $(rowNamed('Delete')).trigger('mouseup');
      expect(remove.mock.calls).toEqual([[configurations[1]]]);
    });
  });

  describe('built on demand', () => {
    const playback = (menus: OnDemandMenu[]) => {
      // The running call is already counted, so the first call gets menu 0, and calls past the end
      // repeat the last menu. A successful opening calls this twice: once to build the entries,
      // once for the title as the menu shows.
      const itemsFn = vi.fn(() => menus[Math.min(itemsFn.mock.calls.length - 1, menus.length - 1)]!);
      document.body.innerHTML = '<button id="playback" data-bind="onDemandContextMenu: { itemsFn: itemsFn }">Play once</button>';
      const button = document.getElementById('playback')!;
      ko.applyBindings({ itemsFn }, button);
      return { button, itemsFn };
    };
    const entry = (name: string) => ({ name, callback: vi.fn(), disabled: () => false });

    // Three menus serve two openings: the first uses calls 1 and 2, both with one entry. The
    // second builds from call 3, which adds Repeat, and its call 4 gets that same last menu.
    it('builds the entries anew at every opening, on a left click', () => {
      const { button } = playback([
        { items: { once: entry('Play once') } },
        { items: { once: entry('Play once') } },
        { items: { once: entry('Play once'), repeat: entry('Repeat') } },
      ]);
      leftClick(button);
      expect(rows().map((row) => row.textContent)).toEqual(['Play once']);
      closeMenus();
      leftClick(button);
      expect(rows().map((row) => row.textContent)).toEqual(['Play once', 'Repeat']);
    });

    // The title needs both the class and a text: the second row lacks the class, the third the
    // text, and neither menu gets the attribute.
    it.each([
      ['dataMenuTitle wide', 'Playback', 'Playback'],
      ['wide', 'Playback', undefined],
      ['dataMenuTitle', undefined, undefined],
    ])('with the class %s and the title %s gives the menu the title %s', (className, title, shown) => {
      const { button } = playback([{ items: { once: entry('Play once') }, className, ...(title ? { title } : {}) }]);
      leftClick(button);
      expect(shownMenu()?.getAttribute('data-menutitle') ?? undefined).toBe(shown);
    });

    it('opens nothing for a build without entries, and nothing once its element is gone', () => {
      // The empty build uses up one call, as nothing shows. The next call would give an entry, so
      // the last check can't pass merely for want of entries.
      const { button } = playback([{ items: {} }, { items: { once: entry('Play once') } }]);
      leftClick(button);
      expect(shownMenu()).toBeUndefined();
      ko.removeNode(button);
      // Back in the document, the button could be clicked as before, so a menu staying away shows
      // that removal ended the registration.
      document.body.appendChild(button);
      leftClick(button);
      expect(shownMenu()).toBeUndefined();
    });
  });
});
