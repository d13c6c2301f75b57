// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

// each case loads the bindings afresh, so that the menus' widget is not in yet when the page binds
async function freshPage(markup: string, data: object) {
  // The bindings' loader keeps its state in module variables (kept menus, kept click, whether the
  // widget is in), so the registry is emptied before the imports. Knockout and jQuery come after
  // the reset as well, so that the test and the bindings share one instance of each.
  vi.resetModules();
  const ko = await import('knockout');
  const { $ } = await import('../../kit/dialogs/jqueryUi');
  const { menusReady } = await import('./contextMenuBindings');
  // With animations off, jQuery effects reach their end state at once, so a menu's display is
  // settled when the rows are read.
  $.fx.off = true;
  document.body.innerHTML = markup;
  ko.applyBindings(data, document.body.firstElementChild!);
  // The document outlives the reset modules, so an open menu is hidden and the nodes are cleaned
  // before the markup goes.
  cleanUp = () => {
    $('.context-menu-list').trigger('contextmenu:hide');
    ko.cleanNode(document.body);
    document.body.innerHTML = '';
  };
  return { ko, $, menusReady };
}
/**
 * Does nothing until a page is made, so the hook can still run when a case fails before that.
 */
let cleanUp = () => undefined as void;

/**
 * The event has to be cancelable, or preventDefault would leave defaultPrevented false, and it has
 * to bubble to reach a plain listener on the document.
 */
const rightClick = (element: Element, at = { x: 10, y: 10 }) =>
  element.dispatchEvent(new MouseEvent('contextmenu', { clientX: at.x, clientY: at.y, button: 2, bubbles: true, cancelable: true }));
/**
 * Reads the rows of the menus not hidden by their inline style; with no menu in the document the
 * answer is an empty list.
 */
const shownRows = () =>
  [...document.querySelectorAll<HTMLElement>('.context-menu-list')].filter((menu) => menu.style.display !== 'none').flatMap((menu) => [...menu.querySelectorAll('.context-menu-item')].map((row) => row.textContent));

const configurations = [{ name: 'Default' }, { name: 'FPS' }];
const railMarkup = `
  <ul id="rail" data-bind="contextmenu: menu, foreach: configurations">
    <li class="hasContextMenu"><span data-bind="text: name"></span><button class="cog" data-bind="openContextmenu: true">⚙</button></li>
  </ul>`;

describe('the menus before their widget is in', () => {
  // The arrow looks cleanUp up when the hook runs; passing the variable itself would register the
  // initial empty function for good.
  afterEach(() => cleanUp());

  it.each([
    ['a right click on an entry', (entry: HTMLElement) => rightClick(entry)],
    ["a left click on an entry's cog", (entry: HTMLElement) => entry.querySelector<HTMLElement>('.cog')!.click()],
  ])('open on %s made before then, once it comes, with the clicked entry', async (_case, click) => {
    const remove = vi.fn();
    const { $, menusReady } = await freshPage(railMarkup, { configurations, menu: { items: { remove: { name: 'Delete', callback: remove } } } });
    // The second entry is used, so a menu opened for the first one would hand over the wrong
    // configuration and fail the case.
    const entry = document.querySelectorAll<HTMLElement>('#rail li')[1]!;
    // Records whether the default was already prevented when the event bubbled up to the document,
    // which is after the loader's capturing listener has run.
    const event = vi.fn((shown: Event) => shown.defaultPrevented);
    document.addEventListener('contextmenu', event);
    click(entry);
    // Nothing has been awaited since the click, so the widget's import is still pending and the
    // click is only kept.
    expect(shownRows()).toEqual([]);
    // Joins the load that the click began, as the loader keeps one promise; when it settles, the
    // menus are registered and the kept click has opened its menu.
    await menusReady();
    expect(shownRows()).toEqual(['Delete']);
    $(document.querySelector('.context-menu-item')!).trigger('mouseup');
    expect(remove.mock.calls).toEqual([[configurations[1]]]);
    // the browser's own menu never opened on the right click
    expect(event.mock.results.every((result) => result.value === true)).toBe(true);
    document.removeEventListener('contextmenu', event);
  });

  it.each([
    ['opens the menu built on demand that a left click asked for', false, ['Play once']],
    ['opens nothing for a click whose element went before then', true, []],
  ])('%s', async (_case, removed, shown) => {
    const itemsFn = vi.fn(() => ({ items: { once: { name: 'Play once', callback: vi.fn() } } }));
    const { ko, menusReady } = await freshPage('<div><button id="playback" data-bind="onDemandContextMenu: { itemsFn: itemsFn }">Play</button></div>', { itemsFn });
    const button = document.getElementById('playback')!;
    button.click();
    // Takes the button out of the document while its click is still kept; on arrival the loader
    // opens a menu only for an element that is still connected.
    if (removed) ko.removeNode(button);
    await menusReady();
    expect(shownRows()).toEqual(shown);
  });

  it('opens the kept menu at the point of its click, with the entries the page had at binding', async () => {
    const items: Record<string, { name: string; callback(): void }> = { remove: { name: 'Delete', callback: vi.fn() } };
    const { menusReady } = await freshPage(railMarkup, { configurations, menu: { items } });
    // Added after binding but before the widget comes. The expected rows hold only Delete, so the
    // entries are those of binding time, although registration with the widget happens later.
    items['rename'] = { name: 'Rename', callback: vi.fn() };
    // The page is not scrolled, so the page coordinates equal these client ones: 140 and 90 come
    // back as the menu's left and top.
    rightClick(document.querySelectorAll('#rail li')[1]!, { x: 140, y: 90 });
    await menusReady();
    const menu = document.querySelector<HTMLElement>('.context-menu-list')!;
    expect([shownRows(), menu.style.left, menu.style.top]).toEqual([['Delete'], '140px', '90px']);
  });

  it('report a widget that does not load once, and load it again with each next click, whose menu opens once it loads', async () => {
    let loads = 0;
    // Unlike vi.mock, doMock is not hoisted, so it must stand before the import it replaces. The
    // factory throws on loads 1 and 2 and gives the real widget on load 3.
    vi.doMock('./contextMenuWidget', async () => {
      loads += 1;
      if (loads <= 2) throw new Error('chunk gone');
      return vi.importActual('./contextMenuWidget');
    });
    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { menusReady } = await freshPage(railMarkup, { configurations, menu: { items: { remove: { name: 'Delete', callback: vi.fn() } } } });
      const [first, second] = document.querySelectorAll('#rail li');
      // The same entry is clicked twice, and each failure clears the loader's promise, so the
      // second click starts a new load. Awaiting does not throw, because the loader handles the
      // rejection itself.
      for (const entry of [first, first]) {
        rightClick(entry!);
        await menusReady();
        expect(shownRows()).toEqual([]);
      }
      rightClick(second!);
      await menusReady();
      // Three clicks make three loads, so waiting for the menus started none of its own. The two
      // failures give one console error, and the menu shown belongs to the third click, since a
      // failed load drops its click.
      expect([loads, shownRows(), failure.mock.calls.length, String(failure.mock.calls[0]?.[0])]).toEqual([3, ['Delete'], 1, expect.stringContaining('Failed to load the context menus')]);
    } finally {
      // Runs even when an expectation fails, so that neither the silenced console nor the failing
      // widget reaches another case.
      failure.mockRestore();
      vi.doUnmock('./contextMenuWidget');
    }
  });
});
