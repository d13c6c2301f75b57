/*
 * Installs the conventions on a small page before each test and removes them afterwards, then
 * checks them through dispatched key events and the attributes left on links. The page is built
 * before the installation, so its links are handled by the first scan, while links added during a
 * test depend on the mutation observer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDesktopWindowConventions } from './desktopWindowConventions';

describe('the desktop window conventions', () => {
  let uninstall: () => void;

  beforeEach(() => {
    document.body.innerHTML = `
      <p id="text">Some text</p>
      <input id="name" type="text" /><input id="check" type="checkbox" /><textarea id="notes"></textarea><div id="editor" contenteditable="true"></div>
      <a id="placeholder" href="#">Privacy policy</a><a id="web" href="https://www.korvane.example/">Support</a><a id="tab" href="#Settings">Settings</a>`;
    uninstall = installDesktopWindowConventions();
  });
  afterEach(() => {
    // The key listeners sit on the document, which outlives the replaced body; without this they
    // would pile up from test to test.
    uninstall();
    document.body.innerHTML = '';
  });

  // Tells whether a key press was refused. The event must be cancelable for `preventDefault` to
  // count, and must bubble to reach the Enter listener on the document.
  const pressed = (id: string, init: KeyboardEventInit) => {
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    document.getElementById(id)!.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it.each([
    ['outside a field', 'text', { key: 'a', ctrlKey: true }, true],
    ['with the command key', 'text', { key: 'A', metaKey: true }, true],
    ['on a checkbox', 'check', { key: 'a', ctrlKey: true }, true],
    ['in a text field', 'name', { key: 'a', ctrlKey: true }, false],
    ['in a text area', 'notes', { key: 'a', ctrlKey: true }, false],
    ['in an editable element', 'editor', { key: 'a', ctrlKey: true }, false],
    ['with Shift as well', 'text', { key: 'A', ctrlKey: true, shiftKey: true }, false],
    ['without a modifier', 'text', { key: 'a' }, false],
  ])('lets Ctrl+A select only inside what is typed in: pressed %s, refused %s', (_case, id, init, refused) => {
    expect(pressed(id, init)).toBe(refused);
  });

  it('takes the address off the links that only run the page’s code, keeping them links that Tab and Enter reach', () => {
    const link = document.getElementById('placeholder')!;
    const click = vi.fn();
    link.addEventListener('click', click);
    expect([link.getAttribute('href'), link.getAttribute('role'), link.tabIndex]).toEqual([null, 'link', 0]);
    // Only an address of exactly "#" is taken off, so "#Settings" keeps its own.
    expect([document.getElementById('web')!.getAttribute('href'), document.getElementById('tab')!.getAttribute('href')]).toEqual(['https://www.korvane.example/', '#Settings']);
    // Without an address the browser no longer follows the link on Enter, so the document listener
    // cancels the key and clicks the link once.
    expect(pressed('placeholder', { key: 'Enter' })).toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('treats the links that come later, or that get their address later, the same', async () => {
    // The observer is told of the added div, not of the link inside it, so the link is found only
    // by searching within the added element.
    document.body.insertAdjacentHTML('beforeend', '<div id="later"><a href="#">Edit</a></div><a id="bound">Learn more</a>');
    document.getElementById('bound')!.setAttribute('href', '#');
    // Observer callbacks run as microtasks; awaiting a resolved promise lets the one queued by the
    // changes above run first.
    await Promise.resolve();
    expect([...document.querySelectorAll('#later a, #bound')].map((link) => [link.getAttribute('href'), link.getAttribute('role')])).toEqual([
      [null, 'link'],
      [null, 'link'],
    ]);
  });
});
