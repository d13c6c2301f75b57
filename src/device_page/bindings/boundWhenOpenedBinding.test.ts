import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { byId, closeDialog, openDialog } from '../../kit/dialogs/dialogWidget';
import '../../kit/dialogs/testing/jsdomLayout';
import { logMessage } from '../../services/platformFacts';
import './boundWhenOpenedBinding';
import { boundPage, removeBoundPage } from './testing/boundPage';

vi.mock('../../services/platformFacts', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/platformFacts')>()), logMessage: vi.fn(async () => undefined) }));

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

  it('opens a dialog whose content fails to bind, and logs the failure with the dialog’s id', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    boundPage('<div id="Chooser" style="display: none" data-bind="boundWhenOpened: true"><!-- ko with: chooser --><p data-bind="text: name"></p><i data-bind="text: missing.name"></i><!-- /ko --></div>', { chooser: { name: 'Pellix 3' } });
    const opened = vi.fn();
    open(opened);
    expect([opened.mock.calls.length, byId('Chooser').dialog('isOpen'), text()]).toEqual([1, true, 'Pellix 3']);
    const logged = expect.stringMatching(/^The content of #Chooser could not be bound: .*missing/s);
    expect([error.mock.calls, vi.mocked(logMessage).mock.calls]).toEqual([[[logged]], [[logged]]]);
  });
});
