import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $ } from '../../kit/dialogs/jqueryUi';
import { buttonOf, frameOf, isOpen, titleOf } from '../../kit/dialogs/testing/dialogDriver';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import '../../kit/dialogs/testing/jsdomLayout';
import { bindScrollWithFixedColumns } from './fixedColumns';
import { openEditConfigDialog, openNewConfigDialog, saveBtnEnabled } from './configurationDialog';

const id = 'ConfigModal';
const pressEnter = () => frameOf(id).trigger($.Event('keydown', { keyCode: 13 }));

describe('configuration dialog', () => {
  let emptyDictionary: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    emptyDictionary = installDictionary({
      common: { cancel: 'Cancel', save: 'Save' },
      deviceConfig: { configDialogTitle: 'New configuration', editConfigDialogTitle: 'Edit configuration' },
    });
    document.body.innerHTML = `<div id="${id}"><input class="name"></div><div class="settingsHasFixed"><div class="fixedSection"></div><div class="fixedSection"></div></div><div id="esportsPlayerWidget"></div>`;
  });
  afterEach(() => {
    if (isOpen(id)) $(`#${id}`).dialog('destroy');
    emptyDictionary();
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it('opens with its title and buttons, ignores Enter until Save is enabled, and saves once per enabling', () => {
    const onSave = vi.fn();
    openNewConfigDialog(onSave);
    expect(titleOf(id)).toBe('New configuration');
    expect(frameOf(id).attr('class')).toContain('configDialog titleLeftButtons');
    expect([$(`#${id}`).dialog('option', 'minWidth'), $(`#${id}`).dialog('option', 'resizable'), $(`#${id}`).dialog('option', 'modal')]).toEqual([472, false, true]);
    pressEnter();
    expect(onSave).not.toHaveBeenCalled();

    saveBtnEnabled(true);
    const save = buttonOf(id, 'Save');
    expect([save.id, save.className.split(' ').includes('positive'), save.disabled]).toEqual(['button-ok', true, false]);
    save.click();
    save.click();
    pressEnter();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(save.disabled).toBe(true);
  });

  it('closes after the save is done on a zero-delay timer, back to the unopened element, and binds the fixed columns', () => {
    saveBtnEnabled(true);
    openEditConfigDialog((done) => done());
    expect(titleOf(id)).toBe('Edit configuration');
    pressEnter();
    expect(isOpen(id)).toBe(true);
    vi.advanceTimersByTime(0);
    expect(isOpen(id)).toBe(false);
    expect($(`#${id}`).dialog('instance')).toBeUndefined();

    const area = document.querySelector<HTMLElement>('.settingsHasFixed')!;
    bindScrollWithFixedColumns();
    area.scrollLeft = 30;
    area.dispatchEvent(new Event('scroll'));
    const sections = [...document.querySelectorAll<HTMLElement>('.fixedSection')].map((section) => section.style.marginLeft);
    expect(sections).toEqual(['-30px', `${-30 + ($('.fixedSection').first().width() ?? 0) + 8}px`]);
    expect(document.getElementById('esportsPlayerWidget')!.style.marginLeft).toBe('-30px');
  });

  it('binds one scroll handler per element however often it is called', () => {
    const area = document.querySelector<HTMLElement>('.settingsHasFixed')!;
    bindScrollWithFixedColumns();
    bindScrollWithFixedColumns();
    const events = ($ as unknown as { _data(element: Element, key: string): { scroll?: unknown[] } })._data(area, 'events');
    expect(events.scroll).toHaveLength(1);
  });
});
