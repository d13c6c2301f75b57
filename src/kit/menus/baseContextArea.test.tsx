/*
 * Mounts context areas under `RootProvider`, fires clicks and keys at them, and reads from the DOM
 * whether the popup is there, where it stands and what holds the focus. The cases follow one
 * popup's life: opening, placing, then closing. An area listens to the document only while it is
 * open, through an effect that runs after the opening, so a test that goes on to close a popup
 * awaits `settle` or a `userEvent` call first. Listeners put on `document` or `window` show how
 * far an event travels before the area stops it.
 */
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { BaseContextArea, type BaseContextAreaProps } from './baseContextArea';
import { ClassicMenu } from './classicMenu';
import { LeftClickContextArea, RightClickContextArea } from './contextAreas';

// Without this, `getByTestId` would look for the library's default attribute and find none of the
// ids used here.
configure({ testIdAttribute: 'data-test-id' });
// Unmounting runs the effect cleanup of an area left open, so its document listeners cannot
// swallow clicks of the next test. Restoring the mocks gives the page's root its own measures
// back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The given props are spread last, so a test can replace the default menu or test id. The name
 * keeps the ids of two areas in one test apart.
 */
function Area({ name, ...props }: Partial<BaseContextAreaProps> & { name: string }) {
  return (
    <BaseContextArea data-test-id={`area-${name}`} menu={<span data-test-id={`popup-${name}`}>menu of {name}</span>} {...props}>
      {name}
    </BaseContextArea>
  );
}

const area = (name: string) => screen.getByTestId(`area-${name}`);
/**
 * Presence is enough of a test, as the popup is mounted only while the area is open.
 */
const isOpen = (name: string) => screen.queryByTestId(`popup-${name}`) !== null;
/**
 * The area tells a right click by `button === 2`, so the event must carry it. The result is false
 * when a handler prevented the browser's default.
 */
const rightClick = (element: Element) => fireEvent.contextMenu(element, { button: 2 });

// finishes the effect that lays the page listeners after an opening
const settle = () => act(() => Promise.resolve());

describe('BaseContextArea opening', () => {
  it.each([
    ['left only', { openOnLeftClick: true }, [true, false]],
    ['right only', { openOnRightClick: true }, [false, true]],
    ['both', { openOnLeftClick: true, openOnRightClick: true }, [true, true]],
  ])('opens with %s on the buttons it is set to', async (_name, props, [byLeft, byRight]) => {
    const { unmount } = render(<Area name="row" {...props} />, { wrapper: RootProvider });
    fireEvent.click(area('row'));
    expect(isOpen('row')).toBe(byLeft);
    // The second half needs an area that was never opened, and two areas of one name would make
    // `getByTestId` throw.
    unmount();
    render(<Area name="row" {...props} />, { wrapper: RootProvider });
    rightClick(area('row'));
    expect(isOpen('row')).toBe(byRight);
  });

  it('marks the open area, keeps the opening click from the page and the browser menu off a right click', () => {
    const pageClicks = vi.fn();
    // React handles the click at its root container, below `document`, so an opening click stopped
    // there never gets to this listener.
    document.addEventListener('click', pageClicks);
    render(<Area name="row" openOnLeftClick openOnRightClick />, { wrapper: RootProvider });
    fireEvent.click(area('row'));
    document.removeEventListener('click', pageClicks);
    expect(pageClicks).not.toHaveBeenCalled();
    expect(area('row').classList.contains('open')).toBe(true);
    expect(rightClick(area('row'))).toBe(false);
  });

  it('reports every opening and every closing', async () => {
    const onMenuOpen = vi.fn();
    render(<Area name="row" openOnLeftClick onMenuOpen={onMenuOpen} />, { wrapper: RootProvider });
    fireEvent.click(area('row'));
    await settle();
    // A click on the open area is an opening again, not a closing: `openAt` stops it before the
    // document listener sees it and reports true a second time. Only the click on the body reports
    // false.
    fireEvent.click(area('row'));
    fireEvent.click(document.body);
    expect(onMenuOpen.mock.calls).toEqual([[true], [true], [false]]);
  });
});

describe('BaseContextArea placing', () => {
  // the area at 100,200, 40×20 in a 1024×768 window; the popup measures 0×0 here
  it.each([
    ['below the area, centred on it', false, 'translate(120px, 220px)'],
    ['at the click point, with followMouse', true, 'translate(300px, 150px)'],
  ])('puts the popup %s', async (_name, followMouse, transform) => {
    // a window of no size, as the page's root measures here, would have the popup flipped and shifted
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1024);
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(768);
    render(<Area name="row" openOnLeftClick placement="bottom" followMouse={followMouse} />, { wrapper: RootProvider });
    // The rectangle has to be in place before the click, as the popup is measured once it opens.
    // Below and centred gives x = 100 + 40 / 2 = 120 and y = 200 + 20 = 220; with `followMouse`
    // the reference is a point without size, so the popup stands at 300, 150 itself.
    vi.spyOn(area('row'), 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 200, 40, 20));
    fireEvent.click(area('row'), { clientX: 300, clientY: 150 });
    // The test id sits on the menu's content; its parent is the popup element that carries the
    // transform and `data-placement`.
    const popup = screen.getByTestId('popup-row').parentElement!;
    // the positioner measures and places after the popup is drawn
    await waitFor(() => expect(popup.style.transform).toBe(transform));
    expect(popup.dataset['placement']).toBe('bottom');
  });

  // The profiler calls back once for each commit in its tree. An area that kept its element in
  // state would commit a second time on mounting, which adds up in a list of many areas.
  it('is drawn in one commit when it mounts', () => {
    const commits = vi.fn();
    render(
      <Profiler id="area" onRender={commits}>
        <Area name="row" openOnLeftClick />
      </Profiler>,
      { wrapper: RootProvider },
    );
    expect(commits).toHaveBeenCalledOnce();
  });
});

describe('BaseContextArea closing', () => {
  it.each([
    ['a click elsewhere', () => fireEvent.click(document.body)],
    ['a right click elsewhere', () => rightClick(document.body)],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
  ])('closes on %s, and keeps a closing click from the rest of the page', async (_name, outside) => {
    const onMenuOpen = vi.fn();
    const windowEvents = vi.fn();
    render(<Area name="row" openOnLeftClick onMenuOpen={onMenuOpen} />, { wrapper: RootProvider });
    fireEvent.click(area('row'));
    await settle();
    // The area closes from a listener on `document` and stops the event there, so `window`, the
    // next step up, must hear nothing. The Escape case sends no event that these two listeners
    // take.
    window.addEventListener('click', windowEvents);
    window.addEventListener('contextmenu', windowEvents);
    outside();
    window.removeEventListener('click', windowEvents);
    window.removeEventListener('contextmenu', windowEvents);
    expect(isOpen('row')).toBe(false);
    expect(onMenuOpen).toHaveBeenLastCalledWith(false);
    expect(windowEvents).not.toHaveBeenCalled();
  });

  it('ignores other keys and a second Escape', async () => {
    const onMenuOpen = vi.fn();
    render(<Area name="row" openOnLeftClick onMenuOpen={onMenuOpen} />, { wrapper: RootProvider });
    fireEvent.click(area('row'));
    await settle();
    fireEvent.keyDown(document.body, { key: 'Enter' });
    expect(isOpen('row')).toBe(true);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // The first Escape sets `open` to false and the effect cleanup removes the key listener, so
    // this one has nobody to report a second false.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onMenuOpen.mock.calls).toEqual([[true], [false]]);
  });

  it('lets a left click through a right-click area, closing an open popup elsewhere', async () => {
    render(
      <>
        <Area name="tile" openOnLeftClick />
        <RightClickContextArea data-test-id="area-row" menu={<span data-test-id="popup-row" />}>
          row
        </RightClickContextArea>
      </>,
      { wrapper: RootProvider },
    );
    fireEvent.click(area('tile'));
    await settle();
    // An area without `openOnLeftClick` has no click handler, so the click goes up to the
    // document, where the open tile takes it as an outside click.
    fireEvent.click(area('row'));
    expect([isOpen('tile'), isOpen('row')]).toEqual([false, false]);
  });

  it.each([
    [true, [false, true]],
    [false, [true, true]],
  ])('opening a second area with singleOpening %s leaves the first open: %j', async (singleOpening, expected) => {
    render(
      <>
        <Area name="first" openOnLeftClick />
        <Area name="second" openOnLeftClick singleOpening={singleOpening} />
      </>,
      { wrapper: RootProvider },
    );
    fireEvent.click(area('first'));
    await settle();
    // With `singleOpening` this click reaches the document: the first area closes on it, while the
    // second recognises it as its own opening event and stays. Without it the click is stopped on
    // the way and the first area never learns of it, hence true and true.
    fireEvent.click(area('second'));
    await settle();
    expect([isOpen('first'), isOpen('second')]).toEqual(expected);
    // the area spent its one pass on its own opening click: the next one closes it
    fireEvent.click(document.body);
    expect(isOpen('second')).toBe(false);
  });

  it('runs a menu entry and then closes; a disabled entry leaves the popup open', async () => {
    const handler = vi.fn();
    const menu = <ClassicMenu menuItems={[{ text: 'Open folder', handler }, { text: 'Update', disabled: true }]} />;
    render(
      <LeftClickContextArea data-test-id="area-row" menu={menu}>
        row
      </LeftClickContextArea>,
      { wrapper: RootProvider },
    );
    await userEvent.click(area('row'));
    // the menu took the focus on its first entry: a key runs it and leaves the menu to the next click
    await userEvent.keyboard('{Enter}');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).not.toBeNull();
    // An enabled entry lets its click travel on after the handler, and the area's document
    // listener closes the popup on it.
    await userEvent.click(screen.getByRole('menuitem', { name: 'Open folder' }));
    expect(handler).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click(area('row'));
    // The menu stops a disabled entry's click before the document, so the area sees no outside
    // click.
    await userEvent.click(screen.getByRole('menuitem', { name: 'Update' }));
    expect(screen.queryByRole('menu')).not.toBeNull();
  });

  // Focus goes back to the opener only if the popup still holds it at the closing. Escape and a
  // chosen entry leave it inside the menu, so it returns to Options; a real click on Elsewhere has
  // moved it there before the click event arrives.
  it.each([
    ['Escape', 'Options', () => userEvent.keyboard('{Escape}')],
    ['a chosen entry', 'Options', () => userEvent.click(screen.getByRole('menuitem', { name: 'Rename' }))],
    ['a click elsewhere', 'Elsewhere', () => userEvent.click(screen.getByRole('button', { name: 'Elsewhere' }))],
  ])('closed by %s, the popup leaves the focus on %s', async (_name, focused, closeIt) => {
    const menu = <ClassicMenu menuItems={[{ text: 'Rename', handler: vi.fn() }]} />;
    render(
      <>
        <button type="button">Elsewhere</button>
        <LeftClickContextArea menu={menu}>
          <button type="button">Options</button>
        </LeftClickContextArea>
      </>,
      { wrapper: RootProvider },
    );
    // The first Tab lands on Elsewhere, the second on Options. The opener must really hold the
    // focus, because the area notes the active element as it opens.
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Rename' }));
    await closeIt();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: focused }));
  });

  it('removes its page listeners when it goes away while open', async () => {
    const onMenuOpen = vi.fn();
    const { unmount } = render(<Area name="row" openOnLeftClick onMenuOpen={onMenuOpen} />, { wrapper: RootProvider });
    fireEvent.click(area('row'));
    await settle();
    // Going away is not a closing: the cleanup only removes the listeners, so no false is
    // reported, neither now nor on the click below.
    unmount();
    fireEvent.click(document.body);
    expect(onMenuOpen.mock.calls).toEqual([[true]]);
  });
});
