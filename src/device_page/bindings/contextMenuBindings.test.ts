// @vitest-environment jsdom
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $ } from '../../kit/dialogs/jqueryUi';
import './contextMenuBindings';

const rightClick = (element: Element) => $(element).trigger($.Event('contextmenu', { pageX: 10, pageY: 10, button: 2 }));
const menusShown = () => document.querySelectorAll('.context-menu-list').length;

describe('the card menu binding', () => {
  afterEach(() => {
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
});
