import * as ko from 'knockout';
import { afterEach, describe, expect, it } from 'vitest';
import { byId, closeDialog, openDialog } from '../../kit/dialogs/dialogWidget';
import '../../kit/dialogs/testing/jsdomLayout';
import './boundWhenOpenedBinding';
import { boundPage, removeBoundPage } from './testing/boundPage';

afterEach(() => {
  document.querySelectorAll('.ui-dialog, .ui-widget-overlay').forEach((element) => element.remove());
  removeBoundPage();
});

const dialogMarkup = '<div id="Chooser" style="display: none" data-bind="boundWhenOpened: true"><!-- ko with: chooser --><p data-bind="text: name"></p><!-- /ko --></div>';
const text = () => document.querySelector('#Chooser p')!.textContent;
const open = (onOpen?: () => void) => openDialog(byId('Chooser'), { modal: true, classes: '', buttons: [], ...(onOpen ? { onOpen } : {}) });

describe('a dialog bound when opened', () => {
  it('binds its content with the page’s context as it first opens, before the widget shows it, and only once', () => {
    const name = ko.observable('Pellix 3');
    boundPage(dialogMarkup, { chooser: { name } });
    expect(text()).toBe('');
    const seenAtOpen: string[] = [];
    open(() => seenAtOpen.push(text() ?? ''));
    expect(seenAtOpen).toEqual(['Pellix 3']);
    closeDialog(byId('Chooser'));
    name('Tarsk 100');
    // opened again, the content is not bound a second time (knockout would throw) and follows its model
    open();
    expect(text()).toBe('Tarsk 100');
  });

  it('leaves the content of a page removed before the dialog opened unbound', () => {
    const page = boundPage(dialogMarkup, { chooser: { name: 'Pellix 3' } });
    const dialog = page.querySelector('#Chooser')!;
    ko.cleanNode(page);
    open();
    expect(dialog.querySelector('p')!.textContent).toBe('');
  });
});
