/*
 * Drives `installFieldKeys` with synthetic key events on real inputs under a fresh root. `field`
 * focuses the input it adds, so the root's focusin listener records the starting value; `press`
 * then sends a key and returns the event, whose cancelled state tells whether the key was used up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFieldKeys } from './fieldKeys';

describe('the keys of the typing fields', () => {
  let root: HTMLElement;
  let uninstall: () => void;
  beforeEach(() => {
    root = document.body.appendChild(document.createElement('div'));
    uninstall = installFieldKeys(root);
  });
  afterEach(() => {
    uninstall();
    root.remove();
  });

  const field = (markup = '<input type="text" value="1.8">') => {
    root.insertAdjacentHTML('beforeend', markup);
    const input = root.lastElementChild as HTMLInputElement;
    input.focus();
    return input;
  };
  const press = (target: HTMLElement, key: string) => {
    // Without bubbling the Enter listener, which waits on the root, would hear nothing; without
    // `cancelable` a cancelled key would still read as not cancelled.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  it('leave the field on Enter, with the key used up', () => {
    const typed = field();
    const left: string[] = [];
    typed.addEventListener('blur', () => left.push(typed.value));
    typed.value = '2.4';
    expect([press(typed, 'Enter').defaultPrevented, left, document.activeElement === typed]).toEqual([true, ['2.4'], false]);
  });

  it.each([
    ['a widget that takes Enter itself', '<input type="text">', true],
    ['a combo box, whose Enter picks an entry', '<input type="text" role="combobox">', false],
    ['a field that cannot be typed in', '<input type="text" readonly>', false],
    ['a check box', '<input type="checkbox">', false],
  ])('leave Enter to %s', (_case, markup, widgetTakes) => {
    const input = field(markup);
    // This listener sits on the input itself, so it runs before the root's Enter listener, which
    // then finds the key cancelled and leaves the focus alone.
    if (widgetTakes) input.addEventListener('keydown', (event) => event.preventDefault());
    const event = press(input, 'Enter');
    expect([document.activeElement === input, event.defaultPrevented]).toEqual([true, widgetTakes]);
  });

  it('put back on Escape the value the field had when it was entered or last took one, keeping the Escape from the dialog around it', () => {
    const typed = field();
    const heard: string[] = [];
    typed.addEventListener('input', () => heard.push(typed.value));
    const dialogSaw: string[] = [];
    // Stands in for a dialog. It listens while the event bubbles, so an Escape stopped in the
    // root's capture phase never gets here.
    root.addEventListener('keydown', (event) => dialogSaw.push(event.key));
    typed.value = '9';
    const first = press(typed, 'Escape');
    expect([typed.value, heard, first.defaultPrevented, dialogSaw]).toEqual(['1.8', ['1.8'], true, []]);

    // nothing to put back: the Escape is the dialog's
    press(typed, 'Escape');
    typed.value = '2.4';
    // The change event makes 2.4 the remembered value, so the next Escape turns 3 into 2.4 and not
    // into 1.8.
    typed.dispatchEvent(new Event('change', { bubbles: true }));
    typed.value = '3';
    press(typed, 'Escape');
    expect([typed.value, dialogSaw]).toEqual(['2.4', ['Escape']]);
  });
});
