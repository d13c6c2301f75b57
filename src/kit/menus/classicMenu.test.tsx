/*
 * Renders the list menu on its own, without a context area, and checks which entry holds the
 * focus, which handlers run and which clicks get out. A click listener on `document` stands in for
 * a surrounding area, which would close on a click that reaches it. Both the menu and its items
 * are under test, since the menu picks the handler and the item turns keys into calls of it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { ClassicMenu, type ClassicMenuOption } from './classicMenu';
import { ClassicMenuRedItem } from './classicMenuItems';

// A menu left over from an earlier test would make `getByRole('menu')` find two and throw.
afterEach(cleanup);

function renderMenu(menuItems: ClassicMenuOption[]) {
  render(<ClassicMenu menuItems={menuItems} />, { wrapper: RootProvider });
  return screen.getByRole('menu');
}

/**
 * A string name must match the whole accessible name, so icons with text count as part of it.
 */
const entry = (text: string) => screen.getByRole('menuitem', { name: text });

describe('ClassicMenu', () => {
  // the first entry is disabled, so the walk starts at the second and passes over the fourth
  const walkItems = (): ClassicMenuOption[] => [
    { text: 'Rename', disabled: true },
    { text: 'Duplicate' },
    { text: 'Export' },
    { text: 'Share', disabled: true },
    { text: 'Delete', component: ClassicMenuRedItem },
  ];

  it('focuses the first enabled entry when it appears', () => {
    renderMenu(walkItems());
    expect(document.activeElement).toBe(entry('Duplicate'));
  });

  // The enabled entries are Duplicate, Export and Delete, and the focus starts at index 0. Down
  // gives (0 + 1 + 3) % 3 = 1, Export; from Delete, (2 + 1 + 3) % 3 = 0 is Duplicate again. Up
  // starts with (0 - 1 + 3) % 3 = 2, Delete. The fourth step shows that the walk goes on after the
  // turn.
  it.each([
    ['ArrowDown', ['Export', 'Delete', 'Duplicate', 'Export']],
    ['ArrowUp', ['Delete', 'Export', 'Duplicate', 'Delete']],
  ])('moves the focus with %s over the enabled entries, round the ends', async (key, expected) => {
    renderMenu(walkItems());
    const visited: string[] = [];
    for (let step = 0; step < expected.length; step += 1) {
      await userEvent.keyboard(`{${key}}`);
      visited.push(document.activeElement!.textContent!);
    }
    expect(visited).toEqual(expected);
  });

  it('leaves disabled entries out of the focus order and marks them', () => {
    renderMenu(walkItems());
    // The -1 does two jobs: it takes the entry out of the Tab order, and the menu's arrow keys
    // skip entries by it.
    expect(entry('Rename')).toHaveProperty('tabIndex', -1);
    expect(entry('Rename').getAttribute('aria-disabled')).toBe('true');
    expect(entry('Export').tabIndex).toBe(0);
  });

  // A key calls the handler straight from the item's key listener and no click event arises, so
  // the page counts 0. This is why a surrounding area stays open after Enter.
  it.each([
    ['a click', (element: HTMLElement) => userEvent.click(element), 1],
    ['Enter', async (element: HTMLElement) => { element.focus(); await userEvent.keyboard('{Enter}'); }, 0],
    ['Space', async (element: HTMLElement) => { element.focus(); await userEvent.keyboard(' '); }, 0],
  ])('runs an enabled entry\'s handler once, with no arguments, on %s; only a click reaches the page', async (_how, act, pageClickCount) => {
    const handler = vi.fn();
    const pageClicks = vi.fn();
    document.addEventListener('click', pageClicks);
    renderMenu([{ text: 'Open folder', handler }, { text: 'Restore default' }]);
    await act(entry('Open folder'));
    document.removeEventListener('click', pageClicks);
    // The item passes its event to the menu, which must not hand it on to the entry's handler.
    expect(handler).toHaveBeenCalledExactlyOnceWith();
    expect(pageClicks).toHaveBeenCalledTimes(pageClickCount);
  });

  it('keeps Space from scrolling the page', () => {
    renderMenu([{ text: 'Open folder', handler: vi.fn() }]);
    // `fireEvent` returns false when the default action was prevented.
    expect(fireEvent.keyDown(entry('Open folder'), { key: ' ' })).toBe(false);
  });

  // Keys made of the text alone would clash here. The option type leaves `onClick` out, hence the
  // cast; the menu sets its own `onClick` after the spread fields, so the stray one is replaced.
  it('keeps two entries of one text apart and hands an entry its other fields, but not its own onClick', async () => {
    const handlers = [vi.fn(), vi.fn()];
    const stray = vi.fn();
    renderMenu([
      { text: 'Remove', handler: handlers[0], 'data-test-id': 'remove-first', className: 'first' },
      { text: 'Remove', handler: handlers[1], ...({ onClick: stray } as object) },
    ]);
    const entries = screen.getAllByRole('menuitem', { name: 'Remove' });
    expect(entries).toHaveLength(2);
    expect([entries[0]!.getAttribute('data-test-id'), entries[0]!.classList.contains('first')]).toEqual(['remove-first', true]);
    await userEvent.click(entries[1]!);
    expect([handlers[0]!.mock.calls.length, handlers[1]!.mock.calls.length, stray.mock.calls.length]).toEqual([0, 1, 0]);
  });

  it('runs nothing for a disabled entry and keeps its click from the page', async () => {
    const handler = vi.fn();
    const pageClicks = vi.fn();
    document.addEventListener('click', pageClicks);
    renderMenu([{ text: 'Update', handler, disabled: true }]);
    // The item passes a disabled click on as well; it is the menu that stops it and skips the
    // handler. The key press below ends in the item itself.
    fireEvent.click(entry('Update'));
    fireEvent.keyDown(entry('Update'), { key: 'Enter' });
    document.removeEventListener('click', pageClicks);
    expect(handler).not.toHaveBeenCalled();
    expect(pageClicks).not.toHaveBeenCalled();
  });

  it('draws the icons before and after the text and takes another list element', () => {
    render(<ClassicMenu component="div" menuItems={[{ text: 'Change location', icon: <i>before</i>, rightIcon: <i>after</i> }]} />, {
      wrapper: RootProvider,
    });
    expect(screen.getByRole('menu').tagName).toBe('DIV');
    // The name joins the contents in document order, so it proves that one icon stands before the
    // text and the other after it.
    expect(entry('beforeChange locationafter')).toBeTruthy();
  });
});
