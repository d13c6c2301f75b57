/*
 * Binds a small tab row with its bodies into the test document and drives it by clicks and key
 * presses. The tests read the active class across the whole page, so a tab and its body have to
 * move together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boundPage, removeBoundPage } from './testing/boundPage';
import './tabsBinding';

afterEach(() => removeBoundPage());

/**
 * Two items are tabs; the third has no `data-tab-body`. The second also holds a link inside a
 * span, which is not a direct child and so is not wired.
 */
const markup = `
  <ul data-bind="tabs: { activeCssClass: 'current', onAnySelection: selected }">
    <li data-tab-body="gear" class="current"><a>Gear</a></li>
    <li data-tab-body="apps"><span><a>Apps inside a span</a></span><a>Apps</a></li>
    <li><a>No body</a></li>
  </ul>
  <div id="gear" class="current"></div><div id="apps"></div>`;

describe('tabs', () => {
  const page = (selected?: () => void) => boundPage(markup, { selected });
  // Matches come in document order, the tab before its body. A body gives its id, while a tab
  // gives the joined text of its links, hence 'Apps inside a spanApps'.
  const active = (root: HTMLElement) => [...root.querySelectorAll('.current')].map((element) => element.id || element.textContent);
  const link = (root: HTMLElement, text: string) => [...root.querySelectorAll('a')].find((anchor) => anchor.textContent === text)!;

  it('moves the active class to the clicked tab and its body, and tells of every selection', () => {
    const selected = vi.fn();
    const root = page(selected);
    link(root, 'Apps').click();
    // `[[]]` means one call without arguments.
    expect([active(root), selected.mock.calls]).toEqual([['Apps inside a spanApps', 'apps'], [[]]]);
    // the active tab clicked again stays active and is told again
    link(root, 'Apps').click();
    expect([active(root), selected.mock.calls.length]).toEqual([['Apps inside a spanApps', 'apps'], 2]);
  });

  it('wires only the links directly inside the tabs present when bound, and needs no selection callback', () => {
    const root = page();
    link(root, 'Apps inside a span').click();
    link(root, 'No body').click();
    const late = document.createElement('li');
    late.dataset['tabBody'] = 'apps';
    late.innerHTML = '<a>Late</a>';
    root.querySelector('ul')!.append(late);
    link(root, 'Late').click();
    // Listeners are attached only while binding, so the item added later has none.
    expect(active(root)).toEqual(['Gear', 'gear']);
  });

  it('is a tab list for the keyboard: Tab reaches the chosen tab, the arrows and Enter choose', () => {
    const selected = vi.fn();
    const root = page(selected);
    const tabStops = () => [...root.querySelectorAll<HTMLElement>('[role="tab"]')].map((tab) => [tab.textContent, tab.tabIndex, tab.getAttribute('aria-selected')]);
    expect([root.querySelector('ul')!.getAttribute('role'), tabStops()]).toEqual([
      'tablist',
      [
        ['Gear', 0, 'true'],
        ['Apps', -1, 'false'],
      ],
    ]);
    const press = (text: string, key: string) => link(root, text).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    press('Gear', 'ArrowRight');
    expect([active(root), document.activeElement?.textContent, tabStops()[1]]).toEqual([['Apps inside a spanApps', 'apps'], 'Apps', ['Apps', 0, 'true']]);
    press('Apps', 'End');
    // Apps is already last, so End stays on it and the right arrow wraps: (1 + 1) % 2 is 0, which
    // is Gear.
    press('Apps', 'ArrowRight');
    expect(active(root)).toEqual(['Gear', 'gear']);
    press('Gear', 'Tab');
    press('Gear', 'Enter');
    // Both arrows, End and Enter count, even where the tab was already active; Tab is left to the
    // browser.
    expect(selected.mock.calls.length).toBe(4);
  });
});
